/*
 * Drives the profile state holder through its events and compares the states it sends out and the
 * page record they carry. The tests that load or change data talk to one demo site, started once
 * and made fresh before each test: they sign in, arrange a fault where one is wanted, send events
 * and wait for the holder to settle. Object identity is checked as well as content, because a
 * record that has gone out with a state must not change later. The last suite swaps the repository
 * for one that rejects each call, and the first function is a check of types alone.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { isRefused } from '../../../core/bloc/StatusState';
import { log, type LogSink } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { installTestFakes } from '../../../platform/install';
import { freshSiteAt, useDemoSite } from '../../../test/demoSite';
import { AuthRepositoryBuilder } from '../../auth';
import { CreateEducationRequest } from '../models/CreateEducationRequest';
import { CreateExperienceRequest } from '../models/CreateExperienceRequest';
import { Table5 } from '../models/CountryResponse';
import { Datafilelist, Profilegroup } from '../models/ProfileDataField';
import { ProfileEditList } from '../models/ProfileEditList';
import { ProfileResponse, Usereducationdatum } from '../models/ProfileResponse';
import { RemoveExperienceRequest } from '../models/RemoveExperienceRequest';
import { Userprofiledetail } from '../models/Userprofiledetail';
import { ProfileRepositoryBuilder } from '../repository/ProfileRepositoryBuilder';
import { ProfileBloc } from './ProfileBloc';
import type { ProfileBlocView } from './ProfileBlocView';
import {
  AssignProfileVal,
  CreateEducation,
  CreateExperience,
  FetchCountries,
  GetConnectionsProfile,
  GetEducationTitle,
  GetProfileHeaderEvent,
  GetProfileInfo,
  RemoveEducation,
  RemoveExperience,
  UpdateEducation,
  UpdateExperience,
  UpdateProfile,
  UploadImage,
  type ProfileEvent,
} from './ProfileEvent';
import { GetEducationTitleState, ProfileState } from './ProfileState';

// Never run: each line must fail to compile (the type check runs over the tests).
export function writesOutsideTheHolder(bloc: ProfileBloc, view: ProfileBlocView): void {
  // An expect-error directive with no error below it is itself a compile error, so making one of
  // these fields writable breaks the type check here.
  const page = bloc.state.page;
  // @ts-expect-error the privileges are the last load's, set by the holder only
  page.privileges = [];
  // @ts-expect-error nor is one of its lists pushed into
  page.education.push(new Usereducationdatum());
  // @ts-expect-error the sections are built by the shaping steps
  page.sections.contactInfo.editRows = [];
  // The guard below rules out a missing row, so the error expected there has to come from writing
  // the field and not from a possibly undefined value.
  const row = page.sections.contactInfo.editRows[0];
  // @ts-expect-error nor is a field of one of its rows set
  if (row) row.valueName = 'x';
  // @ts-expect-error the values likewise
  page.values.set('firstname', 'x');
  // @ts-expect-error and the country choices
  page.countryChoices = [];
  // @ts-expect-error a screen cannot set a field of the header
  view.state.page.header.intConnStatus = 1;
}

/**
 * Taken from what the helper resolves to, so the type follows the helper when it changes.
 */
type Site = Awaited<ReturnType<typeof useDemoSite>>;
/**
 * Shared by the whole file and assigned before the first test runs; tests must read it inside
 * their bodies, since the rows of a test table are built while it is still undefined.
 */
let site: Site;

/**
 * Asks the demo site to misbehave for one endpoint path: with a given status, a malformed answer
 * or a delay in milliseconds. Await it before sending the event it is meant to hit, otherwise the
 * request may overtake it.
 */
async function fault(body: Record<string, unknown>): Promise<void> {
  await fetch(`${site.url}/__demo/faults`, { method: 'POST', body: JSON.stringify(body) });
}

/**
 * Signs the demo learner in through the real auth repository, so the profile requests that follow
 * carry what a sign-in stores. A failed sign-in stops the test here rather than showing up later
 * as a puzzling 401.
 */
