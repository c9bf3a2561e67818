/*
 * Turns the summary reply text into typed objects and turns such objects back into JSON. One field
 * table serves both directions: `fromJson` and `toJson` hand it to the shared field helpers, so a
 * field's JSON name, property and kind are set in one place.
 */
import { JsonReader, LosslessJson, type JsonObject } from '../../../core/json';
import { readFields, writeFields } from './reportFields';

/**
 * Each row gives the JSON key, the property and the value kind. The kind must suit the property's
 * type: the two "int" rows go with the number fields, while the count of attempts is text. `as
 * const` keeps the names as literal types.
 */
const SUMMARY = [
  ['AssignedDate', 'assignedDate', 'text'],
  ['DateStarted', 'dateStarted', 'text'],
  ['DateCompleted', 'dateCompleted', 'text'],
  ['TotalTimeSpent', 'totalTimeSpent', 'text'],
  ['NumberofTimesAccessedinthisperiod', 'numberofTimesAccessedinthisperiod', 'int'],
  ['Numberofattemptsinthisperiod', 'numberofattemptsinthisperiod', 'text'],
  ['LastAccessedInThisPeriod', 'lastAccessedInThisPeriod', 'text'],
  ['Status', 'status', 'text'],
  ['Result', 'result', 'text'],
  ['PercentageCompleted', 'percentageCompleted', 'text'],
  ['Score', 'score', 'text'],
  ['TargetDate', 'targetDate', 'text'],
  ['ContentName', 'contentName', 'text'],
  ['ContentType', 'contentType', 'text'],
  ['MediaTypeID', 'mediaTypeID', 'int'],
  ['JwVideo', 'jwVideo', 'text'],
] as const;

/** One item's summary over a period. */
export class CourseSummaryResponse {
  assignedDate = '';
  dateStarted = '';
  dateCompleted = '';
  totalTimeSpent = '';
  numberofTimesAccessedinthisperiod = 0;
  numberofattemptsinthisperiod = '';
  lastAccessedInThisPeriod = '';
  status = '';
  result = '';
  percentageCompleted = '';
  score = '';
  targetDate = '';
  contentName = '';
  contentType = '';
  mediaTypeID = 0;
  jwVideo = '';

  static fromJson(json: JsonObject): CourseSummaryResponse {
    const r = new CourseSummaryResponse();
    readFields(r, json, SUMMARY);
    return r;
  }

  toJson(): JsonObject {
    return writeFields(this, SUMMARY);
  }
}

/** The summary reply: a JSON array of summaries. */
export function courseSummaryResponseFromJson(text: string): CourseSummaryResponse[] {
  // The second argument labels the value being read: "(body)" for the whole reply, "[2]" for its
  // third element.
  return JsonReader.array(LosslessJson.parse(text), '(body)').map((el, i) =>
    CourseSummaryResponse.fromJson(JsonReader.object(el, `[${i}]`)),
  );
}
