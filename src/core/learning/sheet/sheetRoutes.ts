import { deleteDownloadedCopy } from '../../content/downloadCheck';
import { itemShareRoute } from '../../content/itemShareRoute';
import { LosslessJson, type JsonValue } from '../../json';
import { ApiEndpoints } from '../../network';
import { parseLocalDateTime } from '../../util/returnEventCompleted';
import type { CalendarEventRequest } from '../../../platform/calendar';
import { navigator, type PushScreen, type ScreenResult } from '../../navigation';
import type { CommonDetailScreenProps } from '../models/CommonDetailScreenProps';
import type { MyLearningDetailsBloc } from '../bloc/MyLearningDetailsBloc';
import type { DummyMyCatelogResponseTable2 } from '../../content/DummyMyCatelogResponseTable2';

type Item = DummyMyCatelogResponseTable2;

/** Opens a screen by its registered name; a name no module registered rejects. */
export const pushScreen: PushScreen = (name, ...props) => navigator.push(name, ...props);

/** What a list opens the details screen of an item with; unnamed options as a plain open. */
export function detailScreenProps(
  item: Item,
  detailsBloc: MyLearningDetailsBloc,
  screenType: CommonDetailScreenProps['screenType'],
  options: {
    contentId?: string;
    listIndex?: number;
    isReschedule?: boolean;
    componentFilters?: Record<string, string>;
  } = {},
): CommonDetailScreenProps {
  return {
    contentId: options.contentId ?? item.contentid,
    objectTypeId: item.objecttypeid,
    detailsBloc,
    table2: item,
    listIndex: options.listIndex ?? 0,
    screenType,
    isReschedule: options.isReschedule ?? false,
    componentFilters: options.componentFilters ?? {},
  };
}

/** The details screen as My Learning opens it. */
export function openDetails(
  contentId: string,
  item: Item,
  detailsBloc: MyLearningDetailsBloc,
  listIndex: number,
  isReschedule: boolean,
): Promise<ScreenResult<'CommonDetailScreen'>> {
  return pushScreen(
    'CommonDetailScreen',
    detailScreenProps(item, detailsBloc, 'MyLearning', { contentId, listIndex, isReschedule }),
  );
}

/** The learner's rating and review of one item; resolves with true after a save or delete. */
export function reviewScreenRoute(
  contentId: string,
  isFromDetails: boolean,
  detailsBloc: MyLearningDetailsBloc,
): Promise<ScreenResult<'ReviewScreen'>> {
  return pushScreen('ReviewScreen', { contentId, isFromDetails, detailsBloc });
}

/** The per-content progress report: the item, its details holder, TrackID and SeqID. */
export function openProgressReport(
  item: Item,
  detailsBloc: MyLearningDetailsBloc,
  trackId: string,
  seqId: string,
): Promise<ScreenResult<'ProgressReport'>> {
  return pushScreen('ProgressReport', { item, detailsBloc, trackId, seqId });
}

const text = (v: JsonValue): string => (v === null ? '' : LosslessJson.textForm(v));

/** Reschedule applies to events scheduled once or in instances. */
export function isReschedulable(item: Item): boolean {
  return item.objecttypeid === 70 && [1, 2].includes(item.eventscheduletype);
}

/** The parent event a reschedule opens the details of. */
export const rescheduleParentId = (item: Item): string => text(item.reschduleparentid);

/** The event's calendar entry, or null when its start or end does not read as a date-time. */
export function calendarEntryFor(item: Item): CalendarEventRequest | null {
  const start = parseLocalDateTime(text(item.eventstartdatetime));
  const end = parseLocalDateTime(text(item.eventenddatetime));
  if (!start || !end) return null;
  return {
    title: item.name,
    description: item.shortdescription,
    location: item.locationname,
    start,
    end,
    allDay: false,
  };
}

/** The join address as the site gave it ("" when there is none). */
export const joinAddress = (item: Item): string => text(item.joinurl);

/** The two share entries: with connections, or with people. */
export function openShare(
  action: 'share' | 'shareConnection',
  item: Item,
): Promise<ScreenResult<'ShareWithConnections' | 'ShareMainScreen'>> {
  const route = itemShareRoute(action === 'share' ? 'connections' : 'people', item);
  return pushScreen(route.name, route.props);
}

/** The event's QR code picture on the site. */
export function openQrCode(item: Item): Promise<ScreenResult<'QrCodeScreen'>> {
  return pushScreen('QrCodeScreen', {
    qrImageUrl: ApiEndpoints.strSiteUrl + text(item.qrcodeimagepath),
  });
}

/** An earned certificate: the details model learns which one, then its screen opens. */
export function openCertificate(
  item: Item,
  detailsBloc: MyLearningDetailsBloc,
): Promise<ScreenResult<'ViewCertificate'>> {
  const model = detailsBloc.myLearningDetailsModel;
  model.setcontentID(item.contentid);
  model.setCertificateId(item.certificateid);
  model.setCertificatePage(item.certificatepage);
  return pushScreen('ViewCertificate', { detailsBloc });
}

/** Deletes the item's downloaded copy; on success the item shows as not downloaded. */
export async function deleteItemCopy(item: Item, rebuild: () => void): Promise<void> {
  if (!(await deleteDownloadedCopy(item.contentid))) return;
  item.isdownloaded = false;
  item.isDownloading = false;
  rebuild();
}
