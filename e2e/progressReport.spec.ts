/*
 * Checks the progress report from the menu entry to the course summary: the charts, the courses
 * list both flat and grouped, the summary page a row opens, and what the learner sees when a
 * request fails or the session is refused. A test first shapes the demo site's answers with
 * settings, planted data or faults, and only then calls openReport, because the report asks for
 * its data as it opens. What the app sent is read back from the site's request log. The locator
 * helpers take the page and are shared by all the groups.
 */
import type { Page } from '@playwright/test';
import { seed } from '../demo-site/store';
import { noSeriousViolations } from './axeCheck';
import { test, expect, framesDrawn, pageById, shot, type DemoControl } from './fixtures';
import { drawer, home, openDrawer, signIn } from './profileSteps';

/**
 * Playwright looks a locator up again at each use, so these can be made before the element exists
 * and still hold after Retry redraws the report.
 */
const report = (page: Page) => home(page).locator('.progress-report');
const spinner = (page: Page) => home(page).locator('.report-loading');
const tab = (page: Page, name: 'Summary' | 'Courses') => report(page).getByRole('tab', { name });
const courses = (page: Page) => report(page).locator('.report-page-courses');
const summaryPage = (page: Page) => pageById(page, 'course-summary-page');

/** The query of each report request, in order. */
const reportQueries = (site: DemoControl) =>
  site.requests('GetConsolidateRPT').map((r) => new URLSearchParams(r.query));

/**
 * Builds on the seed rows and replaces the conditions of the entry with contextmenuid '14' alone,
 * so the rest of the menu stays as seeded. Call it before openReport, which signs in and opens the
 * menu.
 */
function withConditions(site: DemoControl, conditions: string) {
  const rows = seed<{ table: Record<string, unknown>[] }>('startup/nativeMenus.json').table;
  site.setting({
    nativeMenus: rows.map((r) => (r.contextmenuid === '14' ? { ...r, conditions } : r)),
  });
}

