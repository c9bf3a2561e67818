import { JsonNumber, LosslessJson, type JsonObject } from '../../../core/json';

/**
 * The thirty keys the My Learning and learn-plus list bodies share, in the site's order; each
 * body adds its own last keys. `toJson` writes every key in the order it was made.
 */
export class ListRequestBody {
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

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const [k, v] of Object.entries(this) as [string, string | number][]) {
      out[k] = typeof v === 'number' ? JsonNumber.int(v) : v;
    }
    return out;
  }
}

/** The compact JSON text of a list body. */
export function listRequestText(request: ListRequestBody): string {
  return LosslessJson.stringify(request.toJson());
}
