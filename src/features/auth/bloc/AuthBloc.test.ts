/*
 * Tests the sign-in holder from event to state, with real requests to a demo site and fakes for
 * the platform parts. `run` subscribes to a new holder, sends it the events and waits until it has
 * settled; the tests then compare the collected states, and often the site's request log too. The
 * site is started once for all tests, while the fakes, the faults and the static endpoint
 * addresses are set again before each one. Failures are brought about by a wrong input, a site
 * setting or a fault on one path. The last group uses no site answer at all but a repository whose
 * calls reject.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { LocalStr } from '../../../core/l10n/LocalStr';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { installTestFakes, type TestFakes } from '../../../platform/install';
import { useDemoSite } from '../../../test/demoSite';
import { AuthRepositoryBuilder } from '../repository/AuthRepositoryBuilder';
import { AuthBloc } from './AuthBloc';
import {
  CustomSignIn,
  FBSignin,
  FcmRegisterEvent,
  ForgotPasswordEvent,
  GetMembershipDetailsEvent,
  GSignIn,
  type AuthEvent,
} from './AuthEvent';
import { ForgotPasswordState, type AuthState } from './AuthState';

/**
 * Taken from the helper's return value, so it follows any change there.
 */
type Site = Awaited<ReturnType<typeof useDemoSite>>;
let site: Site;
let fakes: TestFakes;

const FAILED = 'Sign in failed';
/**
 * The failure text as a site delivers it, by its key. Tests compare against this value to show
 * that the message comes from the site's texts.
 */
const texts = LocalStr.fromJson({ login_alerttitle_signinfailed: FAILED });
const LEARNER = 'learner@northwind.example';
/**
 * The third group must begin with 4, the version, and the fourth with 8, 9, a or b, the variant,
 * so a random string of the right length does not pass.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Tells the demo site how to misbehave on one path: with a status, a malformed body or a delay.
 * Call it before the request it is meant for.
 */
async function fault(body: Record<string, unknown>): Promise<void> {
  await fetch(`${site.url}/__demo/faults`, { method: 'POST', body: JSON.stringify(body) });
}

/** The states of a new holder for the events, sent together. */
async function run(...events: AuthEvent[]): Promise<{ bloc: AuthBloc; states: AuthState[] }> {
  const bloc = new AuthBloc(AuthRepositoryBuilder.repository());
  const states: AuthState[] = [];
  // Subscribed before the first event is added, so that the LOADING state is caught.
  bloc.subscribe((s) => states.push(s));
  // No wait between the events: the side-by-side test needs them all under way at once.
  for (const e of events) bloc.add(e);
  // Without this wait the list would be read while requests are still running.
  await bloc.settled();
  return { bloc, states };
}

/**
 * The class name is part of the comparison because different events share the same status values,
 * and a state of the wrong class would go unnoticed otherwise.
 */
const shape = (states: AuthState[]) =>
  states.map((s) => [s.constructor.name, s.status, s.data, s.message]);

beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());

beforeEach(async () => {
  // New fakes come with their own preferences, so a user id stored by one test does not sign in
  // the next.
  fakes = installTestFakes();
  site.reset();
  await fetch(`${site.url}/__demo/faults`, { method: 'DELETE' });
  // These are static fields that the whole app reads, and the site's address is known only once it
  // has started, so they cannot be constants.
  ApiEndpoints.strBaseUrl = `${site.url}/api/`;
  ApiEndpoints.setstrSiteUrl(`${site.url}/`);
  ApiEndpoints.mainSiteURL = `${site.url}/`;
  ApiEndpoints.siteID = '374';
});

