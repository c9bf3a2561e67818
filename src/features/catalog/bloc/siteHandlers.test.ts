/*
 * Tests the handlers that send site requests, with a fake repository in place of the network. A
 * table describes each handler, and two shared tests run every row through success and through its
 * failures. The tests after them cover what is special to single handlers: the undecoded sign-in
 * answer, the sorting of associated rows, and the fields that states carry. A test queues its
 * answers under an operation name first and then runs events, which use up the answers in order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { log } from '../../../core/log/Logger';
import { installTestFakes } from '../../../platform/install';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { MyLearningDetailsRequest } from '../../../core/itemDetails';
import { FakeCatalogRepo, ok } from '../../../test/catalogSupport';
import { AssociatedContentResponse } from '../models/AssociatedContentResponse';
import { CatalogDetailsResponse } from '../models/CatalogDetailsResponse';
import { PrequisitePopupresponse } from '../models/PrequisitePopupresponse';
import { CatalogBloc } from './CatalogBloc';
import {
  AddEnrollEvent,
  AssociatesAddToMyLearning,
  GetAssociatedContentEvent,
  GetCatalogDetails,
  GetFileUploadControlsEvent,
  GetPrequisiteDetailsEvent,
  GetScheduleEvent,
  LoginSubsiteEvent,
  SaveInAppPurchaseEvent,
  type CatalogEvent,
} from './CatalogEvent';
import {
  GetCatalogDetailsState,
  GetPrequisiteDetailsState,
  SaveInAppPurchaseState,
  SubSignInState,
  type CatalogState,
} from './CatalogState';

let repo: FakeCatalogRepo;
let bloc: CatalogBloc;

beforeEach(async () => {
  installTestFakes();
  await sharePref_saveString('userid', '363');
  repo = new FakeCatalogRepo();
  bloc = new CatalogBloc(repo);
});

/**
 * Collects the states that one event yields. The subscription comes before `add` so that the
 * loading state is not missed, and ends afterwards so that a second run does not add to the first
 * list.
 */
async function run(e: CatalogEvent): Promise<CatalogState[]> {
  const seen: CatalogState[] = [];
  const off = bloc.subscribe((s) => seen.push(s));
  bloc.add(e);
  await bloc.settled();
  off();
  return seen;
}

const item = Object.assign(new DummyMyCatelogResponseTable2(), { contentid: 'sub-1' });
const control =
  '{"ObjectTypeID":14,"MediaTypeID":1,"MediaTypeIdisplayName":"Video","DisplayIcon":"v","Status":true}';
/**
 * Only the content and transaction ids vary between tests; the other fields are fillers.
 */
const purchase = (contentid: string, transactionId: string) =>
  new SaveInAppPurchaseEvent({
    userId: '',
    siteurl: 'u',
    contentid,
    transactionId,
    receipt: 'r',
    productId: 'p',
    purchaseDate: 'd',
    deviceType: 'Android',
  });
/**
 * One associated course; `p` is the value that decides which list the row goes to.
 */
const row = (id: string, p: number) => `{"ContentID":"${id}","Prerequisites":${p}}`;