/** The shell tells the learner once and ends the session. */
async function sessionEnded(page: Page) {
  const alert = page.locator('ion-alert');
  // Expecting visibility of a locator that matches two elements is an error in Playwright, so a
  // second alert with the same text would fail here.
  await expect(alert.getByText('Parallel session detected,this session will logout')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(pageById(page, 'login-common-page-page')).toBeVisible();
}

/**
 * Waits for the drawer to go and for the report's container, not for its data. That lets the
 * failure tests use it as well, and it leaves each caller to wait for the content it needs.
 */
async function openReport(page: Page) {
  await signIn(page);
  const menu = await openDrawer(page);
  await menu.locator('.menu-title', { hasText: /^Progress Report$/ }).click();
  await expect(drawer(page)).toHaveCount(0);
  await expect(report(page)).toBeVisible();
}

// the demo site's text colour (#1d2733)
const SITE_TEXT = 'rgb(29, 39, 51)';

// the flat report is the site's other answer to the first request
const FLAT = { onboarding: false, progressReport: 'flat' };

test.describe('the progress report', () => {
  test.beforeEach(({ site }) => site.setting(FLAT));

  test('the legends of both pies are drawn at 12 px', async ({ page }) => {
    // the charts draw on canvases: note the font of every text drawn
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on each navigation, so it is registered
      // before openReport loads the app. Added later, it would miss the texts already drawn.
      const drawn: [string, string][] = [];
      (window as { __drawn?: [string, string][] }).__drawn = drawn;
      const fill = CanvasRenderingContext2D.prototype.fillText;
      CanvasRenderingContext2D.prototype.fillText = function (text, ...rest) {
        // The font is noted at the moment of the call, since the same context can be given another
        // font before its next text.
        drawn.push([String(text), this.font]);
        return fill.call(this, text, ...rest);
      };
    });
    await openReport(page);
    await expect(report(page).getByRole('img', { name: /^Status: / })).toBeVisible();
    // Gives one font for each time exactly this text was drawn, so a label redrawn during an
    // animation appears several times. It reads the page once and does not wait, hence the poll
    // before the loop.
    const fontsOf = async (label: string) =>
      (await page.evaluate(() => (window as { __drawn?: [string, string][] }).__drawn ?? []))
        .filter(([text]) => text === label)
        .map(([, font]) => font);
    // a content type of the first pie and a status of the second
    await expect.poll(() => fontsOf('Learning Track')).not.toEqual([]);
    for (const label of ['Learning Track', 'Completed'])
      for (const font of await fontsOf(label)) expect(font).toMatch(/\b12px\b/);
  });

  test('the summary charts, then the flat courses list with its rows', async ({ page, site }) => {
    // a title that carries markup, and a track whose certificate is not earned yet (the site's
    // "notearned" action, which the default report, with certificates only where earned, lacks)
    site.plant<Record<string, unknown>[]>('progressReport/rows.json', (rows) =>
      rows.map((r, i) =>
        i === 2
          ? {
              ...r,
              contenttitle:
                '<img src=x onerror="window.__planted=1">Negotiation <script>window.__planted=1</script>',
            }
          : i === 1
            ? { ...r, CertificateAction: 'notearned' }
            : r,
      ),
    );
    await openReport(page);
    await expect(report(page).locator('.report-contents')).toHaveText('Contents 5');
    // the first request: ungrouped, with the menu entry's ids
    const first = reportQueries(site)[0];
    // Comparing the serialised query fixes the order of the parameters as well as their values.
    expect(first?.toString()).toBe(
      'aintComponentID=67&aintCompInsID=0&aintSelectedGroupValue=0&aintSiteID=374&aintUserID=1001&astrLocale=en-us',
    );
    // The counts add up to the five contents read above: 2 + 1 + 1 + 1.
    await expect(report(page).getByRole('img', { name: /^Content Types: / })).toHaveAttribute(
      'aria-label',
      'Content Types: Video 2, Learning Track 1, eLearning Course 1, Document 1',
    );
    await expect(report(page).getByRole('img', { name: /^Status: / })).toBeVisible();
    await expect(report(page).locator('.score-middle')).toHaveText('80 %');
    await expect(report(page).locator('canvas')).toHaveCount(4);
    await noSeriousViolations(page, '.progress-report');
    await shot(page, 'progress-report-summary');

    await tab(page, 'Courses').click();
    const rows = courses(page).locator('.report-row');
    // The evaluateAll that follows reads the page once without retrying, so the number of rows has
    // to be settled first.
    await expect(rows).toHaveCount(5);
    // only the row with nested rows is grey with an arrow
    const grey = await rows
      .locator('.report-row-head')
      .evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
    // Reduced to true or false, so the check does not depend on the exact background of the other
    // rows. Index 1 is the track.
    expect(grey.map((c) => c === 'rgb(224, 224, 224)')).toEqual([false, true, false, false, false]);
    await expect(rows.locator('.row-arrow')).toHaveCount(1);
    // the planted markup stays text; empty values read "N/A" and "Credit 0.0"
    await expect(rows.nth(2)).toContainText('<img src=x onerror="window.__planted=1">Negotiation');
    // A script tag inserted as HTML through innerHTML does not run, but an image's onerror does.
    // An unset flag therefore adds to the text check that the title was not parsed as markup.
    expect(await page.evaluate(() => (window as { __planted?: number }).__planted)).toBeUndefined();
    await expect(rows.nth(2).locator('.date-started')).toHaveText('N/A');
    await expect(rows.nth(2).locator('.credit-chip')).toHaveText('Credit 0.0');
    await expect(rows.nth(0).locator('.status-chip')).toHaveCSS('border-color', 'rgb(74, 217, 99)');
    // the words in the site text colour; the labels faded to 70 % of it as an opaque colour
    await expect(rows.nth(0).locator('.row-title')).toHaveCSS('color', SITE_TEXT);
    // titles in the text size, whether they open something or not
    for (const i of [0, 2])
      await expect(rows.nth(i).locator('.row-title')).toHaveCSS('font-size', '16px');
    await expect(rows.nth(0).locator('.date-started')).toHaveCSS('color', SITE_TEXT);
    // The faded colour depends on the ground behind it, hence one value per row. For the track on
    // grey 224 the red part is 0.7 × 29 + 0.3 × 224 = 87.5, drawn as 88; green gives 94.5, so 95,
    // and blue 102.9, so 103.
    for (const [i, faded] of [
      [0, 'rgb(94, 101, 110)'],
      [1, 'rgb(88, 95, 103)'],
    ] as const) {
      const labels = rows.nth(i).locator('.prg-row-date-labels');
      await expect(labels).toHaveCSS('color', faded);
      // An opacity of 1 shows that the fading lies in the colour itself, which is also what lets
      // the computed colour be compared directly.
      await expect(labels).toHaveCSS('opacity', '1');
    }

    // the track expands and collapses
    const track = rows.nth(1);
    // Scoped to the row's head because the open track also contains the titles of its nested rows.
    // A plain .row-title would match several elements at the closing click and fail.
    await track.locator('.report-row-head .row-title').click();
    await expect(track.locator('.report-child')).toHaveCount(2);
    await expect(track.locator('.row-arrow')).toHaveAttribute('data-dir', 'up');
    await expect(track.locator('.report-child .row-title').first()).toHaveCSS('color', SITE_TEXT);
    await noSeriousViolations(page, '.progress-report');
    await shot(page, 'progress-report-courses');
    await track.locator('.report-row-head .row-title').click();
    await expect(track.locator('.report-child')).toHaveCount(0);

    // a row without nested rows or details link does nothing
    const before = site.requests('getsummarydata').length;
    await rows.nth(2).click();
    // Nothing visible marks a click that does nothing. Drawing frames first gives the app a chance
    // to react, as the absence check below would otherwise pass at once.
    await framesDrawn(page);
    await expect(summaryPage(page)).toHaveCount(0);
    expect(site.requests('getsummarydata')).toHaveLength(before);

    // "notearned" tells the learner; another action opens the certificate
    await track.getByRole('button', { name: 'Certificate' }).click();
    const alert = page.locator('ion-alert.report-not-earned');
    await expect(alert).toBeVisible();
    await expect(alert.locator('.alert-title')).toHaveText('View Certificate');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Complete the content to view the certificate.',
    );
    // the button's words as the language file writes them, not upper-cased
    expect(await alert.locator('button').last().innerText()).toBe('Close');
    await noSeriousViolations(page, 'ion-alert.report-not-earned');
    await shot(page, 'progress-report-not-earned');
    await alert.locator('button').last().click();
    await expect(alert).toHaveCount(0);
    // Row 0 kept its seeded action, so the same button leads to the certificate page here and not
    // to the alert.
    await rows.nth(0).getByRole('button', { name: 'Certificate' }).click();
    await expect(pageById(page, 'view-certificate-page')).toBeVisible();
  });

  test('a row with a details link opens the summary; dates, pickers and Apply', async ({
    page,
    site,
  }) => {
    await openReport(page);
    await tab(page, 'Courses').click();
    await courses(page).locator('.report-row').nth(0).locator('.row-title').click();
    const sp = summaryPage(page);
    await expect(sp.locator('.summary-title')).toHaveText('Leading Effective Meetings');
    await expect(sp.locator('.summary-result')).toHaveText('Completed');
    await expect(sp.locator('.summary-result')).toHaveCSS('border-color', 'rgb(74, 217, 99)');
    // Reads the request log anew at each call, so it can be polled and also used for requests made
    // later in the test.
    const q = (call: string) => site.requests(call).map((r) => new URLSearchParams(r.query));
    // Worked out inside the page, so the day comes from the browser's clock and time zone. The
    // test process could be in another zone and disagree around midnight.
    const today = await page.evaluate(() => {
      const d = new Date();
      const p = (n: number) => String(n).padStart(2, '0');
      return `${p(d.getMonth() + 1)}/${p(d.getDate())}/${d.getFullYear()}`;
    });
    // Opening the page sends both requests with the same dates, written month first: 01/05/2026 is
    // 5 January, and the end date defaults to today.
    for (const call of ['getsummarydata', 'getprogressdatadetails']) {
      const s = q(call)[0];
      expect([s?.get('StartDate'), s?.get('EndDate'), s?.get('ObjectTypeId')]).toEqual([
        '01/05/2026',
        today,
        '11',
      ]);
    }
    // "Correct" in the button colour, other spellings dark red
    const statuses = sp.locator('.detail-status');
    // An array here demands exactly these four texts in this order. The first two differ only in
    // the capital letter, and the colours below show that this difference counts.
    await expect(statuses).toHaveText(['Correct', 'correct', 'Incorrect', 'Not Answered']);
    // Read from the page instead of written out, so the comparison follows whatever colour the
    // site gives its button.
    const btn = await sp
      .locator('.summary-apply')
      .evaluate((e) => getComputedStyle(e).backgroundColor);
    await expect(statuses.nth(0)).toHaveCSS('color', btn);
    await expect(statuses.nth(1)).toHaveCSS('color', 'rgb(198, 40, 40)');
    await noSeriousViolations(page, '#course-summary-page');
    await shot(page, 'course-summary');

    // the from picker offers 30 days either side of today
    await sp.locator('.summary-from').click();
    const picker = page.locator('ion-modal.summary-date-picker ion-datetime');
    await expect(picker).toBeVisible();
    const [min, max] = await picker.evaluate((e) => {
      const d = e as unknown as { min: string; max: string };
      return [d.min, d.max];
    });
    // setDate carries over month ends: on 10 March of a common year, 10 − 30 gives day −20, which
    // becomes 8 February. The parts are read in local time, because toISOString would give the UTC
    // day, which can be one off.
    const iso = (days: number) =>
      page.evaluate((n) => {
        const d = new Date();
        d.setDate(d.getDate() + n);
        const p = (x: number) => String(x).padStart(2, '0');
        return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
      }, days);
    expect([min, max]).toEqual([await iso(-30), await iso(30)]);
    await shot(page, 'course-summary-picker');
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).toHaveCount(0);
    // Cancel has to leave the date as it was; the range check below starts from this same value.
    await expect(sp.locator('.summary-from')).toHaveValue('01/05/2026');
    // the calendar mark opens nothing
    await sp.locator('.summary-calendar').first().click();
    await framesDrawn(page);
    await expect(page.locator('ion-modal.summary-date-picker ion-datetime')).toHaveCount(0);

    // a from day after the to day: the toast, nothing sent
    const sent = site.requests('getsummarydata').length;
    // One day before the from date of 01/05/2026, the smallest step that breaks the order. The
    // equal day tried afterwards is the other side of that limit.
    await sp.locator('.summary-to').fill('01/04/2026');
    await sp.locator('.summary-apply').click();
    await expect(
      page
        .locator('ion-toast')
        .getByText(
          "From Date should not be greater than today's date To Date should be greater than or to From Date",
          { exact: true },
        ),
    ).toBeVisible();
    // Compared only after the toast is visible, so Apply has been handled by the time the log is
    // counted.
    expect(site.requests('getsummarydata')).toHaveLength(sent);
    // equal days send both requests, the typed "&" kept within its date
    await sp.locator('.summary-to').fill('01/05/2026');
    await sp.locator('.summary-apply').click();
    // The first of the two came from opening the page, the second from Apply. Waiting for it
    // before reading the log keeps the next check from seeing the opening request.
    await expect.poll(() => q('getprogressdatadetails').length).toBe(2);
    expect(q('getsummarydata').at(-1)?.get('EndDate')).toBe('01/05/2026');
  });
});

