/*
 * Exercises the details screen's model in two ways: through real requests to a demo site, whose
 * log is then read, and through states emitted straight into the blocs the model listens to. Each
 * test builds its own item, blocs and model with setUp, calls start when it is ready, and then
 * checks the item, buttons, toasts and close. Timers are collected and not run, so a test decides
 * when a delayed close fires. The demo site is shared by all the tests and is prepared again
 * before each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { redrawsAfter } from '../../../test/redrawSteps';
import { Status } from '../../../core/bloc/ApiState';
import { JsonNumber } from '../../../core/json';
import { LocalStr } from '../../../core/l10n/LocalStr';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { freshLearnerAt, holdLearnerSession, useDemoSite } from '../../../test/demoSite';
import {
  AddEnrollResponse,
  AddEnrollState,
  AddToMyLearningState,
  AddToWishListState,
  CatalogBloc,
  RemoveFromWishListState,
  CatalogRepositoryPublic,
  GetScheduleDataState,
  SaveInAppPurchaseState,
  type CatalogState,
} from '../../catalog';
import {
  BadCancelEnrollmentState,
  CancelEnrollmentState,
  EventInfoRepository,
  ExpiryEventState,
  EvntModuleBloc,
  GetPeopleListingTabState,
  WaitingListResponse,
  WaitingListState,
  type EvntModuleState,
} from '../../events';
import {
  Contentstatus,
  GetContentStatusState,
  GetLearningDetailsState,
  GetReviewsDetailstate,
  DetailsRepositoryPublic,
  MyLearningDetailsBloc,
  SetCompleteState,
} from '../../../core/itemDetails';
import {
  CourseTrackingState,
  TokenFromSessionIdState,
} from '../../../core/content/launch/CourseTrackingState';
import { TokenFromSessionIdEvent } from '../../../core/content/launch/courseTrackingEvents';
import { newCourseTracking } from '../../../core/content/launch/readCourseTrackingBloc';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { ScreenType } from '../../../core/content/ScreenType';
import { installItemChangePorts } from '../../../core/content/itemChangePort';
import { CONTENT_DOWNLOADS_FOLDER } from '../../../core/content/downloadCheck';
import { filesPort } from '../../../platform/files';
import { endsSession } from '../../../core/ui/sessionEnd';
import type { DetailsLauncher } from './detailsLaunch';
import { DetailsScreenModel } from './DetailsScreenModel';
import { ENROLLED_TOAST } from '../models/scheduleCard';
import { refusedAs } from '../../../test/refusal';

let site: Awaited<ReturnType<typeof useDemoSite>>;
beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());
beforeEach(async () => {
  await freshLearnerAt(site);
  await sharePref_saveString('webApiUrl', `${site.url}/api/`);
});

const SAFETY = 'c0a80001-5e1f-4b6a-9d2e-000000001001';

/** Drives a state into a holder as if its own run had yielded it. */
function drive<S>(bloc: unknown, state: S): void {
  // The bloc arrives as unknown, so the cast is what makes emit reachable. Nothing checks that the
  // state belongs to that bloc; callers name S where they want the state itself checked.
  (bloc as { emit(s: S): void }).emit(state);
}

/**
 * Builds a model over real blocs and repositories, with toast, close and the launcher mocked. The
 * returned item is the very object the model was opened with, which lets a test tell a changed
 * copy from the opener's row. The model is not started here, so a test can still place spies or
 * set arguments first.
 */
function setUp(
  screenType = ScreenType.MyLearning,
  fields: Partial<DummyMyCatelogResponseTable2> = {},
) {
  // The defaults describe an item already in My Learning; fields is spread last, so a test
  // overrides just what it needs.
  const item = Object.assign(new DummyMyCatelogResponseTable2(), {
    contentid: SAFETY,
    objecttypeid: 8,
    scoid: 1001,
    isaddedtomylearning: 1,
    ...fields,
  });
  const timers: (() => void)[] = [];
  const launcher = {
    launchCourse: vi.fn(async () => undefined),
    launchCourseContentisolation: vi.fn(async () => undefined),
  };
  const trackingBloc = newCourseTracking();
  const deps = {
    str: () => LocalStr.fromJson({}),
    site: () => ({ EnableMultipleInstancesforEvent: '', AllowExpiredEventsSubscription: '' }),
    toast: vi.fn(),
    close: vi.fn(),
    launcher: launcher as unknown as DetailsLauncher,
    trackingBloc,
    refreshProfile: vi.fn(),
    // Keeps the callback and drops the delay, so these tests prove what happens before and after a
    // timer, not how long it takes.
    setTimer: (fn: () => void) => timers.push(fn),
  };
  const detailsBloc = new MyLearningDetailsBloc(new DetailsRepositoryPublic());
  const catalogBloc = new CatalogBloc(new CatalogRepositoryPublic());
  const eventBloc = new EvntModuleBloc(new EventInfoRepository());
  const model = new DetailsScreenModel(
    { contentId: item.contentid, item, screenType, componentFilters: {} },
    detailsBloc,
    catalogBloc,
    eventBloc,
    deps,
  );
  return {
    item,
    model,
    deps,
    timers,
    launcher,
    detailsBloc,
    trackingBloc,
    catalogBloc,
    eventBloc,
  };
}

