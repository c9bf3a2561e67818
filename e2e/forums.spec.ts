/*
 * Takes a signed-in learner through the discussion forums in a real browser: the list and its
 * searches, the likes, the action sheet with its delete, and the create and edit forms. The usual
 * path is to plant data, settings or faults on the demo site, open the list through `openForums`,
 * act on the page, and then compare what is drawn with the request log or the saved forms.
 * Planting comes before the request it should affect. Log and store reads do not wait, so a
 * visible change on the page is awaited before them.
 */
import type { Page } from '@playwright/test';
import { noSeriousViolations } from './axeCheck';
import {
  test,
  expect,
  framesDrawn,
  pageById,
  shot,
  startSignedIn,
  type AppHooks,
  type DemoControl,
} from './fixtures';
import { leaveEachWay, noRequestTo } from './dialogSteps';
import { expectSingleSlash, sentAddresses } from './forumSteps';
import { searchOwnPage } from './globalSearchSteps';
import { drawer, openDrawer } from './profileSteps';

const LIST = 'GetForumList';
/**
 * A pushed forum screen can lie over the one opened from the menu, and both may be in the DOM. The
 * last one is the newest, so `rows` and `row`, which build on this, look at the top screen.
 */
const main = (page: Page) => page.locator('.discussion-main').last();
const rows = (page: Page) => main(page).locator('.forum-row');
/**
 * The forum's id finds the row, not its position, so the locator still fits after a reload, a
 * delete or a rename.
 */
const row = (page: Page, id: number) => main(page).locator(`.forum-row[data-forum-id="${id}"]`);
const sheet = (page: Page) => page.locator('ion-modal.forum-action-sheet');
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

/** An entry's label after its glyph. */
const endsWith = (label: string) => new RegExp(`${label}$`);

