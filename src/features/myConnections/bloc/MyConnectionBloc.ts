import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { log } from '../../../core/log/Logger';
import type { MyConnectionRepositoryPublic } from '../repository/MyConnectionRepositoryPublic';
import { AddConnectionEvent, type MyConnectionEvent } from './MyConnectionEvent';
import { AddConnectionState, MyConnectionState } from './MyConnectionState';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';

const PLEASE_WAIT = 'Please wait';

/** The reply's "Message", "" when it has none or is no JSON object. */
export function replyMessage(body: string): string {
  try {
    const json: unknown = JSON.parse(body);
    if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
      const m = (json as Record<string, unknown>).Message;
      return typeof m === 'string' ? m : '';
    }
  } catch {
    // an answer that is not JSON carries no message
  }
  return '';
}

/** The people-listing state holder: the connection actions. */
export class MyConnectionBloc extends Bloc<MyConnectionEvent, MyConnectionState> {
  constructor(readonly repository: MyConnectionRepositoryPublic) {
    super(new MyConnectionState());
    this.on(AddConnectionEvent);
  }

  protected async *mapEventToState(
    event: MyConnectionEvent,
  ): AsyncGenerator<MyConnectionState, void, undefined> {
    if (!(event instanceof AddConnectionEvent)) return;
    yield new AddConnectionState(Status.LOADING, PLEASE_WAIT);
    try {
      const result = await this.repository.doPeopleListingActions(
        event.selectedObjectId,
        event.selectAction,
        event.userName,
      );
      if (result?.status === 200)
        yield new AddConnectionState(Status.COMPLETED, true, replyMessage(result.data));
      else if (result?.status === 401) yield new AddConnectionState(Status.ERROR, '401');
      else yield new AddConnectionState(Status.ERROR, SOMETHING_WENT_WRONG);
    } catch (error) {
      log.error('Error in MyConnectionBloc.mapEventToState():', error);
      yield new AddConnectionState(Status.ERROR, SOMETHING_WENT_WRONG);
    }
  }
}
