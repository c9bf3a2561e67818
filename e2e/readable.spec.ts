/*
 * Walks through the signed-in demo app and checks that its screens can be read and worked. The
 * first group is registered once per entry of `SIZES` and hands each opened screen to `reads`,
 * which waits for content, takes a screenshot and runs axe. The second group looks at single facts
 * instead: computed colours, keyboard focus, the place of a label and the mark on a tab. Tests
 * enter through the drawer with `openModule` or `openFixedEntry`, and site settings are made
 * before sign-in.
 */
import type { Locator, Page } from '@playwright/test';
import { axeFindings, SIZES } from './axeCheck';
import { animationsDone, expect, pageById, shot, startSignedIn, test } from './fixtures';
import { drawer, openDrawer } from './profileSteps';

// Every module screen, with the demo site's data and its own colours, at phone and tablet size:
// axe finds no serious or critical violation, the contrast of each text and icon included.

const SHOWN = '.ion-page:not(.ion-page-hidden)';
/**
 * Drawer modules are looked up inside this page; pages pushed over it are reached through `top` or
 * by their own page id.
 */
const base = (page: Page) => pageById(page, 'act-base-page');
/**
 * Ionic keeps covered pages in the DOM and marks them `ion-page-hidden`, so the last page without
 * that class is the one in front.
 */
const top = (page: Page) => page.locator(SHOWN).last();

/** Opens a module from the drawer by its menu title. */
async function openModule(page: Page, title: string) {
  const menu = await openDrawer(page);
  // Anchored at both ends, so that a title does not also match a longer one that contains it. The
  // title goes into the pattern unescaped and must therefore hold no pattern signs such as a
  // question mark or a bracket.
  await menu.locator('.menu-title', { hasText: new RegExp(`^${title}$`) }).click();
  // Waits until the drawer has left the DOM, so that it cannot lie over the module during the
  // caller's next click or screenshot.
  await expect(drawer(page)).toHaveCount(0);
}

/** Taps one of the drawer's fixed entries (Settings, Feedback, Message). */
async function openFixedEntry(page: Page, name: string) {
  const menu = await openDrawer(page);
  // Unlike `openModule`, this returns right after the click, so the caller has to wait for
  // something on the new screen.
  await menu.getByRole('button', { name, exact: true }).click();
}

