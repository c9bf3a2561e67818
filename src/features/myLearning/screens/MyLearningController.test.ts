import { endsSession } from '../../../core/ui/sessionEnd';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../core/navigation';
import { LocalStr } from '../../../core/l10n/LocalStr';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { UISettingModel } from '../../../core/app/models/UISettingModel';
import {
  CourseTrackingState,
  TokenFromSessionIdState,
  type AnyCourseTrackingState,
} from '../../../core/content/launch/CourseTrackingState';
import {
  CourseTrackingEvent,
  TokenFromSessionIdEvent,
} from '../../../core/content/launch/courseTrackingEvents';
import { GetArchiveListEvent } from '../bloc/MyLearningEvent';
import {
  GetArchiveListState,
  GetListState,
  MyLearningStartState,
  RemoveFromMyLearningState,
} from '../bloc/MyLearningState';
import type { MyLearningState } from '../bloc/MyLearningBase';
import { GetContentStatus, MyLearningDetailsModel } from '../../../core/itemDetails';
import { FakeOrientation, setOrientationPort } from '../../../platform/orientation';
import {
  holdRows,
  sendRows,
  learningItem,
  learningPage,
  listRequests,
  recordingBloc,
} from '../../../test/myLearningFixtures';
import { LAUNCH_FAILED_TEXT } from './myLearningLaunch';
import { MyLearningController } from './MyLearningController';
import { ListFiltersBloc } from '../../../core/filters/ListFiltersBloc';
import { refusedAs } from '../../../test/refusal';

// whether a content viewer is open, as the launch module would say
const viewer = vi.hoisted(() => ({ showing: false }));
// Vitest lifts this call above the imports, so the flag it reads has to come from vi.hoisted; an
// ordinary const would not be initialised yet when the factory needs it.
vi.mock('../../../core/content/launch/viewerShowing', async (original) => ({
  ...(await original<object>()),
  // Reads the flag at each call, so a test can switch it between two openings without loading the
  // module again.
  viewerShowing: () => viewer.showing,
}));

const item = learningItem;
const hold = holdRows;
const page = learningPage;
const lists = listRequests;

/**
 * Builds a fresh controller with its recorders. Nothing is opened here: a test calls start()
 * itself, since the first page requests and the subscriptions begin there.
 */
function setup() {
  const { bloc, sent } = recordingBloc();
  // the filter holder's menus and sort answer nothing here: its events stay unsent
  const filters = new ListFiltersBloc({} as never);
  vi.spyOn(filters, 'add').mockImplementation(() => undefined);
  const details: unknown[] = [];
  const toasts: string[] = [];
  const xapi: string[] = [];
  // Listeners registered through onBusy; setBusy calls each of them, playing the start or end of
  // an enrolment cancellation.
  const busy = new Set<(busy: boolean) => void>();
  // the app-wide tracking holder: its requests join the list holder's, its states come by hand
  const heard = new Set<(s: AnyCourseTrackingState) => void>();
  const trackingBloc = {
    add: (e: unknown) => void sent.push(e as never),
    subscribe: (l: (s: AnyCourseTrackingState) => void) => {
      heard.add(l);
      // start() keeps this function and calls it on closing, so tracked() then reaches nobody. The
      // closed-screen test depends on the listener really being removed.
      return () => heard.delete(l);
    },
  };
  const tracked = (s: AnyCourseTrackingState) => heard.forEach((l) => l(s));
  const ctl = new MyLearningController({
    myLearningBloc: bloc,
    trackingBloc,
    filters,
    site: {
      state: {
        page: {
          uiSettingModel: new UISettingModel(),
          localStr: LocalStr.fromJson({}),
          listNativeModel: [],
        },
      },
    },
    detailsBloc: {
      add: (e: unknown) => details.push(e),
      subscribe: () => () => undefined,
      myLearningDetailsModel: new MyLearningDetailsModel(),
    } as never,
    profileBloc: { refresh: () => undefined } as never,
    enrolment: {
      onBusy: (l: (busy: boolean) => void) => {
        busy.add(l);
        return () => busy.delete(l);
      },
    } as never,
    generalRepository: {
      executeXAPICourse: (u: string) => {
        xapi.push(u);
        return Promise.resolve({ ok: true, response: { statusCode: 200 }, failure: null });
      },
    } as never,
    launchContext: { push: () => Promise.resolve(undefined), alert: () => undefined },
    // Takes the place of the default toast, which would call showCommonToast; the duration
    // argument is dropped and only the texts are kept.
    toast: (m) => toasts.push(m),
  });
  const setBusy = (b: boolean) => busy.forEach((l) => l(b));
  return { bloc, sent, details, toasts, xapi, ctl, setBusy, tracked };
}

