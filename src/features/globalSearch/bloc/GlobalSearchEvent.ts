/*
 * Defines what can be asked of the global search bloc: the list of searchable components, or the
 * results of one component. The bloc picks its handler by event class. A search over several
 * components is sent as one results event each, tied together by a shared `searchNumber`.
 */
import { SearchComponent } from '../models/SearchComponentResponse';

export abstract class GlobalSearchEvent {}

/** Asks for the searchable components. */
export class GetSearchComponentListEvent extends GlobalSearchEvent {}

export interface GlobalSearchResultsFields {
  pageIndex: number;
  pageSize: number;
  searchStr: string;
  source: number;
  type: number;
  fType: string;
  fValue: string;
  sortBy: string;
  sortType: string;
  keywords: string;
  authorID: string;
  groupBy: string;
  userID: number;
  siteID: number;
  orgUnitID: number;
  locale: string;
  componentID: number;
  componentInsID: number;
  multiLocation: string;
  objComponentList: number;
  intComponentSiteID: number;
  /**
   * The bloc takes the site id of the request from this component and keeps it with the items in
   * the result group.
   */
  searchComponent: SearchComponent;
  /** Which search of the screen the event belongs to; a reply of an earlier one is dropped. */
  searchNumber: number;
}

/**
 * `pageIndex` is the one number that starts at 1. The default `searchComponent` is a single
 * instance shared by every event that names none, so it must not be changed through an event.
 */
const DEFAULTS: GlobalSearchResultsFields = {
  pageIndex: 1,
  pageSize: 0,
  searchStr: '',
  source: 0,
  type: 0,
  fType: '',
  fValue: '',
  sortBy: '',
  sortType: '',
  keywords: '',
  authorID: '',
  groupBy: '',
  userID: 0,
  siteID: 0,
  orgUnitID: 0,
  locale: '',
  componentID: 0,
  componentInsID: 0,
  multiLocation: '',
  objComponentList: 0,
  intComponentSiteID: 0,
  searchComponent: new SearchComponent(),
  searchNumber: 0,
};

/** Searches one component; unnamed fields take 0 or "". */
export class GetGlobalSearchResultsEvent
  extends GlobalSearchEvent
  implements GlobalSearchResultsFields
{
  readonly pageIndex: number;
  readonly pageSize: number;
  readonly searchStr: string;
  readonly source: number;
  readonly type: number;
  readonly fType: string;
  readonly fValue: string;
  readonly sortBy: string;
  readonly sortType: string;
  readonly keywords: string;
  readonly authorID: string;
  readonly groupBy: string;
  readonly userID: number;
  readonly siteID: number;
  readonly orgUnitID: number;
  readonly locale: string;
  readonly componentID: number;
  readonly componentInsID: number;
  readonly multiLocation: string;
  readonly objComponentList: number;
  readonly intComponentSiteID: number;
  readonly searchComponent: SearchComponent;
  readonly searchNumber: number;

  constructor(fields: Partial<GlobalSearchResultsFields>) {
    super();
    // Named fields win over the defaults. A field passed explicitly as undefined also overrides
    // its default, so leave a key out to get the default.
    const f = { ...DEFAULTS, ...fields };
    this.pageIndex = f.pageIndex;
    this.pageSize = f.pageSize;
    this.searchStr = f.searchStr;
    this.source = f.source;
    this.type = f.type;
    this.fType = f.fType;
    this.fValue = f.fValue;
    this.sortBy = f.sortBy;
    this.sortType = f.sortType;
    this.keywords = f.keywords;
    this.authorID = f.authorID;
    this.groupBy = f.groupBy;
    this.userID = f.userID;
    this.siteID = f.siteID;
    this.orgUnitID = f.orgUnitID;
    this.locale = f.locale;
    this.componentID = f.componentID;
    this.componentInsID = f.componentInsID;
    this.multiLocation = f.multiLocation;
    this.objComponentList = f.objComponentList;
    this.intComponentSiteID = f.intComponentSiteID;
    // Kept by reference, not copied: a later change made to the component in place shows here too.
    this.searchComponent = f.searchComponent;
    // Pass the number `beginSearch` returned; with any other value the reply adds no group and
    // leaves the pending and failed counts alone.
    this.searchNumber = f.searchNumber;
  }
}