async function signIn(): Promise<void> {
  const ok = await AuthRepositoryBuilder.repository().doLogin(
    'learner@northwind.example',
    'Northwind#2024',
    ApiEndpoints.strSiteUrl,
    '',
    '374',
    false,
  );
  expect(ok).toBe(true);
  // Emptied in place, so the site keeps its own array and a test that looks at the requests does
  // not find those of the sign-in.
  site.requests.length = 0;
}

/**
 * Builds a holder that records each state sent after the subscription. The start state is not in
 * the list: the first entry after an event is that event's LOADING state.
 */
function holder(): { bloc: ProfileBloc; states: ProfileState[] } {
  const bloc = new ProfileBloc(ProfileRepositoryBuilder.repository());
  const states: ProfileState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * Adds all the events before waiting, so several events overlap instead of running in turn. The
 * wait also covers events a run adds itself, such as the reload after a confirmed change.
 */
async function send(bloc: ProfileBloc, ...events: ProfileEvent[]): Promise<void> {
  for (const e of events) bloc.add(e);
  await bloc.settled();
}

/**
 * Reduces a state to class name, status and data, so a whole sequence fits in one comparison.
 * Object data, arrays included, becomes the word 'object'; text, booleans and undefined stay as
 * they are.
 */
const shape = (states: ProfileState[]) =>
  states.map((s) => [s.constructor.name, s.status, typeof s.data === 'object' ? 'object' : s.data]);

beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());

// Tests leave their faults, store settings and changed base address behind and count on this step
// for a known start.
beforeEach(async () => {
  await freshSiteAt(site);
});