beforeEach(async () => {
  // The stored address ends in a slash, which is why the content status address expected further
  // down has a double slash after "api".
  await sharePref_saveString('webApiUrl', 'https://s/api/');
});

describe('opening and paging', () => {
  it('locks portrait on opening and closing, but not beneath an open content viewer', () => {
    const orientation = new FakeOrientation();
    setOrientationPort(orientation);
    const { ctl } = setup();
    // Opens and closes at once. start() locks portrait as its last opening step and the returned
    // function locks it again, which gives the two calls expected next.
    ctl.start()();
    expect(orientation.calls).toEqual(['portrait', 'portrait']);
    // a viewer launched before the module came: it keeps every orientation
    orientation.calls.length = 0;
    viewer.showing = true;
    try {
      ctl.start()();
    } finally {
      // The flag belongs to the whole module, so it is put back even when start() throws;
      // otherwise later tests would run as if a viewer were open.
      viewer.showing = false;
    }
    expect(orientation.calls).toEqual([]);
  });

  it('draws another screen’s change of an item from the holder’s new row, until it closes', () => {
    const { bloc, ctl } = setup();
    const opened = item(8);
    hold(bloc, [item(7), opened]);
    const stop = ctl.start();
    let draws = 0;
    ctl.subscribe(() => draws++);
    bloc.rowChanged('c-8', { corelessonstatus: 'Completed' });
    expect(draws).toBeGreaterThan(0);
    const shown = bloc.state.page.list;
    expect(shown.map((r) => r.corelessonstatus)).toEqual([item(7).corelessonstatus, 'Completed']);
    // the row the details screen was opened with is the list's earlier one, as it was
    expect(shown[1]).not.toBe(opened);
    // The holder replaces the row instead of writing into it, so whoever still has the earlier
    // object sees its old status.
    expect(opened.corelessonstatus).toBe(item(8).corelessonstatus);
    stop();
    draws = 0;
    bloc.rowChanged('c-8', { corelessonstatus: 'In Progress' });
    expect(draws).toBe(0);
  });

  it('is the screen’s one redraw source: each holder state and a cancellation, until it closes', () => {
    const { bloc, ctl, setBusy } = setup();
    const emit = (state: MyLearningState) =>
      (bloc as unknown as { emit(s: MyLearningState): void }).emit(state);
    const stop = ctl.start();
    let version = ctl.version;
    // This state matches no case in onMyLearningState, yet the version must rise: the subscription
    // asks for a redraw after every state, handled or not.
    emit(new MyLearningStartState());
    expect(ctl.version).toBeGreaterThan(version);
    // the holder sends its own copy, carrying its records
    const state = bloc.state;
    expect(ctl.latest).toBe(state);
    version = ctl.version;
    setBusy(true);
    expect([ctl.cancelling, ctl.version > version]).toEqual([true, true]);
    stop();
    version = ctl.version;
    emit(new MyLearningStartState());
    setBusy(false);
    // Nothing moves after closing: the version stands still, the last heard state is the one from
    // before, and cancelling stays true because setBusy(false) no longer reaches the controller.
    expect([ctl.version, ctl.latest, ctl.cancelling]).toEqual([version, state, true]);
  });

  it('opens with both first pages; each tab pages once its own page came', () => {
    const { bloc, sent, ctl } = setup();
    ctl.start();
    expect(lists(sent)).toEqual(['GetListEvent(1,10)', 'GetArchiveListEvent(1,10)']);
    expect([
      bloc.state.page.loading.isFirstLoading,
      bloc.state.page.loading.isArchiveFirstLoading,
    ]).toEqual([true, true]);
    sent.length = 0;
    // The scroll position equals the end of the list, which would normally ask for the next page.
    // Nothing goes out, as page 1 was requested by start() and has not been answered.
    ctl.list.onScroll(500, 500);
    expect(lists(sent)).toEqual([]);

    // Ten rows of 25 are held, so a further page exists and the scroll below asks for page 2.
    hold(bloc, page(10), 25);
    ctl.onMyLearningState(
      GetListState.completed({
        items: bloc.state.page.list,
        total: bloc.state.page.listTotalCount,
        page: 1,
      }),
    );
    ctl.list.onScroll(500, 500);
    // The archive's first page is still awaited, so this scroll adds nothing: the two tabs keep
    // separate paging, and only the list's request is expected.
    ctl.archive.onScroll(500, 500);
    expect(lists(sent)).toEqual(['GetListEvent(2,10)']);

    bloc.setArchiveSearch('old');
    // The value begin(1) returns is handed to take along with the rows. With 10 of 12 rows held,
    // one more page is due, and its request must carry the archive search text set above.
    bloc.archivePages.take(bloc.archivePages.begin(1), page(10), 12);
    sendRows(bloc);
    ctl.onMyLearningState(
      GetArchiveListState.completed({ items: bloc.state.page.listArchive, total: 12, page: 1 }),
    );
    ctl.archive.onScroll(500, 500);
    expect(sent.at(-1)).toMatchObject({ pageIndex: 2, pageSize: 10, searchText: 'old' });
    expect(sent.at(-1)).toBeInstanceOf(GetArchiveListEvent);
  });

  it('a failed list ends the first load and shows the no-data view', () => {
    const { bloc, ctl } = setup();
    ctl.start();
    ctl.onMyLearningState(GetListState.error('500'));
    expect([bloc.state.page.loading.isFirstLoading, ctl.list.failed]).toEqual([false, true]);
  });

  it.each([
    ['a list', () => refusedAs(GetListState.error('401'))],
    ['an archive', () => refusedAs(GetArchiveListState.error('401'))],
    ['a removal', () => refusedAs(RemoveFromMyLearningState.error('401'))],
  ])("a 401 on %s ends the session by the screen's rule, with no toast", (_what, state) => {
    const { ctl, toasts } = setup();
    ctl.start();
    ctl.onMyLearningState(state());
    expect(endsSession('myLearning', state())).toBe(true);
    expect(toasts).toEqual([]);
  });

  it('a failed removal ends its full-screen spinner and says so', () => {
    const { bloc, ctl, toasts } = setup();
    ctl.start();
    hold(bloc, page(3));
    // Puts the list into its loading state first, so that the check below shows the failed removal
    // ending it.
    bloc.startListReload();
    const failed = RemoveFromMyLearningState.error('Error');
    ctl.onMyLearningState(failed);
    expect(bloc.state.page.loading.isFirstLoading).toBe(false);
    expect(toasts).toEqual(['Something went wrong']);
    expect(endsSession('myLearning', failed)).toBe(false);
  });

  it('searches: empty text sends nothing; close and global search reset', async () => {
    const { bloc, sent, ctl } = setup();
    ctl.start();
    sent.length = 0;
    // No search is active at this point, so an empty text changes nothing and no request is
    // needed. With a search active the same call reloads, as the next group shows.
    ctl.search.submitListSearch('');
    expect(sent).toEqual([]);
    ctl.search.submitListSearch('data');
    expect([bloc.state.page.search.isSearch, bloc.state.page.search.searchText]).toEqual([
      true,
      'data',
    ]);
    ctl.search.clearListSearch();
    expect([bloc.state.page.search.isSearch, bloc.state.page.search.searchText]).toEqual([
      false,
      '',
    ]);
    // One request comes from submitting "data" and one from clearing it, both starting again at
    // page 1.
    expect(lists(sent)).toEqual(['GetListEvent(1,10)', 'GetListEvent(1,10)']);
    ctl.search.submitArchiveSearch('old');
    expect(sent.at(-1)).toMatchObject({ pageIndex: 1, searchText: 'old' });
    expect(bloc.state.page.loading.isArchiveFirstLoading).toBe(true);
    await Promise.resolve();
  });
});

