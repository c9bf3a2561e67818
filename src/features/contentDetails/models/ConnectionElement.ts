import {
  JsonDecodeError,
  JsonReader,
  isJsonObject,
  jsonTypeOf,
  readTable,
  writeTable,
  type FieldRow,
  type IsoDateTime,
  type JsonObject,
  type JsonValue,
  type TableKind,
} from '../../../core/json';
import { registerSecret } from '../../../core/log/redact';
import {
  CONNECTION_KEYS,
  ConnectionElementFields,
  type ConnectionKind,
} from './connectionKeys.generated';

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

const TABLE_KIND: Record<ConnectionKind, TableKind> = {
  text: 'text',
  int: 'int',
  requiredInt: 'int',
  flag: 'bool',
  // written back as it came, not in the one ISO form
  date: 'dateText',
  raw: 'any',
};

/**
 * The record's key table: a member per key, named after it; a text, int, flag or date key missing
 * or null keeps its default.
 */
const CONNECTION_TABLE: readonly FieldRow[] = CONNECTION_KEYS.map(([key, kind]) => [
  key,
  key,
  TABLE_KIND[kind],
  kind === 'requiredInt',
]);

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
    const el = readTable(new ConnectionElement(), json, CONNECTION_TABLE);
    const fields = el as unknown as Fields;
    for (const key of SECRET_KEYS) {
      const v = fields[key];
      if (typeof v === 'string') registerSecret(v);
    }
    return el;
  }

  /** All 402 keys in order; dates as the ISO text they came as, or null. */
  toJson(): JsonObject {
    return writeTable(this, CONNECTION_TABLE);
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
