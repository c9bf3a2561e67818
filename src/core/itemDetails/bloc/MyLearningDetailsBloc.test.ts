/*
 * Drives the details holder through its events and checks the exact states each one yields. Most
 * tests use the real `DetailsRepositoryPublic` over a fake HTTP port that answers with the shared
 * `reply`, so a test sets `reply` first and then calls `run`, which collects the states until the
 * holder settles. The setup rebuilds the port and the holder for each test, so loaded reviews and
 * model values do not carry over. A second group needs no requests and checks how events compare.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../bloc/ApiState';
import { ApiEndpoints } from '../../network';
import { FakeHttp, setHttpPort, type HttpResponse } from '../../../platform/http';
import { sharePref_saveString } from '../../storage/sharePref';
import { DummyMyCatelogResponseTable2 } from '../../content/DummyMyCatelogResponseTable2';
import { DetailsRepositoryPublic } from '../repository/DetailsRepositoryPublic';
import { MyLearningDetailsRequest } from '../repository/MyLearningDetailsRequest';
import { MyLearningDetailsBloc } from './MyLearningDetailsBloc';
import { ContentstatusResponse } from '../models/Contentstatus';
import { statesOf, throwingRepository } from '../../../test/blocScript';
import {
  GetCerificateEvent,
  GetContentStatus,
  GetDetailsReviewEvent,
  GetLearningDetails,
  SetCompleteEvent,
  type MyLearningDetailsEvent,
} from './MyLearningDetailsEvent';
import {
  GetCertificateState,
  GetContentStatusState,
  GetLearningDetailsState,
  GetReviewsDetailstate,
  SetCompleteState,
  type MyLearningDetailsState,
} from './MyLearningDetailsState';

const BASE = 'https://api.example/api/';
const STATUS_URL = `${BASE}/MobileLMS/MobileGetContentStatus?contentId=c-1`;
/**
 * 'none' stands for a request that gets no reply: the fake port throws instead of returning.
 */
type Reply = HttpResponse | 'none';
/**
 * Read when a request is made, not when the port is built, so a test can change it between two
 * runs on the same holder.
 */
let reply: Reply;
let http: FakeHttp;
let bloc: MyLearningDetailsBloc;

/**
 * IsArchived is the flag the details test reads back, through the model.
 */
const FLAGS =
  '"IsSuccess":true,"NoRecord":false,"IsArchived":true,"showSchedule":false,"IsViewReview":true,' +
  '"isBookingOpened":false,"isShowEventFullStatus":false,"bit5":false,"bit4":false,"OpenNewBrowserWindow":false';
const DETAILS = `{${FLAGS},"ContentID":"123","Title":"Fire safety","RecordingDetails":{"EventRecording":false}}`;

/**
 * The number goes into the name and the description, so the order of merged pages can be read off
 * as r1, r2 and so on.
 */
const review = (n: number) => `{"UserName":"u${n}","RatingID":4,"Description":"r${n}"}`;
/**
 * RecordCount stays 5 however many rows the page has: `reviewPage(4, 5)` carries two rows out of a
 * total of five.
 */
const reviewPage = (...ns: number[]) =>
  `{"RecordCount":5,"UserRatingDetails":[${ns.map(review).join(',')}]}`;

beforeEach(async () => {
  reply = FakeHttp.text(200, '');
  http = new FakeHttp(() => {
    if (reply === 'none') throw new Error('offline');
    return reply;
  });
  setHttpPort(http);
  ApiEndpoints.strBaseUrl = BASE;
  await sharePref_saveString('userid', '363');
  bloc = new MyLearningDetailsBloc(new DetailsRepositoryPublic());
});

/**
 * Returns the states one event causes, in order. It subscribes before adding the event so that the
 * loading state is caught too.
 */
async function run(event: MyLearningDetailsEvent): Promise<MyLearningDetailsState[]> {
  const states: MyLearningDetailsState[] = [];
  const stop = bloc.subscribe((s) => states.push(s));
  bloc.add(event);
  // The reply comes asynchronously; unsubscribing before the holder settles would lose the state
  // that follows loading.
  await bloc.settled();
  stop();
  return states;
}

