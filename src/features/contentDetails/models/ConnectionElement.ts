import {
  IsoDateTime,
  JsonDecodeError,
  JsonNumber,
  JsonReader,
  isJsonObject,
  jsonTypeOf,
  type JsonObject,
  type JsonValue,
} from '../../../core/json';
import { registerSecret } from '../../../core/log/redact';
import { CONNECTION_KEYS, ConnectionElementFields } from './connectionKeys.generated';

/**
 * Keys carried with a record that nothing shows and no log line may hold: the password, the
 * social-security number, payment and billing details and the other personal particulars.
 */
export const PRIVATE_CONNECTION_KEYS: ReadonlySet<string> = new Set([
  'Password',
  'SocialSecurity',
  'Identification',
  'Email',
  'Phone',
  'Fax',
  'MobilePhone',
  'Addressline1',
  'Addressline2',
  'AddressCity',
  'AddressState',
  'AddressZip',
  'Address',
  'DateOfBirth',
  'Gender',
  'Age',
  'Licenceno',
  'PaymentMode',
  'SecurePaypalID',
  'PayeeAccountNo',
  'PayeeName',
  'PayPalEmail',
  'PayPalAccountName',
  'ShipAddLine1',
  'ShipAddCity',
  'ShipAddState',
  'ShipAddZip',
  'ShipAddCountry',
  'ShipAddPhone',
  'BillingAddLine1',
  'BillingAddLine2',
  'BillingAddLine3',
  'BillingAddCity',
  'BillingAddState',
  'BillingAddCountry',
  'BillingAddZip',
]);

/** Values masked wherever they appear in a log line, besides being kept out of the record's own. */
const SECRET_KEYS = ['Password', 'SocialSecurity', 'PayeeAccountNo', 'SecurePaypalID'];

type Fields = Record<string, JsonValue | IsoDateTime | number | boolean | string>;

function wrong(key: string, want: string, value: JsonValue | undefined): JsonDecodeError {
  // names the key and the JSON type only: a value may be private
  return new JsonDecodeError(`"${key}": expected ${want}, got ${jsonTypeOf(value)}`);
}

function integer(value: JsonValue, key: string): number {
  if (!(value instanceof JsonNumber) || !value.isInteger) throw wrong(key, 'a whole number', value);
  const n = Number(value.text);
  if (!Number.isSafeInteger(n)) throw new JsonDecodeError(`"${key}": whole number out of range`);
  return n;
}

/**
 * One user record of the share connection list: a member per key (402), every one read and
 * written in the one key order. Private members are not enumerable, so a record, a list of them
 * or a state that carries them never spells them out in a log line; `toJson` still writes them.
 */
export class ConnectionElement extends ConnectionElementFields {
  constructor() {
    super();
    for (const key of PRIVATE_CONNECTION_KEYS)
      Object.defineProperty(this, key, {
        enumerable: false,
        writable: true,
        configurable: false,
        value: (this as unknown as Fields)[key],
      });
  }

  static fromJson(json: JsonObject): ConnectionElement {
    const el = new ConnectionElement();
    const fields = el as unknown as Fields;
    for (const [key, kind] of CONNECTION_KEYS) {
      const present = Object.prototype.hasOwnProperty.call(json, key);
      const v = present ? json[key] : undefined;
      if (kind === 'raw') {
        fields[key] = v ?? null;
        continue;
      }
      if (kind === 'requiredInt') {
        if (v === undefined || v === null) throw wrong(key, 'a whole number', v);
        fields[key] = integer(v, key);
        continue;
      }
      if (v === undefined || v === null) continue;
      if (kind === 'text') fields[key] = JsonReader.string(v, key);
      else if (kind === 'int') fields[key] = integer(v, key);
      else if (kind === 'flag') fields[key] = JsonReader.boolean(v, key);
      else fields[key] = IsoDateTime.parse(JsonReader.string(v, key), key);
    }
    for (const key of SECRET_KEYS) {
      const v = fields[key];
      if (typeof v === 'string') registerSecret(v);
    }
    return el;
  }

  /** All 402 keys in order; dates as the ISO text they came as, or null. */
  toJson(): JsonObject {
    const fields = this as unknown as Fields;
    const out: JsonObject = {};
    for (const [key, kind] of CONNECTION_KEYS) {
      const v = fields[key];
      if (kind === 'int' || kind === 'requiredInt') out[key] = JsonNumber.int(v as number);
      else if (kind === 'date') out[key] = v instanceof IsoDateTime ? v.text : null;
      else out[key] = (v ?? null) as JsonValue;
    }
    return out;
  }

  override toString(): string {
    return `ConnectionElement(UserID: ${this.UserID})`;
  }
}

/** The share connection list: `Table`, one record per connection. */
export class ConnectionResponse {
  constructor(readonly table: ConnectionElement[] = []) {}

  static fromJson(json: JsonObject): ConnectionResponse {
    const raw = Object.prototype.hasOwnProperty.call(json, 'Table') ? json.Table : null;
    if (raw === null || raw === undefined) return new ConnectionResponse([]);
    const rows = JsonReader.array(raw, 'Table').map((row, i) => {
      if (!isJsonObject(row)) throw wrong(`Table[${i}]`, 'an object', row);
      return ConnectionElement.fromJson(row);
    });
    return new ConnectionResponse(rows);
  }

  toJson(): JsonObject {
    return { Table: this.table.map((r) => r.toJson()) };
  }
}

/** Decodes the connection-list answer; a text that is not a JSON object, or any bad record, fails. */
export function connectionResponseFromJson(text: string): ConnectionResponse {
  return ConnectionResponse.fromJson(JsonReader.decodeObject(text));
}
