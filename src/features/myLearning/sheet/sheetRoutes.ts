import { itemShareRoute } from '../../../core/content/itemShareRoute';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import { LosslessJson, type JsonValue } from '../../../core/json';
import { type MyLearningDetailsBlocView, detailScreenProps } from '../../../core/itemDetails';
import { navigator, type ScreenResult } from '../../../core/navigation';
import { ApiEndpoints } from '../../../core/network';

// The screens and addresses the My Learning and learn-plus sheets' entries open.

type Item = DummyMyCatelogResponseTable2;

const text = (v: JsonValue): string => (v === null ? '' : LosslessJson.textForm(v));

/** The details screen as My Learning opens it. */
export function openDetails(
  contentId: string,
  item: Item,
  detailsBloc: MyLearningDetailsBlocView,
  listIndex: number,
  isReschedule: boolean,
): Promise<ScreenResult<'CommonDetailScreen'>> {
  return navigator.push(
    'CommonDetailScreen',
    detailScreenProps(item, detailsBloc, 'MyLearning', { contentId, listIndex, isReschedule }),
  );
}

/** The per-content progress report: the item, its details holder, TrackID and SeqID. */
export function openProgressReport(
  item: Item,
  detailsBloc: MyLearningDetailsBlocView,
  trackId: string,
  seqId: string,
): Promise<ScreenResult<'ProgressReport'>> {
  return navigator.push('ProgressReport', { item, detailsBloc, trackId, seqId });
}

/** Reschedule applies to events scheduled once or in instances. */
export function isReschedulable(item: Item): boolean {
  return item.objecttypeid === 70 && [1, 2].includes(item.eventscheduletype);
}

/** The parent event a reschedule opens the details of. */
export const rescheduleParentId = (item: Item): string => text(item.reschduleparentid);

/** The join address as the site gave it ("" when there is none). */
export const joinAddress = (item: Item): string => text(item.joinurl);

/** The two share entries: with connections, or with people. */
export function openShare(
  action: 'share' | 'shareConnection',
  item: Item,
): Promise<ScreenResult<'ShareWithConnections' | 'ShareMainScreen'>> {
  const route = itemShareRoute(action === 'share' ? 'connections' : 'people', item);
  return navigator.push(route.name, route.props);
}

/** The event's QR code picture on the site. */
export function openQrCode(item: Item): Promise<ScreenResult<'QrCodeScreen'>> {
  return navigator.push('QrCodeScreen', {
    qrImageUrl: ApiEndpoints.strSiteUrl + text(item.qrcodeimagepath),
  });
}