describe('ProfileBloc profile loads', () => {
  it('starts COMPLETED with no data and no privileges', () => {
    const { bloc } = holder();
    expect(bloc.state).toBeInstanceOf(ProfileState);
    expect([bloc.state.status, bloc.state.data, bloc.state.message]).toEqual([
      Status.COMPLETED,
      undefined,
      '',
    ]);
    expect(bloc.state.page.privileges).toEqual([]);
    expect(bloc.state.page.header.intConnStatus).toBe(0);
  });

  it("loads the learner's own profile, keeps its lists and records the privilege flag", async () => {
    await signIn();
    const { bloc, states } = holder();
    // The spies still call the real methods. They see the calls because the load goes through the
    // instance's own methods, not straight to the shaping functions.
    const save = vi.spyOn(bloc, 'savePrevilige');
    const map = vi.spyOn(bloc, 'mapProfileData');
    const distribute = vi.spyOn(bloc, 'distributeBlocData');
    await send(bloc, new GetProfileInfo());
    expect(shape(states)).toEqual([
      ['GetProfileInfoState', Status.LOADING, 'Please wait'],
      ['GetProfileInfoState', Status.COMPLETED, 'object'],
    ]);
    const response = bloc.state.page.response;
    // Identity, not equality: the COMPLETED state and the page share one response object, and the
    // lists checked below are that object's own lists.
    expect(states[1]?.data).toBe(response);
    expect(bloc.state.page.privileges).toBe(response.userprivileges);
    expect(bloc.state.page.privileges.map((p) => p.privilegeid)).toContain(1072);
    expect(bloc.state.page.education).toBe(response.usereducationdata);
    expect(bloc.state.page.experience).toHaveLength(2);
    expect(bloc.state.page.picture).toBe('ada-fernsby.png');
    // The flag is stored for the learner's own profile, once per load.
    expect(save).toHaveBeenCalledExactlyOnceWith(response.userprivileges);
    expect(map).toHaveBeenCalledExactlyOnceWith(response.userprofiledetails[0]);
    expect(distribute).toHaveBeenCalledExactlyOnceWith(response);
  });

  // Each row gives a name, a step that makes the second load fail, and the text the ERROR state
  // must then carry.
  it.each<[string, () => Promise<void>, string]>([
    ['401 without the learner token', async () => undefined, '401'],
    [
      'status 500',
      () => fault({ path: 'MobileGetUserDetailsv1', status: 500 }),
      'Something went wrong',
    ],
    [
      'an answer that does not decode',
      () => fault({ path: 'MobileGetUserDetailsv1', malformed: true }),
      'Something went wrong',
    ],
  ])('%s: ERROR, no privileges held, the profile kept', async (name, arrange, text) => {
    await signIn();
    const { bloc, states } = holder();
    // A first load that succeeds gives the failing one something to lose: privileges that must go
    // and a response that must stay.
    await send(bloc, new GetProfileInfo());
    const loaded = bloc.state.page.response;
    // Fresh platform fakes drop what the sign-in stored, so the next request goes out without the
    // token. This has to follow the first load, which still needs it.
    if (name.startsWith('401')) installTestFakes();
    await arrange();
    // Forgets the first load's two states, so the comparison below sees the second load alone.
    states.length = 0;
    await send(bloc, new GetProfileInfo());
    expect(shape(states)).toEqual([
      ['GetProfileInfoState', Status.LOADING, 'Please wait'],
      ['GetProfileInfoState', Status.ERROR, text],
    ]);
    // a refusal is known by the failure the state carries, not by its text
    expect(isRefused(states.at(-1))).toBe(text === '401');
    // The load empties the privileges before its LOADING state and sets them again after a good
    // answer, so a failure in between leaves none.
    expect(bloc.state.page.privileges).toEqual([]);
    // The same object as before: a failed result returns before the response is replaced.
    expect(bloc.state.page.response).toBe(loaded);
  });

  it("another user's profile replaces the privileges but leaves the learner's flag alone", async () => {
    await signIn();
    const { bloc, states } = holder();
    const save = vi.spyOn(bloc, 'savePrevilige');
    await send(bloc, new GetConnectionsProfile('1002'));
    expect(states.at(-1)?.status).toBe(Status.COMPLETED);
    // Both rows belong to user 1002, so the list was replaced and not merged with the learner's.
    expect(bloc.state.page.privileges.map((p) => p.userid)).toEqual([1002, 1002]);
    // Saving here would overwrite the learner's stored flag with another user's rights.
    expect(save).not.toHaveBeenCalled();
    expect(site.log('MobileGetUserDetailsv1')[0]?.query.UserID).toBe('1002');
  });

  it('a profile without detail rows ends in ERROR instead of staying in LOADING', async () => {
    await signIn();
    const { bloc, states } = holder();
    const save = vi.spyOn(bloc, 'savePrevilige');
    const lines: string[] = [];
    const sink: LogSink = (_l, line) => lines.push(line);
    // Catches the log lines in an array for this one test; the finally block takes the sink out
    // again even when the send fails, so later tests do not write into it.
    log.setSinks([sink]);
    try {
      await send(bloc, new GetConnectionsProfile('9999'));
    } finally {
      log.setSinks([]);
    }
    expect(shape(states)).toEqual([
      ['GetProfileInfoState', Status.LOADING, 'Please wait'],
      ['GetProfileInfoState', Status.ERROR, 'Something went wrong'],
    ]);
    // The missing detail row is thrown inside the run, and the catch around the runs logs it
    // before giving the ERROR state.
    expect(lines.some((l) => l.startsWith('Error in ProfileBloc.mapEventToState():'))).toBe(true);
    expect(bloc.state.page.response).toBeInstanceOf(ProfileResponse);
    // The answer is put in the page before the error is thrown, so its empty detail list can be
    // seen here although the load failed.
    expect(bloc.state.page.response.userprofiledetails).toEqual([]);
    expect(bloc.state.page.privileges).toEqual([]);
    expect(save).not.toHaveBeenCalled();
  });
});

