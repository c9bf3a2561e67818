/*
 * Turns the text of the duration answer into rows and back into JSON.
 * `creditResponseModelFromJson` decodes the text and passes each object of "Table1" to
 * `CreditModel.fromJson`.
 */
import { JsonReader, jsonField, type JsonObject, type JsonValue } from '../../json';

/** One duration or credit value offered as a filter. */
export class CreditModel {
  displayvalue = '';
  /**
   * The bounds are kept as raw JSON values, so a number and a text both pass through unconverted.
   */
  minvalue: JsonValue | undefined = undefined;
  maxvalue: JsonValue | undefined = undefined;
  defaultvalue = '';

  static fromJson(json: JsonObject): CreditModel {
    const m = new CreditModel();
    m.displayvalue = JsonReader.string(jsonField(json, 'Displayvalue'), 'Displayvalue');
    m.minvalue = jsonField(json, 'Minvalue');
    m.maxvalue = jsonField(json, 'Maxvalue');
    m.defaultvalue = JsonReader.string(jsonField(json, 'defaultvalue'), 'defaultvalue');
    return m;
  }

  /**
   * Bounds that were never set are written as null, so all four keys are present.
   */
  toJson(): JsonObject {
    return {
      Displayvalue: this.displayvalue,
      Minvalue: this.minvalue ?? null,
      Maxvalue: this.maxvalue ?? null,
      defaultvalue: this.defaultvalue,
    };
  }
}

/** The duration values answer: the rows of "Table1". */
export class CreditResponseModel {
  constructor(public table1: CreditModel[] = []) {}

  toJson(): JsonObject {
    return { Table1: this.table1.map((r) => r.toJson()) };
  }
}

export function creditResponseModelFromJson(text: string): CreditResponseModel {
  const json = JsonReader.decodeObject(text);
  const rows = jsonField(json, 'Table1');
  // An answer without "Table1" counts as an empty list, not as a failure.
  if (rows === undefined) return new CreditResponseModel();
  return new CreditResponseModel(
    JsonReader.array(rows, 'Table1').map((r, i) =>
      CreditModel.fromJson(JsonReader.object(r, `Table1[${i}]`)),
    ),
  );
}
