/*
 * Drives the viewers for learning content in a real browser and judges them from three sides: what
 * shows inside the nested content frames, which requests the demo site has received, and which
 * orientation the running app allows. A test sets up the site, opens an item through My Learning
 * or a catalog list, acts inside the viewer or leaves it, then checks the list underneath. The
 * request log builds up over a test, so checks on reloads take a count beforehand and compare
 * against it. Changes to My Learning's data have to be planted before the app loads that list.
 */
import { noSeriousViolationsOutsideFrames } from './axeCheck';
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  pageById,
  shot,
  test,
  framesDrawn,
  animationsDone,
  type DemoControl,
} from './fixtures';
import { fromDrawer } from './catalogSteps';
import { listTab, openSheet, reachMyLearning, showMyLearning } from './myLearningSteps';

type Json = Record<string, unknown>;
/**
 * Asks the running app through its window hook, so the answer holds just for the moment of the
 * call. Viewers change the orientation while opening and closing, which is why callers wrap this
 * in expect.poll instead of reading it once.
 */
const orientation = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __app: { contentLaunch: { orientation(): { allowed: string } } } }
      ).__app.contentLaunch.orientation().allowed,
  );
/**
 * Content sits two iframes deep: the one with class content-web-view holds a document whose own
 * iframe shows the content. With one step left out, lookups would search the wrapper document. The
 * locator resolves anew at each use, so it can be taken before the content has loaded and still
 * works after the content navigates.
 */
const frame = (page: Page) => page.frameLocator('iframe.content-web-view').frameLocator('iframe');

const noSeriousViolations = (page: Page) => noSeriousViolationsOutsideFrames(page);

/** My Learning's reloads of its whole list by 100 (a viewer closing asks for them). */
const myLearningReloads = (site: DemoControl) =>
  site
    .requests('MobileMyCatalogObjectsData')
    .filter((r) => (JSON.parse(r.body ?? '{}') as { pageSize?: number }).pageSize === 100).length;

const COURSE_NAME = 'Workplace Safety Essentials';
const player = (page: Page) => pageById(page, 'in-app-web-course-launch-page');
const closeContent = (page: Page) => page.getByRole('button', { name: 'Close content' });

type Row = Record<string, unknown> & { name: string };

/** Changes named items of My Learning's default list before the screen asks for it. */
function plantMyLearning(site: DemoControl, changes: Record<string, Partial<Row>>) {
  // Items are matched by their original name, and the change is spread last so that it wins over
  // the stored fields. A change may replace the name itself: planting { name: 'Planted page' }
  // under 'Writing Clear Emails' means the card must afterwards be looked up as 'Planted page'. A
  // key that matches no item changes nothing and raises no error.
  site.plant<Row[]>('myLearning/items.json', (items) =>
    items.map((i) => (changes[i.name] ? { ...i, ...changes[i.name] } : i)),
  );
}

/** Signs in to My Learning and taps View on the named card (found by a search). */
async function viewInMyLearning(page: Page, name: string, search = name) {
  const tab = listTab(page);
  // isVisible answers at once without waiting, so a second call in the same test finds the tab
  // already there and goes straight to the search.
  if (!(await tab.isVisible())) await showMyLearning(page);
  const field = tab.getByLabel('Search', { exact: true });
  await field.fill(search);
  await field.press('Enter');
  // The exact name picks one card even when the search text is shorter and could match several.
  // The two differ where the full name is awkward to type: 'Onboarding Track' finds 'New Manager
  // Onboarding Track'.
  const card = tab.getByRole('article', { name, exact: true });
  await expect(card).toBeVisible({ timeout: 10_000 });
  await card.getByRole('button', { name: 'View', exact: true }).click();
}

/**
 * Opens the named catalog item with its sheet's View, in the given list or the drawer's
 * category list (whose sheet stays open under the viewer).
 */
async function viewInCatalog(page: Page, name: string, list?: Locator): Promise<Locator> {
  // The drawer is opened just when no list is passed. Callers that open a second item hand back
  // the returned scope, so the search runs in the list already on screen.
  const scope = list ?? (await fromDrawer(page, '.catalog-sub-screen'));
  const field = scope.getByLabel('Search', { exact: true });
  await field.fill(name);
  await field.press('Enter');
  await expect(scope.getByRole('article', { name, exact: true })).toBeVisible({ timeout: 10_000 });
  await scope.getByRole('button', { name: `Actions for ${name}`, exact: true }).click();
  // The sheet is looked up from the page and not from the list, because the modal is not expected
  // inside the list's own element.
  const view = page.locator('ion-modal.item-sheet-modal').getByRole('menuitem', { name: 'View' });
  await expect(view).toBeVisible();
  // The sheet must come to rest before its entry is clicked, so that the click lands on the
  // settled sheet.
  await animationsDone(page);
  await view.click();
  return scope;
}

