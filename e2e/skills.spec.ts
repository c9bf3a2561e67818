/*
 * Drives the skills screens of a signed-in learner in a browser: the job role list, its
 * categories, the panels where a skill is rated and saved, and the page for adding a job role.
 * Every test enters through `openMySkills`, so data, settings and faults meant for the first load
 * are put on `site` before that call. `site` also records requests by name, and the expected
 * counts include that first load. Fade-ins are waited for before accessibility checks and
 * screenshots, which would otherwise catch half-transparent rows.
 */
import type { Page } from '@playwright/test';
import { noSeriousViolations } from './axeCheck';
import {
  animationsDone,
  expect,
  pageById,
  shot,
  startSignedIn,
  test,
  type AppHooks,
} from './fixtures';
import { drawer, home, openDrawer } from './profileSteps';

const skillsModule = (page: Page) => home(page).locator('.job-role-skills');
const cards = (scope: ReturnType<Page['locator']>) => scope.locator('.competency-card');

/**
 * Resolves once the drawer has left the DOM and the job role module is visible. The cards may
 * still be loading then, so callers wait for them separately.
 */
async function openMySkills(page: Page) {
  await startSignedIn(page);
  const menu = await openDrawer(page);
  // The anchored pattern accepts the whole title alone; a plain string would also match longer
  // titles containing these words.
  await menu.locator('.menu-title', { hasText: /^My Skills$/ }).click();
  await expect(drawer(page)).toHaveCount(0);
  await expect(skillsModule(page)).toBeVisible();
}

/** Waits until every row of the part has faded in. */
async function fadedIn(page: Page, selector: string) {
  // `every` is true for an empty list, so call this after asserting that the rows exist, or it
  // passes before anything is drawn. Computed opacity is a string, and a value such as '0.99'
  // keeps the poll going.
  await expect
    .poll(() =>
      page.$$eval(`${selector} .fade-animation`, (els) =>
        els.every((e) => getComputedStyle(e).opacity === '1'),
      ),
    )
    .toBe(true);
  await animationsDone(page);
}

/**
 * Copies just the name and props out of the page, because the result of `evaluate` has to be
 * serialized. An empty stack gives undefined fields instead of throwing, which lets a surrounding
 * poll try again.
 */
const topScreen = (page: Page) =>
  page.evaluate(() => {
    const stack = (window.__app as unknown as AppHooks).navigator.stack;
    const top = stack[stack.length - 1] as { name: string; props?: object } | undefined;
    return { name: top?.name, props: top?.props };
  });

