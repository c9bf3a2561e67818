import {
  JsonNumber,
  JsonReader,
  jsonField,
  type JsonObject,
  type JsonValue,
} from '../../../core/json';

const COURSE_KEYS = [
  'ContentID',
  'AddLink',
  'ContentType',
  'Title',
  'ShortDescription',
  'Duration',
  'PresenterDisplayName',
  'LocationName',
  'isContentEnrolled',
  'AvailableSeats',
  'EventStartDateTime',
  'EventEndDateTime',
] as const;

type CourseKey = (typeof COURSE_KEYS)[number];

/** A value as text: strings as they are, numbers and flags written out, "" when absent. */
function textOf(v: JsonValue | undefined): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (v instanceof JsonNumber) return v.text;
  if (typeof v === 'boolean') return String(v);
  return '';
}

/** One row of an event's schedule. */
export class CourseList {
  ContentID = '';
  AddLink = '';
  ContentType = '';
  Title = '';
  ShortDescription = '';
  Duration = '';
  PresenterDisplayName = '';
  LocationName = '';
  isContentEnrolled = '';
  AvailableSeats = '';
  EventStartDateTime = '';
  EventEndDateTime = '';

  static fromJson(json: JsonObject): CourseList {
    const row = new CourseList();
    for (const k of COURSE_KEYS) row[k as CourseKey] = textOf(jsonField(json, k));
    return row;
  }

  toJson(): JsonObject {
    return Object.fromEntries(COURSE_KEYS.map((k) => [k, this[k]]));
  }
}

/** An event's schedule: its rows in the answer's order, their count and the self-schedule data. */
export class EventEnrollmentResponse {
  constructor(
    public CourseList: CourseList[] = [],
    public CourseCount = 0,
    public selfScheduleInstancesData: JsonValue = null,
  ) {}

  static fromJson(json: JsonObject): EventEnrollmentResponse {
    const rows = jsonField(json, 'CourseList');
    const list =
      rows === undefined || rows === null
        ? []
        : JsonReader.array(rows, 'CourseList').map((r, i) =>
            CourseList.fromJson(JsonReader.object(r, `CourseList[${i}]`)),
          );
    const count = jsonField(json, 'CourseCount');
    return new EventEnrollmentResponse(
      list,
      count === undefined || count === null
        ? list.length
        : JsonReader.truncatedInt(count, 'CourseCount'),
      jsonField(json, 'selfScheduleInstancesData') ?? null,
    );
  }
}

export function eventEnrollmentResponseFromJson(body: string): EventEnrollmentResponse {
  return EventEnrollmentResponse.fromJson(JsonReader.decodeObject(body, true));
}
