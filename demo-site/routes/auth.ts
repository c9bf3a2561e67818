import { randomBytes } from 'node:crypto';
import type { DemoRequest, DemoReply, Router } from '../router';
import type { Store } from '../store';
import { LEARNER_ID } from './members';

// Sign-in, push registration, memberships, the hosted sign-in stand-in, the social sign-in and
// the password-reset chain. Switches in `store.settings`:
//   signInAnswer: "markerInMessage" | "emptyRows" | "badRow" (a sign-in answer of that kind)
//   membershipAnswer: "object" | "empty" | "missingActive"
//   hostedAuthCancel (true), hostedAuthMissingToken ("access" | "id"), hostedAuthNoUser (true),
//   hostedAuthAccount (the uid of the Google account the learner picks; the first by default)
//   socialAnswerOmit (a key left out of the social-user answer), socialStatus (its status)
//   resetDataAnswer / resetMailAnswer: "fail" (status 500) | "unquoted" (bare true)

export interface Account {
  userid: number;
  login: string;
  password: string;
  username: string;
  image: string;
  email: string;
  orgunitid: number;
  active: boolean;
  userstatus: number;
}

interface GoogleAccount {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoUrl: string | null;
  siteUserId?: number;
}

interface AuthState {
  accounts: Account[];
  google: GoogleAccount[];
  /** bearer token → user id */
  sessions: Map<string, number>;
  /** A session held for the README's learner, which tests start with in place of a sign-in. */
  plantedToken: string;
  /** hosted-service token pairs → Google account uid */
  hostedTokens: Map<string, string>;
  /** social sign-in key → user and the site it was issued for */
  socialKeys: Map<string, { userid: number; siteId: number }>;
  /** user id → the reset id the second reset request recorded */
  resetIds: Map<number, string>;
  resetMails: { userid: number; email: string; resetId: string }[];
  pushRegistrations: Record<string, string>[];
  nextUserId: number;
}

const SITE_ID = 374;
/** Every bearer token this demo issues begins so. */
const TOKEN_PREFIX = 'demo-jwt-';
const FAILED_SIGN_IN = { faileduserlogin: [{ userstatus: 'Login Failed' }] };

const fresh = (bytes = 24) => randomBytes(bytes).toString('hex');

const states = new WeakMap<Store, () => AuthState>();

function authState(store: Store): () => AuthState {
  let get = states.get(store);
  if (!get) {
    get = store.define<AuthState>('auth', () => {
      const plantedToken = `${TOKEN_PREFIX}${fresh()}`;
      return {
        accounts: store.seed<{ accounts: Account[] }>('auth/accounts.json').accounts,
        google: store.seed<{ accounts: GoogleAccount[] }>('auth/googleAccounts.json').accounts,
        sessions: new Map([[plantedToken, LEARNER_ID]]),
        plantedToken,
        hostedTokens: new Map(),
        socialKeys: new Map(),
        resetIds: new Map(),
        resetMails: [],
        pushRegistrations: [],
        nextUserId: 2001,
      };
    });
    states.set(store, get);
  }
  return get;
}

function bearerOf(req: DemoRequest): string {
  const auth = String(req.headers.authorization ?? '');
  return auth.startsWith('Bearer ') ? auth.slice(7) : '';
}

/** The user a session request's bearer token belongs to, or null (the site then answers 401). */
export function sessionUserId(store: Store, req: DemoRequest): number | null {
  return authState(store)().sessions.get(bearerOf(req)) ?? null;
}

/**
 * A refusal of a token this demo issued and has since ended (a reset or a restart ends every
 * session) says so as a site says a token has expired, so the app tells the learner to sign in
 * again rather than that another sign-in took the session over.
 */
export function refusalOfEndedSession(store: Store, req: DemoRequest, reply: DemoReply): DemoReply {
  if (reply.status !== 401) return reply;
  const token = bearerOf(req);
  if (!token.startsWith(TOKEN_PREFIX) || authState(store)().sessions.has(token)) return reply;
  return {
    ...reply,
    headers: {
      ...reply.headers,
      'www-authenticate': 'Bearer error="invalid_token", error_description="The token expired"',
    },
  };
}