/**
 * With no such request yet, or one without a body, this gives an empty object, so the comparison
 * fails with a readable difference instead of a parse error. It does not wait, so callers first
 * poll until the request count is 1.
 */
const lastTrackingStart = (site: DemoControl) =>
  JSON.parse(site.requests('InitializeTrackingforMediaObjects').at(-1)?.body ?? '{}') as Json;

test.describe('content player', () => {
  test.beforeEach(({ site }) =>
    site.setting({
      onboarding: false,
      catalogStyle: 'list',
      siteSettings: { IsGlobasearch: 'false' },
    }),
  );

  test('a course of the category list: no app bar, back ignored, Finish closes it, tracking started once', async ({
    page,
    site,
  }) => {
    const list = await viewInCatalog(page, COURSE_NAME);
    await expect(player(page)).toBeVisible();
    // Without a header there is no back arrow either, so leaving this player depends on the
    // content's own Finish button.
    await expect(player(page).locator('ion-header')).toHaveCount(0);
    await expect(frame(page).getByRole('heading', { name: 'Course player' })).toBeVisible();
    await expect(frame(page).getByText('Progress is recorded for this course.')).toBeVisible();
    const ajax = site.requests('/ajaxcourse/').at(-1);
    // Path segments carry the item: 1001 here is the same ScoID that the tracking request must
    // send below.
    expect(ajax?.path).toContain('/ScoID/1001/ContentTypeId/8/');
    expect(ajax?.query.endpoint).toBeDefined();
    // the launch address reached the site, with no password in it
    expect(JSON.stringify(ajax?.query)).not.toContain('password');
    await expect.poll(() => orientation(page)).toBe('all');
    await expect.poll(() => site.requests('InitializeTrackingforMediaObjects').length).toBe(1);
    expect(lastTrackingStart(site)).toMatchObject({
      ContentID: 'c0a80001-5e1f-4b6a-9d2e-000000001001',
      ScoID: '1001',
      UserId: '1001',
    });
    await shot(page, 'content-player');

    await page.goBack();
    // The player is already visible before going back, so the next check would pass at once even
    // if a close were under way. Waiting for frames to be drawn gives the app time to react first.
    await framesDrawn(page);
    await expect(player(page)).toBeVisible();

    await frame(page).getByRole('button', { name: 'Finish' }).click();
    await expect(player(page)).toHaveCount(0);
    await expect(list.getByRole('article', { name: COURSE_NAME })).toBeVisible();
    // Closing by Finish asks for the item's status, and a count of exactly 1 also shows that the
    // ignored back press did not ask for it earlier.
    await expect.poll(() => site.requests('MobileGetContentStatus').length).toBe(1);
    await expect.poll(() => orientation(page)).toBe('portrait');
  });

  test('My Learning opens a course by its token page; Close ends it, and back still works below', async ({
    page,
    site,
  }) => {
    await viewInMyLearning(page, COURSE_NAME);
    await expect(frame(page).getByRole('heading', { name: 'Course player' })).toBeVisible();
    // The token differs from the plain item id, so just its ct- prefix is checked, on the latest
    // request for the page.
    expect(site.requests('content/index.html').at(-1)?.query.coursetoken).toMatch(/^ct-/);
    await frame(page).getByRole('button', { name: 'Close' }).click();
    await expect(player(page)).toHaveCount(0);
    await expect.poll(() => site.requests('MobileGetContentStatus').length).toBe(1);

    // a track opens its own screen; the frame's pages left the browser's back working for it
    const name = 'New Manager Onboarding Track';
    await viewInMyLearning(page, name, 'Onboarding Track');
    const track = pageById(page, 'event-track-list-page');
    await expect(track.getByRole('heading', { name })).toBeVisible();
    await shot(page, 'event-track-list');
    await noSeriousViolations(page);
    // A single back has to leave the track screen. Had the course's frame left extra entries in
    // the browser history, this step could move through one of those and the track would stay
    // open.
    await page.goBack();
    await expect(track).toHaveCount(0);
    await expect(listTab(page)).toBeVisible();
  });

  test('a page that fails to load, or a link that cannot be opened, still lets the learner out', async ({
    page,
    site,
  }) => {
    // The bracket is never closed, so the text cannot be parsed as a URL. This covers a link that
    // fails before any request, while the 500 below covers a page that is requested and fails.
    // Both are set before the app is opened, so one run can go through both cases.
    plantMyLearning(site, { 'Writing Clear Emails': { startpage: 'http://[not-an-address' } });
    await site.addFault('/ajaxcourse/', { status: 500 });
    await viewInCatalog(page, COURSE_NAME);
    await expect(closeContent(page)).toBeVisible();
    await shot(page, 'content-player-failed');
    await closeContent(page).click();
    await expect(player(page)).toHaveCount(0);
    await expect.poll(() => orientation(page)).toBe('portrait');

    // Loading the root again starts the app afresh, so the second case does not inherit the state
    // of the failed player.
    await page.goto('/');
    await viewInMyLearning(page, 'Writing Clear Emails');
    // An address that cannot be opened leaves the loading indicator showing, and the way out is
    // the header's back button, unlike the 'Close content' button of the failed course.
    await expect(player(page).getByRole('progressbar', { name: 'loading' })).toBeVisible();
    await player(page).getByRole('button', { name: 'back' }).click();
    await expect(player(page)).toHaveCount(0);
  });
});

