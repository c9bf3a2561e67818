/*
 * Exercises the learner's own profile and the profiles of other users in a browser: what the pages
 * show, what each edit or connection action sends, and what stays after a failure. The helpers
 * from profileSteps sign in, open a profile and read back stored preferences and update commands;
 * the tests drive the controls and compare the demo site's recorded requests with the result on
 * screen. The tests change the site's data and settings, so a reset follows each of them. Faults,
 * settings and intercepted routes are put in place before the press or load they are meant to
 * affect.
 */
import { test, expect, pageById, shot, framesDrawn, animationsDone, screens } from './fixtures';
import { leaveBy, leaveEachWay, noRequestTo, WAYS_BESIDE } from './dialogSteps';
import {
  axeFindings,
  commands,
  FAILED,
  openDrawer,
  openOtherProfile,
  openOwnProfile,
  ownProfile,
  PAYLOAD,
  pref,
  signIn,
} from './profileSteps';

test.afterEach(async ({ site }) => {
  // Runs after a failed test too. Without it, added entries, a changed name or an accepted
  // connection would reach the next test, and counts such as the two seeded experience rows would
  // no longer hold.
  await fetch(`${site.url}/__demo/reset`, { method: 'POST' });
});

test.describe('own profile', () => {
  test.beforeEach(({ site }) => site.setting({ onboarding: false }));

  test('opens from the menu with its edit buttons, headings and timelines', async ({ page }) => {
    await openOwnProfile(page);
    const p = ownProfile(page);
    await expect(p.getByRole('button', { name: 'Edit profile' })).toBeVisible();
    await expect(p.getByRole('button', { name: 'Edit Experience' })).toBeVisible();
    await expect(p.getByRole('button', { name: 'Edit Education' })).toBeVisible();
    await expect(p.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(p.locator('.profile-email')).toHaveText('learner@northwind.example');
    const experience = p.getByRole('list', { name: 'Experience timeline' });
    await expect(experience.locator('.timeline-entry')).toHaveCount(2);
    // The first entry has no end date to show, so its range closes with Present.
    await expect(experience.locator('.timeline-entry').first()).toContainText(
      '01/09/2019 - Present',
    );
    await expect(p.getByRole('list', { name: 'Education timeline' })).toContainText(
      'University of Bristol',
    );
    // The block with the connection state and its button belongs to other users' profiles; one's
    // own has none.
    await expect(p.locator('.connection-block')).toHaveCount(0);
    await shot(page, 'profile-own');
    // Comparing with an empty list, and not just its length, makes a failure print the findings
    // themselves.
    expect(await axeFindings(page)).toEqual([]);
  });

  test('a field group is edited and saved; the stored name follows', async ({ page, site }) => {
    await openOwnProfile(page);
    await ownProfile(page).getByRole('button', { name: 'Edit profile' }).click();
    const info = pageById(page, 'profile-info-page');
    await expect(info.getByRole('region', { name: 'Profile Info' })).toContainText('Ada');
    await expect(info.getByRole('region', { name: 'Contact Info' })).toBeVisible();
    await shot(page, 'profile-details');
    expect(await axeFindings(page)).toEqual([]);

    // Each field group has its own edit button, named after the group, and they all open the same
    // editor page.
    await info.getByRole('button', { name: 'Edit Profile Info' }).click();
    const editor = pageById(page, 'profile-edit-page');
    // The label is matched as a part of the text, so a mark added for a required field does not
    // break the lookup.
    const first = editor.getByLabel('First Name', { exact: false }).first();
    await expect(first).toHaveValue('Ada');
    await shot(page, 'profile-edit');
    expect(await axeFindings(page)).toEqual([]);

    // an empty required field: the mandatory message, nothing sent
    await first.fill('');
    await editor.locator('.profile-edit-save').click();
    await expect(page.locator('ion-toast')).toContainText('Asterisk marked fields are mandatory.');
    // The toast shows that the press was handled, so a count of zero here is not just an early
    // reading.
    expect(commands(site)).toHaveLength(0);

    // a failed save keeps the input
    await first.fill("Ad'a");
    // the keyboard's done key saves nothing
    await first.press('Enter');
    // Nothing visible marks a key press that does nothing, so a few frames pass before the
    // commands are counted.
    await framesDrawn(page);
    expect(commands(site)).toHaveLength(0);
    // Only one save fails; the next press of the same button gets through without reopening the
    // editor.
    await site.addFault('MobileUpdateUserProfile', { status: 500, count: 1 });
    await editor.locator('.profile-edit-save').click();
    // The toast about mandatory fields may still be on the page, so the newest one is read.
    await expect(page.locator('ion-toast').last()).toContainText(FAILED);
    await expect(first).toHaveValue("Ad'a");
    await expect(editor).toBeVisible();

    // the planted markup travels and comes back as text
    const last = editor.getByLabel('Last Name', { exact: false }).first();
    await last.fill(PAYLOAD);
    await editor.locator('.profile-edit-save').click();
    // The editor closes only after a save that worked, as the failed one above left it open, so
    // the command can be read from here on.
    await expect(editor).toHaveCount(0);
    const cmd = commands(site).at(-1) ?? '';
    // A single quote inside a value is doubled in the command: Ad'a travels as 'Ad''a'.
    expect(cmd).toContain("firstname='Ad''a'");
    expect(cmd).toContain(`lastname='${PAYLOAD}'`);
    // The stored name is first and last name with a space between, and the quote is single again.
    expect(await pref(page, 'loginUserName')).toBe(`Ad'a ${PAYLOAD}`);
    await expect(info.getByRole('region', { name: 'Profile Info' })).toContainText(PAYLOAD);
    // The flag would be set if the planted markup had run when the page showed the saved name.
    expect(await page.evaluate(() => (window as { __planted?: number }).__planted)).toBeUndefined();
  });

  test('a field the site marks not editable is read-only in every control', async ({ page }) => {
    // the site's definitions: a date of birth on the calendar, a locked gender and country
    await page.route('**/MobileGetUserDetailsv1**', async (route) => {
      // The site's real answer is fetched and then altered, so the rest of the record stays as the
      // other tests see it. The change is made on the way to the browser and leaves the site's own
      // data alone.
      const res = await route.fetch();
      const json = (await res.json()) as {
        userprofilegroups: { datafilelist: Record<string, unknown>[] }[];
      };
      // The groups are flattened first, so a field is found by its name whichever group holds it.
      for (const f of json.userprofilegroups.flatMap((g) => g.datafilelist)) {
        if (f.datafieldname === 'DateOfBirth') f.uicontroltypeid = 8;
        if (f.datafieldname === 'gender')
          Object.assign(f, { uicontroltypeid: 19, iseditable: false });
        if (f.datafieldname === 'addresscountry') f.iseditable = false;
      }
      // Passing the original response keeps its status and headers; just the body is replaced.
      await route.fulfill({ response: res, json });
    });
    // The route has to be registered by now, or the profile would load with the unaltered
    // definitions.
    await openOwnProfile(page);
    await ownProfile(page).getByRole('button', { name: 'Edit profile' }).click();
    const info = pageById(page, 'profile-info-page');
    await info.getByRole('button', { name: 'Edit Profile Info' }).click();
    const editor = pageById(page, 'profile-edit-page');
    const birth = editor.getByLabel('Date of Birth');
    await expect(birth).toHaveValue('03/14/1990');
    await expect(editor.getByLabel('Gender')).toHaveValue('Female');
    await expect(editor.getByLabel('Gender')).toBeDisabled();
    // a dismissed calendar keeps the field's value
    await birth.click();
    // Ionic marks a presented modal with show-modal. The locator is resolved anew at each use, so
    // it serves both openings of the calendar.
    const calendar = page.locator('ion-modal.date-picker-modal.show-modal');
    await expect(calendar.locator('ion-datetime')).toBeVisible();
    await animationsDone(page);
    await shot(page, 'profile-edit-calendar');
    await calendar.getByRole('button', { name: 'Cancel' }).click();
    // The first calendar must be gone before the field is pressed again, or the next steps could
    // act on the one that is closing.
    await expect(calendar).toHaveCount(0);
    await expect(birth).toHaveValue('03/14/1990');
    // a chosen day is written as MM/dd/yyyy
    await birth.click();
    const now = new Date();
    // The datetime draws its grid after the modal appears, and the days can be pressed once it is
    // marked ready.
    await expect(calendar.locator('ion-datetime.datetime-ready')).toBeVisible();
    // getMonth counts from 0 and data-month from 1, so March is 2 + 1 = 3. The current month is
    // used, which relies on the calendar opening at today and not at the field's 1990 date.
    const day = calendar
      .locator(`button.calendar-day[data-day="1"][data-month="${now.getMonth() + 1}"]`)
      .first();
    // the month grid may still be settling: a click that missed is tried again
    await expect(async () => {
      await day.click();
      // The short wait ends a missed try early, so that toPass can press the day again.
      await expect(day).toHaveClass(/calendar-day-active/, { timeout: 1_000 });
    }).toPass();
    await calendar.getByRole('button', { name: 'Done' }).click();
    await expect(calendar).toHaveCount(0);
    // Pads the month to two digits, so a day chosen in March reads 03/01 and then the year.
    const month = String(now.getMonth() + 1).padStart(2, '0');
    await expect(birth).toHaveValue(`${month}/01/${now.getFullYear()}`);

    // Leaves without saving; the details page is underneath, and the other group's editor opens
    // from there.
    await editor.getByRole('button', { name: 'Back', exact: true }).click();
    await info.getByRole('button', { name: 'Edit Contact Info' }).click();
    await expect(editor.getByLabel('Country')).toBeDisabled();
    // The route above does not touch the email field, so its lock comes from the site's own
    // definitions. A locked text field is readonly, where the locked choices are disabled.
    await expect(editor.getByLabel('Email', { exact: false }).first()).toHaveAttribute(
      'readonly',
      '',
    );
  });

  test('a picked photo uploads and the drawer header shows it', async ({ page, site }) => {
    await openOwnProfile(page);
    await ownProfile(page).getByRole('button', { name: 'Edit profile' }).click();
    const info = pageById(page, 'profile-info-page');
    await info.getByRole('button', { name: 'Change photo' }).click();
    const dialog = page.getByRole('dialog', { name: 'Choose image from' }).first();
    await expect(dialog).toBeVisible();
    await animationsDone(page);
    await shot(page, 'profile-photo-chooser');
    // The wait starts before the press and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: 'Gallery' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: await page
        .evaluate(async () => {
          // The picture is drawn in the page, so no image file is needed. At 1600 by 800 it is
          // wider than the limit and not square, which shows both that it is scaled and that its
          // shape is kept.
          const c = document.createElement('canvas');
          c.width = 1600;
          c.height = 800;
          const ctx = c.getContext('2d') as CanvasRenderingContext2D;
          ctx.fillStyle = '#e67e22';
          ctx.fillRect(0, 0, 1600, 800);
          const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b as Blob), 'image/png'));
          // Values returned from evaluate are serialised, so the bytes cross as a plain array of
          // numbers and become a Buffer again on the test's side.
          return Array.from(new Uint8Array(await blob.arrayBuffer()));
        })
        .then((a) => Buffer.from(a)),
    });
    await expect(info.locator('.picked-photo')).toBeVisible();
    await expect.poll(() => site.requests('MobileSyncProfileImage').length).toBe(1);
    const upload = site.requests('MobileSyncProfileImage')[0];
    // Stops here with a clear failure if no upload was recorded, before an empty body is decoded
    // as an image.
    expect(upload?.path).toBeDefined();
    // scaled within 1000 by 1000 before it was sent
    const size = await page.evaluate(
      async (b64: string) => {
        // Decoded in the browser, which can read an image's size. The body is a JSON string of
        // base64, turned back into bytes one character at a time.
        const bmp = await createImageBitmap(
          new Blob([Uint8Array.from(atob(b64), (ch) => ch.charCodeAt(0))]),
        );
        return [bmp.width, bmp.height];
      },
      JSON.parse(upload?.body ?? '""') as string,
    );
    // The longer side sets the scale: 1000 / 1600 = 0.625, and 800 times 0.625 is 500.
    expect(size).toEqual([1000, 500]);
    // Polled because the address is stored only after the upload has been answered. It ends in
    // .jpg although a PNG was picked.
    await expect
      .poll(() => pref(page, 'profileImg'))
      .toMatch(/\/Content\/SiteFiles\/374\/ProfileImages\/\d+\.jpg$/);
    await shot(page, 'profile-photo-picked');
    await info.getByRole('button', { name: 'Back', exact: true }).click();
    const menu = await openDrawer(page);
    await expect(menu.getByAltText('Profile picture')).toHaveAttribute(
      'src',
      /ProfileImages\/\d+\.jpg$/,
    );
  });

  test('experience entries are added, edited and removed', async ({ page, site }) => {
    await openOwnProfile(page);
    await ownProfile(page).getByRole('button', { name: 'Edit Experience' }).click();
    const list = pageById(page, 'professional-info-page');
    // The two seeded rows are the baseline that the list must return to after the removal at the
    // end.
    await expect(list.locator('.timeline-row')).toHaveCount(2);
    await shot(page, 'profile-experience-list');
    await list.getByRole('button', { name: 'Add New Experience' }).click();
    const editor = pageById(page, 'experience-add-page');
    // A new entry starts with these months filled in, and the request below sends them unchanged.
    await expect(editor.locator('#exp-from')).toHaveValue('Jan 2020');
    await expect(editor.locator('#exp-to')).toHaveValue('Dec 2020');
    // a dismissed month picker keeps the field
    await editor.locator('#exp-from').click();
    const calendar = page.locator('ion-modal.date-picker-modal.show-modal');
    await expect(calendar.locator('ion-datetime')).toBeVisible();
    await calendar.getByRole('button', { name: 'Cancel' }).click();
    await expect(calendar).toHaveCount(0);
    await expect(editor.locator('#exp-from')).toHaveValue('Jan 2020');
    // Save is off while nothing has been typed. Once the title is filled it can be pressed, and
    // the two alerts are for the company and the location still missing.
    await expect(editor.getByRole('button', { name: 'Save' })).toBeDisabled();
    await editor.locator('#exp-title').fill('Mentor');
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(editor.getByRole('alert')).toHaveCount(2);
    await editor.locator('#exp-company').fill('Harbour Skills');
    await editor.locator('#exp-location').fill('Bath');
    await shot(page, 'profile-experience-editor');
    expect(await axeFindings(page)).toEqual([]);
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(editor).toHaveCount(0);
    const added = JSON.parse(site.requests('AddExperiencedata')[0]?.body ?? '{}');
    // Parsed keys keep the order in which they were sent, so this fixes both the exact set of
    // fields and their order.
    expect(Object.keys(added)).toEqual([
      'showftoate',
      'todate',
      'discription',
      'location',
      'showfromdate',
      'Company',
      'fromdate',
      'DisplayNo',
      'Tilldate',
      'UserID',
      'title',
      'oldtitle',
    ]);
    // Tilldate is 0 for an entry that has an end date; ticking the checkbox below sends 1, and the
    // row then ends in Present.
    expect(added).toMatchObject({ showfromdate: 'Jan 2020', showftoate: 'Dec 2020', Tilldate: 0 });
    const row = list.locator('.timeline-row', { hasText: 'Mentor' });
    await expect(row).toContainText('Jan 2020 - Dec 2020');

    // edit: currently working
    await row.getByRole('button', { name: 'Edit Mentor' }).click();
    await expect(editor.getByText('Modification')).toBeVisible();
    // 'Senior Mentor' still contains 'Mentor', so the row locator above would go on matching; a
    // narrower one is used after the rename.
    await editor.locator('#exp-title').fill('Senior Mentor');
    await editor.locator('ion-checkbox').click();
    // An entry that is still current has no end month, so the field leaves the form.
    await expect(editor.locator('#exp-to')).toHaveCount(0);
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(editor).toHaveCount(0);
    const changed = list.locator('.timeline-row', { hasText: 'Senior Mentor' });
    await expect(changed).toContainText('Jan 2020 - Present');
    // DisplayNo is 3 because the new entry follows the two seeded ones. It tells the site which
    // entry to change.
    expect(JSON.parse(site.requests('UpadteExperiencedata')[0]?.body ?? '{}')).toMatchObject({
      DisplayNo: '3',
      Tilldate: 1,
    });

    // remove
    await changed.getByRole('button', { name: 'Edit Senior Mentor' }).click();
    await editor.getByRole('button', { name: 'Delete' }).click();
    const confirm = page.getByRole('dialog', { name: 'Confirm removal' }).first();
    await expect(confirm).toBeVisible();
    // The last button in the dialog confirms the removal.
    await confirm.getByRole('button').last().click();
    await expect(editor).toHaveCount(0);
    await expect(list.locator('.timeline-row')).toHaveCount(2);
    await list.getByRole('button', { name: 'Back', exact: true }).click();
    // The profile underneath must agree with the list, so its own timeline is counted after going
    // back.
    await expect(
      ownProfile(page)
        .getByRole('list', { name: 'Experience timeline' })
        .locator('.timeline-entry'),
    ).toHaveCount(2);
  });

  test('education entries are added, edited and removed through the timeline', async ({
    page,
    site,
  }) => {
    await openOwnProfile(page);
    await ownProfile(page).getByRole('button', { name: 'Edit Education' }).click();
    const list = pageById(page, 'educational-info-page');
    await expect(list.locator('.timeline-row')).toHaveCount(1);
    await shot(page, 'profile-education-list');
    await list.getByRole('button', { name: 'Add New Education' }).click();
    const editor = pageById(page, 'education-add-page');
    // The title is already chosen in a new entry, so the test fills just the other fields.
    await expect(editor.locator('#edu-title')).toHaveValue('High School');
    await editor.locator('#edu-school').fill('Open University');
    await editor.locator('#edu-country').fill('UK');
    await editor.locator('#edu-degree').fill('Data Science');
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(editor).toHaveCount(0);
    // The title goes out twice, as its id '11' and as its text. When the entry is edited later,
    // the id is what brings 'High School' back into the field.
    expect(JSON.parse(site.requests('AddEducationdata')[0]?.body ?? '{}')).toMatchObject({
      title: '11',
      titleEducation: 'High School',
    });
    // Found by the school, which the edit leaves alone, so the same locator still fits after the
    // degree has changed.
    const row = list.locator('.timeline-row', { hasText: 'Open University' });
    await expect(row).toContainText('Data Science');

    // edit: the title is looked up by its id
    await row.getByRole('button', { name: 'Edit Open University' }).click();
    await expect(editor.locator('#edu-title')).toHaveValue('High School');
    await editor.locator('#edu-degree').fill('Statistics');
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(editor).toHaveCount(0);
    await expect(row).toContainText('Statistics');

    await row.getByRole('button', { name: 'Edit Open University' }).click();
    await editor.getByRole('button', { name: 'Delete' }).click();
    await page
      .getByRole('dialog', { name: 'Confirm removal' })
      .first()
      .getByRole('button')
      .last()
      .click();
    await expect(editor).toHaveCount(0);
    await expect(list.locator('.timeline-row')).toHaveCount(1);
    // An exact match: the removal names the user and the entry, nothing else. The number is 2
    // because one entry was there before.
    expect(JSON.parse(site.requests('DeleteEducationdata')[0]?.body ?? '{}')).toEqual({
      UserID: '1001',
      DisplayNo: '2',
    });
  });

  test('a failed experience save shows the message and keeps the input', async ({ page, site }) => {
    await openOwnProfile(page);
    await ownProfile(page).getByRole('button', { name: 'Edit Experience' }).click();
    await pageById(page, 'professional-info-page')
      .getByRole('button', { name: 'Add New Experience' })
      .click();
    const editor = pageById(page, 'experience-add-page');
    await editor.locator('#exp-title').fill('Mentor');
    await editor.locator('#exp-company').fill('Harbour Skills');
    await editor.locator('#exp-location').fill('Bath');
    // Set after the form is filled and just before Save, so that the add itself is what fails.
    await site.addFault('AddExperiencedata', { status: 500, count: 1 });
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-toast')).toContainText(FAILED);
    // Reading the title also shows that the editor is still open, as a successful save closes it.
    await expect(editor.locator('#exp-title')).toHaveValue('Mentor');
  });
});

