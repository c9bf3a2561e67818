import { Status, type ApiState } from '../../../core/bloc/ApiState';
import type { RestFailure } from '../../../core/network';
import { Contentstatus } from '../../../core/itemDetails';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { GlossaryExpandable } from '../models/GlossaryExpandable';
import type { ResEventTrackTabs } from '../models/ResEventTrackTabs';
import type { ResTrackBlocksList } from '../models/ResTrackBlocksList';
import type { TracklistOverviewResponse } from '../models/TracklistOverviewResponse';
import type { ReferenceItem } from '../models/TracklistTabResource';

export { SOMETHING_WENT_WRONG, UNAUTHORIZED_TEXT } from '../../../core/bloc/failureTexts';

/** The tabs that load their own data once the track list is in. */
export type TrackTabLoad = 'overview' | 'resources' | 'glossary';

/**
 * What the track holder holds for its screen, as it stood when a state was made: the holder puts
 * a new record in place on each change, so a record read from an earlier state stays as it was.
 */
export interface TrackPage {
  /** The track's children, or the event's related content. */
  readonly items: readonly DummyMyCatelogResponseTable2[];
  readonly blocks: readonly ResTrackBlocksList[];
  readonly tabs: readonly ResEventTrackTabs[];
  readonly overviews: readonly TracklistOverviewResponse[];
  /** The first overview's related tags, run together. */
  readonly relatedTagsText: string;
  readonly resources: readonly ReferenceItem[];
  readonly glossary: readonly GlossaryExpandable[];
  /** The tabs whose last load failed, told apart from tabs with nothing to show. */
  readonly failedTabs: ReadonlySet<TrackTabLoad>;
  /** The tabs whose load has answered: before it a tab's data is still to come, not empty. */
  readonly answeredTabs: ReadonlySet<TrackTabLoad>;
  /** "401" when the last list load was refused, else "". */
  readonly loadStatus: string;
  /** Whether the parent has a downloaded copy: its row's mark, then what a check learnt. */
  readonly parentDownloaded: boolean;
}

export const NO_TRACK: TrackPage = {
  items: [],
  blocks: [],
  tabs: [],
  overviews: [],
  relatedTagsText: '',
  resources: [],
  glossary: [],
  failedTabs: new Set(),
  answeredTabs: new Set(),
  loadStatus: '',
  parentDownloaded: false,
};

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
  /** The holder's record as it stood when the state was made (`carrying`). */
  readonly page: TrackPage = NO_TRACK;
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

/** COMPLETED carries the list's rows (the record's `items`). */
export class GetTrackListState extends EventTrackState<
  string | readonly DummyMyCatelogResponseTable2[]
> {
  readonly kind = 'trackList';
  static loading(): GetTrackListState {
    return new GetTrackListState(Status.LOADING, 'Please wait...');
  }
  static completed(list: readonly DummyMyCatelogResponseTable2[]): GetTrackListState {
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

/**
 * COMPLETED after rows were made anew (a download check, a status, a completion, an enrolment):
 * the record carries the new rows.
 */
export class TrackRowsState extends EventTrackState<undefined> {
  readonly kind = 'trackRows';
  static completed(): TrackRowsState {
    return new TrackRowsState(Status.COMPLETED, undefined);
  }
}
