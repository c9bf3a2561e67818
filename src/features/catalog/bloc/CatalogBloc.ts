import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { log } from '../../../core/log/Logger';
import {
  EventEnrollmentResponse,
  eventEnrollmentResponseFromJson,
} from '../models/EventEnrollmentResponse';
import type { CatalogRepositoryPublic } from '../repository/CatalogRepositoryPublic';
import { CatalogEvent, GetScheduleEvent } from './CatalogEvent';
import { CatalogState, GetScheduleDataState } from './CatalogState';
import { replyFailureText, SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';

export { CatalogEvent } from './CatalogEvent';
export { CatalogState } from './CatalogState';

type States = AsyncGenerator<CatalogState, void, undefined>;

/** The app-wide catalog holder; construction makes no request. */
export class CatalogBloc extends Bloc<CatalogEvent, CatalogState> {
  /** The last schedule answered; empty at start. */
  eventEnrollmentResponse = new EventEnrollmentResponse();

  constructor(readonly catalogRepository: CatalogRepositoryPublic) {
    super(new CatalogState(Status.COMPLETED, null, ''));
    this.on(GetScheduleEvent);
  }

  protected async *mapEventToState(event: CatalogEvent): States {
    try {
      if (event instanceof GetScheduleEvent) yield* this.schedule(event);
    } catch (error) {
      log.error('Error in CatalogBloc.mapEventToState():', error);
    }
  }

  private async *schedule(e: GetScheduleEvent): States {
    yield new GetScheduleDataState(Status.LOADING, 'Please wait');
    const res = await this.catalogRepository.getScheduleData(
      e.eventId,
      e.multiInstance,
      e.multiLocation,
    );
    if (res?.statusCode !== 200) {
      yield new GetScheduleDataState(Status.ERROR, replyFailureText(res));
      return;
    }
    try {
      this.eventEnrollmentResponse = eventEnrollmentResponseFromJson(res.body || '{}');
    } catch (error) {
      log.error('Error in CatalogBloc.mapEventToState():', error);
      yield new GetScheduleDataState(Status.ERROR, SOMETHING_WENT_WRONG);
      return;
    }
    yield new GetScheduleDataState(Status.COMPLETED, this.eventEnrollmentResponse);
  }
}
