import { JsonReader, jsonField, type JsonObject } from '../../../core/json';
import {
  RecordingDetails,
  DETAILS_FIELDS,
  DETAILS_RECORDINGDETAILS_AT,
  DetailsMembers,
} from '../../../core/itemDetails';
import { readInto, readNested, writeFrom } from './recordTable';

/** The recording block; its flag reads as false when missing or null. */
function recordingFromJson(json: JsonObject): RecordingDetails {
  if (jsonField(json, 'EventRecording') !== undefined) return RecordingDetails.fromJson(json);
  return RecordingDetails.fromJson({ ...json, EventRecording: false });
}

/** One catalog item's details as the site answers them; every other member is as received. */
export class CatalogDetailsResponse extends DetailsMembers {
  constructor(
    public recordingDetails: RecordingDetails = new RecordingDetails(),
    members: Partial<DetailsMembers> = {},
  ) {
    super();
    Object.assign(this, members);
  }

  static fromJson(json: JsonObject): CatalogDetailsResponse {
    const recording = readNested(
      json,
      'RecordingDetails',
      recordingFromJson,
      () => new RecordingDetails(),
    );
    return readInto(new CatalogDetailsResponse(recording), json, DETAILS_FIELDS);
  }

  /** Every key in order, nulls included; the recording block nested in its place. */
  toJson(): JsonObject {
    const entries = Object.entries(writeFrom(this, DETAILS_FIELDS));
    entries.splice(DETAILS_RECORDINGDETAILS_AT, 0, [
      'RecordingDetails',
      this.recordingDetails.toJson(),
    ]);
    return Object.fromEntries(entries);
  }
}

export function catalogDetailsResponseFromJson(text: string): CatalogDetailsResponse {
  return CatalogDetailsResponse.fromJson(JsonReader.decodeObject(text));
}