describe('ProfileBloc header, countries, titles', () => {
  // Each row gives a user id, the connection text in the site's answer and the status number the
  // header must hold for it.
  it.each([
    ['1002', 'Request Pending', 2],
    ['1003', 'Already Connected', 1],
    ['1005', 'Acceptance Pending', 3],
  ])('the header of %s says %s', async (userId, connection, code) => {
    await signIn();
    const { bloc, states } = holder();
    await send(bloc, new GetProfileHeaderEvent(userId));
    expect(shape(states)).toEqual([
      ['GetProfileHeaderState', Status.LOADING, 'Please wait'],
      ['GetProfileHeaderState', Status.COMPLETED, true],
    ]);
    expect([bloc.state.page.header.ConnectionState, bloc.state.page.header.intConnStatus]).toEqual([
      connection,
      code,
    ]);
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'an unreadable header',
      () => fault({ path: 'GetProfileHeaderData', malformed: true }),
      'Something went wrong',
    ],
    ['a header the site does not have', async () => undefined, 'Something went wrong'],
    ['status 401', () => fault({ path: 'GetProfileHeaderData', status: 401 }), '401'],
  ])('%s: ERROR, the header kept', async (name, arrange, text) => {
    await signIn();
    const { bloc, states } = holder();
    // Kept as an object so that the end of the test can compare by identity.
    const before = bloc.state.page.header;
    await arrange();
    // The row about a missing header asks for user 4242; the others ask for 1003, whose header
    // exists, so their failure comes from the fault alone.
    await send(bloc, new GetProfileHeaderEvent(name.includes('not have') ? '4242' : '1003'));
    expect(shape(states).at(-1)).toEqual(['GetProfileHeaderState', Status.ERROR, text]);
    expect(isRefused(states.at(-1))).toBe(text === '401');
    // LOADING and ERROR, with no COMPLETED slipping in between.
    expect(states).toHaveLength(2);
    // The header is replaced after the answer has been parsed and found to be a JSON object, so
    // none of the three failures touches it.
    expect(bloc.state.page.header).toBe(before);
  });

  it('keeps the country choices of configuration 25 in answer order', async () => {
    await signIn();
    const { bloc, states } = holder();
    const assign = vi.spyOn(bloc, 'assignDropDownValue');
    await send(bloc, new FetchCountries());
    expect(shape(states)).toEqual([
      ['FetchCountriesState', Status.LOADING, 'Please wait'],
      ['FetchCountriesState', Status.COMPLETED, true],
    ]);
    // Filtering keeps the order of the answer. Of the 8 rows checked below, 5 carry configuration
    // 25 and 3 are dropped.
    expect(bloc.state.page.countryChoices.map((c) => c.choicevalue)).toEqual([
      'Ireland',
      'Kenya',
      'Sweden',
      'United Kingdom',
      'United States',
    ]);
    expect(bloc.state.page.countries.table5).toHaveLength(8);
    // The arrays handed over are copies of the contact fields and rows, and the page holds those
    // same copies afterwards.
    expect(assign).toHaveBeenCalledExactlyOnceWith(
      bloc.state.page.sections.contactInfo.fields,
      bloc.state.page.sections.contactInfo.editRows,
    );
  });

  it('a failed country fetch empties the choices', async () => {
    await signIn();
    const { bloc, states } = holder();
    await send(bloc, new FetchCountries());
    // Set after the first fetch, so the choices are filled when the second one is refused.
    await fault({ path: 'MobileGetUserDetails', status: 401 });
    await send(bloc, new FetchCountries());
    expect(shape(states).at(-1)).toEqual(['FetchCountriesState', Status.ERROR, '401']);
    expect(isRefused(states.at(-1))).toBe(true);
    // A fetch empties the choices before it sends its request, so a failure leaves an empty list
    // and not the earlier countries.
    expect(bloc.state.page.countryChoices).toEqual([]);
  });

  it('gives the education titles in data and in educationTitles', async () => {
    await signIn();
    const { bloc, states } = holder();
    await send(bloc, new GetEducationTitle());
    // The cast gives access to educationTitles, which the general state type does not offer.
    const [loading, done] = states as GetEducationTitleState[];
    expect([loading?.status, loading?.data, loading?.educationTitles]).toEqual([
      Status.LOADING,
      'Please wait',
      [],
    ]);
    expect(done?.status).toBe(Status.COMPLETED);
    expect(done?.educationTitles.map((t) => t.name)).toContain('Bachelor');
    // One array under two names, not a copy.
    expect(done?.data).toBe(done?.educationTitles);
  });

  it('a 404 title answer gives ERROR with no titles', async () => {
    await signIn();
    await fault({ path: 'GeteducationTitleList', status: 404 });
    const { bloc, states } = holder();
    await send(bloc, new GetEducationTitle());
    const done = states.at(-1) as GetEducationTitleState;
    expect([done.constructor.name, done.status, done.data, done.educationTitles]).toEqual([
      'GetEducationTitleState',
      Status.ERROR,
      'Something went wrong',
      [],
    ]);
  });

  it('AssignProfileVal rebuilds the three sections and shows them in one form state', async () => {
    const { bloc, states } = holder();
    // No profile is loaded here, so the rebuild runs on sections without groups and gives empty
    // lists.
    const separate = vi.spyOn(bloc, 'seperateValue');
    await send(bloc, new AssignProfileVal());
    // One state for three rebuilt sections: it goes out after the loop, so the form never draws a
    // half rebuilt page.
    expect(states.map((s) => [s.kind, s.status])).toEqual([['editRow', Status.COMPLETED]]);
    expect(separate.mock.calls).toEqual([['profileInfo'], ['contactInfo'], ['backOffice']]);
    expect(bloc.state.page.sections.profileInfo.editRows).toEqual([]);
  });

  it('AssignProfileVal gives new rows at once: an unsaved edit is left on the old ones', async () => {
    await signIn();
    const { bloc } = holder();
    await send(bloc, new GetProfileInfo());
    const loaded = bloc.state.page.sections.profileInfo.editRows;
    const first = loaded[0];
    if (!first) throw new Error('the profile has no Profile Info rows');
    // The value as loaded, read before the edit; the rebuild must bring it back.
    const stored = first.valueName;
    // Puts an edited copy of the row into a new page record and leaves the loaded values alone,
    // which is why a rebuild can undo the edit.
    bloc.setEditRowValue(first, 'unsaved');
    const before = bloc.state.page.sections.profileInfo.editRows;
    // the editor opened next draws the state that is current right after the event is sent
    bloc.add(new AssignProfileVal());
    // Read before any await. The rebuild has no await of its own and must be done by the time add
    // returns; moving this line below the wait would no longer prove that.
    const after = bloc.state.page.sections.profileInfo.editRows;
    await bloc.settled();
    expect(after).not.toBe(before);
    expect(after.map((r) => r.datafieldname)).toEqual(before.map((r) => r.datafieldname));
    expect(after[0]?.valueName).toBe(stored);
    // The edit stays on the rows of the earlier record, which a form already drawn may still show.
    expect(before[0]?.valueName).toBe('unsaved');
    // the rows of the loaded profile's state were never written
    expect(loaded[0]?.valueName).toBe(stored);
  });
});

