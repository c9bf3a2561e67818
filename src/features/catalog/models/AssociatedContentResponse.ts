/*
 * Reads an item's associated content from JSON text into a record holding a parent, prerequisite
 * rows and a few settings, and writes it back. Rows and parent share one list of keys, from which
 * two field tables are derived: the lenient one lets a row lack keys, the strict one makes a
 * parent without a required key fail the read. The top-level read builds the nested records first
 * and then fills the plain settings into the same object.
 */
import { JsonReader, type JsonObject, type JsonValue } from '../../../core/json';
import {
  REQUIRED,
  fields,
  readInto,
  readNested,
  readOptionalRows,
  writeFrom,
  type FieldKind,
} from './recordTable';

/**
 * A value kind, and whether a missing key fails the read.
 */
type Cell = readonly [FieldKind, boolean];
const T: Cell = ['text', false];
const I: Cell = ['integer', false];
const B: Cell = ['boolean', false];
const A: Cell = ['any', false];
/**
 * The cells ending in R are the required forms, used only in the parent's column.
 */
const TR: Cell = ['text', REQUIRED];
const IR: Cell = ['integer', REQUIRED];
const BR: Cell = ['boolean', REQUIRED];

/** The 33 keys, read one way by a prerequisite row (every typed key defaulted), another by the parent. */
const KEYS: readonly (readonly [string, Cell, Cell])[] = [
  ['ContentID', T, TR],
  ['ThumbnailIconPath', T, TR],
  ['CreatedOn', T, TR],
  ['AuthorDisplayName', T, TR],
  ['ScoID', I, IR],
  ['ThumbnailImagePath', T, TR],
  ['Tags', T, A],
  ['Title', T, TR],
  ['ShortDescription', T, TR],
  ['ContentTypeId', I, IR],
  ['Currency', T, A],
  ['ContentType', T, TR],
  ['TimeZone', T, A],
  ['SalePrice', T, TR],
  ['bit5', B, BR],
  ['Prerequisites', I, IR],
  ['IsLearnerContent', B, BR],
  ['Ischecked', B, BR],
  ['Usertimezone', A, A],
  ['EventselectedinstanceID', T, A],
  ['EventStartDateTime', A, A],
  ['EventEndDateTime', A, A],
  ['IsRequiredCompletionCompleted', B, BR],
  ['EventScheduleType', T, TR],
  ['DetailsLink', T, TR],
  ['ActionName', T, A],
  ['NoInstanceAvailable', B, BR],
  ['PrerequisitehavingPrerequisites', T, A],
  ['PrerequisitehavingPrerequisites1', T, A],
  ['AddLink', T, A],
  ['AssignedContent', T, TR],
  ['ExcludeContent', T, TR],
  ['PrerequisiteEnrolledContent', A, A],
];

/**
 * Takes the first cell of each entry. For 'Tags' that gives optional text here, while the parent's
 * table below gets an optional value of any type.
 */
const ROW = fields(KEYS.map(([key, [kind, req]]) => [key, kind, req] as const));
/**
 * The gap in the pattern skips the row's cell and takes the parent's.
 */
const PARENT = fields(KEYS.map(([key, , [kind, req]]) => [key, kind, req] as const));

/** One prerequisite or associated item; every typed key has a default. */
export class PrerequisiteModel {
  /**
   * These initial values are what a row keeps for keys the site leaves out, so each must fit the
   * kind in the row's table.
   */
  contentID = '';
  thumbnailIconPath = '';
  createdOn = '';
  authorDisplayName = '';
  scoID = 0;
  thumbnailImagePath = '';
  tags = '';
  title = '';
  shortDescription = '';
  contentTypeId = 0;
  currency = '';
  contentType = '';
  timeZone = '';
  salePrice = '';
  bit5 = false;
  /**
   * The value prerequisitesOf sorts by: 1, 2 and 3 each pick a list, and the default 0 picks none.
   */
  prerequisites = 0;
  isLearnerContent = false;
  ischecked = false;
  /**
   * One of the four row keys with no fixed type; they stay null when absent.
   */
  usertimezone: JsonValue = null;
  eventselectedinstanceID = '';
  eventStartDateTime: JsonValue = null;
  eventEndDateTime: JsonValue = null;
  isRequiredCompletionCompleted = false;
  eventScheduleType = '';
  detailsLink = '';
  actionName = '';
  noInstanceAvailable = false;
  prerequisitehavingPrerequisites = '';
  prerequisitehavingPrerequisites1 = '';
  addLink = '';
  assignedContent = '';
  excludeContent = '';
  prerequisiteEnrolledContent: JsonValue = null;

