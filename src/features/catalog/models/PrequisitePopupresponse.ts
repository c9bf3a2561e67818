/*
 * Turns the prerequisite answer into typed rows and back. Each row class is paired with a field
 * table that drives both its reading and its writing, so the two directions cannot drift apart.
 * Control runs from the text entry function at the end, through the answer and its data block,
 * down to the rows. A missing block or list becomes empty, but a bad value inside a row throws and
 * fails the whole answer.
 */
import { JsonReader, type JsonObject, type JsonValue } from '../../../core/json';
import {
  REQUIRED,
  fields,
  readInto,
  readNested,
  readOptionalRows,
  writeFrom,
  type RecordField,
} from './recordTable';

/** Reader and writer of a flat row over its table. */
function rowType(table: readonly RecordField[]) {
  return {
    // Fills the row it is given, so a caller must pass a new one for each JSON object. Members
    // that the JSON does not set keep the defaults of that row.
    read: <T extends object>(row: T, json: JsonObject): T => readInto(row, json, table),
    write: (row: object): JsonObject => writeFrom(row, table),
  };
}

/**
 * Each key fills the member spelled the same but with a small first letter, so ContentID goes to
 * contentID. Renaming one side alone breaks the link. ExcludeContent is the one key that may be
 * missing.
 */
const NODE = rowType(
  fields([
    ['ExcludeContent', 'any'],
    ['ContentID', 'text', REQUIRED],
    ['Name', 'text', REQUIRED],
    ['Prerequisites', 'integer', REQUIRED],
    ['PrerequisiteContentID', 'text', REQUIRED],
    ['PreRequisiteSequnceID', 'integer', REQUIRED],
    ['PreRequisiteSequncePathID', 'integer', REQUIRED],
    ['NodeIndex', 'integer', REQUIRED],
    ['PathName', 'text', REQUIRED],
  ]),
);

/** One prerequisite node (the prerequisite answer's own row type). */
export class Table {
  /**
   * Holds whatever JSON value arrived, unconverted; numbers inside it stay JsonNumber objects.
   */
  excludeContent: JsonValue = null;
  contentID = '';
  name = '';
  prerequisites = 0;
  prerequisiteContentID = '';
  preRequisiteSequnceID = 0;
  preRequisiteSequncePathID = 0;
  nodeIndex = 0;
  pathName = '';

  /**
   * Handed over as a bare function when lists are read, so it must name Table and not rely on
   * `this`.
   */
  static fromJson(json: JsonObject): Table {
    return NODE.read(new Table(), json);
  }

  toJson(): JsonObject {
    return NODE.write(this);
  }
}

const PATH = rowType(
  fields([
    ['ContentID', 'text', REQUIRED],
    ['PreRequisiteSequnceID', 'integer', REQUIRED],
    ['PreRequisiteSequncePathID', 'integer', REQUIRED],
    ['PathName', 'text', REQUIRED],
  ]),
);

/** One prerequisite sequence path. */
export class Table1 {
  contentID = '';
  preRequisiteSequnceID = 0;
  preRequisiteSequncePathID = 0;
  pathName = '';

  static fromJson(json: JsonObject): Table1 {
    return PATH.read(new Table1(), json);
  }

  toJson(): JsonObject {
    return PATH.write(this);
  }
}

/**
 * Unlike NODE, this row has no PathName; it carries PreRequisiteSequncePathID, which the path rows
 * hold too.
 */
const PATH_NODE = rowType(
  fields([
    ['ContentID', 'text', REQUIRED],
    ['Name', 'text', REQUIRED],
    ['PreRequisiteSequnceID', 'integer', REQUIRED],
    ['PreRequisiteSequncePathID', 'integer', REQUIRED],
    ['NodeIndex', 'integer', REQUIRED],
  ]),
);

/** One node of a prerequisite path. */
export class Table2 {
  contentID = '';
  name = '';
  preRequisiteSequnceID = 0;
  preRequisiteSequncePathID = 0;
  nodeIndex = 0;

  static fromJson(json: JsonObject): Table2 {
    return PATH_NODE.read(new Table2(), json);
  }

  toJson(): JsonObject {
    return PATH_NODE.write(this);
  }
}

/** An item's prerequisite nodes, sequence paths and path nodes. */
export class PrerequisteData {
  constructor(
    public table: Table[] = [],
    public table1: Table1[] = [],
    public table2: Table2[] = [],
  ) {}

  static fromJson(json: JsonObject): PrerequisteData {
    // The argument order matters. Table has every member of Table1 and Table2, so a Table list put
    // in either of their places would still compile.
    return new PrerequisteData(
      readOptionalRows(json, 'Table', Table.fromJson),
      readOptionalRows(json, 'Table1', Table1.fromJson),
      readOptionalRows(json, 'Table2', Table2.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      Table: this.table.map((r) => r.toJson()),
      Table1: this.table1.map((r) => r.toJson()),
      Table2: this.table2.map((r) => r.toJson()),
    };
  }
}

/** Whether the prerequisite alert shows for an item, and the item's prerequisite paths. */
export class PrequisitePopupresponse {
  constructor(
    public prerequisteData = new PrerequisteData(),
    public isShowPopUp = false,
  ) {}

  static fromJson(json: JsonObject): PrequisitePopupresponse {
    // Without REQUIRED, a missing flag leaves the false of the throwaway object below, so '{}'
    // reads as no popup.
    const flag = fields([['IsShowPopUp', 'boolean']]);
    return new PrequisitePopupresponse(
      readNested(json, 'PrerequisteData', PrerequisteData.fromJson, () => new PrerequisteData()),
      readInto({ isShowPopUp: false }, json, flag).isShowPopUp,
    );
  }

  toJson(): JsonObject {
    return { PrerequisteData: this.prerequisteData.toJson(), IsShowPopUp: this.isShowPopUp };
  }
}

export function prequisitePopupresponseFromJson(text: string): PrequisitePopupresponse {
  return PrequisitePopupresponse.fromJson(JsonReader.decodeObject(text));
}
