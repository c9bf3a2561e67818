import {
  JsonNumber,
  JsonReader,
  jsonField,
  readTable,
  writeTable,
  type FieldRow,
  type JsonObject,
  type JsonValue,
} from '../../../core/json';
import type { SearchComponent } from './SearchComponentResponse';
import { SEARCH_RESULT_KEYS, SearchResultFields } from './searchResultKeys.generated';

/** The result keys as the shared key-table reader's rows. */
const RESULT_ROWS: readonly FieldRow[] = SEARCH_RESULT_KEYS.map(([key, field, kind]) => {
  if (kind === 'A') return [key, field, 'sent'];
  if (kind === 'T0') return [key, field, 'text'];
  return [key, field, kind === 'T' ? 'text' : kind === 'I' ? 'int' : 'bool', true];
});

/** One result item of a component search; strict: every typed key present with its kind. */
export class CourseList extends SearchResultFields {
  static fromJson(json: JsonObject): CourseList {
    return readTable(new CourseList(), json, RESULT_ROWS);
  }

  /** The same keys in the same order; an "any" key that was absent stays absent. */
  toJson(): JsonObject {
    return writeTable(this, RESULT_ROWS);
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
