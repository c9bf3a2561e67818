/*
 * Converts the chat partner reply between the site's JSON and typed objects. ChatUserResponse
 * unwraps "Table" and passes each element to ChatUser, whose reading and writing both walk the
 * same key list, so the two directions cover the same keys in the same order. A bad value throws,
 * which fails the whole reply. The partner's id is read apart from the other keys and is held as
 * text.
 */
import {
  IsoDateTime,
  JsonNumber,
  JsonReader,
  LosslessJson,
  type JsonObject,
  type JsonValue,
} from '../../../core/json';
import { JsonDecodeError, jsonField } from '../../../core/json/JsonValue';

/**
 * Keys read as whole numbers. Apart from "UserID" and "SendDateTime", a key missing from this list
 * is read as text, so a new numeric field belongs both here and in KEYS.
 */
const INT_KEYS = [
  'UnReadCount',
  'Myconid',
  'ConnectionStatus',
  'RoleID',
  'SiteID',
  'UserStatus',
  'RankNo',
  'ArchivedUserID',
] as const;

/** The keys in the order the site sends them and `toJson` writes them. */
const KEYS = [
  'UserID',
  'FullName',
  'UnReadCount',
  'ProfPic',
  'SendDateTime',
  'Country',
  'Myconid',
  'ConnectionStatus',
  'RoleID',
  'SiteID',
  'UserStatus',
  'Role',
  'RankNo',
  'ArchivedUserID',
  'LatestMessage',
  'JobTitle',
] as const;

type IntKey = (typeof INT_KEYS)[number];
const isIntKey = (k: string): k is IntKey => (INT_KEYS as readonly string[]).includes(k);

/** A value's text form, as the partner's id is compared and joined into room names. */
function idText(v: JsonValue | undefined): string {
  // A missing and a null id both arrive here as undefined and become "0", the same as the field's
  // default.
  if (v === undefined) return '0';
  if (typeof v === 'string') return v;
  // Takes the digits as they were sent: 9007199254740993 would become 9007199254740992 if it
  // passed through a JavaScript number.
  if (v instanceof JsonNumber) return v.text;
  if (typeof v === 'boolean') return String(v);
  return LosslessJson.stringify(v);
}

function required(json: JsonObject, key: string): JsonValue {
  const v = jsonField(json, key);
  if (v === undefined) throw new JsonDecodeError(`"${key}": required, got none`);
  return v;
}

/** One chat partner as the site sends it. */
export class ChatUser {
  UserID = '0';
  FullName = '';
  UnReadCount = 0;
  ProfPic = '';
  SendDateTime: Date | null = null;
  Country = '';
  Myconid = 0;
  ConnectionStatus = 0;
  RoleID = 0;
  SiteID = 0;
  UserStatus = 0;
  Role = '';
  RankNo = 0;
  ArchivedUserID = 0;
  LatestMessage = '';
  JobTitle = '';

  /** A partner known only by id, name and picture (a person of the people listing). */
  static of(fields: { UserID: string; FullName: string; ProfPic: string }): ChatUser {
    // The other fields keep their defaults, so such a partner has `ConnectionStatus` 0 and no
    // date.
    return Object.assign(new ChatUser(), fields);
  }

  static fromJson(json: JsonObject): ChatUser {
    const u = new ChatUser();
    u.UserID = idText(jsonField(json, 'UserID'));
    // Two views of the same object that let the loop assign by key. The casts switch off type
    // checking, so the key lists must agree with the declared field types.
    const ints = u as unknown as Record<IntKey, number>;
    const texts = u as unknown as Record<string, string>;
    for (const key of KEYS) {
      // Already read above, where absence is allowed; `required` would throw for it.
      if (key === 'UserID') continue;
      const v = required(json, key);
      if (isIntKey(key)) ints[key] = JsonReader.integer(v, key);
      else if (key === 'SendDateTime')
        u.SendDateTime = IsoDateTime.parse(JsonReader.string(v, key), key).date;
      else texts[key] = JsonReader.string(v, key);
    }
    return u;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    const source = this as unknown as Record<string, string | number>;
    for (const key of KEYS) {
      if (key === 'SendDateTime') out[key] = this.SendDateTime?.toISOString() ?? '';
      else {
        const v = source[key] ?? '';
        // `UserID` is a string by now, so an id received as the number 57 is written back as "57".
        out[key] = typeof v === 'number' ? JsonNumber.int(v) : v;
      }
    }
    return out;
  }
}

/** The partner-list reply: {"Table": [...]}, in the site's order. */
export class ChatUserResponse {
  Table: ChatUser[] = [];

  static fromJson(json: JsonObject): ChatUserResponse {
    const r = new ChatUserResponse();
    // The index goes into the error path, so a second element that is not an object is reported as
    // `Table[1]`.
    r.Table = JsonReader.array(required(json, 'Table'), 'Table').map((el, i) =>
      ChatUser.fromJson(JsonReader.object(el, `Table[${i}]`)),
    );
    return r;
  }

  toJson(): JsonObject {
    return { Table: this.Table.map((u) => u.toJson()) };
  }
}