test.describe("another user's profile", () => {
  test.beforeEach(({ site }) => site.setting({ onboarding: false }));

  test('a pending request is accepted; the reply shows and "Ok" closes the page', async ({
    page,
    site,
  }) => {
    // The site's reply carries the markup here, so the dialog that shows it is tested in the same
    // way as the name fields.
    site.setting({ connectionMessage: `Accepted ${PAYLOAD}` });
    await signIn(page);
    const p = await openOtherProfile(page, '1002');
    await expect(p.getByText('Profile', { exact: true }).first()).toBeVisible();
    const status = p.locator('.connection-status');
    await expect(status).toHaveText('Request Pending');
    // the pending blue, deepened so that it reads on the site's background
    await expect(status).toHaveCSS('color', 'rgb(0, 105, 217)');
    await expect(p.getByRole('button', { name: 'Reject' })).toBeVisible();
    await expect(p.getByRole('heading', { name: 'Experience' })).toBeVisible();
    // This user has experience but no education, and a section without entries has no heading.
    await expect(p.getByRole('heading', { name: 'Education' })).toHaveCount(0);
    await shot(page, 'profile-other');
    expect(await axeFindings(page)).toEqual([]);

    await p.getByRole('button', { name: 'Accept' }).click();
    const dialog = page.locator('ion-modal.confirmation-dialog');
    await expect(dialog).toContainText(`Accepted ${PAYLOAD}`);
    expect(await page.evaluate(() => (window as { __planted?: number }).__planted)).toBeUndefined();
    const sent = JSON.parse(site.requests('doPeopleListingActions')[0]?.body ?? '{}');
    // The id is sent as the number 1002, although the profile was opened with the string.
    expect(sent).toMatchObject({
      SelectedObjectID: 1002,
      SelectAction: 'Accept',
      UserName: 'User',
    });
    // the header is asked again once the reply is in, and shows the new state
    await expect(status).toHaveText('Already Connected');
    await shot(page, 'profile-other-reply');
    // Ok closes the dialog and the profile behind it together.
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(p).toHaveCount(0);
  });

  // only "Ok" leaves the page: the reply left any other way closes the dialog alone
  for (const way of WAYS_BESIDE)
    test(`the reply left by ${way} keeps the profile open`, async ({ page, site }) => {
      // Each way of leaving is a test of its own, so it starts from a pending request that has not
      // been answered yet.
      await signIn(page);
      const p = await openOtherProfile(page, '1002');
      await p.getByRole('button', { name: 'Accept' }).click();
      const dialog = page.locator('ion-modal.confirmation-dialog');
      await expect(dialog).toContainText('You are now connected with Theo Marlow.');
      // Waiting for the new state means the header has been read again, so that reload cannot
      // overlap with the closing dialog.
      await expect(p.locator('.connection-status')).toHaveText('Already Connected');
      await animationsDone(page);
      await leaveBy(page, dialog, way);
      await expect(dialog).toBeHidden();
      // The profile is visible from the start, so a check made at once would prove little. Letting
      // the animations and frames pass gives an unwanted close time to show.
      await animationsDone(page);
      await framesDrawn(page);
      await expect(p).toBeVisible();
      // The stack is compared in full: the profile is still on top of the base page, and no screen
      // has been added.
      expect(await screens(page)).toEqual(['ActBase', 'Profile']);
      expect(site.requests('doPeopleListingActions')).toHaveLength(1);
    });

  test('a connection is removed after the confirmation', async ({ page, site }) => {
    await signIn(page);
    const p = await openOtherProfile(page, '1003');
    await expect(p.locator('.connection-status')).toHaveCSS('color', 'rgb(0, 128, 0)');
    await p.locator('.connection-block ion-button').click();
    const confirm = page.getByRole('dialog', { name: 'Remove connection' }).first();
    await expect(confirm).toBeVisible();
    // cancelling sends nothing
    await confirm.getByRole('button').first().click();
    await expect(confirm).toHaveCount(0);
    // The dialog has gone by now, so a request sent by cancelling would already be on record.
    expect(site.requests('doPeopleListingActions')).toHaveLength(0);
    // The dialog is tried several ways, so opening it is given as a function that can be called
    // again for each. Both its own cancel button and the screen beneath it are described here.
    const question = {
      open: () => p.locator('.connection-block ion-button').click(),
      dialog: confirm,
      cancel: confirm.getByRole('button').first(),
      overPushedScreen: true,
    };
    // Every way out is followed by the check that no connection action went to the site.
    await leaveEachWay(page, question, noRequestTo(site, 'doPeopleListingActions'));
    await expect(p).toBeVisible();
    await p.locator('.connection-block ion-button').click();
    await page
      .getByRole('dialog', { name: 'Remove connection' })
      .getByRole('button')
      .last()
      .click();
    await expect(page.locator('ion-modal.confirmation-dialog')).toContainText(
      'Connection removed.',
    );
    // The first recorded action is the removal itself, which also confirms that the cancelled
    // rounds before it sent nothing.
    expect(JSON.parse(site.requests('doPeopleListingActions')[0]?.body ?? '{}').SelectAction).toBe(
      'RemoveConnection',
    );
  });

  test('no experience, no education: no headings, and "-" twice', async ({ page, site }) => {
    await signIn(page);
    const p = await openOtherProfile(page, '1004');
    await expect(p.getByRole('heading', { name: 'Experience' })).toHaveCount(0);
    await expect(p.getByRole('heading', { name: 'Education' })).toHaveCount(0);
    // One placeholder for experience and one for education, shown without a heading.
    await expect(p.locator('.timeline-empty')).toHaveCount(2);
    await expect(p.locator('.connection-status')).toHaveCount(0);
    // The same button adds a connection here and removes one for user 1003. Adding asks for no
    // confirmation, so the reply comes straight after the press.
    await p.locator('.connection-block ion-button').click();
    await expect(page.locator('ion-modal.confirmation-dialog')).toContainText(
      'Connection request sent.',
    );
    expect(JSON.parse(site.requests('doPeopleListingActions')[0]?.body ?? '{}').SelectAction).toBe(
      'AddConnection',
    );
    await shot(page, 'profile-other-empty');
  });

  test('a failed action shows no alert', async ({ page, site }) => {
    await signIn(page);
    const p = await openOtherProfile(page, '1002');
    await site.addFault('doPeopleListingActions', { status: 500, count: 1 });
    await p.getByRole('button', { name: 'Reject' }).click();
    // The first header request came with the page and the second follows the failed action, so the
    // header is read again even when the action did not work.
    await expect.poll(() => site.requests('GetProfileHeaderData').length).toBe(2);
    await expect(p.locator('.connection-status')).toHaveText('Request Pending');
    // Checked after that second request, when a reply dialog would have had its chance to open.
    // The show-modal class limits the count to dialogs that are presented.
    await expect(page.locator('ion-modal.confirmation-dialog.show-modal')).toHaveCount(0);
  });
});
