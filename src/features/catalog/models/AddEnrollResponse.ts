/*
 * Turns the JSON text of an enrolment answer into a typed record and back, with one key table
 * driving both directions.
 */
import { JsonReader, type JsonObject, type JsonValue } from '../../../core/json';
import { fields, readInto, writeFrom } from './recordTable';

/**
 * Keys marked 'any' are held as the site sent them, whatever their JSON type; a new key needs both
 * an entry here and a matching field below.
 */
const FIELDS = fields([
  ['IsSuccess', 'boolean'],
  ['Message', 'text'],
  ['AutoLaunchURL', 'text'],
  ['SelfScheduleEventID', 'any'],
  ['CourseObject', 'any'],
  ['SearchObject', 'any'],
  ['DetailsObject', 'any'],
  ['NotiFyMsg', 'any'],
]);

/** The site's answer to an enrolment: whether it enrolled, and its message. */
export class AddEnrollResponse {
  isSuccess = false;
  message = '';
  autoLaunchURL = '';
  selfScheduleEventID: JsonValue = null;
  courseObject: JsonValue = null;
  searchObject: JsonValue = null;
  detailsObject: JsonValue = null;
  notiFyMsg: JsonValue = null;

  static fromJson(json: JsonObject): AddEnrollResponse {
    return readInto(new AddEnrollResponse(), json, FIELDS);
  }

  toJson(): JsonObject {
    return writeFrom(this, FIELDS);
  }
}

/**
 * Handed to keptRecord as its reader, where a throw ends the run in an error state and keeps
 * nothing.
 */
export function addEnrollResponseFromJson(text: string): AddEnrollResponse {
  return AddEnrollResponse.fromJson(JsonReader.decodeObject(text));
}
