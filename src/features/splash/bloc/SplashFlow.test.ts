// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '../../../core/log/Logger';
import { navigator } from '../../../core/navigation';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { DownloadTaskStatus, setDownloaderPort } from '../../../platform/downloader';
import { WebDownloader } from '../../../platform/downloader/WebDownloader';
import { resetDownloadServiceRoot } from '../../../core/download/LocalDownloadService';
import { installTestFakes, type TestFakes } from '../../../platform/install';
import { freshStartAt, useDemoSite } from '../../../test/demoSite';
import { SplashRepositoryBuilder } from '../../../core/app/startup/SplashRepositoryBuilder';
import { StartupKeys } from '../../../core/app/startup/startupKeys';
import type { AppBloc } from '../../../core/app/AppBloc';
import type { SetUiSettingEvent } from '../../../core/app/AppEvent';
import { SplashBloc } from './SplashBloc';
import { SplashFlow } from './SplashFlow';

type Site = Awaited<ReturnType<typeof useDemoSite>>;
let site: Site;
let fakes: TestFakes;
/**
 * Stands in for the navigator's `replaceAll`, so a screen the flow opens is recorded, not shown;
 * `beforeEach` puts a new spy here for each test.
 */
let replaceAll: ReturnType<typeof vi.fn>;
/**
 * Flows and log sinks made by a test are gathered here, so `afterEach` can end them even when the
 * test failed halfway.
 */
let flows: SplashFlow[] = [];
let stops: (() => void)[] = [];

/** The app state holder as the flow sees it: it takes the UI settings at once. */
function fakeAppBloc(onboarding: 'true' | 'false') {
  // Holds just the members the flow touches, hence the cast in `run`. `onboarding` is the setting
  // `chooseNextScreen` decides by; the demo site's own switch reaches the flow only as the
  // preloading hint.
  return {
    userId: '',
    profileImage: '',
    setSignedInLearner(userId: string, profileImage: string) {
      this.userId = userId;
      this.profileImage = profileImage;
    },
    state: { page: { uiSettingModel: { EnableNativeSplashImage: onboarding } } },
    // Finishing inside `add` settles the event's `done` at once, so the flow waits just the one
    // extra task of `afterThisTurn`. Tests that need a slower app state replace this method.
    add: (e: SetUiSettingEvent) => e.finish(true),
  };
}

/**
 * Starts a whole sequence: the constructor already queues the logo event, and `attach` follows in
 * the same turn, so a screen chosen later never waits for the splash screen. The returned `app`
 * can still be altered, because the flow asks for it only once the start-up calls have ended.
 */
function run(onboarding: 'true' | 'false' = 'false') {
  const app = fakeAppBloc(onboarding);
  const shown = { logoUrl: '' };
  const offline: boolean[] = [];
  const bloc = new SplashBloc(SplashRepositoryBuilder.repository);
  const flow = new SplashFlow(false, () => app as unknown as AppBloc, bloc, shown);
  flow.attach((o) => offline.push(o));
  flows.push(flow);
  return { app, shown, offline, flow, bloc };
}

/** The download reports the service has passed on to the flow, as "status progress". */
function reportsTold(): () => string[] {
  // Only lines logged after this call are collected, so it must come before the report a test
  // waits for. A failed task shows up as its status followed by -1.
  const told: string[] = [];
  const stop = log.addSink((_level, line) => {
    const m = /^LocalDownloadService status (\S+) progress (\S+)/.exec(line);
    if (m) told.push(`${m[1]} ${m[2]}`);
  });
  stops.push(stop);
  return () => told;
}

const opened = () => (replaceAll.mock.calls as unknown[][]).map((c) => c[0] as string);

beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());

beforeEach(async () => {
  fakes = installTestFakes();
  await freshStartAt(site);
  replaceAll = vi.spyOn(navigator, 'replaceAll').mockResolvedValue(undefined);
});
afterEach(() => {
  // Disposed before the spies are restored: a sequence still running would otherwise open its
  // screen through the real navigator.
  for (const f of flows) f.dispose();
  flows = [];
  for (const stop of stops) stop();
  stops = [];
  vi.restoreAllMocks();
});

