import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../core/navigation';
import { installTestFakes } from '../../../platform/install';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { GetListEvent } from '../../../core/learning';
import { myLearningStandIn } from '../../../test/myLearningStandIn';
import type { AppBloc } from '../../../core/app/AppBloc';
import type { MyLearningDetailsBloc } from '../../../core/learning';
import { LearnPlusLauncher } from './learnPlusLaunch';

/** The views a launch opens, each closed by the test with the result it is given. */
function viewsClosingWith(results: Record<string, unknown>) {
  const closes: Record<string, (r: unknown) => void> = {};
  const push = vi.spyOn(navigator, 'push').mockImplementation(
    (name: string) =>
      new Promise((resolve) => {
        closes[name] = resolve as (r: unknown) => void;
      }),
  );
  const closeAll = async () => {
    for (const [name, result] of Object.entries(results)) {
      await vi.waitFor(() => expect(closes[name]).toBeDefined());
      closes[name]?.(result);
    }
  };
  return { push, closeAll };
}

function launcher() {
  const sent: unknown[] = [];
  const myLearning = myLearningStandIn({
    add: (e: unknown) => sent.push(e),
    subscribe: () => () => undefined,
    list: [],
  });
  const app = {
    state: { page: { uiSettingModel: { isCloudStorageEnabled: 'false', AzureRootPath: '' } } },
  };
  const l = new LearnPlusLauncher(
    myLearning,
    { add: (e: unknown) => sent.push(e) } as unknown as MyLearningDetailsBloc,
    app as unknown as AppBloc,
  );
  const reloads = () =>
    sent.filter((e): e is GetListEvent => e instanceof GetListEvent).map((e) => e.pageSize);
  return { l, reloads };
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
    const run = l.launchCourse(item(type));
    await closeAll();
    await run;
    await new Promise((r) => setTimeout(r, 0));
    expect(reloads()).toEqual(sizes);
    l.dispose();
  });
});
