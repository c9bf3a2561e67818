/*
 * Drives `CourseTrackingBloc` with the real API repository over a fake transport, so a test covers
 * the path from event to request and from reply to states. A test fills `answers`, adds an event
 * through `run` and compares the states that came out, in order: a loading state, then the answer
 * or the error. The token step takes the session id from the attempt's state, as a launching
 * screen would. The last test swaps in a repository that rejects, to reach the bloc's own failure
 * path.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../bloc/ApiState';
import { log } from '../../log/Logger';
import { ApiEndpoints } from '../../network';
import { FakeHttp, setHttpPort, type HttpRequest, type HttpResponse } from '../../../platform/http';
import { sharePref_saveString } from '../../storage/sharePref';
import { DummyMyCatelogResponseTable2 } from '../DummyMyCatelogResponseTable2';
import { CourseTrackingApiRepository } from './CourseTrackingApiRepository';
import type { CourseTrackingRepository } from './CourseTrackingRepository';
import {
  CourseTrackingState,
  TokenFromSessionIdState,
  type AnyCourseTrackingState,
} from './CourseTrackingState';
import { CourseTrackingBloc } from './CourseTrackingBloc';
import {
  CourseTrackingEvent,
  TokenFromSessionIdEvent,
  type CourseTrackingEVent,
} from './courseTrackingEvents';

const BASE = 'https://api.example/api/';
/**
 * Replies by a part of the request's URL; `'none'` stands for a request that gets no answer at
 * all. The transport looks this up when a request is sent, so a test may assign it after the setup
 * has run.
 */
let answers: Record<string, HttpResponse | 'none'>;
let http: FakeHttp;
let bloc: CourseTrackingBloc;

beforeEach(async () => {
  answers = {};
  http = new FakeHttp((req: HttpRequest) => {
    const key = Object.keys(answers).find((k) => req.url.includes(k));
    // A URL that matches no key gets a 404, while `'none'` throws as a transport without a network
    // does. The two take different routes through the repository.
    const a = key === undefined ? FakeHttp.text(404, '') : answers[key];
    if (a === 'none' || a === undefined) throw new Error('offline');
    return a;
  });
  setHttpPort(http);
  ApiEndpoints.strBaseUrl = BASE;
  await sharePref_saveString('userid', '363');
  await sharePref_saveString('siteid', '374');
  // A new bloc for each test, so no state of an earlier run is left in it.
  bloc = new CourseTrackingBloc(new CourseTrackingApiRepository());
});

/**
 * Collects what one event emits. The subscription comes before `add`, so the loading state is not
 * missed, and ends after `settled`, when the run has given its last state.
 */
async function run(event: CourseTrackingEVent): Promise<AnyCourseTrackingState[]> {
  const states: AnyCourseTrackingState[] = [];
  const stop = bloc.subscribe((s) => states.push(s));
  bloc.add(event);
  await bloc.settled();
  stop();
  return states;
}

/**
 * One shared instance, so that tests can check by identity that a state carries the launch's own
 * item and not a copy.
 */
const item = new DummyMyCatelogResponseTable2();
item.contentid = 'c-1';
const tracking = () =>
  new CourseTrackingEvent({
    userId: '363',
    scoId: '1001',
    objectTypeId: '8',
    contentId: 'c-1',
    orgUnitId: '99',
    courseUrl: 'https://site/course',
    item,
  });
/**
 * The session text is a parameter because the chain test passes the attempt's raw reply, quotes
 * included.
 */
const token = (session: string) =>
  new TokenFromSessionIdEvent({
    courseUrl: 'https://site/course',
    courseName: 'Fire',
    contentId: 'c-1',
    objectTypeId: '8',
    scoId: '1001',
    learnerSessionId: session,
    typeId: '8',
    item,
  });

