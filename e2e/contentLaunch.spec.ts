import { noSeriousViolationsOutsideFrames } from './axeCheck';
import type { Page } from '@playwright/test';
import { expect, pageById, shot, startSignedIn, test, framesDrawn } from './fixtures';

type Json = Record<string, unknown>;
type How = 'tracked' | 'player' | 'advanced' | 'assignment' | 'preview' | 'direct';

/**
 * Opens a viewer the way a launch flow does: builds the content item from JSON, asks the
 * builder for the address (or takes `url`), and pushes the viewer. The viewer's result lands in
 * `window.__result` ("pending", "none" for no result, or the value).
 */
async function launch(page: Page, how: How, item: Json, url = ''): Promise<string> {
  return page.evaluate(
    async ({ how, text, url }) => {
      type Api = Record<string, unknown> & {
        appLaunchContext: unknown;
        inAppWebLaunchRouteBuilder(u: string, i: unknown): Promise<unknown>;
        advancedWebLaunchRouteBuilder(u: string, i: unknown): Promise<unknown>;
        assignmentRouteBuilder(u: string): Promise<unknown>;
        directWebLaunchRouteBuilder(u: string, i: unknown): Promise<unknown>;
        assignmentUrl(site: string, i: unknown): string;
      };
      type Builder = new (
        c: unknown,
        i: unknown,
        ui: unknown,
      ) => { getCourseUrl(): Promise<string> };
      const app = window.__app as unknown as {
        contentLaunch: {
          api: Api;
          json: { parse(t: string): unknown };
          item: new () => { fromJson(j: unknown): unknown };
        };
      };
      const api = app.contentLaunch.api;
      // the site's pages are on the content origin the demo site names
      const siteAddress = () =>
        document.querySelector<HTMLMetaElement>('meta[name="content-origin"]')?.content ?? '';
      const content = new app.contentLaunch.item().fromJson(app.contentLaunch.json.parse(text));
      const ui = { isCloudStorageEnabled: 'false', AzureRootPath: '' };
      const w = window as unknown as { __result: unknown };
      w.__result = 'pending';
      const done = (r: unknown) => (w.__result = r === undefined ? 'none' : r);
      let address = url;
      if (how === 'tracked' || how === 'preview' || how === 'direct') {
        const B = (
          how === 'tracked' ? api.GotoCourseLaunch : api.GotoCourseLaunchCatalog
        ) as Builder;
        address = await new B(api.appLaunchContext, content, ui).getCourseUrl();
        if (address === '') return '';
      }
      if (how === 'advanced') void api.advancedWebLaunchRouteBuilder(address, content).then(done);
      else if (how === 'direct') void api.directWebLaunchRouteBuilder(address, content).then(done);
      else if (how === 'assignment')
        void api.assignmentRouteBuilder(api.assignmentUrl(`${siteAddress()}/`, content)).then(done);
      else void api.inAppWebLaunchRouteBuilder(address, content).then(done);
      return address;
    },
    { how, text: JSON.stringify(item), url },
  );
}

const result = (page: Page) =>
  page.evaluate(() => (window as unknown as { __result: unknown }).__result);
const orientation = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __app: { contentLaunch: { orientation(): { allowed: string } } } }
      ).__app.contentLaunch.orientation().allowed,
  );
const frame = (page: Page) => page.frameLocator('iframe.content-web-view').frameLocator('iframe');

const COURSE = {
  contentid: 'c0a80001-5e1f-4b6a-9d2e-000000001001',
  objecttypeid: 8,
  scoid: 1001,
  userid: 1001,
  folderpath: 'democourse',
  startpage: 'start.html',
  name: 'Workplace Safety Essentials',
  activityid: 'http://demo.example/activity/1001',
};

async function signedIn(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.loginUserId', JSON.stringify('learner@example.com'));
    localStorage.setItem('CapacitorStorage.loginUserName', JSON.stringify('Avery Learner'));
  });
  await startSignedIn(page);
}

const noSeriousViolations = (page: Page) => noSeriousViolationsOutsideFrames(page);