describe('an emptied search box submitted', () => {
  it.each<[string, (c: MyLearningController, t: string) => void, 'list' | 'archive']>([
    ['the list', (c, t) => c.search.submitListSearch(t), 'list'],
    ['the no-data view', (c, t) => c.search.retryFromNoData(t), 'list'],
    ['the archive', (c, t) => c.search.submitArchiveSearch(t), 'archive'],
  ])('on %s shows the whole list again', (_name, submit, which) => {
    const { bloc, sent, ctl } = setup();
    ctl.start();
    // A search must be active before the empty text is submitted, because only then is there a
    // filter to take away.
    if (which === 'list') ctl.search.submitListSearch('data');
    else ctl.search.submitArchiveSearch('old');
    sent.length = 0;
    submit(ctl, '');
    if (which === 'list')
      expect([bloc.state.page.search.isSearch, bloc.state.page.search.searchText]).toEqual([
        false,
        '',
      ]);
    else
      expect([
        bloc.state.page.search.isArchiveSearch,
        bloc.state.page.search.archiveSearchText,
      ]).toEqual([false, '']);
    expect(sent.at(-1)).toMatchObject({ pageIndex: 1, searchText: '' });
  });
});

describe('launching', () => {
  it('a first launch of course-like content takes the token road, only for its own states', async () => {
    const { sent, ctl, toasts, tracked } = setup();
    ctl.start();
    const course = item(8);
    await ctl.launchCourse(course, false);
    const tracking = sent.find((e) => e instanceof CourseTrackingEvent);
    expect(tracking).toMatchObject({ contentId: 'c-8', scoId: '1008', objectTypeId: '8' });

    // a launch that another screen started is not this screen's
    tracked(CourseTrackingState.completed('u', '"s1"', item(9)));
    // The state is for item 9 while item 8 was launched, so no token is requested for it.
    expect(sent.filter((e) => e instanceof TokenFromSessionIdEvent)).toHaveLength(0);
    tracked(CourseTrackingState.completed('u', '"s1"', course));
    expect(sent.find((e) => e instanceof TokenFromSessionIdEvent)).toMatchObject({
      learnerSessionId: '"s1"',
      item: course,
    });
    tracked(TokenFromSessionIdState.error(course));
    expect(toasts).toEqual([LAUNCH_FAILED_TEXT]);
    // The first error ended the launch, so a repeated one finds nothing waiting and shows no
    // second toast.
    tracked(TokenFromSessionIdState.error(course));
    expect(toasts).toHaveLength(1);
  });

  it('a closed screen hears no more tracking states', async () => {
    const { sent, ctl, tracked } = setup();
    const stop = ctl.start();
    const course = item(8);
    await ctl.launchCourse(course, false);
    stop();
    tracked(CourseTrackingState.completed('u', '"s1"', course));
    expect(sent.filter((e) => e instanceof TokenFromSessionIdEvent)).toHaveLength(0);
  });

  it('a "failed" token falls back: an xAPI item sends its statement, then asks only its status', async () => {
    const { sent, ctl, details, xapi, tracked } = setup();
    ctl.start();
    const x = item(102);
    await ctl.launchCourse(x, false);
    tracked(CourseTrackingState.completed('u', '"s"', x));
    // The state itself is a completed one; its text, beginning with "failed", is what sends the
    // launch down the fallback road.
    tracked(TokenFromSessionIdState.completed('failed: no session', x));
    // The fallback runs asynchronously after the state is heard, so the test waits until the
    // status request has been recorded.
    await vi.waitFor(() => expect(details).toHaveLength(1));
    expect(xapi[0]).toContain('CourseTracking/TrackLRSStatement?strContentID=c-102');
    expect((details[0] as GetContentStatus).url).toBe(
      'https://s/api//MobileLMS/MobileGetContentStatus?userID=null&scoid=1102',
    );
    // Still the single request of the original launch: the fallback does not start the token road
    // again.
    expect(sent.filter((e) => e instanceof CourseTrackingEvent)).toHaveLength(1);
  });
});

