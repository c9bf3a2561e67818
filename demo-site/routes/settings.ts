import type { DemoReply, DemoRequest, Handler, Router } from '../router';
import type { Store } from '../store';
import { COURSE_TITLES } from './courseTitles';
import { LEARNER_ID } from './members';

// The learner's settings: membership, plans, payment gateways, orders, profile settings, time
// zones and the privacy profile, with the two saves (what they got is kept for the tests). All of
// them are session calls (listed in sessionGuard.ts). A second site lives under "/second-site/"
// with its own name and colours, and the cart page stand-in under "My-Cart/...".
// Switches in `store.settings`:
//   settingsMembership "noCurrency" (Currency ""), "emptyTable" (no row);
//   settingsGateway "BrainTree" or "braintree" (the first gateway's name);
//   settingsPlans "empty" (no membership);
//   settingsActivities 0 or 2 (the loaded activity value);
//   settingsOrders "empty" (no order);
//   settingsPrivacy "doubled" (Last Name also in a group of its own);
//   settingsLanguages "one" (the site offers one language).

type Json = Record<string, unknown>;

export const SETTINGS_PATHS = {
  gateways: '/api/Generic/GetPaymentGatway',
  plans: '/api/MemberShip/GetUpdateMemberShipDetails',
  membership: '/api/MemberShip/GetUserActiveMembership',
  orders: '/api/Ecommerce/GetEcommerceOrderByUser',
  profileSettings: '/api/UserProfile/GetUserProfileSettingData',
  privacy: '/api/UserProfile/GetPrivaryFields',
  savePrivacy: '/api/UserProfile/SavePrivaryFields',
  timeZones: '/api/UserProfile/GetTimeZoneInfo',
  savePreferences: '/api/UserProfile/SaveUserPreferences',
} as const;

export const SECOND_SITE = '/second-site';
const CART =
  '/My-Cart/TransType/Membership/RenewType/Auto/DurationID/{id}/Rtype/upgrade/from/profile';
const ORDER_COUNT = 400;

interface SettingsState {
  /** What the two saves received, in order. */
  saves: { path: string; body: string; fields: Record<string, string> }[];
}

const COURSES = COURSE_TITLES;

/** The seeded orders, then older ones, a few a week back through the years (a long history). */
function orders(store: Store): Json[] {
  const rows = store.seed<{ Table: Json[] }>('settings/orders.json').Table;
  const first = new Date('2025-12-01T10:00:00Z');
  for (let i = rows.length + 1; i <= ORDER_COUNT; i++) {
    const day = new Date(first.getTime() - (i - rows.length) * 2 * 86_400_000);
    const iso = day.toISOString().slice(0, 19);
    rows.push({
      ItemName: COURSES[i % COURSES.length],
      ContentID: `c-${1000 + i}`,
      UserID: LEARNER_ID,
      VerisignTransID: null,
      PurchaseDate: iso,
      Price: 10 + (i % 7),
      PaymentType: 'Card',
      RN: i,
      CombinedTransaction: false,
      PurchasedDate: `${iso.slice(5, 7)}/${iso.slice(8, 10)}/${iso.slice(0, 4)}`,
      CurrencySign: '$',
    });
  }
  return rows;
}

const page = (title: string, text: string): DemoReply => ({
  headers: { 'content-type': 'text/html; charset=utf-8' },
  text: `<!doctype html><html lang="en"><head><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`,
});

/** The second site's look: its own name and colours over the main site's documents. */
function asSecondSite(doc: Json): Json {
  const text = JSON.stringify(doc)
    .replaceAll('#0f4c81', '#6a1b9a')
    .replaceAll('#f4f6f9', '#fff3e0')
    .replaceAll('#a85400', '#2e7d32');
  const out = JSON.parse(text) as Json & { table?: Json[] };
  const site = out.table?.[0];
  if (site) site.name = 'Second Campus';
  return out;
}

