import { Status } from '../../bloc/ApiState';
import { DummyMyCatelogResponseTable2 } from '../../content/DummyMyCatelogResponseTable2';
import { MyLearningState } from './MyLearningBase';

type Item = DummyMyCatelogResponseTable2;

/** The answer of a tracking attempt: the learner's session id text, with the item and its URL. */
export class CourseTrackingState extends MyLearningState<never> {
  readonly kind = 'courseTracking';
  constructor(
    status: Status,
    data: string,
    readonly response: string,
    readonly item: Item,
    readonly courseUrl: string,
  ) {
    super(status, data);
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
export class TokenFromSessionIdState extends MyLearningState<never> {
  readonly kind = 'courseToken';
  constructor(
    status: Status,
    data: string,
    readonly response: string,
    readonly item: Item,
  ) {
    super(status, data);
  }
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
