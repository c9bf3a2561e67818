/*
 * Drives the bloc with its repository against a demo site over HTTP, then checks the emitted
 * states, the page they carry and the requests the site logged. Most tests pass events through
 * run, which waits for the bloc to settle before handing back what it saw. Failures come from
 * faults posted to the site, from bad stored values or an unreachable address, and in the last
 * table from repository methods that reject.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { installTestFakes } from '../../../platform/install';
import { holdLearnerSession, useDemoSite } from '../../../test/demoSite';
import { MyCompetenciesRepositoryBuilder } from '../repository/MyCompetenciesRepositoryPublic';
import { skillSetValue } from '../models/competencyModels';
import { MyCompetenciesBloc } from './MyCompetenciesBloc';
import {
  AddJobRoleEvent,
  GetJobRoleEvent,
  JobRoleSkillsEvent,
  type MyCompetenciesEvent,
  PrefCatListEvent,
  UserSkillsEvaluationEvent,
  UserSkillsEvent,
} from './MyCompetenciesEvent';

type Site = Awaited<ReturnType<typeof useDemoSite>>;
let site: Site;

// One site serves the whole suite; its contents are reset before each test.
beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());

// Addresses, ids and session are set afresh because tests overwrite them: one stores 'abc' as the
// user id, another a stale bearer, another changes the base address.
beforeEach(async () => {
  installTestFakes();
  site.reset();
  await fetch(`${site.url}/__demo/faults`, { method: 'DELETE' });
  ApiEndpoints.strBaseUrl = `${site.url}/api/`;
  ApiEndpoints.setstrSiteUrl(`${site.url}/`);
  await sharePref_saveString(PrefKeys.userid, '363');
  await sharePref_saveString(PrefKeys.siteid, '374');
  await sharePref_saveString(PrefKeys.AppLocale, 'en-us');
  await holdLearnerSession(site);
});

/**
 * Subscribes before adding, so the LOADING state is caught too. Each tuple holds class name,
 * status, text and the first-load flag as it stood when that state was emitted.
 */
async function run(bloc: MyCompetenciesBloc, ...events: MyCompetenciesEvent[]) {
  const seen: [string, Status, string, boolean][] = [];
  const off = bloc.subscribe((s) =>
    seen.push([
      s.constructor.name,
      s.status,
      typeof s.data === 'string' ? s.data : '',
      s.page.firstLoading,
    ]),
  );
  for (const e of events) bloc.add(e);
  await bloc.settled();
  off();
  return seen;
}

/**
 * A new bloc starts from the empty page, so no list or flag carries over between tests.
 */
const fresh = () => new MyCompetenciesBloc(MyCompetenciesRepositoryBuilder.repository());
const fault = (body: Record<string, unknown>) =>
  fetch(`${site.url}/__demo/faults`, { method: 'POST', body: JSON.stringify(body) });

