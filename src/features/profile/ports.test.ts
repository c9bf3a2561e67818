/*
 * Exercises the learner profile that other features open, against a demo site shared by the file
 * and a fresh learner for each test. Opening returns at once while the holder behind the profile
 * arrives later, so the tests check both sides of that gap: a refresh asked early, and a close
 * that comes first. They observe states through subscribe and count requests in the site's log.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../core/bloc/ApiState';
import type { LearnerProfileState } from '../../core/learner/learnerProfilePort';
import type { TestFakes } from '../../platform/install';
import { freshLearnerAt, useDemoSite, type TestSite } from '../../test/demoSite';
import { ProfileBloc } from './bloc/ProfileBloc';
import { GetProfileInfo } from './bloc/ProfileEvent';
import { learnerProfile } from './ports';
import { ProfileRepositoryBuilder } from './repository/ProfileRepositoryBuilder';

let site: TestSite;
let fakes: TestFakes;
beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());
// The exact request counts below rely on each test starting anew, so nothing may carry over from
// the previous one.
beforeEach(async () => {
  fakes = await freshLearnerAt(site);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * True once a load has finished in whatever way, success or not; the start state does not count,
 * although it is COMPLETED too.
 */
const ended = (s: LearnerProfileState | null) =>
  s?.kind === 'profile' && s.status !== Status.LOADING;

describe("the learner's profile other features open", () => {
  it('has no state before its holder is in, then sends the load asked meanwhile once', async () => {
    // The spy records calls and still runs the real method, so the load goes through.
    const add = vi.spyOn(ProfileBloc.prototype, 'add');
    const profile = learnerProfile.open();
    const seen: (LearnerProfileState | null)[] = [];
    profile.subscribe((s) => seen.push(s));
    profile.refresh();
    // Checked with no await since open, so the holder cannot have arrived yet.
    expect([profile.state, profile.privilegeList]).toEqual([null, []]);
    await vi.waitFor(() => expect(ended(profile.state)).toBe(true));
    // Filtered by event type, because add may receive other events as well.
    expect(add.mock.calls.filter(([e]) => e instanceof GetProfileInfo)).toHaveLength(1);
    expect(seen.map((s) => s && `${s.kind} ${s.status}`)).toEqual([
      'start COMPLETED',
      'profile LOADING',
      'profile COMPLETED',
    ]);
    // the learner's privileges, and the flag their load records
    expect(profile.privilegeList.map((p) => p.privilegeid)).toContain(1072);
    expect(fakes.preferences.data.get('privilege')).toBe(true);
    await profile.close();
  });

  it('a refresh after the holder is in asks again', async () => {
    const profile = learnerProfile.open();
    profile.refresh();
    await vi.waitFor(() => expect(ended(profile.state)).toBe(true));
    const seen: string[] = [];
    profile.subscribe((s) => seen.push(`${s?.kind} ${s?.status}`));
    profile.refresh();
    // The exact list also shows that subscribing does not replay the current state.
    await vi.waitFor(() => expect(seen).toEqual(['profile LOADING', 'profile COMPLETED']));
    expect(site.log('MobileGetUserDetails')).toHaveLength(2);
    await profile.close();
  });

  it('closed before its holder is in, it makes none and asks nothing', async () => {
    const made = vi.spyOn(ProfileRepositoryBuilder, 'repository');
    const profile = learnerProfile.open();
    profile.refresh();
    await profile.close();
    // Lets pending module loads finish, so a holder made late would still be caught by the checks
    // below.
    await vi.dynamicImportSettled();
    await import('./profileData');
    expect(made).not.toHaveBeenCalled();
    expect(profile.state).toBeNull();
    expect(site.log('MobileGetUserDetails')).toEqual([]);
  });

  it('each opened profile has a holder of its own; a closed one hears no more', async () => {
    const a = learnerProfile.open();
    const b = learnerProfile.open();
    const heardByA = vi.fn();
    a.subscribe(heardByA);
    a.refresh();
    await vi.waitFor(() => expect(ended(a.state)).toBe(true));
    // The second profile has its holder but was not refreshed, so the first one's load has left it
    // alone.
    expect(b.state?.kind).toBe('start');
    await a.close();
    // Drops the calls from a's own load, so the last check counts just what comes after closing.
    heardByA.mockClear();
    a.refresh();
    b.refresh();
    await vi.waitFor(() => expect(ended(b.state)).toBe(true));
    expect(heardByA).not.toHaveBeenCalled();
    await b.close();
  });
});