/** The forum-list request bodies, in order. */
function listBodies(site: DemoControl) {
  // The log is read at the moment of the call, so index 0 is the first list request of the test
  // and `at(-1)` the latest so far. A body that is not JSON makes the test throw here.
  return site.requests(LIST).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/**
 * The settings are made before the sign-in, so they already hold when the app starts. Seed rows
 * and list faults likewise have to be planted before this call if the first list is to show them.
 */
async function openForums(page: Page, site: DemoControl, privileges = 'all') {
  site.setting({ onboarding: false, forumPrivileges: privileges });
  await startSignedIn(page);
  const menu = await openDrawer(page);
  // The anchored pattern takes the entry with exactly this text; a plain string would also match a
  // longer title that contains it.
  await menu.locator('.menu-title', { hasText: /^Discussions$/ }).click();
  // The drawer has to be gone before the caller goes on, or it could still take the clicks meant
  // for the list.
  await expect(drawer(page)).toHaveCount(0);
  await expect(main(page)).toBeVisible();
}

/** The sheet's Delete, answered "Yes, delete". */
async function deleteFromSheet(page: Page) {
  // The sheet must already be open. Its Delete opens the question in an alert, and the deletion
  // goes out with the second click; what follows is left to the caller, since success and failure
  // look different.
  await sheet(page).getByRole('menuitem', { name: 'Delete' }).click();
  await page
    .locator('ion-alert.forum-delete-alert')
    .getByRole('button', { name: 'Yes, delete' })
    .click();
}

async function openSheet(page: Page, id: number) {
  await row(page, id).locator('.forum-more').click();
  await expect(sheet(page)).toBeVisible();
  // Being visible is not enough while the sheet is still moving in, so the element's own `isOpen`
  // property is awaited as well.
  await expect(sheet(page)).toHaveJSProperty('isOpen', true);
}

test.describe('the forum list', () => {
  test('both tabs list their forums, the menu ids go with the first request, text stays text', async ({
    page,
    site,
  }) => {
    // a forum whose name and description carry markup, and one whose owner has no picture
    site.plant<Record<string, unknown>[]>('forums/forums.json', (forums) =>
      forums.map((f) =>
        f.ForumID === 103
          ? {
              ...f,
              Name: 'Night shift <script>window.__planted=1</script>',
              Description:
                '<img src=x onerror="window.__planted=1"><p>Swap shifts here.</p><a href="javascript:alert(1)">bad link</a>',
            }
          : f.ForumID === 102
            ? { ...f, DFProfileImage: '' }
            : f,
      ),
    );
    // The seed changes above are in place before this sends the first list request. Forum 103 now
    // carries a script, an image with an error handler and a `javascript:` link; forum 102 has an
    // empty picture address.
    await openForums(page, site);
    await expect(rows(page)).toHaveCount(5);
    // the Discussions menu's ids are stored before the first request
    expect(listBodies(site)[0]).toMatchObject({
      intCompID: '4',
      intCompInsID: '0',
      strSearchText: '',
      forumContentID: '',
      pageIndex: 1,
      pageSize: 100,
    });
    await expect(row(page, 101).locator('.forum-age')).toHaveText('Just now');
    // Forum 102 was created 60 hours ago, the age the edit test below also works with: 60 / 24 is
    // 2.5, and the part day is dropped.
    await expect(row(page, 102).locator('.forum-age')).toHaveText('2 Days');
    await expect(row(page, 101)).toContainText('Created by: Maya Field');
    await expect(row(page, 101)).toContainText('Moderator: Theo Marlow, Priya Oduya');
    await expect(row(page, 101).locator('.forum-likes')).toHaveText('3');
    // the planted markup stays text, the site's HTML loses scripts and unsafe links
    await expect(row(page, 103).locator('.forum-name')).toHaveText(
      'Night shift <script>window.__planted=1</script>',
    );
    // The description is drawn as HTML, so the check is on elements: no image keeps its `onerror`,
    // and the bad link stays as an element but has no `href`.
    await expect(row(page, 103).locator('.forum-description img[onerror]')).toHaveCount(0);
    await expect(row(page, 103).locator('.forum-description a')).not.toHaveAttribute('href');
    // An ordinary link must keep its address, which shows that the cleaning does not simply strip
    // each `href`.
    await expect(row(page, 101).locator('.forum-description a')).toHaveAttribute(
      'href',
      'https://northwind.example/rules',
    );
    // Both the script in the name and the image's error handler would set this flag, so undefined
    // means neither has run by now. It is read once, after the rows are drawn.
    expect(await page.evaluate(() => (window as { __planted?: number }).__planted)).toBeUndefined();
    await expect(main(page).locator('.forum-create')).toBeVisible();
    await noSeriousViolations(page, '.discussion-main');
    await shot(page, 'forums-all');

    await main(page).getByRole('tab', { name: 'My Discussions' }).click();
    await expect(rows(page)).toHaveCount(2);
    // An array of texts fixes the number and the order of the names, so the tab must list forum
    // 102 before forum 103.
    await expect(rows(page).locator('.forum-name')).toHaveText([
      'Safety in the warehouse',
      'Night shift <script>window.__planted=1</script>',
    ]);
    // the description is the site's HTML made safe here too, not its tags as text
    await expect(row(page, 102).locator('.forum-description i')).toHaveText('forklift');
    // The whole text has to match, so a tag shown as text around "forklift" would fail here.
    await expect(row(page, 102).locator('.forum-description')).toHaveText(
      'Questions about forklift training.',
    );
    await expect(row(page, 103).locator('.forum-description img[onerror]')).toHaveCount(0);
    await expect(row(page, 103).locator('.forum-description a')).not.toHaveAttribute('href');
    // a moderator without a picture gets the empty round avatar
    const avatar = row(page, 102).locator('.forum-moderator-picture');
    // The empty picture address planted above leads to the `empty` state. The style checks read
    // computed values, so they hold the drawn circle to 20 pixels and its grey, whichever rule
    // sets them.
    await expect(avatar).toHaveAttribute('data-state', 'empty');
    await expect(avatar).toHaveCSS('border-radius', '50%');
    await expect(avatar).toHaveCSS('background-color', 'rgb(224, 224, 224)');
    await expect(avatar).toHaveCSS('width', '20px');
    expect(await page.evaluate(() => (window as { __planted?: number }).__planted)).toBeUndefined();
    await shot(page, 'forums-mine');
  });

  test('a search reloads with its text, the cross reloads without it', async ({ page, site }) => {
    // With this setting the field takes the text itself and Enter sends it. The next test leaves
    // the setting alone and goes through global search from the same field.
    site.setting({ siteSettings: { IsGlobasearch: 'false' } });
    await openForums(page, site);
    await expect(rows(page)).toHaveCount(5);
    const field = main(page).getByRole('textbox', { name: /search/i });
    await field.fill('safety');
    await field.press('Enter');
    await expect(rows(page)).toHaveCount(1);
    // The changed row count is awaited first, because this reads the log once and would otherwise
    // find the request from before the search.
    expect(listBodies(site).at(-1)).toMatchObject({ strSearchText: 'safety' });
    await main(page).getByRole('button', { name: 'Clear search' }).click();
    await expect(rows(page)).toHaveCount(5);
    // Five rows alone could come from a list kept in memory; the empty text in the latest request
    // shows that the list was asked for again.
    expect(listBodies(site).at(-1)).toMatchObject({ strSearchText: '' });
    await expect(field).toHaveValue('');
  });

  test("global search's text reloads the list", async ({ page, site }) => {
    await openForums(page, site);
    await expect(rows(page)).toHaveCount(5);
    await main(page)
      .getByRole('textbox', { name: /search/i })
      .click();
    await searchOwnPage(page, 'book');
    await expect(rows(page)).toHaveCount(1);
    expect(listBodies(site).at(-1)).toMatchObject({ strSearchText: 'book' });
    await expect(main(page).getByRole('textbox', { name: /search/i })).toHaveValue('book');
  });

  test('likes open "Likes"; coming back asks nothing again', async ({ page, site }) => {
    // The listener hears requests from now on and no earlier ones, so it is attached before the
    // app starts; the likes call is checked against it at the end.
    const sent = sentAddresses(page);
    // a liker whose name carries markup and whose picture fails, and one without a picture
    site.plant<Record<string, Record<string, unknown>[]>>('forums/likes.json', (likes) => {
      // The rows are changed in place and the same object is returned. Where a row is missing, `??
      // {}` sends the change to a throwaway object, so a changed seed shows up as a failed check
      // below and not as an error here.
      const [first, second] = likes['104'] ?? [];
      Object.assign(first ?? {}, {
        UserName: 'Sam Learner <b>bold</b>',
        UserThumb: 'https://northwind.example/nowhere/sam.png',
      });
      Object.assign(second ?? {}, { UserThumb: '' });
      // a picture no other row shows, so it is fetched (and held) when the likes open
      Object.assign(likes['101']?.[0] ?? {}, {
        UserThumb: 'Content/SiteFiles/374/forums/user1.png',
      });
      return likes;
    });
    await openForums(page, site);
    await row(page, 104).locator('.forum-likes').click();
    const likes = pageById(page, 'discussion-forum-likes-page').or(
      page.locator('.discussion-forum-likes'),
    );
    await expect(likes.getByRole('listitem')).toHaveCount(2);
    await expect(likes.locator('ion-title')).toHaveText('Likes');
    // the planted markup stays text, a failed and an empty picture give the placeholder
    await expect(likes.locator('.like-name').first()).toHaveText('Sam Learner <b>bold</b>');
    const frames = likes.locator('.like-picture-frame');
    // Both kinds of missing picture end in the same state: the first liker's address cannot be
    // loaded, the second one's is empty.
    await expect(frames.nth(0)).toHaveAttribute('data-state', 'failed');
    await expect(frames.nth(1)).toHaveAttribute('data-state', 'failed');
    // `evaluateAll` reads once without waiting, so the poll repeats it until both images have the
    // placeholder. The `src` property is the full resolved address, which is why its ending is
    // compared.
    await expect
      .poll(() =>
        frames.evaluateAll((els) =>
          els.map((e) => e.querySelector('img')?.src.endsWith('assets/user.gif')),
        ),
      )
      .toEqual([true, true]);
    await noSeriousViolations(page, '.discussion-forum-likes');
    await shot(page, 'forums-likes');
    // The count is taken while the likes are open and compared after Back with the rows in view,
    // so a list request sent by the return would make the two differ.
    const before = site.requests(LIST).length;
    await likes.getByRole('button', { name: 'Back' }).click();
    await expect(rows(page)).toHaveCount(5);
    expect(site.requests(LIST)).toHaveLength(before);

    // no likes: the no-data view; a failed load: the failure with a way to ask again
    await row(page, 105).locator('.forum-likes').click();
    await expect(page.locator('.discussion-forum-likes .no-data-found')).toBeVisible();
    await page.locator('.discussion-forum-likes').getByRole('button', { name: 'Back' }).click();
    // The fault is used up by one request: the first load of these likes fails and the Retry below
    // gets the real answer.
    await site.addFault('GetForumLevelLikeList', { status: 500, count: 1 });
    await row(page, 101).locator('.forum-likes').click();
    const failed = page.locator('.discussion-forum-likes .load-failed');
    await expect(failed).toContainText('Something went wrong');
    // a slow picture: the placeholder stands in its place until it has come
    await site.addFault('forums/user1.png', { delayMs: 1500, count: 1 });
    // The picture's delay is planted before this click, because the picture is fetched as soon as
    // the reloaded likes are drawn.
    await failed.getByRole('button', { name: 'Retry' }).click();
    const liked = page.locator('.discussion-forum-likes').getByRole('listitem');
    await expect(liked).toHaveCount(3);
    const slow = liked.nth(0).locator('.like-picture-frame');
    // This state lasts only while the picture is held back, here 1500 ms, so the checks for it
    // come straight after the rows appear and before the wait for `ok`.
    await expect(slow).toHaveAttribute('data-state', 'loading');
    await expect(slow.locator('.like-picture')).toBeVisible();
    await expect(slow.locator('.like-picture')).toHaveAttribute('src', /assets\/user\.gif$/);
    await expect(slow).toHaveAttribute('data-state', 'ok');
    // The placeholder and the photo are separate elements: once the picture has come, the first is
    // removed and the second takes its place.
    await expect(slow.locator('.like-picture')).toHaveCount(0);
    await expect(slow.locator('.like-photo')).toBeVisible();
    expectSingleSlash(sent, 'GetForumLevelLikeList');
  });
});

test.describe('the action sheet', () => {
  test.describe.configure({ timeout: 60_000 });

  // Each row gives the privileges, whether the create button shows, and the sheet's entries for
  // the learner's own forum 102 and for forum 101, which belongs to someone else. With
  // `editDelete` the button goes but Edit and Delete stay; with `none` they go too. Forum 101
  // offers the same three entries in each case. `as const` keeps the rows as tuples, so `create`
  // has its own type.
  for (const [privileges, create, own, other] of [
    [
      'all',
      true,
      ['Edit', 'Add Topic', 'Share with People', 'Share with Connection', 'Delete'],
      ['Add Topic', 'Share with People', 'Share with Connection'],
    ],
    [
      'editDelete',
      false,
      ['Edit', 'Add Topic', 'Share with People', 'Share with Connection', 'Delete'],
      ['Add Topic', 'Share with People', 'Share with Connection'],
    ],
    [
      'none',
      false,
      ['Add Topic', 'Share with People', 'Share with Connection'],
      ['Add Topic', 'Share with People', 'Share with Connection'],
    ],
  ] as const) {
    test(`privileges "${privileges}" switch the create button, Edit and Delete`, async ({
      page,
      site,
    }) => {
      await openForums(page, site, privileges);
      await expect(rows(page)).toHaveCount(5);
      await expect(main(page).locator('.forum-create')).toHaveCount(create ? 1 : 0);
      await openSheet(page, 102);
      // The array of patterns checks number and order as well as text. Each one matches the end of
      // an entry, so "Edit" becomes /Edit$/ and the glyph before the label does not matter.
      await expect(sheet(page).getByRole('menuitem')).toHaveText(own.map(endsWith));
      if (privileges === 'all') {
        await noSeriousViolations(page, 'ion-modal.forum-action-sheet');
        await shot(page, 'forums-sheet');
      }
      await page.keyboard.press('Escape');
      // The closing sheet has to report itself closed before the next one is opened, or the checks
      // in `openSheet` could be met by the old one.
      await expect(sheet(page)).toHaveJSProperty('isOpen', false);
      await openSheet(page, 101);
      await expect(sheet(page).getByRole('menuitem')).toHaveText(other.map(endsWith));
    });
  }

  test('"No" keeps the sheet, "Yes, delete" deletes, toasts and reloads', async ({
    page,
    site,
  }) => {
    const sent = sentAddresses(page);
    await openForums(page, site);
    await expect(rows(page)).toHaveCount(5);
    await openSheet(page, 102);
    await sheet(page).getByRole('menuitem', { name: 'Delete' }).click();
    const alert = page.locator('ion-alert.forum-delete-alert');
    await expect(alert).toContainText('Are you sure you want to delete this forum?');
    await alert.getByRole('button', { name: 'No' }).click();
    await expect(alert).toHaveCount(0);
    // The question closes alone and the sheet stays under it, which lets the steps below ask it
    // again from the same entry.
    await expect(sheet(page).getByRole('menuitem', { name: 'Delete' })).toBeVisible();
    // a tap beside it and Escape leave the question open
    const question = {
      // Opening the question is a function because it is asked anew for each way of leaving it.
      // `as const` on the entries keeps them as literal types instead of plain strings.
      open: () => sheet(page).getByRole('menuitem', { name: 'Delete' }).click(),
      dialog: alert,
      cancel: 'No',
      staysOpenOn: ['a tap beside it' as const, 'Escape' as const],
    };
    await leaveEachWay(page, question, noRequestTo(site, 'DeleteForum'));
    // Counted just before the deletion, so a later, higher count can only come from requests sent
    // after this point.
    const before = site.requests(LIST).length;
    await deleteFromSheet(page);
    await expect(toast(page, 'Forum deleted successfully')).toBeVisible();
    await expect(rows(page)).toHaveCount(4);
    // Index 0 also shows that the answers of "No" sent nothing: an earlier request would stand
    // here first. The ids are strings, as they come from the query.
    expect(site.requests('DeleteForum')[0]?.query).toMatchObject({
      ForumID: '102',
      UserID: '1001',
    });
    // More than the count before is enough; the test does not fix how many times the list is asked
    // for.
    expect(site.requests(LIST).length).toBeGreaterThan(before);
    expectSingleSlash(sent, 'DeleteForum');
  });

  test('a delete from My Discussions reloads without a toast', async ({ page, site }) => {
    await openForums(page, site);
    await main(page).getByRole('tab', { name: 'My Discussions' }).click();
    await expect(rows(page)).toHaveCount(2);
    await openSheet(page, 103);
    // Taken after the tab has drawn its two rows, so a request made by switching tabs is not
    // counted as the reload.
    const before = site.requests(LIST).length;
    await deleteFromSheet(page);
    await expect(rows(page)).toHaveCount(1);
    expect(site.requests('DeleteForum')[0]?.query).toMatchObject({ ForumID: '103' });
    expect(site.requests(LIST).length).toBeGreaterThan(before);
    // A count of zero passes at once if the toast has yet to appear. Ten more drawn frames give a
    // late one time to show up first.
    await framesDrawn(page, 10);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a failed delete keeps the rows and says so', async ({ page, site }) => {
    await openForums(page, site);
    await expect(rows(page)).toHaveCount(5);
    await site.addFault('DeleteForum', { status: 500, count: 1 });
    await openSheet(page, 103);
    await deleteFromSheet(page);
    await expect(toast(page, 'The forum was not deleted')).toBeVisible();
    // The toast is awaited first, so the five rows are counted after the failure has been handled
    // and not while the request is still on its way.
    await expect(rows(page)).toHaveCount(5);
  });

  test('the share entries open their screens', async ({ page, site }) => {
    await openForums(page, site);
    await openSheet(page, 101);
    await sheet(page).getByRole('menuitem', { name: 'Share with People' }).click();
    await expect(pageById(page, 'share-main-screen-page')).toBeVisible();
    await pageById(page, 'share-main-screen-page')
      .getByRole('button', { name: /back/i })
      .first()
      .click();
    // The sheet is opened afresh for the second entry, which also shows that Back from the share
    // screen leads to a list that still works.
    await openSheet(page, 101);
    await sheet(page).getByRole('menuitem', { name: 'Share with Connection' }).click();
    await expect(pageById(page, 'share-with-connections-page')).toBeVisible();
  });
});

test.describe('the list in other places', () => {
  test('an event shows its forums alone; "See All" starts from its text', async ({
    page,
    site,
  }) => {
    await openForums(page, site);
    await expect(rows(page)).toHaveCount(5);
    // The screen is pushed through the app's test hook with the arguments an event would give. The
    // callback does not return the promise of `push`, so `evaluate` does not wait for it.
    await page.evaluate(() => {
      const app = (window as unknown as { __app: AppHooks }).__app;
      void app.navigator.push('DiscussionMain', {
        isTab: false,
        contentId: 'c0a80006-5e1f-4b6a-9d2e-000000001006',
        searchText: '',
        flag: false,
        showSearch: true,
      });
    });
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).locator('.forum-name')).toHaveText("New managers' corner");
    await expect(main(page).getByRole('tab')).toHaveCount(0);
    await expect(main(page).getByRole('textbox', { name: /search/i })).toHaveCount(0);
    // An event's list sends -1 for both ids, where the menu's list sent 4 and 0, and the event's
    // own id limits it to one forum.
    expect(listBodies(site).at(-1)).toMatchObject({
      intCompID: '-1',
      intCompInsID: '-1',
      forumContentID: 'c0a80006-5e1f-4b6a-9d2e-000000001006',
    });
    await page.evaluate(() => {
      const app = (window as unknown as { __app: AppHooks }).__app;
      // The event's screen is taken off first, so the new list lies directly over the one from the
      // menu.
      app.navigator.pop();
      void app.navigator.push('DiscussionMain', {
        isFromHome: true,
        contentId: '',
        searchString: 'safety',
        isFromGlobalSearch: false,
        showSearch: false,
      });
    });
    await expect(rows(page)).toHaveCount(1);
    // The text handed over as `searchString` arrives in the request as `strSearchText`, although
    // this screen shows no search field.
    expect(listBodies(site).at(-1)).toMatchObject({ strSearchText: 'safety', forumContentID: '' });
    await expect(main(page).getByRole('textbox', { name: /search/i })).toHaveCount(0);
  });

  test('100 forums scroll to the end building only the rows in view', async ({ page, site }) => {
    site.setting({ forumList: 'many' });
    await openForums(page, site);
    await expect(rows(page).first()).toBeVisible();
    // only the rows in view are built
    expect(await rows(page).count()).toBeLessThan(20);
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // before the loop starts.
    await rows(page).first().hover();
    // a learner's flicks: the wheel a screen at a time, each step drawn before the next
    for (let i = 0; i < 120 && !(await row(page, 1099).isVisible()); i++) {
      // Each step is 500 pixels, and 120 steps allow at most 60,000; the loop ends sooner once row
      // 1099 is visible. If it runs out, the check after it fails.
      await page.mouse.wheel(0, 500);
      await framesDrawn(page, 2);
    }
    await expect(row(page, 1099)).toBeVisible();
    // times are the bench's: here the rows built stay few at the end too
    expect(await rows(page).count()).toBeLessThan(20);
  });
});