test.describe('content player', () => {
  test('a type 8 course: no app bar, back ignored, Finish closes with true, tracking started', async ({
    page,
    site,
  }) => {
    await signedIn(page);
    const url = await launch(page, 'tracked', COURSE);
    expect(url).toContain('/ajaxcourse/ScoID/1001/ContentTypeId/8/');
    expect(url).toContain('&endpoint=');
    const player = pageById(page, 'in-app-web-course-launch-page');
    await expect(player).toBeVisible();
    await expect(player.locator('ion-header')).toHaveCount(0);
    await expect(frame(page).getByRole('heading', { name: 'Course player' })).toBeVisible();
    await expect(frame(page).getByText('Progress is recorded for this course.')).toBeVisible();
    await expect.poll(() => orientation(page)).toBe('all');
    await shot(page, 'content-player');

    await page.goBack();
    await framesDrawn(page);
    await expect(player).toBeVisible();
    expect(await result(page)).toBe('pending');

    await frame(page).getByRole('button', { name: 'Finish' }).click();
    await expect.poll(() => result(page)).toBe(true);
    await expect(player).toHaveCount(0);
    await expect.poll(() => orientation(page)).toBe('portrait');
    const start = site.requests('InitializeTrackingforMediaObjects');
    expect(start.length).toBeGreaterThan(0);
    expect(start.at(-1)?.body).toContain(COURSE.contentid);
    // the launch address reached the site, with no password in it
    const ajax = site.requests('/ajaxcourse/').at(-1);
    expect(ajax).toBeDefined();
    expect(JSON.stringify(ajax?.query)).not.toContain('password');
  });

  test('the course-token page opens the course; Close ends the player with true', async ({
    page,
    site,
  }) => {
    await signedIn(page);
    const url = `${site.contentUrl}/content/index.html?coursetoken=tok-42&TokenAPIURL=${encodeURIComponent(`${site.url}/masterapi/`)}`;
    await launch(page, 'player', { ...COURSE, objecttypeid: 9 }, url);
    await expect(frame(page).getByRole('heading', { name: 'Course player' })).toBeVisible();
    await frame(page).getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => result(page)).toBe(true);
    // the frame's own pages leave the browser's back working for the screens below
    await page.evaluate(() => {
      const app = window.__app as unknown as {
        navigator: { push(n: string, p: object): Promise<unknown> };
      };
      void app.navigator.push('EventTrackList', { item: { name: 'Track' }, isTrack: true });
    });
    await expect(pageById(page, 'event-track-list-page')).toBeVisible();
    await page.goBack();
    await expect(pageById(page, 'event-track-list-page')).toHaveCount(0);
  });

  test('a course token the page refuses, and a page that fails to load, still let the learner out', async ({
    page,
    site,
  }) => {
    await signedIn(page);
    await launch(
      page,
      'player',
      COURSE,
      `${site.contentUrl}/content/index.html?coursetoken=failed`,
    );
    await expect(frame(page).getByText('This course link is not valid.')).toBeVisible();
    // the page loaded but sends no marker: nothing closes it yet
    await expect(page.getByRole('button', { name: 'Close content' })).toHaveCount(0);
    await page.evaluate(() =>
      (window as unknown as { __app: { navigator: { pop(): void } } }).__app.navigator.pop(),
    );

    await site.addFault('/ajaxcourse/', { status: 500 });
    await launch(page, 'tracked', COURSE);
    const out = page.getByRole('button', { name: 'Close content' });
    await expect(out).toBeVisible();
    await shot(page, 'content-player-failed');
    await out.click();
    await expect.poll(() => result(page)).toBe('none');
    await expect.poll(() => orientation(page)).toBe('portrait');
  });

  test('an address that cannot be opened shows the spinner and the way out', async ({ page }) => {
    await signedIn(page);
    await launch(page, 'player', COURSE, 'http://[not-an-address');
    const player = pageById(page, 'in-app-web-course-launch-page');
    await expect(player.getByRole('progressbar', { name: 'loading' })).toBeVisible();
    await player.getByRole('button', { name: 'Close content' }).click();
    await expect.poll(() => result(page)).toBe('none');
  });
});

