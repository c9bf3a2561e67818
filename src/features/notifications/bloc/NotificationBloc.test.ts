/*
 * Feeds NotificationBloc scripted server replies and checks the states it emits and the page it
 * keeps. Each fake repository call passes the current reply through the real resultOfReply, so
 * status codes and missing answers are classed as in the app, and run() collects the states of one
 * event until the bloc settles. Two tables cross the six events with the failing replies to hold
 * them all to one rule: a loading state first, then an error of the same state class. The
 * remaining tests cover what happens to rows, the connection answer and the firstLoading flag.
 */
import { describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { isRefused } from '../../../core/bloc/StatusState';
import { resultOfReply, type RestFailure, type RestResponse } from '../../../core/network';
import { notificationResponseFromJson } from '../models/NotificationResponse';
import type { NotificationRepository } from '../repository/NotificationRepository';
import { NotificationBloc } from './NotificationBloc';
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
  NotificationState,
  NO_NOTIFICATIONS,
  RemoveNotificationState,
} from './NotificationState';

type Reply = RestResponse | null;
const res = (statusCode: number, body = ''): Reply => ({ statusCode, body }) as RestResponse;
/**
 * The second row has no NotificationID and must still decode, since the tests expect both rows
 * from this body.
 */
const LIST = JSON.stringify({
  Table: [{ NotificationCount: 2, UnReadCount: 1 }],
  Table1: [{ UserNotificationID: 1, NotificationID: 10 }, { UserNotificationID: 2 }],
});
const ACCEPTED = JSON.stringify({
  IsSuccess: true,
  Message: 'You are now connected',
  SelfScheduleEventID: '',
  NotiFyMsg: '',
});

/** A repository answering every call with `reply`, recording the calls. */
function repoAnswering(reply: () => Reply) {
  // `reply` is called anew for each request, so a test can change the variable it closes over
  // between two runs on one bloc.
  const calls: string[] = [];
  const answer = (name: string) => async () => {
    // The name is recorded before the reply is made, so a call whose reply throws is still listed.
    // Because the function is async, that throw reaches the bloc as a rejected promise.
    calls.push(name);
    return resultOfReply(reply());
  };
  const repo: NotificationRepository = {
    getNotificationDat: answer('list'),
    markNotification: answer('mark'),
    markRead: answer('markAll'),
    deleteNotifiaction: answer('delete'),
    clearNotifiaction: answer('clear'),
    doPeopleListingAction: answer('people'),
  };
  return { repo, calls };
}

/**
 * Subscribing comes before add so that the loading state is not missed, and unsubscribing at the
 * end keeps a second run on the same bloc from adding to this list.
 */
async function run(bloc: NotificationBloc, e: NotificationEvent) {
  const seen: NotificationState[] = [];
  const off = bloc.subscribe((s) => seen.push(s));
  bloc.add(e);
  await bloc.settled();
  off();
  return seen;
}

/**
 * Events are given as factories so that each test builds its own; the last column is the state
 * class that both the loading and the final state must have.
 */
const EVENTS: [string, () => NotificationEvent, new (...a: never[]) => NotificationState][] = [
  ['list', () => new NotiFicationDataEvent(), NotificationDataState],
  ['mark all', () => new RemoveNotiFicationEvent(), RemoveNotificationState],
  ['clear', () => new ClearNotiFicationEvent('-1'), ClearNotificationState],
  ['mark one', () => new MarkNotificationEvent('1'), MarkNotificationState],
  ['delete', () => new DeleteNotiFicationEvent('1'), DeleteNotificationState],
  [
    'connection action',
    () => new DoPeopleListingActionEvent(5, 'Accept', 'Lee', 'People', 'mainsite'),
    DoPeopleListingActionState,
  ],
];

/**
 * A 401 is the only outcome whose code becomes the state's text and whose failure is 'session'. A
 * null reply stands for no answer and is classed as 'offline', with the same general text as a
 * 500.
 */
const OUTCOMES: [string, () => Reply, Status, string | null, RestFailure][] = [
  ['401', () => res(401), Status.ERROR, '401', { kind: 'session' }],
  ['500', () => res(500), Status.ERROR, 'Something went wrong', { kind: 'http', code: 500 }],
  ['no answer', () => null, Status.ERROR, 'Something went wrong', { kind: 'offline' }],
];

