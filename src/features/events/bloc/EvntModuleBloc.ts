import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { EvntModuleState } from './EvntModuleState';
import type { EventInfoRepository } from '../repository/EventInfoRepository';
import { cancelEnrollmentRequests } from '../repository/cancelEnrollmentRequests';
import {
  BadCancelEnrollment,
  cancelEnrollmentEventTypes,
  cancelEnrollmentStates,
  TrackCancelEnrollment,
} from './cancelEnrollmentHandlers';

export { EvntModuleState } from './EvntModuleState';

export abstract class EvntModuleEvent {}

/** The app-wide events holder; construction makes no request. */
export class EvntModuleBloc extends Bloc<EvntModuleEvent, EvntModuleState> {
  constructor(readonly eventRepository: EventInfoRepository) {
    super(new EvntModuleState(Status.COMPLETED, null, ''));
    for (const type of cancelEnrollmentEventTypes) this.on(type);
  }

  /** The cancellation requests (tests put a stand-in here). */
  cancelRequests = cancelEnrollmentRequests;

  protected async *mapEventToState(
    _event: EvntModuleEvent,
  ): AsyncGenerator<EvntModuleState, void, undefined> {
    if (_event instanceof BadCancelEnrollment || _event instanceof TrackCancelEnrollment) {
      yield* cancelEnrollmentStates(this.cancelRequests, _event);
      return;
    }
    return;
  }
}
