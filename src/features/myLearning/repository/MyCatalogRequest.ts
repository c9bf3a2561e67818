import { JsonNumber, LosslessJson, type JsonObject } from '../../../core/json';

/** The body of the My Learning list request; `toJson` gives its 32 keys in the site's order. */
export class MyCatalogRequest {
  pageIndex = 0;
  pageSize = 0;
  SearchText = '';
  source = 0;
  type = 0;
  sortBy = '';
  ComponentID = '';
  ComponentInsID = '';
  HideComplete = '';
  UserID = '';
  SiteID = '';
  OrgUnitID = '';
  Locale = '';
  groupBy = '';
  categories = '';
  objecttypes = '';
  skillcats = '';
  skills = '';
  jobroles = '';
  solutions = '';
  ratings = '';
  keywords = '';
  pricerange = '';
  duration = '';
  instructors = '';
  IsArchived = 0;
  IsWaitlist = 0;
  iswishlistcontent = 0;
  filtercredits = '';
  multiLocation = '';
  ContentID = '';
  ContentStatus = '';

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const [k, v] of Object.entries(this) as [string, string | number][]) {
      out[k] = typeof v === 'number' ? JsonNumber.int(v) : v;
    }
    return out;
  }
}

/** The compact JSON text of a list request. */
export function myCatalogRequestToJson(request: MyCatalogRequest): string {
  return LosslessJson.stringify(request.toJson());
}