test.describe('document, glossary and certificate', () => {
  test.beforeEach(({ site }) =>
    site.setting({
      onboarding: false,
      catalogStyle: 'list',
      siteSettings: { IsGlobasearch: 'false' },
    }),
  );

  // If the name were inserted as markup, the broken image would run its handler and set __xss to
  // 1. The test therefore expects the whole string as the heading's text and the flag still
  // undefined.
  const NAME = '<img src=x onerror="window.__xss=1">Expense Policy Handbook';

  test('a document shows its name as text, tracked once; back and the arrow close it and reload the list', async ({
    page,
    site,
  }) => {
    // The media type set here goes with the missing refresh button checked below; the later
    // document, which keeps its own type, does show one.
    plantMyLearning(site, { 'Expense Policy Handbook': { name: NAME, mediatypeid: 13 } });
    await viewInMyLearning(page, NAME, 'Expense Policy');
    const viewer = player(page);
    await expect(viewer.getByRole('heading', { name: NAME })).toBeVisible();
    await expect(viewer.getByRole('button', { name: 'refresh' })).toHaveCount(0);
    await expect(frame(page).getByText('handbook.pdf')).toBeVisible();
    // The document's address travels inside another address as a query value, so it is decoded
    // before matching. A missing value becomes an empty string and fails the pattern, whose end
    // anchor also requires fromNativeapp=true to come last.
    expect(decodeURIComponent(site.requests('/docviewer/gview').at(-1)?.query.url ?? '')).toMatch(
      /\/content\/publishfiles\/demodocs\/handbook\.pdf\?fromNativeapp=true$/,
    );
    expect(site.requests('/docviewer/gview').at(-1)?.query.embedded).toBe('true');
    await expect.poll(() => site.requests('InitializeTrackingforMediaObjects').length).toBe(1);
    expect(lastTrackingStart(site)).toMatchObject({
      ContentID: 'c0a80007-5e1f-4b6a-9d2e-000000001007',
      ScoID: '1007',
      UserId: '1001',
    });
    expect(
      await page.evaluate(() => (window as unknown as { __xss?: number }).__xss),
    ).toBeUndefined();
    await shot(page, 'document-viewer');
    await noSeriousViolations(page);

    const reloads = () => myLearningReloads(site);
    // Opening My Learning may already have loaded the list, so the count starts from here. If it
    // is 1 now, it must be 2 after the first close and 3 after the second; the search between them
    // must not add to it.
    const before = reloads();
    await page.goBack();
    await expect(viewer).toHaveCount(0);
    await expect.poll(reloads).toBe(before + 1);

    // a document of no known media type can be refreshed
    await viewInMyLearning(page, 'Anti-Bribery Policy');
    await expect(viewer.getByRole('button', { name: 'refresh' })).toBeVisible();
    // Refreshing must leave the viewer usable, so the same instance is then closed with its arrow,
    // the second of the two ways out.
    await viewer.getByRole('button', { name: 'refresh' }).click();
    await viewer.getByRole('button', { name: 'back' }).click();
    await expect(viewer).toHaveCount(0);
    await expect.poll(reloads).toBe(before + 2);
  });

  test('the glossary and the certificate open in the player', async ({ page, site }) => {
    // The list is opened once and used for both items, because the second search needs the same
    // screen to be back in view after the glossary closes.
    const main = await fromDrawer(page, '.catalog-refresh-screen');
    const list = await viewInCatalog(page, 'Warehouse Terms Glossary', main);
    await expect(frame(page).getByRole('heading', { name: 'Glossary' })).toBeVisible();
    await shot(page, 'glossary');
    await page.goBack();
    await expect(player(page)).toHaveCount(0);
    await viewInCatalog(page, 'Forklift Licence Certificate', list);
    await expect(frame(page).getByText('Certificate.pdf')).toBeVisible();
    expect(decodeURIComponent(site.requests('/docviewer/gview').at(-1)?.query.url ?? '')).toContain(
      '/content/sitefiles/374/UserCertificates/1001/',
    );
  });
});