test.describe('a failed forum list', () => {
  for (const [name, fault] of [
    ['500', { status: 500 }],
    ['an unreadable body', { malformed: true }],
  ] as const) {
    test(`${name} shows the failure with Retry, not the empty view`, async ({ page, site }) => {
      // One fault covers the first load alone, so Retry is answered normally. The malformed case
      // shows that an answer that cannot be read counts as a failure and not as an empty list.
      await site.addFault(LIST, { ...fault, count: 1 });
      await openForums(page, site);
      const failed = main(page).locator('.load-failed');
      await expect(failed).toContainText('Something went wrong');
      await expect(main(page).locator('.forum-no-data')).toHaveCount(0);
      await failed.getByRole('button', { name: 'Retry' }).click();
      await expect(rows(page)).toHaveCount(5);
    });
  }

  test('a slow answer shows the spinner, then the rows; none at all shows the no-data text', async ({
    page,
    site,
  }) => {
    await site.addFault(LIST, { delayMs: 1500, count: 1 });
    await openForums(page, site);
    // The answer is held for 1500 ms, and the spinner has to be seen within that time.
    await expect(main(page).locator('.forum-loading')).toBeVisible();
    await expect(rows(page)).toHaveCount(5);
    // This applies to answers from now on; the rows already drawn are not touched. The screen
    // pushed below loads its own list and finds nothing, and `main` then means that screen.
    site.setting({ forumList: 'empty' });
    await main(page).getByRole('tab', { name: 'My Discussions' }).click();
    await main(page).getByRole('tab', { name: 'All Discussions' }).click();
    await page.evaluate(() => {
      const app = (window as unknown as { __app: AppHooks }).__app;
      void app.navigator.push('DiscussionMain', { isFromHome: true, showSearch: true });
    });
    await expect(main(page).locator('.forum-no-data')).toBeVisible();
    await expect(main(page).locator('.load-failed')).toHaveCount(0);
  });

  test('a refused session ends the session', async ({ page, site }) => {
    site.setting({ onboarding: false });
    await startSignedIn(page);
    // The steps of `openForums` are spelled out here because it ends by waiting for the list,
    // while this test expects an alert that the session is over. Only requests whose path contains
    // the list call get the 401.
    await site.addFault(LIST, { status: 401, count: 1 });
    const menu = await openDrawer(page);
    await menu.locator('.menu-title', { hasText: /^Discussions$/ }).click();
    await expect(
      page.locator('ion-alert').getByText('Parallel session detected,this session will logout'),
    ).toBeVisible();
  });
});