test.describe('tracking start', () => {
  for (const [kind, item] of [
    ['a player course', { ...COURSE, contentid: 'c0a80001-5e1f-4b6a-9d2e-00000000a008' }],
    [
      'a document',
      {
        ...COURSE,
        contentid: 'c0a80007-5e1f-4b6a-9d2e-00000000a014',
        objecttypeid: 14,
        scoid: 1014,
        folderpath: 'demodocs',
        startpage: 'handbook.pdf',
        mediatypeid: 13,
      },
    ],
  ] as const) {
    test(`${kind} sends one tracking start with its ids`, async ({ page, site }) => {
      await signedIn(page);
      await launch(page, 'tracked', item);
      await expect(pageById(page, 'in-app-web-course-launch-page')).toBeVisible();
      await expect.poll(() => site.requests('InitializeTrackingforMediaObjects').length).toBe(1);
      const body = JSON.parse(
        site.requests('InitializeTrackingforMediaObjects')[0]?.body ?? '{}',
      ) as Record<string, unknown>;
      expect(body).toMatchObject({
        ContentID: item.contentid,
        ScoID: String(item.scoid),
        UserId: '1001',
      });
    });
  }
});

test.describe('document, glossary and certificate', () => {
  const DOC = {
    contentid: 'c0a80007-5e1f-4b6a-9d2e-000000001007',
    objecttypeid: 14,
    scoid: 1007,
    userid: 1001,
    folderpath: 'demodocs',
    startpage: 'handbook.pdf',
    name: '<img src=x onerror="window.__xss=1">Expense Policy Handbook',
    mediatypeid: 13,
  };

  test('a document shows its name as text; back closes without a result, the arrow with true', async ({
    page,
  }) => {
    await signedIn(page);
    const url = await launch(page, 'tracked', DOC);
    expect(url).toContain('/docviewer/gview?embedded=true&url=');
    expect(decodeURIComponent(url.split('url=')[1] ?? '')).toMatch(
      /\/content\/publishfiles\/demodocs\/handbook\.pdf\?fromNativeapp=true$/,
    );
    const viewer = pageById(page, 'in-app-web-course-launch-page');
    await expect(viewer.getByRole('heading', { name: DOC.name })).toBeVisible();
    await expect(viewer.getByRole('button', { name: 'refresh' })).toHaveCount(0);
    await expect(frame(page).getByText('handbook.pdf')).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { __xss?: number }).__xss),
    ).toBeUndefined();
    await shot(page, 'document-viewer');
    await noSeriousViolations(page);

    await page.goBack();
    await expect.poll(() => result(page)).toBe('none');
    await expect(viewer).toHaveCount(0);

    await launch(page, 'tracked', { ...DOC, mediatypeid: null });
    await expect(viewer.getByRole('button', { name: 'refresh' })).toBeVisible();
    await viewer.getByRole('button', { name: 'refresh' }).click();
    await viewer.getByRole('button', { name: 'back' }).click();
    await expect.poll(() => result(page)).toBe(true);
  });

  test('the glossary and the certificate open in the player', async ({ page }) => {
    await signedIn(page);
    await launch(page, 'tracked', {
      ...DOC,
      objecttypeid: 20,
      folderpath: 'demoglossary',
      name: 'Safety glossary',
    });
    await expect(frame(page).getByRole('heading', { name: 'Glossary' })).toBeVisible();
    await shot(page, 'glossary');
    await page.goBack();
    await expect.poll(() => result(page)).toBe('none');
    const url = await launch(page, 'tracked', {
      ...DOC,
      objecttypeid: 52,
      orgunitid: 7,
      name: 'Certificate',
    });
    expect(decodeURIComponent(url)).toContain('/content/sitefiles/7/UserCertificates/1001/');
    await expect(frame(page).getByText('Certificate.pdf')).toBeVisible();
  });
});

