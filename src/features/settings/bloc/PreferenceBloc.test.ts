/*
 * Runs the preference holder against a demo site over real HTTP and checks both ends: the states
 * it emits and the requests the site logged. Each case starts from a reset site, fresh platform
 * fakes and a stored learner session. A case may then plant a fault or change a site setting,
 * sends an event through `run`, and looks at the trail of states and the page left behind. The
 * site is shared by the whole file, so anything a case changes has to be undone by the setup
 * before the next one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_remove, sharePref_saveString } from '../../../core/storage/sharePref';
import { installTestFakes } from '../../../platform/install';
import { holdLearnerSession, useDemoSite } from '../../../test/demoSite';
import { PreferenceRepositoryBuilder } from '../repository/PreferenceRepositoryBuilder';
import { PreferenceBloc } from './PreferenceBloc';
import {
  GetActiveMembershipEvent,
  GetMembershipPlanResponseEvent,
  GetPaymentGatewayResponseEvent,
  GetPaymentHistoryEvent,
  GetPrivacyProfileEvent,
  GetProfileSettingResponseEvent,
  GetTimeZoneResponseEvent,
  PostPreferenceEvent,
  PostPrivacyProfileEvent,
  type PreferenceEvent,
} from './PreferenceEvent';
import type { PreferenceState } from './PreferenceState';

type Site = Awaited<ReturnType<typeof useDemoSite>>;
/**
 * Assigned in `beforeAll`, so it can be read only inside hooks and tests, not while the tables
 * below are being built.
 */
let site: Site;

beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());

// The fakes go in before the stored values that the requests are filled from: user 363, site 374
// and the locale. The addresses are set again for each case because the "no answer" cases point
// the base URL at a dead port.
beforeEach(async () => {
  installTestFakes();
  site.reset();
  await fetch(`${site.url}/__demo/faults`, { method: 'DELETE' });
  ApiEndpoints.strBaseUrl = `${site.url}/api/`;
  ApiEndpoints.setstrSiteUrl(`${site.url}/`);
  ApiEndpoints.mainSiteURL = `${site.url}/`;
  await sharePref_saveString(PrefKeys.userid, '363');
  await sharePref_saveString(PrefKeys.siteid, '374');
  await sharePref_saveString(PrefKeys.AppLocale, 'en-us');
  await holdLearnerSession(site);
});

/**
 * Plants a fault at the demo site. Await it before the event is sent, or the request may arrive
 * first; the callers pass a count of 1 to limit it to one request.
 */
const fault = (body: Record<string, unknown>) =>
  fetch(`${site.url}/__demo/faults`, { method: 'POST', body: JSON.stringify(body) });

/** Runs one event on a new holder; the states it went through as class and status. */
async function run(
  event: PreferenceEvent,
  bloc = new PreferenceBloc(PreferenceRepositoryBuilder.repository()),
) {
  const seen: PreferenceState[] = [];
  // Subscribing comes before adding the event, so that the loading state is not missed.
  bloc.subscribe((s) => seen.push(s));
  bloc.add(event);
  // The run is asynchronous; reading the state or the site's log before it settles would see a
  // half-finished load.
  await bloc.settled();
  // An entry reads like "GetPrivacyProfileState LOADING", so one comparison checks class, status,
  // order and the absence of further states.
  return { bloc, seen, trail: seen.map((s) => `${s.constructor.name} ${s.status}`) };
}

/**
 * The newest logged request for a path, or undefined when none came, which is why the callers use
 * optional access.
 */
const last = (path: string) => site.log(path).at(-1);

