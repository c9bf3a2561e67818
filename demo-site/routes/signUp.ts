/*
 * Serves the site's sign-up endpoints and the pages around them, and lets settings alter two
 * answers that other features registered. Both registration posts turn a quoted profile text into
 * a record of values and hand it to one account builder, which appends to the account list in the
 * store's `auth` slot or returns a refusal text. Each route then shapes that result into its own
 * reply. Registration has to run after the features whose answers it wraps.
 */
import type { DemoReply, DemoRequest, Handler, Router } from '../router';
import type { Store } from '../store';
import type { Account } from './auth';

// The site's own sign-up: the form definition, the sign-up, the membership self-registration,
// the terms page and the main site's self-registration and single sign-on pages. Switches in
// `store.settings`:
//   signUpForm: "empty" (no definitions) | "scriptPayload" (a caption holding markup)
//   signUpAnswer: "noRows" (an answer without rows) | "missingLogin" (a row without "login")
//   socialSignIn: { facebook?, google?, twitter?, linkedin? } (the portal's sign-in privileges)
//   membershipDurationNames: { <MemberShipDurationID>: <DurationName> } (renames plans)
// The four site settings (SelfRegistrationAllowed, EnableMembership, EnableInAppPurchase,
// EnableAzureSSOForLearner) are switched through the start-up routes' `siteSettings`.

type Json = Record<string, unknown>;

/** The video-sharing site the membership pages link to. */
export const VIDEO_SITE_LINK = '/videoshare/watch?v=northwind-welcome';
/**
 * Parsed as HTML, the image fails to load and its handler sets `window.__signUpPwned` to 1; shown
 * as plain text, nothing runs and the flag stays unset.
 */
export const SCRIPT_PAYLOAD = '<img src=x onerror="window.__signUpPwned=1">About you';

/**
 * Keys are the names accepted in the `socialSignIn` switch, values the `privilegeid` looked up in
 * the portal's `table4`. A name without an entry here is ignored.
 */
const PRIVILEGES: Record<string, number> = {
  facebook: 908,
  linkedin: 909,
  google: 910,
  twitter: 911,
};

/**
 * The part of the `auth` state used here. The field names must match what is stored under that
 * key, since `store.get` is only told this type and checks nothing at compile time against the
 * owner.
 */
interface AuthSlot {
  accounts: Account[];
  nextUserId: number;
}

