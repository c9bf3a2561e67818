import { Status, type ApiState } from '../../bloc/ApiState';
import type { StatusState } from '../../bloc/StatusState';
import { DummyMyCatelogResponseTable2 } from '../DummyMyCatelogResponseTable2';

type Item = DummyMyCatelogResponseTable2;

/**
 * The base of every state of `CourseTrackingBloc`: an `ApiState` (status, data, message "")
 * whose data is text, with the launch's item, so that the screen that started a launch can tell
 * its answers from another screen's. States compare by identity.
 */
export abstract class CourseTrackingBase implements ApiState<string>, StatusState<string> {
  /** Which step of the launch the state answers: screens tell the states apart by it. */
  abstract readonly kind: 'courseTracking' | 'courseToken';
  readonly _message = '';
  constructor(
    public status: Status,
    public data: string,
    readonly response: string,
    readonly item: Item,
  ) {}

  get message(): string {
    return this._message;
  }

  toString(): string {
    return `Status : Status.${this.status} \n Message :  \n Data : ${this.data}`;
  }
}

/** The answer of a tracking attempt: the learner's session id text, with the item and its URL. */
export class CourseTrackingState extends CourseTrackingBase {
  readonly kind = 'courseTracking';
  constructor(
    status: Status,
    data: string,
    response: string,
    item: Item,
    readonly courseUrl: string,
  ) {
    super(status, data, response, item);
  }
  static loading(): CourseTrackingState {
    return new CourseTrackingState(
      Status.LOADING,
      'data',
      '',
      new DummyMyCatelogResponseTable2(),
      '',
    );
  }
  static completed(courseUrl: string, response: string, item: Item): CourseTrackingState {
    return new CourseTrackingState(Status.COMPLETED, response, response, item, courseUrl);
  }
  /** `item`: the launch's own item, so the screen that started it can tell its failure. */
  static error(item: Item = new DummyMyCatelogResponseTable2()): CourseTrackingState {
    return new CourseTrackingState(Status.ERROR, 'Error', '', item, '');
  }
}

/** The answer of the course-token request: the token text with the launching screen's item. */
export class TokenFromSessionIdState extends CourseTrackingBase {
  readonly kind = 'courseToken';
  static loading(): TokenFromSessionIdState {
    return new TokenFromSessionIdState(
      Status.LOADING,
      'data',
      '',
      new DummyMyCatelogResponseTable2(),
    );
  }
  static completed(token: string, item: Item): TokenFromSessionIdState {
    return new TokenFromSessionIdState(Status.COMPLETED, token, token, item);
  }
  static error(item: Item = new DummyMyCatelogResponseTable2()): TokenFromSessionIdState {
    return new TokenFromSessionIdState(Status.ERROR, 'Error', '', item);
  }
}

/** Every state of the course-tracking holder: `kind` tells them apart. */
export type AnyCourseTrackingState = CourseTrackingState | TokenFromSessionIdState;
