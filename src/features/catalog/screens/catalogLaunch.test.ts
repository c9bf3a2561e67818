/*
 * Drives CatalogLauncher with fakes that record tracking events, status requests, opened screens,
 * xAPI addresses and reloads. The fake tracking holder never answers, so a test on the token road
 * plays both answers itself through onTrackingState: first the tracking state, then the token
 * state, each with the item that was launched. Viewers close at once, which lets the steps after a
 * viewer run within the test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import { log } from '../../../core/log/Logger';
import { UISettingModel } from '../../../core/app/models/UISettingModel';
import { GetContentStatus } from '../../../core/itemDetails';
import {
  CourseTrackingEvent,
  TokenFromSessionIdEvent,
} from '../../../core/content/launch/courseTrackingEvents';
import {
  CourseTrackingState,
  TokenFromSessionIdState,
} from '../../../core/content/launch/CourseTrackingState';
import type { ListVariant } from './catalogCardRules';
import { CatalogLauncher, catalogRoad } from './catalogLaunch';
import { fakePush } from '../../../test/fakePush';

/**
 * The default ownership of 1 makes view launch instead of preview. The sco id is 1000 plus the
 * type, so a status address shows which item it was for (type 8 gives 1008). The given fields come
 * last and override the defaults.
 */
function item(objecttypeid: number, fields: Partial<DummyMyCatelogResponseTable2> = {}) {
  return Object.assign(new DummyMyCatelogResponseTable2(), {
    objecttypeid,
    contentid: `c-${objecttypeid}`,
    scoid: 1000 + objecttypeid,
    name: 'N',
    startpage: 'start.html',
    isaddedtomylearning: 1,
    ...fields,
  });
}

function setup(
  variant: ListVariant,
  viewerResult: true | undefined = undefined,
  previewIn?: 'player' | 'direct',
) {
  const sent: unknown[] = [];
  const details: GetContentStatus[] = [];
  const opened: string[] = [];
  const xapi: string[] = [];
  let refreshes = 0;
  // Records the viewer's kind before the address, so a test can read the first word to learn which
  // viewer opened.
  const viewer = (kind: string) => (url: string) => {
    opened.push(`${kind} ${url}`);
    return Promise.resolve(viewerResult);
  };
  const launcher = new CatalogLauncher({
    variant,
    site: { state: { page: { uiSettingModel: new UISettingModel() } } } as never,
    tokenRoad: {
      trackingBloc: { add: (e) => void sent.push(e), subscribe: () => () => undefined },
      learningRows: () => [],
    },
    detailsBloc: { add: (e: GetContentStatus) => void details.push(e) } as never,
    generalRepository: {
      executeXAPICourse: (u: string) => {
        xapi.push(u);
        return Promise.resolve({ ok: true, response: { statusCode: 200 }, failure: null });
      },
    } as never,
    listItems: () => [],
    open: fakePush((name) => {
      opened.push(name);
      return Promise.resolve(undefined);
    }),
    refresh: () => void (refreshes += 1),
    // The list counts as open throughout, so the launcher's early returns for a closed list are
    // not taken in these tests.
    isOpen: () => true,
    launchContext: { push: () => Promise.resolve(undefined), alert: () => undefined },
    viewers: {
      player: viewer('player'),
      // these two close with nothing
      advanced: (url) => viewer('advanced')(url).then(() => undefined),
      assignment: viewer('assignment'),
      direct: (url) => viewer('direct')(url).then(() => undefined),
    },
    previewIn,
  });
  // The arrays are shared and keep filling after setup returns; the reload count is a number and
  // needs a function to be read later.
  return { launcher, sent, details, opened, xapi, refreshes: () => refreshes };
}

beforeEach(async () => {
  // The status address adds its own slash after this value, hence the double slash in the expected
  // addresses.
  await sharePref_saveString('webApiUrl', 'https://s/api/');
});