describe('ProfileBloc changes', () => {
  // Functions rather than shared objects, so a test that adds a DisplayNo does not change the
  // request of another.
  const edu = () =>
    Object.assign(new CreateEducationRequest(), { UserID: '1001', school: 'Night School' });
  const exp = () =>
    Object.assign(new CreateExperienceRequest(), { UserID: '1001', title: 'Mentor' });
  // Education and experience entries are removed with the same request class, so one helper serves
  // both.
  const rm = (no: string) =>
    Object.assign(new RemoveExperienceRequest(), { UserID: '1001', DisplayNo: no });

  // The events are built while the tests are collected, before the site starts; this works because
  // building an event sends nothing.
  it.each<[string, ProfileEvent]>([
    ['UpdateProfileState', new UpdateProfile("firstname='Ada'")],
    ['UploadImageState', new UploadImage('aGVsbG8=', '1734800000000.jpg')],
    ['CreateEducationState', new CreateEducation(edu())],
    ['UpdateEducationState', new UpdateEducation(Object.assign(edu(), { DisplayNo: '1' }))],
    ['RemoveEducationState', new RemoveEducation(rm('1'))],
    ['CreateExperienceState', new CreateExperience(exp())],
    ['UpdateExperienceState', new UpdateExperience(Object.assign(exp(), { DisplayNo: '2' }))],
    ['RemoveExperienceState', new RemoveExperience(rm('2'))],
  ])('a confirmed change gives %s COMPLETED, then the reload', async (name, event) => {
    await signIn();
    const { bloc, states } = holder();
    await send(bloc, event);
    // The order matters: the change reports COMPLETED first and then adds the reload as a new
    // event, so its states follow. Reload data is an object, while the change itself carries true.
    expect(shape(states)).toEqual([
      [name, Status.LOADING, 'Please wait'],
      [name, Status.COMPLETED, true],
      ['GetProfileInfoState', Status.LOADING, 'Please wait'],
      ['GetProfileInfoState', Status.COMPLETED, 'object'],
    ]);
  });

  it('the reload shows the new education entry', async () => {
    await signIn();
    const { bloc } = holder();
    await send(bloc, new CreateEducation(edu()));
    // The change puts nothing into the page itself; the new school appears because the reload
    // fetched it.
    expect(bloc.state.page.education.map((e) => e.school)).toEqual([
      'University of Bristol',
      'Night School',
    ]);
  });

  // The three ways a change can fail: the site answers but does not confirm, the site refuses, or
  // no answer comes at all.
  it.each<[string, () => Promise<void>, string]>([
    [
      'an unconfirmed change',
      async () => void (site.store.settings.changeAnswer = 'flip'),
      'Something went wrong',
    ],
    ['status 401', () => fault({ path: 'MobileUpdateUserProfile', status: 401 }), '401'],
    [
      'no answer',
      async () => void (ApiEndpoints.strBaseUrl = 'http://127.0.0.1:9/api/'),
      'Something went wrong',
    ],
  ])('%s: ERROR and no reload', async (_n, arrange, text) => {
    // Signing in comes before the arranged failure, so the failure hits the change and not the
    // sign-in.
    await signIn();
    await arrange();
    const { bloc, states } = holder();
    await send(bloc, new UpdateProfile("firstname='Ada'"));
    expect(shape(states)).toEqual([
      ['UpdateProfileState', Status.LOADING, 'Please wait'],
      ['UpdateProfileState', Status.ERROR, text],
    ]);
    // The log was emptied at sign-in, so a single entry here would mean that a failed change had
    // started a reload.
    expect(site.log('MobileGetUserDetailsv1')).toEqual([]);
  });

  it('handles events side by side: a slow profile does not hold up its header', async () => {
    await signIn();
    // Holds the profile answer back for 400 ms, long enough for the header to overtake it.
    await fault({ path: 'MobileGetUserDetailsv1', delayMs: 400 });
    const { bloc, states } = holder();
    // The slow event is sent first on purpose: handled in turn, the header could not finish before
    // it.
    await send(bloc, new GetConnectionsProfile('1003'), new GetProfileHeaderEvent('1003'));
    const seen = states.map((s) => `${s.constructor.name} ${s.status}`);
    // both start at once; the quick header ends before the slow profile
    expect(seen.slice(0, 2).sort()).toEqual([
      'GetProfileHeaderState LOADING',
      'GetProfileInfoState LOADING',
    ]);
    // Not sorted, unlike the first pair: here the order of arrival is what is being proved.
    expect(seen.slice(2)).toEqual([
      'GetProfileHeaderState COMPLETED',
      'GetProfileInfoState COMPLETED',
    ]);
  });
});

