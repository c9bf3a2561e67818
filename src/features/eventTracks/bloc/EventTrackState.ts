import { Status, type ApiState } from '../../../core/bloc/ApiState';
import type { RestFailure } from '../../../core/network';
import { Contentstatus } from '../../../core/learning';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';

export { SOMETHING_WENT_WRONG, UNAUTHORIZED_TEXT } from '../../../core/bloc/failureTexts';

/** The base of the track holder's states: an `ApiState` whose message is always "". */
export abstract class EventTrackState<D = string | boolean | undefined> implements ApiState<D> {
  /**
   * Which piece of work the state belongs to: screens tell the states apart by it. Each starts
   * with "track", so a screen that also hears another holder cannot take one for the other's.
   */
  abstract readonly kind: string;
  readonly _message = '';
  /** What went wrong, beside the text, on a state in ERROR that a request's failure made. */
  declare failure?: RestFailure;
  constructor(
    public status: Status,
    public data: D,
  ) {}

  get message(): string {
    return '';
  }

  toString(): string {
    return `Status : Status.${this.status} \n Message :  \n Data : ${String(this.data)}`;
  }
}

/** The holder's state before any event. */
export class TrackStartState extends EventTrackState<undefined> {
  readonly kind = 'trackStart';
}

/** COMPLETED carries the holder's `trackList` itself. */
export class GetTrackListState extends EventTrackState<string | DummyMyCatelogResponseTable2[]> {
  readonly kind = 'trackList';
  static loading(): GetTrackListState {
    return new GetTrackListState(Status.LOADING, 'Please wait...');
  }
  static completed(list: DummyMyCatelogResponseTable2[]): GetTrackListState {
    return new GetTrackListState(Status.COMPLETED, list);
  }
  static error(text: string): GetTrackListState {
    return new GetTrackListState(Status.ERROR, text);
  }
}

/** LOADING text, COMPLETED true, or the ERROR text. */
export class TrackListOverViewState extends EventTrackState<string | boolean> {
  readonly kind = 'trackOverview';
  static loading(): TrackListOverViewState {
    return new TrackListOverViewState(Status.LOADING, 'Loading...please wait');
  }
  static completed(): TrackListOverViewState {
    return new TrackListOverViewState(Status.COMPLETED, true);
  }
  static error(text: string): TrackListOverViewState {
    return new TrackListOverViewState(Status.ERROR, text);
  }
}

export class TrackListResourceState extends EventTrackState<string | boolean> {
  readonly kind = 'trackResources';
  static completed(): TrackListResourceState {
    return new TrackListResourceState(Status.COMPLETED, true);
  }
  static error(text: string): TrackListResourceState {
    return new TrackListResourceState(Status.ERROR, text);
  }
}

export class TrackListGlossaryState extends EventTrackState<string | boolean> {
  readonly kind = 'trackGlossary';
  static completed(): TrackListGlossaryState {
    return new TrackListGlossaryState(Status.COMPLETED, true);
  }
  static error(text: string): TrackListGlossaryState {
    return new TrackListGlossaryState(Status.ERROR, text);
  }
}

/** COMPLETED carries the very item of its event; the others a new item. */
export class TrackSetCompleteState extends EventTrackState<string | boolean> {
  readonly kind = 'trackSetComplete';
  constructor(
    status: Status,
    data: string | boolean,
    readonly item: DummyMyCatelogResponseTable2 = new DummyMyCatelogResponseTable2(),
  ) {
    super(status, data);
  }
  static loading(): TrackSetCompleteState {
    return new TrackSetCompleteState(Status.LOADING, 'Loading...please wait');
  }
  static completed(item: DummyMyCatelogResponseTable2): TrackSetCompleteState {
    return new TrackSetCompleteState(Status.COMPLETED, true, item);
  }
  static error(text: string): TrackSetCompleteState {
    return new TrackSetCompleteState(Status.ERROR, text);
  }
}

/** COMPLETED carries the first status row as `data` and as `contentStatus`. */
export class ParentTrackGetContentStatusState extends EventTrackState<string | Contentstatus> {
  readonly kind = 'trackContentStatus';
  constructor(
    status: Status,
    data: string | Contentstatus,
    readonly contentStatus: Contentstatus = Contentstatus.empty(),
  ) {
    super(status, data);
  }
  static loading(): ParentTrackGetContentStatusState {
    return new ParentTrackGetContentStatusState(Status.LOADING, 'Please wait...');
  }
  static completed(row: Contentstatus): ParentTrackGetContentStatusState {
    return new ParentTrackGetContentStatusState(Status.COMPLETED, row, row);
  }
  static error(text: string): ParentTrackGetContentStatusState {
    return new ParentTrackGetContentStatusState(Status.ERROR, text);
  }
}
