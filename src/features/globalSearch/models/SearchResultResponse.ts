import {
  JsonDecodeError,
  JsonNumber,
  JsonReader,
  jsonField,
  type JsonObject,
  type JsonValue,
} from '../../../core/json';
import type { SearchComponent } from './SearchComponentResponse';
import { SEARCH_RESULT_KEYS, SearchResultFields } from './searchResultKeys.generated';

type Fields = Record<string, unknown>;

/** One result item of a component search; strict: every typed key present with its kind. */
export class CourseList extends SearchResultFields {
  static fromJson(json: JsonObject): CourseList {
    const item = new CourseList();
    const fields = item as unknown as Fields;
    for (const [key, field, kind] of SEARCH_RESULT_KEYS) {
      const v = jsonField(json, key);
      if (kind === 'A') fields[field] = Object.hasOwn(json, key) ? json[key] : undefined;
      else if (kind === 'T0') fields[field] = v === undefined ? '' : JsonReader.string(v, key);
      else if (v === undefined) throw new JsonDecodeError(`"${key}" is missing or null`);
      else if (kind === 'T') fields[field] = JsonReader.string(v, key);
      else if (kind === 'I') fields[field] = JsonReader.integer(v, key);
      else fields[field] = JsonReader.boolean(v, key);
    }
    return item;
  }

  /** The same keys in the same order; an "any" key that was absent stays absent. */
  toJson(): JsonObject {
    const fields = this as unknown as Fields;
    const out: JsonObject = {};
    for (const [key, field, kind] of SEARCH_RESULT_KEYS) {
      const v = fields[field];
      if (kind === 'I') out[key] = new JsonNumber(String(v as number));
      else if (v !== undefined) out[key] = v as JsonValue;
    }
    return out;
  }
}

/** A "any" field as text: a text as it stands, anything else (absent, null, a number) as "". */
export function anyText(v: JsonValue | undefined): string {
  return typeof v === 'string' ? v : '';
}

export class SearchResultResponse {
  courseList: CourseList[] = [];
  courseCount = 0;

  toJson(): JsonObject {
    return {
      CourseList: this.courseList.map((c) => c.toJson()),
      CourseCount: new JsonNumber(String(this.courseCount)),
    };
  }
}

export function searchResultResponseFromJson(json: JsonObject): SearchResultResponse {
  const r = new SearchResultResponse();
  r.courseList = JsonReader.array(jsonField(json, 'CourseList'), 'CourseList').map((el, i) =>
    CourseList.fromJson(JsonReader.object(el, `CourseList[${i}]`)),
  );
  r.courseCount = JsonReader.integer(jsonField(json, 'CourseCount'), 'CourseCount');
  return r;
}

/** One result group: the searched component and at most three of its items. */
export class SearchResultModel {
  constructor(
    readonly searchComponent: SearchComponent,
    readonly courseList: CourseList[],
  ) {}
}