describe("ProfileBloc's edit rows as the editor asks", () => {
  it('writes a typed value or a chosen country into its own row of any group only', () => {
    const bloc = new ProfileBloc(ProfileRepositoryBuilder.repository());
    // Builds a group with a single field, so each section under test ends up with one row that can
    // be picked by position.
    const group = (groupid: number, datafieldname: string) =>
      Object.assign(new Profilegroup(), {
        groupid,
        datafilelist: [Object.assign(new Datafilelist(), { datafieldname })],
      });
    // The values come first because sharing out the groups reads them from the page; a profile
    // load uses the same order.
    bloc.mapProfileData(Userprofiledetail.fromJson({ objectid: 1001 }));
    bloc.distributeBlocData(
      Object.assign(new ProfileResponse(), {
        userprofilegroups: [group(1, 'firstname'), group(2, 'addresscountry')],
      }),
    );
    // Needs no wait, since the rebuild is finished when add returns.
    bloc.add(new AssignProfileVal());
    const opened = bloc.state.page;
    const [name] = opened.sections.profileInfo.editRows;
    const [country] = opened.sections.contactInfo.editRows;
    if (!name || !country) throw new Error('no rows were built');
    // Has the same field name as a held row but was not built by this holder. Rows are matched by
    // identity through their edited copies, so the name alone does not count.
    const stale = new ProfileEditList('firstname');
    const chosen = Object.assign(new Table5(), { choicevalue: 'Norway' });
    const kinds: string[] = [];
    // Subscribed after the rebuild, so its own form state is not counted below.
    bloc.subscribe((s) => kinds.push(s.kind));
    bloc.setEditRowValue(name, 'Ad');
    // Keeps the record between the first and second edit, to show later that the second did not
    // reach back into it.
    const named = bloc.state.page;
    // a row of an earlier state (a second change before the form drew the first) still counts
    bloc.setEditRowValue(name, 'Ada');
    bloc.setEditRowValue(country, 'Norway', chosen);
    bloc.setEditRowValue(stale, 'lost');
    // each change of the holder's own rows redraws the form; a row it does not hold, none
    expect(kinds).toEqual(['editRow', 'editRow', 'editRow']);
    // The second edit was given the original row, yet it landed on the copy made by the first: the
    // holder remembers which built row each copy came from. So 'Ad' became 'Ada' in the same
    // place.
    const rows = bloc.state.page.sections;
    expect([
      rows.profileInfo.editRows[0]?.valueName,
      rows.profileInfo.editRows[0]?.selectedChoice,
    ]).toEqual(['Ada', undefined]);
    // The chosen country is kept beside its text, while the name row above, edited without a
    // choice, has none.
    expect([
      rows.contactInfo.editRows[0]?.valueName,
      rows.contactInfo.editRows[0]?.selectedChoice,
    ]).toEqual(['Norway', chosen]);
    // The holder leaves a row it does not know untouched instead of writing to it.
    expect(stale.valueName).toBe('');
    // a record an earlier state carried is as it went out
    expect([name.valueName, country.valueName, country.selectedChoice]).toEqual([
      '',
      '',
      undefined,
    ]);
    // Recorded before the country was chosen, so it still shows an empty value there and 'Ad' for
    // the name, even though both have since changed in the current page.
    expect(named.sections.contactInfo.editRows[0]?.valueName).toBe('');
    expect(named.sections.profileInfo.editRows[0]?.valueName).toBe('Ad');
  });
});