describe('AuthBloc sign-in', () => {
  it('starts COMPLETED with no data and an empty plan list', () => {
    const bloc = new AuthBloc(AuthRepositoryBuilder.repository());
    expect([bloc.state.status, bloc.state.data, bloc.state.message]).toEqual([
      Status.COMPLETED,
      undefined,
      '',
    ]);
    expect(bloc.state.plans).toEqual([]);
  });

  it('a user-name sign-in yields LOADING then COMPLETED true with the record in place', async () => {
    // Two things are checked beyond the states: the user id is already stored when COMPLETED has
    // come, and the request body carries the site id as a string.
    const { states } = await run(new CustomSignIn(LEARNER, 'Northwind#2024', texts));
    expect(shape(states)).toEqual([
      ['CustomSignInState', Status.LOADING, 'Loading...please wait', ''],
      ['CustomSignInState', Status.COMPLETED, true, ''],
    ]);
    expect(fakes.preferences.data.get(PrefKeys.userid)).toBe('1001');
    expect(site.log('PostLoginDetails')[0]?.body).toContain('"SiteID":"374"');
  });

  // All three rows send the wrong password "not-it"; the second adds a 401 on top. The expected
  // text is read from the row's own `LocalStr`, so the last row holds whatever an empty set of
  // texts gives.
  it.each<[string, () => Promise<void>, LocalStr]>([
    ['wrong credentials', async () => undefined, texts],
    ['a 401 answer', () => fault({ path: 'PostLoginDetails', status: 401 }), texts],
    ['no site text for the failure', async () => undefined, new LocalStr()],
  ])('%s: ERROR with the site failure text', async (_n, arrange, localStr) => {
    await arrange();
    const { states } = await run(new CustomSignIn(LEARNER, 'not-it', localStr));
    expect(shape(states).at(-1)).toEqual([
      'CustomSignInState',
      Status.ERROR,
      localStr.loginAlerttitleSigninfailed,
      '',
    ]);
    // LOADING and ERROR are all there may be; a second error state for the same failure would make
    // three.
    expect(states).toHaveLength(2);
  });

  it('a cancelled Google sign-in ends in GSignInState ERROR', async () => {
    // No account stands for a learner who closed the Google dialog without choosing one.
    fakes.hostedAuth.account = null;
    const { states } = await run(new GSignIn(texts));
    expect(shape(states)).toEqual([
      ['GSignInState', Status.LOADING, 'Loading...please wait', ''],
      ['GSignInState', Status.ERROR, FAILED, ''],
    ]);
  });

  // Nothing is arranged beforehand, so the ERROR does not depend on a failing request set up by
  // the test.
  it('the Facebook event always ends in FbSignInState ERROR', async () => {
    const { states } = await run(new FBSignin(texts));
    expect(shape(states)).toEqual([
      ['FbSignInState', Status.LOADING, 'Loading...please wait', ''],
      ['FbSignInState', Status.ERROR, FAILED, ''],
    ]);
  });
});

describe('AuthBloc push registration', () => {
  // The rows take away one thing at a time: first both user id and token are there, then the id
  // without a token, which ends with "401" as its data, then neither, which gives the general
  // text.
  it.each<[string, () => Promise<void>, Status, string]>([
    [
      'a signed-in learner',
      async () => {
        // Signs in through the repository and not through an event, so that the collected states
        // hold the registration's alone.
        await AuthRepositoryBuilder.repository().doLogin(
          LEARNER,
          'Northwind#2024',
          '',
          '',
          '374',
          false,
        );
      },
      Status.COMPLETED,
      '',
    ],
    ['no learner token', () => sharePref_saveString(PrefKeys.userid, '1001'), Status.ERROR, '401'],
    ['no stored user id', async () => undefined, Status.ERROR, 'Something went wrong'],
  ])('%s', async (_n, arrange, status, data) => {
    await arrange();
    const { states } = await run(new FcmRegisterEvent('Android', 'tok', `${site.url}/`));
    expect(shape(states)).toEqual([
      ['FcmRegisterState', Status.LOADING, 'Please wait', ''],
      ['FcmRegisterState', status, data, ''],
    ]);
  });
});