test.describe('my skills', () => {
  test.beforeEach(({ site }) => site.setting({ onboarding: false }));

  test('job roles, categories and a category of skills rated and saved', async ({ page, site }) => {
    // a job role whose name carries markup
    site.plant<{ jobRoles: Record<string, unknown>[] }>('skills/skills.json', (d) => {
      const role = d.jobRoles[0];
      if (role) role.JobRoleName = 'Support Engineer <script>window.__pwned=1</script>';
      return d;
    });
    await openMySkills(page);
    // An array here checks count and order as well as text. Seeing the tags in the text shows that
    // the name was rendered as characters, not parsed as markup.
    await expect(cards(skillsModule(page))).toHaveText([
      'Support Engineer <script>window.__pwned=1</script>',
      'Trainer',
    ]);
    // Read after the cards are drawn, since before that the planted script would have had no
    // chance to run.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    await fadedIn(page, '.job-role-skills');
    await noSeriousViolations(page, '.job-role-skills');
    await shot(page, 'skills-job-roles');

    await cards(skillsModule(page)).first().click();
    const cats = pageById(page, 'pref-cat-list-page');
    await expect(cards(cats)).toHaveText(['Customer care', 'Scale from zero']);
    await fadedIn(page, '#pref-cat-list-page');
    await noSeriousViolations(page, '#pref-cat-list-page');
    await cards(cats).first().click();

    const skills = pageById(page, 'user-skill-page');
    const panels = skills.locator('.skill-panel');
    await expect(panels).toHaveCount(2);
    await panels.nth(0).getByRole('button', { name: 'Listening' }).click();
    await panels.nth(1).getByRole('button', { name: 'Writing' }).click();
    const first = panels.nth(0);
    await expect(first.getByRole('radio', { checked: true })).toHaveText('3');
    await expect(first).toContainText('Average: 7.5 | Gap: 1');
    await expect(first).toContainText('Required: 3.0');
    await expect(first.locator('.skill-values')).toContainText('Manager4.0');
    await expect(first.locator('.skill-bar-fill')).toHaveAttribute('style', /width: 75%/);
    await expect(panels.nth(1).locator('.skill-values')).toContainText('Manager3.5');
    // Including 'width: ' in the pattern matters: a bare '0%' would also match 10% or 50%.
    await expect(panels.nth(1).locator('.skill-bar-fill')).toHaveAttribute('style', /width: 0%/);
    await fadedIn(page, '#user-skill-page');
    await noSeriousViolations(page, '#user-skill-page');
    await shot(page, 'skills-rating');

    await first.getByRole('radio', { name: '5' }).click();
    await expect(first.getByRole('radio', { checked: true })).toHaveText('5');
    await first.getByRole('button', { name: 'SAVE' }).click();
    // One load came from opening the page and the second follows the save. Waiting for it ensures
    // the update request is already recorded when its body is read below.
    await expect.poll(() => site.requests('GetUserSkills').length).toBe(2);
    const saved = JSON.parse(site.requests('UpdateUserEvaluation')[0]?.body ?? '{}') as object;
    // Each skill is a record starting with '$', its fields split by '&'. The third field is the
    // rating: 5 was just tapped for Listening, while Writing is sent too with its untouched 4.
    expect(saved).toMatchObject({
      JobRoleID: 5,
      PrefCategoryID: 21,
      SkillSetValue: '$12&5&5&2&Current$13&5&4&&Current',
    });
    // the reload closes the panels and shows the stored rating
    await panels.nth(0).getByRole('button', { name: 'Listening' }).click();
    await expect(panels.nth(0).getByRole('radio', { checked: true })).toHaveText('5');

    await panels.nth(0).getByRole('button', { name: 'VIEW' }).click();
    // Polled because the screen changes some time after the click. In '5-12', 5 is the job role
    // saved above and 12 the first field of the Listening record.
    await expect
      .poll(() => topScreen(page))
      .toEqual({
        name: 'GlobalSearchScreen',
        props: { isFromSkills: true, fType: 'jobroles', fValue: '5-12', menuId: 0 },
      });
  });

  test('the rating panel on a phone and on a tablet', async ({ page }) => {
    await openMySkills(page);
    await cards(skillsModule(page)).first().click();
    await cards(pageById(page, 'pref-cat-list-page')).first().click();
    const panel = pageById(page, 'user-skill-page').locator('.skill-panel').first();
    await panel.getByRole('button', { name: 'Listening' }).click();
    // Returns rounded widths in the order bar, values, buttons; a missing element counts as 0.
    const widths = () =>
      panel.evaluate((el) =>
        ['.cmp-skill-track', '.skill-values', '.skill-actions'].map((s) =>
          Math.round(el.querySelector(s)?.getBoundingClientRect().width ?? 0),
        ),
      );
    // a phone: the values and the buttons take the panel's whole width, as the bar does
    const [inner, values, buttons] = await widths();
    expect([values, buttons]).toEqual([inner, inner]);
    // a tablet: the screen width / 1.8 for the values, / 2.5 for the buttons
    await page.setViewportSize({ width: 820, height: 1180 });
    // 820 / 1.8 is 455.6, rounded to 456, and 820 / 2.5 is 328. `slice(1)` drops the bar, and the
    // poll gives the layout time to follow the resize.
    await expect.poll(async () => (await widths()).slice(1)).toEqual([456, 328]);
    await fadedIn(page, '#user-skill-page');
    await shot(page, 'skills-rating-tablet');
  });

  test('a scale from zero stores the tapped value; a failed save keeps the ratings', async ({
    page,
    site,
  }) => {
    await openMySkills(page);
    await cards(skillsModule(page)).first().click();
    await cards(pageById(page, 'pref-cat-list-page')).nth(1).click();
    const skills = pageById(page, 'user-skill-page');
    const panel = skills.locator('.skill-panel').first();
    await panel.getByRole('button', { name: 'Triage' }).click();
    // a rating matching no value selects no box
    await expect(panel.getByRole('radio', { checked: true })).toHaveCount(0);
    await expect(panel.locator('.skill-values')).toContainText('Content0.0');
    await panel.getByRole('radio', { name: '1' }).click();
    await expect(panel.getByRole('radio', { checked: true })).toHaveText('1');
    await site.addFault('UpdateUserEvaluation', { status: 500 });
    await panel.getByRole('button', { name: 'SAVE' }).click();
    // The request must be seen first: the progress bar check that follows would pass at once if
    // the save had not started.
    await expect.poll(() => site.requests('UpdateUserEvaluation').length).toBe(1);
    await expect(skills.getByRole('progressbar')).toHaveCount(0);
    await expect(panel.getByRole('radio', { checked: true })).toHaveText('1');
    expect(site.requests('UpdateUserEvaluation')[0]?.body).toContain('$14&5&1&&Current');
  });

  test('adding a job role closes the sheet and the screen and reloads both lists', async ({
    page,
    site,
  }) => {
    await openMySkills(page);
    await expect(cards(skillsModule(page))).toHaveCount(2);
    // Pins the first load at one request, so the total of two at the end stands for exactly one
    // reload.
    await expect.poll(() => site.requests('GetParentJobRolesData').length).toBe(1);
    await skillsModule(page).getByRole('button', { name: 'Add Job Role' }).click();
    const addPage = pageById(page, 'add-job-role-page');
    const rows = addPage.locator('.add-job-role-row');
    await expect(rows).toHaveCount(3);
    await addPage.getByRole('combobox', { name: 'Select industry' }).selectOption('Analyst');
    await expect(rows).toHaveCount(3);
    await fadedIn(page, '#add-job-role-page');
    await noSeriousViolations(page, '#add-job-role-page');
    await shot(page, 'skills-add-role');
    await rows.nth(1).getByRole('button', { name: 'Options for Team Lead' }).click();
    const sheet = page.getByRole('menu', { name: 'Job role actions' });
    await expect(sheet).toBeVisible();
    await animationsDone(page);
    await noSeriousViolations(page, 'ion-modal.bottom-sheet');
    await shot(page, 'skills-add-sheet');
    await sheet.getByRole('menuitem', { name: 'Add to my Job Role - Skill' }).click();
    await expect(addPage).toHaveCount(0);
    await expect(sheet).toHaveCount(0);
    // The first name is plain again, so data planted by another test does not carry over.
    await expect(cards(skillsModule(page))).toHaveText([
      'Support Engineer',
      'Trainer',
      'Team Lead',
    ]);
    expect(site.requests('GetUserJobRoleSkills')).toHaveLength(2);
    expect(site.requests('GetParentJobRolesData')).toHaveLength(2);
    // Compared as raw text, which fixes the key order and requires 42 as a bare number, not a list
    // or a string.
    expect(site.requests('Addjobroles')[0]?.body).toBe(
      '{"UserID":1001,"JobRoleIDs":42,"TagName":"current"}',
    );
  });

  // `as const` keeps the fault shapes distinct, so the `'delayMs' in fault` test can tell the slow
  // case from the failing ones.
  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['an unreadable body', { malformed: true }],
    ['an error object', { body: '{"error":"x"}' }],
    ['a slow answer', { delayMs: 1500 }],
  ] as const) {
    test(`the job roles after ${name}`, async ({ page, site }) => {
      await site.addFault('GetUserJobRoleSkills', fault);
      await openMySkills(page);
      if ('delayMs' in fault) {
        // A slow answer is still a good one: the progress bar has to be caught before the cards
        // arrive, and there is no error to retry.
        await expect(skillsModule(page).getByRole('progressbar')).toBeVisible();
        await expect(cards(skillsModule(page))).toHaveCount(2);
        return;
      }
      await expect(skillsModule(page).getByRole('alert')).toContainText('Something went wrong');
      await expect(skillsModule(page).getByRole('progressbar')).toHaveCount(0);
      // The retry succeeds without the fault being removed, so the fault affects the first request
      // and not this one.
      await skillsModule(page).getByRole('button', { name: 'Retry' }).click();
      await expect(cards(skillsModule(page))).toHaveCount(2);
    });
  }

  test('a learner without job roles sees the no-data text and can still add one', async ({
    page,
    site,
  }) => {
    site.setting({ skillsMenu: 'none' });
    await openMySkills(page);
    await expect(skillsModule(page).locator('.no-data-found')).toBeVisible();
    await skillsModule(page).getByRole('button', { name: 'Add Job Role' }).click();
    await expect(pageById(page, 'add-job-role-page').locator('.add-job-role-row')).toHaveCount(3);
    await pageById(page, 'add-job-role-page').getByRole('button', { name: 'Back' }).click();
    // Going back reloads the job roles even though nothing was added, taking the count from one to
    // two.
    await expect.poll(() => site.requests('GetUserJobRoleSkills').length).toBe(2);
  });
});