/**
 * Polls until the check holds, for at most five seconds, and otherwise fails the test. It suits
 * answers that come from the demo site, where no fixed number of awaits would do.
 */
async function until(check: () => boolean): Promise<void> {
  await vi.waitFor(() => expect(check()).toBe(true), { timeout: 5000 });
}

describe('the screen’s redraw source', () => {
  it('redraws for the details and catalog states and its own changes, none once disposed', () => {
    const t = setUp();
    // The first two states are plain objects and instances of no state class, so their redraw
    // comes from the emission alone. The model is not started either, so none of these redraws
    // depends on start.
    const steps: [string, () => void][] = [
      ['a details state', () => drive(t.detailsBloc, { kind: 'test' })],
      ['a catalog state', () => drive(t.catalogBloc, { kind: 'test' })],
      ['a purchase beside the model', () => t.model.redraw()],
      ['a schedule instance', () => t.model.enrolInstance('i1', () => undefined)],
    ];
    expect(redrawsAfter(t.model, steps)).toEqual(steps.map(([what]) => [what, true]));
    t.model.dispose();
    expect(redrawsAfter(t.model, [['a change after', () => t.model.redraw()]])).toEqual([
      ['a change after', false],
    ]);
  });
});

describe('the downloaded copy', () => {
  it('is learnt as the screen’s own mark and drawn; the list’s row stays as it was', async () => {
    const t = setUp();
    const folder = `${await filesPort().documentsDirectory()}${CONTENT_DOWNLOADS_FOLDER}`;
    // An empty folder named after the content id is enough to count as a downloaded copy; no file
    // is put in it.
    await filesPort().mkdir(`${folder}/${SAFETY}`);
    const drawn = t.model.state;
    t.model.checkDownload();
    await until(() => t.model.isDownloaded);
    // Compares identity: a fresh state object has to replace the one drawn before the check. The
    // item's own isdownloaded stays false through both checks, because the mark belongs to the
    // model.
    expect(t.model.state).not.toBe(drawn);
    expect(t.model.item.isdownloaded).toBe(false);
    await filesPort().rmdir(`${folder}/${SAFETY}`);
    t.model.checkDownload();
    await until(() => !t.model.isDownloaded);
    expect(t.model.item.isdownloaded).toBe(false);
  });
});

