import { settings } from '../../../config/moduleSettings';

/** Events of the people-listing state holder. */
export abstract class MyConnectionEvent {}

/** The connection actions the site knows. */
export type SelectAction = 'AddConnection' | 'Accept' | 'Ignore' | 'RemoveConnection';

/** Loads the site's people tabs. */
export class GetDynamicTabsEvent extends MyConnectionEvent {}

/** Loads one page of people of a tab (or of an event track's content). */
export class GetPeopleListEvent extends MyConnectionEvent {
  readonly componentID: number;
  readonly componentInstanceID: number;
  readonly filterType: string;
  readonly searchText: string;
  readonly contentid: string;
  /** Start again at the first page. */
  readonly isRefresh: boolean;

  constructor(args: {
    filterType: string;
    searchText: string;
    contentid: string;
    isRefresh: boolean;
    componentID?: number;
    componentInstanceID?: number;
  }) {
    super();
    this.componentID = args.componentID ?? Number(settings.dynamicTabsComponentId);
    this.componentInstanceID =
      args.componentInstanceID ?? Number(settings.dynamicTabsComponentInstanceId);
    this.filterType = args.filterType;
    this.searchText = args.searchText;
    this.contentid = args.contentid;
    this.isRefresh = args.isRefresh;
  }
}

/** One connection action for a person. */
/** A person's id held exactly: a number while it is a safe integer, a bigint past 2^53. */
export type ObjectId = number | bigint;

export class AddConnectionEvent extends MyConnectionEvent {
  constructor(
    readonly selectedObjectID: ObjectId,
    readonly selectAction: SelectAction,
    readonly userName: string,
    /** Not sent: the request carries the signed-in user's id. */
    readonly mainSiteUserID: number = 0,
  ) {
    super();
  }
}
