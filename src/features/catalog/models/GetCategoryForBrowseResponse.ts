import {
  JsonReader,
  LosslessJson,
  jsonField,
  type JsonObject,
  type JsonValue,
} from '../../../core/json';

/** A key's value, or undefined when it is missing or null (the field keeps its default). */
function present(json: JsonObject, key: string): JsonValue | undefined {
  const v = jsonField(json, key);
  return v === null ? undefined : v;
}

/** One catalog category of the browse answer. */
export class GetCategoryForBrowseResponse {
  ParentID = 0;
  CategoryName = '';
  CategoryID = 0;
  CategoryIcon = '';
  hasChild = false;
  isChecked = false;

  static fromJson(json: JsonObject): GetCategoryForBrowseResponse {
    const c = new GetCategoryForBrowseResponse();
    const int = (k: 'ParentID' | 'CategoryID') => {
      const v = present(json, k);
      if (v !== undefined) c[k] = JsonReader.integer(v, k);
    };
    const str = (k: 'CategoryName' | 'CategoryIcon') => {
      const v = present(json, k);
      if (v !== undefined) c[k] = JsonReader.string(v, k);
    };
    const bool = (k: 'hasChild' | 'isChecked') => {
      const v = present(json, k);
      if (v !== undefined) c[k] = JsonReader.boolean(v, k);
    };
    int('ParentID');
    str('CategoryName');
    int('CategoryID');
    str('CategoryIcon');
    bool('hasChild');
    bool('isChecked');
    return c;
  }

  toJson(): Record<string, number | string | boolean> {
    return {
      ParentID: this.ParentID,
      CategoryName: this.CategoryName,
      CategoryID: this.CategoryID,
      CategoryIcon: this.CategoryIcon,
      hasChild: this.hasChild,
      isChecked: this.isChecked,
    };
  }
}

/** Reads the browse answer: a JSON array of category objects, in answer order. */
export function getCategoryForBrowseResponseFromJson(text: string): GetCategoryForBrowseResponse[] {
  return JsonReader.array(LosslessJson.parse(text), '(body)').map((el, i) =>
    GetCategoryForBrowseResponse.fromJson(JsonReader.object(el, `[${i}]`)),
  );
}

/** One section of the browse home: a top-level category and its direct children. */
export class DisplayCatalogData {
  constructor(
    public title = '',
    public categoryList: GetCategoryForBrowseResponse[] = [],
  ) {}
}

/** A section per top-level category with children, holding its direct children in list order. */
export function getDisplayList(
  categories: readonly GetCategoryForBrowseResponse[],
): DisplayCatalogData[] {
  return categories
    .filter((c) => c.ParentID === 0 && c.hasChild)
    .map(
      (top) =>
        new DisplayCatalogData(
          top.CategoryName,
          categories.filter((c) => c.ParentID === top.CategoryID),
        ),
    );
}
