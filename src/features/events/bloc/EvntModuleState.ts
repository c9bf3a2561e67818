import { ApiState, Status } from '../../../core/bloc/ApiState';
import { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import { WaitingListResponse } from '../models/WaitingListModels';

export { WaitingListResponse };

/** What an events state carries: a loading or failure text, a reply body, true, or the wait-list answer. */
export type EventStateData = string | boolean | WaitingListResponse | null;

export { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';

/** The base of the events holder's states; `message` is always "". */
export abstract class EvntModuleState extends ApiState<EventStateData> {
  /**
   * Which piece of work the state belongs to: screens tell the states apart by it. Each starts
   * with "event", so a screen that also hears another holder cannot take one for the other's.
   */
  abstract readonly kind: string;
  constructor(status: Status = Status.COMPLETED, data: EventStateData = null, message = '') {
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
  ) {
    super(status, data, message);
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
) => S;

function loading<S>(State: ItemStateClass<S>, text: string): S {
  return new State(Status.LOADING, text, '', new DummyMyCatelogResponseTable2());
}
function completed<S>(
  State: ItemStateClass<S>,
  body: string,
  item: DummyMyCatelogResponseTable2,
): S {
  return new State(Status.COMPLETED, body, '', item);
}
function failed<S>(State: ItemStateClass<S>, text: string): S {
  return new State(Status.ERROR, text, '', new DummyMyCatelogResponseTable2());
}

export class BadCancelEnrollmentState extends EventItemState {
  readonly kind = 'eventBadCancel';
  static onLoading = () => loading(BadCancelEnrollmentState, 'Please wait...');
  static onCompleted = (body: string, item: DummyMyCatelogResponseTable2) =>
    completed(BadCancelEnrollmentState, body, item);
  static onError = (text: string) => failed(BadCancelEnrollmentState, text);
}

/** data is the site's answer ("true" when the enrolment was cancelled). */
export class CancelEnrollmentState extends EventItemState {
  readonly kind = 'eventCancel';
  static onLoading = () => loading(CancelEnrollmentState, 'Please wait...');
  static onCompleted = (body: string, item: DummyMyCatelogResponseTable2) =>
    completed(CancelEnrollmentState, body, item);
  static onError = (text: string) => failed(CancelEnrollmentState, text);
}

export class ExpiryEventState extends EventItemState {
  readonly kind = 'eventExpiry';
  static onLoading = () => loading(ExpiryEventState, 'Loading');
  static onCompleted = (body: string, item: DummyMyCatelogResponseTable2) =>
    completed(ExpiryEventState, body, item);
  static onError = (text: string) => failed(ExpiryEventState, text);
}

export class WaitingListState extends EventItemState {
  readonly kind = 'eventWaitingList';
  constructor(
    status: Status,
    readonly waitingListResponse: WaitingListResponse,
    message = '',
    item: DummyMyCatelogResponseTable2 | null = null,
  ) {
    super(status, waitingListResponse, message, item);
  }

  static onLoading = () =>
    new WaitingListState(
      Status.LOADING,
      new WaitingListResponse(),
      '',
      new DummyMyCatelogResponseTable2(),
    );
  static onCompleted = (reply: WaitingListResponse, item: DummyMyCatelogResponseTable2) =>
    new WaitingListState(Status.COMPLETED, reply, '', item);
  static onError = (text: string) => {
    const s = new WaitingListState(
      Status.ERROR,
      new WaitingListResponse(),
      '',
      new DummyMyCatelogResponseTable2(),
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