/**
 * The two forms share the class names of their fields, so a field is looked up inside the root of
 * its own form.
 */
const form = (page: Page, kind: 'create' | 'edit') =>
  page.locator(kind === 'create' ? '.create-discussion' : '.edit-discussion');

/**
 * One submitted form as the demo site keeps it: field values are strings, so flags read 'true' or
 * 'false', and uploads are described by field name, file name and size in bytes.
 */
interface Saved {
  fields: Record<string, string>;
  files: { name: string; filename: string; size: number }[];
}
/**
 * The cast reaches the `demo` field, which is private for the type checker but an ordinary
 * property at run time. Tests take the first entry as their own save, so they rely on the reset
 * that runs before each test.
 */
const saves = (site: DemoControl) =>
  (site as unknown as { demo: { store: { get(n: string): { saves: Saved[] } } } }).demo.store.get(
    'forums',
  ).saves;

/**
 * `bytes` is the size of the whole file and must be at least 8, the length of the signature; a
 * smaller number makes `Buffer.alloc` throw.
 */
async function pickImage(page: Page, kind: 'create' | 'edit', bytes: number) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await form(page, kind).locator('.forum-upload').click();
  // a picture's first bytes: its content is the PNG its name claims
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // For 20480 bytes this is the 8 of the signature and 20472 filler bytes, so the size shown and
  // the size saved can be checked exactly.
  const buffer = Buffer.concat([png, Buffer.alloc(bytes - png.length, 1)]);
  await (await chooser).setFiles({ name: 'Yard (2).png', mimeType: 'image/png', buffer });
  // The app gives the file a name of its own, 36 hexadecimal digits and hyphens, and keeps just
  // the ending, so "Yard (2)" must not appear.
  await expect(form(page, kind).locator('.forum-file-name')).toHaveText(/^[0-9a-f-]{36}\.png$/);
}