/** A token the site issued for the README's learner (user 1001), fresh after each reset. */
export function plantedLearnerToken(store: Store): string {
  return authState(store)().plantedToken;
}

export const UNAUTHORIZED: DemoReply = {
  status: 401,
  json: { Message: 'Authorization has been denied for this request.' },
};

function field(json: unknown, name: string): unknown {
  return json && typeof json === 'object' ? (json as Record<string, unknown>)[name] : undefined;
}

/** A fresh session for the account, as the sign-in answers carry it. */
function signInAnswer(state: AuthState, a: Account): DemoReply {
  const jwttoken = `${TOKEN_PREFIX}${fresh()}`;
  state.sessions.set(jwttoken, a.userid);
  return {
    json: {
      successfulluserlogin: [
        {
          userid: a.userid,
          orgunitid: a.orgunitid,
          userstatus: 'Active',
          username: a.username,
          image: a.image,
          siteid: SITE_ID,
          tcapiurl: '',
          hasscanprivilege: 'false',
          autolaunchcontent: 'false',
          jwttoken,
          sessionid: fresh(16),
        },
      ],
    },
  };
}

function quoted(answer: unknown, ok: boolean): DemoReply {
  if (answer === 'fail') return { status: 500, json: { Message: 'An error has occurred.' } };
  if (answer === 'unquoted')
    return { text: String(ok), headers: { 'content-type': 'application/json' } };
  return { json: String(ok) };
}