/** Each handler: its event, the repository call it answers, and what each outcome yields. */
const HANDLERS: {
  name: string;
  /**
   * The key under which the fake repository queues its answers for this call.
   */
  op: string;
  event: () => CatalogEvent;
  good: string;
  /**
   * The data of the loading state; its `message` stays empty.
   */
  loading: string;
  /**
   * The error text for failures other than a 401, which has the text "401" for every handler.
   */
  other: string;
  /** The kept field, or null where the handler keeps none. */
  kept: ((b: CatalogBloc) => unknown) | null;
  /** A body a 200 may carry that does not read, or null where any body passes. */
  bad: string | null;
}[] = [
  {
    name: 'sign-in',
    op: 'login',
    event: () => new LoginSubsiteEvent(item, 'ann', 'pw-secret', '1050', 'https://sub'),
    good: '{"faileduserlogin":[]}',
    loading: 'Loading...please wait',
    other: 'Error',
    kept: null,
    bad: null,
  },
  {
    name: 'upload controls',
    op: 'uploads',
    event: () => new GetFileUploadControlsEvent('374', 'fr-fr', '1'),
    good: `[${control}]`,
    loading: 'loading',
    other: 'Error',
    // The bad body for this row has its status as the text "true" where the good one has a
    // boolean, and must not be converted.
    kept: (b) => b.state.page.fileUploadControlsList,
    bad: '[{"Status":"true"}]',
  },
  {
    name: 'prerequisite details',
    op: 'prerequisites',
    event: () => new GetPrequisiteDetailsEvent('c-9', '363'),
    good: '{"IsShowPopUp":true}',
    loading: 'Loading...',
    other: 'Error',
    // A path row without its fields makes the whole answer unreadable, whereas a missing table
    // does not.
    kept: (b) => b.state.page.prequisitePopupresponse,
    bad: '{"PrerequisteData":{"Table1":[{}]}}',
  },
  {
    name: 'associated content',
    op: 'associated',
    event: () => new GetAssociatedContentEvent('c-9', '1', '3131', '', '7'),
    good: `{"CourseList":[${row('a', 1)}]}`,
    loading: 'Loading...',
    other: 'Error',
    // One answer fills both fields, so a failure must leave both alone. Row "a" has the value 1
    // and lands in the recommended list.
    kept: (b) => [b.state.page.associatedContentResponse, b.state.page.recommendedPrerequisiteList],
    bad: '{"CourseList":[1]}',
  },
  {
    name: 'schedule',
    op: 'schedule',
    event: () => new GetScheduleEvent('e', '', ''),
    good: '{"CourseList":[{"ContentID":"e-a"}],"CourseCount":1}',
    loading: 'loading....',
    other: 'Something went wrong',
    // A count sent as the text "1" fails to read, though the number 1 is accepted.
    kept: (b) => b.state.page.eventEnrollmentResponse,
    bad: '{"CourseCount":"1"}',
  },
  {
    name: 'enrolment',
    op: 'enrol',
    // The good body says the enrolment did not succeed, yet the state completes: the status tells
    // that the answer was read, not what it says.
    event: () =>
      new AddEnrollEvent({
        selectedContent: 'e-a',
        componentId: 107,
        componentInsId: 3291,
        additionalParams: 'x',
        targetDate: 'y',
        multiInstanceEventEnroll: '',
      }),
    good: '{"IsSuccess":false,"Message":"Full"}',
    loading: 'loading....',
    other: 'Something went wrong',
    kept: (b) => b.state.page.addEnrollResponse,
    bad: '',
  },
  {
    name: 'purchase report',
    op: 'purchase',
    event: () => purchase('c', 't'),
    good: 'purchase success',
    loading: 'Loading....',
    other: 'Error',
    kept: null,
    bad: null,
  },
];

describe('site request handlers', () => {
  it.each(HANDLERS)('$name: loading first, then completed on a readable 200', async (h) => {
    repo.answer(h.op, ok(h.good));
    const states = await run(h.event());
    // The handlers put their text in `data`, so `message` is empty in both states.
    expect(states.map((s) => [s.status, s.message])).toEqual([
      [Status.LOADING, ''],
      [Status.COMPLETED, ''],
    ]);
    expect(states[0]?.data).toBe(h.loading);
  });

  // Seven handlers with three failures each, and a bad body for the five that decode, make 26
  // cases. The check is against null because the enrolment's bad body is an empty text, which a
  // plain truth test would skip.
  it.each(
    HANDLERS.flatMap(
      (h) =>
        [
          [h.name, '401', h, ok('{}', 401), '401'],
          [h.name, '500', h, ok('{}', 500), h.other],
          [h.name, 'no answer', h, null, h.other],
          ...(h.bad === null ? [] : [[h.name, 'a bad body', h, ok(h.bad), h.other] as const]),
        ] as const,
    ),
  )('%s, %s: its own error state, kept fields unchanged', async (_n, _c, h, answer, text) => {
    // The good answer serves the first run and fills the kept field; only the second run meets the
    // failure. Without the first, an unchanged field would prove little.
    repo.answer(h.op, ok(h.good), answer);
    await run(h.event());
    const before = h.kept?.(bloc);
    const states = await run(h.event());
    expect(states.map((s) => s.status)).toEqual([Status.LOADING, Status.ERROR]);
    // The error must be of the same state class as the loading state, so that listeners can tell
    // which request failed.
    expect(states[1]?.constructor).toBe(states[0]?.constructor);
    expect(states[1]?.data).toBe(text);
    if (h.kept) expect(h.kept(bloc)).toEqual(before);
  });
});