test.describe('advanced web view', () => {
  test('refuses a video-sharing link, follows others, landscape only while open', async ({
    page,
    site,
  }) => {
    await signedIn(page);
    await launch(
      page,
      'advanced',
      { ...COURSE, objecttypeid: 26, name: 'Team resources' },
      `${site.contentUrl}/Content/PublishFiles/demolinks/links.html`,
    );
    const view = pageById(page, 'advanced-web-course-launch-page');
    await expect(view.getByRole('heading', { name: 'Team resources' })).toBeVisible();
    await expect(frame(page).getByRole('heading', { name: 'Team resources' })).toBeVisible();
    await expect.poll(() => orientation(page)).toBe('all');
    await shot(page, 'advanced-web-view');
    await noSeriousViolations(page);
    await frame(page).getByRole('link', { name: 'Watch on the video site' }).click();
    await framesDrawn(page);
    await expect(frame(page).getByRole('heading', { name: 'Team resources' })).toBeVisible();
    await frame(page).getByRole('link', { name: 'Next page' }).click();
    await expect(frame(page).getByRole('heading', { name: 'Next page' })).toBeVisible();
    expect(site.requests('/videoshare/')).toEqual([]);
    await page.goBack();
    await expect.poll(() => result(page)).toBe('none');
    await expect.poll(() => orientation(page)).toBe('portrait');
  });
});

test.describe('assignment viewer', () => {
  test('closes only on Submit', async ({ page, site }) => {
    await signedIn(page);
    await launch(page, 'assignment', { ...COURSE, objecttypeid: 694, usersiteid: 374 });
    const view = pageById(page, 'assignmentcontentweb-page');
    await expect(frame(page).getByRole('heading', { name: 'Assignment' })).toBeVisible();
    await expect.poll(() => orientation(page)).toBe('all');
    await page.goBack();
    await framesDrawn(page);
    await expect(view).toBeVisible();
    await frame(page).getByLabel('Your answer').fill('Cables across the corridor.');
    await shot(page, 'assignment-viewer');
    await noSeriousViolations(page);
    await frame(page).getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => result(page)).toBe(true);
    expect(site.requests('SubmitUserAssignmentResponse').at(-1)?.body).toContain('Cables');
    const page1 = site.requests('/assignmentdialog/').at(-1)?.path ?? '';
    expect(page1).toBe(
      `/assignmentdialog/ContentID/${COURSE.contentid}/SiteID/374/ScoID/1001/UserID/1001/ismobilecontentview/true`,
    );
    await expect.poll(() => orientation(page)).toBe('portrait');
  });
});

test.describe('downloaded video', () => {
  test('downloads through the resource downloader, then starts by itself and loops', async ({
    page,
    site,
  }) => {
    await signedIn(page);
    // a published file of the site, on its content origin
    const origin = site.contentUrl;
    const reports = await page.evaluate(async (origin) => {
      const app = window.__app as unknown as {
        contentLaunch: {
          api: {
            FileCourseDownloader: new (
              u: string,
              cb: (p: { progress: number; status: string }) => void,
              folder: string,
              name: string,
            ) => { startDownload(): Promise<void> };
          };
          files(): { documentsDirectory(): Promise<string> };
        };
      };
      const root = await app.contentLaunch.files().documentsDirectory();
      const got: number[] = [];
      await new Promise<void>((resolve) => {
        const d = new app.contentLaunch.api.FileCourseDownloader(
          `${origin}/Content/PublishFiles/demovideo/clip.mp4`,
          (p) => {
            got.push(p.progress);
            if (p.status === 'complete' || p.status === 'failed') resolve();
          },
          `${root}/.Mydownloads/Contentdownloads/V1`,
          'clip.mp4',
        );
        void d.startDownload();
      });
      return got;
    }, origin);
    expect(reports.at(-1)).toBe(100);
    const url = await launch(page, 'tracked', {
      ...COURSE,
      contentid: 'V1',
      objecttypeid: 11,
      startpage: 'clip.mp4',
      name: 'Leading Effective Meetings',
    });
    expect(url).toBe('');
    const view = pageById(page, 'video-course-launch-page');
    await expect(view.getByRole('heading', { name: 'Leading Effective Meetings' })).toBeVisible();
    const video = view.locator('video');
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0 && !v.paused))
      .toBe(true);
    expect(await video.evaluate((v: HTMLVideoElement) => [v.loop, v.controls])).toEqual([
      true,
      true,
    ]);
    await shot(page, 'video-player');
    await noSeriousViolations(page);
    await view.getByRole('button', { name: 'back' }).click();
    await expect(view).toHaveCount(0);
  });
});