test.describe('advanced web view', () => {
  test('refuses a video-sharing link, follows others, landscape only while open', async ({
    page,
    site,
  }) => {
    site.setting({ onboarding: false, siteSettings: { IsGlobasearch: 'false' } });
    // a web page of My Learning: its course token opens the site's page of links
    const name = 'Team Resources Hub';
    await viewInMyLearning(page, name);
    const view = pageById(page, 'advanced-web-course-launch-page');
    await expect(view.getByRole('heading', { name })).toBeVisible();
    await expect(frame(page).getByRole('heading', { name: 'Team resources' })).toBeVisible();
    expect(site.requests('content/index.html').at(-1)?.query.coursetoken).toMatch(/^ct-/);
    await expect.poll(() => orientation(page)).toBe('all');
    await shot(page, 'advanced-web-view');
    await noSeriousViolations(page);
    await frame(page).getByRole('link', { name: 'Watch on the video site' }).click();
    // The heading is present before the click as well, so the check means something only after the
    // page has had time to navigate. The next link then shows that navigation in the frame is not
    // blocked altogether.
    await framesDrawn(page);
    await expect(frame(page).getByRole('heading', { name: 'Team resources' })).toBeVisible();
    await frame(page).getByRole('link', { name: 'Next page' }).click();
    await expect(frame(page).getByRole('heading', { name: 'Next page' })).toBeVisible();
    // Checked after the second link was followed, so a request made late by the refused link would
    // be seen too.
    expect(site.requests('/videoshare/')).toEqual([]);
    const reloads = myLearningReloads(site);
    await page.goBack();
    await expect(view).toHaveCount(0);
    // the view closed with no result: My Learning only asks for the item's status
    await expect.poll(() => site.requests('MobileGetContentStatus').length).toBe(1);
    // The status request awaited just above marks that the app has handled the close. Checking for
    // no reload before that point could pass simply because nothing had happened yet.
    expect(myLearningReloads(site)).toBe(reloads);
    await expect(listTab(page).getByRole('article', { name, exact: true })).toBeVisible();
    await expect.poll(() => orientation(page)).toBe('portrait');
  });
});

test.describe('assignment viewer', () => {
  test('closes only on Submit, and the list reloads', async ({ page, site }) => {
    site.setting({
      onboarding: false,
      catalogStyle: 'list',
      siteSettings: { IsGlobasearch: 'false' },
    });
    const list = await fromDrawer(page, '.catalog-refresh-screen');
    const name = 'Hazard Report Assignment';
    await viewInCatalog(page, name, list);
    const view = pageById(page, 'assignmentcontentweb-page');
    await expect(frame(page).getByRole('heading', { name: 'Assignment' })).toBeVisible();
    await expect.poll(() => orientation(page)).toBe('all');
    await page.goBack();
    // As the viewer is open beforehand, the app gets time to act on the back press before its
    // staying open is checked.
    await framesDrawn(page);
    await expect(view).toBeVisible();
    await frame(page).getByLabel('Your answer').fill('Cables across the corridor.');
    await shot(page, 'assignment-viewer');
    await noSeriousViolations(page);
    // Taken right before Submit so that loads caused by opening and searching the list do not
    // count. Any higher number passes, since the list may be fetched more than once.
    const lists = site.requests('MobileCatalogObjectsData').length;
    await frame(page).getByRole('button', { name: 'Submit' }).click();
    await expect(view).toHaveCount(0);
    await expect
      .poll(() => site.requests('MobileCatalogObjectsData').length)
      .toBeGreaterThan(lists);
    expect(site.requests('SubmitUserAssignmentResponse').at(-1)?.body).toContain('Cables');
    // The full path is compared, so each id and its order matter: the content id ending in 1042
    // goes with ScoID 1042.
    expect(site.requests('/assignmentdialog/').at(-1)?.path).toBe(
      '/assignmentdialog/ContentID/c0a80001-5e1f-4b6a-9d2e-000000001042/SiteID/374/ScoID/1042/UserID/1001/ismobilecontentview/true',
    );
    await expect.poll(() => orientation(page)).toBe('portrait');
  });
});

