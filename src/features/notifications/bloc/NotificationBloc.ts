import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { log } from '../../../core/log/Logger';
import type { RestOutcome, RestResponse } from '../../../core/network';
import { failureText, SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { withFailure } from '../../../core/bloc/StatusState';
import { AcceptRequest, acceptRequestFromJson } from '../models/AcceptRequest';
import {
  NotificationResponse,
  notificationResponseFromJson,
  withoutRow,
} from '../models/NotificationResponse';
import type { NotificationRepository } from '../repository/NotificationRepository';
import {
  ClearNotiFicationEvent,
  DeleteNotiFicationEvent,
  DoPeopleListingActionEvent,
  MarkNotificationEvent,
  NotiFicationDataEvent,
  type NotificationEvent,
  RemoveNotiFicationEvent,
} from './NotificationEvent';
import {
  ClearNotificationState,
  DeleteNotificationState,
  DoPeopleListingActionState,
  MarkNotificationState,
  NotificationDataState,
  RemoveNotificationState,
  type AnyNotificationState,
  NotificationStartState,
  NotificationState,
} from './NotificationState';

type StateClass = new (status: Status, data: NotificationState['data']) => AnyNotificationState;
type States = AsyncGenerator<AnyNotificationState, void, undefined>;

interface Step {
  state: StateClass;
  request: () => Promise<RestOutcome>;
  /** Takes a success in; answers the completed state's data. Throwing makes the run a failure. */
  onOk: (res: RestResponse) => NotificationState['data'];
}

/**
 * The notification list's holder. Every run ends in its completed or error state (a reply that
 * does not decode too, the held data then unchanged), and every run that raised
 * `isFirstLoading` lowers it again, whatever the answer.
 */
export class NotificationBloc extends Bloc<NotificationEvent, AnyNotificationState> {
  notificationResponse = new NotificationResponse();
  isFirstLoading = true;
  acceptRequest = new AcceptRequest();

  constructor(readonly notificationRepository: NotificationRepository) {
    super(new NotificationStartState(Status.COMPLETED, null));
    this.on(NotiFicationDataEvent);
    this.on(RemoveNotiFicationEvent);
    this.on(ClearNotiFicationEvent);
    this.on(MarkNotificationEvent);
    this.on(DeleteNotiFicationEvent);
    this.on(DoPeopleListingActionEvent);
  }

  private stepOf(e: NotificationEvent): Step | null {
    const repo = this.notificationRepository;
    const body = (res: RestResponse) => res.body;
    if (e instanceof NotiFicationDataEvent)
      return {
        state: NotificationDataState,
        request: () => repo.getNotificationDat(),
        onOk: (res) => {
          this.notificationResponse = notificationResponseFromJson(res.body);
          return res;
        },
      };
    if (e instanceof RemoveNotiFicationEvent)
      return { state: RemoveNotificationState, request: () => repo.markRead(), onOk: body };
    if (e instanceof ClearNotiFicationEvent)
      return {
        state: ClearNotificationState,
        request: () => repo.clearNotifiaction(e.userNotificationId),
        onOk: body,
      };
    if (e instanceof MarkNotificationEvent)
      return {
        state: MarkNotificationState,
        request: () => repo.markNotification(e.userNotificationId),
        onOk: body,
      };
    if (e instanceof DeleteNotiFicationEvent)
      return {
        state: DeleteNotificationState,
        request: () => repo.deleteNotifiaction(e.userNotificationId),
        // the rows go once the site has taken the delete
        onOk: (res) => {
          const held = this.notificationResponse;
          held.notificationList = withoutRow(held.notificationList, Number(e.userNotificationId));
          return res.body;
        },
      };
    if (e instanceof DoPeopleListingActionEvent)
      return {
        state: DoPeopleListingActionState,
        request: () =>
          repo.doPeopleListingAction(
            e.consolidationType,
            e.currentMenu,
            e.selectAction,
            e.selectedObjectId,
            e.userName,
          ),
        onOk: (res) => {
          this.acceptRequest = new AcceptRequest();
          this.acceptRequest = acceptRequestFromJson(res.body);
          return res;
        },
      };
    return null;
  }

  protected async *mapEventToState(e: NotificationEvent): States {
    const step = this.stepOf(e);
    if (!step) return;
    // a delete leaves the flag alone; the list and mark-all lower it after their answer
    const touchesFlag = !(e instanceof DeleteNotiFicationEvent);
    const raises =
      e instanceof ClearNotiFicationEvent ||
      e instanceof MarkNotificationEvent ||
      e instanceof DoPeopleListingActionEvent;
    if (raises) this.isFirstLoading = true;
    yield new step.state(Status.LOADING, 'Please wait');
    let res: RestResponse | null = null;
    let outcome: AnyNotificationState;
    try {
      const result = await step.request();
      res = result.response;
      if (result.ok) {
        const data = step.onOk(result.response);
        if (touchesFlag) this.isFirstLoading = false;
        outcome = new step.state(Status.COMPLETED, data);
      } else {
        if (touchesFlag) this.isFirstLoading = false;
        outcome = withFailure(
          new step.state(Status.ERROR, failureText(result.failure)),
          result.failure,
        );
      }
    } catch (error) {
      log.error('Error in NotificationBloc.mapEventToState():', error);
      if (touchesFlag) this.isFirstLoading = false;
      outcome = new step.state(Status.ERROR, SOMETHING_WENT_WRONG);
    }
    if (e instanceof MarkNotificationEvent || e instanceof DeleteNotiFicationEvent)
      outcome.userNotificationId = e.userNotificationId;
    yield outcome;
    log.debug('Notification answer:', res?.statusCode ?? 'none', res?.body ?? '');
  }
}
