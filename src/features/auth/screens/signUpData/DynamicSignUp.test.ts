/*
 * Tests the sign-up form from the text of its request up to its state holder. The first groups
 * check the body, the decoding of the form definition and DynamicSignUpRepository's requests and
 * failure answers; the last drives DynamicSignUpBloc, either against the demo site or with a
 * repository method overwritten by the test. One demo site serves all tests, so its data, its
 * faults and the ApiEndpoints settings are set again before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiEndpoints } from '../../../../core/network/ApiEndpoints';
import { PrefKeys } from '../../../../core/storage/PrefKeys';
import { sharePref_saveString } from '../../../../core/storage/sharePref';
import { installTestFakes } from '../../../../platform/install';
import { useDemoSite } from '../../../../test/demoSite';
import { AuthenticationRepository } from '../../repository/AuthenticationRepository';
import { DynamicSignUpBloc } from './DynamicSignUpBloc';
import {
  GetDynamicFields,
  SaveProfileEvent,
  SignupEvent,
  UpdateListFromUiEvent,
  type DynamicSignUpEVent,
} from './DynamicSignUpEvent';
import { DynamicSignUpRepository, signUpBody, signUpRepository } from './DynamicSignUpRepository';
import {
  GetDynamicFieldsState,
  SaveProfileState,
  SignUpSendingState,
  SignUpState,
  UpdateListFromUiState,
  type DynamicSignUpState,
} from './DynamicSignUpState';
import { resDyanicSignUpFromJson } from './ResDyanicSignUp';
import { SaveProfileResponse } from './SaveProfileResponse';
import type { SignupResponse } from './SignupResponse';

type Site = Awaited<ReturnType<typeof useDemoSite>>;
let site: Site;

/**
 * `path` names the endpoint to disturb and the other keys say how, such as a status or a malformed
 * reply. The fault is meant for the current test only; the DELETE in `beforeEach` clears it.
 */
async function fault(body: Record<string, unknown>): Promise<void> {
  await fetch(`${site.url}/__demo/faults`, { method: 'POST', body: JSON.stringify(body) });
}

/**
 * Subscribes before adding, so no state is missed, and returns once the bloc has settled. The
 * events are added without a pause between them, so several can be in progress together.
 */
async function run(bloc: DynamicSignUpBloc, ...events: DynamicSignUpEVent[]) {
  const states: DynamicSignUpState[] = [];
  bloc.subscribe((s) => states.push(s));
  for (const e of events) bloc.add(e);
  await bloc.settled();
  return states;
}

/**
 * Values stand in single quotes, and a quote inside a value is written twice, as in O''Hara.
 */
const NEW =
  "FirstName='Grace',LastName='O''Hara',Email='grace@northwind.example',Password='Hop#2025'";

beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());

beforeEach(async () => {
  installTestFakes();
  site.reset();
  // Without this, a 500 posted by one test would still answer the requests of the next.
  await fetch(`${site.url}/__demo/faults`, { method: 'DELETE' });
  ApiEndpoints.strBaseUrl = `${site.url}/api/`;
  ApiEndpoints.setstrSiteUrl(`${site.url}/`);
  // The same id has to turn up as the SiteID query value, the siteid header and, as the number
  // 374, in the saved profile.
  ApiEndpoints.siteID = '374';
});

describe('the sign-up body', () => {
  it.each([
    ["FirstName='Ada'"],
    ['Name=\'say "hi"\''],
    ["Path='C:\\temp\\new'"],
    ["Line='a\nb\tc'"],
    [''],
  ])('is a JSON string whose content is the command object (%j)', (text) => {
    // Two parses undo two layers: the first gives a string, the second the command object. Quotes,
    // backslashes and line breaks in the command have to survive both layers of escaping.
    const body = signUpBody(text);
    const inner: unknown = JSON.parse(body);
    expect(typeof inner).toBe('string');
    expect(JSON.parse(inner as string)).toEqual({
      UserGroupIDs: '',
      RoleIDs: '',
      Cmd: text,
      CMGroupIDs: '',
    });
  });

  it('writes each member as "key" : "value", joined without blanks', () => {
    // Compared as text, because comparing parsed objects would not notice a change in member order
    // or in the blanks around the colons.
    expect(JSON.parse(signUpBody("A='1'"))).toBe(
      '{"UserGroupIDs" : "","RoleIDs" : "","Cmd" : "A=\'1\'","CMGroupIDs" : ""}',
    );
  });
});

