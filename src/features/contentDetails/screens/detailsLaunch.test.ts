/*
 * Runs DetailsLauncher against a demo site and checks two things: which screens it pushes and
 * which API requests reach the site's log. setUp wires the launcher, the details screen model and
 * their holders together, so an event the launcher adds to a holder can be acted on by the model.
 * For a tracked launch, launchCourse only adds a tracking event, and the player opens later. Tests
 * therefore wait with until or settled before they read the log. The site is shared by all tests,
 * while the learner and the holders are made anew for each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../../config/moduleSettings';
import { LocalStr } from '../../../core/l10n/LocalStr';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { freshLearnerAt, useDemoSite } from '../../../test/demoSite';
import { CatalogBloc, CatalogRepositoryPublic } from '../../catalog';
import { GeneralApiRepository } from '../../../core/content/launch/GeneralApiRepository';
import { type LaunchContext } from '../../../core/content/launch/LaunchContext';
import { EventInfoRepository, EvntModuleBloc } from '../../events';
import { openMyLearningList } from '../../../core/content/myLearningLists';
import { newCourseTracking } from '../../../core/content/launch/readCourseTrackingBloc';
import { DetailsRepositoryPublic, MyLearningDetailsBloc } from '../../../core/itemDetails';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { ScreenType } from '../../../core/content/ScreenType';
import { DetailsLauncher, prerequisitePieces } from './detailsLaunch';
import { DetailsScreenModel } from './DetailsScreenModel';
import { fakePush } from '../../../test/fakePush';
import { installListPortAtOnce } from '../../../test/myLearningListPort';

// the screen's list and its reloads go through My Learning's list port
const openedLists = installListPortAtOnce();

let site: Awaited<ReturnType<typeof useDemoSite>>;
beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());
// The launcher reads the API base from the preferences for its status and xAPI requests, so the
// key is saved before each test, after the learner is set up.
beforeEach(async () => {
  await freshLearnerAt(site);
  await sharePref_saveString('webApiUrl', `${site.url}/api/`);
});

const SAFETY = 'c0a80001-5e1f-4b6a-9d2e-000000001001';

/**
 * One recorded push: the screen's registered name and the props it was given.
 */
interface Opened {
  screen: string;
  props: Record<string, unknown>;
}

/** The real holders, the real launcher and a navigator that records what opens. */
function setUp(
  fields: Partial<DummyMyCatelogResponseTable2>,
  opts: { azure?: string; result?: unknown } = {},
) {
  // The overrides come last, so a test names only the fields that matter to its branch. With none
  // given, the item is an added type 8 course with SCO 1001.
  const item = Object.assign(new DummyMyCatelogResponseTable2(), {
    contentid: SAFETY,
    name: 'Workplace Safety Essentials',
    objecttypeid: 8,
    scoid: 1001,
    userid: '1001',
    usersiteid: 374,
    orgunitid: 374,
    isaddedtomylearning: 1,
    folderpath: 'safety',
    startpage: 'start.html',
    ...fields,
  });
  const opened: Opened[] = [];
  const context: LaunchContext = {
    push: fakePush(async (screen, props) => {
      // The push is recorded before the result is returned. That result stands for what the opened
      // screen hands back, and the launcher looks at it only after an assignment.
      opened.push({ screen, props: props as Record<string, unknown> });
      return opts.result;
    }),
    alert: vi.fn(),
  };
  // The launcher and the model must share this holder: the launcher adds GetContentStatus to it,
  // and the model shows the status that comes back.
  const detailsBloc = new MyLearningDetailsBloc(new DetailsRepositoryPublic());
  const learningList = openMyLearningList();
  // The port records lists as they are opened, so the last one belongs to the line above. Reading
  // it before openMyLearningList would give an earlier test's list or none.
  const myLearningBloc = openedLists.at(-1);
  if (!myLearningBloc) throw new Error('no list opened');
  const trackingBloc = newCourseTracking();
  const prerequisite = vi.fn();
  const popTop = vi.fn();
  const launcher = new DetailsLauncher({
    context,
    popTop,
    // An empty AzureRootPath makes playerRoot fall back to the site URL.
    ui: () => ({ isCloudStorageEnabled: 'false', AzureRootPath: opts.azure ?? '' }),
    trackingBloc,
    learningRows: () => learningList.rows(),
    reloadLearningList: () => learningList.reload(),
    detailsBloc,
    generalRepository: new GeneralApiRepository(),
    catalogItems: () => [],
    showPrerequisite: prerequisite,
  });
  // The model gets the launcher and the same tracking holder, which lets a tracked launch go on
  // after launchCourse has returned.
  const model = new DetailsScreenModel(
    { contentId: item.contentid, item, screenType: ScreenType.MyLearning, componentFilters: {} },
    detailsBloc,
    new CatalogBloc(new CatalogRepositoryPublic()),
    new EvntModuleBloc(new EventInfoRepository()),
    {
      str: () => LocalStr.fromJson({}),
      site: () => ({ EnableMultipleInstancesforEvent: '', AllowExpiredEventsSubscription: '' }),
      toast: vi.fn(),
      close: vi.fn(),
      launcher,
      trackingBloc,
      refreshProfile: vi.fn(),
    },
  );
  return {
    item,
    opened,
    launcher,
    model,
    detailsBloc,
    myLearningBloc,
    trackingBloc,
    prerequisite,
    popTop,
  };
}