describe('the start-up flow', () => {
  it('a signed-in learner goes to the home shell with the stored id and picture', async () => {
    fakes.preferences.data.set('login', 'true');
    fakes.preferences.data.set('userid', '1001');
    fakes.preferences.data.set('image', 'ada.png');
    const { app } = run();
    await vi.waitFor(() => expect(opened()).toEqual(['ActBase']), { timeout: 5000 });
    expect([app.userId, app.profileImage]).toEqual(['1001', 'ada.png']);
  });

  it('opens the home shell only after the app state has told its readers of the site settings', async () => {
    fakes.preferences.data.set('login', 'true');
    const { app } = run();
    // the app state tells its readers some promise turns after it reports the documents taken
    let told = false;
    // `done` settles first and the readers are told 20 promise turns later. Those turns all run
    // before the next timer task, which is where `afterThisTurn` lets the flow go on; a flow
    // continuing straight from `done` could open the shell too early.
    app.add = (e: SetUiSettingEvent) => {
      e.finish(true);
      let turns = Promise.resolve();
      for (let i = 0; i < 20; i++) turns = turns.then(() => undefined);
      void turns.then(() => (told = true));
    };
    let toldWhenOpened: boolean | null = null;
    // `told` is copied at the moment of opening, since by the time the wait below ends it would be
    // true in either case.
    replaceAll.mockImplementation(() => {
      toldWhenOpened = told;
      return Promise.resolve();
    });
    await vi.waitFor(() => expect(opened()).toEqual(['ActBase']), { timeout: 5000 });
    expect(toldWhenOpened).toBe(true);
  });

  it('without a session and without the onboarding archive it ends on the sign-in page', async () => {
    fakes.preferences.data.set('login', 'false');
    run('true');
    // the archive download fails
    await vi.waitFor(() => expect(fakes.downloader.tasks).toHaveLength(1), { timeout: 5000 });
    // The progress of -1 is what the flow acts on: it goes on with an empty image list, and with
    // onboarding on but no images `chooseNextScreen` falls back to the sign-in page.
    fakes.downloader.report('task-1', DownloadTaskStatus.failed, -1);
    await vi.waitFor(() => expect(opened()).toEqual(['LoginCommonPage']), { timeout: 5000 });
  });

  it('with onboarding off the sign-in page waits for the archive to end', async () => {
    site.store.settings.onboarding = false;
    fakes.preferences.data.set('login', 'false');
    fakes.files.dirs.add('/DOCUMENTS/SplashImages');
    fakes.files.files.set('/DOCUMENTS/SplashImages/stale.png', new Uint8Array([1]));
    let ended = false;
    const endedWhenOpened: boolean[] = [];
    replaceAll.mockImplementation(() => {
      // Records whether the archive had ended when the screen opened, so an early opening is
      // caught even if it goes unnoticed below.
      endedWhenOpened.push(ended);
      return Promise.resolve();
    });
    run('false');
    await vi.waitFor(() => expect(fakes.downloader.tasks).toHaveLength(1), { timeout: 5000 });
    expect(fakes.downloader.lastTask?.url).toMatch(
      new RegExp(`^${site.contentUrl}/+content/SiteConfiguration/374/SplashImages\\.zip$`),
    );
    // the image folder is emptied before the download, as on every start without a session
    expect(fakes.files.files.has('/DOCUMENTS/SplashImages/stale.png')).toBe(false);
    // progress alone opens nothing
    const told = reportsTold();
    fakes.downloader.report('task-1', DownloadTaskStatus.running, 50);
    // Waiting until the report is logged gives the empty list below its meaning; checked at once,
    // it would pass before the report had arrived.
    await vi.waitFor(() => expect(told()).toContain(`${DownloadTaskStatus.running} 50`));
    expect(opened()).toEqual([]);
    ended = true;
    fakes.downloader.report('task-1', DownloadTaskStatus.failed, -1);
    await vi.waitFor(() => expect(opened()).toEqual(['LoginCommonPage']), { timeout: 5000 });
    expect(endedWhenOpened).toEqual([true]);
  });

  it('with onboarding on the archive comes first, and a quick end still waits for the settings', async () => {
    fakes.preferences.data.set('login', 'false');
    fakes.files.dirs.add('/DOCUMENTS/SplashImages');
    fakes.files.files.set('/DOCUMENTS/SplashImages/stale.png', new Uint8Array([1]));
    const { app } = run('true');
    let finish: () => void = () => undefined;
    // The event is kept instead of finished, so `uiSettingsTaken` stays open and the failed
    // download cannot choose a screen until `finish` runs.
    app.add = (e: SetUiSettingEvent) => (finish = () => e.finish(true));
    await vi.waitFor(() => expect(fakes.downloader.tasks).toHaveLength(1), { timeout: 5000 });
    expect(fakes.files.files.has('/DOCUMENTS/SplashImages/stale.png')).toBe(false);
    const told = reportsTold();
    fakes.downloader.report('task-1', DownloadTaskStatus.failed, -1);
    await vi.waitFor(() => expect(told()).toContain(`${DownloadTaskStatus.failed} -1`));
    expect(opened()).toEqual([]);
    finish();
    await vi.waitFor(() => expect(opened()).toEqual(['LoginCommonPage']), { timeout: 5000 });
  });

  it('asks for the archive at the last answer, and an archive ended before the documents are taken waits for them', async () => {
    fakes.preferences.data.set('login', 'false');
    const { bloc } = run('false');
    // the language file's check is held: the documents are not taken until it is let go
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy replaces the method: the mock then calls the real `keep` with its own
    // cache as `this`, not itself.
    const keep = bloc.documents.keep.bind(bloc.documents);
    vi.spyOn(bloc.documents, 'keep').mockImplementation(async (key, res) => {
      // Only the last document is held. Its answer has already been announced through
      // `lastDocumentAnswered`, so the archive is asked for, while the bloc's state waits for all
      // four checks.
      if (key === StartupKeys.languageFile) await held;
      return keep(key, res);
    });
    await vi.waitFor(() => expect(fakes.downloader.tasks).toHaveLength(1), { timeout: 5000 });
    // The download exists although the state that leads to `doGetData` has not come, so it was the
    // last answer that asked for it.
    expect(bloc.state.kind).not.toBe('startupCalls');
    const told = reportsTold();
    fakes.downloader.report('task-1', DownloadTaskStatus.failed, -1);
    await vi.waitFor(() => expect(told()).toContain(`${DownloadTaskStatus.failed} -1`));
    expect(opened()).toEqual([]);
    release();
    await vi.waitFor(() => expect(opened()).toEqual(['LoginCommonPage']), { timeout: 5000 });
    // asked for once, though the sequence reaches the download step again
    expect(fakes.downloader.tasks).toHaveLength(1);
  });

  // the archive as the site serves it, downloaded and unpacked for real
  it.each([
    ['three pictures', 'images', 'OnBoardingScreen', 3],
    ['one picture', 'one', 'OnBoardingScreen', 1],
    ['no picture', 'empty', 'LoginCommonPage', 0],
  ])(
    'with onboarding on, an archive of %s (%s) opens %s',
    async (_n, archive, screen, pictures) => {
      site.store.settings.onboardingArchive = archive;
      // The port is set before `run`, because the flow reaches for the downloader while the
      // start-up calls are still going.
      setDownloaderPort(new WebDownloader(fakes.files));
      resetDownloadServiceRoot();
      fakes.preferences.data.set('login', 'false');
      run('true');
      await vi.waitFor(() => expect(opened()).toEqual([screen]), { timeout: 10_000 });
      const args = replaceAll.mock.calls[0]?.[1] as { images?: { name: string }[] } | undefined;
      // Without pictures the sign-in page opens and there is no image list to count.
      if (pictures) expect(args?.images).toHaveLength(pictures);
    },
  );

  it('no answer and nothing cached: the notice, and a retry goes on once the site answers', async () => {
    await fetch(`${site.url}/__demo/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: 'GetMobileAPIAuth', status: 500, count: 1 }),
    });
    fakes.preferences.data.set('login', 'true');
    const { flow, offline } = run();
    // The flow stops at the notice, before it asks for the settings or a screen.
    await vi.waitFor(() => expect(offline).toEqual([true]), { timeout: 5000 });
    expect(opened()).toEqual([]);
    flow.retry();
    await vi.waitFor(() => expect(opened()).toEqual(['ActBase']), { timeout: 5000 });
    expect(offline).toEqual([true, false]);
  });

  it('a stored sub-site becomes the session site and gives the starting logo', async () => {
    fakes.preferences.data.set('SUB_SITE_ENTERED', 'true');
    fakes.preferences.data.set('SUB_SITE_SITE_ID', '9');
    fakes.preferences.data.set('siteURL', 'https://sub.example/');
    const { flow } = run();
    const logo = await flow.subsite;
    expect(ApiEndpoints.siteID).toBe('9');
    expect(logo).toBe(
      'https://sub.example/Content/SiteConfiguration/374/LoginSettingLogo/logo.png',
    );
  });

  it('a disposed flow opens nothing', async () => {
    fakes.preferences.data.set('login', 'true');
    const { flow, bloc } = run();
    flow.dispose();
    // The flow was disposed in the turn it was made, so it is no longer subscribed when the logo
    // state comes and never asks for the start-up calls.
    await bloc.settled();
    expect(opened()).toEqual([]);
  });
});