  static fromJson(json: JsonObject): PrerequisiteModel {
    return readInto(new PrerequisiteModel(), json, ROW);
  }

  toJson(): JsonObject {
    return writeFrom(this, ROW);
  }
}

/** The parent item of associated content; its typed keys are required, 12 are as received. */
export class Parentcontent {
  /**
   * For the required keys these values survive only in a parent built without JSON, since reading
   * one that lacks such a key throws.
   */
  contentID = '';
  thumbnailIconPath = '';
  createdOn = '';
  authorDisplayName = '';
  scoID = 0;
  thumbnailImagePath = '';
  /**
   * Text in a row but any JSON value here, so check its type before using it as a string.
   */
  tags: JsonValue = null;
  title = '';
  shortDescription = '';
  contentTypeId = 0;
  currency: JsonValue = null;
  contentType = '';
  timeZone: JsonValue = null;
  salePrice = '';
  bit5 = false;
  prerequisites = 0;
  isLearnerContent = false;
  ischecked = false;
  usertimezone: JsonValue = null;
  eventselectedinstanceID: JsonValue = null;
  eventStartDateTime: JsonValue = null;
  eventEndDateTime: JsonValue = null;
  isRequiredCompletionCompleted = false;
  eventScheduleType = '';
  detailsLink = '';
  actionName: JsonValue = null;
  noInstanceAvailable = false;
  prerequisitehavingPrerequisites: JsonValue = null;
  prerequisitehavingPrerequisites1: JsonValue = null;
  addLink: JsonValue = null;
  assignedContent = '';
  excludeContent = '';
  prerequisiteEnrolledContent: JsonValue = null;

  static fromJson(json: JsonObject): Parentcontent {
    return readInto(new Parentcontent(), json, PARENT);
  }

  toJson(): JsonObject {
    return writeFrom(this, PARENT);
  }
}

/**
 * The key 'title' is lower case here, unlike the 'Title' of rows and parent.
 */
const TOP = fields([
  ['title', 'text'],
  ['CurrencySign', 'text'],
  ['EnableEcommerce', 'boolean'],
  ['Eventdateisnotavailablemsg', 'text'],
]);

/** An item's associated content: its parent, its prerequisite rows and the shop's settings. */
export class AssociatedContentResponse {
  courseList: PrerequisiteModel[] = [];
  parentcontent = new Parentcontent();
  title = '';
  currencySign = '';
  enableEcommerce = false;
  eventdateisnotavailablemsg = '';

  static fromJson(json: JsonObject): AssociatedContentResponse {
    const r = new AssociatedContentResponse();
    // The static method can be passed bare because it names its class instead of using this.
    r.courseList = readOptionalRows(json, 'CourseList', PrerequisiteModel.fromJson);
    // The fallback has to construct the empty parent directly: reading one from an empty object
    // would throw on the first required key.
    r.parentcontent = readNested(
      json,
      'Parentcontent',
      Parentcontent.fromJson,
      () => new Parentcontent(),
    );
    // Fills the settings into the record that already holds the rows and the parent, and returns
    // that same record.
    return readInto(r, json, TOP);
  }

  toJson(): JsonObject {
    // The order of these entries is the order of the written keys, which the tests pin.
    return {
      CourseList: this.courseList.map((row) => row.toJson()),
      Parentcontent: this.parentcontent.toJson(),
      ...writeFrom(this, TOP),
    };
  }
}

export function associatedContentResponseFromJson(text: string): AssociatedContentResponse {
  return AssociatedContentResponse.fromJson(JsonReader.decodeObject(text));
}
