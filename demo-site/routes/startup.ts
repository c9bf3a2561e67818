import type { DemoRequest, Router } from '../router';
import type { Store } from '../store';

type Json = Record<string, unknown>;

interface Counts {
  notificationCount: number;
  unReadCount: number;
  wishlist: Json[];
}

/**
 * Seed texts name the site's address as "{origin}"; it is filled per request, the site's API
 * ("{origin}/api/") with the API's origin.
 */
function withOrigin<T>(value: T, req: DemoRequest): T {
  const text = JSON.stringify(value)
    .replaceAll('{origin}/api/', `${req.apiOrigin}/api/`)
    .replaceAll('{origin}', req.origin);
  return JSON.parse(text) as T;
}

const LOGO_SVG = (bg: string, fg: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="172" viewBox="0 0 600 172">` +
  `<rect width="600" height="172" rx="16" fill="${bg}"/>` +
  `<circle cx="86" cy="86" r="50" fill="#a85400"/><path d="M62 112V60l48 52V60" stroke="${bg}" stroke-width="12" fill="none"/>` +
  `<text x="160" y="104" font-family="Helvetica, Arial, sans-serif" font-size="44" font-weight="700" textLength="410" lengthAdjust="spacingAndGlyphs" fill="${fg}">Northwind Learning</text></svg>`;

/**
 * The master authorisation call and the start-up documents: portal information, native menus,
 * the tracking configuration, the two counts and the login logos. Switches (store.settings):
 * `onboarding` false turns the onboarding images off; `siteSettings` (name → value) overrides or
 * adds portal settings; `nativeMenus` replaces the menu rows; `catalogStyle` ("list",
 * "thumbnails") replaces the catalog menu's category style (the browse home by default, which
 * leads to the child grid and the lists); `authAnswer` overrides keys of the
 * authorisation answer; `tinCanPlain` true sends the tracking configuration as a plain object;
 * `notificationCount` / `unReadCount` set the counts.
 */
export function registerStartup(router: Router, store: Store): void {
  const counts = store.define<Counts>('startup.counts', () =>
    store.seed<Counts>('startup/counts.json'),
  );
  const s = () => store.settings;

  router.get('/masterapi/Authentication/GetMobileAPIAuth', (req) => {
    if (!req.query.AppURL) return { status: 400, json: { Message: 'AppURL is required.' } };
    const answer = withOrigin(store.seed<Json>('startup/auth.json'), req);
    const overrides = s().authAnswer;
    return { json: { ...answer, ...(isObject(overrides) ? overrides : {}) } };
  });

  router.get('/api/MobileLMS/MobileGetLearningPortalInfo', (req) => {
    if (!req.query.SiteURL) return missing('SiteURL');
    const doc = withOrigin(
      store.seed<{ table2: { name: string; keyvalue: string }[] } & Json>(
        'startup/portalInfo.json',
      ),
      req,
    );
    const overrides: Record<string, string> = {};
    if (s().onboarding === false) overrides.EnableNativeSplashImage = 'false';
    if (isObject(s().siteSettings))
      for (const [k, v] of Object.entries(s().siteSettings as Json)) overrides[k] = String(v);
    for (const row of doc.table2) {
      const value = overrides[row.name];
      if (value !== undefined) row.keyvalue = value;
    }
    for (const [name, keyvalue] of Object.entries(overrides))
      if (!doc.table2.some((r) => r.name === name)) doc.table2.push({ name, keyvalue });
    return { json: doc };
  });

  router.get('/api/MobileLMS/MobileGetNativeMenus', (req) => {
    if (!req.query.SiteURL) return missing('SiteURL');
    const locale = req.query.Locale || 'en-us';
    const rows = Array.isArray(s().nativeMenus)
      ? (s().nativeMenus as Json[])
      : withCatalogStyle(
          store.seed<{ table: Json[] }>('startup/nativeMenus.json').table,
          s().catalogStyle,
        );
    return { json: { table: rows.map((r) => ({ ...r, locale })) } };
  });

  router.get('/api/MobileLMS/MobileTinCanConfigurations', (req) => {
    if (!req.query.SiteURL) return missing('SiteURL');
    const doc = withOrigin(store.seed<Json>('startup/tinCan.json'), req);
    if (s().tinCanPlain === true) return { json: doc };
    // the site sends it as a JSON text holding the object written with single quotes
    return { json: JSON.stringify(doc).replaceAll('"', "'") };
  });

  router.get('/api/UserNotifications/GetUserNotificationsCount', (req) => {
    if (!req.query.UserID) return missing('UserID');
    const c = counts();
    const total =
      typeof s().notificationCount === 'number'
        ? (s().notificationCount as number)
        : c.notificationCount;
    const unread =
      typeof s().unReadCount === 'number' ? (s().unReadCount as number) : c.unReadCount;
    return { json: { Table: [{ NotificationCount: total, UnReadCount: unread }] } };
  });

  router.post('/api/WishList/GetWishListComponentDetails', (req: DemoRequest) => {
    if (!req.fields.UserID) return missing('UserID');
    const list = counts().wishlist;
    return { json: { WishlistCount: list.length, WishListDetails: list } };
  });

  const logo = (bg: string, fg: string) => () => ({
    text: LOGO_SVG(bg, fg),
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'no-cache' },
  });
  router.get(
    '/Content/SiteConfiguration/374/LoginSettingLogo/logo.png',
    logo('#ffffff', '#0f4c81'),
  );
  router.get(
    '/Content/SiteConfiguration/374/LoginSettingLogo/logo-dark.png',
    logo('#292134', '#f5f5f5'),
  );
}

/** The catalog menus' category style replaced, as a site set up otherwise would send it. */
function withCatalogStyle(rows: Json[], style: unknown): Json[] {
  if (typeof style !== 'string') return rows;
  return rows.map((r) =>
    r.contexttitle === 'Catalog'
      ? {
          ...r,
          conditions: String(r.conditions).replace(/CategoryStyle=[^#]*/, `CategoryStyle=${style}`),
        }
      : r,
  );
}

function isObject(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function missing(name: string) {
  return { status: 400, json: { Message: `${name} is required.` } };
}