test.describe('the forum forms', () => {
  test.describe.configure({ timeout: 60_000 });

  test('the create form checks, searches, chooses, attaches and creates', async ({
    page,
    site,
  }) => {
    await openForums(page, site);
    await expect(rows(page)).toHaveCount(5);
    await main(page).locator('.forum-create').click();
    const f = form(page, 'create');
    // The user list has to be there before the first save, so that the messages below come from
    // the form's checks and not from a list still loading.
    await expect(f.locator('.forum-moderator-row')).toHaveCount(12);
    // Title and moderators are both missing now and the title is reported, which fixes the order
    // of the two checks.
    await f.locator('.forum-save').click();
    await expect(toast(page, 'Enter title name')).toBeVisible();
    // a title of spaces passes on to the moderator check
    await f.locator('.forum-title').fill('   ');
    await f.locator('.forum-save').click();
    await expect(toast(page, 'Please select atleast one connection')).toBeVisible();
    await f.locator('.forum-title').fill('Loading dock');
    await f.locator('.forum-description-field').fill('Where the trucks <b>meet</b>');
    // Capitals find "Priya Oduya", so the search ignores case. Emptying it below brings back the
    // 12 rows with her still pressed: filtering must not drop a choice.
    await f.getByRole('searchbox', { name: 'Search connections' }).fill('ODUYA');
    await expect(f.locator('.forum-moderator-row')).toHaveText(['Priya Oduya']);
    await f.getByRole('button', { name: 'Moderator Priya Oduya' }).click();
    await f.getByRole('searchbox', { name: 'Search connections' }).fill('');
    await expect(f.locator('.forum-moderator-row')).toHaveCount(12);
    await expect(f.getByRole('button', { name: 'Moderator Priya Oduya' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await f.getByRole('button', { name: 'Moderator Ada Fernsby' }).click();
    await pickImage(page, 'create', 20480);
    // The size is shown in units of 1024 bytes: 20480 / 1024 = 20.
    await expect(f.locator('.forum-file-size')).toHaveText('20kb');
    // The form holds one file at a time, so the upload is disabled until the file is removed.
    await expect(f.locator('.forum-upload')).toHaveAttribute('aria-disabled', 'true');
    await f.getByRole('button', { name: 'Remove file' }).click();
    await expect(f.locator('.forum-file')).toHaveCount(0);
    // The second file has another size on purpose of the check below: 4096 in the saved form means
    // that the removed 20480-byte file was not sent.
    await pickImage(page, 'create', 4096);
    await f.locator('.forum-setting-1').click();
    await f.locator('.forum-private').click();
    await f.locator('.forum-notification-0').click();
    await noSeriousViolations(page, '.create-discussion');
    await shot(page, 'forums-create');
    await f.locator('.forum-save').click();
    await expect(toast(page, 'Forum Created successfully')).toBeVisible();
    await expect(f).toHaveCount(0);
    await expect(rows(page).first().locator('.forum-name')).toHaveText('Loading dock');
    const [saved] = saves(site);
    // A new forum goes out with the id -1. The moderators are joined by a comma, and the
    // description is sent as typed, with its tags.
    expect(saved?.fields).toMatchObject({
      ForumID: '-1',
      Name: 'Loading dock',
      Description: 'Where the trucks <b>meet</b>',
      ModeratorID: '1001,1003',
      AttachFile: 'false',
      IsPrivate: 'true',
      SendEmail: 'dontsend',
      CreatedUserID: '1001',
    });
    // Exact equality means one upload and no second. `stringMatching` returns a matcher and not a
    // string, so the cast makes it fit the field's type; the generated name is checked by its
    // ending alone.
    expect(saved?.files).toEqual([
      { name: 'image', filename: expect.stringMatching(/\.png$/) as unknown as string, size: 4096 },
    ]);
  });

  test('the edit form opens filled, saves, closes and reloads', async ({ page, site }) => {
    await openForums(page, site);
    await openSheet(page, 102);
    await sheet(page).getByRole('menuitem', { name: 'Edit' }).click();
    const f = form(page, 'edit');
    await expect(f.locator('.forum-title')).toHaveValue('Safety in the warehouse');
    await expect(f.locator('.forum-moderator-row')).toHaveCount(12);
    const pressed = await f
      .locator('.forum-moderator-toggle')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-pressed')));
    // The pressed states become positions counted from 0, so the second and the fifth person are
    // the current moderators. Saved untouched, they come out below as 1002 and 1005.
    expect(pressed.flatMap((p, i) => (p === 'true' ? [i] : []))).toEqual([1, 4]);
    await expect(f.locator('.forum-file-name')).toHaveText('safety.png');
    // A thumbnail that is already stored shows its name but no size; a size appears for a file
    // picked in the form.
    await expect(f.locator('.forum-file-size')).toHaveText('');
    await expect(f.locator('.forum-notification-2')).toHaveJSProperty('checked', true);
    await noSeriousViolations(page, '.edit-discussion');
    await shot(page, 'forums-edit');
    const before = site.requests(LIST).length;
    await f.locator('.forum-title').fill('Safety first');
    await f.locator('.forum-save').click();
    await expect(f).toHaveCount(0);
    await expect(row(page, 102).locator('.forum-name')).toHaveText('Safety first');
    expect(site.requests(LIST).length).toBeGreaterThan(before);
    const [saved] = saves(site);
    // 60 hours of 3,600,000 ms each before now, the age of forum 102 in the seed data.
    const created = new Date(Date.now() - 60 * 3_600_000);
    // Day, month and year with two digits for the first two. `getMonth` counts from 0, so March
    // gives 2, plus 1 is 3, padded to "03". The parts are in the local time of the test run.
    const day = `${String(created.getDate()).padStart(2, '0')}/${String(created.getMonth() + 1).padStart(2, '0')}/${created.getFullYear()}`;
    // An edit keeps the forum's id and its creation day. With the picture unchanged, its stored
    // path goes back in `ForumThumbnailName` and `image` is an empty text field instead of a file.
    expect(saved?.fields).toMatchObject({
      ForumID: '102',
      Name: 'Safety first',
      ModeratorID: '1002,1005',
      ForumThumbnailName: 'Content/SiteFiles/374/forums/safety.png',
      SendEmail: 'onlytopic',
      CreatedDate: day,
      image: '',
    });
  });

  test('the edit form drops the old thumbnail and sends a new one', async ({ page, site }) => {
    await openForums(page, site);
    await main(page).getByRole('tab', { name: 'My Discussions' }).click();
    await openSheet(page, 102);
    await sheet(page).getByRole('menuitem', { name: 'Edit' }).click();
    const f = form(page, 'edit');
    await expect(f.locator('.forum-file-name')).toHaveText('safety.png');
    // The stored thumbnail counts as the form's one file, so it has to be removed before another
    // can be picked.
    await expect(f.locator('.forum-upload')).toHaveAttribute('aria-disabled', 'true');
    await f.getByRole('button', { name: 'Remove file' }).click();
    await expect(f.locator('.forum-upload')).toHaveAttribute('aria-disabled', 'false');
    await pickImage(page, 'edit', 2048);
    await expect(f.locator('.forum-file-size')).toHaveText('2kb');
    await f.locator('.forum-save').click();
    await expect(f).toHaveCount(0);
    const [saved] = saves(site);
    // A replaced picture is sent the other way round from a kept one: the old path is empty and
    // the file travels under `image`.
    expect(saved?.fields).toMatchObject({ ForumID: '102', ForumThumbnailName: '' });
    expect(saved?.files.map((p) => [p.name, p.size])).toEqual([['image', 2048]]);
  });

  test('a thumbnail removed on a form left unsaved is still there at the next edit', async ({
    page,
    site,
  }) => {
    await openForums(page, site);
    await main(page).getByRole('tab', { name: 'My Discussions' }).click();
    await openSheet(page, 102);
    await sheet(page).getByRole('menuitem', { name: 'Edit' }).click();
    let f = form(page, 'edit');
    await f.getByRole('button', { name: 'Remove file' }).click();
    await expect(f.locator('.forum-file')).toHaveCount(0);
    await f.getByRole('button', { name: 'Back' }).click();
    // The first form has to be gone before the next one opens, because both match the same locator
    // and the checks could read the old one.
    await expect(f).toHaveCount(0);
    await openSheet(page, 102);
    await sheet(page).getByRole('menuitem', { name: 'Edit' }).click();
    f = form(page, 'edit');
    // The removal belonged to the abandoned form alone. Had it changed the forum that the list
    // holds, the name would be missing here and the save below would send an empty path.
    await expect(f.locator('.forum-file-name')).toHaveText('safety.png');
    await f.locator('.forum-save').click();
    await expect(f).toHaveCount(0);
    const [saved] = saves(site);
    expect(saved?.fields).toMatchObject({
      ForumID: '102',
      ForumThumbnailName: 'Content/SiteFiles/374/forums/safety.png',
    });
  });

  test('failed saves and user lists end in a clear state', async ({ page, site }) => {
    const sent = sentAddresses(page);
    await site.addFault('GetUserListBasedOnRoles', { status: 500, count: 1 });
    await openForums(page, site);
    await main(page).locator('.forum-create').click();
    const f = form(page, 'create');
    const failed = f.locator('.load-failed');
    await expect(failed).toContainText('Something went wrong');
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(f.locator('.forum-moderator-row')).toHaveCount(12);
    // The log holds the failed request and the retried one by now, and the address of each is
    // checked.
    expectSingleSlash(sent, 'GetUserListBasedOnRoles');
    // Unlike a fault with a count, this setting stays in force until it is changed, which is why
    // it is taken back before the next save.
    site.setting({ forumSave: 'refuse' });
    await f.locator('.forum-title').fill('Refused');
    await f.getByRole('button', { name: 'Moderator Ada Fernsby' }).click();
    await f.locator('.forum-save').click();
    await expect(toast(page, 'The forum was not saved. Please try again.')).toBeVisible();
    await expect(f.locator('.forum-save')).toBeVisible();
    // After a refusal the form stays open with what was typed, so the next save can go out without
    // filling it in again.
    await expect(f.locator('.forum-title')).toHaveValue('Refused');
    // a slow failure keeps the button busy until its answer, then gives it back
    site.setting({ forumSave: undefined });
    await site.addFault('CreateEditForum', { status: 500, delayMs: 800, count: 1 });
    await f.locator('.forum-save').click();
    // The answer is held for 800 ms, and the busy mark has to be seen in that time; the save
    // button returns after it.
    await expect(f.getByLabel('saving')).toBeVisible();
    await expect(f.locator('.forum-save')).toBeVisible();
    // Two saves were sent and one is recorded. The fault covers a single request, so a silent
    // resend by the form would have got through and added another entry.
    expect(saves(site)).toHaveLength(1);
  });
});
