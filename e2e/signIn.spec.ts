/*
 * Walks a learner through the screens that come before the home shell: landing page, sign-in,
 * password reset, sign-up form and membership sign-up. A test first arranges the demo site's
 * answers through settings or faults, then opens the app and works it through role, label and
 * class locators. The outcome is read from up to three places: what is drawn, the navigator's
 * stack of page names, and the requests or state the demo site has recorded. The opening helpers
 * build on one another, so reset starts from sign-in and sign-in from the landing page. They need
 * onboarding switched off beforehand, while answers to later requests can be switched in mid-test.
 */
import { axeFindings } from './axeCheck';
import english from '../demo-site/data/lang/en.json' with { type: 'json' };
import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  pageById,
  shot,
  type AppHooks,
  type DemoControl,
  framesDrawn,
  animationsDone,
} from './fixtures';
import { answerStore } from './storeSteps';

/**
 * The account the demo site accepts. Its address also serves as the already registered one, with
 * which a sign-up or a membership save must be refused.
 */
const LEARNER = { email: 'learner@northwind.example', password: 'Northwind#2024' };
/**
 * One title covers a wrong password, a 500 answer and an unreadable answer, so tests that need to
 * tell these apart must look elsewhere than the toast.
 */
const FAILED_TITLE = 'Sign In Failed';

/**
 * Names the one extra hook these tests call on `window.__app`. It is a type only: the casts below
 * are not checked, so a hook missing at run time shows up as an error inside the page.
 */
type Hooks = AppHooks & { sessionTimeOut: () => Promise<void> };

/**
 * These helpers return locators, which look the page up again at each use. They can therefore be
 * made before a page is open and still be asked for its absence after it has closed.
 */
const landing = (page: Page) => pageById(page, 'login-common-page-page');
const signInPage = (page: Page) => pageById(page, 'login-page-page');
const resetPage = (page: Page) => pageById(page, 'forgot-password-page');
const signUpPage = (page: Page) => pageById(page, 'dynamic-sign-up-page');
const shell = (page: Page) => pageById(page, 'act-base-page');
/**
 * A string matches as a part of the toast's text, whatever its case, so a title is enough to find
 * a toast that also carries a message. It also tells one toast from another that is still on
 * screen.
 */
const toast = (page: Page, text: string | RegExp) =>
  page.locator('ion-toast').filter({ hasText: text });

/**
 * Needs `onboarding: false` set before the call; otherwise the app comes up on the onboarding
 * screen and the wait runs out. The longer timeout covers the app's whole start, not just a page
 * change.
 */
async function openLanding(page: Page) {
  await page.goto('/');
  await expect(landing(page)).toBeVisible({ timeout: 10_000 });
}

/**
 * Lists the page names from the bottom of the stack to the top, as in LoginCommonPage, LoginPage
 * once sign-in is open. It maps to names because evaluate can only hand back serialisable values.
 * It reads once without retrying, so callers wait for a visible result first.
 */
function stack(page: Page) {
  return page.evaluate(() => (window.__app as unknown as Hooks).navigator.stack.map((e) => e.name));
}

/**
 * Goes to the native input within Ionic's `ion-input`, as that is the element that can be filled.
 * Filling replaces the whole text, so a second call corrects a field and does not append to it.
 */
async function typeInto(field: Locator, text: string) {
  await field.locator('input').fill(text);
}

async function openSignIn(page: Page) {
  await openLanding(page);
  await landing(page).getByRole('button', { name: 'Sign In' }).click();
  await expect(signInPage(page)).toBeVisible();
}

/**
 * Expects the sign-in page to be open already and returns right after the click. The caller must
 * wait for the shell or for a toast, depending on the outcome it expects.
 */
async function signIn(page: Page, email: string, password: string) {
  const p = signInPage(page);
  await typeInto(p.locator('ion-input.login-email'), email);
  await typeInto(p.locator('ion-input.login-password'), password);
  await p.locator('ion-button.sign-in-button').click();
}

/**
 * Labels are matched exactly, star included. A loose match of "Password *" would also find
 * "Confirm password *" and make the lookup ambiguous. Fields that are not named keep their text,
 * so a later call can mend just one of them.
 */
async function fillSignUp(page: Page, values: Record<string, string>) {
  for (const [label, value] of Object.entries(values))
    await signUpPage(page).getByLabel(label, { exact: true }).fill(value);
}

/**
 * Asks the demo site from the test process, not from the page, for what it has stored. The cast is
 * unchecked and a key may be absent, which is why some callers read lengths with `?.`.
 */
async function demoState(site: DemoControl, path: string) {
  return (await (await fetch(`${site.url}${path}`)).json()) as Record<string, unknown[]>;
}

