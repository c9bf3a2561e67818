// What an item of any list opens: its details screen's props, its review and certificate, its
// calendar entry and the removal of its downloaded copy.
import { LosslessJson, type JsonValue } from '../json';
import { parseLocalDateTime } from '../util/returnEventCompleted';
import type { CalendarEventRequest } from '../../platform/calendar';
import { navigator, type PushScreen, type ScreenResult } from '../navigation';
import type { CommonDetailScreenProps } from './models/CommonDetailScreenProps';
import type { MyLearningDetailsBlocView } from './bloc/MyLearningDetailsBlocView';
import type { DummyMyCatelogResponseTable2 } from '../content/DummyMyCatelogResponseTable2';

type Item = DummyMyCatelogResponseTable2;

/** Opens a screen by its registered name; a name no module registered rejects. */
export const pushScreen: PushScreen = (name, ...props) => navigator.push(name, ...props);

/** What a list opens the details screen of an item with; unnamed options as a plain open. */
export function detailScreenProps(
  item: Item,
  detailsBloc: MyLearningDetailsBlocView,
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

/** The learner's rating and review of one item; resolves with true after a save or delete. */
export function reviewScreenRoute(
  contentId: string,
  isFromDetails: boolean,
  detailsBloc: MyLearningDetailsBlocView,
): Promise<ScreenResult<'ReviewScreen'>> {
  return pushScreen('ReviewScreen', { contentId, isFromDetails, detailsBloc });
}

const text = (v: JsonValue): string => (v === null ? '' : LosslessJson.textForm(v));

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

/** An earned certificate: the details model learns which one, then its screen opens. */
export function openCertificate(
  item: Item,
  detailsBloc: MyLearningDetailsBlocView,
): Promise<ScreenResult<'ViewCertificate'>> {
  const model = detailsBloc.myLearningDetailsModel;
  model.setcontentID(item.contentid);
  model.setCertificateId(item.certificateid);
  model.setCertificatePage(item.certificatepage);
  return pushScreen('ViewCertificate', { detailsBloc });
}