describe('the skills state holder', () => {
  it('loads the job roles and the parent roles with their query values', async () => {
    const bloc = fresh();
    const states = await run(bloc, new JobRoleSkillsEvent(151, 0), new GetJobRoleEvent(151, 0));
    // Sorted, so the check does not depend on which of the two requests completes first.
    expect(
      states
        .filter((s) => s[1] === Status.COMPLETED)
        .map((s) => s[0])
        .sort(),
    ).toEqual(['JobRoleSkillsState', 'JobRoleState']);
    expect(bloc.state.page.jobRoleSkills.map((r) => r.JobRoleId)).toEqual([5, 6]);
    expect(bloc.state.page.parentJobRoles.map((r) => r.JobRoleId)).toEqual([5, 42, 43]);
    // The user, site and locale come from the stored preferences, the component ids from the
    // event. JobRoleID goes out as '0' although the event was built without one.
    const skills = site.log('GetUserJobRoleSkills')[0]?.query;
    expect(skills).toEqual({
      ComponentID: '151',
      ComponentInstanceID: '0',
      UserID: '363',
      SiteID: '374',
      Locale: 'en-us',
      JobRoleID: '0',
    });
    expect(Object.keys(site.log('GetParentJobRolesData')[0]?.query ?? {})).toEqual([
      'ComponentID',
      'ComponentInstanceID',
      'IsParent',
      'Locale',
      'SiteID',
      'UserID',
    ]);
    expect(site.log('GetParentJobRolesData')[0]?.query.IsParent).toBe('true');
  });

  it.each<[string, Record<string, unknown> | null, string]>([
    ['a 500', { status: 500 }, 'Something went wrong'],
    ['an unreadable body', { malformed: true }, 'Something went wrong'],
    ['an answer without its list', { body: '{"error":"x"}' }, 'Something went wrong'],
    ['no session', null, '401'],
  ])('ends a failed category load (%s) in ERROR and keeps the answer', async (_n, f, text) => {
    // The first, successful load puts two categories on the page, so the failed one has something
    // to lose.
    const bloc = fresh();
    await run(bloc, new PrefCatListEvent(151, 0, 5));
    expect(bloc.state.page.categories).toHaveLength(2);
    if (f) await fault({ path: 'GetUserPrefCatData', ...f });
    else await sharePref_saveString(PrefKeys.Bearer, 'stale');
    const states = await run(bloc, new PrefCatListEvent(151, 0, 5));
    // The flag goes up with LOADING. A failed reply leaves it up, so the 500 and the 401 expect
    // true; a reply that arrives but does not decode takes it down.
    expect(states).toEqual([
      ['PrefCatListState', Status.LOADING, 'Please wait', true],
      // an answer that came but could not be read has ended the first load
      [
        'PrefCatListState',
        Status.ERROR,
        text,
        f?.malformed === true || 'body' in (f ?? {}) ? false : true,
      ],
    ]);
    expect(bloc.state.page.categories).toHaveLength(2);
    expect(bloc.state.page.failed.has('prefCatList')).toBe(true);
  });

  it('ends in ERROR without an answer, and when a stored id is no number', async () => {
    const bloc = fresh();
    // Nothing is expected to listen on this port, so the request ends without a reply.
    ApiEndpoints.strBaseUrl = 'http://127.0.0.1:9/api/';
    // This spelling is the run's own error text, used when the repository returns a failure; a
    // request that throws gets the other spelling, whatever the event.
    expect((await run(bloc, new AddJobRoleEvent(42))).at(-1)?.slice(1, 3)).toEqual([
      Status.ERROR,
      'Somthing went wrong',
    ]);
    ApiEndpoints.strBaseUrl = `${site.url}/api/`;
    await sharePref_saveString(PrefKeys.userid, 'abc');
    // until its first answer a list is still to come, not empty
    expect(bloc.state.page.answered.has('userSkills')).toBe(false);
    // Held on to so the check at the end can tell a replaced set from an edited one.
    const answeredBefore = bloc.state.page.answered;
    expect((await run(bloc, new UserSkillsEvent(151, 0, 21, 5))).at(-1)?.slice(1, 3)).toEqual([
      Status.ERROR,
      'Something went wrong',
    ]);
    // The bad id stops the request before it leaves, so the site saw none.
    expect(site.log('GetUserSkills')).toHaveLength(0);
    // a request that threw shows as a failure with a retry, not as an empty list
    expect([
      bloc.state.page.answered.has('userSkills'),
      bloc.state.page.failed.has('userSkills'),
    ]).toEqual([true, true]);
    // the set a screen drew from before the answer is replaced, not edited
    expect(answeredBefore.has('userSkills')).toBe(false);
  });

  it('saves the ratings, adds a role with its body, and the role is listed', async () => {
    const bloc = fresh();
    await run(bloc, new UserSkillsEvaluationEvent(151, 0, 5, 21, '$12&5&5&2&Current'));
    // In this JSON body the ids are numbers, while the query values above are strings.
    expect(JSON.parse(site.log('UpdateUserEvaluation')[0]?.body ?? '')).toMatchObject({
      JobRoleID: 5,
      PrefCategoryID: 21,
      SiteID: 374,
      UserID: 363,
      SkillSetValue: '$12&5&5&2&Current',
    });
    await run(bloc, new UserSkillsEvent(151, 0, 21, 5));
    const drawn = bloc.state.page;
    expect(drawn.skills[0]?.UserEvaluation).toBe(5);
    // a rating and a panel's open or close redraw the list through a new skills state
    const [skill] = drawn.skills;
    if (!skill) throw new Error('no skill listed');
    const seen: string[] = [];
    const off = bloc.subscribe((s) => seen.push(`${s.kind} ${s.status}`));
    bloc.rateSkill(skill, 2);
    // The row must be read again: rows are matched by identity, so toggling the old `skill` after
    // the rating replaced it would change nothing.
    const rated = bloc.state.page.skills[0];
    if (!rated) throw new Error('no skill listed');
    bloc.toggleSkill(rated);
    // Both changes emit synchronously, so unsubscribing without waiting loses no state.
    off();
    expect(seen).toEqual([`skills ${Status.COMPLETED}`, `skills ${Status.COMPLETED}`]);
    const now = bloc.state.page.skills[0];
    expect([now?.UserEvaluation, now?.expanded]).toEqual([2, true]);
    // the page a screen drew from before the rating is replaced, not edited
    expect([drawn.skills[0]?.UserEvaluation, drawn.skills[0]?.expanded]).toEqual([5, false]);
    expect(skillSetValue(bloc.state.page.skills)).toContain(`$${now?.SkillID}&5&2&`);
    // the add screen's drop-down choice redraws through a state of its own
    bloc.selectIndustry('Finance');
    expect([bloc.state.kind, bloc.state.page.selectedIndustry]).toEqual(['industry', 'Finance']);
    const added = await run(bloc, new AddJobRoleEvent(42));
    expect(added.at(-1)?.slice(0, 2)).toEqual(['AddJobRoleState', Status.COMPLETED]);
    // Compared as text, which also fixes the key order and the tag name the event supplies by
    // itself.
    expect(site.log('Addjobroles')[0]?.body).toBe(
      '{"UserID":363,"JobRoleIDs":42,"TagName":"current"}',
    );
    // Adding a role only sends it and changes no list, so 42 appears after this reload.
    await run(bloc, new JobRoleSkillsEvent(151, 0));
    expect(bloc.state.page.jobRoleSkills.map((r) => r.JobRoleId)).toEqual([5, 6, 42]);
  });

  it.each<[string, MyCompetenciesEvent, string]>([
    ['job role skills', new JobRoleSkillsEvent(151, 0), 'JobRoleSkillsState'],
    ['categories', new PrefCatListEvent(151, 0, 5), 'PrefCatListState'],
    ['skills', new UserSkillsEvent(151, 0, 21, 5), 'UserSkillState'],
    ['ratings', new UserSkillsEvaluationEvent(151, 0, 5, 21, '$1'), 'UserSkillEvaluationState'],
    ['job roles', new GetJobRoleEvent(151, 0), 'JobRoleState'],
    ['an added role', new AddJobRoleEvent(42), 'AddJobRoleState'],
  ])('ends %s whose request throws in its own error state', async (_n, e, kind) => {
    const repo = MyCompetenciesRepositoryBuilder.repository();
    const down = () => Promise.reject(new Error('down'));
    // The overrides sit on this repository object, so each request rejects instead of returning a
    // failure.
    Object.assign(repo, {
      jobRolSkills: down,
      prefCatList: down,
      userSkills: down,
      updateUserEvaluation: down,
      getJobRoleData: down,
      addJobRole: down,
    });
    const bloc = new MyCompetenciesBloc(repo);
    // A throw ends through the bloc's failure hook, which takes the first-load flag down and uses
    // one text for all events, also for the two with a spelling of their own.
    expect((await run(bloc, e)).at(-1)).toEqual([
      kind,
      Status.ERROR,
      'Something went wrong',
      false,
    ]);
  });
});