describe('catalogRoad', () => {
  // Type 10 is split by bit5: a track with it, a token launch on the main list without it. Type 8
  // with direct true must give 'tracked', since that is the second try after a refused token and
  // 'token' would start the same road again.
  it.each([
    [8, false, 'main', false, 'token'],
    [9, false, 'main', false, 'token'],
    [26, false, 'main', false, 'token'],
    [27, false, 'main', false, 'token'],
    [10, false, 'main', false, 'token'],
    [10, true, 'main', false, 'track'],
    [102, false, 'main', false, 'tracked'],
    [28, false, 'main', false, 'tracked'],
    [694, false, 'main', false, 'assignment'],
    [8, false, 'main', true, 'tracked'],
    [8, false, 'sub', false, 'tracked'],
    [10, true, 'sub', false, 'track'],
    [694, false, 'sub', false, 'tracked'],
  ] as const)('type %i bit5 %s on %s (direct %s) takes %s', (type, bit5, variant, direct, road) => {
    expect(catalogRoad({ objecttypeid: type, bit5 }, variant, direct)).toBe(road);
  });
});

describe('CatalogLauncher', () => {
  it('the main list runs the course token for its own launches only, then falls back or opens the page', async () => {
    const { launcher, sent, opened, details } = setup('main');
    const course = item(8);
    await launcher.view(course);
    // Nothing opens yet: the token road has only sent its tracking event and waits for the answer.
    expect(opened).toEqual([]);
    expect(sent[0]).toBeInstanceOf(CourseTrackingEvent);
    // This item has equal fields but is another object. Pending launches are matched by identity,
    // so both answers are ignored and no second event is sent.
    launcher.onTrackingState(CourseTrackingState.completed('u', 'sess', item(8)));
    launcher.onTrackingState(TokenFromSessionIdState.completed('tok', item(8)));
    expect(sent).toHaveLength(1);
    launcher.onTrackingState(CourseTrackingState.completed('u', 'sess', course));
    expect(sent[1]).toBeInstanceOf(TokenFromSessionIdEvent);
    // The token holds "&" and "=" to show that it is encoded; left raw, it would break up the
    // query of the page address.
    launcher.onTrackingState(TokenFromSessionIdState.completed('t&k=1', course));
    // onTrackingState starts the launch without returning its promise, so the test has to poll for
    // the status request that ends it.
    await vi.waitFor(() => expect(details).toHaveLength(1));
    expect(opened[0]).toContain('content/index.html?coursetoken=t%26k%3D1&TokenAPIURL=');
    expect(details[0]?.url).toBe(
      'https://s/api//MobileLMS/MobileGetContentStatus?userID=null&scoid=1008',
    );
    // a second token answer for the same launch is not acted on
    launcher.onTrackingState(TokenFromSessionIdState.completed('t2', course));
    // The first token answer took the item off the pending set, so 't2' finds no launch to act on.
    expect(opened).toHaveLength(1);
  });

  it('a "failed" token opens the tracked viewer; a failed tracking call opens nothing', async () => {
    const { launcher, opened, details } = setup('main');
    const course = item(9);
    await launcher.view(course);
    launcher.onTrackingState(CourseTrackingState.completed('u', 's', course));
    // 'failed' sends the item through launchCourse again with direct set, which skips the token
    // road and opens the player.
    launcher.onTrackingState(TokenFromSessionIdState.completed('failed', course));
    await vi.waitFor(() => expect(details).toHaveLength(1));
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^player /);

    const other = item(26);
    await launcher.view(other);
    // The error ends the pending launch, so even a good token afterwards opens nothing; the count
    // of 1 is from the first course.
    launcher.onTrackingState(CourseTrackingState.error(other));
    launcher.onTrackingState(TokenFromSessionIdState.completed('tok', other));
    expect(opened).toHaveLength(1);
  });

  it('xAPI content sends its statement and opens the player; a track opens the track screen with its query', async () => {
    const { launcher, opened, details, xapi } = setup('main');
    await launcher.view(item(102));
    expect(xapi[0]).toContain('CourseTracking/TrackLRSStatement?strContentID=c-102');
    expect(opened[0]).toMatch(/^player /);
    // With bit5 set, type 10 opens the track screen instead of a viewer. Its status request is the
    // second one, after that of type 102, and the org unit 7 fills both SiteID and OrgUnitID.
    await launcher.view(item(10, { bit5: true, orgunitid: 7 }));
    expect(opened[1]).toBe('EventTrackList');
    expect(details[1]?.url).toContain(
      '&TrackContentID=c-10&TrackScoID=1010&SiteID=7&OrgUnitID=7&isonexist=onexit',
    );
  });

  // Closing without a result reloads the main list but not the category list, which reloads only
  // on true.
  it.each([
    ['main', undefined, 1],
    ['main', true, 1],
    ['sub', undefined, 0],
    ['sub', true, 1],
  ] as const)(
    'an assignment on %s closing with %s reloads %i times, with no status request',
    async (variant, result, reloads) => {
      const s = setup(variant, result);
      await s.launcher.view(item(694, { usersiteid: 3 }));
      // Reads the last entry because the category list runs the tracked step, which can open a
      // viewer, before the assignment.
      expect(s.opened.at(-1)).toMatch(
        /^assignment .*assignmentdialog\/ContentID\/c-694\/SiteID\/3\//,
      );
      expect(s.refreshes()).toBe(reloads);
      expect(s.details).toHaveLength(0);
    },
  );

  it.each([
    ['main', 9, 'player'],
    ['main', 28, 'player'],
    ['sub', 8, 'player'],
    ['sub', 28, 'player'],
    ['sub', 26, 'advanced'],
  ] as const)(
    'on %s, type %i opens its viewer, then asks for its status once it closed',
    async (variant, type, viewer) => {
      const { launcher, details, opened } = setup(variant);
      const it = item(type);
      await launcher.view(it);
      // On the main list type 28 takes the tracked road directly, so view has already opened its
      // viewer; type 9 still waits for its two answers.
      if (variant === 'main' && type !== 28) {
        // the course token first: a "failed" token opens the tracked viewer
        launcher.onTrackingState(CourseTrackingState.completed('u', 's', it));
        launcher.onTrackingState(TokenFromSessionIdState.completed('failed', it));
      }
      await vi.waitFor(() => expect(details).toHaveLength(1));
      expect(opened[0]?.split(' ')[0]).toBe(viewer);
      expect(details[0]?.url).toBe(
        `https://s/api//MobileLMS/MobileGetContentStatus?userID=null&scoid=${1000 + type}`,
      );
    },
  );

  // Only 1 counts as being in My Learning, so 2 previews just as 0 does.
  it.each([
    [0, undefined, 'player'],
    [2, undefined, 'player'],
    [0, 'direct', 'direct'],
  ] as const)(
    'an item not in My Learning (%i) previews without tracking, in the %s viewer',
    async (added, previewIn, viewer) => {
      const { launcher, sent, details, opened } = setup('main', undefined, previewIn);
      await launcher.view(item(8, { isaddedtomylearning: added }));
      await vi.waitFor(() => expect(opened).toHaveLength(1));
      expect(opened[0]?.split(' ')[0]).toBe(viewer);
      expect([sent, details]).toEqual([[], []]);
    },
  );

  it('a type without a status request asks for none; no token or launch address is logged', async () => {
    const lines: string[] = [];
    // Collects the lines of all four log levels, so that a token written at any of them would be
    // found.
    for (const level of ['debug', 'info', 'warn', 'error'] as const)
      vi.spyOn(log, level).mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
    const { launcher, details } = setup('sub');
    await launcher.view(item(11));
    expect(details).toHaveLength(0);
    // Called directly because the category list never takes the token road by itself.
    await launcher.launchCourseContentisolation(item(8), 'SECRET-TOKEN');
    expect(lines.join('\n')).not.toMatch(/SECRET-TOKEN|coursetoken/);
    vi.restoreAllMocks();
  });
});