describe('details screen start and loading', () => {
  it('asks for reviews and details side by side; load more takes one tap and asks no details again', async () => {
    const t = setUp();
    // a page left from an earlier opening: the first page replaces it
    Object.assign(t.detailsBloc, { _reviewList: [{}] });
    t.model.start();
    expect(t.deps.refreshProfile).toHaveBeenCalledOnce();
    await until(() => t.model.data !== null);
    const paths = site.log('/api/').map((r) => r.path.split('/').pop());
    // Sorted because the two requests run side by side and may reach the site in either order.
    expect(paths.filter((p) => p === 'GetUserRatings' || p === 'GetContentDetails').sort()).toEqual(
      ['GetContentDetails', 'GetUserRatings'],
    );
    // The fallback to an empty object lets a missing request fail in the comparison below and not
    // as a parse error here.
    const detailsBody = JSON.parse(site.log('GetContentDetails')[0]?.body ?? '{}') as Record<
      string,
      unknown
    >;
    expect(detailsBody).toMatchObject({
      ContentID: SAFETY,
      metadata: '1',
      Locale: 'en-us',
      intUserID: '1001',
      DetailsCompID: '107',
      DetailsCompInsID: '3291',
      HideAdd: 'false',
      objectTypeID: '-1',
    });
    // The count is the site's total and the list is what has been loaded: 5 reviews exist, and the
    // first page brings 3 of them.
    expect(t.model.reviewCount).toBe(5);
    expect(t.model.reviewList).toHaveLength(3);
    expect(t.model.hasOwnReview).toBe(true);

    // The second call comes while the first is still loading and must be dropped. The page that
    // does load adds the remaining 2 reviews to the 3 already there.
    t.model.loadMoreReviews();
    t.model.loadMoreReviews();
    await t.detailsBloc.settled();
    expect(t.model.reviewList).toHaveLength(5);
    const ratings = site
      .log('GetUserRatings')
      .map((r) => (JSON.parse(r.body) as { SkippedRows: number }).SkippedRows);
    // The first page skips 0 rows and the next one skips the 3 already loaded; a second tap that
    // got through would add a third entry.
    expect(ratings).toEqual([0, 3]);
    expect(site.log('GetContentDetails')).toHaveLength(1);
    t.model.dispose();
  });

  it('a failed details request shows its failure until Retry loads it; a failed reviews request holds back no details', async () => {
    // The fault has to end after one failed request, since the retry below expects the same path
    // to succeed with nothing cleared in between.
    await fetch(`${site.url}/__demo/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: 'GetContentDetails', status: 500 }),
    });
    const t = setUp();
    t.model.start();
    await until(() => site.log('GetContentDetails').length === 1);
    // The log only shows that the request arrived; waiting for the bloc to settle lets its failure
    // reach the model before the checks.
    await t.detailsBloc.settled();
    expect(t.model.data).toBeNull();
    expect(t.model.detailsFailure).toBe('Something went wrong');
    t.model.retryDetails();
    await until(() => t.model.data !== null);
    expect(t.model.detailsFailure).toBe('');

    // The second half is a separate scenario in the same test, so the site is reset and the
    // learner's session is held again before a new model is built.
    site.reset();
    await holdLearnerSession(site);
    await fetch(`${site.url}/__demo/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: 'GetUserRatings', status: 500 }),
    });
    const u = setUp();
    u.model.start();
    // Both conditions are awaited together, because the details must arrive although the reviews
    // request has failed.
    await until(() => u.model.data !== null && u.model.reviewsFailure !== '');
    expect(u.model.reviewsFailure).toBe('Something went wrong');
    expect(u.model.reviewList).toEqual([]);
    u.model.retryReviews();
    await until(() => u.model.reviewList.length === 3);
    expect(u.model.reviewsFailure).toBe('');
  });

  // the screen ends the session on its rule for the details holder
  it.each([
    ['details', () => refusedAs(GetLearningDetailsState.error('401')), true],
    ['reviews', () => refusedAs(GetReviewsDetailstate.error('401')), true],
    ['content status', () => refusedAs(GetContentStatusState.error('401')), false],
  ])('a 401 on the %s: the session ends %s', (_what, state, ends) => {
    const t = setUp();
    t.model.start();
    const s = state();
    drive(t.detailsBloc, s);
    // The verdict is asked of the session rule itself, under the name this screen uses for its
    // details bloc. A 401 on the details or the reviews ends the session, while one on the content
    // status does not.
    expect(endsSession('contentDetails', s)).toBe(ends);
    t.model.dispose();
  });

  it('a scheduled event asks for the schedule of its parent', async () => {
    const t = setUp(ScreenType.MyLearning, {
      objecttypeid: 70,
      eventscheduletype: 2,
      reschduleparentid: 'PARENT-1',
    });
    t.model.start();
    await until(
      () =>
        t.catalogBloc.state instanceof GetScheduleDataState &&
        t.catalogBloc.state.status === Status.COMPLETED,
    );
    // For schedule type 2 the query carries reschduleparentid as EventID and not the item's own
    // content id.
    expect(site.log('getScheduleComponentScheduleData')[0]?.query).toMatchObject({
      EventID: 'PARENT-1',
      UserID: '1001',
      SiteID: '374',
      LocalID: 'en-us',
      multiInstanceEventEnroll: '',
      MultiLocation: '',
    });
    expect(t.model.scheduleRows.map((c) => c.contentID)).toEqual(['PARENT-1-a', 'PARENT-1-b']);
    const v = setUp(ScreenType.MyLearning, { objecttypeid: 70, eventscheduletype: 0 });
    // Clears the log before the second model starts, so the request made by the first cannot be
    // counted. Schedule type 0 must ask for no schedule.
    site.reset();
    v.model.start();
    // Both blocs have to settle before the count, since a log without requests would also be found
    // before any had been sent.
    await Promise.all([v.detailsBloc.settled(), v.catalogBloc.settled()]);
    expect(site.log('getScheduleComponentScheduleData')).toHaveLength(0);
  });
});

