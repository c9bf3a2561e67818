/*
 * Drives the contribution form in a browser against a demo site whose settings, seed data and
 * faults the tests control. openForm puts the menu settings in place, signs in and hands back the
 * form's locator; the tests then fill the form, tick categories in the picker page and submit.
 * What the user sees is checked through toasts, labels and field values, and what left the app
 * through the requests the site recorded. Settings, planted data and faults are read when a
 * request arrives, so each has to be set before the tap that sends it.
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
  type DemoControl,
} from './fixtures';
import { seed } from '../demo-site/store';

const base = (page: Page) => pageById(page, 'act-base-page');
const form = (page: Page) => pageById(page, 'wiki-upload-screen-page');
const picker = (page: Page) => pageById(page, 'wiki-category-screen-page');
/**
 * The same text can be on screen several times when a check fails repeatedly, and an assertion on
 * one element rejects several matches, hence first(). A count of 0 still means that no such toast
 * is left.
 */
const toast = (page: Page, text: string) =>
  page.locator('ion-toast').filter({ hasText: text }).first();
const uploads = (site: DemoControl) => site.requests('UploadFilesAction');

/** Signs in and opens one contribution form from the catalog's speed dial. */
async function openForm(page: Page, site: DemoControl, kind: string) {
  // Only the Catalog row gets other conditions; the remaining menu rows pass through as seeded.
  // This is set before sign-in so that the first menu the app loads already carries it.
  const rows = seed<{ table: Record<string, unknown>[] }>('startup/nativeMenus.json').table;
  site.setting({
    onboarding: false,
    siteSettings: { IsGlobasearch: 'false' },
    nativeMenus: rows.map((r) =>
      r.displayname === 'Catalog'
        ? { ...r, conditions: 'ddlSortList=C.Name asc#@#DefaultRepositoryID=True' }
        : r,
    ),
  });
  await startSignedIn(page);
  const menu = page.locator('ion-menu.show-menu').getByRole('navigation', { name: 'Menu' });
  const list = base(page).locator('.catalog-refresh-screen');
  // Opening the menu and tapping the entry are retried as one block. The inner wait is just 1.5
  // seconds, so a tap that led nowhere soon starts the whole sequence again.
  await expect(async () => {
    await base(page).getByRole('button', { name: 'Open menu' }).click();
    await menu.getByText('Catalog', { exact: true }).click();
    await expect(list).toBeVisible({ timeout: 1500 });
  }).toPass();
  await expect(list.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
  // Contribute is tapped only after the upload controls have been asked for. Exactly one request
  // is expected, so a second one would fail here too.
  await expect.poll(() => site.requests('GetFileUploadControls').length).toBe(1);
  await base(page).getByRole('button', { name: 'Contribute' }).click();
  // Without exact, a role name matches any button that merely contains the text, whatever its
  // case.
  await base(page).getByRole('button', { name: kind, exact: true }).click();
  await expect(form(page)).toBeVisible();
  return form(page);
}

/**
 * Expects the picker to be opening already. Each name has to match a single row, because check()
 * refuses an ambiguous locator. The closing wait is for the picker to leave the page, so that the
 * caller's next tap lands on the form.
 */
async function pickCategories(page: Page, names: string[]) {
  const p = picker(page);
  await expect(p).toBeVisible();
  await expect(p.getByRole('listitem').first()).toBeVisible();
  for (const name of names)
    await p.getByRole('listitem').filter({ hasText: name }).getByRole('checkbox').check();
  await p.getByRole('button', { name: 'Apply' }).click();
  await expect(p).toHaveCount(0);
}

test.describe('contribution upload', () => {
  test('a link: the checks toast, categories are picked, the upload reaches the site and closes', async ({
    page,
    site,
  }) => {
    // a category whose name carries markup
    site.plant<{ Table: { Name: string }[] }>('contribution/categories.json', (d) => {
      // The markup goes in front of the fourth category's name, which the test later reads back as
      // row nth(3).
      const safety = d.Table[3];
      if (safety) safety.Name = `<img src=x onerror="window.__xss=1">${safety.Name}`;
      return d;
    });
    const f = await openForm(page, site, 'Website URL');
    await expect(f.locator('.prq-appbar h1')).toHaveText('Add Content');
    // Both fields are blank at this point, so the toast also shows that the address is checked
    // before the title.
    await f.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(toast(page, 'Invalid Url')).toBeVisible();
    await f.getByLabel('Website Title').fill('Field Guide');
    // every address whose parsed scheme is not http or https, however it is written
    for (const link of [
      'javascript:alert(1)',
      'javascript:0/alert(1)//',
      'java\tscript:alert(1)',
    ]) {
      // URL parsing drops tabs, so the third entry, with a tab inside the word, still has the
      // scheme javascript.
      await f.getByLabel('Website URL').fill(link);
      await f.getByRole('button', { name: 'Add', exact: true }).click();
      await expect(toast(page, 'Invalid Url')).toBeVisible();
    }
    // once every toast has shown, nothing went to the site
    await expect(toast(page, 'Invalid Url')).toHaveCount(0, { timeout: 20_000 });
    expect(uploads(site)).toHaveLength(0);
    await f.getByLabel('Website Title').fill('');
    await f.getByLabel('Website URL').fill('https://example.test/guide');
    await f.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(toast(page, 'Enter title')).toBeVisible();
    expect(uploads(site)).toHaveLength(0);
    await f.getByLabel('Website Title').fill('Field Guide');
    await f.getByLabel('Description (Optional)').fill('Where to find things.');
    await noSeriousViolations(page, '#wiki-upload-screen-page');
    await shot(page, 'contribution-link-form');

    await f.getByRole('button', { name: 'Select Category' }).click();
    const p = picker(page);
    await expect(p.getByRole('listitem')).toHaveCount(5);
    // a planted name stays text
    await expect(p.getByRole('listitem').nth(3)).toContainText('<img src=x onerror');
    // Had the name been inserted as HTML, the broken image would have run its handler and set this
    // variable to 1.
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    await noSeriousViolations(page, '#wiki-category-screen-page');
    await shot(page, 'contribution-categories');
    await p.getByRole('listitem').filter({ hasText: 'Sales' }).getByRole('checkbox').check();
    await p.getByRole('listitem').filter({ hasText: 'Finance' }).getByRole('checkbox').check();
    await p.getByRole('button', { name: 'Apply' }).click();
    // The chosen names, joined by a comma, replace the button's "Select Category" label.
    await expect(f.getByRole('button', { name: 'Sales,Finance' })).toBeVisible();
    // the picker opens with the earlier choice ticked
    await f.getByRole('button', { name: 'Sales,Finance' }).click();
    await expect(
      p.getByRole('listitem').filter({ hasText: 'Sales' }).getByRole('checkbox'),
    ).toBeChecked();
    await p.getByRole('button', { name: 'Apply' }).click();
    await expect(f.getByRole('button', { name: 'Sales,Finance' })).toBeVisible();

    await f.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(form(page)).toHaveCount(0);
    await expect(toast(page, 'Field Guide Submitted Successfully')).toBeVisible();
    const sent = uploads(site)[0];
    // No earlier attempt got through, so the first recorded upload is this one. A link carries no
    // file parts, and its two categories travel as one comma-joined field.
    expect(sent?.files).toEqual([]);
    expect(sent?.fields).toMatchObject({
      WebSiteURL: 'https://example.test/guide',
      MediaTypeID: '13',
      ObjectTypeID: '28',
      Title: 'Field Guide',
      ShortDesc: 'Where to find things.',
      CategoryIds: '12,15',
      UserID: '1001',
    });
  });

  test('a file: chosen, deleted, chosen again; a 500 keeps the form filled; the upload closes', async ({
    page,
    site,
  }) => {
    const f = await openForm(page, site, 'Image');
    await f.getByRole('button', { name: 'Upload' }).click();
    await expect(toast(page, 'Choose file')).toBeVisible();
    const choose = async () => {
      // The wait starts before the click and is awaited after it: awaited here it would block the
      // click, and started later it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await f.getByRole('button', { name: 'Choose file' }).click();
      await (
        await chooser
      ).setFiles({
        name: 'site (plan).png',
        mimeType: 'image/png',
        // a picture's signature: the content of a contribution is checked before it goes
        buffer: Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      });
      await expect(f.getByText('Attachment')).toBeVisible();
    };
    await choose();
    // The opening bracket turns into a space beside the one already there, and the closing bracket
    // goes. toHaveText folds runs of whitespace, so it is the title's toHaveValue that proves both
    // spaces.
    await expect(f.getByTestId('wiki-file-name')).toHaveText('site  plan.png');
    await expect(f.getByLabel('Title', { exact: true })).toHaveValue('site  plan.png');
    await expect(f.getByRole('button', { name: 'Choose file' })).toHaveCount(0);
    await shot(page, 'contribution-file-form');
    await f.getByRole('button', { name: 'Delete' }).click();
    await expect(f.getByRole('button', { name: 'Choose file' })).toBeVisible();
    // A title filled in from the file name goes away with the file.
    await expect(f.getByLabel('Title', { exact: true })).toHaveValue('');

    await f.getByLabel('Title', { exact: true }).fill('Site plan');
    await choose();
    // a typed title stays
    await expect(f.getByLabel('Title', { exact: true })).toHaveValue('Site plan');
    await f.getByLabel('Short Description').fill('Ground floor.');
    await f.getByRole('button', { name: 'Select Category' }).click();
    await pickCategories(page, ['Operations']);
    // With a count of 1 only the next upload fails, so the same button succeeds on the second tap.
    await site.addFault('UploadFilesAction', { status: 500, count: 1 });
    await f.getByRole('button', { name: 'Upload' }).click();
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    await expect(f.getByLabel('Title', { exact: true })).toHaveValue('Site plan');
    await expect(f.getByLabel('Short Description')).toHaveValue('Ground floor.');
    await expect(f.getByRole('button', { name: 'Operations' })).toBeVisible();
    await noSeriousViolations(page, '#wiki-upload-screen-page');

    await f.getByRole('button', { name: 'Upload' }).click();
    await expect(form(page)).toHaveCount(0);
    await expect(toast(page, 'Site plan Submitted Successfully')).toBeVisible();
    // Takes the last upload, so a record of the failed attempt cannot be mistaken for the retry.
    const sent = uploads(site).at(-1);
    // The file part keeps the brackets that the form left out of the displayed name, and goes out
    // as a plain byte stream although the file was chosen as image/png.
    expect(sent?.files.map((x) => [x.name, x.filename, x.contentType])).toEqual([
      ['file', 'site (plan).png', 'application/octet-stream'],
    ]);
    // String keys keep their insertion order, so this pins locale as the first recorded field.
    expect(Object.keys(sent?.fields ?? {})[0]).toBe('locale');
    expect(sent?.fields).toMatchObject({ MediaTypeID: '1', ObjectTypeID: '11', CategoryIds: '21' });
  });

  test('the category picker: a failure offers a retry, an unreadable answer too, an empty list applies none', async ({
    page,
    site,
  }) => {
    const f = await openForm(page, site, 'Video');
    await site.addFault('GetWikiCategories', { status: 500, count: 1 });
    await f.getByRole('button', { name: 'Select Category' }).click();
    const p = picker(page);
    await expect(p.getByRole('alert')).toContainText('Something went wrong');
    site.setting({ wikiCategoriesBody: 'not json' });
    await p.getByRole('button', { name: 'Retry' }).click();
    // The second failure shows the same words as the first. Waiting for the second request keeps
    // the next check from passing before the retry was even sent.
    await expect.poll(() => site.requests('GetWikiCategories').length).toBe(2);
    await expect(p.getByRole('alert')).toContainText('Something went wrong');
    site.setting({ wikiCategoriesBody: '{"Table":[]}' });
    await p.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => site.requests('GetWikiCategories').length).toBe(3);
    await expect(p.getByRole('alert')).toHaveCount(0);
    await expect(p.getByRole('listitem')).toHaveCount(0);
    // An empty list is a valid answer, not a failure: Apply still closes the choice, and the label
    // stays as it was.
    await p.getByRole('button', { name: 'Apply' }).click();
    await expect(f.getByRole('button', { name: 'Select Category' })).toBeVisible();
    // Falls back to an empty object if no request was recorded, so the comparison fails with a
    // readable difference. toEqual also rejects extra fields, and the component id must be a
    // number while the other ids are strings.
    const body = JSON.parse(site.requests('GetWikiCategories')[0]?.body ?? '{}') as object;
    expect(body).toEqual({
      intUserID: '1001',
      intSiteID: '374',
      intComponentID: 1,
      Locale: 'en-us',
      strType: 'cat',
    });
    await animationsDone(page);
  });
});