describe('AuthBloc membership plans', () => {
  // The decoded plans are read from `state.plans`; the COMPLETED state's own data stays an empty
  // string.
  it('replaces the plan list with the whole decoded answer', async () => {
    const { bloc, states } = await run(new GetMembershipDetailsEvent());
    expect(shape(states)).toEqual([
      ['GetMembershipDetailsState', Status.LOADING, 'Please wait', ''],
      ['GetMembershipDetailsState', Status.COMPLETED, '', ''],
    ]);
    expect(bloc.state.plans.map((m) => m.memberShipName)).toEqual(['Silver', 'Gold']);
    // A missing amount must stay null and not turn into 0, which would read as a free plan.
    expect(bloc.state.plans[1]?.memberShipPlans[0]?.totalAmount).toBeNull();
  });

  it('an empty array gives an empty list', async () => {
    site.store.settings.membershipAnswer = 'empty';
    const { bloc, states } = await run(new GetMembershipDetailsEvent());
    expect(states.at(-1)?.status).toBe(Status.COMPLETED);
    expect(bloc.state.plans).toEqual([]);
  });

  // Rows with null settings get their fault by their name, matched further down. Renaming such a
  // row without its condition would leave the site answering normally.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['an object instead of an array', { membershipAnswer: 'object' }, 'Something went wrong'],
    [
      'a membership that breaks the rules',
      { membershipAnswer: 'missingActive' },
      'Something went wrong',
    ],
    ['a body that is not JSON', null, 'Something went wrong'],
    ['status 401', null, '401'],
    ['status 500', null, 'Something went wrong'],
  ])('%s: ERROR, the list keeps its content', async (name, settings, data) => {
    const bloc = new AuthBloc(AuthRepositoryBuilder.repository());
    // A first, undisturbed fetch fills the list with two plans; without it there would be no
    // content for the failing fetch to keep.
    bloc.add(new GetMembershipDetailsEvent());
    await bloc.settled();
    const before = bloc.state.plans;
    expect(before).toHaveLength(2);
    if (settings) Object.assign(site.store.settings, settings);
    if (name === 'status 401') await fault({ path: 'GetMemberShipDetails', status: 401 });
    if (name === 'status 500') await fault({ path: 'GetMemberShipDetails', status: 500 });
    if (name.includes('not JSON')) await fault({ path: 'GetMemberShipDetails', malformed: true });
    // Collecting starts after the first fetch, so the list holds the states of the failing one
    // alone.
    const states: AuthState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new GetMembershipDetailsEvent());
    await bloc.settled();
    expect(shape(states)).toEqual([
      ['GetMembershipDetailsState', Status.LOADING, 'Please wait', ''],
      ['GetMembershipDetailsState', Status.ERROR, data, ''],
    ]);
    // Compares identity, not content: the very same array must still be there, so a rebuilt copy
    // fails as well.
    expect(bloc.state.plans).toBe(before);
  });

  it('handles events side by side: a slow plan fetch does not hold up a sign-in', async () => {
    // The delay makes the order certain: the plans are asked for first but must finish last.
    await fault({ path: 'GetMemberShipDetails', delayMs: 400 });
    const { states } = await run(
      new GetMembershipDetailsEvent(),
      new CustomSignIn(LEARNER, 'Northwind#2024', texts),
    );
    const seen = states.map((s) => `${s.constructor.name} ${s.status}`);
    // Sorted because the order of the two LOADING states does not matter here. That both come
    // before any COMPLETED does: handled one after the other, the plans would have completed
    // before the sign-in began loading.
    expect(seen.slice(0, 2).sort()).toEqual([
      'CustomSignInState LOADING',
      'GetMembershipDetailsState LOADING',
    ]);
    expect(seen.slice(2)).toEqual([
      'CustomSignInState COMPLETED',
      'GetMembershipDetailsState COMPLETED',
    ]);
  });
});