describe("a viewer's result", () => {
  // navigator is shared by the whole module, so the replaced push has to be restored after each
  // row of the table.
  afterEach(() => vi.restoreAllMocks());

  // the player of a tracked launch reloads 100 rows, the assignment view a first page
  it.each<[number, string, unknown, boolean, string[]]>([
    [14, 'InAppWebCourseLaunch', true, true, ['GetListEvent(1,100)']],
    [14, 'InAppWebCourseLaunch', undefined, true, ['GetListEvent(1,100)']],
    [14, 'InAppWebCourseLaunch', false, true, []],
    [14, 'InAppWebCourseLaunch', true, false, []],
    [694, 'Assignmentcontentweb', true, true, ['GetListEvent(1,10)']],
    [694, 'Assignmentcontentweb', undefined, true, ['GetListEvent(1,10)']],
    [694, 'Assignmentcontentweb', false, true, []],
    [694, 'Assignmentcontentweb', true, false, []],
  ])(
    'type %i: %s closed with %j, the screen open %s, reloads %j',
    async (type, view, result, open, reloads) => {
      // Receives the resolve function of the promise push returns, so the test decides when the
      // viewer closes and with which result.
      let close: (r: unknown) => void = () => undefined;
      const push = vi
        .spyOn(navigator, 'push')
        .mockImplementation(() => new Promise((resolve) => (close = resolve as typeof close)));
      const { sent, ctl } = setup();
      const stop = ctl.start();
      const launched = Object.assign(item(type), { startpage: 's.html', folderpath: 'f' });
      // Launched with fallback true, which goes to the viewer without the token road. It is not
      // awaited here, because it settles only once close is called below.
      const run = ctl.launchCourse(launched, true);
      await vi.waitFor(() => expect(push).toHaveBeenCalledOnce());
      expect(push.mock.calls[0]?.[0]).toBe(view);
      // Opening the screen already sent its first page requests; counting from here leaves only
      // the reloads caused by the viewer's result.
      const before = lists(sent).length;
      if (!open) stop();
      close(result);
      await run;
      // Lets work queued behind the launch finish first, so the rows expecting no reload would
      // notice one that came late.
      await new Promise((r) => setTimeout(r, 0));
      expect(lists(sent).slice(before)).toEqual(reloads);
      if (open) stop();
    },
  );
});