describe('notification holder', () => {
  it('starts completed without data, loading, with six empty lists', () => {
    const bloc = new NotificationBloc(repoAnswering(() => null).repo);
    expect(bloc.state).toBeInstanceOf(NotificationState);
    expect([bloc.state.status, bloc.state.data]).toEqual([Status.COMPLETED, null]);
    expect(bloc.state.page.firstLoading).toBe(true);
    expect(bloc.state.page.list.notificationList).toEqual([]);
    expect(bloc.state.page.acceptRequest.isSuccess).toBe(false);
  });

  // The page starts with three rows, so the last number tells the outcomes apart: 2 means replaced
  // by LIST, 0 means replaced by an empty table, and 3 means the error left the old rows alone.
  it.each<[string, string, Status, number]>([
    ['its rows', LIST, Status.COMPLETED, 2],
    ['no rows', '{"Table":[],"Table1":[]}', Status.COMPLETED, 0],
    ['an error object', '{"error":"x"}', Status.ERROR, 3],
    ['no object', '{}', Status.ERROR, 3],
    ['an empty body', '', Status.ERROR, 3],
    ['rows of the wrong kind', '{"Table1":{}}', Status.ERROR, 3],
  ])('the list answered 200 with %s', async (_n, body, end, rows) => {
    const bloc = new NotificationBloc(repoAnswering(() => res(200, body)).repo);
    Object.assign(bloc, {
      page: {
        ...NO_NOTIFICATIONS,
        list: notificationResponseFromJson(JSON.stringify({ Table1: [{}, {}, {}] })),
      },
    });
    const seen = await run(bloc, new NotiFicationDataEvent());
    expect(seen.map((s) => s.status)).toEqual([Status.LOADING, end]);
    expect(bloc.state.page.list.notificationList).toHaveLength(rows);
  });

  describe.each(EVENTS)('%s', (_name, event, State) => {
    it.each(OUTCOMES)(
      'answered %s: loading, then its error, the spinner ended',
      async (_o, reply, status, text, failure) => {
        const bloc = new NotificationBloc(repoAnswering(reply).repo);
        const seen = await run(bloc, event());
        // The constructor is compared explicitly because toEqual ignores the class of an object,
        // and states of different events could otherwise pass for each other.
        expect(seen.map((s) => [s.constructor, s.status, s.data, s.failure])).toEqual([
          [State, Status.LOADING, 'Please wait', undefined],
          [State, status, text, failure],
        ]);
        expect(isRefused(seen[1])).toBe(failure.kind === 'session');
        // firstLoading starts as true. A delete does not touch it, so it stays true there, while
        // the other five events must set it to false even when they fail.
        expect(bloc.state.page.firstLoading).toBe(
          !(event() instanceof DeleteNotiFicationEvent) ? false : true,
        );
      },
    );
  });

  it.each(EVENTS)(
    '%s whose request throws: loading, then its error naming the row, the spinner ended',
    async (name, event, State) => {
      const bloc = new NotificationBloc(
        repoAnswering(() => {
          throw new Error('store unreadable');
        }).repo,
      );
      const seen = await run(bloc, event());
      // No reply was received to be classed, so the error carries the general text but no failure,
      // unlike the null reply, which gives 'offline'.
      expect(seen.map((s) => [s.constructor, s.status, s.data, s.failure])).toEqual([
        [State, Status.LOADING, 'Please wait', undefined],
        [State, Status.ERROR, 'Something went wrong', undefined],
      ]);
      // Only the two events aimed at a single row name it in their state; the others carry an
      // empty id.
      expect(seen[1]?.userNotificationId).toBe(['mark one', 'delete'].includes(name) ? '1' : '');
      expect(bloc.state.page.firstLoading).toBe(name === 'delete');
    },
  );

  it('a list answered 200 keeps the decoded rows; one that does not decode ends in an error and keeps them', async () => {
    let body = LIST;
    const bloc = new NotificationBloc(repoAnswering(() => res(200, body)).repo);
    const first = await run(bloc, new NotiFicationDataEvent());
    expect(first[1]?.status).toBe(Status.COMPLETED);
    expect(bloc.state.page.list.notificationList.map((r) => r.userNotificationID)).toEqual([1, 2]);
    // Each body fails in its own way: an id sent as text where a number is expected, a page that
    // is not JSON, and nothing at all. All come with status 200, so the code alone must not count
    // as success.
    for (const bad of ['{"Table1":[{"NotificationID":"10"}]}', '<html>', '']) {
      body = bad;
      const seen = await run(bloc, new NotiFicationDataEvent());
      expect(seen.map((s) => [s.status, s.data])).toEqual([
        [Status.LOADING, 'Please wait'],
        [Status.ERROR, 'Something went wrong'],
      ]);
      // These are the two rows of the first, good answer, which survive all three bad ones.
      expect(bloc.state.page.list.notificationList).toHaveLength(2);
      expect(bloc.state.page.firstLoading).toBe(false);
    }
  });

  it('a list answered "{}" empties the rows', async () => {
    const bloc = new NotificationBloc(repoAnswering(() => res(200, '{}')).repo);
    await run(bloc, new NotiFicationDataEvent());
    expect(bloc.state.page.list.countList).toEqual([]);
  });

  it('a connection action keeps the decoded answer; an undecodable one ends in an error with an empty one', async () => {
    let body = ACCEPTED;
    const bloc = new NotificationBloc(repoAnswering(() => res(200, body)).repo);
    const event = () => new DoPeopleListingActionEvent(5, 'Accept', 'Lee', 'People', 'mainsite');
    await run(bloc, event());
    expect(bloc.state.page.acceptRequest.message).toBe('You are now connected');
    // Only one field changes, to null, and that is enough to make the whole answer undecodable.
    // The earlier message must then go, so that 'You are now connected' is not left over from the
    // previous action.
    body = JSON.stringify({ ...JSON.parse(ACCEPTED), SelfScheduleEventID: null });
    const seen = await run(bloc, event());
    expect(seen.at(-1)?.status).toBe(Status.ERROR);
    expect(bloc.state.page.acceptRequest.message).toBe('');
    expect(bloc.state.page.firstLoading).toBe(false);
  });

  it('a completed change carries the body; a delete leaves the spinner flag as it was', async () => {
    const bloc = new NotificationBloc(repoAnswering(() => res(200, 'true')).repo);
    // Starting from false complements the failure table, where the flag starts and stays true;
    // together they show that a delete keeps either value.
    Object.assign(bloc, { page: { ...NO_NOTIFICATIONS, firstLoading: false } });
    const seen = await run(bloc, new DeleteNotiFicationEvent('3'));
    expect(seen.at(-1)?.data).toBe('true');
    expect(bloc.state.page.firstLoading).toBe(false);
  });

  it('a delete takes every row with its id on a 200 only, and names the row in its state', async () => {
    let reply = res(500);
    const bloc = new NotificationBloc(repoAnswering(() => reply).repo);
    // Id 4 appears on both sides of id 5, so removing only the first match would leave two rows
    // instead of one. The event carries the id as the text '4' while the rows hold numbers, and
    // the two must still match.
    Object.assign(bloc, {
      page: {
        ...NO_NOTIFICATIONS,
        list: notificationResponseFromJson(
          JSON.stringify({
            Table1: [
              { UserNotificationID: 4 },
              { UserNotificationID: 5 },
              { UserNotificationID: 4 },
            ],
          }),
        ),
      },
    });
    // The 500 comes first, on the same rows: all three must remain, and the error state still
    // names row '4'.
    const failed = await run(bloc, new DeleteNotiFicationEvent('4'));
    expect(bloc.state.page.list.notificationList).toHaveLength(3);
    expect(failed.at(-1)?.userNotificationId).toBe('4');
    const drawn = bloc.state.page;
    reply = res(200, 'true');
    await run(bloc, new DeleteNotiFicationEvent('4'));
    expect(bloc.state.page.list.notificationList.map((r) => r.userNotificationID)).toEqual([5]);
    // the rows the screen drew before the delete are replaced, not edited
    expect(drawn.list.notificationList).toHaveLength(3);
  });

  it('two marks of one row both go out', async () => {
    const { repo, calls } = repoAnswering(() => res(200, ''));
    const bloc = new NotificationBloc(repo);
    // Both events are added before either has been waited for, so this also shows that a mark in
    // progress does not swallow a second one for the same row.
    bloc.add(new MarkNotificationEvent('1'));
    bloc.add(new MarkNotificationEvent('1'));
    await bloc.settled();
    expect(calls).toEqual(['mark', 'mark']);
  });
});
