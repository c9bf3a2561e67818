import { JsonNumber, JsonReader, jsonField, type JsonObject } from '../../../core/json';

/** A whole number that may be missing or null (then 0); another kind fails the decoding. */
function idOf(json: JsonObject, key: string): number {
  const v = jsonField(json, key);
  return v === undefined || v === null ? 0 : JsonReader.integer(v, key);
}

/** One contribution category of the site; `selected` is the pickers' check mark. */
export class WikiCategoryModel {
  selected = false;

  constructor(
    public parentCategoryID = 0,
    public categoryID = 0,
    public name = '',
  ) {}

  static fromJson(json: JsonObject): WikiCategoryModel {
    const name = jsonField(json, 'Name');
    return new WikiCategoryModel(
      idOf(json, 'ParentCategoryID'),
      idOf(json, 'CategoryID'),
      name === undefined || name === null ? '' : JsonReader.string(name, 'Name'),
    );
  }

  toJson(): JsonObject {
    return {
      ParentCategoryID: JsonNumber.int(this.parentCategoryID),
      CategoryID: JsonNumber.int(this.categoryID),
      Name: this.name,
    };
  }
}

/** The category reply: the categories under "Table", in order. */
export class WikiCategoryResponse {
  constructor(public table: WikiCategoryModel[] = []) {}

  static fromJson(json: JsonObject): WikiCategoryResponse {
    const rows = jsonField(json, 'Table');
    if (rows === undefined || rows === null) return new WikiCategoryResponse();
    return new WikiCategoryResponse(
      JsonReader.array(rows, 'Table').map((r) =>
        WikiCategoryModel.fromJson(JsonReader.object(r, 'Table[]')),
      ),
    );
  }

  toJson(): JsonObject {
    return { Table: this.table.map((c) => c.toJson()) };
  }
}

/** Decodes a reply whose top level must be an object. */
export function wikiCategoryResponseFromJson(text: string): WikiCategoryResponse {
  return WikiCategoryResponse.fromJson(JsonReader.decodeObject(text));
}