test.describe('the sign-in landing page', () => {
  // Leaves onboarding at its default, so unlike the other tests this one has to pass through that
  // screen to reach the landing page.
  test('replaces its placeholder after onboarding and after the session ends', async ({ page }) => {
    await page.goto('/');
    const onboarding = pageById(page, 'on-boarding-screen-page');
    await expect(onboarding).toBeVisible({ timeout: 10_000 });
    await onboarding.getByRole('button', { name: 'Sign In' }).click();
    await expect(landing(page)).toBeVisible();
    await expect(landing(page).getByRole('button', { name: 'Continue with Google' })).toBeVisible();
    await shot(page, 'signin-landing');
    expect(await axeFindings(page)).toEqual([]);

    // signed in, then the session ends: the landing page is the only screen
    await landing(page).getByRole('button', { name: 'Sign In' }).click();
    await signIn(page, LEARNER.email, LEARNER.password);
    await expect(shell(page)).toBeVisible();
    // `void` drops the hook's promise. Evaluate would otherwise wait for it, while the test has to
    // be free to press OK in the alert that the call brings up.
    await page.evaluate(() => void (window.__app as unknown as Hooks).sessionTimeOut());
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(landing(page)).toBeVisible();
    await expect(landing(page).getByRole('button', { name: 'Sign Up' })).toBeVisible();
    // The shell must be gone from the stack and not merely covered, or going back could lead into
    // the ended session.
    expect(await stack(page)).toEqual(['LoginCommonPage']);
  });

  test('shows its buttons as the site settings and privileges say', async ({ page, site }) => {
    // Self-registration switched off takes away Sign Up alone. With a single provider left, the
    // "or" divider still has a button to introduce and must stay.
    site.setting({
      onboarding: false,
      siteSettings: { SelfRegistrationAllowed: 'FALSE' },
      socialSignIn: { facebook: false, google: false, twitter: true },
    });
    await openLanding(page);
    const p = landing(page);
    await expect(p.getByRole('button', { name: 'Sign In' })).toBeVisible();
    await expect(p.getByRole('button', { name: 'Sign Up' })).toHaveCount(0);
    await expect(p.getByText('or', { exact: true })).toBeVisible();
    await expect(p.getByRole('button', { name: 'Continue with Twitter' })).toBeVisible();
    await expect(p.getByRole('button', { name: /Facebook|Google|LinkedIn/ })).toHaveCount(0);
    // the button shows the app's own picture, and it has loaded
    const picture = p
      .locator('ion-button', { hasText: 'Continue with Twitter' })
      .locator('.social-button-image');
    // The computed style only says which picture is asked for; it reads the same when the file
    // does not load.
    await expect(picture).toHaveCSS('background-image', /assets\/images\/twitter_icon\.png/);
    // Fetches the picture itself to make up for that. The content type is checked along with the
    // status, since a server that answers unknown paths with an HTML page would also give 200.
    const served = await page.request.get('assets/images/twitter_icon.png');
    expect([served.status(), served.headers()['content-type']]).toEqual([200, 'image/png']);
    // The tap must lead nowhere here: the landing page stays visible and remains the only entry on
    // the stack.
    await p.getByRole('button', { name: 'Continue with Twitter' }).click();
    await expect(p).toBeVisible();
    expect(await stack(page)).toEqual(['LoginCommonPage']);
    await shot(page, 'signin-landing-twitter-only');
  });

  test('without social privileges shows neither "or" nor a social button', async ({
    page,
    site,
  }) => {
    // With all four providers off, the divider has to go together with the buttons, as it would
    // have nothing left to separate.
    site.setting({
      onboarding: false,
      socialSignIn: { facebook: false, google: false, twitter: false, linkedin: false },
    });
    await openLanding(page);
    await expect(landing(page).getByText('or', { exact: true })).toHaveCount(0);
    await expect(landing(page).getByRole('button', { name: /^Continue with/ })).toHaveCount(0);
  });

  test('the Google button signs in through the local hosted service; a cancel stays', async ({
    page,
    site,
  }) => {
    // The cancel is tried first because a successful sign-in replaces the landing page, which
    // would leave no button for a second attempt.
    site.setting({ onboarding: false, hostedAuthCancel: true });
    await openLanding(page);
    await landing(page).getByRole('button', { name: 'Continue with Google' }).click();
    await expect(landing(page).locator('ion-spinner')).toHaveCount(0);
    expect(await stack(page)).toEqual(['LoginCommonPage']);

    // Switched while the app stays open, so the same landing page, without a reload, must be able
    // to start a fresh attempt after the cancel.
    site.setting({ hostedAuthCancel: false });
    await landing(page).getByRole('button', { name: 'Continue with Google' }).click();
    await expect(shell(page)).toBeVisible();
    expect(await stack(page)).toEqual(['ActBase']);
    // Polled because the stored value may be written after the shell is drawn. Values are kept as
    // JSON, so the expected entry is the quoted string "true" and not a bare word. The key's
    // prefix is the one Capacitor's preferences plugin uses in a browser.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.login')))
      .toBe(JSON.stringify('true'));
  });
});

