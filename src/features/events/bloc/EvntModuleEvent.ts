import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { LearningFilterSource } from '../../../core/filters/filtersPort';

/** The base of the events holder's events; it has no members. */
export abstract class EvntModuleEvent {}

export class GetPeopleListingTab extends EvntModuleEvent {}

/** One page of a tab's events (first page 1), with the learner's My Learning filters. */
export class GetTabContent extends EvntModuleEvent {
  constructor(
    readonly tabValue: string,
    readonly searchText: string,
    /** The holder of the choice, read when the page is asked. */
    readonly filters: LearningFilterSource,
    readonly pageIndex: number,
  ) {
    super();
  }
}

export class GetEventWishlistContent extends EvntModuleEvent {
  constructor(readonly tabValue: string) {
    super();
  }
}

/** Shows the loaded events of one day, given as yyyy-MM-dd; no request. */
export class GetCalanderFilterListContent extends EvntModuleEvent {
  constructor(readonly selectedDate: string) {
    super();
  }
}

export class EventSession extends EvntModuleEvent {
  constructor(readonly contentId: string) {
    super();
  }
}

export class AddExpiryEvent extends EvntModuleEvent {
  constructor(
    readonly contentId: string,
    readonly item: DummyMyCatelogResponseTable2,
  ) {
    super();
  }
}

export class WaitingListEvent extends EvntModuleEvent {
  constructor(
    readonly contentId: string,
    readonly item: DummyMyCatelogResponseTable2,
  ) {
    super();
  }
}

export class ViewRecordingEvent extends EvntModuleEvent {
  constructor(readonly contentId: string) {
    super();
  }
}

/** Accepted and ignored. */
export class DownloadCompleteEvent extends EvntModuleEvent {}
