/*
 * Models requests about one content item as state classes that share a status and a `data` value,
 * whose type depends on that status. Where a class has static factories, they keep the two in
 * step: a text goes with LOADING or ERROR, the loaded object with COMPLETED. Subclasses with a
 * payload hand status and data up to the base and keep the payload in a typed field of their own,
 * so a reader can use it without narrowing `data`.
 */
import { Status, type ApiState } from '../../../core/bloc/ApiState';
import { Contentstatus } from '../models/Contentstatus';
import { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import { GetReviewResponse } from '../models/GetReviewResponse';
import {
  emptyMyLearningDetailsResponse,
  type MyLearningDetailsResponse,
} from '../models/MyLearningDetailsResponse';

/**
 * What a details state carries: a loading or failure text, true for a completion, the
 * certificate's body, or the record, review page or status row that came.
 */
export type DetailsStateData =
  string | boolean | MyLearningDetailsResponse | GetReviewResponse | Contentstatus | undefined;

/** The base of the details holder's states: an `ApiState` whose message is always "". */
export class MyLearningDetailsState implements ApiState<DetailsStateData> {
  readonly _message = '';
  /**
   * With no arguments this gives COMPLETED and undefined data, so COMPLETED on a plain base state
   * does not mean that anything was loaded.
   */
  constructor(
    public status: Status = Status.COMPLETED,
    public data: DetailsStateData = undefined,
  ) {}

  get message(): string {
    return this._message;
  }

  /**
   * The message part is written as a fixed blank. A loading details state reads "Status :
   * Status.LOADING", then an empty message, then "Data : Please wait".
   */
  toString(): string {
    return `Status : Status.${this.status} \n Message :  \n Data : ${String(this.data)}`;
  }
}

/**
 * `response` is a record in every status: loading and error fill it with an empty one, so reading
 * it needs no null check. Look at `status` first, because an empty record alone does not tell
 * waiting from failure.
 */
export class GetLearningDetailsState extends MyLearningDetailsState {
  constructor(
    status: Status,
    data: DetailsStateData,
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
  /**
   * `data` and `response` are the same object here, not copies, so a change made through one shows
   * in the other.
   */
  static completed(record: MyLearningDetailsResponse): GetLearningDetailsState {
    return new GetLearningDetailsState(Status.COMPLETED, record, record);
  }
  static error(text: string): GetLearningDetailsState {
    return new GetLearningDetailsState(Status.ERROR, text, emptyMyLearningDetailsResponse());
  }
}

export class GetReviewsDetailstate extends MyLearningDetailsState {
  constructor(
    status: Status,
    data: DetailsStateData,
    readonly response: GetReviewResponse,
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
  static completed(page: GetReviewResponse): GetReviewsDetailstate {
    return new GetReviewsDetailstate(Status.COMPLETED, page, page);
  }
  static error(text: string): GetReviewsDetailstate {
    return new GetReviewsDetailstate(Status.ERROR, text, new GetReviewResponse());
  }
}

/** Made with its values directly: LOADING text, COMPLETED true, or the ERROR text. */
export class SetCompleteState extends MyLearningDetailsState {}

/**
 * Has no factories, so whoever builds it must supply a `response` string in every status and keep
 * `data` in line with the status.
 */
export class GetCertificateState extends MyLearningDetailsState {
  constructor(
    status: Status,
    data: DetailsStateData,
    readonly response: string,
  ) {
    super(status, data);
  }
}

export class GetContentStatusState extends MyLearningDetailsState {
  constructor(
    status: Status,
    data: DetailsStateData,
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
  /**
   * The item here is a new blank one, as in `loading`; only `completed` carries the caller's item,
   * so a failed state cannot tell which item it was about.
   */
  static error(text: string): GetContentStatusState {
    return new GetContentStatusState(
      Status.ERROR,
      text,
      Contentstatus.empty(),
      new DummyMyCatelogResponseTable2(),
    );
  }
}