describe('course tracking and token chain', () => {
  it.each([
    [
      'tracking',
      tracking,
      (r: HttpRequest) => Object.fromEntries(new URL(r.url).searchParams),
      { userId: '363', scoId: '1001', objectTypeID: '8', contented: 'c-1' },
    ],
    [
      'token',
      () => token('sess-5'),
      (r: HttpRequest) =>
        JSON.parse(new URLSearchParams(String(r.body)).get('CourseDetails') ?? '{}') as object,
      {
        Course_URL: 'https://site/course',
        courseName: 'Fire',
        ContentID: 'c-1',
        Obj_Type_ID: '8',
        learnerSCOID: '1001',
        learnerSessionID: 'sess-5',
      },
    ],
  ])('%s: each field of the event reaches its own key', async (_what, event, sent, expected) => {
    // `answers` is empty here, so the reply is a 404. That does not matter: the request is
    // recorded before its reply counts, and the request is what is compared.
    await run(event());
    const request = http.requests[0];
    if (!request) throw new Error('no request sent');
    expect(sent(request)).toMatchObject(expected);
  });

  it("hands the attempt's session id to the token request and returns the item", async () => {
    // Both bodies are JSON strings with their quotes. The tracking state keeps its text raw, while
    // the token state holds the decoded text.
    answers = {
      webAPIInitialiseTracking: FakeHttp.text(200, '"sess-41"'),
      InsertCourseDataByToken: FakeHttp.text(200, '"tok-abc-123"'),
    };
    const [loading, attempt] = (await run(tracking())) as CourseTrackingState[];
    expect([loading?.status, loading?.data, loading?.courseUrl]).toEqual([
      Status.LOADING,
      'data',
      '',
    ]);
    // The cast above checks nothing at run time, so the class is tested here.
    expect(attempt).toBeInstanceOf(CourseTrackingState);
    expect(attempt?.status).toBe(Status.COMPLETED);
    expect([attempt?.response, attempt?.courseUrl, attempt?.item]).toEqual([
      '"sess-41"',
      'https://site/course',
      item,
    ]);
    // orgUnitId is never sent.
    expect(http.requests[0]?.url).not.toContain('99');

    // The raw `"sess-41"` goes in with its quotes; the form checked below must carry `sess-41`
    // without them.
    const [, done] = (await run(token(attempt?.response ?? ''))) as TokenFromSessionIdState[];
    expect(done).toBeInstanceOf(TokenFromSessionIdState);
    expect([done?.status, done?.data, done?.response]).toEqual([
      Status.COMPLETED,
      'tok-abc-123',
      'tok-abc-123',
    ]);
    expect(done?.item).toBe(item);
    // Index 1 is the token request, since the attempt was sent first over the same transport.
    const form = new URLSearchParams(String(http.requests[1]?.body));
    expect(JSON.parse(form.get('CourseDetails') ?? '{}')).toMatchObject({
      learnerSessionID: 'sess-41',
    });
  });

  it('passes an empty attempt body on as ""', async () => {
    answers = { webAPIInitialiseTracking: FakeHttp.text(200, '') };
    const states = (await run(tracking())) as CourseTrackingState[];
    expect(states[1]?.response).toBe('');
  });

  // Only a JSON string or number counts as a token. The word "failed" inside a string does not
  // make it an error, and a bare `tok` without quotes is not JSON, so it ends in ERROR even with
  // status 200.
  it.each([
    ['a number', '12345', 'COMPLETED', '12345'],
    ['a text with "failed"', '"failed to create"', 'COMPLETED', 'failed to create'],
    ['an object', '{"token":"x"}', 'ERROR', 'Error'],
    ['an array', '["x"]', 'ERROR', 'Error'],
    ['a boolean', 'true', 'ERROR', 'Error'],
    ['null', 'null', 'ERROR', 'Error'],
    ['no body', '', 'ERROR', 'Error'],
    ['not JSON', 'tok', 'ERROR', 'Error'],
  ])('a token reply that is %s gives %s', async (_l, body, status, data) => {
    answers = { InsertCourseDataByToken: FakeHttp.text(200, body) };
    const states = (await run(token('s'))) as TokenFromSessionIdState[];
    // Comparing the whole list also proves that a run emits exactly two states.
    expect(states.map((s) => s.status)).toEqual([Status.LOADING, status]);
    expect(states[1]?.data).toBe(data);
  });

  // `%#` prints the row's index, as a response object would make a poor title. The 500 row has a
  // body that would decode to a token, so the status has to decide before the body is read.
  it.each([[FakeHttp.text(401, '')], [FakeHttp.text(500, '"tok"')], ['none' as const]])(
    'tracking and token failures give "Error" (%#)',
    async (a) => {
      // One reply serves both endpoints, so the loop can put tracking and token through the same
      // failure.
      answers = { webAPIInitialiseTracking: a, InsertCourseDataByToken: a };
      for (const e of [tracking(), token('s')]) {
        const states = await run(e);
        expect(states.map((s) => [s.status, s.data])).toEqual([
          [Status.LOADING, 'data'],
          [Status.ERROR, 'Error'],
        ]);
      }
    },
  );

  // The third row fails the two steps for different reasons: the attempt by its status, the token
  // by a 200 whose object is no token. The error states must look the same whatever the cause.
  it.each([
    ['a 500', FakeHttp.text(500, '"tok"'), FakeHttp.text(500, '"tok"')],
    ['no answer', 'none' as const, 'none' as const],
    [
      'a refused attempt, a token reply with no token',
      FakeHttp.text(401, ''),
      FakeHttp.text(200, '{}'),
    ],
  ])("%s: loading carries a blank item, the error the launch's own item", async (_l, a, b) => {
    answers = { webAPIInitialiseTracking: a, InsertCourseDataByToken: b };
    // Compared by value, because `loading()` makes a new blank item at each call.
    const blank = new DummyMyCatelogResponseTable2();
    const [trackLoading, trackError] = (await run(tracking())) as CourseTrackingState[];
    const [tokenLoading, tokenError] = (await run(token('s'))) as TokenFromSessionIdState[];
    expect([trackLoading?.item, trackLoading?.response, trackLoading?.courseUrl]).toEqual([
      blank,
      '',
      '',
    ]);
    expect([tokenLoading?.item, tokenLoading?.response]).toEqual([blank, '']);
    // the error keeps the launch's item (not a blank one), so its screen knows the failure is its own
    expect([trackError?.item, tokenError?.item]).toEqual([item, item]);
    // `toEqual` above would accept an equal copy; `toBe` demands the very instance the event
    // carried.
    expect(trackError?.item).toBe(item);
    expect(tokenError?.item).toBe(item);
    expect([
      trackError?.status,
      trackError?.data,
      trackError?.response,
      trackError?.courseUrl,
    ]).toEqual([Status.ERROR, 'Error', '', '']);
    expect([tokenError?.status, tokenError?.data, tokenError?.response]).toEqual([
      Status.ERROR,
      'Error',
      '',
    ]);
  });

  // The default argument of `error()` applies here: without a launch, an error carries a blank
  // item just as a loading state does.
  it('the states made without a launch carry a blank item', () => {
    const blank = new DummyMyCatelogResponseTable2();
    expect(
      [CourseTrackingState.loading(), CourseTrackingState.error()].map((s) => [
        s.item,
        s.response,
        s.courseUrl,
      ]),
    ).toEqual([
      [blank, '', ''],
      [blank, '', ''],
    ]);
    expect(
      [TokenFromSessionIdState.loading(), TokenFromSessionIdState.error()].map((s) => [
        s.item,
        s.response,
      ]),
    ).toEqual([
      [blank, ''],
      [blank, ''],
    ]);
  });

  it('never writes the course token to the log', async () => {
    const lines: string[] = [];
    const remove = log.addSink((_lv, line) => lines.push(line));
    answers = { InsertCourseDataByToken: FakeHttp.text(200, '"course-token-77aa"') };
    // The token becomes known from this reply, so the line that carries it is written after the
    // run has settled.
    await run(token('s'));
    log.debug('launching with', 'https://site/content/index.html?coursetoken=course-token-77aa');
    // Removed before the assertion, so a failing test leaves no sink behind for the next one.
    remove();
    expect(lines.join('\n')).not.toContain('course-token-77aa');
  });

  it('a request that throws after the loading state ends the run in ERROR, not in loading', async () => {
    // These rejections do not pass through the API repository's guard, so they reach the bloc as
    // thrown errors and not as a failed outcome.
    const throwing: CourseTrackingRepository = {
      courseTrackingApiCall: () => Promise.reject(new Error('broken')),
      tokenFromSessionIdAiCall: () => Promise.reject(new Error('broken')),
    };
    bloc = new CourseTrackingBloc(throwing);
    const runs = [await run(tracking()), await run(token('s'))];
    // The kind is compared too: a failure must end in a state of its own step, or a screen waiting
    // for the token would take it for a tracking answer.
    expect(runs.map((states) => states.map((s) => [s.kind, s.status]))).toEqual([
      [
        ['courseTracking', Status.LOADING],
        ['courseTracking', Status.ERROR],
      ],
      [
        ['courseToken', Status.LOADING],
        ['courseToken', Status.ERROR],
      ],
    ]);
  });
});