test.describe('downloaded video', () => {
  test('downloads through the resource downloader, then starts by itself and loops', async ({
    page,
    site,
  }) => {
    site.setting({ onboarding: false, siteSettings: { IsGlobasearch: 'false' } });
    const name = 'Leading Effective Meetings';
    // The app has to be running before the next step, which uses its downloader through
    // window.__app.
    await showMyLearning(page);
    // no screen offers a download of a learning item: the downloader fetches the item's video
    // (a published file of the site, on its content origin) into the item's download folder
    const reports = await page.evaluate(
      async ({ origin, contentId }) => {
        // This function runs in the browser and cannot see the test's variables, so the origin and
        // content id come in as an argument and the progress numbers go back as a plain array.
        const app = window.__app as unknown as {
          contentLaunch: {
            downloader: new (
              u: string,
              cb: (p: { progress: number; status: string }) => void,
              folder: string,
              name: string,
            ) => { startDownload(): Promise<void> };
            files(): { documentsDirectory(): Promise<string> };
          };
        };
        const root = await app.contentLaunch.files().documentsDirectory();
        const got: number[] = [];
        // The wait ends on 'failed' as well as 'complete'. A failed download then shows up as a
        // wrong last progress value instead of hanging until the test times out.
        await new Promise<void>((resolve) => {
          const d = new app.contentLaunch.downloader(
            `${origin}/Content/PublishFiles/demovideo/clip.mp4`,
            (p) => {
              got.push(p.progress);
              if (p.status === 'complete' || p.status === 'failed') resolve();
            },
            `${root}/.Mydownloads/Contentdownloads/${contentId}`,
            'clip.mp4',
          );
          // The returned promise is not awaited because the status callback decides when the
          // download is over.
          void d.startDownload();
        });
        return got;
      },
      { origin: site.contentUrl, contentId: 'c0a80003-5e1f-4b6a-9d2e-000000001003' },
    );
    expect(reports.at(-1)).toBe(100);

    // the list drawn again shows the copy: its sheet offers Delete, and View plays the copy
    await page.goto('/');
    await reachMyLearning(page);
    const entries = await openSheet(page, name);
    await expect(entries.getByRole('menuitem', { name: 'Delete' })).toBeVisible();
    await entries.getByRole('menuitem', { name: 'View' }).click();
    const view = pageById(page, 'video-course-launch-page');
    await expect(view.getByRole('heading', { name })).toBeVisible();
    const video = view.locator('video');
    // Both conditions are needed: a video can be unpaused before its first frame has advanced, and
    // a paused one can have a position above zero. No play button is pressed, so true means it
    // started by itself.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0 && !v.paused))
      .toBe(true);
    expect(await video.evaluate((v: HTMLVideoElement) => [v.loop, v.controls])).toEqual([
      true,
      true,
    ]);
    // played from the copy: the site's file was fetched once, by the download
    expect(site.requests('demovideo/clip.mp4')).toHaveLength(1);
    await shot(page, 'video-player');
    await noSeriousViolations(page);
    await view.getByRole('button', { name: 'back' }).click();
    await expect(view).toHaveCount(0);
  });
});

