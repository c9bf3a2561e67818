import {
  JsonReader,
  LosslessJson,
  jsonField,
  type JsonObject,
  type JsonValue,
} from '../../../core/json';

/** Any JSON value as text: a string unchanged, numbers as written, "null" when missing. */
function anyText(json: JsonObject, key: string): string {
  const v = jsonField(json, key);
  return v === undefined ? 'null' : LosslessJson.textForm(v);
}
const str = (json: JsonObject, key: string) => JsonReader.string(jsonField(json, key), key);

// JSON key to field, in the reply's order; "any" keys take any value as text.
const CREDIT_KEYS = [
  ['ContentID', 'contentID', 'string'],
  ['Name', 'name', 'string'],
  ['Decimal2', 'decimal2', 'any'],
  ['CertificateID', 'certificateID', 'string'],
  ['CoreLessonStatus', 'coreLessonStatus', 'string'],
  ['ScoreRaw', 'scoreRaw', 'string'],
  ['CertificatePercentage', 'certificatePercentage', 'string'],
  ['UserCertificateID', 'userCertificateID', 'string'],
  ['CertificatePage', 'certificatePage', 'string'],
  ['FolderPath', 'folderPath', 'string'],
  ['creditdecimalvalue', 'creditdecimalvalue', 'string'],
  ['certifyviewlink', 'certifyviewlink', 'string'],
  ['certifycountwebapilevel', 'certifycountwebapilevel', 'any'],
  ['CertificatePreviewPath', 'certificatePreviewPath', 'string'],
] as const;

type CreditField = (typeof CREDIT_KEYS)[number][1];

/** One credit or certificate row of the dashboard. */
export class Credits {
  contentID = '';
  name = '';
  decimal2 = '';
  certificateID = '';
  coreLessonStatus = '';
  scoreRaw = '';
  certificatePercentage = '';
  userCertificateID = '';
  certificatePage = '';
  folderPath = '';
  creditdecimalvalue = '';
  certifyviewlink = '';
  certifycountwebapilevel = '';
  certificatePreviewPath = '';

  /** A string key that is missing, null or not a string fails the whole row. */
  static fromJson(json: JsonObject): Credits {
    const row = new Credits();
    const fields = row as Record<CreditField, string>;
    for (const [key, field, kind] of CREDIT_KEYS)
      fields[field] = kind === 'any' ? anyText(json, key) : str(json, key);
    return row;
  }

  toJson(): JsonObject {
    const fields = this as Record<CreditField, string>;
    return Object.fromEntries(CREDIT_KEYS.map(([key, field]) => [key, fields[field]]));
  }
}

/** The dashboard's count row (other features have rows of this name of their own). */
export class Table1 {
  creditcount = '';
  certificatecount = '';

  static fromJson(json: JsonObject): Table1 {
    const row = new Table1();
    row.creditcount = anyText(json, 'creditcount');
    row.certificatecount = anyText(json, 'certificatecount');
    return row;
  }

  toJson(): JsonObject {
    return { creditcount: this.creditcount, certificatecount: this.certificatecount };
  }
}

/** The dashboard's sum row. */
export class Table2 {
  creditsum = '';

  static fromJson(json: JsonObject): Table2 {
    const row = new Table2();
    row.creditsum = anyText(json, 'creditsum');
    return row;
  }

  toJson(): JsonObject {
    return { creditsum: this.creditsum };
  }
}

function rows<T>(json: JsonObject, key: string, read: (o: JsonObject) => T): T[] {
  const v = jsonField(json, key);
  if (v === undefined) return [];
  return JsonReader.array(v, key).map((el, i) => read(JsonReader.object(el, `${key}[${i}]`)));
}

/** The learner's credits and certificates: rows, counts and sums. */
export class MyCreditCertificateresponse {
  credits: Credits[] = [];
  creditCounts: Table1[] = [];
  creditSums: Table2[] = [];

  static fromJson(json: JsonObject): MyCreditCertificateresponse {
    const r = new MyCreditCertificateresponse();
    r.credits = rows(json, 'Table', (o) => Credits.fromJson(o));
    r.creditCounts = rows(json, 'Table1', (o) => Table1.fromJson(o));
    r.creditSums = rows(json, 'Table2', (o) => Table2.fromJson(o));
    return r;
  }

  toJson(): JsonObject {
    const list = (xs: { toJson(): JsonObject }[]): JsonValue[] => xs.map((x) => x.toJson());
    return {
      Table: list(this.credits),
      Table1: list(this.creditCounts),
      Table2: list(this.creditSums),
    };
  }
}