describe('loads: states, kept values and the first-load flag', () => {
  // Each row holds a label, an event factory, the request path that a fault is planted on, and the
  // state class expected. A factory gives each case an event of its own. Profile settings and time
  // zones report through the same class as the preference save.
  const loads: [string, () => PreferenceEvent, string, string][] = [
    [
      'membership',
      () => new GetActiveMembershipEvent(),
      'GetUserActiveMembership',
      'GetActiveMembershipResponseState',
    ],
    [
      'plans',
      () => new GetMembershipPlanResponseEvent(),
      'GetUpdateMemberShipDetails',
      'GetMembershipPlanResponseState',
    ],
    [
      'gateways',
      () => new GetPaymentGatewayResponseEvent('USD'),
      'GetPaymentGatway',
      'GetPaymentGatewayResponseState',
    ],
    [
      'history',
      () => new GetPaymentHistoryEvent(),
      'GetEcommerceOrderByUser',
      'GetPaymentHistoryResponseState',
    ],
    [
      'profile settings',
      () => new GetProfileSettingResponseEvent(),
      'GetUserProfileSettingData',
      'PostPreferenceState',
    ],
    ['time zones', () => new GetTimeZoneResponseEvent(), 'GetTimeZoneInfo', 'PostPreferenceState'],
    ['privacy', () => new GetPrivacyProfileEvent(), 'GetPrivaryFields', 'GetPrivacyProfileState'],
  ];
  // Each row holds a label, the fault to plant, the text expected as the state's data and the
  // failure kind. "No answer" has nothing to plant because it redirects the address instead. A 401
  // keeps its number as the text, whereas the others share the general message.
  const faults: [string, Record<string, unknown>, string, string | undefined][] = [
    ['401', { status: 401 }, '401', 'session'],
    ['500', { status: 500 }, 'Something went wrong', 'http'],
    ['no answer', {}, 'Something went wrong', 'offline'],
    // a body that does not read fails after the answer came: no request failure to carry
    ['an unreadable body', { malformed: true }, 'Something went wrong', undefined],
  ];

  it.each(loads)(
    '%s: loading then completed, first load cleared (privacy aside)',
    async (name, make, _path, cls) => {
      const { bloc, trail } = await run(make());
      expect(trail).toEqual([`${cls} LOADING`, `${cls} COMPLETED`]);
      // The privacy load leaves the flag raised even when it succeeds.
      expect(bloc.state.page.firstLoading).toBe(name === 'privacy');
      expect(bloc.state.page.loadFailures.size).toBe(0);
    },
  );

  // Crosses the seven loads with the four faults, giving 28 cases.
  for (const [name, make, path, cls] of loads)
    it.each(faults)(`${name}: %s ends in the error state`, async (fname, f, text, failure) => {
      // nothing listens on port 9: the request gets no answer
      if (fname === 'no answer') ApiEndpoints.strBaseUrl = 'http://127.0.0.1:9/api/';
      else await fault({ path, count: 1, ...f });
      const { bloc, seen, trail } = await run(make());
      expect(trail).toEqual([`${cls} LOADING`, `${cls} ERROR`]);
      expect(seen.at(-1)?.data).toBe(text);
      // the privacy answer is read by its request, so its unreadable body is a request failure
      const decodedByRequest = name === 'privacy' && fname === 'an unreadable body';
      expect(seen.at(-1)?.failure?.kind).toBe(decodedByRequest ? 'decode' : failure);
      // The failed load is recorded on the page, so it can still be told after the error state has
      // been replaced by a later one.
      expect(bloc.state.page.loadFailures.size).toBe(1);
      // only an answer that was read (200) clears the first-load flag
      expect(bloc.state.page.firstLoading).toBe(
        fname === 'an unreadable body' && name !== 'privacy' ? false : true,
      );
    });

  it.each([
    [
      'an empty membership table',
      { settingsMembership: 'emptyTable' },
      () => new GetActiveMembershipEvent(),
    ],
    ['an empty plan list', { settingsPlans: 'empty' }, () => new GetMembershipPlanResponseEvent()],
  ])('%s ends in the error state and keeps the values', async (_n, setting, make) => {
    // Changes the reply itself rather than planting a fault: the request succeeds, and it is the
    // empty content that leads to the error state.
    Object.assign(site.store.settings, setting);
    const { bloc, seen } = await run(make());
    expect(seen.at(-1)?.status).toBe(Status.ERROR);
    // The answer was read, so the flag is cleared although the run ended in an error. The holder
    // is new, so the kept values are its initial ones.
    expect(bloc.state.page.firstLoading).toBe(false);
    expect(bloc.state.page.membership.currency).toBe('');
    expect(bloc.state.page.plans.memberShipPlans).toEqual([]);
  });

  it('keeps the decoded replies', async () => {
    // One holder takes all three runs, which shows that a later reply does not wipe out what an
    // earlier one left on the page.
    const bloc = new PreferenceBloc(PreferenceRepositoryBuilder.repository());
    await run(new GetActiveMembershipEvent(), bloc);
    await run(new GetMembershipPlanResponseEvent(), bloc);
    await run(new GetPaymentHistoryEvent(), bloc);
    expect(bloc.state.page.membership.currency).toBe('USD');
    expect(bloc.state.page.plans.memberShipPlans.map((p) => p.memberShipDurationId)).toEqual([
      71, 72, 73,
    ]);
    expect(bloc.state.page.payments.length).toBeGreaterThan(300);
    expect(bloc.state.page.payments[0]?.priceText).toBe('$ 25.0');
  });
});

