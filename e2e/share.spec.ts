/*
 * Drives the screens that share a learning item: the connection picker with the mail form it leads
 * to, the form for other people, the mail to oneself, the certificate viewer and the QR code. The
 * tests do not click their way to these screens. Each one signs in through `signedIn` and then
 * opens a screen through `hook`, which calls a function the app exposes in the page. The outcome
 * is read from the page and its toasts, the requests the site received and the app's navigation
 * stack. The seed items supply the names and ids that the tests look for again in those requests.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  pageById,
  shot,
  startSignedIn,
  type DemoControl,
  framesDrawn,
  animationsDone,
} from './fixtures';
import { noSeriousViolationsOutsideFrames } from './axeCheck';
import { seedItems, type SeedItem } from './myLearningSteps';

type Item = SeedItem;
const items = seedItems('share');
/**
 * The casts remove the `undefined` that an indexed read may carry, so the seed must hold at least
 * two items in this order. The second is used only for the mail to oneself.
 */
const SAFETY = items[0] as Item;
const HANDBOOK = items[1] as Item;

/**
 * Describes the functions found on `window.__app.share`. Only the names are enforced, through
 * `keyof` in `hook`; the arguments pass as unknown, so a wrong one shows up only when the test
 * runs. Items are handed over as JSON text.
 */
interface ShareHooks {
  openPicker(title: string, contentId: string, forum?: boolean, question?: boolean): void;
  openPeopleForm(title: string, contentId: string, forum?: boolean, question?: boolean): void;
  openSendToSelf(itemJson: string): void;
  openCertificate(itemJson: string): void;
  openQrCode(itemJson: string): void;
  selectedUserIds(): string[];
}

/**
 * Calls one of these functions inside the page and returns its result. The name and the arguments
 * go in as a parameter, because the inner function is sent to the browser as text and cannot see
 * variables of the test.
 */
async function hook(page: Page, name: keyof ShareHooks, ...args: unknown[]) {
  return page.evaluate(
    ([n, a]) => {
      const share = (
        window.__app as unknown as { share: Record<string, (...x: unknown[]) => unknown> }
      ).share;
      // A name the app does not expose gives undefined instead of an error, so such a test fails
      // later, when the expected screen does not appear.
      return share[n as string]?.(...(a as unknown[]));
    },
    [name, args] as const,
  );
}

/**
 * Names on the app's stack, bottom first: ['ActBase', 'ShareMainScreen'] means the mail form lies
 * directly on the home shell.
 */
const stackNames = (page: Page) =>
  page.evaluate(() =>
    (window.__app as unknown as { navigator: { stack: { name: string }[] } }).navigator.stack.map(
      (e) => e.name,
    ),
  );

/**
 * Stores the site id, the locale and the user's address, then signs in. An init script runs before
 * the page's own scripts at each load, so the values are there when the app first reads them; this
 * is why it must be added before `startSignedIn`. They are written as JSON, and an empty `email`
 * leaves the address out altogether. The locale returns as `LocaleID` in the mails.
 */
async function signedIn(page: Page, email = 'learner.one@northwind.example') {
  await page.addInitScript((address) => {
    localStorage.setItem('CapacitorStorage.siteid', JSON.stringify('374'));
    localStorage.setItem('CapacitorStorage.AppLocale', JSON.stringify('en-us'));
    if (address) localStorage.setItem('CapacitorStorage.loginUserEmailId', JSON.stringify(address));
  }, email);
  await startSignedIn(page);
}

/**
 * May match several toasts when the same message is shown twice, in which case the caller has to
 * choose one.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);
/**
 * Takes the newest request whose path matches `part`. With no such request it gives an empty
 * object, so the comparison that follows fails on its fields.
 */
const lastBody = (site: DemoControl, part: string) =>
  JSON.parse(site.requests(part).at(-1)?.body ?? '{}') as Record<string, unknown>;

