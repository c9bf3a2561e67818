import { JsonNumber, LosslessJson, type JsonObject } from '../../../core/json';
import { formatString } from '../../../core/util/text';
import { settings } from '../../../config/moduleSettings';
import type { LearningFilterChoice } from '../../../core/filters/filtersPort';

/** The session values a list request carries. */
export interface ListSession {
  userId: string;
  siteId: string;
  locale: string;
}

export type DocumentForm = 'tabList' | 'calendar' | 'wishList';

export interface DocumentInput {
  form: DocumentForm;
  tabValue: string;
  searchText: string;
  pageIndex: number;
  session: ListSession;
  /** The learner's choices (the tab-list form only). */
  filters: Pick<
    LearningFilterChoice,
    | 'selectedSort'
    | 'selectedGroupby'
    | 'selectedRating'
    | 'selectedDuration'
    | 'selectedCategoryIds'
    | 'selectedObjectTypeIds'
    | 'selectedSkillIds'
    | 'selectedJobRoleIds'
    | 'selectedInstructorIds'
  >;
  calendarDateRange: string;
}

/** The extra parameters of a tab's request; "myevents" also asks for the learner's own. */
export function additionalParams(tabValue: string): string {
  const tail = tabValue === 'myevents' ? '~EnableMyEvents=true' : '';
  return `EventComponentID=${settings.peopleTabsComponentId}~FilterContentType=70~eventtype=${tabValue}~HideCompleteStatus=true${tail}`;
}

/** The site's own default sort stands for "no choice" ("MC.Name asc" is My Learning's). */
export function sortRule(selectedSort: string): string {
  return selectedSort === '' || selectedSort === 'MC.Name asc' ? 'C.Name asc' : selectedSort;
}

/** The rows of a list tab's page (the calendar asks its month as one page of up to 100). */
export const LIST_PAGE_SIZE = 10;

/** The list request document as JSON text, keys in the site's order. */
export function tabContentDocument(input: DocumentInput): string {
  const { form, session, filters } = input;
  const list = form === 'tabList';
  const f = (v: string) => (list ? v : '');
  const doc: JsonObject = {
    pageIndex: JsonNumber.int(list ? input.pageIndex : 1),
    pageSize: JsonNumber.int(list ? LIST_PAGE_SIZE : 100),
    SearchText: form === 'wishList' ? '' : input.searchText,
    ContentID: '',
    sortBy: f(sortRule(filters.selectedSort)),
    ComponentID: settings.peopleTabsComponentId,
    ComponentInsID: settings.peopleTabsComponentInstanceId,
    AdditionalParams: additionalParams(input.tabValue),
    SelectedTab: '',
    AddtionalFilter: '',
    LocationFilter: '',
    UserID: session.userId,
    SiteID: session.siteId,
    OrgUnitID: session.siteId,
    Locale: session.locale,
    groupBy: f(filters.selectedGroupby),
    categories: f(formatString(filters.selectedCategoryIds)),
    objecttypes: f(formatString(filters.selectedObjectTypeIds)),
    skillcats: f(formatString(filters.selectedSkillIds)),
    skills: '',
    jobroles: f(formatString(filters.selectedJobRoleIds)),
    solutions: '',
    keywords: '',
    ratings: f(filters.selectedRating),
    pricerange: '',
    eventdate: form === 'calendar' ? input.calendarDateRange : f(filters.selectedDuration),
    certification: 'all',
    filtercredits: '',
    duration: '',
    instructors: f(formatString(filters.selectedInstructorIds)),
    iswishlistcontent: list ? JsonNumber.int(0) : form === 'calendar' ? '' : '1',
  };
  return LosslessJson.stringify(doc);
}
