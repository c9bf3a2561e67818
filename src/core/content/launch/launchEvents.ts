import { LosslessJson } from '../../json';
import { isUsableText } from '../../util/text';
import type { DummyMyCatelogResponseTable2 } from '../DummyMyCatelogResponseTable2';
import type { CourseTrackingState } from './CourseTrackingState';
import { CourseTrackingEvent, TokenFromSessionIdEvent } from './courseTrackingEvents';

/** The course-tracking request that starts a course-token launch of the item. */
export function courseTrackingFor(
  item: DummyMyCatelogResponseTable2,
  url: string,
): CourseTrackingEvent {
  return new CourseTrackingEvent({
    userId: LosslessJson.textForm(item.userid),
    scoId: String(item.scoid),
    objectTypeId: String(item.objecttypeid),
    contentId: item.contentid,
    orgUnitId: String(item.orgunitid),
    courseUrl: url,
    item,
  });
}

/** The course-token request that follows a completed tracking; null when the site gave none. */
export function tokenRequestFor(s: CourseTrackingState): TokenFromSessionIdEvent | null {
  if (!isUsableText(s.response)) return null;
  const item = s.item;
  return new TokenFromSessionIdEvent({
    courseUrl: s.courseUrl,
    courseName: item.name,
    contentId: item.contentid,
    objectTypeId: String(item.objecttypeid),
    scoId: String(item.scoid),
    learnerSessionId: s.response,
    typeId: String(item.objecttypeid),
    item,
  });
}
