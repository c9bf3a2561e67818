import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { HandlerTable, type Handler } from '../../../core/bloc/HandlerTable';
import { JsonReader } from '../../../core/json';
import { log } from '../../../core/log/Logger';
import type { RestOutcome, RestResponse } from '../../../core/network';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { failedState } from '../../../core/bloc/StatusState';
import { AcceptRequest, acceptRequestFromJson } from '../models/AcceptRequest';
import { NotificationResponse, withoutRow } from '../models/NotificationResponse';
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
  NO_NOTIFICATIONS,
  type NotificationPage,
  NotificationStartState,
  NotificationState,
} from './NotificationState';

type StateClass = new (
  status: Status,
  data: NotificationState['data'],
  page: NotificationPage,
) => AnyNotificationState;
type States = AsyncGenerator<AnyNotificationState, void, undefined>;

/** One event's request and what its run does with the answer. */
interface Step<E> {
  state: StateClass;
  request: (e: E) => Promise<RestOutcome>;
  /** Takes a success in; answers the completed state's data. Throwing makes the run a failure. */
  onOk: (res: RestResponse, e: E) => NotificationState['data'];
  /**
   * The spinner flag: raised before the request and lowered after its answer, only lowered
   * after it, or left alone.
   */
  flag: 'raise' | 'lower' | 'keep';
  /** The row the final state names. */
  rowOf?: (e: E) => string;
}

const body = (res: RestResponse) => res.body;

/**
 * The notification list's holder; its states carry the `NotificationPage` the screen draws.
 * Every run ends in its completed or error state (a reply that does not decode too, the held
 * data then unchanged), and every run that raised `firstLoading` lowers it again, whatever the
 * answer.
 */
export class NotificationBloc extends Bloc<NotificationEvent, AnyNotificationState> {
  private page: NotificationPage = NO_NOTIFICATIONS;

  // the list and mark-all lower the flag after their answer; a delete leaves it alone
  private readonly handlers = new HandlerTable<NotificationEvent, AnyNotificationState>()
    .on(
      NotiFicationDataEvent,
      this.step({
        state: NotificationDataState,
        request: () => this.notificationRepository.getNotificationDat(),
        flag: 'lower',
        onOk: (res) => {
          // a list answer without its rows is a failed load, not an empty list
          this.change({
            list: NotificationResponse.fromJson(JsonReader.decodeListAnswer(res.body, 'Table1')),
          });
          return res;
        },
      }),
    )
    .on(
      RemoveNotiFicationEvent,
      this.step({
        state: RemoveNotificationState,
        request: () => this.notificationRepository.markRead(),
        flag: 'lower',
        onOk: body,
      }),
    )
    .on(
      ClearNotiFicationEvent,
      this.step({
        state: ClearNotificationState,
        request: (e) => this.notificationRepository.clearNotifiaction(e.userNotificationId),
        flag: 'raise',
        onOk: body,
      }),
    )
    .on(
      MarkNotificationEvent,
      this.step({
        state: MarkNotificationState,
        request: (e) => this.notificationRepository.markNotification(e.userNotificationId),
        flag: 'raise',
        onOk: body,
        rowOf: (e) => e.userNotificationId,
      }),
    )
    .on(
      DeleteNotiFicationEvent,
      this.step({
        state: DeleteNotificationState,
        request: (e) => this.notificationRepository.deleteNotifiaction(e.userNotificationId),
        flag: 'keep',
        // the rows go once the site has taken the delete
        onOk: (res, e) => {
          const held = this.page.list;
          const list = Object.assign(new NotificationResponse(), held, {
            notificationList: withoutRow(held.notificationList, Number(e.userNotificationId)),
          });
          this.change({ list });
          return res.body;
        },
        rowOf: (e) => e.userNotificationId,
      }),
    )
    .on(
      DoPeopleListingActionEvent,
      this.step({
        state: DoPeopleListingActionState,
        request: (e) =>
          this.notificationRepository.doPeopleListingAction(
            e.consolidationType,
            e.currentMenu,
            e.selectAction,
            e.selectedObjectId,
            e.userName,
          ),
        flag: 'raise',
        onOk: (res) => {
          // an answer that does not decode leaves an empty one, not the last one
          this.change({ acceptRequest: new AcceptRequest() });
          this.change({ acceptRequest: acceptRequestFromJson(res.body) });
          return res;
        },
      }),
    );

  constructor(readonly notificationRepository: NotificationRepository) {
    super(new NotificationStartState(Status.COMPLETED, null, NO_NOTIFICATIONS));
    for (const type of this.handlers.types()) this.on(type);
  }

  private change(next: Partial<NotificationPage>): void {
    this.page = { ...this.page, ...next };
  }

  protected async *mapEventToState(e: NotificationEvent): States {
    const handler = this.handlers.of(e);
    if (handler) yield* handler.run(e);
  }

  /**
   * An event's handler. Its run catches a throw itself: the error state then names the
   * event's row as an answered one does.
   */
  private step<E extends NotificationEvent>(s: Step<E>): Handler<E, AnyNotificationState> {
    // the event's error state: `failedState` adds a request's failure, a run that threw has none
    const failed = (text: string) => new s.state(Status.ERROR, text, this.page);
    return { run: (e) => this.runStep(s, e, failed), failed };
  }

  private async *runStep<E>(
    s: Step<E>,
    e: E,
    failed: (text: string) => AnyNotificationState,
  ): States {
    if (s.flag === 'raise') this.change({ firstLoading: true });
    const answered = () => {
      if (s.flag !== 'keep') this.change({ firstLoading: false });
    };
    yield new s.state(Status.LOADING, 'Please wait', this.page);
    let res: RestResponse | null = null;
    let outcome: AnyNotificationState;
    try {
      const result = await s.request(e);
      res = result.response;
      if (result.ok) {
        const data = s.onOk(result.response, e);
        answered();
        outcome = new s.state(Status.COMPLETED, data, this.page);
      } else {
        answered();
        outcome = failedState(failed, result.failure);
      }
    } catch (error) {
      log.error('Error in NotificationBloc.mapEventToState():', error);
      answered();
      outcome = failed(SOMETHING_WENT_WRONG);
    }
    if (s.rowOf) outcome.userNotificationId = s.rowOf(e);
    yield outcome;
    log.debug('Notification answer:', res?.statusCode ?? 'none', res?.body ?? '');
  }
}
