/*
 * Turns a tracked-data body into three lists of typed rows and back without losing number
 * precision. Each row class has a spec table naming its keys and their kinds, and the shared
 * `readInto` and `writeFrom` walk that table, so the classes hold only fields and defaults.
 * Decoding runs from the body text to the document, then to its lists, then to each row; the first
 * wrong value throws and nothing partial is returned. A table and its class must change together,
 * because the casts hide a mismatch from the type checker.
 */
import {
  IsoDateTime,
  JsonDecodeError,
  JsonNumber,
  JsonReader,
  jsonField,
  jsonTypeOf,
  type JsonObject,
  type JsonValue,
} from '../../json';

/**
 * `int` is held as a bigint, `text` as a string and `date` as a parsed date or null; `any` keeps
 * whatever JSON value arrived, unchecked.
 */
type Kind = 'int' | 'text' | 'any' | 'date';
/**
 * The order of the entries is the order in which the keys are written out.
 */
type Spec = readonly (readonly [string, Kind])[];
type Fields = Record<string, bigint | string | JsonValue | IsoDateTime | null>;

/**
 * Bounds of a signed 64-bit integer; both ends are themselves accepted.
 */
const MIN64 = -(2n ** 63n);
const MAX64 = 2n ** 63n - 1n;

function readInt(v: JsonValue | undefined, key: string): bigint {
  if (!(v instanceof JsonNumber) || !v.isInteger)
    throw new JsonDecodeError(`"${key}": expected an integer, got ${jsonTypeOf(v)}`);
  // Built from the number's text and not from a JavaScript number, which would round values beyond
  // 2^53.
  const n = BigInt(v.text);
  if (n < MIN64 || n > MAX64) throw new JsonDecodeError(`"${key}": outside 64-bit integers`);
  return n;
}

/**
 * Fills a freshly built row, so a key that is absent keeps the default from its field initializer.
 * Keys in the document that the table does not name are ignored.
 */
function readInto(target: object, spec: Spec, json: JsonObject): void {
  const fields = target as Fields;
  for (const [key, kind] of spec) {
    // Only the object's own keys count, so nothing inherited from the prototype can pass for a
    // value.
    const raw = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
    if (kind === 'any') {
      // An absent `any` key is stored as null, so after reading it looks the same as one sent as
      // null.
      fields[key] = raw ?? null;
      continue;
    }
    const v = jsonField(json, key);
    if (v === undefined) continue;
    if (kind === 'int') fields[key] = readInt(v, key);
    else if (kind === 'text') fields[key] = JsonReader.string(v, key);
    else fields[key] = IsoDateTime.parse(JsonReader.string(v, key), key);
  }
}

/**
 * Writes every key of the table, including those the document never had: a row read from `{}`
 * still comes out complete, with zeros, empty strings and nulls.
 */
function writeFrom(source: object, spec: Spec): JsonObject {
  const fields = source as Fields;
  const out: JsonObject = {};
  for (const [key, kind] of spec) {
    const v = fields[key];
    // The cast holds because every `int` field starts as a bigint and `readInt` returns nothing
    // else.
    if (kind === 'int') out[key] = JsonNumber.int(v as bigint);
    else if (kind === 'date') out[key] = v instanceof IsoDateTime ? v.text : null;
    else out[key] = (v ?? null) as JsonValue;
  }
  return out;
}

/**
 * Every key here needs a field of the same name in `Cmi`. A field left out of the table would be
 * neither read nor written, with no error to show it.
 */
const CMI_SPEC: Spec = [
  ['id', 'int'],
  ['userid', 'int'],
  ['scoid', 'int'],
  ['corechildren', 'any'],
  ['coreentry', 'any'],
  ['corecredit', 'any'],
  ['corelessonstatus', 'text'],
  ['corelessonlocation', 'text'],
  ['scorechildren', 'any'],
  ['scoreraw', 'any'],
  ['scoremin', 'any'],
  ['scoremax', 'any'],
  ['launchdata', 'any'],
  ['suspenddata', 'text'],
  ['corelessonmode', 'any'],
  ['updatedattempt', 'any'],
  ['randomquestionnos', 'any'],
  ['scorm2004nextnav', 'any'],
  ['textresponses', 'any'],
  ['pooledquestionnos', 'any'],
  ['trackprogress', 'any'],
  ['entry', 'text'],
  ['statusdisplayname', 'text'],
  ['sequencenumber', 'any'],
  ['totalsessiontime', 'text'],
  ['datecompleted', 'any'],
  ['noofattempts', 'any'],
];

/** The run-time record of one SCO for one learner. */
export class Cmi {
  /**
   * Ids start as bigint zero, so a missing id cannot be told from one sent as 0.
   */
  id = 0n;
  userid = 0n;
  scoid = 0n;
  corechildren: JsonValue = null;
  coreentry: JsonValue = null;
  corecredit: JsonValue = null;
  corelessonstatus = '';
  corelessonlocation = '';
  scorechildren: JsonValue = null;
  /**
   * Scores stay raw JSON because they may come as a number or as text; code that uses them must
   * check the type first.
   */
  scoreraw: JsonValue = null;
  scoremin: JsonValue = null;
  scoremax: JsonValue = null;
  launchdata: JsonValue = null;
  suspenddata = '';
  corelessonmode: JsonValue = null;
  updatedattempt: JsonValue = null;
  randomquestionnos: JsonValue = null;
  scorm2004nextnav: JsonValue = null;
  textresponses: JsonValue = null;
  pooledquestionnos: JsonValue = null;
  trackprogress: JsonValue = null;
  entry = '';
  statusdisplayname = '';
  sequencenumber: JsonValue = null;
  totalsessiontime = '';
  datecompleted: JsonValue = null;
  noofattempts: JsonValue = null;

