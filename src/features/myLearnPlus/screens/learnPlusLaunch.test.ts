/*
 * Drives the launcher with a mocked navigator and recording holders, so that no view opens and no
 * request leaves. The first suite closes a pushed view with a chosen result and reads which list
 * reloads followed. The second plays the tracking holder by hand, feeding states in the order of a
 * real launch: session id, then token, then the opened page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../core/navigation';
import { installTestFakes } from '../../../platform/install';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { GetListEvent } from '../../myLearning';
import { myLearningStandIn } from '../../../test/myLearningStandIn';
import type { AppBloc } from '../../../core/app/AppBloc';
import type { MyLearningDetailsBloc } from '../../../core/itemDetails';
import { LearnPlusLauncher } from './learnPlusLaunch';
import {
  CourseTrackingState,
  TokenFromSessionIdState,
  type AnyCourseTrackingState,
} from '../../../core/content/launch/CourseTrackingState';
import {
  CourseTrackingEvent,
  TokenFromSessionIdEvent,
} from '../../../core/content/launch/courseTrackingEvents';

/** The views a launch opens, each closed by the test with the result it is given. */
function viewsClosingWith(results: Record<string, unknown>) {
  const closes: Record<string, (r: unknown) => void> = {};
  // Each push stays pending until the test resolves it, as a view stays open until the learner
  // closes it. Resolvers are kept by route name, so a second push of the same name would replace
  // the first.
  const push = vi.spyOn(navigator, 'push').mockImplementation(
    (name: string) =>
      new Promise((resolve) => {
        closes[name] = resolve as (r: unknown) => void;
      }),
  );
  const closeAll = async () => {
    for (const [name, result] of Object.entries(results)) {
      // The launcher works out its address asynchronously before it pushes, so the resolver may
      // not exist yet when closing begins.
      await vi.waitFor(() => expect(closes[name]).toBeDefined());
      closes[name]?.(result);
    }
  };
  return { push, closeAll };
}

function launcher() {
  // One array records the events of all three holders; the tests tell them apart by class.
  const sent: unknown[] = [];
  const myLearning = myLearningStandIn({
    add: (e: unknown) => sent.push(e),
    subscribe: () => () => undefined,
    list: [],
  });
  const app = {
    state: { page: { uiSettingModel: { isCloudStorageEnabled: 'false', AzureRootPath: '' } } },
  };
  // the app-wide tracking holder: its requests are recorded, its states come by hand
  const heard = new Set<(s: AnyCourseTrackingState) => void>();
  const tracking = {
    add: (e: unknown) => void sent.push(e),
    subscribe: (l: (s: AnyCourseTrackingState) => void) => {
      heard.add(l);
      return () => heard.delete(l);
    },
  };
  const tracked = (s: AnyCourseTrackingState) => heard.forEach((h) => h(s));
  const l = new LearnPlusLauncher(
    myLearning,
    tracking,
    { add: (e: unknown) => sent.push(e) } as unknown as MyLearningDetailsBloc,
    app as unknown as AppBloc,
  );
  // The page size tells which reload ran: 100 follows the course view, 10 the assignment view.
  const reloads = () =>
    sent.filter((e): e is GetListEvent => e instanceof GetListEvent).map((e) => e.pageSize);
  return { l, reloads, sent, tracked };
}

const item = (objecttypeid: number) =>
  Object.assign(new DummyMyCatelogResponseTable2(), {
    contentid: 'C1',
    name: 'Course',
    objecttypeid,
    scoid: 5,
    userid: 1,
    startpage: 'start.html',
    folderpath: 'c1',
    jwvideokey: '',
  });

beforeEach(() => installTestFakes());
afterEach(() => vi.restoreAllMocks());

describe('a learn-plus launch reloads My Learning only for a view that closed with true', () => {
  it.each<[number, string, unknown, number[]]>([
    [14, 'InAppWebCourseLaunch', true, [100]],
    [14, 'InAppWebCourseLaunch', false, []],
    [14, 'InAppWebCourseLaunch', undefined, []],
    [694, 'Assignmentcontentweb', true, [10]],
    [694, 'Assignmentcontentweb', false, []],
    [694, 'Assignmentcontentweb', undefined, []],
  ])('type %i: %s closed with %j reloads %j', async (type, view, result, sizes) => {
    const { closeAll } = viewsClosingWith({ [view]: result });
    const { l, reloads } = launcher();
    // Not awaited yet: the assignment road waits for its view to close, so awaiting here would
    // hang before closeAll could close it.
    const run = l.launchCourse(item(type));
    await closeAll();
    await run;
    // The course view's result is handled in a promise callback that launchCourse does not wait
    // for; one timer turn lets it run before the reloads are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(reloads()).toEqual(sizes);
    l.dispose();
  });
});

describe('a learn-plus course launch', () => {
  it('runs the course token through the tracking holder for its own launches only', async () => {
    const { push } = viewsClosingWith({});
    const { l, sent, tracked } = launcher();
    // Kept in one variable because launches are matched by object identity: the item(8) passed
    // below has equal fields but is another object.
    const course = item(8);
    await l.launchCourse(course);
    expect(sent.filter((e) => e instanceof CourseTrackingEvent)).toMatchObject([
      { contentId: 'C1', item: course },
    ]);
    // an attempt another screen started asks no token here
    tracked(CourseTrackingState.completed('u', '"s1"', item(8)));
    expect(sent.filter((e) => e instanceof TokenFromSessionIdEvent)).toEqual([]);
    tracked(CourseTrackingState.completed('u', '"s1"', course));
    expect(sent.filter((e) => e instanceof TokenFromSessionIdEvent)).toMatchObject([
      { learnerSessionId: '"s1"', item: course },
    ]);
    tracked(TokenFromSessionIdState.completed('ct-9', course));
    // The launcher handles a state asynchronously and the holder does not wait for it, so the push
    // has to be polled for. The view is never closed here, which leaves the launcher waiting on
    // it.
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    const opened = push.mock.calls[0]?.[1] as { launchUrl?: string } | undefined;
    const url = new URL(String(opened?.launchUrl), 'https://site.example/');
    expect(url.searchParams.get('coursetoken')).toBe('ct-9');
    // once closed, the launcher hears the holder no more
    l.dispose();
    tracked(CourseTrackingState.completed('u', '"s2"', course));
    // Still the one request made for "s1"; "s2" added none.
    expect(sent.filter((e) => e instanceof TokenFromSessionIdEvent)).toHaveLength(1);
  });
});