describe('sub-site sign-in', () => {
  // Neither a pending user, nor an empty body, nor text that is not JSON turns a 200 into an error
  // here.
  it.each(['{"faileduserlogin":[{"userstatus":"Pending"}]}', '', 'not json'])(
    'passes any 200 body on undecoded with its item: %j',
    async (body) => {
      repo.answer('login', ok(body));
      const last = (await run(new LoginSubsiteEvent(item, 'ann', 'pw', '1050', 'https://sub'))).at(
        -1,
      ) as SubSignInState;
      // The body appears twice, as `data` and as `response`, and the item of the event comes back
      // with it.
      expect([last.data, last.response, last.item.contentid]).toEqual([body, body, 'sub-1']);
    },
  );

  it('asks with name, password, site URL and id; no log line holds the password, answer or token', async () => {
    const lines: string[] = [];
    // The sink takes the extra arguments as well as the line, since an error object logged beside
    // the text could hold a secret too.
    const off = log.addSink((_l, line, extra) => lines.push(line, ...extra.map(String)));
    const answer = '{"successfulluserlogin":[{"jwttoken":"tok-SECRET-42"}]}';
    // Three answers for the three runs below: a success, a failure with the same body, and a call
    // that rejects.
    repo.answer('login', ok(answer), ok(answer, 500), () => Promise.reject(new Error('x')));
    for (let i = 0; i < 3; i++)
      await run(new LoginSubsiteEvent(item, 'ann', 'pw-SECRET', '1050', 'https://sub'));
    off();
    // The repository takes the site URL before the site id, the reverse of the event's order.
    expect(repo.logins[0]).toEqual(['ann', 'pw-SECRET', 'https://sub', '1050']);
    // "SECRET" is part of both the password and the token, so one pattern catches either.
    expect(lines.join('\n')).not.toMatch(/SECRET|jwttoken|successfulluserlogin/);
  });
});