describe('ProfileBloc runs that throw', () => {
  // Whatever method is asked for, the proxy hands back a function that rejects, so one object
  // makes each repository call fail without listing the methods.
  const throwing = new Proxy(ProfileRepositoryBuilder.repository(), {
    get: () => () => Promise.reject(new Error('store unreadable')),
  });

  // Covers the events that call the repository. The section rebuild is left out: it calls none,
  // and its handler gives no error state.
  it.each<[string, ProfileEvent]>([
    ['GetProfileInfoState', new GetProfileInfo()],
    ['GetProfileInfoState', new GetConnectionsProfile('1003')],
    ['GetProfileHeaderState', new GetProfileHeaderEvent('1003')],
    ['FetchCountriesState', new FetchCountries()],
    ['GetEducationTitleState', new GetEducationTitle()],
    ['UpdateProfileState', new UpdateProfile('cmd')],
    ['UploadImageState', new UploadImage('aGVsbG8=', 'a.jpg')],
    ['CreateEducationState', new CreateEducation(new CreateEducationRequest())],
    ['UpdateEducationState', new UpdateEducation(new CreateEducationRequest())],
    ['RemoveEducationState', new RemoveEducation(new RemoveExperienceRequest())],
    ['CreateExperienceState', new CreateExperience(new CreateExperienceRequest())],
    ['UpdateExperienceState', new UpdateExperience(new CreateExperienceRequest())],
    ['RemoveExperienceState', new RemoveExperience(new RemoveExperienceRequest())],
  ])('%s ends in ERROR after the repository threw', async (name, event) => {
    // Built by hand because the shared helper makes its holder with the working repository.
    const bloc = new ProfileBloc(throwing);
    const states: ProfileState[] = [];
    bloc.subscribe((s) => states.push(s));
    await send(bloc, event);
    // Each run sends LOADING before it calls the repository, so the throw comes after a state that
    // must not stay current. The user sees the general text, not the message of the error.
    expect(shape(states)).toEqual([
      [name, Status.LOADING, 'Please wait'],
      [name, Status.ERROR, 'Something went wrong'],
    ]);
    const last = states.at(-1);
    // The error state after a throw is built without a titles argument, so this checks that the
    // list is then empty and not undefined.
    if (last instanceof GetEducationTitleState) expect(last.educationTitles).toEqual([]);
  });
});
