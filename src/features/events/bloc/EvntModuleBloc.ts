import { ApiState, Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import type { EventInfoRepository } from '../repository/EventInfoRepository';

export abstract class EvntModuleEvent {}

export class EvntModuleState extends ApiState<unknown> {
  constructor(status: Status = Status.COMPLETED, data: unknown = null, message = '') {
    super(status, data, message);
  }
}

/** The app-wide events holder; construction makes no request. */
export class EvntModuleBloc extends Bloc<EvntModuleEvent, EvntModuleState> {
  constructor(readonly eventRepository: EventInfoRepository) {
    super(new EvntModuleState(Status.COMPLETED, null, ''));
  }

  // eslint-disable-next-line require-yield
  protected async *mapEventToState(
    _event: EvntModuleEvent,
  ): AsyncGenerator<EvntModuleState, void, undefined> {
    return;
  }
}