// The size is part of the group's title and of each screenshot's name, which keeps the results of
// one size apart from those of another.
for (const size of SIZES)
  test.describe(`at ${size.name} size`, () => {
    test.use({ viewport: size.viewport });
    test.beforeEach(({ site }) => site.setting({ onboarding: false }));

    /** Axe on the part once `ready` shows; a screenshot of what was checked. */
    async function reads(page: Page, ready: Locator, part: string, name: string) {
      // `ready` may match a whole list, and `first()` keeps Playwright's strict mode from failing
      // on that. A list that stays empty fails here, so axe does not pass a screen merely because
      // it has nothing on it.
      await expect(ready.first()).toBeVisible({ timeout: 10_000 });
      // A part that is still fading in has blended colours, which would change the contrast axe
      // measures.
      await animationsDone(page);
      await shot(page, `readable-${name}-${size.name}`);
      // A soft failure is recorded and the test goes on, so findings on one screen do not keep the
      // test's later screens from being checked. Comparing with an empty list, rather than a
      // count, prints the findings themselves.
      expect.soft(await axeFindings(page, part), name).toEqual([]);
    }

    test('learn-plus home: the dashboard rows and a status tab', async ({ page }) => {
      await startSignedIn(page);
      await openModule(page, 'Learn Plus');
      const home = base(page).locator('.learn-plus-home');
      await reads(
        page,
        home.locator('.dash-group .learn-plus-card'),
        '.learn-plus-home',
        'lps-dash',
      );
      await home.getByRole('tab', { name: 'In Progress', exact: true }).click();
      await reads(page, home.locator('.learn-plus-card'), '.learn-plus-home', 'lps-in-progress');
    });

    test('the dashboard module', async ({ page }) => {
      await startSignedIn(page);
      await openModule(page, 'Dashboard');
      const dash = base(page).locator('.dashboard-module');
      await reads(page, dash.locator('img, [role="listitem"]'), '.dashboard-module', 'dashboard');
    });

    test('forums, a forum’s likes, its topics and a topic', async ({ page, site }) => {
      site.setting({ forumPrivileges: 'all' });
      await startSignedIn(page);
      await openModule(page, 'Discussions');
      const main = base(page).locator('.discussion-main');
      await reads(page, main.locator('.forum-row'), '.discussion-main', 'forums');
      await main.locator('.forum-row[data-forum-id="104"] .forum-likes').click();
      const likes = page.locator('.discussion-forum-likes').last();
      // With `SHOWN` as the part, axe takes in the pushed page as a whole, its bar included, and
      // not just the list of likes.
      await reads(page, likes.getByRole('listitem'), SHOWN, 'forum-likes');
      // The forum rows are on the page below, so the likes have to be closed before a row can be
      // tapped.
      await likes.getByRole('button', { name: 'Back' }).click();
      await main.locator('.forum-row').first().click();
      await reads(page, top(page).locator('section[aria-label="Forum"]'), SHOWN, 'topics');
    });

    test('ask the expert: the questions and a question’s sheet', async ({ page }) => {
      await startSignedIn(page);
      await openModule(page, 'Question & Answer');
      const list = base(page).locator('.user-questions-list');
      await reads(page, list.locator('[data-question-id]'), '.user-questions-list', 'questions');
      await list
        .locator('[data-question-id="501"]')
        .getByRole('button', { name: /More actions/ })
        .click();
      // `:visible` leaves out sheet bodies that are in the DOM without being shown.
      const sheet = page.locator('.bottom-sheet-body:visible').last();
      await reads(page, sheet.getByRole('menuitem'), '.bottom-sheet-body', 'question-sheet');
    });

    test('my skills and a skill page', async ({ page }) => {
      await startSignedIn(page);
      await openModule(page, 'My Skills');
      const skills = base(page).locator('.job-role-skills');
      await reads(page, skills.locator('.competency-card'), '.job-role-skills', 'skills');
      await skills.locator('.competency-card').first().click();
      await reads(page, top(page).locator('ion-title'), SHOWN, 'skill-page');
    });

    test('people and communities', async ({ page }) => {
      await startSignedIn(page);
      await openModule(page, 'People');
      const people = base(page).locator('.connection-index');
      await reads(page, people.locator('.people-cell, article'), '.connection-index', 'people');
      // Both modules show in the base page, so the drawer can be opened again without a step back.
      await openModule(page, 'Learning Communities');
      const communities = base(page).locator('.learning-communities');
      await reads(page, communities.locator('article, li'), '.learning-communities', 'communities');
    });

    test('chat: the partners, the filter and a conversation', async ({ page }) => {
      await startSignedIn(page);
      await openFixedEntry(page, 'Message');
      const partners = pageById(page, 'message-users-list-page');
      await reads(page, partners.locator('.chat-user-cell'), '#message-users-list-page', 'chat');
      await partners.getByRole('button', { name: 'Filter', exact: true }).click();
      await reads(
        page,
        pageById(page, 'message-user-filter-screen-page').locator('input'),
        '#message-user-filter-screen-page',
        'chat-filter',
      );
      // The filter covers the list of partners, which must be in front again before its first cell
      // can be tapped.
      await pageById(page, 'message-user-filter-screen-page')
        .getByRole('button', { name: 'Back' })
        .click();
      await partners.locator('.chat-user-cell').first().click();
      const talk = pageById(page, 'messages-list-page');
      await reads(page, talk.locator('h1'), '#messages-list-page', 'conversation');
    });

    test('notifications', async ({ page }) => {
      await startSignedIn(page);
      // The pattern accepts a name that contains the word in either case, and `first()` settles it
      // if several buttons match.
      await base(page)
        .getByRole('button', { name: /notifications/i })
        .first()
        .click();
      const list = base(page).locator('.notifications-module');
      await reads(page, list.getByRole('listitem'), '.notifications-module', 'notifications');
    });

    test('global search: results, a See All and a go-to page', async ({ page, site }) => {
      // The value is the text 'true', not a boolean.
      site.setting({ siteSettings: { IsGlobasearch: 'true' } });
      await startSignedIn(page);
      const list = base(page).locator('#my-learning-panel-0');
      await expect(list.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
      // With global search on, this field only leads to the search page, which has a field of its
      // own; the words are typed there. In the focus test further down, without the setting, the
      // same field is filled in place.
      await list.getByLabel('Search', { exact: true }).click();
      const gs = pageById(page, 'global-search-screen-page');
      const field = gs.getByRole('searchbox');
      await expect(field).toBeVisible({ timeout: 10_000 });
      await field.fill('learn');
      await field.press('Enter');
      // A result group is found by its whole accessible name, the heading and the site together,
      // as in 'Catalog - Main site'.
      const group = (name: string) => gs.getByRole('listitem', { name, exact: true });
      await reads(page, group('Catalog - Main site'), '#global-search-screen-page', 'search');
      await group('Discussions - Main site')
        .getByRole('button', { name: 'See All Discussions - Main site' })
        .click();
      const seeAll = pageById(page, 'global-search-see-all-page');
      await reads(page, seeAll.locator('.forum-row'), '#global-search-see-all-page', 'see-all');
      await seeAll.getByRole('button', { name: 'Back' }).first().click();
      // Waits for the page to be removed, so that the next click reaches the results below and not
      // a page that is still leaving.
      await expect(seeAll).toHaveCount(0);
      await group('Ask the Expert - Main site')
        .getByRole('button', { name: 'More options for How do I reset a course?' })
        .click();
      await page
        .getByRole('menu', { name: 'Result options' })
        .getByRole('menuitem', { name: 'Go to this questions' })
        .click();
      // Reached from a search result, the questions are a page of their own and not the module in
      // the base page, hence the lookup by page id and the check for a way back.
      const questions = pageById(page, 'user-questions-list-page');
      await expect(questions.getByRole('button', { name: 'Back' })).toBeVisible();
      await reads(page, questions.locator('[data-question-id]'), SHOWN, 'search-questions');
    });

    test('settings and feedback', async ({ page }) => {
      await startSignedIn(page);
      await openFixedEntry(page, 'Settings');
      const settings = base(page).locator('.site-setting');
      await reads(page, settings.getByText('Account Settings'), '.site-setting', 'settings');
      await openFixedEntry(page, 'Feedback');
      const feedback = base(page).locator('.feedback-module');
      await reads(page, feedback.getByRole('button'), '.feedback-module', 'feedback');
    });
  });

/**
 * `toHaveCSS` compares with the computed style, which gives colours in this form and not as
 * 'white' or a hex value.
 */
const WHITE = 'rgb(255, 255, 255)';

/** The shown page's back arrow and title: the header text colour (white on the demo's blue). */
async function barReads(page: Page) {
  // A page's bar is either an Ionic toolbar or a plain header, so this selector and the two below
  // name both kinds. A new kind of bar has to be added to all three.
  const bar = top(page).locator('ion-toolbar, header').first();
  const arrow = bar.locator('ion-buttons[slot="start"] ion-icon, .cor-back-button ion-icon');
  await expect(arrow.first()).toHaveCSS('color', WHITE);
  await expect(bar.locator('ion-title, h1').first()).toHaveCSS('color', WHITE);
}

test.describe('bars, dialogs and focus', () => {
  test.beforeEach(({ site }) => site.setting({ onboarding: false }));

  test('pushed pages: the back arrow and the title in the header text colour', async ({
    page,
    site,
  }) => {
    // the flat report, whose rows open their summary
    site.setting({ forumPrivileges: 'all', progressReport: 'flat' });
    await startSignedIn(page);
    await openModule(page, 'Discussions');
    const main = base(page).locator('.discussion-main');
    await main.locator('.forum-row[data-forum-id="104"] .forum-likes').click();
    // Content of the pushed page is awaited before `barReads`, because `top` would still find the
    // base page, with its own bar, if it were read before the new page came in.
    await expect(top(page).getByRole('listitem').first()).toBeVisible();
    await barReads(page);
    // Each pushed page is closed again, since the following step starts from the base page or its
    // drawer.
    await top(page).getByRole('button', { name: 'Back' }).click();
    await main.locator('.forum-create').click();
    await expect(page.locator('.create-discussion').last()).toBeVisible();
    await barReads(page);
    await top(page).getByRole('button', { name: 'Back' }).click();

    await openModule(page, 'My Skills');
    await base(page).locator('.job-role-skills .competency-card').first().click();
    await expect(top(page).locator('ion-title')).toBeVisible();
    await barReads(page);
    await top(page).getByRole('button', { name: 'Back' }).click();

    await openModule(page, 'Progress Report');
    const report = base(page).locator('.progress-report');
    await report.getByRole('tab', { name: 'Courses' }).click();
    await report.locator('.report-page-courses .report-row').nth(0).locator('.row-title').click();
    await expect(pageById(page, 'course-summary-page').locator('.summary-title')).toBeVisible();
    await barReads(page);
    await top(page).getByRole('button', { name: 'Back' }).click();

    await openFixedEntry(page, 'Message');
    const partners = pageById(page, 'message-users-list-page');
    await partners.getByRole('button', { name: 'Filter', exact: true }).click();
    await expect(pageById(page, 'message-user-filter-screen-page')).toBeVisible();
    await barReads(page);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await partners.locator('.chat-user-cell').first().click();
    await expect(pageById(page, 'messages-list-page')).toBeVisible();
    await barReads(page);
  });

  test('a question’s delete asks with its Delete in red, though Discussions never opened', async ({
    page,
  }) => {
    await startSignedIn(page);
    // The module is opened straight after sign-in. If the red came from styles loaded only with
    // the Discussions screen, it would be absent here and the check would fail.
    await openModule(page, 'Question & Answer');
    const list = base(page).locator('.user-questions-list');
    await list
      .locator('[data-question-id="502"]')
      .getByRole('button', { name: /More actions/ })
      .click();
    await page
      .locator('.bottom-sheet-body:visible')
      .getByRole('menuitem', { name: 'Delete' })
      .click();
    const alert = page.locator('ion-alert');
    // The computed form of the hex colour #c62828.
    await expect(alert.getByRole('button', { name: 'Delete' })).toHaveCSS(
      'color',
      'rgb(198, 40, 40)',
    );
  });

  test('the not-earned certificate dialog in the site’s look', async ({ page, site }) => {
    site.setting({ progressReport: 'flat' });
    // the site's "notearned" action on the track: the default report has certificates only where earned
    site.plant<Record<string, unknown>[]>('progressReport/rows.json', (rows) =>
      rows.map((r, i) => (i === 1 ? { ...r, CertificateAction: 'notearned' } : r)),
    );
    await startSignedIn(page);
    await openModule(page, 'Progress Report');
    const report = base(page).locator('.progress-report');
    await report.getByRole('tab', { name: 'Courses' }).click();
    // This must be the row changed by `i === 1` above: both count from 0, so it is the second one.
    // Changing one index means changing the other.
    const track = report.locator('.report-page-courses .report-row').nth(1);
    await track.getByRole('button', { name: 'Certificate' }).click();
    const alert = page.locator('ion-alert.report-not-earned');
    await expect(alert).toBeVisible();
    // the site background, a bold title and the text in the site text colour, a blue button
    // deepened so that it reads there
    await expect(alert.locator('.alert-wrapper')).toHaveCSS(
      'background-color',
      'rgb(244, 246, 249)',
    );
    // A computed font weight is a number, and bold comes out as 700.
    await expect(alert.locator('.alert-title')).toHaveCSS('font-weight', '700');
    await expect(alert.locator('.alert-title')).toHaveCSS('color', 'rgb(29, 39, 51)');
    await expect(alert.locator('.alert-message')).toHaveCSS('color', 'rgb(29, 39, 51)');
    // Against the background checked above this blue has a contrast of about 4.8 to 1, over the
    // 4.5 to 1 that WCAG level AA asks of normal text.
    await expect(alert.locator('.alert-button')).toHaveCSS('color', 'rgb(25, 112, 182)');
    expect(await axeFindings(page, 'ion-alert.report-not-earned')).toEqual([]);
  });

  test('focus: the sign-in form opens in its e-mail field, a ring shows on the focused control, Escape gives an item sheet’s focus back', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Sign In' }).click();
    const login = pageById(page, 'login-page-page');
    await expect(login.locator('ion-input.login-email input')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(login.locator('ion-input.login-password input')).toBeFocused();
    // the control with the keyboard's focus shows a ring
    const ring = () =>
      page.evaluate(() => {
        let el = document.activeElement;
        // `document.activeElement` stops at the host of a shadow tree, so the loop goes down from
        // host to host until it reaches the control that really has the focus.
        while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
        // At the top of a shadow tree `parentElement` is null and the walk goes on at the host;
        // above the `html` element it gives null, which ends the loop.
        const up = (e: Element) => {
          const root = e.getRootNode();
          return e.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
        };
        // The ring may be drawn by an element around the control, so its ancestors count as well.
        for (let e = el; e; e = up(e)) {
          const s = getComputedStyle(e);
          // `parseFloat` drops the unit: '2px' gives 2 and passes, '1px' gives 1 and does not.
          if (s.outlineStyle !== 'none' && Number.parseFloat(s.outlineWidth) >= 2) return true;
        }
        // Returns the control's tag and class instead of false, so that a failed `toBe(true)`
        // names it; a button without a class gives 'BUTTON.'.
        return `${el?.tagName ?? ''}.${el?.className ?? ''}`;
      });
    expect(await ring()).toBe(true);
    await page.keyboard.press('Tab');
    expect(await ring()).toBe(true);

    await startSignedIn(page);
    const list = base(page).locator('#my-learning-panel-0');
    const name = 'Data Privacy for Everyone';
    const field = list.getByLabel('Search', { exact: true });
    await field.fill(name);
    await field.press('Enter');
    const opener = list.getByRole('button', { name: `Actions for ${name}`, exact: true });
    // The sheet is opened by keyboard, so this button surely holds the focus beforehand and is the
    // one that must have it back at the end.
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.locator('ion-modal.item-sheet-modal .item-sheet');
    await expect(sheet).toBeVisible();
    // Lets the opening animation finish, so that Escape meets a sheet that is fully open.
    await animationsDone(page);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('in Arabic, an event’s date line keeps its label before its date', async ({ page }) => {
    // An init script runs before the page's own scripts, so the app finds the language at its
    // first start. On the web, Capacitor's preferences lie in `localStorage` under the
    // 'CapacitorStorage.' prefix; the value is JSON, so the stored text is "ar" with its quotes.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.AppLocale', JSON.stringify('ar'));
    });
    await startSignedIn(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openModule(page, 'Events');
    const line = base(page).locator('.event-card-line').first();
    await expect(line).toBeVisible({ timeout: 10_000 });
    await expect(line.locator('.event-card-label')).toContainText('بدء التاريخ');
    // Boxes are measured from the left edge of the viewport. A date at x 150 and 90 wide ends at
    // 240, which passes beside a label at x 250; half a pixel is left for rounding. An element
    // that is not visible has a null box, which makes the whole expression null and fails the
    // check.
    const label = await line.locator('.event-card-label').boundingBox();
    const value = await line.locator('span[dir="auto"]').last().boundingBox();
    // the Arabic label and its date read right to left, apart: the label first, on the right
    expect(label && value && value.x + value.width <= label.x + 0.5).toBe(true);
    await shot(page, 'readable-event-line-ar');
  });

  test('My Learning: the selected tab carries the indicator line, the other none', async ({
    page,
  }) => {
    await startSignedIn(page);
    const tabs = base(page).getByRole('tablist').first();
    const mine = tabs.getByRole('tab').nth(0);
    const archive = tabs.getByRole('tab').nth(1);
    await expect(mine).toHaveAttribute('aria-selected', 'true');
    // Puts the background and the line into one text, so a tab filled with a colour fails as well
    // as one with the wrong line. An unselected tab is told by a bottom border that is fully
    // transparent: 'rgba(0, 0, 0, 0) unmarked'.
    const mark = (tab: Locator) =>
      tab.evaluate((el) => {
        const s = getComputedStyle(el);
        return `${s.backgroundColor} ${s.borderBottomColor === 'rgba(0, 0, 0, 0)' ? 'unmarked' : 'marked'}`;
      });
    expect([await mark(mine), await mark(archive)]).toEqual([
      'rgba(0, 0, 0, 0) marked',
      'rgba(0, 0, 0, 0) unmarked',
    ]);
    await archive.click();
    // `mark` reads the style once and does not retry, so the selection must have moved before it
    // is called.
    await expect(archive).toHaveAttribute('aria-selected', 'true');
    expect([await mark(mine), await mark(archive)]).toEqual([
      'rgba(0, 0, 0, 0) unmarked',
      'rgba(0, 0, 0, 0) marked',
    ]);
  });
});