/**
 * Retries the check until it holds and fails after five seconds. It serves steps that no returned
 * promise covers.
 */
async function until(check: () => boolean): Promise<void> {
  await vi.waitFor(() => expect(check()).toBe(true), { timeout: 5000 });
}

/**
 * Last path segments of the logged API requests, in log order. The two filtered names are left out
 * so that the exact lists below hold only launch requests.
 */
const apiCalls = () =>
  site
    .log('/api/')
    .map((r) => r.path.split('/').pop() ?? '')
    .filter((p) => !['GetUserRatings', 'GetContentDetails'].includes(p));

describe('launching from the details screen', () => {
  it('content player kind: tracking, token, player page, then the status refresh', async () => {
    const t = setUp({ objecttypeid: 8 });
    // The model has to be started before the launch, because launchCourse itself pushes no page
    // for type 8.
    t.model.start();
    await t.launcher.launchCourse(t.item, false);
    // Both conditions are needed: the status request follows the player page, so a check for the
    // page alone could read the log too early.
    await until(() => t.opened.length === 1 && site.log('MobileGetContentStatus').length === 1);
    expect(apiCalls()).toEqual([
      'webAPIInitialiseTracking',
      'InsertCourseDataByToken',
      'MobileGetContentStatus',
    ]);
    const page = t.opened[0];
    expect(page?.screen).toBe('InAppWebCourseLaunch');
    const url = new URL(String(page?.props.launchUrl));
    expect(`${url.origin}/`).toBe(`${site.url}/`);
    expect(url.pathname).toBe('/content/index.html');
    expect(url.searchParams.get('coursetoken')).toMatch(/^ct-/);
    expect(url.searchParams.get('TokenAPIURL')).toBe(settings.tokenApiUrl);
    expect(site.log('MobileGetContentStatus')[0]?.query).toEqual({ userID: '1001', scoid: '1001' });
    // the screen shows the new status on its own copy; the opener's row stays as it was
    await until(() => t.model.item.progress === '50');
    expect(t.item.progress).not.toBe('50');
    t.model.dispose();
  });

  // The switch isCloudStorageEnabled is 'false' here and the cloud root is still used, since
  // playerRoot looks only at AzureRootPath. The token 'tok&en=1' must arrive as 'tok%26en%3D1', or
  // its & and = would split the query.
  it('the player base is the cloud root when the site has one; type 26 opens the second viewer', async () => {
    const t = setUp({ objecttypeid: 26 }, { azure: 'https://cloud.example/root/' });
    await t.launcher.launchCourseContentisolation(t.item, 'tok&en=1');
    // The launcher only adds the status event and does not wait for its request, so the holder
    // must settle before the log is read.
    await t.detailsBloc.settled();
    expect(apiCalls()).toEqual(['MobileGetContentStatus']);
    expect(t.opened).toEqual([
      {
        screen: 'AdvancedWebCourseLaunch',
        props: {
          launchUrl:
            'https://cloud.example/root/content/index.html?coursetoken=tok%26en%3D1&TokenAPIURL=' +
            encodeURIComponent(settings.tokenApiUrl),
          title: 'Workplace Safety Essentials',
        },
      },
    ]);
  });

  // Both tokens fail isUsableText, which skips the push but not the status refresh after it.
  it.each([
    ['an empty token', ''],
    ['the word null', 'null'],
  ])('%s opens no player and only refreshes the status', async (_n, token) => {
    const t = setUp({ objecttypeid: 9 });
    await t.launcher.launchCourseContentisolation(t.item, token);
    await t.detailsBloc.settled();
    expect(t.opened).toEqual([]);
    expect(apiCalls()).toEqual(['MobileGetContentStatus']);
  });

  // Passing true skips the tracked branch of launchCourse. Type 8 then falls through to the status
  // refresh, while 102 is caught earlier and sends its statement.
  it('a refused token falls back: status only for player kinds, the xAPI statement for 102', async () => {
    const t = setUp({ objecttypeid: 8 });
    await t.launcher.launchCourse(t.item, true);
    await t.detailsBloc.settled();
    expect(t.opened).toEqual([]);
    expect(apiCalls()).toEqual(['MobileGetContentStatus']);

    // Clears the first launch from the log, so the second half counts only its own request.
    site.reset();
    const x = setUp({
      objecttypeid: 102,
      contentid: 'c0a80011-5e1f-4b6a-9d2e-000000001011',
      scoid: 1011,
    });
    await x.launcher.launchCourse(x.item, true);
    expect(apiCalls()).toEqual(['TrackLRSStatement']);
    // The content id and SCOID come from the item, but UserID and SiteID are read from the
    // preferences.
    expect(site.log('TrackLRSStatement')[0]?.query).toEqual({
      strContentID: 'c0a80011-5e1f-4b6a-9d2e-000000001011',
      UserID: '1001',
      SiteID: '374',
      SCOID: '1011',
      CanTrack: 'true',
    });
  });

  it('a track opens the track screen without any request', async () => {
    // bit5 makes the difference: a type 10 item without it counts as a player kind and would be
    // tracked.
    const t = setUp({ objecttypeid: 10, bit5: true });
    await t.launcher.launchCourse(t.item, false);
    expect(t.opened).toEqual([
      { screen: 'EventTrackList', props: { item: t.item, isTrack: true } },
    ]);
    expect(apiCalls()).toEqual([]);
  });

  // Only a result of exactly true reloads the list; undefined covers a page closed without an
  // answer.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])(
    'an assignment closes the details, opens its page; result %s reloads %i times',
    async (result, reloads) => {
      const t = setUp({ objecttypeid: 694, scoid: 77 }, { result });
      await t.launcher.launchCourse(t.item, false);
      expect(t.popTop).toHaveBeenCalledOnce();
      expect(t.opened).toEqual([
        {
          screen: 'Assignmentcontentweb',
          props: {
            url: `${site.url}/assignmentdialog/ContentID/${SAFETY}/SiteID/374/ScoID/77/UserID/1001/ismobilecontentview/true`,
          },
        },
      ]);
      // The reload runs through the list's holder. Without this wait the cases expecting 0 would
      // pass even if a reload were still on its way.
      await t.myLearningBloc.settled();
      expect(site.log('MobileMyCatalogObjectsData')).toHaveLength(reloads);
    },
  );

  // The text is cut at "#%", leaving 'Finish Basics$;first', and then at "$;", giving 'Finish
  // Basics' and 'first'. The prerequisite is checked before the second argument, so both launches
  // stop at the dialog. A text without markers yields two empty pieces.
  it('a pending prerequisite shows only its dialog, also on the fallback', async () => {
    const t = setUp({ objecttypeid: 8, viewprerequisitecontentstatus: 'x#%Finish Basics$;first' });
    await t.launcher.launchCourse(t.item, false);
    await t.launcher.launchCourse(t.item, true);
    expect(t.prerequisite.mock.calls).toEqual([
      ['Finish Basics', 'first'],
      ['Finish Basics', 'first'],
    ]);
    expect(t.opened).toEqual([]);
    expect(apiCalls()).toEqual([]);
    expect(prerequisitePieces('no markers')).toEqual(['', '']);
  });

  it.each([
    ['https://example.org/page', ['InAppWebCourseLaunch https://example.org/page']],
    ['', []],
  ])(
    'a plain kind opens its launch address %j in the player; an empty address opens nothing',
    async (address, opened) => {
      const t = setUp({ objecttypeid: 28, startpage: address });
      await t.launcher.launchCourse(t.item, false);
      // The builder is stored before its address is worked out, so it is set even when the empty
      // address opens nothing.
      expect(t.launcher.gotoCourseLaunch).not.toBeNull();
      expect(t.opened.map((o) => `${o.screen} ${String(o.props.launchUrl)}`)).toEqual(opened);
      expect(apiCalls()).toEqual([]);
    },
  );

  // The preview does not wait for the viewer, so the test looks at the stored builder and the
  // request log, not at an opened page.
  it('a catalog preview makes no tracking request', async () => {
    const t = setUp({ objecttypeid: 28, isaddedtomylearning: 0 });
    await t.launcher.launchCoursePreview(t.item);
    expect(t.launcher.gotoCourseLaunchCatalog).not.toBeNull();
    expect(apiCalls()).toEqual([]);
  });
});