export function registerSettings(router: Router, store: Store): void {
  const state = store.define<SettingsState>('settings', () => ({ saves: [] }));
  const s = () => store.settings;

  router.get(SETTINGS_PATHS.gateways, () => {
    const doc = store.seed<{ Table: Json[] }>('settings/gateways.json');
    const name = s().settingsGateway;
    const first = doc.Table[0];
    if (first && typeof name === 'string') first.PaymentGateway = name;
    return { json: doc };
  });

  router.post(SETTINGS_PATHS.plans, () =>
    s().settingsPlans === 'empty' ? { json: [] } : { json: store.seed('settings/plans.json') },
  );

  router.post(SETTINGS_PATHS.membership, () => {
    const doc = store.seed<{ Table: Json[] }>('settings/membership.json');
    if (s().settingsMembership === 'emptyTable') return { json: { Table: [] } };
    const first = doc.Table[0];
    if (first && s().settingsMembership === 'noCurrency') first.Currency = '';
    return { json: doc };
  });

  router.post(SETTINGS_PATHS.orders, () =>
    s().settingsOrders === 'empty' ? { json: { Table: [] } } : { json: { Table: orders(store) } },
  );

  router.get(SETTINGS_PATHS.profileSettings, () => {
    const doc = store.seed<Json>('settings/profileSettings.json');
    const activities = s().settingsActivities;
    if (typeof activities === 'number') doc.UserLrsActivities = activities;
    return { json: doc };
  });

  router.get(SETTINGS_PATHS.timeZones, () => ({ json: store.seed('settings/timeZones.json') }));

  router.get(SETTINGS_PATHS.privacy, () => {
    const doc = store.seed<{ UserProfileList: Json[] }>('settings/privacy.json');
    if (s().settingsPrivacy === 'doubled')
      doc.UserProfileList.push({
        groupid: 4,
        groupname: 'Shown to connections',
        profilelist: [
          {
            datafieldname: 'lastname',
            attributeconfigid: 12,
            name: 'LastName',
            label: 'Last Name',
            Enabled: 0,
            groupid: 4,
            Placeholder: '',
          },
        ],
      });
    return { json: doc };
  });

  const saved =
    (path: string, answer: DemoReply): Handler =>
    (req: DemoRequest) => {
      state().saves.push({ path, body: req.body, fields: req.fields });
      return answer;
    };
  router.post(SETTINGS_PATHS.savePrivacy, saved(SETTINGS_PATHS.savePrivacy, { json: true }));
  router.post(
    SETTINGS_PATHS.savePreferences,
    saved(SETTINGS_PATHS.savePreferences, { text: 'Success' }),
  );

  // the second site: any page answers, and its start-up documents carry its own look
  router.get(SECOND_SITE, () => page('Second Campus', 'Welcome to the second campus.'));
  const portal = router.find('GET', '/api/MobileLMS/MobileGetLearningPortalInfo');
  if (portal)
    router.get('/api/MobileLMS/MobileGetLearningPortalInfo', async (req) => {
      const reply = await portal(req);
      if (!reply.json || typeof reply.json !== 'object') return reply;
      let doc = reply.json as Json & { table5?: Json[] };
      if ((req.query.SiteURL ?? '').includes(SECOND_SITE)) doc = asSecondSite(doc);
      if (s().settingsLanguages === 'one' && Array.isArray(doc.table5))
        doc = { ...doc, table5: doc.table5.slice(0, 1) };
      return { ...reply, json: doc };
    });

  // an address that is no site
  router.get('/no-site', () => ({ status: 404, text: 'not found' }));

  // the site's cart page, standing in for the purchase of a plan
  for (const id of [71, 72, 73])
    router.get(CART.replace('{id}', String(id)), () =>
      page('My Cart', `Membership renewal for duration ${id}.`),
    );
}

/** What the saves received (route tests and flows read it). */
export function settingsSaves(store: Store): SettingsState['saves'] {
  return store.get<SettingsState>('settings').saves;
}
