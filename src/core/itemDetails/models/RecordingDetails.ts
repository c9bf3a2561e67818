import { JsonReader, jsonField, type JsonObject, type JsonValue } from '../../json';

/** The block's keys in the one order of declaration, reading and writing. */
export const recordingDetailsKeys = [
  'EventRecording',
  'EventRecordingMessage',
  'EventRecordingURL',
  'EventRecordingContentID',
  'EventRecordStatus',
  'ContentTypeId',
  'ContentID',
  'ViewLink',
  'ScoID',
  'JWVideoKey',
  'ContentName',
  'WindowProperties',
  'ViewType',
  'RecordingType',
  'wstatus',
  'EventSCOID',
  'ContentProgress',
  'PercentCompletedClass',
  'EventID',
  'Language',
  'cloudMediaPlayerKey',
] as const;

type ValueKey = Exclude<(typeof recordingDetailsKeys)[number], 'EventRecording'>;
type ValueField = Uncapitalize<ValueKey>;

const uncap = <K extends string>(key: K) =>
  (key[0]?.toLowerCase() + key.slice(1)) as Uncapitalize<K>;

/**
 * The recording of an event as a details reply describes it. Every value but the flag is kept as
 * the site sent it (null when absent); the catalog's details reuse this block.
 */
export class RecordingDetails {
  eventRecording = false;
  eventRecordingMessage: JsonValue = null;
  eventRecordingURL: JsonValue = null;
  eventRecordingContentID: JsonValue = null;
  eventRecordStatus: JsonValue = null;
  contentTypeId: JsonValue = null;
  contentID: JsonValue = null;
  viewLink: JsonValue = null;
  scoID: JsonValue = null;
  jWVideoKey: JsonValue = null;
  contentName: JsonValue = null;
  windowProperties: JsonValue = null;
  viewType: JsonValue = null;
  recordingType: JsonValue = null;
  wstatus: JsonValue = null;
  eventSCOID: JsonValue = null;
  contentProgress: JsonValue = null;
  percentCompletedClass: JsonValue = null;
  eventID: JsonValue = null;
  language: JsonValue = null;
  cloudMediaPlayerKey: JsonValue = null;

  /** "EventRecording" must be true or false; the other keys are taken as they come. */
  static fromJson(json: JsonObject): RecordingDetails {
    const r = new RecordingDetails();
    r.eventRecording = JsonReader.boolean(jsonField(json, 'EventRecording'), 'EventRecording');
    const values = r as unknown as Record<ValueField, JsonValue>;
    for (const key of recordingDetailsKeys) {
      if (key === 'EventRecording') continue;
      values[uncap(key)] = jsonField(json, key) ?? null;
    }
    return r;
  }

  /** The 21 keys in order, each value as held. */
  toJson(): JsonObject {
    const values = this as unknown as Record<ValueField, JsonValue>;
    const out: JsonObject = {};
    for (const key of recordingDetailsKeys)
      out[key] = key === 'EventRecording' ? this.eventRecording : values[uncap(key)];
    return out;
  }
}
