/*
 * Reads the learning-provider answer into rows and writes it back as JSON.
 * `filterByModelFromLearnJson` decodes the text, and `learn_table.fromJson` takes each row,
 * leaving its ids unconverted.
 */
import { JsonReader, jsonField, type JsonObject, type JsonValue } from '../../json';

/** One learning provider; its ids are kept as they came (number, text or absent). */
export class learn_table {
  learningProviderName = '';
  learningPortalID: JsonValue | undefined = undefined;
  siteID: JsonValue | undefined = undefined;
  hasChild = false;

  static fromJson(json: JsonObject): learn_table {
    const row = new learn_table();
    const name = jsonField(json, 'LearningProviderName');
    // An absent name keeps the default empty text, so `JsonReader.string` runs only on a value
    // that is there.
    if (name !== undefined)
      row.learningProviderName = JsonReader.string(name, 'LearningProviderName');
    row.learningPortalID = jsonField(json, 'LearningPortalID');
    row.siteID = jsonField(json, 'SiteID');
    return row;
  }

  /**
   * Ids that were absent are written as null, so their keys are still present.
   */
  toJson(): JsonObject {
    return {
      LearningProviderName: this.learningProviderName,
      LearningPortalID: this.learningPortalID ?? null,
      SiteID: this.siteID ?? null,
      hasChild: false,
    };
  }
}

/** The learning-provider answer: the rows of "Table". */
export class filterby_model_learning {
  constructor(public table: learn_table[] = []) {}

  toJson(): JsonObject {
    return { Table: this.table.map((r) => r.toJson()) };
  }
}

export function filterByModelFromLearnJson(text: string): filterby_model_learning {
  const json = JsonReader.decodeObject(text);
  const rows = jsonField(json, 'Table');
  if (rows === undefined) return new filterby_model_learning();
  // Rows keep the order of the answer. The index goes into the label given to the reader, so the
  // second row is called `Table[1]`.
  return new filterby_model_learning(
    JsonReader.array(rows, 'Table').map((r, i) =>
      learn_table.fromJson(JsonReader.object(r, `Table[${i}]`)),
    ),
  );
}