  static fromJson(json: JsonObject): Cmi {
    const c = new Cmi();
    // The defaults are set by the constructor before this runs, and it overwrites only what the
    // table finds.
    readInto(c, CMI_SPEC, json);
    return c;
  }

  toJson(): JsonObject {
    return writeFrom(this, CMI_SPEC);
  }
}

const SESSION_SPEC: Spec = [
  ['sessionid', 'int'],
  ['userid', 'int'],
  ['scoid', 'int'],
  ['attemptnumber', 'int'],
  ['sessiondatetime', 'date'],
  ['timespent', 'text'],
];

/** One learning session. */
export class Learnersession {
  sessionid = 0n;
  userid = 0n;
  scoid = 0n;
  attemptnumber = 0n;
  /**
   * Null stands for a session without a date, and it is written back as null.
   */
  sessiondatetime: IsoDateTime | null = null;
  timespent = '';

  static fromJson(json: JsonObject): Learnersession {
    const s = new Learnersession();
    readInto(s, SESSION_SPEC, json);
    return s;
  }

  toJson(): JsonObject {
    return writeFrom(this, SESSION_SPEC);
  }
}

/**
 * Besides the two mandatory-looking ids, only `attemptdate` is parsed as a date; the attachment,
 * note and capture entries are `any`, so they pass through without a type check.
 */
const RESPONSE_SPEC: Spec = [
  ['responseid', 'int'],
  ['userid', 'int'],
  ['scoid', 'int'],
  ['questionid', 'text'],
  ['assessmentattempt', 'int'],
  ['questionattempt', 'int'],
  ['attemptdate', 'date'],
  ['studentresponses', 'text'],
  ['result', 'text'],
  ['index', 'int'],
  ['isflaged', 'any'],
  ['attachfilename', 'any'],
  ['attachfileid', 'any'],
  ['optionalnotes', 'any'],
  ['capturedvidfilename', 'any'],
  ['capturedvidid', 'any'],
  ['capturedimgfilename', 'any'],
  ['capturedimgid', 'any'],
  ['starredquestions', 'any'],
];

/** The learner's answer to one question. */
export class Studentresponse {
  responseid = 0n;
  userid = 0n;
  scoid = 0n;
  questionid = '';
  assessmentattempt = 0n;
  questionattempt = 0n;
  attemptdate: IsoDateTime | null = null;
  studentresponses = '';
  result = '';
  index = 0n;
  isflaged: JsonValue = null;
  attachfilename: JsonValue = null;
  attachfileid: JsonValue = null;
  optionalnotes: JsonValue = null;
  capturedvidfilename: JsonValue = null;
  capturedvidid: JsonValue = null;
  capturedimgfilename: JsonValue = null;
  capturedimgid: JsonValue = null;
  starredquestions: JsonValue = null;

  static fromJson(json: JsonObject): Studentresponse {
    const r = new Studentresponse();
    readInto(r, RESPONSE_SPEC, json);
    return r;
  }

  toJson(): JsonObject {
    return writeFrom(this, RESPONSE_SPEC);
  }
}

/**
 * A missing list reads as empty, but a value that is not an array throws. Each row must be an
 * object, and one bad row fails the whole document.
 */
function rows<T>(json: JsonObject, key: string, read: (o: JsonObject) => T): T[] {
  const v = jsonField(json, key);
  if (v === undefined) return [];
  // The position goes into the name used for errors, so a bad second row is reported as `cmi[1]`.
  return JsonReader.array(v, key).map((row, i) => read(JsonReader.object(row, `${key}[${i}]`)));
}

/** The tracked data of one content item for one learner. */
export class ResCmiData {
  constructor(
    public cmi: Cmi[] = [],
    public learnersession: Learnersession[] = [],
    public studentresponse: Studentresponse[] = [],
  ) {}

  static fromJson(json: JsonObject): ResCmiData {
    return new ResCmiData(
      rows(json, 'cmi', Cmi.fromJson),
      rows(json, 'learnersession', Learnersession.fromJson),
      rows(json, 'studentresponse', Studentresponse.fromJson),
    );
  }

  toJson(): JsonObject {
    // All three lists are written even when empty, so a document that lacked one gains it as `[]`.
    return {
      cmi: this.cmi.map((c) => c.toJson()),
      learnersession: this.learnersession.map((s) => s.toJson()),
      studentresponse: this.studentresponse.map((r) => r.toJson()),
    };
  }
}

/** Decodes a whole tracked-data body; a body of the wrong shape throws `JsonDecodeError`. */
export function resCmiDataFromJson(text: string): ResCmiData {
  return ResCmiData.fromJson(JsonReader.decodeObject(text));
}
