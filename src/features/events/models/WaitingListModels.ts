/*
 * Holds the site's answer to a wait-list request and the bodies of two requests that act on an
 * event. The answer is read and written through a key table, while the request bodies are filled
 * in by their caller and list their keys by hand. Their spelling differs ('siteid' in one,
 * 'SiteID' in the other), so the two are not interchangeable.
 */
import { LosslessJson, type JsonObject, type JsonValue } from '../../../core/json';
import { objectFromText, readFields, writeFields, type FieldSpec } from './recordFields';

/**
 * Just IsSuccess and Message must be present; the 'any' keys may be missing.
 */
const WAITING_LIST_RESPONSE_FIELDS = [
  ['IsSuccess', 'bool'],
  ['Message', 'text'],
  ['AutoLaunchURL', 'any'],
  ['SelfScheduleEventID', 'any'],
  ['CourseObject', 'any'],
  ['SearchObject', 'any'],
  ['DetailsObject', 'any'],
  ['NotiFyMsg', 'any'],
] as const satisfies FieldSpec;

/** The site's answer to a wait-list request; made empty (not successful) without one. */
export class WaitingListResponse {
  AutoLaunchURL: JsonValue = null;
  SelfScheduleEventID: JsonValue = null;
  CourseObject: JsonValue = null;
  SearchObject: JsonValue = null;
  DetailsObject: JsonValue = null;
  NotiFyMsg: JsonValue = null;

  constructor(
    public IsSuccess = false,
    public Message = '',
  ) {}

  /**
   * Assigns the read values over a fresh instance, because readFields returns a plain object that
   * would lack toJson. Values read from the reply replace the defaults set by the constructor.
   */
  static fromJson(json: JsonObject): WaitingListResponse {
    return Object.assign(new WaitingListResponse(), readFields(json, WAITING_LIST_RESPONSE_FIELDS));
  }

  toJson(): JsonObject {
    return writeFields(this, WAITING_LIST_RESPONSE_FIELDS);
  }
}

export function waitingListResponseFromJson(text: string): WaitingListResponse {
  return WaitingListResponse.fromJson(objectFromText(text));
}

/** The body of a wait-list enrolment. */
export class WaitingListRequest {
  WLContentID = '';
  UserID = '';
  siteid = '';
  locale = '';

  /**
   * The keys go out in the order written here, and the repository test compares them in order.
   */
  toJson(): JsonObject {
    return {
      WLContentID: this.WLContentID,
      UserID: this.UserID,
      siteid: this.siteid,
      locale: this.locale,
    };
  }
}

/** The body that adds an already ended event to My Learning. */
export class ExpiryEventsRequest {
  SelectedContent = '';
  UserID = '';
  SiteID = '';
  OrgUnitID = '';
  Locale = '';

  toJson(): JsonObject {
    return {
      SelectedContent: this.SelectedContent,
      UserID: this.UserID,
      SiteID: this.SiteID,
      OrgUnitID: this.OrgUnitID,
      Locale: this.Locale,
    };
  }
}

/**
 * Gives the record's JSON as text. The repository hands that text to postApiData, and the body
 * sent is then a JSON string that contains it.
 */
export const waitingListRequestToJson = (r: WaitingListRequest): string =>
  LosslessJson.stringify(r.toJson());
export const expiryEventsRequestToJson = (r: ExpiryEventsRequest): string =>
  LosslessJson.stringify(r.toJson());
