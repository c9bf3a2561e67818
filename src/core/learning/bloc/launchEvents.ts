import { LosslessJson } from '../../json';
import { isUsableText } from '../../util/text';
import type { DummyMyCatelogResponseTable2 } from '../../content/DummyMyCatelogResponseTable2';
import type { CourseTrackingState } from './CourseTrackingState';
import { CourseTrackingEvent, TokenFromSessionIdEvent } from './trackingEvents';

/** The course-tracking request that starts a course-token launch of the item. */
export function courseTrackingFor(
  item: DummyMyCatelogResponseTable2,
  url: string,
): CourseTrackingEvent {
  return new CourseTrackingEvent(
    LosslessJson.textForm(item.userid),
    String(item.scoid),
    String(item.objecttypeid),
    item.contentid,
    String(item.orgunitid),
    url,
    item,
  );
}

/** The course-token request that follows a completed tracking; null when the site gave none. */
export function tokenRequestFor(s: CourseTrackingState): TokenFromSessionIdEvent | null {
  if (!isUsableText(s.response)) return null;
  const item = s.item;
  return new TokenFromSessionIdEvent(
    s.courseUrl,
    item.name,
    item.contentid,
    String(item.objecttypeid),
    String(item.scoid),
    s.response,
    String(item.objecttypeid),
    item,
  );
}