describe('reactions to the holders', () => {
  it.each([
    [ScreenType.MyLearning, true],
    [ScreenType.Catalog, false],
  ])('a cancelled enrolment (%s) closes after 1 s only for My Learning: %s', (screen, closes) => {
    const t = setUp(screen, {
      objecttypeid: 70,
      eventscheduletype: 0,
      eventenddatetime: '2099-01-01T00:00:00',
    });
    t.model.start();
    // The button is there before the answer and its label is empty afterwards, which shows that
    // the buttons follow the changed item.
    expect(t.model.buttons.bottom1Action).toBe(4);
    drive<EvntModuleState>(
      t.eventBloc,
      new CancelEnrollmentState(Status.COMPLETED, 'true', '', t.item),
    );
    expect(t.model.item.isaddedtomylearning).toBe(0);
    expect(t.model.buttons.bottom1Text).toBe('');
    // The answer alone must not close the screen; the close waits in the timer list, and from the
    // Catalog it never comes.
    expect(t.deps.close).not.toHaveBeenCalled();
    t.timers.forEach((f) => f());
    expect(t.deps.toast).toHaveBeenCalledWith('Enrollment cancelled successfully', 1000);
    expect(t.deps.close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // the site's yes and each form of its no, to adding an ended event and to a cancellation
  const NO = ['false', '"false"', '0', '', 'Something went wrong'];
  // Two forms of yes and five of no are tried on both operations, which makes fourteen rows. Only
  // true counts as a yes, bare or inside JSON quotes; an empty reply, 0 or an error text is a no.
  it.each([
    ...['true', '"true"'].map((r) => ['an ended event added', r, true] as const),
    ...NO.map((r) => ['an ended event added', r, false] as const),
    ...['true', '"true"'].map((r) => ['a cancellation', r, true] as const),
    ...NO.map((r) => ['a cancellation', r, false] as const),
  ])('%s, answered %j, counts: %s', (what, reply, yes) => {
    const t = setUp(ScreenType.Catalog, {
      objecttypeid: 70,
      eventscheduletype: 0,
      isaddedtomylearning: what === 'a cancellation' ? 1 : 0,
      eventenddatetime: '2099-01-01T00:00:00',
    });
    t.model.start();
    drive<EvntModuleState>(
      t.eventBloc,
      what === 'a cancellation'
        ? new CancelEnrollmentState(Status.COMPLETED, reply, '', t.item)
        : ExpiryEventState.onCompleted(reply, t.item),
    );
    t.timers.forEach((f) => f());
    // A successful cancellation takes the item out, so its flag runs opposite to the reply: a no
    // leaves a cancelled item at 1, but leaves an added one at 0.
    const added = what === 'a cancellation' ? !yes : yes;
    expect(t.model.item.isaddedtomylearning).toBe(added ? 1 : 0);
    // A refusal must show this one fixed text whatever the site replied. The success toasts differ
    // between the two operations, so a yes only has to avoid the failure text.
    if (yes) expect(t.deps.toast).not.toHaveBeenCalledWith('Something went wrong');
    else expect(t.deps.toast.mock.calls).toEqual([['Something went wrong']]);
  });

  it('the delayed close does nothing once the screen is gone', () => {
    const t = setUp();
    t.model.start();
    drive<EvntModuleState>(
      t.eventBloc,
      new CancelEnrollmentState(Status.COMPLETED, 'true', '', t.item),
    );
    // The callback set by the cancellation stays in the timer list after dispose, so it still runs
    // below and has to leave close alone.
    t.model.dispose();
    t.timers.forEach((f) => f());
    expect(t.deps.close).not.toHaveBeenCalled();
  });

  it.each([
    ['401', 1, 0],
    ['Something went wrong', 0, 1],
  ])('a people-listing error %j: session end %i, toast %i', (message, ends, toasts) => {
    const t = setUp();
    t.model.start();
    const failed = new GetPeopleListingTabState(Status.ERROR, message, message);
    // Both rows drive the same error state. With 401 it first passes through refusedAs, and the
    // model stays silent because the session rule takes over; any other message becomes a toast.
    const state = message === '401' ? refusedAs(failed) : failed;
    drive<EvntModuleState>(t.eventBloc, state);
    expect(endsSession('contentDetailsEvents', state)).toBe(ends === 1);
    expect(t.deps.toast).toHaveBeenCalledTimes(toasts);
  });

  it('a wait-list answer: success marks the item, failure keeps the button', () => {
    const t = setUp(ScreenType.Catalog, {
      isaddedtomylearning: 0,
      objecttypeid: 70,
      viewtype: 2,
      eventstartdatetime: '2099-01-01T00:00:00',
      actionwaitlist: 'true',
      waitlistenrolls: 2,
    });
    t.model.start();
    // COMPLETED says only that the request finished; whether a place was given is in the response.
    // This one is refused, so the item and its button must stay as they were.
    drive<EvntModuleState>(
      t.eventBloc,
      new WaitingListState(Status.COMPLETED, new WaitingListResponse(false, 'Full'), '', t.item),
    );
    expect(t.model.item.actionwaitlist).toBe('true');
    expect(t.model.buttons.bottom1Action).toBe(6);
    drive<EvntModuleState>(
      t.eventBloc,
      new WaitingListState(Status.COMPLETED, new WaitingListResponse(true, 'Added'), '', t.item),
    );
    // The granted place raises the count from 2 to 3 and clears actionwaitlist, while the refusal
    // before it changed neither.
    expect([t.model.item.waitlistenrolls, t.model.item.actionwaitlist]).toEqual([3, '']);
    t.timers.forEach((f) => f());
    expect(t.deps.toast.mock.calls.map((c) => c[0])).toEqual(['Full', 'Added']);
  });

  it('catalog answers: a purchase "success" marks the item, the wish list sets its flag', () => {
    const t = setUp(ScreenType.Catalog, { isaddedtomylearning: 0 });
    t.model.start();
    // Builds a finished purchase with a chosen text and content id. Both have to fit: a failure
    // for this item and a success for another leave the flag at 0, and only a success for this
    // item sets it.
    const answer = (text: string, contentId: string) =>
      new SaveInAppPurchaseState(Status.COMPLETED, text, '', undefined, 'GPA.1', contentId);
    drive<CatalogState>(t.catalogBloc, answer('failed', t.item.contentid));
    // another item's purchase succeeded
    drive<CatalogState>(t.catalogBloc, answer('Purchase success', `${t.item.contentid}-other`));
    expect(t.model.item.isaddedtomylearning).toBe(0);
    drive<CatalogState>(t.catalogBloc, answer('Purchase success', t.item.contentid));
    expect(t.model.item.isaddedtomylearning).toBe(1);
    drive<CatalogState>(t.catalogBloc, new AddToWishListState(Status.COMPLETED));
    // Compared as text because the flag can hold a JsonNumber and not a plain number.
    expect(String(t.model.item.iswishlistcontent)).toBe('1');
  });

  it('a content status shows in the screen’s item', () => {
    const t = setUp();
    t.model.start();
    // One answer fills four fields: the third argument becomes actualstatus, the fourth both
    // progress and percentcompleted, and the first corelessonstatus. The first two are equal here;
    // the table of changes further down uses different values to tell them apart.
    drive(
      t.detailsBloc,
      GetContentStatusState.completed(
        new Contentstatus('completed', 'completed', 'Completed', '100'),
        t.item,
      ),
    );
    expect([
      t.model.item.actualstatus,
      t.model.item.progress,
      t.model.item.percentcompleted,
      t.model.item.corelessonstatus,
    ]).toEqual(['Completed', '100', '100', 'completed']);
  });

  it('the launch handshake: tracking → token request → viewer or fallback', () => {
    const t = setUp();
    t.model.start();
    const sent: unknown[] = [];
    // Bound before the spy takes its place, so the replacement can still hand other events to the
    // real method.
    const add = t.trackingBloc.add.bind(t.trackingBloc);
    vi.spyOn(t.trackingBloc, 'add').mockImplementation((e) => {
      sent.push(e);
      // Token requests are recorded but held back, so nothing goes out to the site and the test
      // can drive each answer itself.
      if (!(e instanceof TokenFromSessionIdEvent)) add(e);
    });
    // A session reply of the text null sends no token request; the model must not take that word
    // for a session id.
    drive(t.trackingBloc, CourseTrackingState.completed('http://x/launch', 'null', t.item));
    expect(sent).toHaveLength(0);
    drive(t.trackingBloc, CourseTrackingState.completed('http://x/launch', '"sess-1"', t.item));
    // The session id travels with its JSON quotes still on, and the item's numbers arrive as text:
    // object type 8 becomes '8' and scoid 1001 becomes '1001'.
    const e = sent[0] as TokenFromSessionIdEvent;
    expect([
      e.courseUrl,
      e.contentId,
      e.objectTypeId,
      e.scoId,
      e.learnerSessionId,
      e.typeId,
    ]).toEqual(['http://x/launch', SAFETY, '8', '1001', '"sess-1"', '8']);
    // A token reply that reports a failure falls back to launchCourse, while a usable one goes to
    // launchCourseContentisolation together with the token.
    drive(t.trackingBloc, TokenFromSessionIdState.completed('failed: no session', t.item));
    expect(t.launcher.launchCourse).toHaveBeenCalledWith(t.item, true);
    drive(t.trackingBloc, TokenFromSessionIdState.completed('ct-123', t.item));
    expect(t.launcher.launchCourseContentisolation).toHaveBeenCalledWith(t.item, 'ct-123');
  });
});

describe('a change of the item', () => {
  type Setup = ReturnType<typeof setUp>;
  // What the change listeners were told, as pairs of row and changed fields. It is emptied in
  // place before each test here, so the installed listener keeps pushing into the same array.
  const heard: [DummyMyCatelogResponseTable2, object][] = [];
  beforeEach(() => {
    heard.length = 0;
    installItemChangePorts([{ itemChanged: (row, fields) => void heard.push([row, fields]) }]);
  });
  // Installing an empty list leaves no recorder behind for the tests after this group.
  afterEach(() => installItemChangePorts([]));

  // Carries the item's own content id, since a purchase of another item would be ignored.
  const purchase = (t: Setup) =>
    new SaveInAppPurchaseState(
      Status.COMPLETED,
      'success',
      '',
      undefined,
      'GPA.1',
      t.item.contentid,
    );
  // Each row gives a name, the fields the item starts with, the answer to drive and the fields
  // that must change. The last column is also compared with what the listeners receive, so a
  // change that reported one field too many would fail.
  const cases: [string, Partial<DummyMyCatelogResponseTable2>, (t: Setup) => void, object][] = [
    [
      'set complete',
      {},
      (t) => drive(t.detailsBloc, new SetCompleteState(Status.COMPLETED, true)),
      { percentcompleted: '100.00', progress: '100', corelessonstatus: 'Completed' },
    ],
    [
      'a content status',
      {},
      (t) =>
        drive(
          t.detailsBloc,
          GetContentStatusState.completed(new Contentstatus('c', 'n', 'Started', '40'), t.item),
        ),
      { actualstatus: 'Started', progress: '40', percentcompleted: '40', corelessonstatus: 'c' },
    ],
    [
      'a wait-list place',
      { waitlistenrolls: 2, actionwaitlist: 'true' },
      (t) =>
        drive<EvntModuleState>(
          t.eventBloc,
          new WaitingListState(Status.COMPLETED, new WaitingListResponse(true, 'In'), '', t.item),
        ),
      { waitlistenrolls: 3, actionwaitlist: '' },
    ],
    [
      'an ended event added',
      { isaddedtomylearning: 0 },
      (t) => drive<EvntModuleState>(t.eventBloc, ExpiryEventState.onCompleted('true', t.item)),
      { isaddedtomylearning: 1 },
    ],
    [
      'an enrolment cancelled',
      {},
      (t) =>
        drive<EvntModuleState>(
          t.eventBloc,
          new CancelEnrollmentState(Status.COMPLETED, 'true', '', t.item),
        ),
      { isaddedtomylearning: 0 },
    ],
    [
      'a wish',
      {},
      (t) => drive<CatalogState>(t.catalogBloc, new AddToWishListState(Status.COMPLETED)),
      { iswishlistcontent: JsonNumber.int(1) },
    ],
    [
      'a wish taken back',
      { iswishlistcontent: JsonNumber.int(1) },
      (t) => drive<CatalogState>(t.catalogBloc, new RemoveFromWishListState(Status.COMPLETED)),
      { iswishlistcontent: JsonNumber.int(0) },
    ],
    [
      'an add to My Learning',
      { isaddedtomylearning: 0 },
      (t) => drive<CatalogState>(t.catalogBloc, new AddToMyLearningState(Status.COMPLETED, true)),
      { isaddedtomylearning: 1 },
    ],
    [
      'a purchase',
      { isaddedtomylearning: 0 },
      (t) => drive<CatalogState>(t.catalogBloc, purchase(t)),
      { isaddedtomylearning: 1 },
    ],
  ];
  it.each(cases)(
    '%s: a new copy the screen draws and the lists hear of; the opener’s row stays',
    (_what, fields, change, changed) => {
      const t = setUp(ScreenType.Catalog, fields);
      // A copy by value taken before anything happens. The driven states carry the opener's row
      // itself, so comparing it with this copy afterwards shows whether the model wrote into it.
      const opened = Object.assign(new DummyMyCatelogResponseTable2(), t.item);
      t.model.start();
      const before = t.model.state;
      change(t);
      expect(t.model.item).not.toBe(t.item);
      expect(t.model.item).toMatchObject(changed);
      expect(t.item).toEqual(opened);
      // Exactly one report per change: the new row together with the changed fields alone.
      expect(heard).toEqual([[t.model.item, changed]]);
      // The state object has to be a new one as well, otherwise the screen would have no sign that
      // the item changed.
      expect(t.model.state).not.toBe(before);
      t.model.dispose();
    },
  );

  it('a state of another item, or a catalog state that changes nothing, leaves the item as it is', () => {
    const t = setUp(ScreenType.Catalog, { isaddedtomylearning: 0 });
    t.model.start();
    // The answer for this row is a success, so only its different content id can keep the screen's
    // item unchanged.
    const other = Object.assign(new DummyMyCatelogResponseTable2(), { contentid: 'other' });
    drive<EvntModuleState>(t.eventBloc, ExpiryEventState.onCompleted('true', other));
    drive<CatalogState>(t.catalogBloc, new GetScheduleDataState(Status.COMPLETED, ''));
    expect([t.model.item, heard]).toEqual([t.item, []]);
    // The other row is not written to either; the model neither takes it over nor updates it.
    expect(other.isaddedtomylearning).toBe(0);
    t.model.dispose();
  });
});

describe('details actions: answers the screen applies', () => {
  it('the bottom Enroll closes the screen only once the answer has reached the item', () => {
    const t = setUp(ScreenType.MyLearning, { isaddedtomylearning: 0, objecttypeid: 70 });
    t.model.start();
    t.model.closeAfterEnrolAnswer();
    // Loading is not an answer: running the timers after it must find no close waiting, and the
    // request to close must stay armed.
    drive<CatalogState>(t.catalogBloc, new AddToMyLearningState(Status.LOADING, ''));
    t.timers.forEach((f) => f());
    expect(t.deps.close).not.toHaveBeenCalled();
    drive<CatalogState>(t.catalogBloc, new AddToMyLearningState(Status.COMPLETED, true));
    expect(t.model.item.isaddedtomylearning).toBe(1);
    // Taking the callbacks out of the list as they run keeps a later pass from firing the same
    // close twice, which would spoil the count at the end.
    t.timers.splice(0).forEach((f) => f());
    expect(t.deps.close).toHaveBeenCalledExactlyOnceWith(true);
    // a later answer closes nothing more
    drive<CatalogState>(t.catalogBloc, new AddToMyLearningState(Status.COMPLETED, true));
    t.timers.splice(0).forEach((f) => f());
    expect(t.deps.close).toHaveBeenCalledOnce();
  });

  it('a wait list joined from the bottom Enroll shows the site’s message before the screen closes', () => {
    const t = setUp(ScreenType.Catalog, { objecttypeid: 70 });
    t.model.start();
    t.model.closeAfterEnrolAnswer();
    // A granted wait-list place counts as an enrol answer too, so it also sets off the armed
    // close.
    drive<EvntModuleState>(
      t.eventBloc,
      new WaitingListState(
        Status.COMPLETED,
        new WaitingListResponse(true, 'On the list'),
        '',
        t.item,
      ),
    );
    // the message is up at once; the close follows
    expect(t.deps.toast.mock.calls.map((c) => c[0])).toEqual(['On the list']);
    expect(t.deps.close).not.toHaveBeenCalled();
    t.timers.splice(0).forEach((f) => f());
    expect(t.deps.close).toHaveBeenCalledExactlyOnceWith(true);
  });

  // Three ways to lose the armed close: an error on the add, an error on the wait list, and an
  // explicit call with false.
  it.each([
    [
      'a failed add',
      (t: ReturnType<typeof setUp>) =>
        drive<CatalogState>(t.catalogBloc, new AddToMyLearningState(Status.ERROR, 'Error')),
    ],
    [
      'a failed wait list',
      (t: ReturnType<typeof setUp>) =>
        drive<EvntModuleState>(t.eventBloc, WaitingListState.onError('Error')),
    ],
    ['a disarmed close', (t: ReturnType<typeof setUp>) => t.model.closeAfterEnrolAnswer(false)],
  ])('after %s a later answer closes nothing', (_n, fail) => {
    const t = setUp(ScreenType.Catalog, { objecttypeid: 70 });
    t.model.start();
    t.model.closeAfterEnrolAnswer();
    fail(t);
    // The same success closes the screen in the tests above, so silence here shows that the close
    // was disarmed and not merely postponed.
    drive<CatalogState>(t.catalogBloc, new AddToMyLearningState(Status.COMPLETED, true));
    t.timers.splice(0).forEach((f) => f());
    expect(t.deps.close).not.toHaveBeenCalled();
  });

  it("the bad-cancellation verdict travels on to the confirmation as the site's text", () => {
    const t = setUp(ScreenType.MyLearning, { objecttypeid: 70 });
    const verdicts: string[] = [];
    // Collects what reaches the confirmation. The verdict is handed on as text, so the reply
    // arrives as 'true' and not as a boolean.
    t.model.onBadCancelVerdict = (_item, verdict) => verdicts.push(verdict);
    t.model.start();
    // A loading state carries no verdict and must not reach the callback.
    drive<EvntModuleState>(t.eventBloc, BadCancelEnrollmentState.onLoading());
    drive<EvntModuleState>(t.eventBloc, BadCancelEnrollmentState.onCompleted('true', t.item));
    expect(verdicts).toEqual(['true']);
    // A refused request ends the session and gives no verdict, so the list still holds just the
    // one from before.
    const refused = refusedAs(BadCancelEnrollmentState.onError('401'));
    drive<EvntModuleState>(t.eventBloc, refused);
    expect(endsSession('contentDetailsEvents', refused)).toBe(true);
    expect(verdicts).toHaveLength(1);
  });

  it('a schedule enrolment: success reloads details and schedule for the chosen instance; a refusal shows its message', () => {
    const t = setUp(ScreenType.MyLearning, { objecttypeid: 70, eventscheduletype: 1 });
    // Set on the model's arguments before start, because setUp has no parameter for it.
    t.model.args.isReschedule = true;
    const sent: unknown[] = [];
    // Both reloads are replaced with empty functions, so no request goes out and the calls can be
    // counted.
    const details = vi.spyOn(t.model, 'getDetailsApiCall').mockImplementation(() => undefined);
    const refresh = vi.spyOn(t.model, 'refresh').mockImplementation(() => undefined);
    t.model.start();
    // The chosen instance is remembered and the enrolment callback runs at once, before any
    // answer.
    t.model.enrolInstance('INSTANCE-2', () => sent.push('enrol'));
    expect([t.model.selectedInstanceId, sent]).toEqual(['INSTANCE-2', ['enrol']]);
    // Forgets calls made up to this point but keeps the empty replacements, so the counts below
    // belong to the answers alone.
    details.mockClear();
    refresh.mockClear();
    const refusal = Object.assign(new AddEnrollResponse(), {
      isSuccess: false,
      message: 'No seats left',
    });
    // The request completed but the enrolment was refused, so the site's message is shown and
    // nothing is reloaded.
    drive<CatalogState>(t.catalogBloc, new AddEnrollState(Status.COMPLETED, refusal));
    expect(t.deps.toast).toHaveBeenLastCalledWith('No seats left');
    expect(details).not.toHaveBeenCalled();
    const success = Object.assign(new AddEnrollResponse(), { isSuccess: true });
    drive<CatalogState>(t.catalogBloc, new AddEnrollState(Status.COMPLETED, success));
    expect(t.deps.toast).toHaveBeenLastCalledWith(ENROLLED_TOAST);
    // The answer was built without an instance id, so INSTANCE-2 can only come from the earlier
    // choice; both reloads must use it.
    expect(details).toHaveBeenCalledExactlyOnceWith('INSTANCE-2');
    expect(refresh).toHaveBeenCalledExactlyOnceWith('INSTANCE-2');
  });
});

describe('details actions: the cancellation reply', () => {
  it('the site\'s JSON string "true" counts as cancelled', () => {
    const t = setUp(ScreenType.MyLearning, { objecttypeid: 70 });
    t.model.start();
    // The reply holds the quotes as part of its text, six characters in all, so a plain comparison
    // with true would take it for a refusal.
    drive<EvntModuleState>(
      t.eventBloc,
      new CancelEnrollmentState(Status.COMPLETED, '"true"', '', t.item),
    );
    expect(t.model.item.isaddedtomylearning).toBe(0);
    t.timers.splice(0).forEach((f) => f());
    expect(t.deps.close).toHaveBeenCalledWith(true);
  });
});
