import { ApiState, Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import type { MyLearningRepositoryPublic } from '../../myLearning';

export abstract class ShareEvent {}

export class ShareState extends ApiState<unknown> {
  constructor(status: Status = Status.COMPLETED, data: unknown = null, message = '') {
    super(status, data, message);
  }
}

/** The app-wide holder of sharing with connections and by e-mail; construction makes no request. */
export class ShareBloc extends Bloc<ShareEvent, ShareState> {
  constructor(readonly myLearningRepository: MyLearningRepositoryPublic) {
    super(new ShareState(Status.COMPLETED, null, ''));
  }

  // eslint-disable-next-line require-yield
  protected async *mapEventToState(
    _event: ShareEvent,
  ): AsyncGenerator<ShareState, void, undefined> {
    return;
  }
}
