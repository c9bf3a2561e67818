/*
 * Turns what a screen asks for into event objects that carry the request's values and do no work
 * themselves. The class of an event is what selects its handler, so two events with identical
 * fields are still different requests. Short events take their values as constructor arguments,
 * while those with many take one fields object and copy it onto themselves. The closing tuple
 * gathers the event classes, including one imported from the tracking events.
 */
import { MyLearningEVent } from './MyLearningBase';
import { GetProgresReportEvent } from './trackingEvents';

// Lists and item actions.

export class GetListEvent extends MyLearningEVent {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number,
    readonly searchText: string,
    // Two further texts every sender leaves "" and the holder does not read.
    readonly extraText1 = '',
    readonly extraText2 = '',
  ) {
    super();
  }
}

/**
 * Has the same first three values as `GetListEvent` but does not extend it, so an `instanceof
 * GetListEvent` check does not match an archive request.
 */
export class GetArchiveListEvent extends MyLearningEVent {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number,
    readonly searchText: string,
  ) {
    super();
  }
}

export class GetWaitListEvent extends MyLearningEVent {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number,
  ) {
    super();
  }
}

/**
 * Carries no values: the class alone is the whole request, with no page or search text to pass.
 */
export class GetWishListEvent extends MyLearningEVent {}

export class GetWishListPlusEvent extends MyLearningEVent {}

/**
 * The flag is stored as given and not checked against the class, so `new AddtoArchiveCall(false,
 * id)` would compile. Going through `archiveCall` keeps the two in agreement.
 */
export class AddtoArchiveCall extends MyLearningEVent {
  constructor(
    readonly isArchived: boolean,
    readonly contentId: string,
  ) {
    super();
  }
}

export class RemovetoArchiveCall extends MyLearningEVent {
  constructor(
    readonly isArchived: boolean,
    readonly contentId: string,
  ) {
    super();
  }
}

/** The request that moves an item into the archive, or back out of it. */
export function archiveCall(contentId: string, archived: boolean): MyLearningEVent {
  // Class and flag are chosen together: `archiveCall('c1', true)` gives an `AddtoArchiveCall`
  // holding true and 'c1', and `archiveCall('c1', false)` gives a `RemovetoArchiveCall` holding
  // false and 'c1'.
  return archived
    ? new AddtoArchiveCall(true, contentId)
    : new RemovetoArchiveCall(false, contentId);
}

export class RemoveFromMyLearning extends MyLearningEVent {
  constructor(readonly contentId: string) {
    super();
  }
}

/**
 * The flag may arrive as a boolean or as text and is kept unconverted. A plain truth test on it
 * would mislead, since the text "false" counts as true.
 */
export class CancelEnrollment extends MyLearningEVent {
  /** `isBadCancel`: the item's bad-cancellation flag, sent on as text. */
  constructor(
    readonly isBadCancel: boolean | string,
    readonly contentId: string,
  ) {
    super();
  }
}

// Completion.

export class UpdateCompleteStatusEvent extends MyLearningEVent {
  /**
   * Both values are strings, so the compiler does not notice if they are swapped: the content id
   * comes first.
   */
  constructor(
    readonly contentId: string,
    readonly scoId: string,
  ) {
    super();
  }
}

// Learn-plus lists, calendar and dashboards.

/** One page of a learn-plus tab: its status names, tab type, wait list and date group. */
export interface MyLearnPlusLearningObjectsFields {
  readonly pageIndex: number;
  readonly pageSize: number;
  readonly searchText: string;
  readonly secondText: string;
  readonly contentStatus: string;
  readonly tabType: string;
  readonly componentId: string;
  readonly componentInsId: string;
  readonly otherNumber: number;
  readonly isWaitlist: boolean;
  readonly dateFilter: string;
}

/**
 * Takes its values by name in one object, because eleven positional arguments, most of them
 * strings, would be easy to mix up without a type error.
 */
export class getMyLearnPlusLearningObjectsEvent
  extends MyLearningEVent
  implements MyLearnPlusLearningObjectsFields
{
  /**
   * `declare` gives the field a type but emits no code for it. The value arrives through
   * `Object.assign`, which the compiler does not count as an assignment, so a plain field would
   * fail strict property initialization.
   */
  declare readonly pageIndex: number;
  declare readonly pageSize: number;
  declare readonly searchText: string;
  declare readonly secondText: string;
  declare readonly contentStatus: string;
  declare readonly tabType: string;
  declare readonly componentId: string;
  declare readonly componentInsId: string;
  declare readonly otherNumber: number;
  declare readonly isWaitlist: boolean;
  declare readonly dateFilter: string;
  constructor(fields: MyLearnPlusLearningObjectsFields) {
    super();
    // A shallow copy of the object's own properties: replacing a value on `fields` afterwards does
    // not reach the event. Nothing is checked at run time, so the parameter type is what
    // guarantees that each field is there.
    Object.assign(this, fields);
  }
}

