import { JsonNumber, JsonReader, jsonField, type JsonObject } from '../../json';

/** One sort, group-by or filter option: `optionText` is shown, `optionValue` stored and sent. */
export class SortModel {
  constructor(
    public id = 0,
    public optionText = '',
    public optionValue = '',
  ) {}
}

/** One row of the sort options answer; absent or null keys take the defaults. */
export class SortTable {
  id = 0;
  siteID = 0;
  componentID = 0;
  localID = '';
  optionText = '';
  optionValue = '';
  enableColumn = '';

  static fromJson(json: JsonObject): SortTable {
    const t = new SortTable();
    const int = (key: string, d: number) => {
      const v = jsonField(json, key);
      return v === undefined ? d : JsonReader.integer(v, key);
    };
    const text = (key: string, d: string) => {
      const v = jsonField(json, key);
      return v === undefined ? d : JsonReader.string(v, key);
    };
    t.id = int('ID', 0);
    t.siteID = int('SiteID', 0);
    t.componentID = int('ComponentID', 0);
    t.localID = text('LocalID', '');
    t.optionText = text('OptionText', '');
    t.optionValue = text('OptionValue', '');
    t.enableColumn = text('EnableColumn', '');
    return t;
  }

  toJson(): JsonObject {
    return {
      ID: JsonNumber.int(this.id),
      SiteID: JsonNumber.int(this.siteID),
      ComponentID: JsonNumber.int(this.componentID),
      LocalID: this.localID,
      OptionText: this.optionText,
      OptionValue: this.optionValue,
      EnableColumn: this.enableColumn,
    };
  }
}

/** The sort options answer: the rows of "Table" (none when the key is missing). */
export class SortResponse {
  constructor(public table: SortTable[] = []) {}

  toJson(): JsonObject {
    return { Table: this.table.map((t) => t.toJson()) };
  }
}

export function sortResponseFromJson(text: string): SortResponse {
  const json = JsonReader.decodeObject(text);
  const rows = jsonField(json, 'Table');
  if (rows === undefined) return new SortResponse();
  return new SortResponse(
    JsonReader.array(rows, 'Table').map((r, i) =>
      SortTable.fromJson(JsonReader.object(r, `Table[${i}]`)),
    ),
  );
}