test.describe('the progress report conditions', () => {
  test.beforeEach(({ site }) => site.setting(FLAT));

  test('sections and columns follow the menu entry', async ({ page, site }) => {
    // Settings are joined by #@#. With these values the contents count and the status pie are
    // expected to be gone, while the content types pie and the score, which the string does not
    // name, remain. DisplayColumns lists the columns to keep, so the type and date columns
    // disappear from the rows.
    withConditions(site, 'Contents=1#@#Status=x#@#DisplayColumns=status,CmeCredits');
    await openReport(page);
    // Waiting for a chart that must be there shows that the report has loaded, so the absences
    // checked next are not just those of an empty screen.
    await expect(report(page).getByRole('img', { name: /^Content Types: / })).toBeVisible();
    await expect(report(page).locator('.report-contents')).toHaveCount(0);
    await expect(report(page).getByRole('img', { name: /^Status: / })).toHaveCount(0);
    await expect(report(page).locator('.score-middle')).toHaveText('80 %');
    await tab(page, 'Courses').click();
    const row = courses(page).locator('.report-row').nth(0);
    await expect(row.locator('.status-chip')).toBeVisible();
    await expect(row.locator('.credit-chip')).toBeVisible();
    await expect(row.locator('.type-chip')).toHaveCount(0);
    await expect(row.locator('.date-started')).toHaveCount(0);
    await expect(row).not.toContainText('Started');
  });
});

