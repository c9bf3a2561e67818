/*
 * Turns the JSON text of an event's related content into typed rows and back. The text is decoded
 * to one object, its list taken out, and each row filled from a key table that reading and writing
 * share.
 */
import type { JsonObject } from '../../../core/json';
import {
  EVENT_RELATED_CONTENT_KEYS,
  EventrelatedcontentdatumFields,
} from './trackRowKeys.generated';
import { decodeObject, objectList, readRecord, writeRecord } from './trackRecord';

/** One related content row of an event (71 keys; nine of them required). */
export class Eventrelatedcontentdatum extends EventrelatedcontentdatumFields {
  static fromJson(json: JsonObject): Eventrelatedcontentdatum {
    const row = new Eventrelatedcontentdatum();
    readRecord(row, EVENT_RELATED_CONTENT_KEYS, json);
    return row;
  }

  toJson(): JsonObject {
    return writeRecord(this, EVENT_RELATED_CONTENT_KEYS);
  }
}

/** The related content of an event ("eventrelatedcontentdata"). */
export class RelatedContentEventResponse {
  constructor(readonly eventrelatedcontentdata: Eventrelatedcontentdatum[] = []) {}

  static fromJson(json: JsonObject): RelatedContentEventResponse {
    return new RelatedContentEventResponse(
      objectList(json, 'eventrelatedcontentdata').map((r) => Eventrelatedcontentdatum.fromJson(r)),
    );
  }

  toJson(): JsonObject {
    return { eventrelatedcontentdata: this.eventrelatedcontentdata.map((r) => r.toJson()) };
  }
}

/**
 * The list load passes "{}" for a blank or null body, because an object is expected here; a text
 * that does not decode throws.
 */
export function relatedContentEventResponseFromJson(text: string): RelatedContentEventResponse {
  return RelatedContentEventResponse.fromJson(decodeObject(text));
}
