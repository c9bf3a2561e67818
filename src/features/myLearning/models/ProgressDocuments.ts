/*
 * Describes the tables of three progress documents as data and reads and writes the documents by
 * those descriptions. Reply text is decoded to an object, each table is looked up by its key, and
 * its elements become ProgressRow objects tied to a schema, except two module tables that remain
 * plain objects. Writing goes the other way, with each row using the schema it was read with. A
 * missing table is an empty list, while a value of the wrong kind throws and no document is
 * returned.
 */
import { JsonReader, type JsonObject } from '../../../core/json';
import { ProgressRow, readObjects, readTable, type RowSchema } from './ProgressRow';

// The row types of the three documents, named after their tables.

const trackTable: RowSchema = {
  name: 'GetLearaningProgressDataResponse.Table',
  keys: [
    ['TrackID', 'text'],
    ['SCOID', 'int'],
    ['ContentID', 'text'],
    ['Content Item Title', 'text'],
    ['ObjectTypeID', 'int'],
    ['Type', 'text'],
    ['CoreLessonStatus', 'text'],
    ['ScoreRaw', 'text'],
    ['SequenceNumber', 'int'],
    ['# Accessed in this period', 'value'],
    ['# Attempts In This Period', 'value'],
    ['PercentCompleted', 'text'],
    ['Progress', 'text'],
    ['IsTrackable', 'int'],
    ['isAdministrativelySet', 'bool'],
    ['Started On', 'date'],
    ['Completed On', 'date'],
    ['Last Accessed in this period', 'date'],
    ['MediaTypeID', 'value'],
    ['PAReportLink', 'value'],
    ['DAReportLink', 'value'],
    ['ContentItemTitle', 'text'],
    ['Status', 'text'],
    ['Result', 'text'],
    ['Score', 'text'],
    ['Actions', 'value'],
  ],
};
/**
 * Each call makes a schema of its own, so tables with equal keys remain distinct and carry their
 * own name. The flag changes what gaps read as: for a row {}, UserStatus is 0 with true and
 * undefined with false.
 */
const userTable = (name: string, blankDefaults: boolean): RowSchema => ({
  name,
  keys: [
    ['UserName', 'text'],
    ['UserStatus', 'int'],
  ],
  blankDefaults,
});
const titleTable = (name: string, blankDefaults: boolean): RowSchema => ({
  name,
  keys: [['Title', 'text']],
  blankDefaults,
});
/**
 * An absent SuspendData is "" in the asset document, which passes true, and undefined in the
 * module one, so test for both when handling either.
 */
const suspendTable = (name: string, blankDefaults: boolean): RowSchema => ({
  name,
  keys: [['SuspendData', 'text']],
  blankDefaults,
});
/**
 * Takes no flag: a missing statustype is empty in the asset document too, although its Table1 to
 * Table3 use blanks.
 */
const statusTypeTable = (name: string): RowSchema => ({ name, keys: [['statustype', 'text']] });

/**
 * With blankDefaults a PageID of 0 may mean that none was sent; the two cannot be told apart after
 * reading. Actions still stays empty when absent.
 */
const assetPages: RowSchema = {
  name: 'GetAssetProgressDataResponse.Table',
  keys: [
    ['PageID', 'int'],
    ['Page/Question Title', 'text'],
    ['Type', 'text'],
    ['ContentID', 'text'],
    ['Question No.', 'text'],
    ['FolderPath', 'text'],
    ['QuestionTitle', 'text'],
    ['QuestionNumber', 'text'],
    ['Status', 'text'],
    ['OptionLevelNotes', 'text'],
    ['Actions', 'value'],
  ],
  blankDefaults: true,
};
/**
 * No blankDefaults here, so an absent Question Attempt is undefined and is not confused with a
 * real 0.
 */