const statusAndData = (states: MyLearningDetailsState[]) => states.map((s) => [s.status, s.data]);
const details = () => new GetLearningDetails(new MyLearningDetailsRequest());
const ok = (body: string) => FakeHttp.text(200, body, 'application/json');
/**
 * Takes the content id first, while the repository takes it last, so the defaults differ from each
 * other to keep a mix-up visible.
 */
const certificate = (contentId = 'c-1', certificateId = 'cert', certificatePage = 'page') =>
  new GetCerificateEvent({
    contentId,
    secondText: '',
    certificateId,
    certificatePage,
    fifthText: '',
    sixthText: '',
  });

// Never run: each line must fail to compile (the type check runs over the tests).
export function writesOutsideTheHolder(bloc: MyLearningDetailsBloc): void {
  // @ts-expect-error the reviews are the loaded pages, emptied only through clearReviews
  bloc.reviewList = [];
  // @ts-expect-error nor pushed into
  bloc.reviewList.push(bloc.reviewList[0]);
  // @ts-expect-error the content status is the last reply's
  bloc.contentstatusResponse = new ContentstatusResponse();
}

describe('MyLearningDetailsBloc replies', () => {
  // Each event's error texts for 401, 500, no reply and a 200 body that cannot be read.
  const cases: [string, () => MyLearningDetailsEvent, string, string, string, string][] = [
    ['details', details, '401', 'Something went wrong', 'Something went wrong', 'Error  '],
    ['reviews', () => new GetDetailsReviewEvent('c-1', 0), '401', '500', 'null', 'Error  '],
    [
      'set complete',
      () => new SetCompleteEvent('c-1', '7'),
      '401',
      'Something went wrong',
      'Something went wrong',
      '',
    ],
    ['certificate', () => certificate(), '401', 'Something went wrong', 'Something went wrong', ''],
    [
      'content status',
      () => new GetContentStatus(STATUS_URL),
      '401',
      'Something went wrong',
      'Something went wrong',
      'Error  ',
    ],
  ];

  // Each row runs four times on one holder: 401, 500, no reply, then a 200 with a body that is not
  // JSON. An earlier failure must therefore not keep a later run from showing loading again.
  it.each(cases)(
    '%s: loading, then the error of each failed reply',
    async (_n, make, e401, e500, none, unreadable) => {
      for (const [r, want] of [
        [FakeHttp.text(401, ''), e401],
        [FakeHttp.text(500, ''), e500],
        ['none', none],
      ] as [Reply, string][]) {
        // For no reply the reviews expect 'null', the missing status code as text, and not the
        // text of the thrown error: the repository reports a lost connection as a failed result
        // and does not throw.
        reply = r;
        const states = await run(make());
        expect(states).toHaveLength(2);
        expect(states[0]?.status).toBe(Status.LOADING);
        expect(statusAndData(states.slice(1))).toEqual([[Status.ERROR, want]]);
        expect(states.every((s) => s.message === '')).toBe(true);
      }
      // Setting complete ignores this body and the certificate hands it on unread, so both may
      // complete with it; the other three try to parse it and must end in an error.
      reply = ok('oops');
      const states = await run(make());
      // No branch leaves a screen waiting: the last state is never LOADING.
      expect(states.at(-1)?.status).not.toBe(Status.LOADING);
      if (unreadable) {
        expect(states.at(-1)?.status).toBe(Status.ERROR);
        // Only the start is compared, because the rest is the parser's own message.
        expect(String(states.at(-1)?.data).startsWith(unreadable)).toBe(true);
      }
    },
  );

  it.each<[string, () => MyLearningDetailsEvent, abstract new (...a: never[]) => object, string]>([
    ['details', details, GetLearningDetailsState, 'Something went wrong'],
    [
      'reviews',
      () => new GetDetailsReviewEvent('c-1', 0),
      GetReviewsDetailstate,
      'Error  Error: the request threw',
    ],
    [
      'set complete',
      () => new SetCompleteEvent('c-1', '7'),
      SetCompleteState,
      'Something went wrong',
    ],
    ['certificate', () => certificate(), GetCertificateState, 'Something went wrong'],
    [
      'content status',
      () => new GetContentStatus(STATUS_URL),
      GetContentStatusState,
      'Something went wrong',
    ],
  ])('%s: a request that throws ends in its error', async (_n, make, type, text) => {
    // This repository throws from the request itself, so the run ends in a catch and not in the
    // branch for failed replies.
    const states = await statesOf(new MyLearningDetailsBloc(throwingRepository()), make());
    // Both states must be of the event's own class, so a screen waiting on one kind of work also
    // gets its error. The reviews catch the throw themselves and show its text; the other four
    // fall through to the shared catch and its fixed text.
    expect(states.map((s) => s.constructor)).toEqual([type, type]);
    expect(statusAndData(states.slice(1))).toEqual([[Status.ERROR, text]]);
  });

  it('details: completes with the record and copies its id and archived flag into the model', async () => {
    // Set before the load to show that copying the record leaves the certificate values alone.
    bloc.myLearningDetailsModel.setCertificateId('cert-1');
    reply = ok(DETAILS);
    const states = await run(details());
    expect(states.map((s) => s.constructor)).toEqual([
      GetLearningDetailsState,
      GetLearningDetailsState,
    ]);
    const done = states[1] as GetLearningDetailsState;
    expect(done.status).toBe(Status.COMPLETED);
    // The same object, not an equal copy: a completed state carries the record under both names.
    expect(done.data).toBe(done.response);
    expect(done.response.title).toBe('Fire safety');
    expect(bloc.myLearningDetailsModel).toMatchObject({
      contentID: '123',
      isArchived: true,
      certificateId: 'cert-1',
    });
    expect((states[0] as GetLearningDetailsState).data).toBe('Please wait');
  });

  // The model is shared with other screens, so its update must not depend on anyone still
  // listening.
  it('details: the model takes the reply even after the screen closed', async () => {
    reply = ok(DETAILS);
    bloc.add(details());
    // Closed while the request is still under way; the run must go on to its model update all the
    // same.
    await bloc.close();
    await bloc.settled();
    expect(bloc.myLearningDetailsModel.contentID).toBe('123');
  });

  it('reviews: the list grows page by page, and an empty first page leaves it empty', async () => {
    // Index 0 is the loading state, index 1 the state that ends the run.
    const reviewsOf = (states: unknown[]) => (states[1] as GetReviewsDetailstate).reviews;
    // A reply without the rating list counts as a page with no rows, not as an unreadable one.
    reply = ok('{"RecordCount":5}');
    expect(reviewsOf(await run(new GetDetailsReviewEvent('c-1', 0)))).toEqual([]);
    reply = ok(reviewPage(1, 2, 3));
    const first = await run(new GetDetailsReviewEvent('c-1', 0));
    expect(first[1]).toBeInstanceOf(GetReviewsDetailstate);
    expect((first[1] as GetReviewsDetailstate).response.recordCount).toBe(5);
    const firstList = reviewsOf(first);
    reply = ok(reviewPage(4, 5));
    // Skips the three rows already held; the two new ones are appended, which gives five.
    const second = reviewsOf(await run(new GetDetailsReviewEvent('c-1', 3)));
    expect(second.map((r) => r.description)).toEqual(['r1', 'r2', 'r3', 'r4', 'r5']);
    // a list an earlier state carried stays as it was
    expect(firstList).toHaveLength(3);
    reply = ok('oops');
    const failed = await run(new GetDetailsReviewEvent('c-1', 5));
    expect(failed[1]?.status).toBe(Status.ERROR);
    // Without this the next page would be added to the five reviews still held and the list would
    // have six entries, not one.
    bloc.clearReviews();
    reply = ok(reviewPage(1));
    expect(reviewsOf(await run(new GetDetailsReviewEvent('c-1', 0)))).toHaveLength(1);
  });

  // A 200 alone means success: even the body 'false' completes with true.
  it('set complete: data true whatever the body says', async () => {
    reply = ok('false');
    const states = await run(new SetCompleteEvent('c-1', '7'));
    expect(states.every((s) => s instanceof SetCompleteState)).toBe(true);
    expect(statusAndData(states)).toEqual([
      [Status.LOADING, 'Loading...please wait'],
      [Status.COMPLETED, true],
    ]);
  });

  it('certificate: hands on the body as sent, "{}" when there is none', async () => {
    reply = ok('<html>cert</html>');
    const [loading, done] = (await run(certificate())) as GetCertificateState[];
    expect([loading?.data, loading?.response]).toEqual(['Please wait...', '']);
    expect([done?.data, done?.response]).toEqual(['<html>cert</html>', '<html>cert</html>']);
    reply = ok('');
    expect((await run(certificate()))[1]?.data).toBe('{}');
  });

  // Three distinct values show up any swap between the event's field order and the repository's
  // argument order.
  it('certificate: the content, certificate and page each reach their own key', async () => {
    await run(certificate('c-7', 'cert-8', 'page-9'));
    // The port is new for each test, so the first request is this one. If none was sent, `new
    // URL('')` throws and the test fails.
    const sent = new URL(http.requests[0]?.url ?? '').searchParams;
    expect([sent.get('CID'), sent.get('CertID'), sent.get('CertPage')]).toEqual([
      'c-7',
      'cert-8',
      'page-9',
    ]);
  });

  it('content status: the first row with the event item, or an empty row and a new item', async () => {
    const item = new DummyMyCatelogResponseTable2();
    // The name comes back trimmed, the number 100 becomes the text '100', and the second row is
    // ignored.
    reply = ok('{"contentstatus":[{"Name":" Completed ","progress":100},{"Name":"second"}]}');
    const [, done] = (await run(new GetContentStatus(STATUS_URL, item))) as GetContentStatusState[];
    expect(done?.statusRow).toMatchObject({ name: 'Completed', progress: '100' });
    // The very object the event carried, so a screen can tell which listed item the status belongs
    // to.
    expect(done?.item).toBe(item);

    // No rows is still a success: the state completes with blank texts, so readers need no null
    // check.
    reply = ok('{"contentstatus":[]}');
    const [, empty] = (await run(new GetContentStatus(STATUS_URL))) as GetContentStatusState[];
    expect(empty?.status).toBe(Status.COMPLETED);
    expect(empty?.statusRow).toMatchObject({
      contentStatus: '',
      status: '',
      name: '',
      progress: '',
    });
    expect(empty?.item).toBeInstanceOf(DummyMyCatelogResponseTable2);
    expect(empty?.item.contentid).toBe('');
  });
});

