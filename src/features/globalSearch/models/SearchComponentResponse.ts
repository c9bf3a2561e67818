/*
 * Turns the component-list reply into component objects and back into JSON. The reply function
 * reads the array and hands its elements to SearchComponent.fromJson, which looks up the fields by
 * key; the toJson methods go the other way. Nothing here catches an error, so one refused
 * component fails the whole list.
 */
import { JsonNumber, JsonReader, jsonField, type JsonObject } from '../../../core/json';

/** One searchable component: the module of one feature on one site. */
export class SearchComponent {
  name = '';
  componentID = '';
  menuID = 0;
  siteID = 0;
  componentInstanceID = 0;
  contextTitle = '';
  siteName = '';
  displayName = '';
  learnerSiteURL = '';
  nativeCompID = '';
  /** Takes part in the next search; ticked for every component when the list arrives. */
  check = false;

  /**
   * The key goes in twice, to find the value and to name it for the reader. A null name, a numeric
   * ComponentID or a missing Check throws instead of leaving the field's default.
   */
  static fromJson(json: JsonObject): SearchComponent {
    const c = new SearchComponent();
    const text = (key: string) => JsonReader.string(jsonField(json, key), key);
    const int = (key: string) => JsonReader.integer(jsonField(json, key), key);
    c.name = text('Name');
    c.componentID = text('ComponentID');
    c.menuID = int('MenuID');
    c.siteID = int('SiteID');
    c.componentInstanceID = int('ComponentInstanceID');
    c.contextTitle = text('ContextTitle');
    c.siteName = text('SiteName');
    c.displayName = text('DisplayName');
    c.learnerSiteURL = text('LearnerSiteURL');
    c.nativeCompID = text('NativeCompID');
    c.check = JsonReader.boolean(jsonField(json, 'Check'), 'Check');
    return c;
  }

  toJson(): JsonObject {
    // Wraps an integer so that 3091 is written as the JSON number 3091, not as text.
    const n = (v: number) => new JsonNumber(String(v));
    return {
      Name: this.name,
      ComponentID: this.componentID,
      MenuID: n(this.menuID),
      SiteID: n(this.siteID),
      ComponentInstanceID: n(this.componentInstanceID),
      ContextTitle: this.contextTitle,
      SiteName: this.siteName,
      DisplayName: this.displayName,
      LearnerSiteURL: this.learnerSiteURL,
      NativeCompID: this.nativeCompID,
      Check: this.check,
    };
  }
}

export class SearchComponentResponse {
  searchComponents: SearchComponent[] = [];

  toJson(): JsonObject {
    return { SearchComponents: this.searchComponents.map((c) => c.toJson()) };
  }
}

export function searchComponentResponseFromJson(json: JsonObject): SearchComponentResponse {
  const r = new SearchComponentResponse();
  // The index goes into the label: a third element that is not an object is reported as
  // SearchComponents[2].
  r.searchComponents = JsonReader.array(
    jsonField(json, 'SearchComponents'),
    'SearchComponents',
  ).map((el, i) => SearchComponent.fromJson(JsonReader.object(el, `SearchComponents[${i}]`)));
  return r;
}
