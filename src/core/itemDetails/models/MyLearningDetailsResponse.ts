import {
  JsonReader,
  jsonField,
  readTable,
  writeTable,
  type FieldRow,
  type JsonObject,
  type JsonValue,
} from '../../json';
import {
  DETAILS_FIELDS,
  DETAILS_RECORDINGDETAILS_AT,
  DetailsMembers,
} from './detailsRecordKeys.generated';
import { RecordingDetails } from './RecordingDetails';

/** The catalog's record, whose last key this reply does not carry and whose "RatingID" it takes as sent. */
type Members = Omit<DetailsMembers, 'ratingId' | 'shareContentwithUser'>;
const Base = DetailsMembers as unknown as new () => Members;
type Fields = Members & { ratingId: JsonValue };

/**
 * The content details record's keys as this reply reads them: the ten flags required, every
 * other value as sent (null when absent).
 */
const DETAILS_KEYS: readonly FieldRow[] = DETAILS_FIELDS.filter(
  ([key]) => key !== 'ShareContentwithUser',
).map(([key, member, kind]) =>
  kind === 'bool' ? [key, member, kind, true] : [key, member, 'any'],
);
const HEAD = DETAILS_KEYS.slice(0, DETAILS_RECORDINGDETAILS_AT);
const TAIL = DETAILS_KEYS.slice(DETAILS_RECORDINGDETAILS_AT);

/**
 * The details of one content item as the details request returns them. Ten flags and a recording
 * block are required; every other value keeps the JSON type it came with (null when absent), so
 * screens compare numbers as numbers and a record writes back what it read.
 */
export class MyLearningDetailsResponse extends Base {
  ratingId: JsonValue = null;
  recordingDetails: RecordingDetails;
  constructor(recordingDetails: RecordingDetails, init: Partial<Fields> = {}) {
    super();
    delete (this as { shareContentwithUser?: JsonValue }).shareContentwithUser;
    this.recordingDetails = recordingDetails;
    Object.assign(this, init);
  }

  /** Reads the keys in order; a missing flag or recording block throws and nothing is kept. */
  static fromJson(json: JsonObject): MyLearningDetailsResponse {
    const values: Partial<Fields> = {};
    readTable(values, json, HEAD);
    const v = jsonField(json, 'RecordingDetails');
    const recording = RecordingDetails.fromJson(JsonReader.object(v, 'RecordingDetails'));
    readTable(values, json, TAIL);
    return new MyLearningDetailsResponse(recording, values);
  }

  /** All 138 keys in order; absent values as null, the recording block as its own object. */
  toJson(): JsonObject {
    const entries = Object.entries(writeTable(this, DETAILS_KEYS));
    entries.splice(DETAILS_RECORDINGDETAILS_AT, 0, [
      'RecordingDetails',
      this.recordingDetails.toJson(),
    ]);
    return Object.fromEntries(entries);
  }
}

export function myLearningDetailsResponseFromJson(body: string): MyLearningDetailsResponse {
  return MyLearningDetailsResponse.fromJson(JsonReader.decodeObject(body));
}

/** The record the loading and error states carry: no reply, a new recording block. */
export function emptyMyLearningDetailsResponse(): MyLearningDetailsResponse {
  return new MyLearningDetailsResponse(new RecordingDetails());
}