describe('MyLearningDetailsBloc events compare by value', () => {
  // Builds a new request each time, so two equal events cannot be equal merely by sharing one
  // object.
  const req = (id: string) => {
    const r = new MyLearningDetailsRequest();
    r.ContentID = id;
    return r;
  };
  // The content status pair differs in its item and is still equal, because only the URL counts.
  // The last pair has different classes, which rules out equality before any value is compared.
  it.each([
    [new GetLearningDetails(req('a')), new GetLearningDetails(req('a')), true],
    [new GetLearningDetails(req('a')), new GetLearningDetails(req('b')), false],
    [new GetDetailsReviewEvent('a', 3), new GetDetailsReviewEvent('a', 3), true],
    [new GetDetailsReviewEvent('a', 3), new GetDetailsReviewEvent('a', 6), false],
    [new SetCompleteEvent('a', '1'), new SetCompleteEvent('a', '2'), false],
    [certificate('a', 'c', 'p'), certificate('a', 'c', 'p'), true],
    [
      new GetContentStatus('u', new DummyMyCatelogResponseTable2()),
      new GetContentStatus('u'),
      true,
    ],
    [new SetCompleteEvent('a', '1'), new GetDetailsReviewEvent('a', 1), false],
  ] as const)('%#', (a, b, same) => {
    expect(a.equals(b)).toBe(same);
  });
});