test.describe('sharing with connections', () => {
  test('the picker loads, searches, marks and hands over to the connections mail', async ({
    page,
    site,
  }) => {
    await signedIn(page);
    await hook(page, 'openPicker', SAFETY.name, SAFETY.contentid);
    const picker = pageById(page, 'share-with-connections-page');
    await expect(picker.getByRole('heading', { name: 'Connection List' })).toBeVisible();
    const rows = picker.locator('li.share-connection-row');
    await expect(rows).toHaveCount(6);
    await expect(rows.first()).toContainText('Priya Raman');
    await expect(rows.first()).toContainText('India');
    // a relative picture loads from the site; a missing one shows the placeholder
    const pictures = await rows
      .locator('img')
      .evaluateAll((els) => els.map((e) => (e as HTMLImageElement).getAttribute('src')));
    // The pattern leaves the origin open and checks only the path, which shows that the relative
    // address was joined to a site address.
    expect(pictures[0]).toMatch(/\/Content\/SiteFiles\/Users\/412\.png$/);
    expect(pictures[1]).toMatch(/\/demo-share\/placeholder\.png$/);
    // `naturalWidth` stays 0 until an image has loaded, and also when it is broken, so it is
    // polled until the fifth row's picture is really there.
    await expect
      .poll(() =>
        rows
          .nth(4)
          .locator('img')
          .evaluate((e) => (e as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    await expect(rows.nth(4)).toContainText('Amara Nwosu');
    await shot(page, 'share-with-connections');
    await noSeriousViolationsOutsideFrames(page);

    // Confirming with nobody chosen is refused with a message, and the picker stays open for the
    // next step.
    await picker.getByRole('button', { name: 'confirm' }).click();
    await expect(toast(page, 'Please Select Atleast One Connction')).toBeVisible();

    // Choosing a person changes the button's name from Add to Remove, so it has to be looked up
    // under the new name to check its pressed state. The heading turns into the count.
    await picker.getByRole('button', { name: 'Add Priya Raman' }).click();
    await expect(picker.getByRole('heading', { name: '1 Selected' })).toBeVisible();
    await expect(picker.getByRole('button', { name: 'Remove Priya Raman' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Noted before the search so the two later checks can compare with it: typing filters the
    // loaded rows without a request, and clearing the field causes exactly one more.
    const loads = site.requests('GetMyconnectionListForShareContent').length;
    // 'NWO' finds Nwosu, so the search ignores case and matches inside a name.
    await picker.getByRole('searchbox', { name: 'Search connections' }).fill('NWO');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Amara Nwosu');
    // The person chosen earlier is hidden by the filter but still counts, hence two selected with
    // one row showing.
    await picker.getByRole('button', { name: 'Add Amara Nwosu' }).click();
    await expect(picker.getByRole('heading', { name: '2 Selected' })).toBeVisible();
    expect(site.requests('GetMyconnectionListForShareContent')).toHaveLength(loads);

    // clearing the search reloads and forgets the choice
    await picker.getByRole('searchbox', { name: 'Search connections' }).fill('');
    await expect(picker.getByRole('heading', { name: 'Connection List' })).toBeVisible();
    await expect(rows).toHaveCount(6);
    expect(site.requests('GetMyconnectionListForShareContent')).toHaveLength(loads + 1);

    // Only these two may reach the mail: its id list is '418, 430', with neither of the people
    // chosen before the search was cleared.
    await picker.getByRole('button', { name: 'Add Tom Okafor' }).click();
    await picker.getByRole('button', { name: 'Add Sofia Lindqvist' }).click();
    await picker.getByRole('button', { name: 'confirm' }).click();
    const form = pageById(page, 'share-main-screen-page');
    await expect(form.getByRole('heading', { name: 'Share with Connections' })).toBeVisible();
    // The form takes the picker's place instead of lying on top of it, so no picker is left
    // between the form and the home shell.
    expect(await stackNames(page)).toEqual(['ActBase', 'ShareMainScreen']);
    await expect(form.getByLabel('Subject :')).toHaveValue(SAFETY.name);
    // Connections are addressed by their ids, so this form of the mail screen has no address
    // field.
    await expect(form.getByLabel('To :')).toHaveCount(0);
    await shot(page, 'share-main-screen-connections');
    await noSeriousViolationsOutsideFrames(page);

    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Email successfully sent')).toBeVisible();
    await expect.poll(() => stackNames(page)).toEqual(['ActBase']);
    const mails = site.requests('Generic/SendMailToPeople');
    expect(mails).toHaveLength(1);
    // The ids are joined with a comma and a space, and `UserMails` stays empty. The mail to people
    // below is the reverse: addresses filled in, ids empty and the connections flag false.
    expect(lastBody(site, 'Generic/SendMailToPeople')).toMatchObject({
      UserIDList: '418, 430',
      UserMails: '',
      isSuggesttoConnections: true,
      Subject: SAFETY.name,
      Contentid: SAFETY.contentid,
    });
    // the choice outlives the mail until the picker opens again
    expect(await hook(page, 'selectedUserIds')).toEqual(['418', '430']);
  });

  test('back from the mail form returns to where sharing began', async ({ page }) => {
    await signedIn(page);
    await hook(page, 'openPicker', SAFETY.name, SAFETY.contentid);
    const picker = pageById(page, 'share-with-connections-page');
    await picker.getByRole('button', { name: 'Add Marco Bianchi' }).click();
    await picker.getByRole('button', { name: 'confirm' }).click();
    const form = pageById(page, 'share-main-screen-page');
    await expect(form).toBeVisible();
    await animationsDone(page);
    expect(await stackNames(page)).toEqual(['ActBase', 'ShareMainScreen']);
    // The picker is no longer on the stack, so a single step back leaves the form and ends at the
    // home shell.
    await page.goBack();
    await expect(form).toHaveCount(0);
    expect(await stackNames(page)).toEqual(['ActBase']);
    await expect(pageById(page, 'act-base-page')).toBeVisible();
  });

  test('an empty list shows the no-data text; an undecodable list and a failed load the failure', async ({
    page,
    site,
  }) => {
    await signedIn(page);
    const picker = pageById(page, 'share-with-connections-page');
    // The three cases share one signed-in page, so each round has to end with the picker closed
    // before the next one opens it. An empty list is a valid answer with its own text; the other
    // two must show the failure.
    for (const mode of ['empty', 'undecodable', 'fault']) {
      if (mode === 'fault') {
        // Clears the undecodable answer left by the round before, so that the 500 is the only
        // reason for this failure.
        site.setting({ shareConnections: undefined });
        await site.addFault('GetMyconnectionListForShareContent', { status: 500 });
      } else site.setting({ shareConnections: mode });
      await hook(page, 'openPicker', SAFETY.name, SAFETY.contentid);
      if (mode === 'empty') await expect(picker.getByText('No data found')).toBeVisible();
      else {
        await expect(picker.locator('.load-failed')).toContainText('Something went wrong');
        // A failed load must not read as if the user had no connections.
        await expect(picker.getByText('No data found')).toHaveCount(0);
      }
      await expect(picker.getByRole('progressbar')).toHaveCount(0);
      if (mode === 'empty') await shot(page, 'share-with-connections-empty');
      await picker.getByRole('button', { name: 'back' }).click();
      await expect(picker).toHaveCount(0);
    }
  });

  test('a failed load shows the failure, and Retry loads the list', async ({ page, site }) => {
    await signedIn(page);
    const picker = pageById(page, 'share-with-connections-page');
    // The single use is spent on the first load, so Retry gets the real list.
    await site.addFault('GetMyconnectionListForShareContent', { status: 500, count: 1 });
    await hook(page, 'openPicker', SAFETY.name, SAFETY.contentid);
    await expect(picker.locator('.load-failed')).toContainText('Something went wrong');
    await shot(page, 'share-with-connections-failed');
    await picker.locator('.load-failed').getByRole('button', { name: 'Retry' }).click();
    await expect(picker.locator('li.share-connection-row').first()).toBeVisible();
    await expect(picker.locator('.load-failed')).toHaveCount(0);
  });

  test('a refused session on the connection list ends the session', async ({ page, site }) => {
    await signedIn(page);
    // A 401 on this request ends the session after the alert is confirmed. The same status on the
    // certificate request, tested further down, leaves the session alone.
    await site.addFault('GetMyconnectionListForShareContent', { status: 401, count: 1 });
    await hook(page, 'openPicker', SAFETY.name, SAFETY.contentid);
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(pageById(page, 'login-common-page-page')).toBeVisible({ timeout: 15_000 });
  });

  test('a connection name carrying markup stays text', async ({ page, site }) => {
    site.setting({ shareConnections: 'payload' });
    await signedIn(page);
    await hook(page, 'openPicker', SAFETY.name, SAFETY.contentid);
    const picker = pageById(page, 'share-with-connections-page');
    const first = picker.locator('li.share-connection-row').first();
    // The name has to appear with its tags as visible characters; the next line checks the same
    // for the place.
    await expect(first).toContainText('<img src=x onerror="window.__xss=1">Eve <script>');
    await expect(first).toContainText('<b>Nowhere</b>');
    // Looks for the elements that would exist if the name or the place had been parsed as HTML:
    // the image, the bold text and a script inside a row.
    await expect(picker.locator('img[src="x"], b, li script')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    await shot(page, 'share-with-connections-payload');
  });
});

test.describe('sharing with people', () => {
  test('the people form checks its fields, keeps its texts on a 500 and closes when sent', async ({
    page,
    site,
  }) => {
    await signedIn(page);
    await hook(page, 'openPeopleForm', SAFETY.name, SAFETY.contentid);
    const form = pageById(page, 'share-main-screen-page');
    await expect(form.getByRole('heading', { name: 'Share with People' })).toBeVisible();
    const to = form.getByLabel('To :');
    const subject = form.getByLabel('Subject :');
    const message = form.getByLabel('Message :');
    await expect(to).toHaveAttribute(
      'placeholder',
      'Enter email addresses separated by a comma(,) and no spaces',
    );
    const prefilled = await message.inputValue();
    // The character after 'Content Name:' is a no-break space, so an ordinary space here would not
    // match, though both look the same on screen.
    expect(prefilled).toContain(`\n\nContent Name:\u00A0${SAFETY.name}. \n\n Content Link: `);
    expect(prefilled).toContain(`/InviteURLID/contentId/${SAFETY.contentid}/ComponentId/1.`);
    await shot(page, 'share-main-screen-people');
    await noSeriousViolationsOutsideFrames(page);

    const submit = form.getByRole('button', { name: 'Submit' });
    // The form checks address, subject and message in that order and reports the first that fails.
    // Each step below therefore repairs the field just refused before it empties the next one.
    await submit.click();
    await expect(toast(page, 'Enter Valid Email')).toBeVisible();
    // The space after the comma makes the list invalid, as the field's placeholder says. Without
    // it the same two addresses are accepted.
    await to.fill('ana@northwind.example, bo@northwind.example');
    await submit.click();
    // The first refusal may still be on screen with the same text, so the newest toast is taken;
    // two matches would fail the assertion.
    await expect(toast(page, 'Enter Valid Email').last()).toBeVisible();
    await to.fill('ana@northwind.example,bo@northwind.example');
    await subject.fill('');
    await submit.click();
    await expect(toast(page, 'Enter Subject')).toBeVisible();
    await subject.fill('Have a look');
    await message.fill('');
    await submit.click();
    await expect(toast(page, 'Enter Message')).toBeVisible();
    await message.fill('A short note');
    // None of the four refused attempts may have reached the site.
    expect(site.requests('Generic/SendMailToPeople')).toHaveLength(0);

    // The test counts on this one send using up the fault, because the same form is submitted
    // again below and must then succeed.
    await site.addFault('Generic/SendMailToPeople', { status: 500 });
    await submit.click();
    await expect(toast(page, 'Server Error - 500')).toBeVisible();
    // The texts must survive the failed send, so the user can submit again without typing anything
    // twice.
    await expect(to).toHaveValue('ana@northwind.example,bo@northwind.example');
    await expect(subject).toHaveValue('Have a look');
    await expect(message).toHaveValue('A short note');

    await submit.click();
    await expect(toast(page, 'Email successfully sent')).toBeVisible();
    await expect(form).toHaveCount(0);
    expect(lastBody(site, 'Generic/SendMailToPeople')).toMatchObject({
      UserMails: 'ana@northwind.example,bo@northwind.example',
      Subject: 'Have a look',
      Message: 'A short note',
      UserIDList: '',
      isSuggesttoConnections: false,
      LocaleID: 'en-us',
    });
  });
});

test.describe('sending to oneself', () => {
  test('sends the stored address with the document and closes', async ({ page, site }) => {
    await signedIn(page);
    await hook(page, 'openSendToSelf', JSON.stringify(HANDBOOK));
    const form = pageById(page, 'sendvia-email-mylearning-page');
    await expect(form.getByRole('heading', { name: 'Share via Email' })).toBeVisible();
    const to = form.getByLabel('To * :');
    // The address comes from storage and is shown as the placeholder of a read-only field, so the
    // field's own value is not what the test looks at. An empty string is how a bare `readonly`
    // attribute reads.
    await expect(to).toHaveAttribute('placeholder', 'learner.one@northwind.example');
    await expect(to).toHaveAttribute('readonly', '');
    await expect(form.getByLabel('Subject * :')).toHaveValue(
      `Sending the document to myself via email - ${HANDBOOK.name}`,
    );
    await shot(page, 'sendvia-email-mylearning');
    await noSeriousViolationsOutsideFrames(page);

    // Only the subject is required here. The body is never filled in, and the mail goes out with
    // an empty `Message`.
    await form.getByLabel('Subject * :').fill('');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Please Enter Subject')).toBeVisible();
    await form.getByLabel('Subject * :').fill('Handbook for me');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Email Sent Successfully')).toBeVisible();
    await expect(form).toHaveCount(0);
    const sent = site.requests('Generic/SendMailToUser');
    expect(sent).toHaveLength(1);
    // Compares the names as an ordered list, so an extra, missing or moved field fails. The
    // partial match that follows would notice neither an extra field nor a new order.
    expect(Object.keys(lastBody(site, 'Generic/SendMailToUser'))).toEqual([
      'SiteID',
      'UserID',
      'UserMails',
      'Subject',
      'Message',
      'Contentid',
      'LocaleID',
      'isattachDocument',
    ]);
    expect(lastBody(site, 'Generic/SendMailToUser')).toMatchObject({
      UserMails: 'learner.one@northwind.example',
      Subject: 'Handbook for me',
      Message: '',
      Contentid: HANDBOOK.contentid,
      isattachDocument: true,
    });
  });

  test('a failed send keeps the form and its texts', async ({ page, site }) => {
    // An empty address means none is stored, and the request then carries an empty `UserMails`, as
    // the last check shows.
    await signedIn(page, '');
    await site.addFault('Generic/SendMailToUser', { status: 500 });
    await hook(page, 'openSendToSelf', JSON.stringify(HANDBOOK));
    const form = pageById(page, 'sendvia-email-mylearning-page');
    await form.getByLabel('Body :').fill('Keep this');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Server Error - 500')).toBeVisible();
    await expect(form.getByLabel('Body :')).toHaveValue('Keep this');
    expect(lastBody(site, 'Generic/SendMailToUser').UserMails).toBe('');
  });
});

test.describe('certificate and QR code', () => {
  test('the certificate viewer shows the stand-in viewer with the certificate file', async ({
    page,
    site,
  }) => {
    await signedIn(page);
    await hook(page, 'openCertificate', JSON.stringify(SAFETY));
    const viewer = pageById(page, 'view-certificate-page');
    await expect(viewer.getByRole('heading', { name: 'Certificate' })).toBeVisible();
    // The document sits two frames deep: the frame titled Certificate holds a page that has a
    // frame of its own. The locator resolves anew at each use, so it still works after the refresh
    // below.
    const frame = page.frameLocator('iframe[title="Certificate"]').frameLocator('iframe');
    await expect(frame.locator('#doc-name')).toHaveText('cert-safety-1001.pdf');
    // The inner frame's element belongs to the outer frame's page, so only one frame is entered to
    // read its address.
    const src = await viewer
      .frameLocator('iframe[title="Certificate"]')
      .locator('iframe')
      .getAttribute('src');
    // Resolved against the site's address because `src` may be relative. A missing `src` would
    // give the site's own address, which the path check then rejects.
    const viewerUrl = new URL(src ?? '', site.url);
    expect(viewerUrl.pathname).toMatch(/\/gview$/);
    expect(viewerUrl.searchParams.get('embedded')).toBe('true');
    // `searchParams` returns the decoded value, so the file's address can be compared in plain
    // form.
    expect(viewerUrl.searchParams.get('url')).toBe(
      `${site.contentUrl}/Content/SiteFiles/374/UserCertificates/cert-safety-1001.pdf`,
    );
    expect(site.requests('MobiledownloadHTMLasPDF').at(-1)?.query).toMatchObject({
      CID: SAFETY.contentid,
      CertID: 'cert-safety-1001',
      CertPage: '1',
      UserID: '1001',
    });
    // Fetches the very address that was handed to the viewer, to show that it really leads to a
    // PDF file.
    const file = await page.request.get(viewerUrl.searchParams.get('url') ?? '');
    expect(file.headers()['content-type']).toBe('application/pdf');
    await shot(page, 'view-certificate');
    await noSeriousViolationsOutsideFrames(page);

    await viewer.getByRole('button', { name: 'refresh' }).click();
    await expect(frame.locator('#doc-name')).toHaveText('cert-safety-1001.pdf');
    // Refresh shows the document again without asking for a new certificate, so the count stays at
    // one.
    expect(site.requests('MobiledownloadHTMLasPDF')).toHaveLength(1);
    await viewer.getByRole('button', { name: 'back' }).click();
    await expect(viewer).toHaveCount(0);
  });

  test('a failed certificate request shows its message and ends no session', async ({
    page,
    site,
  }) => {
    await signedIn(page);
    await site.addFault('MobiledownloadHTMLasPDF', { status: 401 });
    await hook(page, 'openCertificate', JSON.stringify(SAFETY));
    const viewer = pageById(page, 'view-certificate-page');
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    await expect(viewer.locator('iframe')).toHaveCount(0);
    // Lets the page draw a few frames before checking that the viewer is still there, so a late
    // change of screen would be noticed.
    await framesDrawn(page);
    await expect(viewer).toBeVisible();
    // Reads the raw stored text, so it is compared with the JSON form, which includes the
    // quotation marks. The flag still being set shows that the user remains signed in.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.login'))).toBe(
      JSON.stringify('true'),
    );
    await shot(page, 'view-certificate-failed');
  });

  test('a failed certificate request shows the failure with Retry, which loads it', async ({
    page,
    site,
  }) => {
    await signedIn(page);
    // Fails only the first request. The viewer can then recover through its own Retry, without
    // being closed and opened again.
    await site.addFault('MobiledownloadHTMLasPDF', { status: 500, count: 1 });
    await hook(page, 'openCertificate', JSON.stringify(SAFETY));
    const viewer = pageById(page, 'view-certificate-page');
    await expect(viewer.locator('.load-failed')).toContainText('Something went wrong');
    await viewer.locator('.load-failed').getByRole('button', { name: 'Retry' }).click();
    const frame = page.frameLocator('iframe[title="Certificate"]').frameLocator('iframe');
    await expect(frame.locator('#doc-name')).toHaveText('cert-safety-1001.pdf');
    await expect(viewer.locator('.load-failed')).toHaveCount(0);
  });

  test('the QR screen shows the image and Close closes it', async ({ page }) => {
    await signedIn(page);
    await hook(page, 'openQrCode', JSON.stringify(SAFETY));
    const qr = pageById(page, 'qr-code-screen-page');
    const img = qr.getByRole('img', { name: 'QR code' });
    await expect(img).toBeVisible();
    // A broken image is still an element with this role and name; a width above zero shows that a
    // picture was really decoded.
    expect(await img.evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // This screen has no header, so the test leaves by the CLOSE button in its body.
    await expect(qr.locator('ion-header')).toHaveCount(0);
    await shot(page, 'qr-code-screen');
    await noSeriousViolationsOutsideFrames(page);
    await qr.getByRole('button', { name: 'CLOSE' }).click();
    await expect(qr).toHaveCount(0);
  });

  test('a QR image that does not load says so', async ({ page }) => {
    await signedIn(page);
    // The override comes after the spread, so it replaces the item's own path. The copy keeps the
    // shared item unchanged for the other tests.
    await hook(
      page,
      'openQrCode',
      JSON.stringify({ ...SAFETY, qrcodeimagepath: 'Content/none.png' }),
    );
    const qr = pageById(page, 'qr-code-screen-page');
    await expect(qr.getByText('The QR code could not be loaded.')).toBeVisible();
  });
});
