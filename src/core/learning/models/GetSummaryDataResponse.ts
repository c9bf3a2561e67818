/*
 * Reads a JSON array of summary rows into typed objects and writes a row back as JSON. A single
 * key table drives both directions, so reading and writing can't drift apart in keys, order or
 * types. Text is parsed first, then each element must be an object before its row is built.
 */
import { JsonNumber, JsonReader, LosslessJson, jsonField, type JsonObject } from '../../json';

const TEXT = 'text';
const INT = 'int';

/** The row's keys in order with their field names and types. */
const summaryKeys = [
  ['AssignedDate', 'assignedDate', TEXT],
  ['DateStarted', 'dateStarted', TEXT],
  ['DateCompleted', 'dateCompleted', TEXT],
  ['TotalTimeSpent', 'totalTimeSpent', TEXT],
  ['NumberofTimesAccessedinthisperiod', 'numberofTimesAccessedinthisperiod', INT],
  ['Numberofattemptsinthisperiod', 'numberofattemptsinthisperiod', TEXT],
  ['LastAccessedInThisPeriod', 'lastAccessedInThisPeriod', TEXT],
  ['Status', 'status', TEXT],
  ['Result', 'result', TEXT],
  ['PercentageCompleted', 'percentageCompleted', TEXT],
  ['Score', 'score', TEXT],
  ['TargetDate', 'targetDate', TEXT],
  ['ContentName', 'contentName', TEXT],
  ['ContentType', 'contentType', TEXT],
  ['MediaTypeID', 'mediaTypeID', INT],
  ['JwVideo', 'jwVideo', TEXT],
] as const;

/** One summary row of a per-content progress report. */
export class GetSummaryDataResponse {
  /**
   * These defaults are also what a row keeps for an absent or null key.
   */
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
    const row = new GetSummaryDataResponse();
    // The cast allows assignment by name, so the compiler no longer checks the table's field names
    // or types against the class.
    const fields = row as unknown as Record<string, string | number>;
    for (const [key, field, type] of summaryKeys) {
      const v = jsonField(json, key);
      if (v === undefined) continue;
      fields[field] = type === INT ? JsonReader.integer(v, key) : JsonReader.string(v, key);
    }
    return row;
  }

  toJson(): JsonObject {
    const fields = this as unknown as Record<string, string | number>;
    const out: JsonObject = {};
    for (const [key, field, type] of summaryKeys) {
      const v = fields[field] as string | number;
      // Every key is written, so {} read and written back gives '' and 0 rather than missing keys.
      out[key] = type === INT ? JsonNumber.int(v as number) : (v as string);
    }
    return out;
  }
}

/** The summary reply: a JSON array of row objects. */
export function getSummaryDataResponseFromJson(text: string): GetSummaryDataResponse[] {
  const rows = JsonReader.array(LosslessJson.parse(text), '(body)');
  // The index labels the element, "[2]" for the third; one bad row throws and fails the whole
  // reply.
  return rows.map((r, i) => GetSummaryDataResponse.fromJson(JsonReader.object(r, `[${i}]`)));
}