/** One game of the learn-plus dashboard, for its achievements or its leaderboard. */
export interface LearnPlusGameFields {
  readonly userId: string;
  readonly siteId: string;
  readonly locale: string;
  readonly componentId: string;
  readonly componentInsId: string;
  readonly gameId: string;
}

/**
 * Holds the fields and the copying for events about a single game. It is abstract and not
 * exported, so only its subclasses are sent. They add nothing to it, yet must stay separate
 * classes because handlers are looked up by class.
 */
abstract class LearnPlusGameEvent extends MyLearningEVent implements LearnPlusGameFields {
  declare readonly userId: string;
  declare readonly siteId: string;
  declare readonly locale: string;
  declare readonly componentId: string;
  declare readonly componentInsId: string;
  declare readonly gameId: string;
  constructor(fields: LearnPlusGameFields) {
    super();
    Object.assign(this, fields);
  }
}

/** The learner's achievements in one game of the learn-plus dashboard. */
export class GetUserAchievementDataPlusEvent extends LearnPlusGameEvent {}

/** The leaderboard of one game of the learn-plus dashboard. */
export class GetLeaderboardLearnPlusEvent extends LearnPlusGameEvent {}

/**
 * Both ids are strings, with the component's before the instance's; the event types around it that
 * take a fields object name the two instead.
 */
export class GetDynamicTabsPlusEvent extends MyLearningEVent {
  constructor(
    readonly componentId: string,
    readonly componentInsId: string,
  ) {
    super();
  }
}

/** The games of the learn-plus dashboard. */
export interface GamelistLearnPlusFields extends LearnPlusGameFields {
  readonly fromAchievement: boolean;
  readonly leaderByGroup: string;
}

/**
 * Extends the event base directly and not `LearnPlusGameEvent`, although its fields include all of
 * that class's. It therefore repeats the declarations and the copy, and a field added to
 * `LearnPlusGameFields` must be declared here as well.
 */
export class GetGamelistLearnPlusEvent extends MyLearningEVent implements GamelistLearnPlusFields {
  declare readonly fromAchievement: boolean;
  declare readonly userId: string;
  declare readonly siteId: string;
  declare readonly locale: string;
  declare readonly componentId: string;
  declare readonly componentInsId: string;
  declare readonly leaderByGroup: string;
  declare readonly gameId: string;
  constructor(fields: GamelistLearnPlusFields) {
    super();
    Object.assign(this, fields);
  }
}

/** The learn-plus calendar's events between two dates. */
export interface EventResourceCalFields {
  readonly componentId: string;
  readonly componentInsId: string;
  readonly objectTypes: string;
  readonly multiLocation: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly eventId: string;
}

export class GetEventResourceCalEvent extends MyLearningEVent implements EventResourceCalFields {
  declare readonly componentId: string;
  declare readonly componentInsId: string;
  declare readonly objectTypes: string;
  declare readonly multiLocation: string;
  /**
   * Both dates are plain text passed on as given; neither their format nor their order is checked
   * here, so the sender has to get them right.
   */
  declare readonly startDate: string;
  declare readonly endDate: string;
  declare readonly eventId: string;
  constructor(fields: EventResourceCalFields) {
    super();
    Object.assign(this, fields);
  }
}

/** The event classes in the order the holder registers them. */
export const myLearningEventTypes = [
  GetListEvent,
  getMyLearnPlusLearningObjectsEvent,
  GetArchiveListEvent,
  GetWaitListEvent,
  GetWishListEvent,
  AddtoArchiveCall,
  RemovetoArchiveCall,
  CancelEnrollment,
  RemoveFromMyLearning,
  GetProgresReportEvent,
  UpdateCompleteStatusEvent,
  GetUserAchievementDataPlusEvent,
  GetLeaderboardLearnPlusEvent,
  GetDynamicTabsPlusEvent,
  GetGamelistLearnPlusEvent,
  GetEventResourceCalEvent,
  GetWishListPlusEvent,
] as const;
