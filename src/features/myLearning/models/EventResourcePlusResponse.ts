/*
 * Turns the calendar reply into entry objects and an entry back into JSON. The body is parsed
 * without loss, must be an array, and each element must be an object before its fields are read.
 * Missing texts become blank and seat figures keep the JSON value that came, while the three
 * integers are required. One bad entry therefore fails the whole list instead of being skipped.
 */
import { JsonReader, LosslessJson, type JsonObject, type JsonValue } from '../../../core/json';
import { learnPlusJson as j } from '../../../core/dashboard/learnPlusJson';

/** One entry of the learn-plus calendar: an event or a resource of a date range. */
export class EventResourcePlusResponse {
  title = '';
  start = '';
  end = '';
  detailsurl = '';
  color = '';
  textColor = '';
  MediaTypeID = '';
  /**
   * These five are kept as sent, so a figure may be the text "25" in one entry and the number 7.50
   * in another; check the type before calculating with it.
   */
  EnrollmentLimit: JsonValue | undefined = undefined;
  AvailableSeats: JsonValue | undefined = undefined;
  NoofUsersEnrolled: JsonValue | undefined = undefined;
  WaitListLimit: JsonValue | undefined = undefined;
  WaitListEnrolls: JsonValue | undefined = undefined;
  isContentEnrolled = '';
  /**
   * The zeros show only on an entry made with new, since fromJson replaces all three or throws.
   */
  ObjectTypeId = 0;
  EventType = 0;
  EventScheduleType = 0;

  static fromJson(json: JsonObject): EventResourcePlusResponse {
    const r = new EventResourcePlusResponse();
    r.title = j.optText(json, 'title');
    r.start = j.optText(json, 'start');
    r.end = j.optText(json, 'end');
    r.detailsurl = j.optText(json, 'detailsurl');
    r.color = j.optText(json, 'color');
    r.textColor = j.optText(json, 'textColor');
    r.MediaTypeID = j.optText(json, 'MediaTypeID');
    r.EnrollmentLimit = j.optValue(json, 'EnrollmentLimit');
    r.AvailableSeats = j.optValue(json, 'AvailableSeats');
    r.NoofUsersEnrolled = j.optValue(json, 'NoofUsersEnrolled');
    r.WaitListLimit = j.optValue(json, 'WaitListLimit');
    r.WaitListEnrolls = j.optValue(json, 'WaitListEnrolls');
    r.isContentEnrolled = j.optText(json, 'isContentEnrolled');
    // Unlike the texts above, these have no fallback: an absent ObjectTypeId or an EventType sent
    // as "1" throws JsonDecodeError.
    r.ObjectTypeId = j.reqInt(json, 'ObjectTypeId');
    r.EventType = j.reqInt(json, 'EventType');
    r.EventScheduleType = j.reqInt(json, 'EventScheduleType');
    return r;
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      start: this.start,
      end: this.end,
      detailsurl: this.detailsurl,
      color: this.color,
      textColor: this.textColor,
      MediaTypeID: this.MediaTypeID,
      EnrollmentLimit: j.value(this.EnrollmentLimit),
      AvailableSeats: j.value(this.AvailableSeats),
      NoofUsersEnrolled: j.value(this.NoofUsersEnrolled),
      WaitListLimit: j.value(this.WaitListLimit),
      WaitListEnrolls: j.value(this.WaitListEnrolls),
      isContentEnrolled: this.isContentEnrolled,
      ObjectTypeId: j.int64(this.ObjectTypeId),
      EventType: j.int64(this.EventType),
      EventScheduleType: j.int64(this.EventScheduleType),
    };
  }
}

/** The calendar reply body: a JSON array of entry objects, read in order. */
export function eventResourcePlusResponseFromJson(body: string): EventResourcePlusResponse[] {
  // "[]" gives an empty list, but an empty body is not JSON and throws.
  const json = JsonReader.array(LosslessJson.parse(body), '(body)');
  return json.map((el, i) => EventResourcePlusResponse.fromJson(JsonReader.object(el, `[${i}]`)));
}