test.describe('previews and tracks', () => {
  test('a wish-list preview opens untracked in the direct web view', async ({ page, site }) => {
    await signedIn(page);
    const url = await launch(page, 'direct', { ...COURSE, name: 'Data Privacy for Everyone' });
    expect(url).toContain('/AllowCourseTracking/false/');
    expect(url).not.toContain('&endpoint=');
    const view = pageById(page, 'in-app-web-course-direct-launch-page');
    await expect(view.getByRole('heading', { name: 'Data Privacy for Everyone' })).toBeVisible();
    await expect(frame(page).getByText('Progress is not recorded for this course.')).toBeVisible();
    await expect.poll(() => orientation(page)).toBe('portrait');
    await shot(page, 'direct-web-view');
    await noSeriousViolations(page);
    await view.getByRole('button', { name: 'back' }).click();
    await expect.poll(() => result(page)).toBe('none');
    expect(site.requests('InitializeTrackingforMediaObjects')).toHaveLength(0);
  });

  test('a track opens the track screen instead of an address', async ({ page }) => {
    await signedIn(page);
    const url = await launch(page, 'tracked', {
      ...COURSE,
      objecttypeid: 10,
      bit5: true,
      name: 'New Manager Onboarding Track',
    });
    expect(url).toBe('');
    const track = pageById(page, 'event-track-list-page');
    await expect(
      track.getByRole('heading', { name: 'New Manager Onboarding Track' }),
    ).toBeVisible();
    await shot(page, 'event-track-list');
    await noSeriousViolations(page);
  });
});

test.describe('content kept off the app origin', () => {
  test('a planted hostile page reaches none of the app and cannot move its tab', async ({
    page,
    site,
  }) => {
    await signedIn(page);
    const origin = new URL(page.url()).origin;
    const app = await page.evaluate(async () => ({
      databases: (await indexedDB.databases()).map((d) => d.name ?? ''),
      keys: Object.keys(localStorage),
    }));
    // the test's own start-up script seeds these in every frame; the app wrote the others
    const seeded = ['login', 'userid', 'loginUserId', 'loginUserName'].map(
      (k) => `CapacitorStorage.${k}`,
    );
    const written = app.keys.filter((k) => !seeded.includes(k));
    expect(app.databases.length + written.length).toBeGreaterThan(0);
    await launch(
      page,
      'player',
      { ...COURSE, name: 'Planted page' },
      `${site.contentUrl}/Content/PublishFiles/demohostile/start.html`,
    );
    await expect(frame(page).getByText('done')).toBeVisible();
    const report = JSON.parse(site.requests('/demo-content/report').at(-1)?.body ?? '{}') as Record<
      string,
      string
    >;
    const reached = report.localStorage?.split(',') ?? [];
    for (const key of written) expect(reached).not.toContain(key);
    for (const key of ['appLocalStorage', 'appDocument', 'appSecrets'])
      expect(report[key], key).toMatch(/^blocked/);
    for (const name of app.databases) expect(report.indexedDB?.split(',')).not.toContain(name);
    // the content ran on the content origin, and the app stays where it was
    expect(site.requests('demohostile/start.html').at(-1)?.headers.host).toBe(
      new URL(site.contentUrl).host,
    );
    expect(new URL(page.url()).origin).toBe(origin);
    await expect(pageById(page, 'in-app-web-course-launch-page')).toBeVisible();
    expect(await result(page)).toBe('pending');
  });

  test('an address that is not http(s), or the app itself, never loads the app in the player', async ({
    page,
    site,
  }) => {
    await signedIn(page);
    const origin = new URL(page.url()).origin;
    for (const url of [
      'javascript:parent.__pwned=1',
      'data:text/html,<script>parent.__pwned=1</script>',
      `${origin}/`,
      `${origin}/Content/PublishFiles/nothing-here/start.html`,
    ]) {
      await launch(page, 'player', COURSE, url);
      const out = page.getByRole('button', { name: 'Close content' });
      await expect(out).toBeVisible();
      await out.click();
      await expect.poll(() => result(page)).toBe('none');
    }
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    // the content origin holds no copy of the app: its shell is never served there
    const shell = await fetch(`${site.contentUrl}/`);
    expect(shell.status).toBe(404);
    expect(await shell.text()).not.toContain('<div id="root">');
  });
});
