import { JsonNumber, LosslessJson, type JsonObject } from '../../../core/json';

/**
 * The body of the learn-plus list request: the 32 keys of the My Learning list body in the same
 * order, ending with `ContentStatus` and `Datefilter` in place of `ContentID` and `ContentStatus`.
 */
export class MyLearningPlusRequest {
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
  ContentStatus = '';
  Datefilter = '';

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const [k, v] of Object.entries(this) as [string, string | number][]) {
      out[k] = typeof v === 'number' ? JsonNumber.int(v) : v;
    }
    return out;
  }
}

/** The compact JSON text of a learn-plus list request. */
export function myLearnplusRequestToJson(request: MyLearningPlusRequest): string {
  return LosslessJson.stringify(request.toJson());
}
