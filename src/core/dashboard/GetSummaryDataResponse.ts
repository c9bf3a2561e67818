import {
  JsonReader,
  LosslessJson,
  readTable,
  writeTable,
  type FieldRow,
  type JsonObject,
} from '../json';

/** The row's keys in order with their field names and types. */
const summaryKeys: readonly FieldRow[] = [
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
];

/** One summary row of a per-content progress report (My Learning's and the dashboard's alike). */
export class GetSummaryDataResponse {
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

  /** Absent or null gives the default; a value of another JSON type throws. */
  static fromJson(json: JsonObject): GetSummaryDataResponse {
    return readTable(new GetSummaryDataResponse(), json, summaryKeys);
  }

  toJson(): JsonObject {
    return writeTable(this, summaryKeys);
  }
}

/** The summary reply: a JSON array of row objects. */
export function getSummaryDataResponseFromJson(text: string): GetSummaryDataResponse[] {
  const rows = JsonReader.array(LosslessJson.parse(text), '(body)');
  return rows.map((r, i) => GetSummaryDataResponse.fromJson(JsonReader.object(r, `[${i}]`)));
}
