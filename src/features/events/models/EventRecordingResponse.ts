/*
 * Describes a recording reply by one table of keys and kinds, from which the type, the reader, the
 * writer and the blank record all follow. A changed row in the table therefore changes all four
 * together.
 */
import type { JsonObject } from '../../../core/json';
import {
  readFields,
  writeFields,
  objectFromText,
  type FieldSpec,
  type FieldsOf,
} from './recordFields';

// The recording details of an event: the recording block's keys with stricter checks.

export const EVENT_RECORDING_FIELDS = [
  ['EventRecording', 'bool'],
  ['EventRecordingMessage', 'text'],
  ['EventRecordingURL', 'text'],
  ['EventRecordingContentID', 'text'],
  ['EventRecordStatus', 'text'],
  ['ContentTypeId', 'any'],
  ['ContentID', 'any'],
  ['ViewLink', 'text'],
  ['ScoID', 'any'],
  ['JWVideoKey', 'any'],
  ['ContentName', 'any'],
  ['WindowProperties', 'any'],
  ['ViewType', 'any'],
  ['RecordingType', 'text'],
  ['wstatus', 'any'],
  ['EventSCOID', 'int'],
  ['ContentProgress', 'int'],
  ['PercentCompletedClass', 'any'],
  ['EventID', 'text'],
  ['Language', 'text'],
  ['cloudMediaPlayerKey', 'any'],
] as const satisfies FieldSpec;

export type EventRecordingResponse = FieldsOf<typeof EVENT_RECORDING_FIELDS>;

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * serves for both.
 */
export const EventRecordingResponse = {
  fromJson: (json: JsonObject): EventRecordingResponse => readFields(json, EVENT_RECORDING_FIELDS),
  toJson: (r: EventRecordingResponse): JsonObject => writeFields(r, EVENT_RECORDING_FIELDS),
  /** The record made without a reply. */
  empty(): EventRecordingResponse {
    const values: Record<string, unknown> = {};
    // Walks the same table as the reader, so no key is left out: ViewLink becomes "", EventSCOID
    // 0, EventRecording false, and wstatus, of kind "any", null.
    for (const [key, kind] of EVENT_RECORDING_FIELDS)
      values[key] = kind === 'text' ? '' : kind === 'int' ? 0 : kind === 'bool' ? false : null;
    return values as EventRecordingResponse;
  },
};

/**
 * Throws when the reply lacks a required text such as ViewLink, so a caller gets a whole record or
 * none.
 */
export function eventRecordingResponseFromJson(text: string): EventRecordingResponse {
  return EventRecordingResponse.fromJson(objectFromText(text));
}
