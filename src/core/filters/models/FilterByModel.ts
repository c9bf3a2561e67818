import { JsonReader, LosslessJson, jsonField, type JsonObject, type JsonValue } from '../../json';

/** One category of a category tree; the ids are kept as the site sent them (number or text). */
export class FilterByModel {
  categoryName = '';
  categoryID: JsonValue | undefined = undefined;
  parentID: JsonValue | undefined = undefined;
  hasChild = false;

  static fromJson(json: JsonObject): FilterByModel {
    const m = new FilterByModel();
    m.categoryName = JsonReader.string(jsonField(json, 'CategoryName'), 'CategoryName');
    m.categoryID = jsonField(json, 'CategoryID');
    m.parentID = jsonField(json, 'ParentID');
    return m;
  }

  toJson(): JsonObject {
    return {
      CategoryName: this.categoryName,
      CategoryID: this.categoryID ?? null,
      ParentID: this.parentID ?? null,
      hasChild: false,
    };
  }
}

/** A category tree reply: a JSON array of category objects, in array order. */
export function filterByModelFromJson(text: string): FilterByModel[] {
  return JsonReader.array(LosslessJson.parse(text), '(body)').map((r, i) =>
    FilterByModel.fromJson(JsonReader.object(r, `[${i}]`)),
  );
}