describe('decoding the form definition', () => {
  it('reads missing, null and mistyped keys leniently', () => {
    // The first row is converted value by value: '15' becomes 15, 'true' becomes true, null
    // becomes 0 and 7 becomes '7'. The third entry is no object and is dropped, which leaves two
    // rows.
    const reply = resDyanicSignUpFromJson(
      JSON.stringify({
        profileconfigdata: [
          { attributeconfigid: '15', isrequired: 'true', maxlength: null, displaytext: 7 },
          {},
          'not a row',
        ],
        termsofusewebpage: null,
      }),
    );
    expect(reply.profileconfigdata).toHaveLength(2);
    const [first, second] = reply.profileconfigdata;
    expect(first?.toJson()).toMatchObject({
      attributeconfigid: 15,
      isrequired: true,
      maxlength: 0,
      displaytext: '7',
      valueName: '',
    });
    // Even an empty object gives a full row with a default selected choice of id 0, so readers of
    // a row need no null checks.
    expect(second?.toJson()).toMatchObject({ attributeconfigid: 0, datafieldname: '' });
    expect(second?.selectedChoice.attributeconfigid).toBe(0);
    // One list was null and the other absent; both have to come out as empty lists.
    expect(reply.termsofusewebpage).toEqual([]);
    expect(reply.attributechoices).toEqual([]);
  });

  it('refuses a body that is no JSON object', () => {
    // The leniency ends at the top level: an array is valid JSON but no object, and the HTML text
    // does not parse at all.
    expect(() => resDyanicSignUpFromJson('[]')).toThrow();
    expect(() => resDyanicSignUpFromJson('<html>')).toThrow();
  });
});

describe('DynamicSignUpRepository', () => {
  const repo = new DynamicSignUpRepository();

  it('fetches the form with the sign-up headers and the stored locale, no token', async () => {
    await sharePref_saveString(PrefKeys.AppLocale, 'en-us');
    const reply = await repo.getSignupFields();
    expect(reply.profileconfigdata.length).toBeGreaterThan(3);
    const [req] = site.log('MobileGetSignUpDetails');
    expect(req?.query).toMatchObject({
      ComponentID: '47',
      ComponentInstanceID: '3104',
      Locale: 'en-us',
      SiteID: '374',
      SiteURL: `${site.url}/`,
    });
    expect(req?.headers).toMatchObject({
      componentid: '47',
      componentinstanceid: '3104',
      locale: 'en-us',
      siteid: '374',
      siteurl: `${site.url}/`,
      allowwindowsandmobileapps: 'allow',
    });
    expect(req?.headers.authorization).toBeUndefined();
  });

  it.each([{ status: 500 }, { malformed: true }])('gives the empty form for %j', async (f) => {
    await fault({ path: 'MobileGetSignUpDetails', ...f });
    // The call resolves instead of rejecting, so after such a reply the bloc still reaches
    // GetDynamicFieldsState, only without rows.
    const reply = await repo.getSignupFields();
    expect(reply.profileconfigdata).toEqual([]);
    expect(reply.attributechoices).toEqual([]);
  });

  it('signs up with a JSON-string body and lower-case clienturl', async () => {
    const reply = await repo.signUpUser(NEW);
    // An id of 0 still means success: the bloc treats only null or undefined as a refusal, so a
    // plain truthiness test there would reject this account.
    expect(reply?.usersignupdetails[0]?.autolaunchcontentid).toBe(0);
    const [req] = site.log('MobileCreateSignUp');
    expect(req?.query).toEqual({ Locale: 'en-us', SiteURL: `${site.url}/` });
    expect(req?.headers.clienturl).toBe(`${site.url}/`);
    expect(req?.headers['content-type']).toMatch(/^application\/json/);
    expect(req?.headers.authorization).toBeUndefined();
    // the site's log keeps the password as its marker
    expect(JSON.parse(JSON.parse(req?.body ?? '') as string)).toMatchObject({
      Cmd: NEW.replace("'Hop#2025'", `'${site.redacted('Hop#2025')}'`),
    });
    // the new account signs in
    const auth = new AuthenticationRepository();
    // Signing in with the plain password shows that the site read it correctly from the command;
    // the marker is only in the log.
    expect(
      await auth.doLogin('grace@northwind.example', 'Hop#2025', `${site.url}/`, '', '374', false),
    ).toBe(true);
  });

  it.each([{ status: 500 }, { malformed: true }])('gives nothing for %j', async (f) => {
    await fault({ path: 'MobileCreateSignUp', ...f });
    expect(await repo.signUpUser(NEW)).toBeNull();
  });

  it('gives nothing for a row without "login"', async () => {
    site.store.settings.signUpAnswer = 'missingLogin';
    // A single missing key discards the whole reply, whereas the form definition fills missing
    // keys with defaults.
    expect(await repo.signUpUser(NEW)).toBeNull();
  });

  it('saves the membership registration with its members in order', async () => {
    const reply = await repo.saveProfile("email:'m@northwind.example',password:'Pw#1'", 41);
    expect(reply.response.userID).toBeGreaterThan(0);
    const [req] = site.log('SaveprofileData');
    // Object.keys follows the order in the parsed text, so this list fixes the order of the
    // members in the body. The toMatchObject check below would pass in any order.
    expect(Object.keys(JSON.parse(req?.body ?? '{}') as object)).toEqual([
      'strProfileJSON',
      'userId',
      'localeId',
      'siteId',
      'intCompID',
      'intCompInsID',
      'Type',
      'MemberShipDurationID',
      'RenewType',
      'ContentAssignOrgUnitID',
      'enablegroupmembership',
      'enablecontenturl',
      'groupsignup',
    ]);
    // The request carries -1 as user id because the account does not exist yet; the positive id
    // comes with the reply. The 41 is the duration passed to saveProfile.
    expect(JSON.parse(req?.body ?? '{}')).toMatchObject({
      userId: -1,
      siteId: 374,
      intCompID: 47,
      intCompInsID: 3104,
      Type: 'membershipselfregistration',
      MemberShipDurationID: 41,
      RenewType: 'Manual',
    });
  });

  it.each([{ status: 400 }, { malformed: true }])(
    'gives the default save reply for %j',
    async (f) => {
      await fault({ path: 'SaveprofileData', ...f });
      const reply = await repo.saveProfile("email:'m@northwind.example'", 41);
      // A failure gives a default reply rather than null, as signUpUser does. The bloc can
      // therefore read `response.userID` without a check, and the 0 in it counts as a failure.
      expect(reply.toJson()).toEqual(SaveProfileResponse.defaultReply().toJson());
      expect(reply.response.userID).toBe(0);
    },
  );
});

