import {
  objectRows,
  readTable,
  writeTable,
  type FieldRow,
  type JsonObject,
  type JsonValue,
} from '../../../core/json';

// JSON key to field, in the reply's order: a string key that is missing, null or not a string
// fails the whole row; an "asText" key takes any value as text ("null" when missing).
const CREDIT_KEYS: readonly FieldRow[] = [
  ['ContentID', 'contentID', 'text', true],
  ['Name', 'name', 'text', true],
  ['Decimal2', 'decimal2', 'asText'],
  ['CertificateID', 'certificateID', 'text', true],
  ['CoreLessonStatus', 'coreLessonStatus', 'text', true],
  ['ScoreRaw', 'scoreRaw', 'text', true],
  ['CertificatePercentage', 'certificatePercentage', 'text', true],
  ['UserCertificateID', 'userCertificateID', 'text', true],
  ['CertificatePage', 'certificatePage', 'text', true],
  ['FolderPath', 'folderPath', 'text', true],
  ['creditdecimalvalue', 'creditdecimalvalue', 'text', true],
  ['certifyviewlink', 'certifyviewlink', 'text', true],
  ['certifycountwebapilevel', 'certifycountwebapilevel', 'asText'],
  ['CertificatePreviewPath', 'certificatePreviewPath', 'text', true],
];
const COUNT_KEYS: readonly FieldRow[] = [
  ['creditcount', 'creditcount', 'asText'],
  ['certificatecount', 'certificatecount', 'asText'],
];
const SUM_KEYS: readonly FieldRow[] = [['creditsum', 'creditsum', 'asText']];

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

  static fromJson(json: JsonObject): Credits {
    return readTable(new Credits(), json, CREDIT_KEYS);
  }

  toJson(): JsonObject {
    return writeTable(this, CREDIT_KEYS);
  }
}

/** The dashboard's count row (other features have rows of this name of their own). */
export class Table1 {
  creditcount = '';
  certificatecount = '';

  static fromJson(json: JsonObject): Table1 {
    return readTable(new Table1(), json, COUNT_KEYS);
  }

  toJson(): JsonObject {
    return writeTable(this, COUNT_KEYS);
  }
}

/** The dashboard's sum row. */
export class Table2 {
  creditsum = '';

  static fromJson(json: JsonObject): Table2 {
    return readTable(new Table2(), json, SUM_KEYS);
  }

  toJson(): JsonObject {
    return writeTable(this, SUM_KEYS);
  }
}

/** The learner's credits and certificates: rows, counts and sums. */
export class MyCreditCertificateresponse {
  credits: Credits[] = [];
  creditCounts: Table1[] = [];
  creditSums: Table2[] = [];

  static fromJson(json: JsonObject): MyCreditCertificateresponse {
    const r = new MyCreditCertificateresponse();
    r.credits = objectRows(json, 'Table', (o) => Credits.fromJson(o));
    r.creditCounts = objectRows(json, 'Table1', (o) => Table1.fromJson(o));
    r.creditSums = objectRows(json, 'Table2', (o) => Table2.fromJson(o));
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