test.describe('content kept off the app origin', () => {
  test.beforeEach(({ site }) =>
    site.setting({ onboarding: false, siteSettings: { IsGlobasearch: 'false' } }),
  );

  test('a planted hostile page reaches none of the app and cannot move its tab', async ({
    page,
    site,
  }) => {
    plantMyLearning(site, {
      'Writing Clear Emails': {
        name: 'Planted page',
        startpage: `${site.contentUrl}/Content/PublishFiles/demohostile/start.html`,
      },
    });
    await showMyLearning(page);
    // Recorded before the planted page runs, so a later move of the tab to another origin can be
    // noticed.
    const origin = new URL(page.url()).origin;
    const app = await page.evaluate(async () => ({
      databases: (await indexedDB.databases()).map((d) => d.name ?? ''),
      keys: Object.keys(localStorage),
    }));
    // the test's own start-up script seeds these; the app wrote the others
    const seeded = ['login', 'userid'].map((k) => `CapacitorStorage.${k}`);
    const written = app.keys.filter((k) => !seeded.includes(k));
    // Guards the loops below: if the app had stored nothing, they would have no names to look for
    // and would pass without checking anything.
    expect(app.databases.length + written.length).toBeGreaterThan(0);
    await viewInMyLearning(page, 'Planted page');
    // The page's 'done' text is awaited before its report is read from the request log, since
    // reading the log does not wait.
    await expect(frame(page).getByText('done')).toBeVisible();
    const report = JSON.parse(site.requests('/demo-content/report').at(-1)?.body ?? '{}') as Record<
      string,
      string
    >;
    // The report lists the storage keys the page could see as one comma-separated string. For
    // 'a,b' this gives two names, and none of the app's own keys may be among them.
    const reached = report.localStorage?.split(',') ?? [];
    for (const key of written) expect(reached).not.toContain(key);
    // Each of these attempts must be reported with a value starting with 'blocked'. The key is
    // passed as the message, so a failure names the attempt that got through.
    for (const key of ['appLocalStorage', 'appDocument', 'appSecrets'])
      expect(report[key], key).toMatch(/^blocked/);
    for (const name of app.databases) expect(report.indexedDB?.split(',')).not.toContain(name);
    // the content ran on the content origin, and the app stays where it was
    expect(site.requests('demohostile/start.html').at(-1)?.headers.host).toBe(
      new URL(site.contentUrl).host,
    );
    expect(new URL(page.url()).origin).toBe(origin);
    // the page sends no close marker: the player stays, with no way out offered for a failure
    await expect(player(page)).toBeVisible();
    await expect(closeContent(page)).toHaveCount(0);
  });

  test('a link that is not http(s), or the app itself, never loads the app in the player', async ({
    page,
    site,
  }) => {
    // planted before sign-in: the shell's My Learning loads its list at once
    const origin = site.url;
    // The first two would run script that sets __pwned on the parent window; the last two point at
    // the app's own origin, once at its root and once at a path under it.
    const addresses: Record<string, string> = {
      'Writing Clear Emails': 'javascript:parent.__pwned=1',
      'Accessibility in Design': 'data:text/html,<script>parent.__pwned=1</script>',
      'Customer Empathy Basics': `${origin}/`,
      'Time Management for Teams': `${origin}/Content/PublishFiles/nothing-here/start.html`,
    };
    // Turns each name and address into a planted change, so 'Customer Empathy Basics' gets
    // startpage set to the app's root. The shared object type lets the loop expect the same player
    // and heading for all four.
    plantMyLearning(
      site,
      Object.fromEntries(
        Object.entries(addresses).map(([name, startpage]) => [
          name,
          { objecttypeid: 28, startpage },
        ]),
      ),
    );
    await showMyLearning(page);
    expect(new URL(page.url()).origin).toBe(origin);
    for (const name of Object.keys(addresses)) {
      await viewInMyLearning(page, name);
      await expect(player(page).getByRole('heading', { name })).toBeVisible();
      // A count of zero holds in a frame that is still empty, so the content gets time to draw
      // before the app's root element is ruled out.
      await framesDrawn(page);
      // nothing of the app came up inside the player
      await expect(frame(page).locator('#root')).toHaveCount(0);
      // Each player is closed before the next turn, because the next search needs the My Learning
      // tab in view again.
      await player(page).getByRole('button', { name: 'back' }).click();
      await expect(player(page)).toHaveCount(0);
    }
    // One check after the loop is enough: the loop does not reload the page, so a flag set by an
    // earlier item would still be there.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    // the content origin holds no copy of the app: its shell is never served there
    const shell = await fetch(`${site.contentUrl}/`);
    // The request comes from the test process and not from the page, so the browser's cross-origin
    // rules play no part in the answer.
    expect(shell.status).toBe(404);
    expect(await shell.text()).not.toContain('<div id="root">');
  });
});
