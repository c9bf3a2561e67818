import { Status, type ApiState } from '../../bloc/ApiState';
import type { StatusState } from '../../bloc/StatusState';
import type { RestFailure } from '../../network/RestFailure';
import { Contentstatus } from '../models/Contentstatus';
import { DummyMyCatelogResponseTable2 } from '../../content/DummyMyCatelogResponseTable2';
import { GetReviewResponse, type EditRating } from '../models/GetReviewResponse';
import {
  emptyMyLearningDetailsResponse,
  type MyLearningDetailsResponse,
} from '../models/MyLearningDetailsResponse';

/**
 * What a completed details state carries: the details record, a review page, true once set
 * complete, the certificate body, or the status row.
 */
export type MyLearningDetailsData =
  MyLearningDetailsResponse | GetReviewResponse | boolean | string | Contentstatus;

/**
 * The base of the details holder's states: an `ApiState` whose message is always "".
 * COMPLETED carries `C`; LOADING and ERROR their text.
 */
export abstract class MyLearningDetailsState<
  C extends MyLearningDetailsData = MyLearningDetailsData,
>
  implements ApiState<C | string | undefined>, StatusState<C | undefined>
{
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  readonly _message = '';
  /** What went wrong, beside the text, when a failed request made the state. */
  readonly failure?: RestFailure;
  constructor(
    public status: Status = Status.COMPLETED,
    public data: C | string | undefined = undefined,
  ) {}

  get message(): string {
    return this._message;
  }

  toString(): string {
    return `Status : Status.${this.status} \n Message :  \n Data : ${String(this.data)}`;
  }
}

export class GetLearningDetailsState extends MyLearningDetailsState<MyLearningDetailsResponse> {
  readonly kind = 'details';
  constructor(
    status: Status,
    data: MyLearningDetailsResponse | string,
    readonly response: MyLearningDetailsResponse,
  ) {
    super(status, data);
  }
  static loading(): GetLearningDetailsState {
    return new GetLearningDetailsState(
      Status.LOADING,
      'Please wait',
      emptyMyLearningDetailsResponse(),
    );
  }
  static completed(record: MyLearningDetailsResponse): GetLearningDetailsState {
    return new GetLearningDetailsState(Status.COMPLETED, record, record);
  }
  static error(text: string): GetLearningDetailsState {
    return new GetLearningDetailsState(Status.ERROR, text, emptyMyLearningDetailsResponse());
  }
}

export class GetReviewsDetailstate extends MyLearningDetailsState<GetReviewResponse> {
  readonly kind = 'reviews';
  constructor(
    status: Status,
    data: GetReviewResponse | string,
    readonly response: GetReviewResponse,
    /** Every review loaded since the list was last cleared, in load order (none until completed). */
    readonly reviews: readonly EditRating[] = [],
  ) {
    super(status, data);
  }
  static loading(): GetReviewsDetailstate {
    return new GetReviewsDetailstate(
      Status.LOADING,
      'Loading...please wait',
      new GetReviewResponse(),
    );
  }
  static completed(page: GetReviewResponse, reviews: readonly EditRating[]): GetReviewsDetailstate {
    return new GetReviewsDetailstate(Status.COMPLETED, page, page, reviews);
  }
  static error(text: string): GetReviewsDetailstate {
    return new GetReviewsDetailstate(Status.ERROR, text, new GetReviewResponse());
  }
}

/** Made with its values directly: LOADING text, COMPLETED true, or the ERROR text. */
export class SetCompleteState extends MyLearningDetailsState<boolean> {
  readonly kind = 'setComplete';
}

/** COMPLETED carries the certificate body, as `data` and as `response`. */
export class GetCertificateState extends MyLearningDetailsState<string> {
  readonly kind = 'certificate';
  constructor(
    status: Status,
    data: string,
    readonly response: string,
  ) {
    super(status, data);
  }
}

export class GetContentStatusState extends MyLearningDetailsState<Contentstatus> {
  readonly kind = 'contentStatus';
  constructor(
    status: Status,
    data: Contentstatus | string,
    readonly statusRow: Contentstatus,
    readonly item: DummyMyCatelogResponseTable2,
  ) {
    super(status, data);
  }
  static loading(): GetContentStatusState {
    return new GetContentStatusState(
      Status.LOADING,
      'Please wait...',
      Contentstatus.empty(),
      new DummyMyCatelogResponseTable2(),
    );
  }
  static completed(row: Contentstatus, item: DummyMyCatelogResponseTable2): GetContentStatusState {
    return new GetContentStatusState(Status.COMPLETED, row, row, item);
  }
  static error(text: string): GetContentStatusState {
    return new GetContentStatusState(
      Status.ERROR,
      text,
      Contentstatus.empty(),
      new DummyMyCatelogResponseTable2(),
    );
  }
}

/** The holder's state before any event. */
export class DetailsStartState extends MyLearningDetailsState {
  readonly kind = 'start';
}

/** Every state of the details holder: `kind` tells them apart. */
export type AnyDetailsState =
  | DetailsStartState
  | GetLearningDetailsState
  | GetReviewsDetailstate
  | SetCompleteState
  | GetCertificateState
  | GetContentStatusState;

// the screens' session-end rules name the details holder's kinds
declare module '../../ui/sessionEnd' {
  interface HolderKinds {
    learningDetails: AnyDetailsState['kind'];
  }
}