test.describe('the sign-in page', () => {
  test.beforeEach(({ site }) => site.setting({ onboarding: false }));

  test('signs the seeded learner in to the home shell, the token only in the secure store', async ({
    page,
    site,
  }) => {
    await openSignIn(page);
    await shot(page, 'signin-page');
    // Checked before anything is typed, so the findings are those of the page as it first appears.
    expect(await axeFindings(page)).toEqual([]);
    await signIn(page, LEARNER.email, LEARNER.password);
    await expect(shell(page)).toBeVisible();
    expect(await stack(page)).toEqual(['ActBase']);
    // Spreading copies the entries into a plain object, which can be returned from the page whole.
    const stored = await page.evaluate(() => ({ ...localStorage }));
    expect(stored['CapacitorStorage.login']).toBe(JSON.stringify('true'));
    expect(stored['CapacitorStorage.userid']).toBe(JSON.stringify('1001'));
    // Searching the whole store as one string finds a token or password under any key, even inside
    // a larger stored value. Checking known keys would miss a copy written somewhere new.
    const everything = JSON.stringify(stored);
    expect(everything).not.toContain('demo-jwt-');
    expect(everything).not.toContain(LEARNER.password);
    // the site issued a token, and only the secure store holds it
    expect(site.requests('PostLoginDetails')).toHaveLength(1);
    // the app state holder got the stored user id and picture
    const handed = await page.evaluate(() => {
      // This callback runs in the browser, so it can use only what it reaches through `window`,
      // not this module's constants or helpers.
      const holders = (window.__app as { appHolders: { instances: Map<unknown, unknown> } })
        .appHolders.instances;
      // the holder whose states carry the site's settings
      const appBloc = [...holders.values()].find((h) => {
        // The holder is recognised by the shape of its state, and the optional chaining skips
        // entries that have no state. This `page` is the holder's own and hides Playwright's. If
        // no holder fits, the reads below throw and the test fails there.
        const page = (h as { state?: { page?: object } } | null)?.state?.page;
        return typeof page === 'object' && 'uiSettingModel' in page;
      }) as unknown as { state: { page: { userId: string; profileImage: string } } };
      return {
        userId: appBloc.state.page.userId,
        profileImage: appBloc.state.page.profileImage,
        image: JSON.parse(localStorage.getItem('CapacitorStorage.image') ?? '""') as string,
      };
    });
    expect(handed.userId).toBe('1001');
    expect(handed.image).not.toBe('');
    // The picture in memory must equal the stored one, so the two cannot come from different
    // sign-in answers unnoticed.
    expect(handed.profileImage).toBe(handed.image);
    // a web build registers no push token
    expect((await demoState(site, '/api/demo-auth/state')).pushRegistrations).toEqual([]);
    // back has nothing to return to
    expect(await page.evaluate(() => (window.__app as unknown as Hooks).navigator.pop())).toBe(
      false,
    );
    // A refused pop must also leave the stack as it was; the returned `false` alone would not show
    // that.
    expect(await stack(page)).toEqual(['ActBase']);
  });

  test('Enter in the password field signs in as the button does', async ({ page, site }) => {
    await openSignIn(page);
    const p = signInPage(page);
    await typeInto(p.locator('ion-input.login-email'), LEARNER.email);
    await typeInto(p.locator('ion-input.login-password'), LEARNER.password);
    // The key is pressed on the native input, where a learner's keystroke would land, and the
    // button is never touched in this test.
    await p.locator('ion-input.login-password input').press('Enter');
    await expect(shell(page)).toBeVisible();
    // Exactly one request is wanted. If Enter set off both a key handler and a form submit, the
    // shell would still appear but the count would be two.
    expect(site.requests('PostLoginDetails')).toHaveLength(1);
    expect(await stack(page)).toEqual(['ActBase']);
  });

  test('a refused sign-in shows the failure title and keeps the typed text', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, LEARNER.email, 'wrong-password');
    await expect(toast(page, FAILED_TITLE)).toBeVisible();
    await expect(signInPage(page).locator('ion-input.login-email input')).toHaveValue(
      LEARNER.email,
    );
    await expect(signInPage(page).locator('ion-input.login-password input')).toHaveValue(
      'wrong-password',
    );
    // A refusal must not rebuild or close the page: it is still on top of the landing page, which
    // is why the typed text can survive.
    expect(await stack(page)).toEqual(['LoginCommonPage', 'LoginPage']);
  });

  test('the disabled button and the validation messages', async ({ page, site }) => {
    await openSignIn(page);
    const p = signInPage(page);
    const button = p.locator('ion-button.sign-in-button');
    await expect(button).toHaveAttribute('disabled', '');
    // the label is the language file's
    await expect(button).toHaveText(english.login_button_signinbutton);
    // The password is still untouched here, so one letter in the email field is enough to enable
    // the button. Whether the text is acceptable is judged only on pressing it.
    await typeInto(p.locator('ion-input.login-email'), 'a');
    await expect(button).not.toHaveAttribute('disabled', '');
    await typeInto(p.locator('ion-input.login-email'), '');
    await expect(button).toHaveAttribute('disabled', '');

    // a plain login name is never sent
    await typeInto(p.locator('ion-input.login-email'), 'ada');
    // One press brings up both messages, as the name has no address form and the password is
    // missing. Each then goes away on its own as its field is mended.
    await button.click();
    await expect(p.getByText('Invalid username or password.')).toBeVisible();
    await expect(p.getByText('Username or password cannot be empty.')).toBeVisible();
    // from now on the fields validate as the learner types
    await typeInto(p.locator('ion-input.login-email'), LEARNER.email);
    await expect(p.getByText('Invalid username or password.')).toHaveCount(0);
    await typeInto(p.locator('ion-input.login-password'), 'abc');
    await expect(p.getByText('Username or password cannot be empty.')).toHaveCount(0);
    // the short password shows the red icon in place of the eye, yet is sent
    await expect(p.getByRole('button', { name: 'show password' })).toHaveCount(0);
    await shot(page, 'signin-page-validation');
    // Counted before the next press, so zero proves that the attempt with the plain name stayed in
    // the app. The count of one further down then belongs to the short password alone.
    expect(site.requests('PostLoginDetails')).toHaveLength(0);
    await button.click();
    await expect(toast(page, FAILED_TITLE)).toBeVisible();
    expect(site.requests('PostLoginDetails')).toHaveLength(1);
  });

  test('the eye button shows and hides the password', async ({ page }) => {
    await openSignIn(page);
    const input = signInPage(page).locator('ion-input.login-password input');
    await typeInto(signInPage(page).locator('ion-input.login-password'), 'Secret');
    await expect(input).toHaveAttribute('type', 'password');
    // The button's accessible name follows its state, so each step looks it up under the name it
    // should have by then. Finding it is part of the check.
    await signInPage(page).getByRole('button', { name: 'show password' }).click();
    await expect(input).toHaveAttribute('type', 'text');
    await signInPage(page).getByRole('button', { name: 'hide password' }).click();
    await expect(input).toHaveAttribute('type', 'password');
  });

  // One test per kind of failure, with the fault written into the title, for instance
  // `{"status":500}`, to keep the names distinct.
  for (const f of [{ status: 500 }, { malformed: true }])
    test(`a sign-in answered ${JSON.stringify(f)} shows the failure title`, async ({
      page,
      site,
    }) => {
      await openSignIn(page);
      // Awaited so that the fault is in place before the button is pressed; otherwise the sign-in
      // could get the normal answer.
      await site.addFault('PostLoginDetails', f);
      await signIn(page, LEARNER.email, LEARNER.password);
      await expect(toast(page, FAILED_TITLE)).toBeVisible();
      expect(await stack(page)).toEqual(['LoginCommonPage', 'LoginPage']);
    });
});