test.describe('the grouped progress report', () => {
  // Leaves progressReport out, so the site gives its default answer, which is the grouped one.
  test.beforeEach(({ site }) => site.setting({ onboarding: false }));

  test('closed panels open and close; a nested row opens the summary', async ({ page, site }) => {
    // a result that carries markup
    site.plant<Record<string, Record<string, unknown>>>('progressReport/summaries.json', (d) => {
      // Changes the record in place, and the same object is handed back to the site.
      Object.assign(d['child-team-2002'] ?? {}, {
        Result: '<img src=x onerror="window.__planted=1">In Progress',
      });
      return d;
    });
    // and a summary without its page detail
    site.plant<Record<string, unknown>>('progressReport/details.json', () => ({}));
    await openReport(page);
    await tab(page, 'Courses').click();
    const panels = courses(page).locator('.report-panel');
    await expect(panels.locator('.panel-header')).toHaveText(['Operations', 'Sales']);
    // A closed panel has no rows in the page at all, rather than hidden ones, so counting them
    // tells open from closed.
    await expect(panels.nth(0).locator('.report-row')).toHaveCount(0);
    const header = panels.nth(0).locator('.panel-header');
    const body = panels.nth(0).locator('.panel-body');
    // each animation the panel's body starts, as [name, duration]
    await body.evaluate((el) => {
      // The listener has to be in place before the first click on the header, or the opening
      // animation would go unrecorded. The list hangs on window so that later calls into the page
      // can read it.
      const seen: string[][] = [];
      (window as { __bodyMotion?: string[][] }).__bodyMotion = seen;
      (el as HTMLElement).addEventListener('animationstart', (e) => {
        // The animationstart event bubbles, so animations of elements inside the body arrive here
        // too. Comparing the target keeps just the body's own.
        if (e.target === el) seen.push([e.animationName, getComputedStyle(el).animationDuration]);
      });
    });
    const bodyMotion = () =>
      page.evaluate(() => (window as { __bodyMotion?: string[][] }).__bodyMotion);
    await header.click();
    await expect(panels.nth(0).locator('.report-row')).toHaveCount(3);
    await expect(panels.nth(1).locator('.report-row')).toHaveCount(0);
    await header.click();
    await expect(panels.nth(0).locator('.report-row')).toHaveCount(0);
    // The recorded animations are read once below, without polling, so the panel is first given
    // time to finish closing.
    await expect(body).toBeHidden();
    // it grew open over 200 ms and closed over 200 ms
    expect(await bodyMotion()).toEqual([
      ['prg-panel-open', '0.2s'],
      ['prg-panel-close', '0.2s'],
    ]);
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    // the empty credit is an empty chip here
    await expect(panels.nth(0).locator('.report-row').nth(1).locator('.credit-chip')).toHaveText(
      '',
    );
    const parent = panels.nth(0).locator('.report-row').nth(1);
    // the row's title and labels at 15 px, in the site text colour on the grey block
    for (const part of ['.report-row-head .row-title', '.report-row-head .prg-row-date-labels']) {
      await expect(parent.locator(part)).toHaveCSS('font-size', '15px');
      // This differs from the flat list, where the track's labels are faded to rgb(88, 95, 103);
      // here they take the full text colour.
      await expect(parent.locator(part)).toHaveCSS('color', SITE_TEXT);
    }
    await parent.locator('.row-title').click();
    const child = panels.nth(0).locator('.report-child').nth(0);
    await expect(child).toContainText('Meet the Team');
    await expect(child.locator('.row-title')).toHaveCSS('color', SITE_TEXT);
    await expect(child.locator('.row-title')).toHaveCSS('font-size', '16px');
    await noSeriousViolations(page, '.progress-report');
    await shot(page, 'progress-report-panels');
    await child.click();
    await expect(summaryPage(page).locator('.summary-title')).toHaveText('Meet the Team');
    // No summary was opened earlier in this test, so the first logged request belongs to the
    // nested row. It has to carry the id of its track as well as its own.
    const s = new URLSearchParams(site.requests('getsummarydata')[0]?.query);
    expect([s.get('CID'), s.get('TrackID'), s.get('SeqID'), s.get('ObjectTypeId')]).toEqual([
      'child-team-2002',
      'track-onboarding-2001',
      '1',
      '11',
    ]);
    // the planted markup of the result stays text, in the status colour it names
    await expect(summaryPage(page).locator('.summary-result')).toHaveText(
      '<img src=x onerror="window.__planted=1">In Progress',
    );
    // The planted result only ends with "In Progress", so a comparison of the whole text with that
    // status would not lead to this colour.
    await expect(summaryPage(page).locator('.summary-result')).toHaveCSS(
      'border-color',
      'rgb(255, 149, 3)',
    );
    expect(await page.evaluate(() => (window as { __planted?: number }).__planted)).toBeUndefined();
    // an empty detail answer shows the no-data view
    await expect(summaryPage(page).locator('.no-data-found')).toBeVisible();
    await summaryPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(summaryPage(page)).toHaveCount(0);
  });

  test('on a site of light text on a dark ground every row reads', async ({ page, site }) => {
    // Both rows receive the same pair. The text colour #f4f6f9 is the rgb(244, 246, 249) expected
    // further down, and the ground #1d2733 is the colour the site otherwise uses for its text.
    site.plant<{ table1: Record<string, unknown>[] }>('startup/portalInfo.json', (d) => ({
      ...d,
      table1: d.table1.map((r) =>
        r.csseditingpalceholdername === 'sitebackground' ||
        r.csseditingpalceholdername === 'sitetextcolor'
          ? { ...r, bgcolor: '#1d2733', textcolor: '#f4f6f9' }
          : r,
      ),
    }));
    await openReport(page);
    await tab(page, 'Courses').click();
    const panel = courses(page).locator('.report-panel').nth(0);
    await panel.locator('.panel-header').click();
    await panel.locator('.report-row').nth(1).locator('.row-title').click();
    const child = panel.locator('.report-child').nth(0);
    // the nested rows on the dark ground take the site's light text
    await expect(child.locator('.row-title')).toHaveCSS('color', 'rgb(244, 246, 249)');
    await noSeriousViolations(page, '.progress-report');
    await shot(page, 'progress-report-dark');
  });

  test('a shell rebuild asks again with the group-by choice', async ({ page, site }) => {
    site.setting({ progressReport: 'flat' });
    await openReport(page);
    await expect(report(page).locator('.report-contents')).toHaveText('Contents 5');
    await page.evaluate(() =>
      (
        window.__app as unknown as { progressReport: { groupBy: (t: string) => void } }
      ).progressReport.groupBy('Content Type'),
    );
    // Compares the whole list of requests: the first asks ungrouped with 0, and the choice
    // "Content Type" goes out as 2. A request too many would keep the list from matching.
    await expect
      .poll(() => reportQueries(site).map((q) => q.get('aintSelectedGroupValue')))
      .toEqual(['0', '2']);
    await tab(page, 'Courses').click();
    await expect(courses(page).locator('.panel-header')).toHaveText([
      'Video',
      'Learning Track',
      'eLearning Course',
      'Document',
    ]);
  });
});

