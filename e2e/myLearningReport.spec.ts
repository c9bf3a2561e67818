/*
 * Signs in to the demo site in a real browser and checks what My Learning shows in three places:
 * an item's progress report, a wait list row with no picture, and the list after its search box is
 * emptied. Settings and seed changes are made before showMyLearning, because that call starts the
 * app and loads the list. The report and search groups are declared again for every entry of
 * SIZES, which puts the size's name in their titles and pictures.
 */
import type { Locator, Page } from '@playwright/test';
import { noSeriousViolations, SIZES } from './axeCheck';
import { expect, pageById, shot, test } from './fixtures';
import { base, listTab, sheet, showMyLearning } from './myLearningSteps';

/**
 * Searches for the item first, so its card is on screen wherever the list holds it. The sheet is
 * looked up from the page, as it is a modal outside the list's tab. Nothing here waits for the
 * report itself, so a caller's first expectation has to.
 */
async function openReport(page: Page, name: string): Promise<Locator> {
  const tab = listTab(page);
  const field = tab.getByLabel('Search', { exact: true });
  await field.fill(name);
  await field.press('Enter');
  await tab.getByRole('button', { name: `Actions for ${name}`, exact: true }).click();
  await sheet(page).getByRole('menuitem', { name: 'Report' }).click();
  return pageById(page, 'progress-report-page');
}

for (const size of SIZES) {
  test.describe(`progress report at ${size.name} size`, () => {
    test.use({ viewport: size.viewport });
    test.beforeEach(({ site }) => site.setting({ onboarding: false, myLearningActions: true }));

    test('shows the result, the days and readable dates; a payload stays text', async ({
      page,
      demo,
    }) => {
      const items =
        demo.store.get<{ name: string; shortdescription?: string }[]>('myLearning.items');
      // Changed in place before the app asks for the list. Were the item missing, the guard would
      // skip this and the later look for the payload's text would fail.
      const done = items.find((i) => i.name === 'Customer Empathy Basics');
      if (done) done.shortdescription = '<img src=x onerror="window.__xss=1">short';
      await showMyLearning(page);
      const report = await openReport(page, 'Customer Empathy Basics');
      await expect(report.getByText('Statistics')).toBeVisible();
      const badge = report.locator('.report-result');
      await expect(badge).toHaveText('In Progress');
      await expect(badge).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(report.locator('.report-days')).toHaveText(/^\d+$/);
      // allInnerTexts reads at once without waiting, so it has to follow the awaited checks above.
      // The line break in the pattern is the one drawn between label and date.
      const dates = await report.locator('.report-date').allInnerTexts();
      expect(dates[0]).toMatch(/^Started :\n\d\d\/\d\d\/\d{4}$/);
      await expect(report.getByText('<img src=x onerror="window.__xss=1">short')).toBeVisible();
      // Had the description been drawn as markup, the broken image's handler would have set this
      // to 1.
      expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
      // the bar like every other screen's: the site's header colour, not white
      const bar = await report
        .locator('ion-toolbar')
        .evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim());
      expect(bar.toLowerCase()).not.toMatch(/^(#fff|#ffffff|white)$/);
      await shot(page, `progress-report-${size.name}`);
      await noSeriousViolations(page, '#progress-report-page');
    });

    test('an item in progress: its ring holds its share, no date shows empty', async ({ page }) => {
      await showMyLearning(page);
      const report = await openReport(page, 'Data Privacy for Everyone');
      await expect(report.getByText('Statistics')).toBeVisible();
      await expect(report.locator('.report-result')).toHaveText('In Progress');
      await expect(report.locator('.report-ring-value')).toHaveText('45%');
      // The second circle is the arc. parseFloat stops at the first number, so a dash array of
      // "127 283" gives 127, and a missing attribute gives 0, which fails the check.
      const arc = await report
        .locator('svg circle')
        .nth(1)
        .evaluate((c) => Number.parseFloat(c.getAttribute('stroke-dasharray') ?? '0'));
      expect(arc).toBeGreaterThan(100);
      const dates = await report.locator('.report-date').allInnerTexts();
      expect(dates[2]).toBe('Completed :\nN/A');
      await expect(report.locator('.report-description')).toHaveCount(0);
      await noSeriousViolations(page, '#progress-report-page');
    });
  });
}

test.describe('wait list pictures', () => {
  test.beforeEach(({ site }) => site.setting({ onboarding: false, myLearningActions: true }));

  test('a row without a picture shows the placeholder picture, not a spinner', async ({
    page,
    site,
  }) => {
    site.plant<Record<string, unknown>[]>('myLearningActions/waitList.json', (rows) =>
      rows.map((r, i) => (i === 0 ? { ...r, thumbnailimagepath: '' } : r)),
    );
    await showMyLearning(page);
    await base(page).getByRole('button', { name: 'Wait list' }).click();
    const wait = pageById(page, 'wait-list-screen-page');
    await expect(wait.getByRole('article').first()).toBeVisible();
    await expect(wait.locator('.wait-list-placeholder img').first()).toBeVisible();
    // A count of zero also holds before anything is drawn, which is why the row and its
    // placeholder are awaited first.
    await expect(wait.getByLabel('loading picture')).toHaveCount(0);
    await expect(page.getByRole('main')).toHaveCount(1);
  });
});

for (const size of SIZES)
  test.describe(`the list search at ${size.name} size`, () => {
    test.use({ viewport: size.viewport });
    test.beforeEach(({ site }) => site.setting({ onboarding: false }));

    test('an emptied box submitted from the keyboard brings the whole list back', async ({
      page,
      site,
    }) => {
      await showMyLearning(page);
      const field = listTab(page).getByLabel('Search', { exact: true });
      await field.fill('Data Privacy');
      await field.press('Enter');
      await expect(listTab(page).getByRole('article')).toHaveCount(1);
      // Counted once the narrowed list is up, so the first search's request is already included
      // and the emptied box has to add one more.
      const lists = site.requests('MobileMyCatalogObjectsData').length;
      await field.fill('');
      await field.press('Enter');
      await expect.poll(() => site.requests('MobileMyCatalogObjectsData').length).toBe(lists + 1);
      const body = JSON.parse(site.requests('MobileMyCatalogObjectsData').at(-1)?.body ?? '{}');
      expect(body.SearchText ?? '').toBe('');
      await expect.poll(() => listTab(page).getByRole('article').count()).toBeGreaterThan(1);
    });
  });