const assetResponses: RowSchema = {
  name: 'GetAssetProgressDataResponse.Table4',
  keys: [
    ['Question No.', 'text'],
    ['QuestionID', 'text'],
    ['Question', 'text'],
    ['Question Attempt', 'int'],
    ['StudentResponses', 'text'],
    ['Correct/Incorrect', 'text'],
    ['Type', 'text'],
    ['UserID', 'int'],
    ['ContentID', 'text'],
    ['Attachment', 'value'],
    ['AttachmentDisplayText', 'value'],
    ['Answer', 'text'],
    ['OptionalNotes', 'text'],
  ],
};
/**
 * QuestionID is an integer here but a text in the Table4 rows above, so convert one side before
 * matching choices to responses; 12 and "12" are not strictly equal.
 */
const assetChoices: RowSchema = {
  name: 'GetAssetProgressDataResponse.Table5',
  keys: [
    ['QuestionID', 'int'],
    ['ChoiceID', 'int'],
    ['Description', 'text'],
    ['Correct', 'bool'],
  ],
};
/**
 * Close to the asset pages but not interchangeable: PageID is a text, ContentID, "Question No."
 * and FolderPath are kept as sent, there is no OptionLevelNotes, and absent values stay empty.
 * Reading an asset reply with this schema would refuse its integer PageID.
 */
const modulePages: RowSchema = {
  name: 'GeLearningModuleProgressDataResponse.Table',
  keys: [
    ['PageID', 'text'],
    ['Page/Question Title', 'text'],
    ['Type', 'text'],
    ['ContentID', 'value'],
    ['Question No.', 'value'],
    ['FolderPath', 'value'],
    ['QuestionTitle', 'text'],
    ['QuestionNumber', 'text'],
    ['Status', 'text'],
    ['Actions', 'value'],
  ],
};

/**
 * The schemas are built once and shared, which matters because ProgressRow.ts caches its key
 * tables by schema object; a schema rebuilt for each read would miss that cache. The module group
 * has no table4 or table5, as those are read without a schema.
 */
export const progressRowSchemas = {
  track: {
    table: trackTable,
    table1: userTable('GetLearaningProgressDataResponse.Table1', false),
    table2: titleTable('GetLearaningProgressDataResponse.Table2', false),
  },
  asset: {
    table: assetPages,
    table1: userTable('GetAssetProgressDataResponse.Table1', true),
    table2: suspendTable('GetAssetProgressDataResponse.Table2', true),
    table3: titleTable('GetAssetProgressDataResponse.Table3', true),
    table4: assetResponses,
    table5: assetChoices,
    table6: statusTypeTable('GetAssetProgressDataResponse.Table6'),
  },
  module: {
    table: modulePages,
    table1: userTable('GeLearningModuleProgressDataResponse.Table1', false),
    table2: suspendTable('GeLearningModuleProgressDataResponse.Table2', false),
    table3: titleTable('GeLearningModuleProgressDataResponse.Table3', false),
    table6: statusTypeTable('GeLearningModuleProgressDataResponse.Table6'),
  },
} as const;

/**
 * Keeps the order of the rows; each one writes every key of its own schema, with null for empty
 * values.
 */
const rowsJson = (rows: readonly ProgressRow[]) => rows.map((r) => r.toJson());

/** The details document of a track (object type 10). */
export class GetLearaningProgressDataResponse {
  /**
   * Its rows have both "Content Item Title" and "ContentItemTitle"; they are separate keys, and
   * neither fills in for the other.
   */
  table: ProgressRow[] = [];
  table1: ProgressRow[] = [];
  table2: ProgressRow[] = [];

  /**
   * Any bad value throws before the return, so a caller gets a complete document or none.
   */
  static fromJson(json: JsonObject): GetLearaningProgressDataResponse {
    const s = progressRowSchemas.track;
    const d = new GetLearaningProgressDataResponse();
    d.table = readTable(json, 'Table', s.table);
    d.table1 = readTable(json, 'Table1', s.table1);
    d.table2 = readTable(json, 'Table2', s.table2);
    return d;
  }

  toJson(): JsonObject {
    // All three keys are written whether or not the reply had them, so {} comes back as three
    // empty arrays.
    return {
      Table: rowsJson(this.table),
      Table1: rowsJson(this.table1),
      Table2: rowsJson(this.table2),
    };
  }
}