describe('kept answers', () => {
  it('sorts associated rows by their value into three lists, anew on every answer', async () => {
    // The values are 1, 3, 2, 1 and 4. Value 1 puts "a" and "d" in the recommended list, 2 puts
    // "c" in the required one and 3 puts "b" in the completion one. Value 4 belongs to none, so
    // "e" is found only in the full course list.
    const body = `{"CourseList":[${[row('a', 1), row('b', 3), row('c', 2), row('d', 1), row('e', 4)].join(',')}]}`;
    repo.answer('associated', ok(body), ok(body));
    const e = new GetAssociatedContentEvent('c', '1', '3131', '', '7');
    await run(e);
    // The second run shows that the lists are replaced: appending would give "a", "d", "a", "d".
    await run(e);
    const ids = (l: readonly { contentID: string }[]) => l.map((r) => r.contentID);
    expect([
      ids(bloc.state.page.recommendedPrerequisiteList),
      ids(bloc.state.page.requiredPrerequisiteList),
      ids(bloc.state.page.completionPrerequisiteList),
      ids(bloc.state.page.associatedContentResponse.courseList),
    ]).toEqual([['a', 'd'], ['c'], ['b'], ['a', 'b', 'c', 'd', 'e']]);
    expect(bloc.state.data).toBeInstanceOf(AssociatedContentResponse);
  });

  it('prerequisite details "{}" complete with the content id and an empty popup record', async () => {
    repo.answer('prerequisites', ok('{}'));
    const last = (await run(new GetPrequisiteDetailsEvent('c-9', '363'))).at(-1);
    expect(last).toBeInstanceOf(GetPrequisiteDetailsState);
    const s = last as GetPrequisiteDetailsState;
    expect(s.response).toBe('c-9');
    // `toBe` asks for the same object, not merely an equal one.
    expect(s.data).toBe(s.prequisitePopupresponse);
    expect(s.prequisitePopupresponse).toEqual(PrequisitePopupresponse.fromJson({}));
  });

  it.each([
    ['a readable 200', ok('{"IsSuccess":true,"Title":"T"}'), Status.COMPLETED, true],
    ['an empty body', ok(''), Status.ERROR, false],
    ['an array', ok('[]'), Status.ERROR, false],
    ['a 500', ok('{}', 500), Status.ERROR, false],
  ])(
    'details, %s: the state carries a record, kept only when read',
    async (_n, answer, status, kept) => {
      // The reference is held so that the check below can tell a replaced record from an untouched
      // one.
      const before = bloc.state.page.catalogDetailsResponse;
      repo.answer('details', answer);
      const last = (await run(new GetCatalogDetails(new MyLearningDetailsRequest()))).at(-1);
      expect(last).toBeInstanceOf(GetCatalogDetailsState);
      // Even an error state has a `CatalogDetailsResponse` as its data, unlike the handlers above,
      // whose error data is a text.
      expect([last?.status, last?.data instanceof CatalogDetailsResponse]).toEqual([status, true]);
      expect(bloc.state.page.catalogDetailsResponse === before).toBe(!kept);
      if (kept) expect(bloc.state.page.catalogDetailsResponse.isSuccess).toBe(true);
    },
  );

  it('the purchase report passes the site text on as data and response', async () => {
    repo.answer('purchase', ok('Purchase success'), ok(''));
    const e = purchase('c', 't');
    const [loading, done] = (await run(e)) as SaveInAppPurchaseState[];
    expect([loading?.response, done?.data, done?.response]).toEqual([
      '',
      'Purchase success',
      'Purchase success',
    ]);
    // An empty report still completes; no wording is required of the site.
    const empty = (await run(e)).at(-1) as SaveInAppPurchaseState;
    expect([empty.status, empty.data, empty.response]).toEqual([Status.COMPLETED, '', '']);
  });

  it('every state of a report names the purchase and the item it was for, a failure too', async () => {
    repo.answer('purchase', ok('Purchase success'), ok('x', 500));
    const e = purchase('c-7', 'GPA.7');
    // The runs are awaited in turn, so the first takes the success and the second the failure.
    const states = [...(await run(e)), ...(await run(e))] as SaveInAppPurchaseState[];
    expect(states.map((s) => [s.status, s.transactionId, s.contentId])).toEqual([
      [Status.LOADING, 'GPA.7', 'c-7'],
      [Status.COMPLETED, 'GPA.7', 'c-7'],
      [Status.LOADING, 'GPA.7', 'c-7'],
      [Status.ERROR, 'GPA.7', 'c-7'],
    ]);
  });

  // A failure leaves the data empty here instead of carrying an error text, so only the status
  // tells it from an empty success.
  it.each([
    [ok('added'), Status.COMPLETED, 'added'],
    [ok(''), Status.COMPLETED, ''],
    [ok('x', 500), Status.ERROR, ''],
    [null, Status.ERROR, ''],
  ])('the associated add answers %#', async (answer, status, data) => {
    repo.answer('associatedAdd', answer);
    const last = (
      await run(
        new AssociatesAddToMyLearning({
          selectedContent: 'a$b',
          componentId: '1',
          componentInsId: '3131',
        }),
      )
    ).at(-1);
    expect([last?.status, last?.data]).toEqual([status, data]);
  });
});
