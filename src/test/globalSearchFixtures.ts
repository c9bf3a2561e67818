/*
 * Builds search results and search components for tests by sending JSON through the models' own
 * fromJson, so the fixtures are parsed as real replies are. Each builder starts from complete
 * defaults and lays the caller's overrides on top.
 */
import { JsonNumber, LosslessJson, type JsonObject, type JsonValue } from '../core/json';
import { SEARCH_RESULT_KEYS } from '../features/globalSearch/models/searchResultKeys.generated';
import { SearchComponent } from '../features/globalSearch/models/SearchComponentResponse';
import { CourseList } from '../features/globalSearch/models/SearchResultResponse';

type Plain = string | number | boolean | null | undefined;

/** A result item's JSON with every key of its kind ("" , 0, false, null), then `over`. */
export function resultJson(over: Record<string, Plain> = {}): JsonObject {
  const out: JsonObject = {};
  // Numbers are wrapped as JsonNumber, and undefined becomes null, so the key stays present.
  const value = (v: Plain): JsonValue =>
    typeof v === 'number' ? new JsonNumber(String(v)) : (v ?? null);
  for (const [key, , kind] of SEARCH_RESULT_KEYS) {
    out[key] = kind === 'I' ? new JsonNumber('0') : kind === 'B' ? false : kind === 'A' ? null : '';
  }
  // Runs after the defaults so overrides win; a key outside the generated list is added as well.
  for (const [k, v] of Object.entries(over)) out[k] = value(v);
  return out;
}

export function resultItem(over: Record<string, Plain> = {}): CourseList {
  return CourseList.fromJson(resultJson(over));
}

export function componentJson(over: Record<string, Plain> = {}): Record<string, Plain> {
  return {
    Name: 'Catalog',
    ComponentID: '1',
    MenuID: 3091,
    SiteID: 374,
    ComponentInstanceID: 3131,
    ContextTitle: 'Catalog',
    SiteName: 'Main site',
    DisplayName: 'Catalog',
    LearnerSiteURL: 'https://site.example/',
    NativeCompID: '2',
    Check: false,
    ...over,
  };
}

/**
 * Going through JSON text drops undefined fields, so SiteName: undefined removes that key here,
 * whereas resultJson would keep it as null.
 */
export function component(over: Record<string, Plain> = {}): SearchComponent {
  return SearchComponent.fromJson(
    LosslessJson.parse(JSON.stringify(componentJson(over))) as JsonObject,
  );
}