/** The details document of object type 9: pages, responses and choices. */
export class GetAssetProgressDataResponse {
  table: ProgressRow[] = [];
  table1: ProgressRow[] = [];
  table2: ProgressRow[] = [];
  table3: ProgressRow[] = [];
  table4: ProgressRow[] = [];
  table5: ProgressRow[] = [];
  table6: ProgressRow[] = [];

  static fromJson(json: JsonObject): GetAssetProgressDataResponse {
    const s = progressRowSchemas.asset;
    const d = new GetAssetProgressDataResponse();
    // The key and the schema must be paired by hand. A mix-up such as 'Table2' with s.table3
    // compiles, and since unknown keys are ignored and absent ones allowed, it would lose
    // SuspendData without an error.
    d.table = readTable(json, 'Table', s.table);
    d.table1 = readTable(json, 'Table1', s.table1);
    d.table2 = readTable(json, 'Table2', s.table2);
    d.table3 = readTable(json, 'Table3', s.table3);
    d.table4 = readTable(json, 'Table4', s.table4);
    d.table5 = readTable(json, 'Table5', s.table5);
    d.table6 = readTable(json, 'Table6', s.table6);
    return d;
  }

  toJson(): JsonObject {
    return {
      Table: rowsJson(this.table),
      Table1: rowsJson(this.table1),
      Table2: rowsJson(this.table2),
      Table3: rowsJson(this.table3),
      Table4: rowsJson(this.table4),
      Table5: rowsJson(this.table5),
      Table6: rowsJson(this.table6),
    };
  }
}

/** The details document of a learning module (object type 8); "Table4" and "Table5" stay raw. */
export class GeLearningModuleProgressDataResponse {
  table: ProgressRow[] = [];
  table1: ProgressRow[] = [];
  table2: ProgressRow[] = [];
  table3: ProgressRow[] = [];
  /**
   * Plain objects, not rows: there is no get, and a null that was sent stays null instead of
   * reading as undefined.
   */
  table4: JsonObject[] = [];
  table5: JsonObject[] = [];
  table6: ProgressRow[] = [];

  static fromJson(json: JsonObject): GeLearningModuleProgressDataResponse {
    const s = progressRowSchemas.module;
    const d = new GeLearningModuleProgressDataResponse();
    d.table = readTable(json, 'Table', s.table);
    d.table1 = readTable(json, 'Table1', s.table1);
    d.table2 = readTable(json, 'Table2', s.table2);
    d.table3 = readTable(json, 'Table3', s.table3);
    // Only the contents go unchecked; the table must still be a list of objects, and a missing key
    // still gives an empty list.
    d.table4 = readObjects(json, 'Table4');
    d.table5 = readObjects(json, 'Table5');
    d.table6 = readTable(json, 'Table6', s.table6);
    return d;
  }

  toJson(): JsonObject {
    // Table4 and Table5 are the document's own arrays, not copies, so changing them in the result
    // changes the document as well.
    return {
      Table: rowsJson(this.table),
      Table1: rowsJson(this.table1),
      Table2: rowsJson(this.table2),
      Table3: rowsJson(this.table3),
      Table4: this.table4,
      Table5: this.table5,
      Table6: rowsJson(this.table6),
    };
  }
}

/**
 * The text must hold a JSON object: "{}" is accepted and gives empty tables, while "[]" or text
 * that is not JSON throws.
 */
export function getLearaningProgressDataResponseFromJson(
  text: string,
): GetLearaningProgressDataResponse {
  return GetLearaningProgressDataResponse.fromJson(JsonReader.decodeObject(text));
}

export function getAssetProgressDataResponseFromJson(text: string): GetAssetProgressDataResponse {
  return GetAssetProgressDataResponse.fromJson(JsonReader.decodeObject(text));
}

export function geLearningModuleProgressDataResponseFromJson(
  text: string,
): GeLearningModuleProgressDataResponse {
  return GeLearningModuleProgressDataResponse.fromJson(JsonReader.decodeObject(text));
}