describe('the gateway flag', () => {
  // The name is compared exactly: a different case or a trailing blank already counts as another
  // gateway. With undefined the demo site's own gateway setting stays in place.
  it.each([
    [undefined, true],
    ['BrainTree', false],
    ['braintree', true],
    ['BrainTree ', true],
  ])('first gateway %s gives isNotBrainTree %s', async (name, flag) => {
    if (name !== undefined) site.store.settings.settingsGateway = name;
    const { bloc } = await run(new GetPaymentGatewayResponseEvent('USD'));
    expect(bloc.state.page.isNotBrainTree).toBe(flag);
    // The currency comes from the event, the site id from the stored preferences.
    expect(last('GetPaymentGatway')?.query).toEqual({ strUserCurrency: 'USD', intSiteID: '374' });
  });

  it('no gateway credential reaches a log line', async () => {
    const lines: string[] = [];
    // Added before the run, so that the lines logged during the request are collected along with
    // the deliberate one below.
    const remove = log.addSink((_l, line) => lines.push(line));
    try {
      const { bloc } = await run(new GetPaymentGatewayResponseEvent('USD'));
      expect(bloc.state.page.isNotBrainTree).toBe(true);
      // even written out on purpose, the values are masked
      log.debug(JSON.stringify(bloc.state.data));
    } finally {
      // In `finally`, so that a failing expectation does not leave the sink collecting lines from
      // later cases.
      remove();
    }
    expect(lines.join('\n')).not.toMatch(/demo-gw-(password|user|signature|session)/);
  });
});

describe('runs whose request throws end in their error state', () => {
  // Whatever method the holder asks for, the proxy hands back a function whose promise rejects.
  // This makes every repository call fail without listing the methods, including ones added later.
  const throwing = new Proxy(PreferenceRepositoryBuilder.repository(), {
    get: () => () => Promise.reject(new Error('store unreadable')),
  });

  // a run that showed loading ends in its error state, the load marked failed; the save that
  // shows no loading gives no state
  it.each<[PreferenceEvent, string[], boolean]>([
    [new GetActiveMembershipEvent(), ['GetActiveMembershipResponseState'], true],
    [new GetMembershipPlanResponseEvent(), ['GetMembershipPlanResponseState'], true],
    [new GetPaymentGatewayResponseEvent('USD'), ['GetPaymentGatewayResponseState'], true],
    [new GetPaymentHistoryEvent(), ['GetPaymentHistoryResponseState'], true],
    [new GetProfileSettingResponseEvent(), ['PostPreferenceState'], true],
    [new GetTimeZoneResponseEvent(), ['PostPreferenceState'], true],
    [new GetPrivacyProfileEvent(), ['GetPrivacyProfileState'], true],
    [new PostPrivacyProfileEvent(1, ''), ['PostPrivacyProfileState'], false],
    [new PostPreferenceEvent('UTC', 'en', 'en-us', 1), [], false],
  ])('%o', async (event, [cls], load) => {
    // An empty list leaves `cls` undefined, which stands for a run that is expected to emit
    // nothing.
    const { bloc, seen, trail } = await run(event, new PreferenceBloc(throwing));
    expect(trail).toEqual(cls ? [`${cls} LOADING`, `${cls} ERROR`] : []);
    if (cls) expect(seen.at(-1)?.data).toBe('Something went wrong');
    // Unlike an error answer, a thrown request clears the flag here, for the privacy runs too.
    // Only the save without a loading state leaves it raised.
    expect(bloc.state.page.firstLoading).toBe(!cls);
    // Only loads are recorded as failed; a failed save adds no entry.
    expect(bloc.state.page.loadFailures.size).toBe(load ? 1 : 0);
  });
});

