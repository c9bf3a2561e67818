import { ApiState, Status } from '../../../core/bloc/ApiState';
import { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import type { CourseList } from '../models/SessionEventResponse';
import type { GetPeopleTabListResponse } from '../models/GetPeopleTabListResponse';
import { WaitingListResponse } from '../models/WaitingListModels';

export { WaitingListResponse };

type Row = DummyMyCatelogResponseTable2;

/**
 * What the events holder holds for its screens, as it stood when a state was made: the holder
 * puts a new record in place on each change, so a record read from an earlier state stays as
 * it was.
 */
export interface EventPage {
  /** The server-defined tabs, the chosen one marked. */
  readonly tabs: readonly GetPeopleTabListResponse[];
  /** The rows the list shows: the tab's pages so far, or the calendar day's. */
  readonly rows: readonly Row[];
  /** The site's count of the tab's rows. */
  readonly total: number;
  /** The last page of the tab appended (0 before the first). */
  readonly page: number;
  /** The month's rows the calendar marks. */
  readonly calendarRows: readonly Row[];
  /** The range of dates the calendar asked for ("" before the first). */
  readonly calendarDateRange: string;
  readonly wishList: readonly Row[];
  /** An event's sessions. */
  readonly sessions: readonly CourseList[];
  /** A search the learner started is on (its text may also come from global search). */
  readonly searching: boolean;
  readonly searchText: string;
}

export const NO_EVENTS: EventPage = {
  tabs: [],
  rows: [],
  total: 0,
  page: 0,
  calendarRows: [],
  calendarDateRange: '',
  wishList: [],
  sessions: [],
  searching: false,
  searchText: '',
};

/**
 * What an events state carries: a loading or failure text, a reply body, the record a list
 * state completed with, or the wait-list answer.
 */
export type EventStateData = string | boolean | EventPage | WaitingListResponse | null;

export { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';

/**
 * The base of the events holder's states; `message` is always "". Each carries the holder's
 * record as it stood when the state was made (`page`).
 */
export abstract class EvntModuleState extends ApiState<EventStateData> {
  /**
   * Which piece of work the state belongs to: screens tell the states apart by it. Each starts
   * with "event", so a screen that also hears another holder cannot take one for the other's.
   */
  abstract readonly kind: string;
  constructor(
    status: Status = Status.COMPLETED,
    data: EventStateData = null,
    message = '',
    readonly page: EventPage = NO_EVENTS,
  ) {
    super(status, data, message);
  }
}

/** The holder's state before any event. */
export class EventsStartState extends EvntModuleState {
  readonly kind = 'eventStart';
}

/** An events state about one item: the reply text and the item it is about. */
export abstract class EventItemState extends EvntModuleState {
  constructor(
    status: Status,
    data: EventStateData = null,
    message = '',
    readonly item: DummyMyCatelogResponseTable2 | null = null,
    page: EventPage = NO_EVENTS,
  ) {
    super(status, data, message, page);
  }

  /** The reply body of a completed state, else "". */
  get response(): string {
    return this.status === Status.COMPLETED && typeof this.data === 'string' ? this.data : '';
  }
}

type ItemStateClass<S> = new (
  status: Status,
  data: EventStateData,
  message: string,
  item: DummyMyCatelogResponseTable2 | null,
  page: EventPage,
) => S;

function loading<S>(State: ItemStateClass<S>, text: string, page: EventPage): S {
  return new State(Status.LOADING, text, '', new DummyMyCatelogResponseTable2(), page);
}
function completed<S>(
  State: ItemStateClass<S>,
  body: string,
  item: DummyMyCatelogResponseTable2,
  page: EventPage,
): S {
  return new State(Status.COMPLETED, body, '', item, page);
}
function failed<S>(State: ItemStateClass<S>, text: string, page: EventPage): S {
  return new State(Status.ERROR, text, '', new DummyMyCatelogResponseTable2(), page);
}

export class BadCancelEnrollmentState extends EventItemState {
  readonly kind = 'eventBadCancel';
  static onLoading = (page = NO_EVENTS) =>
    loading(BadCancelEnrollmentState, 'Please wait...', page);
  static onCompleted = (body: string, item: DummyMyCatelogResponseTable2, page = NO_EVENTS) =>
    completed(BadCancelEnrollmentState, body, item, page);
  static onError = (text: string, page = NO_EVENTS) => failed(BadCancelEnrollmentState, text, page);
}

/** data is the site's answer ("true" when the enrolment was cancelled). */
export class CancelEnrollmentState extends EventItemState {
  readonly kind = 'eventCancel';
  static onLoading = (page = NO_EVENTS) => loading(CancelEnrollmentState, 'Please wait...', page);
  static onCompleted = (body: string, item: DummyMyCatelogResponseTable2, page = NO_EVENTS) =>
    completed(CancelEnrollmentState, body, item, page);
  static onError = (text: string, page = NO_EVENTS) => failed(CancelEnrollmentState, text, page);
}

export class ExpiryEventState extends EventItemState {
  readonly kind = 'eventExpiry';
  static onLoading = (page = NO_EVENTS) => loading(ExpiryEventState, 'Loading', page);
  static onCompleted = (body: string, item: DummyMyCatelogResponseTable2, page = NO_EVENTS) =>
    completed(ExpiryEventState, body, item, page);
  static onError = (text: string, page = NO_EVENTS) => failed(ExpiryEventState, text, page);
}

export class WaitingListState extends EventItemState {
  readonly kind = 'eventWaitingList';
  constructor(
    status: Status,
    readonly waitingListResponse: WaitingListResponse,
    message = '',
    item: DummyMyCatelogResponseTable2 | null = null,
    page: EventPage = NO_EVENTS,
  ) {
    super(status, waitingListResponse, message, item, page);
  }

  static onLoading = (page = NO_EVENTS) =>
    new WaitingListState(
      Status.LOADING,
      new WaitingListResponse(),
      '',
      new DummyMyCatelogResponseTable2(),
      page,
    );
  static onCompleted = (
    reply: WaitingListResponse,
    item: DummyMyCatelogResponseTable2,
    page = NO_EVENTS,
  ) => new WaitingListState(Status.COMPLETED, reply, '', item, page);
  static onError = (text: string, page = NO_EVENTS) => {
    const s = new WaitingListState(
      Status.ERROR,
      new WaitingListResponse(),
      '',
      new DummyMyCatelogResponseTable2(),
      page,
    );
    s.data = text;
    return s;
  };
}

/** The server-defined tabs. */
export class GetPeopleListingTabState extends EvntModuleState {
  readonly kind = 'eventTabs';
}
/** The tab lists, the wish-listed events and the day filter. */
export class GetTabContentState extends EvntModuleState {
  readonly kind = 'eventList';
}
export class GetSessionEventState extends EvntModuleState {
  readonly kind = 'eventSessions';
}
/** A screen's change of the record without a request: a search, a tab or a calendar range. */
export class EventPageState extends EvntModuleState {
  readonly kind = 'eventPage';
}
export class ViewRecordingState extends EvntModuleState {
  readonly kind = 'eventRecording';
}

/** Every state of the events holder: `kind` tells them apart. */
export type AnyEventState =
  | EventsStartState
  | BadCancelEnrollmentState
  | CancelEnrollmentState
  | ExpiryEventState
  | WaitingListState
  | GetPeopleListingTabState
  | GetTabContentState
  | GetSessionEventState
  | EventPageState
  | ViewRecordingState;

export type EventStateKind = AnyEventState['kind'];

/** The reply text a cancellation state carries ("" before completion). */
export function replyText(state: BadCancelEnrollmentState | CancelEnrollmentState): string {
  return state.response;
}

// the screens' session-end rules name the events holder's kinds
declare module '../../../core/ui/sessionEnd' {
  interface HolderKinds {
    events: EventStateKind;
  }
}