/** Reads the profile text: `name=value` or `name:value` pairs, values in single quotes. */
export function parseProfileText(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  // The sticky flag makes each match start exactly where the last one ended, so reading stops at
  // the first malformed pair and keeps the pairs before it. A doubled quote stands for one quote
  // inside a value: `FirstName='O''Neil',Email:'a@b'` gives `firstname` "O'Neil" and `email`
  // "a@b". Commas inside the quotes belong to the value. Keys are lowercased, and a repeated name
  // keeps its last value.
  const re = /([^,=:']+)[=:]'((?:[^']|'')*)'(?:,|$)/gy;
  let m: RegExpExecArray | null;
  while ((m = re.exec(text)) !== null)
    out[(m[1] ?? '').toLowerCase()] = (m[2] ?? '').replaceAll("''", "'");
  return out;
}

function isObject(v: unknown): v is Json {
  // `typeof` also gives "object" for null and arrays, so both are ruled out by hand.
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The new account from the profile values, or the refusal message. */
function createAccount(store: Store, values: Record<string, string>): Account | string {
  const auth = store.get<AuthSlot>('auth');
  const email = (values.email ?? '').trim();
  const password = values.password ?? '';
  if (!email || !password) return 'Email and password are required.';
  // Logins are compared without regard to case, so "Ann@x" is refused when "ann@x" exists. The
  // refusals come before the account is built, so a refused sign-up uses up no user id.
  if (auth.accounts.some((a) => a.login.toLowerCase() === email.toLowerCase()))
    return 'An account with this email already exists.';
  const account: Account = {
    userid: auth.nextUserId++,
    login: email,
    password,
    username: `${values.firstname ?? ''} ${values.lastname ?? ''}`.trim(),
    image: '',
    email,
    orgunitid: 12,
    active: true,
    userstatus: 1,
  };
  auth.accounts.push(account);
  return account;
}

function page(title: string, body: string): DemoReply {
  return {
    text: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title><style>body{font-family:sans-serif;padding:16px;color:#1d2733}a{display:block;margin:12px 0}</style></head><body><h1>${title}</h1>${body}</body></html>`,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  };
}

/** Wraps a route another feature registered, to apply a switch to its answer. */
function wrap(
  router: Router,
  method: 'GET' | 'POST',
  path: string,
  after: (r: DemoReply) => DemoReply,
) {
  // The earlier handler is captured before the path is registered again; looked up later, it could
  // be the wrapper itself. When no such route exists yet, nothing is registered and the switch has
  // no effect.
  const inner = router.find(method, path);
  if (!inner) return;
  const handler: Handler = async (req) => after(await inner(req));
  if (method === 'GET') router.get(path, handler);
  else router.post(path, handler);
}

export function registerSignUp(router: Router, store: Store): void {
  // A function rather than a value, so every request sees the settings as they are at that moment.
  const s = () => store.settings;

  router.get('/api/MobileLMS/MobileGetSignUpDetails', (req) => {
    if (!req.query.SiteURL || req.headers.componentid !== '47')
      return { status: 400, json: { Message: 'The sign-up component is required.' } };
    if (s().signUpForm === 'empty') return { json: {} };
    const form = store.seed<Json & { profileconfigdata: Json[] }>('signUp/form.json');
    if (s().signUpForm === 'scriptPayload') {
      const caption = form.profileconfigdata.find((d) => d.uicontroltypeid === 8);
      if (caption) caption.displaytext = SCRIPT_PAYLOAD;
    }
    return { json: form };
  });

  router.post('/api/MobileLMS/MobileCreateSignUp', (req: DemoRequest) => {
    // the body is a JSON string whose content is the command object
    let command: unknown;
    try {
      const inner: unknown = JSON.parse(req.body);
      // The body is decoded twice: the first parse must yield a string, the second the object
      // holding `Cmd`. A body that is directly an object becomes null and ends in the 400 below,
      // as does a failure of either parse.
      command = typeof inner === 'string' ? JSON.parse(inner) : null;
    } catch {
      command = null;
    }
    if (!isObject(command) || typeof command.Cmd !== 'string')
      return { status: 400, json: { Message: 'The request is invalid.' } };
    // Answered before the account is created, so this switch leaves the account list unchanged,
    // whereas "missingLogin" drops the field only after the account has been added.
    if (s().signUpAnswer === 'noRows') return { json: { usersignupdetails: [] } };
    const created = createAccount(store, parseProfileText(command.Cmd));
    if (typeof created === 'string')
      return {
        json: {
          usersignupdetails: [
            { message: created, action: 'refused', login: '', pwd: '', autolaunchcontentid: null },
          ],
        },
      };
    const row: Json = {
      message: 'Your account has been created. You can sign in now.',
      action: 'created',
      login: created.login,
      pwd: created.password,
      autolaunchcontentid: 0,
    };
    if (s().signUpAnswer === 'missingLogin') delete row.login;
    return { json: { usersignupdetails: [row] } };
  });

  router.post('/api/UserProfile/SaveprofileData', (req) => {
    const body = isObject(req.json) ? req.json : {};
    if (body.Type !== 'membershipselfregistration' || typeof body.strProfileJSON !== 'string')
      return { status: 400, json: { Message: 'The request is invalid.' } };
    const created = createAccount(store, parseProfileText(body.strProfileJSON));
    // Kept in a constant so that TypeScript narrows `created` in the conditionals below: the
    // message when refused, the account otherwise. A refusal is told by `UserID` 0 and a null
    // `loginID`.
    const refused = typeof created === 'string';
    return {
      json: {
        Response: {
          Message: refused ? created : 'Your membership registration was saved.',
          UserID: refused ? 0 : created.userid,
          FromSiteID: 374,
          ToSiteID: 374,
          adminapproval: false,
          VerifyEmail: null,
          generatePassword: false,
          NotifyMessage: null,
          loginID: refused ? null : created.login,
          loginPwd: null,
          MemberShipDurationID: body.MemberShipDurationID,
        },
      },
    };
  });

  router.get('/content/sitefiles/374/terms-of-use.html', () =>
    page(
      'Terms of use',
      `<p>By creating an account you agree to learn responsibly.</p><a href="${VIDEO_SITE_LINK}">Watch our welcome video</a>`,
    ),
  );
  const signUpPage = (title: string) => () =>
    page(
      title,
      `<p>Choose a membership and create your account on the site.</p>` +
        `<a id="video-link" href="${VIDEO_SITE_LINK}">Watch how memberships work</a>` +
        `<a id="terms-link" href="/content/sitefiles/374/terms-of-use.html">Terms of use</a>`,
    );
  router.get(
    '/Sign%20Up/profiletype/selfregistration/nativeapp/true',
    signUpPage('Self-registration'),
  );
  router.get('/nativemobile/Sign%20in', signUpPage('Single sign-on'));

  wrap(router, 'GET', '/api/MobileLMS/MobileGetLearningPortalInfo', (reply) => {
    const wanted = s().socialSignIn;
    if (!isObject(wanted) || !isObject(reply.json) || !Array.isArray(reply.json.table4))
      return reply;
    const rows = reply.json.table4 as Json[];
    // Only the named privileges change. With `{ facebook: true, google: false }` the row 908 is
    // switched on and 910 off, while the others keep their values. A missing row is added, and
    // anything but `true` counts as off.
    for (const [name, on] of Object.entries(wanted)) {
      const id = PRIVILEGES[name];
      if (id === undefined) continue;
      const row = rows.find((r) => r.privilegeid === id);
      if (row) row.ismobileprivilege = on === true;
      else
        rows.push({
          privilegeid: id,
          objecttypeid: 1,
          actionid: 1,
          description: name,
          componentid: null,
          parentprivilegeid: null,
          publicprivilege: true,
          ismobileprivilege: on === true,
        });
    }
    return reply;
  });

  wrap(router, 'POST', '/api/MemberShip/GetMemberShipDetails', (reply) => {
    // Object keys are strings, so a plan whose `MemberShipDurationID` is 71 is looked up as "71".
    // Plans without a string entry keep their name.
    const names = s().membershipDurationNames;
    if (!isObject(names) || !Array.isArray(reply.json)) return reply;
    for (const m of reply.json as Json[])
      for (const p of Array.isArray(m.MemberShipPlans) ? (m.MemberShipPlans as Json[]) : [])
        if (typeof names[String(p.MemberShipDurationID)] === 'string')
          p.DurationName = names[String(p.MemberShipDurationID)];
    return reply;
  });
}
