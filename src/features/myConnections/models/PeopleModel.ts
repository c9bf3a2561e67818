/*
 * Reads and writes one page of the people listing. The page reader takes the list and two numbers,
 * each with a default when absent, and hands the list's elements to PeopleModel. A person is read
 * more strictly: one missing key or wrong kind throws, and the page fails with it. Reading and
 * writing a person share one key list, which fixes the order of the written keys.
 */
import {
  JsonDecodeError,
  JsonNumber,
  JsonReader,
  jsonField,
  type JsonObject,
} from '../../../core/json';

/**
 * Read as integers; the remaining keys are read as text. A key added here must also be in
 * PEOPLE_KEYS, or the type guard below no longer compiles.
 */
const INT_KEYS = ['ConnectionUserID', 'ObjectID', 'NotaMember'] as const;
/** The person's keys in the site's order; every one must be present. */
export const PEOPLE_KEYS = [
  'ConnectionUserID',
  'ObjectID',
  'JobTitle',
  'MainOfficeAddress',
  'MemberProfileImage',
  'NoImageText',
  'UserDisplayname',
  'connectionstate',
  'connectionstateAccept',
  'ViewProfileAction',
  'AskTheQuestion',
  'AcceptAction',
  'IgnoreAction',
  'ViewContentAction',
  'SendMessageAction',
  'AddToMyConnectionAction',
  'RemoveFromMyConnectionAction',
  'InterestAreas',
  'NotaMember',
  'ConnectedDays',
  'GroupByActionName',
  'GroupByActionValue',
] as const;

type PeopleKey = (typeof PEOPLE_KEYS)[number];
type IntKey = (typeof INT_KEYS)[number];
const isIntKey = (k: PeopleKey): k is IntKey => (INT_KEYS as readonly string[]).includes(k);

/** One person of the people listing. */
export class PeopleModel {
  ConnectionUserID = 0;
  ObjectID = 0;
  JobTitle = '';
  MainOfficeAddress = '';
  /** A picture path or address; "" when the person has none. */
  MemberProfileImage = '';
  NoImageText = '';
  UserDisplayname = '';
  connectionstate = '';
  connectionstateAccept = '';
  ViewProfileAction = '';
  AskTheQuestion = '';
  AcceptAction = '';
  IgnoreAction = '';
  ViewContentAction = '';
  SendMessageAction = '';
  AddToMyConnectionAction = '';
  RemoveFromMyConnectionAction = '';
  /** An HTML fragment. */
  InterestAreas = '';
  NotaMember = 0;
  ConnectedDays = '';
  GroupByActionName = '';
  GroupByActionValue = '';

  /** Reads a person; a missing or null key, or one of another kind, fails. */
  static fromJson(json: JsonObject): PeopleModel {
    const p = new PeopleModel();
    // A view of the same object that allows assignment by key. The compiler no longer checks the
    // kinds, so a number field left out of INT_KEYS would be read as a string.
    const target = p as unknown as Record<PeopleKey, string | number>;
    for (const key of PEOPLE_KEYS) {
      const v = jsonField(json, key);
      if (v === undefined) throw new JsonDecodeError(`"${key}": required, got none`);
      target[key] = isIntKey(key) ? JsonReader.integer(v, key) : JsonReader.string(v, key);
    }
    return p;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    const source = this as unknown as Record<PeopleKey, string | number>;
    for (const key of PEOPLE_KEYS) {
      const v = source[key];
      // Numbers are wrapped because JSON values here carry them as JsonNumber; texts pass
      // unchanged.
      out[key] = typeof v === 'number' ? JsonNumber.int(v) : v;
    }
    return out;
  }
}

/** One page of people. */
export class PeopleListResponse {
  PeopleList: PeopleModel[] = [];
  PeopleCount = 0;
  MainSiteUserID = 0;

  static fromJson(json: JsonObject): PeopleListResponse {
    const r = new PeopleListResponse();
    const list = jsonField(json, 'PeopleList');
    // An absent or null list gives an empty page, but a value that is not an array throws. The
    // index in the path names the failing element, as in `PeopleList[3]`.
    r.PeopleList =
      list === undefined
        ? []
        : JsonReader.array(list, 'PeopleList').map((el, i) =>
            PeopleModel.fromJson(JsonReader.object(el, `PeopleList[${i}]`)),
          );
    const count = jsonField(json, 'PeopleCount');
    // Taken from the reply and not compared with the length of the list. Absence gives 0; a value
    // of another kind still throws.
    r.PeopleCount = count === undefined ? 0 : JsonReader.integer(count, 'PeopleCount');
    const main = jsonField(json, 'MainSiteUserID');
    r.MainSiteUserID = main === undefined ? 0 : JsonReader.integer(main, 'MainSiteUserID');
    return r;
  }

  toJson(): JsonObject {
    return {
      PeopleList: this.PeopleList.map((p) => p.toJson()),
      PeopleCount: JsonNumber.int(this.PeopleCount),
      MainSiteUserID: JsonNumber.int(this.MainSiteUserID),
    };
  }
}
