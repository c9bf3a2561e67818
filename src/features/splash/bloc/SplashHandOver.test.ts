// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../core/navigation';
import { LocalDownloadService } from '../../../core/download';
import { DownloadTaskStatus } from '../../../platform/downloader';
import { installTestFakes, type TestFakes } from '../../../platform/install';
import { freshStartAt, useDemoSite } from '../../../test/demoSite';
import { SplashRepositoryBuilder } from '../../../core/app/startup/SplashRepositoryBuilder';
import type { AppBloc } from '../../../core/app/AppBloc';
import type { SetUiSettingEvent } from '../../../core/app/AppEvent';
import { SplashBloc } from './SplashBloc';
import { SplashFlow } from './SplashFlow';

// The hand-over after the archive: the sign-in page does not wait for the image folder's list,
// which only the onboarding slides need.
let site: Awaited<ReturnType<typeof useDemoSite>>;
let fakes: TestFakes;
let flow: SplashFlow | null = null;

beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());
beforeEach(async () => {
  fakes = installTestFakes();
  await freshStartAt(site);
});
afterEach(() => {
  flow?.dispose();
  vi.restoreAllMocks();
});

describe('the hand-over after the archive', () => {
  it.each([
    ['false', ['LoginCommonPage'], ['LoginCommonPage']],
    ['true', [], ['OnBoardingScreen']],
  ] as const)(
    'onboarding %s: opened while the list is read %j, once it is in %j',
    async (onboarding, whileListed, afterListed) => {
      fakes.preferences.data.set('login', 'false');
      const replaceAll = vi.spyOn(navigator, 'replaceAll').mockResolvedValue(undefined);
      const opened = () => (replaceAll.mock.calls as unknown[][]).map((c) => c[0] as string);
      let list: (entries: { name: string; type: 'file'; path: string }[]) => void = () => undefined;
      const listing = vi
        .spyOn(LocalDownloadService.prototype, 'getOnBoardingImages')
        .mockImplementation(() => new Promise((resolve) => (list = resolve)));
      const app = {
        state: { page: { uiSettingModel: { EnableNativeSplashImage: onboarding } } },
        add: (e: SetUiSettingEvent) => e.finish(true),
      };
      const bloc = new SplashBloc(SplashRepositoryBuilder.repository);
      flow = new SplashFlow(false, () => app as unknown as AppBloc, bloc, { logoUrl: '' });
      flow.attach(() => undefined);
      await vi.waitFor(() => expect(fakes.downloader.tasks).toHaveLength(1), { timeout: 5000 });
      // downloaded (no archive file in the folder: unpacking ends at once)
      fakes.downloader.report(
        fakes.downloader.lastTask?.taskId ?? '',
        DownloadTaskStatus.complete,
        100,
      );
      await vi.waitFor(() => expect(listing).toHaveBeenCalled(), { timeout: 5000 });
      await vi.waitFor(() => expect(opened()).toEqual(whileListed));
      list([{ name: 'a.png', type: 'file', path: '/DOCUMENTS/SplashImages/a.png' }]);
      await vi.waitFor(() => expect(opened()).toEqual(afterListed));
    },
  );

  it('a sequence begun before its screen hands over only once the screen has taken it up', async () => {
    fakes.preferences.data.set('login', 'true');
    const replaceAll = vi.spyOn(navigator, 'replaceAll').mockResolvedValue(undefined);
    const app = {
      state: { page: { uiSettingModel: { EnableNativeSplashImage: 'false' } } },
      setSignedInLearner: () => undefined,
      add: (e: SetUiSettingEvent) => e.finish(true),
    };
    const bloc = new SplashBloc(SplashRepositoryBuilder.repository);
    flow = new SplashFlow(false, () => app as unknown as AppBloc, bloc, { logoUrl: '' });
    await vi.waitFor(() => expect(bloc.state.kind).toBe('startupCalls'), { timeout: 5000 });
    await bloc.settled();
    expect(replaceAll).not.toHaveBeenCalled();
    flow.attach(() => undefined);
    await vi.waitFor(() => expect(replaceAll).toHaveBeenCalledWith('ActBase', expect.anything()));
  });
});