describe('DynamicSignUpBloc', () => {
  it('fills the lists and preselects the first choice of each drop-down', async () => {
    const bloc = new DynamicSignUpBloc(signUpRepository());
    const states = await run(bloc, new GetDynamicFields());
    expect(states.map((s) => s.constructor)).toEqual([GetDynamicFieldsState]);
    const { form } = bloc.state;
    // Control type 3 is one of the two drop-down types the bloc fills; the other is 18.
    const role = form.rows.find((d) => d.uicontroltypeid === 3);
    // the reply carried "ignored": the first choice's value replaces it
    expect(role?.valueName).toBe('sales');
    expect(role?.selectedChoice.choicetext).toBe('Sales Associate');
    expect(role?.choiceList.map((c) => c.choicevalue)).toEqual(['sales', 'manager', 'trainer']);
    expect(form.terms).toHaveLength(1);
    // The form keeps the complete choice list of the reply beside the rows, so the choices of any
    // id can still be looked up later.
    expect(bloc.getItemList(form.choices, 99).map((c) => c.choicevalue)).toEqual(['orphan']);
  });

  it('a form fetch that throws ends without a state and leaves the form empty', async () => {
    const repo = new DynamicSignUpRepository();
    // Overwritten on the instance because the repository answers a bad status or a malformed reply
    // with an empty form; only a method that throws reaches the bloc's catch.
    repo.getSignupFields = async () => {
      throw new Error('down');
    };
    const bloc = new DynamicSignUpBloc(repo);
    const states = await run(bloc, new GetDynamicFields());
    // The failure handler for this event returns undefined, so nothing is yielded and the bloc
    // stays in its start state.
    expect(states).toEqual([]);
    expect(bloc.state.kind).toBe('start');
    expect(bloc.state.form.rows).toEqual([]);
  });

  it('keeps a drop-down without choices as the reply gave it', async () => {
    const repo = new DynamicSignUpRepository();
    repo.getSignupFields = async () =>
      resDyanicSignUpFromJson(
        JSON.stringify({
          profileconfigdata: [{ attributeconfigid: 8, uicontroltypeid: 18, valueName: 'kept' }],
        }),
      );
    const bloc = new DynamicSignUpBloc(repo);
    await run(bloc, new GetDynamicFields());
    const [d] = bloc.state.form.rows;
    // The bloc skips a drop-down whose filtered list is empty before it overwrites anything. The
    // value 'kept' therefore survives, and the selected choice is still the default one with id 0.
    expect(d?.valueName).toBe('kept');
    expect(d?.choiceList).toEqual([]);
    expect(d?.selectedChoice.attributeconfigid).toBe(0);
  });

  it('replaces the list on a drop-down change', async () => {
    const bloc = new DynamicSignUpBloc(signUpRepository());
    const list = resDyanicSignUpFromJson('{"profileconfigdata":[{}]}').profileconfigdata;
    const states = await run(bloc, new UpdateListFromUiEvent(list));
    expect(states[0]).toBeInstanceOf(UpdateListFromUiState);
    expect(String(states[0])).toBe('UpdateListFromUiState ');
    // The event's list becomes the rows as it is, without a copy, so whoever sends it should not
    // edit it afterwards.
    expect(bloc.state.form.rows).toBe(list);
  });

  it('puts typed text and a picked choice into a new form at once, leaving the earlier form as it was', async () => {
    const bloc = new DynamicSignUpBloc(signUpRepository());
    await run(bloc, new GetDynamicFields());
    const before = bloc.state.form;
    const rows = before.rows;
    // Any row that is neither type 3 nor type 18 serves as the text row. findIndex gives -1 when
    // there is none, which the guard below turns into a clear error.
    const text = rows.findIndex((d) => d.uicontroltypeid !== 3 && d.uicontroltypeid !== 18);
    const drop = rows.findIndex((d) => d.uicontroltypeid === 3);
    const manager = rows[drop]?.choiceList[1];
    if (text < 0 || !manager) throw new Error('no rows');
    const states: DynamicSignUpState[] = [];
    // `run` is not used here: the two setters are method calls, not events, and emit before they
    // return.
    bloc.subscribe((s) => states.push(s));
    bloc.setRowValue(text, 'Ada');
    bloc.chooseRowChoice(drop, manager);
    // no wait: a tap on the button right after reads the typed text
    expect(states.map((s) => s.constructor)).toEqual([
      UpdateListFromUiState,
      UpdateListFromUiState,
    ]);
    const sent = bloc.state.form.rows;
    // The second change builds on the form left by the first, so both values are in the final
    // rows.
    expect([sent[text]?.valueName, sent[drop]?.valueName]).toEqual(['Ada', 'manager']);
    expect(sent[drop]?.selectedChoice).toBe(manager);
    // A changed row is a shallow copy: it shares its choice list with the old row, and only the
    // changed fields differ.
    expect(sent[drop]?.choiceList).toBe(rows[drop]?.choiceList);
    // The old rows still show the empty text and the preselected 'sales', since each change makes
    // a new array and a new row. Editing in place would alter the form carried by states already
    // sent.
    expect([rows[text]?.valueName, rows[drop]?.valueName]).toEqual(['', 'sales']);
    expect(bloc.state.form).not.toBe(before);
    expect(before.rows).toBe(rows);
  });

  // Each entry holds a name, the repository's answer, the expected success and the expected
  // message. An id of 0 succeeds and a null id is a refusal that keeps its message. No answer
  // fails with an empty message. An answer without rows makes the bloc throw, so it ends through
  // the same failure handler as a request that throws.
  it.each<[string, () => Promise<SignupResponse | null>, boolean, string]>([
    [
      'a created account',
      async () =>
        ({
          usersignupdetails: [{ message: 'Welcome', autolaunchcontentid: 0 }],
        }) as unknown as SignupResponse,
      true,
      'Welcome',
    ],
    [
      'a refusal with a null id',
      async () =>
        ({
          usersignupdetails: [{ message: 'Taken', autolaunchcontentid: null }],
        }) as unknown as SignupResponse,
      false,
      'Taken',
    ],
    ['no answer', async () => null, false, ''],
    [
      'an answer without rows',
      async () => ({ usersignupdetails: [] }) as unknown as SignupResponse,
      false,
      '',
    ],
    [
      'a request that throws',
      async () => {
        throw new Error('down');
      },
      false,
      '',
    ],
  ])(
    'a sign-up with %s shows the spinner, then ends with one SignUpState',
    async (_n, answer, ok, message) => {
      const repo = new DynamicSignUpRepository();
      repo.signUpUser = answer;
      const bloc = new DynamicSignUpBloc(repo);
      const states = await run(bloc, new SignupEvent('x'));
      expect(states.map((s) => s.constructor)).toEqual([SignUpSendingState, SignUpState]);
      // Every ending has to switch `sending` off again, also the ones that come from the failure
      // handler; otherwise the spinner would stay on the screen.
      expect(states.map((s) => s.form.sending)).toEqual([true, false]);
      expect(states[1]).toMatchObject({ isSuccess: ok, message });
      expect(states[1]?.form.signedUp).toBe(ok);
    },
  );

  it('the spinner state stands while the sign-up is out', async () => {
    const repo = new DynamicSignUpRepository();
    // Takes the resolve function once signUpUser is called, which happens after the sending state
    // has been yielded. The request then stays open until the test ends it.
    let release: (v: SignupResponse | null) => void = () => undefined;
    repo.signUpUser = () => new Promise((r) => (release = r));
    const bloc = new DynamicSignUpBloc(repo);
    bloc.add(new SignupEvent('x'));
    await vi.waitFor(() => expect(bloc.state.form.sending).toBe(true));
    expect(bloc.state.kind).toBe('sending');
    release(null);
    await bloc.settled();
    expect(bloc.state.form.sending).toBe(false);
  });

  it('a taken e-mail answers with its message against the demo site', async () => {
    const bloc = new DynamicSignUpBloc(signUpRepository());
    const states = await run(
      bloc,
      new SignupEvent("Email='learner@northwind.example',Password='x'"),
    );
    expect(states[1]).toMatchObject({ isSuccess: false });
    expect((states[1] as SignUpState).message).toMatch(/already exists/);
  });

  // The columns are name, answer, success, user id as text, and message. Success depends on the id
  // alone: 2005 passes, and 0 fails even with a message. The default reply and the throwing
  // request look alike at the end, but the first goes through the normal path and the second
  // through the failure handler.
  it.each<[string, () => Promise<SaveProfileResponse>, boolean, string, string]>([
    [
      'a new account',
      async () => saveReply({ Message: 'Saved', UserID: 2005 }),
      true,
      '2005',
      'Saved',
    ],
    [
      'a refusal with UserID 0',
      async () => saveReply({ Message: 'Email already exists', UserID: 0 }),
      false,
      '0',
      'Email already exists',
    ],
    ['the default reply (a 400)', async () => SaveProfileResponse.defaultReply(), false, '0', ''],
    [
      'a request that throws',
      async () => {
        throw new Error('down');
      },
      false,
      '0',
      '',
    ],
  ])('a save with %s', async (_n, answer, ok, userId, message) => {
    const repo = new DynamicSignUpRepository();
    repo.saveProfile = answer;
    const bloc = new DynamicSignUpBloc(repo);
    const states = await run(bloc, new SaveProfileEvent(41, 'x'));
    expect(states.map((s) => s.constructor)).toEqual([SignUpSendingState, SaveProfileState]);
    expect(states[1]).toMatchObject({ isSuccess: ok, userId, message });
    expect(bloc.state.form.sending).toBe(false);
  });

  it('a save answered 400 by the site is a failure', async () => {
    await fault({ path: 'SaveprofileData', status: 400 });
    const bloc = new DynamicSignUpBloc(signUpRepository());
    const states = await run(bloc, new SaveProfileEvent(41, "email:'n@northwind.example'"));
    // The repository turns the 400 into its default reply, so no error reaches the bloc; the save
    // fails because the id 0 is not above 0.
    expect(states.at(-1)).toMatchObject({ isSuccess: false, userId: '0' });
  });

  it('handles two sign-ups side by side, each with its own state', async () => {
    const bloc = new DynamicSignUpBloc(signUpRepository());
    const states = await run(
      bloc,
      new SignupEvent("Email='a1@northwind.example',Password='p'"),
      new SignupEvent("Email='learner@northwind.example',Password='p'"),
    );
    // The sending states are filtered out, since both sign-ups emit one. The results are sorted
    // because either answer may come first; `false` sorts before `true`.
    const answers = states.filter((s): s is SignUpState => s instanceof SignUpState);
    expect(answers.map((s) => s.isSuccess).sort()).toEqual([false, true]);
  });
});

/**
 * Builds the reply through fromJson, with the capitalised keys under `Response`, so the table
 * entries pass through the real decoding. The two site ids are fixed because no test here looks at
 * them.
 */
function saveReply(r: { Message: string; UserID: number }): SaveProfileResponse {
  return SaveProfileResponse.fromJson({ Response: { ...r, FromSiteID: 374, ToSiteID: 374 } });
}