export function registerAuth(router: Router, store: Store): void {
  const state = authState(store);
  const s = () => store.settings;

  router.post('/api/MobileLMS/PostLoginDetails', (req) => {
    const kind = s().signInAnswer;
    if (kind === 'markerInMessage')
      return { json: { message: 'The response has no successfulluserlogin rows.' } };
    if (kind === 'emptyRows') return { json: { successfulluserlogin: [] } };
    if (kind === 'badRow') return { json: { successfulluserlogin: [{ userid: '1001' }] } };
    const login = String(field(req.json, 'UserName') ?? '').toLowerCase();
    const password = field(req.json, 'Password');
    const a = state().accounts.find((x) => x.login.toLowerCase() === login);
    if (!a || a.password !== password || !a.active) return { json: FAILED_SIGN_IN };
    return signInAnswer(state(), a);
  });

  router.get('/api/MobileLMS/MobilePushMobileNotifications', (req) => {
    if (sessionUserId(store, req) === null) return UNAUTHORIZED;
    state().pushRegistrations.push({ ...req.query });
    return { json: 'Registered' };
  });

  router.post('/api/MemberShip/GetMemberShipDetails', () => {
    const kind = s().membershipAnswer;
    if (kind === 'object') return { json: { Message: 'no list' } };
    if (kind === 'empty') return { json: [] };
    const list = store.seed<Record<string, unknown>[]>('auth/memberships.json');
    if (kind === 'missingActive' && list[0]) delete list[0].MembershipActive;
    return { json: list };
  });

  // --- the hosted authentication service's stand-in ---

  router.post('/api/demo-hosted-auth/google/sign-in', () => {
    if (s().hostedAuthCancel === true) return { json: { account: null } };
    const st = state();
    const wanted = s().hostedAuthAccount;
    const g = st.google.find((x) => x.uid === wanted) ?? st.google[0];
    if (!g) return { json: { account: null } };
    const accessToken = `demo-access-${fresh(12)}`;
    const idToken = `demo-id-${fresh(12)}`;
    st.hostedTokens.set(`${accessToken} ${idToken}`, g.uid);
    const missing = s().hostedAuthMissingToken;
    return {
      json: {
        account: {
          accessToken: missing === 'access' ? null : accessToken,
          idToken: missing === 'id' ? null : idToken,
        },
      },
    };
  });

  router.post('/api/demo-hosted-auth/credential/sign-in', (req) => {
    const st = state();
    const key = `${String(field(req.json, 'accessToken'))} ${String(field(req.json, 'idToken'))}`;
    const uid = st.hostedTokens.get(key);
    const g = st.google.find((x) => x.uid === uid);
    if (!g || s().hostedAuthNoUser === true) return { json: { user: null } };
    return {
      json: {
        user: { uid: g.uid, displayName: g.displayName, email: g.email, photoUrl: g.photoUrl },
      },
    };
  });

  // --- the site's social sign-in ---

  router.post('/api/SocialNetworkLink/SaveSocailNetworkUsers', (req) => {
    const st = state();
    const datum = (field(req.json, 'SocailNetworkData') as unknown[] | undefined)?.[0];
    const uid = field(datum, 'id');
    const siteId = field(req.json, 'siteId');
    if (
      field(req.json, 'type') !== 'google' ||
      typeof siteId !== 'number' ||
      typeof uid !== 'string'
    )
      return { status: 400, json: { Message: 'The request is invalid.' } };
    const g = st.google.find((x) => x.uid === uid);
    if (!g) return { status: 400, json: { Message: 'Unknown social account.' } };
    if (g.siteUserId === undefined) {
      const userid = st.nextUserId++;
      const name = `${String(field(datum, 'first_name') ?? '')} ${String(field(datum, 'last_name') ?? '')}`;
      st.accounts.push({
        userid,
        login: String(field(datum, 'email') ?? '') || `social-${userid}`,
        password: fresh(),
        username: name.trim(),
        image: '',
        email: String(field(datum, 'email') ?? ''),
        orgunitid: 12,
        active: true,
        userstatus: 1,
      });
      g.siteUserId = userid;
    }
    const tokeyKey = `demo-key-${fresh(12)}`;
    st.socialKeys.set(tokeyKey, { userid: g.siteUserId, siteId });
    const omit = s().socialAnswerOmit;
    const answer = Object.fromEntries(
      Object.entries({
        UserID: g.siteUserId,
        FromSiteID: siteId,
        ToSiteID: siteId,
        tokeyKey,
      }).filter(([k]) => k !== omit),
    );
    const status = typeof s().socialStatus === 'number' ? (s().socialStatus as number) : 200;
    return { status, json: answer };
  });

  router.get('/api/MobileLMS/SocialLogin', (req) => {
    const st = state();
    const key = st.socialKeys.get(req.query.authKey ?? '');
    if (!key || String(key.siteId) !== req.query.siteId) return { json: FAILED_SIGN_IN };
    st.socialKeys.delete(req.query.authKey ?? '');
    const a = st.accounts.find((x) => x.userid === key.userid);
    return a ? signInAnswer(st, a) : { json: FAILED_SIGN_IN };
  });

  // --- the password-reset chain ---

  router.get('/api/MobileLMS/UserStatusForPasswordReset', (req) => {
    const login = (req.query.Login ?? '').toLowerCase();
    const rows = state()
      .accounts.filter((a) => a.login.toLowerCase() === login)
      .map((a) => ({
        userid: a.userid,
        siteid: SITE_ID,
        active: a.active,
        userstatus: a.userstatus,
        email: a.email,
      }));
    return { json: { userstatus: rows } };
  });

  router.get('/api/MobileLMS/UsersPasswordResetDataFromMobile', (req) => {
    const userid = Number(req.query.Userid);
    const resetId = req.query.ResetID ?? '';
    const known = state().accounts.some((a) => a.userid === userid);
    if (known && resetId) state().resetIds.set(userid, resetId);
    return quoted(s().resetDataAnswer, known && Boolean(resetId));
  });

  router.get('/api/User/SendPasswordResetEmail', (req) => {
    const st = state();
    const userid = Number(req.query.Userid);
    const resetId = req.query.newguId ?? '';
    const ok = resetId !== '' && st.resetIds.get(userid) === resetId;
    if (ok) {
      st.resetIds.delete(userid);
      st.resetMails.push({ userid, email: req.query.ToEmailID ?? '', resetId });
    }
    return quoted(s().resetMailAnswer, ok);
  });

  // what a test checks: the reset mails sent and the push registrations
  router.get('/api/demo-auth/state', () => ({
    json: { resetMails: state().resetMails, pushRegistrations: state().pushRegistrations },
  }));
}