describe('AuthBloc password reset', () => {
  // A function, so that the log is read after the run. `data` holds the requests that carry the
  // reset id, `mail` those that ask for the mail.
  const resetCalls = () => ({
    data: site.log('UsersPasswordResetDataFromMobile'),
    mail: site.log('SendPasswordResetEmail'),
  });

  // The cast gives access to `accountActive`. It is not a check: a run can end in a state of
  // another class, as the unreadable answer below shows, so the tests compare class names too.
  async function reset(login: string): Promise<ForgotPasswordState[]> {
    const { states } = await run(new ForgotPasswordEvent(login));
    return states as ForgotPasswordState[];
  }

  // The last three columns are the result, the active flag and whether the chain went on after the
  // status request. It goes on when the status is 1 or the account is active: "another status,
  // active" sends, "another status, inactive" stops. The result is true only if both later
  // requests succeed, so a refused mail gives false although it was sent.
  it.each<[string, string, Record<string, unknown>, boolean, boolean, boolean]>([
    ['status 1, active', LEARNER, {}, true, true, true],
    ['another status, active', 'theo.marlow@northwind.example', {}, true, true, true],
    ['another status, inactive', 'jonas.inactive@northwind.example', {}, false, false, false],
    ['status 1, inactive', 'mei.lindqvist@northwind.example', {}, true, false, true],
    [
      'status 1, inactive, mail refused',
      'mei.lindqvist@northwind.example',
      { resetMailAnswer: 'unquoted' },
      false,
      false,
      true,
    ],
    ['no account', 'nobody@northwind.example', {}, false, false, false],
    [
      'active, bare true to the reset id',
      LEARNER,
      { resetDataAnswer: 'unquoted' },
      false,
      true,
      true,
    ],
    ['active, reset id refused', LEARNER, { resetDataAnswer: 'fail' }, false, true, true],
    ['active, bare true to the mail', LEARNER, { resetMailAnswer: 'unquoted' }, false, true, true],
    ['active, mail failing', LEARNER, { resetMailAnswer: 'fail' }, false, true, true],
  ])('%s: result %s, active %s', async (_n, login, settings, result, active, sent) => {
    Object.assign(site.store.settings, settings);
    const states = await reset(login);
    expect(states.map((s) => [s.constructor.name, s.status, s.data, s.accountActive])).toEqual([
      ['ForgotPasswordState', Status.LOADING, 'Loading...please wait', false],
      ['ForgotPasswordState', Status.COMPLETED, result, active],
    ]);
    const { data, mail } = resetCalls();
    expect(data.length).toBe(sent ? 1 : 0);
    // Any setting for the reset id request makes that step fail, and the mail must then not be
    // asked for: one data request, no mail request. A failing mail is still logged, since its
    // request did go out.
    const refused = settings.resetDataAnswer !== undefined;
    expect(mail.length).toBe(sent && !refused ? 1 : 0);
  });

  // The learner is not signed in at this point, so no authorization header may go along.
  it('the status request goes with the plain headers and the site URL', async () => {
    await reset(LEARNER);
    const [status] = site.log('UserStatusForPasswordReset');
    expect(status?.query).toEqual({ Login: LEARNER, SiteURL: `${site.url}/` });
    expect(status?.headers.authorization).toBeUndefined();
    expect(status?.headers.clienturl).toBe(`${site.url}/`);
  });

  // The mail has to name the id that was stored just before, or its link would lead nowhere.
  // Comparing the lists in order ties each mail to its own chain.
  it('a chain carries one new reset id in both requests; the next chain a different one', async () => {
    await reset(LEARNER);
    await reset(LEARNER);
    const { data, mail } = resetCalls();
    const ids = data.map((r) => r.query.ResetID);
    expect(ids[0]).toMatch(UUID_V4);
    expect(ids[1]).toMatch(UUID_V4);
    expect(ids[0]).not.toBe(ids[1]);
    expect(mail.map((r) => r.query.newguId)).toEqual(ids);
    expect(mail[0]?.query).toEqual({
      SiteID: '374',
      Userid: '1001',
      ToEmailID: LEARNER,
      newguId: ids[0],
    });
  });

  // Unless the login is encoded, the site would read "a" as the login and "Login=b@…" as a second
  // parameter.
  it('a login holding "&" and "=" reaches the site whole', async () => {
    await reset('a&Login=b@northwind.example');
    expect(site.log('UserStatusForPasswordReset')[0]?.query).toEqual({
      Login: 'a&Login=b@northwind.example',
      SiteURL: `${site.url}/`,
    });
  });

  // The last state is a `GetMembershipDetailsState`, although a password reset was asked for: the
  // general error uses that class whatever the event. A listener that waits for
  // `ForgotPasswordState` alone would not see this end.
  it('an unreadable status answer ends on the general error state', async () => {
    await fault({ path: 'UserStatusForPasswordReset', malformed: true });
    const states = await reset(LEARNER);
    expect(shape(states)).toEqual([
      ['ForgotPasswordState', Status.LOADING, 'Loading...please wait', ''],
      ['GetMembershipDetailsState', Status.ERROR, 'Something went wrong', ''],
    ]);
    // The chain stops at the status request, so no reset id has been sent.
    expect(resetCalls().data).toEqual([]);
  });
});

describe('AuthBloc runs whose request throws', () => {
  // Each property read gives a function that rejects, so whichever repository method an event
  // calls fails, and new methods are covered without a change here.
  const throwing = new Proxy(AuthRepositoryBuilder.repository(), {
    get: () => () => Promise.reject(new Error('store unreadable')),
  });

  // Here the request itself throws, unlike a refusal by the site: a refused sign-in ends in its
  // own `CustomSignInState`, a thrown one in the general error state.
  it.each<[string, AuthEvent, string]>([
    ['CustomSignInState', new CustomSignIn(LEARNER, 'pw', texts), 'Loading...please wait'],
    ['GSignInState', new GSignIn(texts), 'Loading...please wait'],
    ['FbSignInState', new FBSignin(texts), 'Loading...please wait'],
    ['ForgotPasswordState', new ForgotPasswordEvent(LEARNER), 'Loading...please wait'],
    [
      'FcmRegisterState',
      new FcmRegisterEvent('Android', 'tok', 'https://x.example/'),
      'Please wait',
    ],
    ['GetMembershipDetailsState', new GetMembershipDetailsEvent(), 'Please wait'],
  ])('%s: loading, then the general error state', async (name, event, wait) => {
    const bloc = new AuthBloc(throwing);
    const states: AuthState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(event);
    await bloc.settled();
    // The message, the fourth value, is cut off and so left open by this test.
    expect(shape(states).map((s) => s.slice(0, 3))).toEqual([
      [name, Status.LOADING, wait],
      ['GetMembershipDetailsState', Status.ERROR, 'Something went wrong'],
    ]);
  });
});