test.describe('the progress report on failures', () => {
  test.beforeEach(({ site }) => site.setting(FLAT));

  // The three differ in where they have to be caught: by the status, by parsing, and by the shape
  // of the answer, since the error object is valid JSON that holds no report.
  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['an unreadable body', { malformed: true }],
    ['an error object', { body: '{"error":"x"}' }],
  ] as const)
    test(`the report on ${name} ends without a spinner, with Retry`, async ({ page, site }) => {
      // Only one failure is armed, so the first load uses it up and Retry gets the real answer.
      await site.addFault('GetConsolidateRPT', { ...fault, count: 1 });
      await openReport(page);
      await expect(report(page).getByRole('alert')).toContainText('Something went wrong');
      await expect(spinner(page)).toHaveCount(0);
      await report(page).getByRole('button', { name: 'Retry' }).click();
      await expect(report(page).locator('.report-contents')).toHaveText('Contents 5');
    });

  test('no answer to the report, then an empty report', async ({ page, site }) => {
    await page.route('**/GetConsolidateRPT**', (r) => r.abort());
    await openReport(page);
    await expect(report(page).getByRole('alert')).toContainText('Something went wrong');
    await expect(spinner(page)).toHaveCount(0);
    // The route has to go before Retry is pressed, or the second request would be aborted too. The
    // setting changes in the same gap, so one page goes from failure to an empty report.
    await page.unroute('**/GetConsolidateRPT**');
    site.setting({ progressReport: 'empty' });
    await report(page).getByRole('button', { name: 'Retry' }).click();
    await expect(report(page).locator('.no-data-found')).toBeVisible();
    await shot(page, 'progress-report-empty');
  });

  test('no score rows leave the no-data view in the rings place', async ({ page, site }) => {
    site.setting({ progressReport: 'noScores' });
    await openReport(page);
    // The heading shows that the section is drawn, so the missing rings are not merely still to
    // come.
    await expect(report(page).getByRole('heading', { name: 'Average Score' })).toBeVisible();
    await expect(report(page).locator('.score-rings')).toHaveCount(0);
    await expect(report(page).locator('.report-summary .no-data-found')).toBeVisible();
  });

  test('the summary on 500, an unreadable body and no answer; a refused session', async ({
    page,
    site,
  }) => {
    await openReport(page);
    await tab(page, 'Courses').click();
    const first = courses(page).locator('.report-row').nth(0).locator('.row-title');
    for (const fault of [{ status: 500 }, { malformed: true }]) {
      await site.addFault('getsummarydata', { ...fault, count: 1 });
      await first.click();
      // Takes the first alert because the page may show more than one, and a locator matching
      // several would make this check fail.
      await expect(summaryPage(page).getByRole('alert').first()).toContainText(
        'Something went wrong',
      );
      await expect(summaryPage(page).locator('.summary-loading')).toHaveCount(0);
      await summaryPage(page).getByRole('button', { name: 'Back' }).click();
      // The next round must not start while the old page is still there, as its alert could
      // satisfy the checks meant for the new fault.
      await expect(summaryPage(page)).toHaveCount(0);
    }
    await page.route('**/getsummarydata**', (r) => r.abort());
    await first.click();
    await expect(summaryPage(page).getByRole('alert').first()).toBeVisible();
    await page.unroute('**/getsummarydata**');
    await summaryPage(page).getByRole('button', { name: 'Retry' }).first().click();
    await expect(summaryPage(page).locator('.summary-result')).toHaveText('Completed');
    await summaryPage(page).getByRole('button', { name: 'Back' }).click();
    // a refused session ends it
    await site.addFault('getsummarydata', { status: 401, count: 1 });
    await first.click();
    await sessionEnded(page);
  });

  test('a refused session on the report ends the session', async ({ page, site }) => {
    await site.addFault('GetConsolidateRPT', { status: 401, count: 1 });
    await openReport(page);
    await sessionEnded(page);
  });

  test('the long flat list scrolls building only the rows in view', async ({ page, site }) => {
    site.setting({ progressReport: 'long' });
    await openReport(page);
    await tab(page, 'Courses').click();
    await expect(courses(page).locator('.report-row').first()).toBeVisible();
    const rendered = await courses(page).locator('.report-row').count();
    expect(rendered).toBeLessThan(40);
    // Wheel events go to whatever lies under the pointer, so the mouse is moved over the list
    // before scrolling.
    await courses(page).hover();
    // a learner's flicks: the wheel a screen at a time, each step drawn before the next
    for (let i = 0; i < 30; i++) {
      // Thirty steps of 500 ask for 15,000 px in all, while the check below asks only for more
      // than 5000, so the list need not take up the full distance.
      await page.mouse.wheel(0, 500);
      await framesDrawn(page, 2);
    }
    // times are the bench's: here the rows built stay few after the scroll too
    expect(await courses(page).locator('.report-row').count()).toBeLessThan(40);
    const top = await courses(page)
      .locator('.report-flat')
      .evaluate((e) => e.scrollTop);
    expect(top).toBeGreaterThan(5000);
    await expect(courses(page).locator('.report-row').first()).toContainText('Practice module');
    await shot(page, 'progress-report-long');
  });
});