test.describe('forgot password', () => {
  test.beforeEach(({ site }) => site.setting({ onboarding: false }));

  async function openReset(page: Page) {
    await openSignIn(page);
    await signInPage(page).getByText('Forgot Password?', { exact: true }).click();
    await expect(resetPage(page)).toBeVisible();
  }

  // Only types and submits. It does not wait for a result, so it can be used again on the same
  // open page after a refusal.
  async function reset(page: Page, email: string) {
    await typeInto(resetPage(page).locator('ion-input.reset-email'), email);
    await resetPage(page).locator('ion-button.reset-button').click();
  }

  test('a sent link returns to the sign-in page', async ({ page, site }) => {
    await openReset(page);
    await expect(resetPage(page).locator('ion-button.reset-button')).toHaveAttribute(
      'disabled',
      '',
    );
    await shot(page, 'signin-forgot');
    expect(await axeFindings(page)).toEqual([]);
    // This address has no dot after the @ and is turned down in the app itself: the message
    // appears and no status request goes out.
    await reset(page, 'learner@northwind');
    await expect(resetPage(page).getByText('Email entered is invalid.')).toBeVisible();
    expect(site.requests('UserStatusForPasswordReset')).toHaveLength(0);
    await reset(page, LEARNER.email);
    await expect(toast(page, 'Password reset link sent to your registered email.')).toBeVisible();
    await expect(signInPage(page)).toBeVisible();
    // Exactly one mail is on record, which belongs to the valid address.
    expect((await demoState(site, '/api/demo-auth/state')).resetMails).toHaveLength(1);
  });

  test('a mail that fails and a deactivated account keep the screen', async ({ page, site }) => {
    await openReset(page);
    // Set once the page is already open; the demo site uses it for the requests that follow.
    site.setting({ resetMailAnswer: 'fail' });
    await reset(page, LEARNER.email);
    await expect(
      toast(page, 'Failed to send the reset link. Please contact the site administrator.'),
    ).toBeVisible();
    await expect(resetPage(page)).toBeVisible();
    // Mail is still set to fail here, so getting the other message shows that the account's status
    // settled the matter and not the mail.
    await reset(page, 'jonas.inactive@northwind.example');
    await expect(toast(page, 'Your account is deactivated.')).toBeVisible();
    await expect(resetPage(page).locator('ion-input.reset-email input')).toHaveValue(
      'jonas.inactive@northwind.example',
    );
  });

  test('a status answer that cannot be read shows nothing and stays ready', async ({
    page,
    site,
  }) => {
    await openReset(page);
    await site.addFault('UserStatusForPasswordReset', { malformed: true });
    await reset(page, LEARNER.email);
    await expect(resetPage(page).locator('ion-spinner')).toHaveCount(0);
    // An absence check passes at once if the toast has simply not been drawn yet. Letting frames
    // go by first gives a late toast the chance to appear and fail the test.
    await framesDrawn(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(resetPage(page)).toBeVisible();
    // Pressed again without retyping, so success shows both that the address was kept and that the
    // fault spoilt one answer only.
    await resetPage(page).locator('ion-button.reset-button').click();
    await expect(toast(page, 'Password reset link sent to your registered email.')).toBeVisible();
  });
});

test.describe('the sign-up form', () => {
  // a site without memberships signs learners up through its form
  test.beforeEach(({ site }) =>
    site.setting({ onboarding: false, siteSettings: { EnableMembership: 'False' } }),
  );

  // Waits for the submit button as well as the page, because the button is drawn only once the
  // form definition has arrived. A test that makes the definition fail cannot use this helper.
  async function openForm(page: Page) {
    await openLanding(page);
    await landing(page).getByRole('button', { name: 'Sign Up' }).click();
    await expect(signUpPage(page)).toBeVisible();
    await expect(signUpPage(page).locator('ion-button.signup-button')).toBeVisible();
  }

  // The keys are the form's exact labels. The apostrophe in the last name is deliberate input for
  // the quoting check further down, and the address is one the demo site does not know yet.
  const NEW = {
    'First Name *': 'Grace',
    'Last Name *': "O'Hara",
    'Email Address *': 'grace.ohara@northwind.example',
    'Password *': 'Hopper#2025',
    'Confirm password *': 'Hopper#2025',
  };

  test('shows the site definition and a toast for each failed check', async ({ page, site }) => {
    await openForm(page);
    const form = signUpPage(page);
    // nine definitions, the password with its confirmation
    await expect(form.locator('.signup-row')).toHaveCount(10);
    await expect(form.getByText('Tell us a little about your learning goals')).toBeVisible();
    // Nothing has been chosen yet, so the select already stands on a value and the rounds below
    // never meet a missing job role.
    await expect(form.getByLabel('Job Role *')).toHaveValue('0');
    await expect(form.getByLabel('Job Role *').locator('option')).toHaveText([
      'Sales Associate',
      'Store Manager',
      'Regional Trainer',
    ]);
    await shot(page, 'signup-form');
    expect(await axeFindings(page)).toEqual([]);
    const submit = () => form.locator('ion-button.signup-button').click();
    // Clears the toast after checking it, so that the next round cannot pass on an old one. This
    // matters most for "Invalid email.", which is expected twice in a row. Dismissal is not
    // awaited in the page; the count of zero waits for it instead.
    const expectToast = async (text: string) => {
      await expect(toast(page, text)).toBeVisible();
      await page
        .locator('ion-toast')
        .evaluateAll((ts) => ts.forEach((t) => void (t as HTMLIonToastElement).dismiss()));
      await expect(page.locator('ion-toast')).toHaveCount(0);
    };
    // The form reports one failure at a time. Each round mends the field just reported, and the
    // next toast must name the next obstacle: first name, email, password, matching passwords,
    // then the terms. A missing email and one without a dot after the @ give the same message.
    await submit();
    await expectToast('First Name is required');
    await fillSignUp(page, { 'First Name *': 'Grace', 'Last Name *': 'Hopper' });
    await submit();
    await expectToast('Invalid email.');
    await fillSignUp(page, { 'Email Address *': 'grace@northwind' });
    await submit();
    await expectToast('Invalid email.');
    await fillSignUp(page, { 'Email Address *': 'grace@northwind.example' });
    await submit();
    await expectToast('Password is required');
    await fillSignUp(page, { 'Password *': 'Hopper#2025', 'Confirm password *': 'Hopper#2024' });
    await submit();
    // Checked here before `expectToast` because that helper dismisses the toast, and the picture
    // needs it on screen and at rest.
    await expect(toast(page, 'Passwords do not match.')).toBeVisible();
    await animationsDone(page);
    await shot(page, 'signup-form-toast');
    await expectToast('Passwords do not match.');
    await fillSignUp(page, { 'Confirm password *': 'Hopper#2025' });
    await submit();
    await expectToast('Please accept terms and conditions.');
    // All the checks above ran in the app: after seven presses the site has still received
    // nothing.
    expect(site.requests('MobileCreateSignUp')).toHaveLength(0);
  });

  test('a refused sign-up keeps the form; a successful one returns to the landing page', async ({
    page,
    site,
  }) => {
    await openLanding(page);
    // through the sign-in page's link: a success closes that page too
    await landing(page).getByRole('button', { name: 'Sign In' }).click();
    await signInPage(page).getByRole('button', { name: 'Sign Up' }).click();
    await expect(signUpPage(page).locator('ion-button.signup-button')).toBeVisible();
    await fillSignUp(page, { ...NEW, 'Email Address *': LEARNER.email });
    await signUpPage(page).getByLabel('Job Role *').selectOption({ label: 'Store Manager' });
    await signUpPage(page).locator('.terms-row ion-checkbox').click();
    await signUpPage(page).locator('ion-button.signup-button').click();
    await expect(toast(page, 'An account with this email already exists.')).toBeVisible();
    await expect(signUpPage(page)).toBeVisible();

    // Only the address is replaced. The job role, the ticked terms and the other fields must have
    // survived the refusal, or this second press would fail.
    await fillSignUp(page, { 'Email Address *': NEW['Email Address *'] });
    await signUpPage(page).locator('ion-button.signup-button').click();
    await expect(toast(page, 'Your account has been created. You can sign in now.')).toBeVisible();
    await expect(landing(page)).toBeVisible();
    expect(await stack(page)).toEqual(['LoginCommonPage']);
    // The refused attempt was sent too, so the last request is the one that created the account.
    const cmd = site.requests('MobileCreateSignUp').at(-1)?.body ?? '';
    // The body is JSON wrapped in a JSON string: the first parse yields text and the second the
    // object with the command.
    const sent = JSON.parse(JSON.parse(cmd) as string) as { Cmd: string };
    // Values stand between single quotes in the command, so an apostrophe inside one has to be
    // doubled to keep it from ending the value early.
    expect(sent.Cmd).toContain("LastName='O''Hara'");
    // What travels is the choice's own value and not its label: "Store Manager" is sent as
    // `manager`.
    expect(sent.Cmd).toContain("JobRole='manager'");
    // the site's log keeps the password as its marker
    expect(sent.Cmd).toContain(`Password='${site.redacted('Hopper#2025')}'`);

    // Signing in with the new details shows that the account really exists on the site, which the
    // success toast alone would not prove.
    await landing(page).getByRole('button', { name: 'Sign In' }).click();
    await signIn(page, NEW['Email Address *'], NEW['Password *']);
    await expect(shell(page)).toBeVisible();
  });

  for (const f of [{ status: 500 }, { malformed: true }])
    test(`a sign-up answered ${JSON.stringify(f)} shows an empty toast and keeps the form`, async ({
      page,
      site,
    }) => {
      await openForm(page);
      await fillSignUp(page, NEW);
      await signUpPage(page).locator('.terms-row ion-checkbox').click();
      await site.addFault('MobileCreateSignUp', f);
      await signUpPage(page).locator('ion-button.signup-button').click();
      // The toast has no text to filter by, so the toasts are counted instead. The page has to be
      // usable again afterwards, with the spinner gone and the entries kept.
      await expect(page.locator('ion-toast')).toHaveCount(1);
      await expect(signUpPage(page)).toBeVisible();
      await expect(signUpPage(page).locator('ion-spinner')).toHaveCount(0);
      await expect(signUpPage(page).getByLabel('First Name *')).toHaveValue('Grace');
    });

  test('the terms link opens the site page in the browser', async ({ page, site }) => {
    await openForm(page);
    // The wait starts before the click, as the window may open before a later listener is attached
    // and the event would be lost.
    const popup = page.waitForEvent('popup');
    await signUpPage(page).locator('.terms-link').click();
    const opened = await popup;
    // The expected address is built from the running site's own base, so the check does not depend
    // on which host or port it has.
    expect(opened.url()).toBe(
      new URL('/content/sitefiles/374/terms-of-use.html', site.contentUrl).href,
    );
    await expect(opened.getByRole('heading', { name: 'Terms of use' })).toBeVisible();
  });

  test('a definition that fails keeps the spinner and shows no button', async ({ page, site }) => {
    // The definition is requested when the form opens, so the fault has to be set before Sign Up
    // is pressed.
    await site.addFault('MobileGetSignUpDetails', { status: 500 });
    await openLanding(page);
    await landing(page).getByRole('button', { name: 'Sign Up' }).click();
    await expect(signUpPage(page).locator('ion-spinner')).toBeVisible();
    await expect(signUpPage(page).locator('ion-button.signup-button')).toHaveCount(0);
    await shot(page, 'signup-form-empty');
  });

  test('a planted script in a caption stays text', async ({ page, site }) => {
    site.setting({ signUpForm: 'scriptPayload' });
    await openForm(page);
    // Finding the tag as readable text shows that the caption was written out literally.
    await expect(
      signUpPage(page).getByText('<img src=x onerror="window.__signUpPwned=1">About you'),
    ).toBeVisible();
    await expect(signUpPage(page).locator('img[src="x"]')).toHaveCount(0);
    // Had the caption been parsed as HTML, the picture's failed load would have run its handler
    // and set this to 1.
    expect(await page.evaluate(() => (window as { __signUpPwned?: number }).__signUpPwned)).toBe(
      undefined,
    );
  });
});

test.describe('memberships at sign-up', () => {
  // The capital T matters: the landing page compares with "True" and so offers the plans, while
  // the sign-in page compares with "true" and takes another route. Duration 31 is the id expected
  // back in the save request.
  const MEMBERSHIP = {
    onboarding: false,
    siteSettings: { EnableMembership: 'True', EnableInAppPurchase: 'True' },
    membershipDurationNames: { 31: 'silver' },
  };

  // Picking a duration is itself the confirmation: the form follows without another button. The
  // bold word shows that a plan's description is rendered with its markup, unlike a form caption.
  async function choosePlan(page: Page) {
    await openLanding(page);
    await landing(page).getByRole('button', { name: 'Sign Up' }).click();
    const dialog = page.locator('ion-modal.membership-plan-dialog');
    await expect(dialog.locator('.membership-card')).toHaveCount(2);
    await expect(dialog.getByText('Silver membership')).toBeVisible();
    await expect(dialog.locator('.membership-desc b')).toHaveText('core');
    // the picture once the dialog has finished coming in
    await animationsDone(page);
    await shot(page, 'signup-plan-dialog');
    await dialog.locator('.membership-card').first().locator('.radio-item').first().click();
    await expect(signUpPage(page).locator('ion-button.signup-button')).toBeVisible();
  }

  // Submits without waiting, as its callers expect different ends: a store prompt, a refusal or a
  // failed save.
  async function fillAndSave(page: Page, email: string) {
    await fillSignUp(page, {
      'First Name *': 'Mae',
      'Last Name *': 'Jemison',
      'Email Address *': email,
      'Password *': 'Endeavour#92',
      'Confirm password *': 'Endeavour#92',
    });
    await signUpPage(page).locator('.terms-row ion-checkbox').click();
    await signUpPage(page).locator('ion-button.signup-button').click();
  }

  test('the chosen plan is saved, then bought and completed in the local store', async ({
    page,
    site,
  }) => {
    site.setting(MEMBERSHIP);
    await choosePlan(page);
    await fillAndSave(page, 'Mae.Jemison@northwind.example');
    // The prompt's title and price are part of the check: they must belong to the duration chosen
    // in the dialog.
    await answerStore(page, { title: 'Silver plan (1 month)', price: '$9.99' }, 'Buy');
    await expect
      .poll(async () => (await demoState(site, '/api/demo-store/state')).purchases?.length)
      .toBe(1);
    const store = await demoState(site, '/api/demo-store/state');
    expect(store.purchases?.[0]).toMatchObject({ productID: 'com.corvadel.silveronemonth' });
    // Buying and completing are recorded separately, and completion may come later. A purchase
    // that is never completed would pass the first poll but not this one.
    await expect
      .poll(async () => (await demoState(site, '/api/demo-store/state')).completed?.length)
      .toBe(1);
    // This body is parsed once, unlike the doubly wrapped one of the plain sign-up. Without a
    // request the fallback object has no id, so the next check fails clearly.
    const save = JSON.parse(site.requests('SaveprofileData').at(-1)?.body ?? '{}') as {
      MemberShipDurationID: number;
      strProfileJSON: string;
    };
    expect(save.MemberShipDurationID).toBe(31);
    // the names are lower-cased, the values keep their case
    expect(save.strProfileJSON).toContain("email:'Mae.Jemison@northwind.example'");
    expect(save.strProfileJSON).toContain(`password:'${site.redacted('Endeavour#92')}'`);
    await expect(signUpPage(page)).toBeVisible();
  });

  test('nothing is bought when the save is refused', async ({ page, site }) => {
    site.setting(MEMBERSHIP);
    await choosePlan(page);
    await fillAndSave(page, LEARNER.email);
    await expect(toast(page, 'An account with this email already exists.')).toBeVisible();
    // The toast shows that the save has been answered. The extra frames leave room for a purchase
    // wrongly started after it, which an immediate look could miss.
    await framesDrawn(page);
    expect((await demoState(site, '/api/demo-store/state')).purchases).toEqual([]);
  });

  test('a save answered 400 buys nothing', async ({ page, site }) => {
    site.setting(MEMBERSHIP);
    await choosePlan(page);
    // Set after the plan is chosen, so the dialog and the form load normally and only the save
    // fails.
    await site.addFault('SaveprofileData', { status: 400 });
    await fillAndSave(page, 'new.member@northwind.example');
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await framesDrawn(page);
    expect((await demoState(site, '/api/demo-store/state')).purchases).toEqual([]);
  });

  test("with single sign-on the web view opens the main site's sign-on entry", async ({
    page,
    site,
  }) => {
    // The spread is shallow: this `siteSettings` replaces the whole one in MEMBERSHIP, so
    // `EnableMembership` has to be repeated here.
    site.setting({
      ...MEMBERSHIP,
      siteSettings: {
        EnableMembership: 'True',
        EnableInAppPurchase: 'False',
        EnableAzureSSOForLearner: 'true',
      },
    });
    await openLanding(page);
    await landing(page).getByRole('button', { name: 'Sign Up' }).click();
    // The site's page sits two frames deep, in an iframe within the web view's own iframe, so both
    // have to be entered to reach its heading.
    const frame = page.frameLocator('.membership-web-view iframe').frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Single sign-on' })).toBeVisible();
  });

  test('the sign-in page compares with "true": "True" opens the web view there', async ({
    page,
    site,
  }) => {
    site.setting(MEMBERSHIP);
    await openSignIn(page);
    await signInPage(page).getByRole('button', { name: 'Sign Up' }).click();
    await expect(pageById(page, 'membership-sign-up-web-view-page')).toBeVisible();
    // The browser's own back must close the web view alone, leaving the sign-in page above the
    // landing page.
    await page.goBack();
    await expect(signInPage(page)).toBeVisible();
    expect(await stack(page)).toEqual(['LoginCommonPage', 'LoginPage']);
  });

  test('the membership web view refuses the video link and follows the others', async ({
    page,
    site,
  }) => {
    // the landing page compares with "True": "true" opens the site's own pages
    site.setting({
      ...MEMBERSHIP,
      siteSettings: { EnableMembership: 'True', EnableInAppPurchase: 'true' },
    });
    await openLanding(page);
    await landing(page).getByRole('button', { name: 'Sign Up' }).click();
    const webView = pageById(page, 'membership-sign-up-web-view-page');
    await expect(webView).toBeVisible();
    const frame = page.frameLocator('.membership-web-view iframe').frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Self-registration' })).toBeVisible();
    await shot(page, 'signup-membership-web-view');
    await frame.locator('#video-link').click();
    // A refused link changes nothing that could be waited for, and the old heading is visible from
    // the start. The frames give a wrong navigation time to show.
    await framesDrawn(page);
    await expect(frame.getByRole('heading', { name: 'Self-registration' })).toBeVisible();
    // Following this link shows that the frame still navigates, so the video link was held back
    // for its address and not because links are dead.
    await frame.locator('#terms-link').click();
    await expect(frame.getByRole('heading', { name: 'Terms of use' })).toBeVisible();
    // the refused link never reached the video site's stand-in
    expect(site.requests('/videoshare/')).toEqual([]);
  });
});
