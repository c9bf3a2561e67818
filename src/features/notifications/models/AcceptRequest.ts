/*
 * Turns the reply to a connection action into a typed object and back into JSON.
 * `acceptRequestFromJson` parses the text and hands the object to `fromJson`, which starts from a
 * blank instance and fills it key by key. A bad required key throws before the instance is
 * returned, so no half-read answer gets out.
 */
import { JsonReader, jsonField, type JsonObject, type JsonValue } from '../../../core/json';

/** The site's answer to a connection action; four keys must be present. */
export class AcceptRequest {
  /**
   * A blank instance stands for "no answer": the bloc puts one in its page before it decodes a
   * reply.
   */
  isSuccess = false;
  message = '';
  autoLaunchURL: JsonValue = null;
  selfScheduleEventID = '';
  courseObject: JsonValue = null;
  searchObject: JsonValue = null;
  detailsObject: JsonValue = null;
  notiFyMsg = '';

  static fromJson(json: JsonObject): AcceptRequest {
    const a = new AcceptRequest();
    a.isSuccess = JsonReader.boolean(jsonField(json, 'IsSuccess'), 'IsSuccess');
    a.message = JsonReader.string(jsonField(json, 'Message'), 'Message');
    // Kept in whatever JSON kind came; an absent key becomes null instead of throwing.
    a.autoLaunchURL = jsonField(json, 'AutoLaunchURL') ?? null;
    a.selfScheduleEventID = JsonReader.string(
      jsonField(json, 'SelfScheduleEventID'),
      'SelfScheduleEventID',
    );
    a.courseObject = jsonField(json, 'CourseObject') ?? null;
    a.searchObject = jsonField(json, 'SearchObject') ?? null;
    a.detailsObject = jsonField(json, 'DetailsObject') ?? null;
    a.notiFyMsg = JsonReader.string(jsonField(json, 'NotiFyMsg'), 'NotiFyMsg');
    return a;
  }

  toJson(): JsonObject {
    return {
      IsSuccess: this.isSuccess,
      Message: this.message,
      AutoLaunchURL: this.autoLaunchURL,
      SelfScheduleEventID: this.selfScheduleEventID,
      CourseObject: this.courseObject,
      SearchObject: this.searchObject,
      DetailsObject: this.detailsObject,
      NotiFyMsg: this.notiFyMsg,
    };
  }
}

/** Decodes a connection-action reply; throws when a required key is missing or of another kind. */
export function acceptRequestFromJson(text: string): AcceptRequest {
  return AcceptRequest.fromJson(JsonReader.decodeObject(text));
}