describe('saves', () => {
  it('the preference save sends the document as text, emits no loading and passes the body on', async () => {
    // The four arguments land in `Usertimezone`, `langselection`, `UserLanguage` and `Activites`,
    // in that order. Two different languages are used so that a swap would show, and the quotes in
    // the zone test the escaping.
    const { seen, trail } = await run(new PostPreferenceEvent('Zone "A"', 'ar', 'en-us', 2));
    expect(trail).toEqual(['PostPreferenceState COMPLETED']);
    expect(seen[0]?.data).toBe('Success');
    // The body is JSON whose `profilesettings` is itself JSON text, so one parse yields a string
    // and not an object.
    const body = JSON.parse(last('SaveUserPreferences')?.body ?? '{}') as {
      profilesettings: string;
    };
    // Compared as text, so the key order, the spelling of the keys and the number types are all
    // fixed, which comparing parsed objects would not do for the order.
    expect(body.profilesettings).toBe(
      '{"securityQuestions":[],"ProfilePreferences":[{"Usertimezone":"Zone \\"A\\"","UserLanguage":"en-us","langselection":"ar","StartTime":"","EndTime":"","UserId":"363","Activites":2,"discussionforumnotificationsettings":0}]}',
    );
  });

  it('without a stored user the saves still go, with an empty user id', async () => {
    // Undoes the id stored by the setup. The requests must then carry an empty text rather than be
    // dropped or send the word "undefined".
    await sharePref_remove(PrefKeys.userid);
    await run(new PostPrivacyProfileEvent(1, ''));
    expect(last('SavePrivaryFields')?.fields).toEqual({
      UserID: '',
      attributeIDs: '',
      isPublic: '1',
    });
    await run(new GetActiveMembershipEvent());
    expect(JSON.parse(last('GetUserActiveMembership')?.body ?? '{}')).toEqual({
      UserID: '',
      SiteID: '374',
      Locale: 'en-us',
    });
  });

  // A successful save carries the boolean true as its data, a refused one the status as text.
  it.each([
    [200, 'PostPrivacyProfileState COMPLETED', true],
    [401, 'PostPrivacyProfileState ERROR', '401'],
  ])('a privacy save answered %s', async (status, end, data) => {
    if (status !== 200) await fault({ path: 'SavePrivaryFields', status, count: 1 });
    // The 0 arrives as the form text '0', and the attribute ids travel as the one string they were
    // given as.
    const { seen, trail } = await run(new PostPrivacyProfileEvent(0, '3,7,12'));
    expect(trail).toEqual(['PostPrivacyProfileState LOADING', end]);
    expect(seen.at(-1)?.data).toBe(data);
    expect(last('SavePrivaryFields')?.fields).toMatchObject({
      attributeIDs: '3,7,12',
      isPublic: '0',
    });
  });

  it('the privacy fields carry the session and an empty profile site id', async () => {
    await run(new GetPrivacyProfileEvent());
    const req = last('GetPrivaryFields');
    expect(req?.headers.authorization).toMatch(/^Bearer /);
    // A partial match: further query keys are allowed, but those listed must be present with these
    // texts.
    expect(req?.query).toMatchObject({
      intUserID: '363',
      intSiteID: '374',
      strLocale: 'en-us',
      intCompID: '160',
      intCompInsID: '5001',
      intProfileSiteID: '',
    });
  });
});

describe('the activity switch', () => {
  it('redraws in a state of its own and leaves the page drawn before as it was', async () => {
    const { bloc } = await run(new GetProfileSettingResponseEvent());
    // Keeps a reference to the page object itself, not a copy, so that a change made in place
    // would show up in it.
    const drawn = bloc.state.page;
    const was = drawn.profileSettings.userLrsActivities;
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(`${s.kind} ${s.status}`));
    // Flips whatever the site sent: 1 becomes 0, anything else becomes 1. The state is emitted
    // during the call, so nothing is awaited before the checks.
    bloc.setActivities(was !== 1);
    expect(seen).toEqual([`activities ${Status.COMPLETED}`]);
    expect(bloc.state.page.profileSettings.userLrsActivities).toBe(was === 1 ? 0 : 1);
    // Holds only if the switch builds a new page and new settings; writing into the old ones would
    // change what was already drawn.
    expect(drawn.profileSettings.userLrsActivities).toBe(was);
    // the rest of the loaded settings go back with the new switch
    expect(bloc.state.page.profileSettings.timeZone).toBe(drawn.profileSettings.timeZone);
  });
});
