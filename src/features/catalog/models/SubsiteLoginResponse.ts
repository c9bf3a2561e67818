/*
 * Reads the sub-site sign-in answer, which can hold successful and failed rows under separate
 * keys. Two entry functions take the same kind of text, and the caller picks one according to the
 * rows it wants. Rows pass from JSON through a field table into a map of checked values, which is
 * then copied into a new record.
 */
import { JsonReader, type JsonObject } from '../../../core/json';
import {
  REQUIRED,
  fields,
  readRecord,
  readRows,
  writeRecord,
  type FieldValue,
} from './recordTable';

/**
 * Rows are written in this order. The two yes-or-no values are texts, so 'false' is truthy and
 * must be compared as a string.
 */
const SUCCESS = fields([
  ['userid', 'integer', REQUIRED],
  ['orgunitid', 'integer', REQUIRED],
  ['userstatus', 'text', REQUIRED],
  ['username', 'text', REQUIRED],
  ['image', 'text', REQUIRED],
  ['siteid', 'integer', REQUIRED],
  ['tcapiurl', 'text', REQUIRED],
  ['hasscanprivilege', 'text', REQUIRED],
  ['autolaunchcontent', 'text', REQUIRED],
  ['jwttoken', 'text', REQUIRED],
]);

const FAILED = fields([
  ['userid', 'integer', REQUIRED],
  ['userstatus', 'text', REQUIRED],
  ['siteid', 'integer', REQUIRED],
  ['hasscanprivilege', 'text', REQUIRED],
]);

/** Copies the values read into the members of the same name. */
function fill<T extends object>(record: T, values: Map<string, FieldValue>): T {
  // Keys and members must match exactly, with no change of case. The cast hides a mismatch from
  // the compiler: a renamed member would keep its default while the value landed on a stray
  // property.
  for (const [k, v] of values) (record as Record<string, FieldValue>)[k] = v;
  return record;
}

/** One successful sub-site sign-in (not the main sign-in's row of the same name). */
export class SuccessFulUserLogin {
  userid = 0;
  orgunitid = 0;
  userstatus = '';
  username = '';
  image = '';
  siteid = 0;
  tcapiurl = '';
  hasscanprivilege = '';
  autolaunchcontent = '';
  /** The sub-site's token for the learner; never logged. */
  jwttoken = '';

  static fromJson(json: JsonObject): SuccessFulUserLogin {
    return fill(new SuccessFulUserLogin(), readRecord(json, SUCCESS));
  }

  toJson(): JsonObject {
    // The output includes jwttoken, so it needs the same care as the record itself.
    return writeRecord((k) => (this as unknown as Record<string, FieldValue>)[k] ?? null, SUCCESS);
  }
}

/** One failed sub-site sign-in. */
export class FailedUserLogin {
  userid = 0;
  userstatus = '';
  siteid = 0;
  hasscanprivilege = '';

  static fromJson(json: JsonObject): FailedUserLogin {
    return fill(new FailedUserLogin(), readRecord(json, FAILED));
  }

  toJson(): JsonObject {
    return writeRecord((k) => (this as unknown as Record<string, FieldValue>)[k] ?? null, FAILED);
  }
}

/** The sub-site sign-in answer; each reader fills its own list only. It has no writer. */
export class SubsiteLoginResponse {
  constructor(
    readonly successfulluserlogin: SuccessFulUserLogin[] = [],
    readonly faileduserlogin: FailedUserLogin[] = [],
  ) {}

  static successFromJson(json: JsonObject): SubsiteLoginResponse {
    // The key must be present: an empty list gives no rows, but a missing one throws, even when
    // failed rows are there.
    return new SubsiteLoginResponse(
      readRows(json, 'successfulluserlogin', SuccessFulUserLogin.fromJson),
      [],
    );
  }

  static failedFromJson(json: JsonObject): SubsiteLoginResponse {
    return new SubsiteLoginResponse(
      [],
      readRows(json, 'faileduserlogin', FailedUserLogin.fromJson),
    );
  }
}

export function loginSuccessResponseFromJson(text: string): SubsiteLoginResponse {
  return SubsiteLoginResponse.successFromJson(JsonReader.decodeObject(text));
}

export function loginFaildeResponseFromJson(text: string): SubsiteLoginResponse {
  return SubsiteLoginResponse.failedFromJson(JsonReader.decodeObject(text));
}
