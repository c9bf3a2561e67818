/*
 * Pins the decisions of the profile page that need no rendering: the initials, the photo address,
 * and when the spinner or a failure shows. The spinner and failure cases feed a `PageLoads`
 * hand-made states in the order a holder would emit them and ask it after each step. What it
 * answers depends on the states it took before, so the order of the calls within a case matters.
 * One case connects it to a holder instead, to pin who hears a state first.
 */
import { HeldSource } from '../../../test/heldSource';
import { describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { PeopleModel } from '../../myConnections';
import {
  CreateExperienceState,
  GetProfileHeaderState,
  GetProfileInfoState,
  ProfileStartState,
  NO_PROFILE,
  type AnyProfileState,
  type ProfilePage,
  UpdateProfileState,
} from '../bloc/ProfileState';
import { initialsOf, PageLoads, pagePhotoUrl, showsOtherPhoto } from './profilePage';

describe('the initials', () => {
  // The joined name is split at single blanks and the first empty piece stops the loop. "Ada  B C"
  // splits into "Ada", "", "B", "C" and gives just "A"; an empty first name puts the empty piece
  // in front and gives nothing.
  it.each<[string, string, string]>([
    ['Ada', 'Fernsby', 'AF'],
    ['Mary Ann', 'Lee', 'MAL'],
    ['ada', 'fernsby', 'af'],
    ['Ada', '', 'A'],
    ['', 'Fernsby', ''],
    ['Ada  B', 'C', 'A'],
  ])('%j %j gives %j', (first, last, initials) => {
    expect(initialsOf(first, last)).toBe(initials);
  });
});

describe('the page photo address', () => {
  const site = 'https://learn.example/';
  const cloud = { isCloudStorageEnabled: 'true', AzureRootPath: 'R/' };
  const plain = { isCloudStorageEnabled: 'false', AzureRootPath: 'R/' };
  const person = Object.assign(new PeopleModel(), { MemberProfileImage: 'https://C/Pic.PNG' });

  // The cloud rows come out in lower case, the site rows keep their case. Another user's cloud
  // photo ignores the path and is read from the people row, so without that row the address is
  // empty.
  it.each<[string, boolean, string, typeof cloud, PeopleModel | undefined, string]>([
    ['own, cloud', true, '/Content/a.PNG', cloud, undefined, 'r/content/a.png'],
    // only a leading "/" is dropped
    ['own, cloud, no leading slash', true, 'Content/a.PNG', cloud, undefined, 'r/content/a.png'],
    ['own, site', true, '/Content/a.PNG', plain, undefined, `${site}/Content/a.PNG`],
    ['other, cloud, people row', false, '/x.png', cloud, person, 'https://c/pic.png'],
    ['other, cloud, no people row', false, '/x.png', cloud, undefined, ''],
    ['other, site', false, 'x.png', plain, person, `${site}x.png`],
  ])('%s', (_n, own, picture, ui, people, url) => {
    expect(pagePhotoUrl(own, picture, ui, site, people)).toBe(url);
  });

  // The text is searched for anywhere in the address, so a query after the extension does no harm.
  it('shows another user photo only for png or jpg addresses', () => {
    expect(showsOtherPhoto('')).toBe(false);
    expect(showsOtherPhoto('https://x/a.jpg')).toBe(true);
    expect(showsOtherPhoto('https://x/a.png?v=1')).toBe(true);
    expect(showsOtherPhoto('https://x/a.svg')).toBe(false);
  });
});

type StateClass = new (page: ProfilePage, status: Status, data?: string) => AnyProfileState;
/**
 * The page content is irrelevant to `PageLoads`, which reads only a state's kind, status and data;
 * hence one shared empty page.
 */
const s = (S: StateClass, status: Status) => new S(NO_PROFILE, status, undefined);

describe("the page's spinner", () => {
  const idle = new ProfileStartState(NO_PROFILE);

  it('waits for the own profile load, failed or not', () => {
    const loads = new PageLoads(false);
    // The profile load counts as pending from construction, so the spinner shows before the first
    // loading state has arrived.
    expect(loads.showsSpinner(idle)).toBe(true);
    loads.update(s(GetProfileInfoState, Status.LOADING));
    expect(loads.showsSpinner(s(GetProfileInfoState, Status.LOADING))).toBe(true);
    loads.update(s(GetProfileInfoState, Status.ERROR));
    expect(loads.showsSpinner(s(GetProfileInfoState, Status.ERROR))).toBe(false);
  });

  it("waits for another user's profile and header, in either order", () => {
    const loads = new PageLoads(true);
    loads.update(s(GetProfileInfoState, Status.LOADING));
    loads.update(s(GetProfileHeaderState, Status.LOADING));
    loads.update(s(GetProfileHeaderState, Status.COMPLETED));
    // The header has ended but the profile has not: both flags must be clear before the content
    // shows.
    expect(loads.showsSpinner(idle)).toBe(true);
    loads.update(s(GetProfileInfoState, Status.COMPLETED));
    expect(loads.showsSpinner(s(GetProfileInfoState, Status.COMPLETED))).toBe(false);
    // a header reload after a connection action
    loads.update(s(GetProfileHeaderState, Status.LOADING));
    // The header flag is raised again by a later load, so the page waits a second time although
    // the profile stayed loaded.
    expect(loads.showsSpinner(s(GetProfileHeaderState, Status.LOADING))).toBe(true);
    loads.update(s(GetProfileHeaderState, Status.ERROR));
    expect(loads.showsSpinner(s(GetProfileHeaderState, Status.ERROR))).toBe(false);
  });

  it('shows the content again after each edit and its reload', () => {
    const loads = new PageLoads(false);
    loads.update(s(GetProfileInfoState, Status.COMPLETED));
    // An edit changes neither pending flag; its spinner comes from the current state's own status.
    // The reload that follows then raises and clears the profile flag, and this must work again in
    // the second round.
    for (const S of [UpdateProfileState, CreateExperienceState]) {
      loads.update(s(S, Status.LOADING));
      expect(loads.showsSpinner(s(S, Status.LOADING))).toBe(true);
      loads.update(s(S, Status.COMPLETED));
      loads.update(s(GetProfileInfoState, Status.LOADING));
      expect(loads.showsSpinner(s(GetProfileInfoState, Status.LOADING))).toBe(true);
      loads.update(s(GetProfileInfoState, Status.COMPLETED));
      expect(loads.showsSpinner(s(GetProfileInfoState, Status.COMPLETED))).toBe(false);
    }
  });
});

describe('the page’s loads and its redraw', () => {
  it('take each state of the holder they follow before a redraw that listens later', () => {
    const holder = new HeldSource<AnyProfileState>(new ProfileStartState(NO_PROFILE));
    // Created before the redraw subscribes, so that it is called first. In the other order the
    // redraw for COMPLETED would still find the profile pending and the list would end in true.
    const loads = new PageLoads(false, holder);
    const drawn: boolean[] = [];
    holder.subscribe((state) => drawn.push(loads.showsSpinner(state)));
    holder.set(s(GetProfileInfoState, Status.LOADING));
    holder.set(s(GetProfileInfoState, Status.COMPLETED));
    expect(drawn).toEqual([true, false]);
  });
});

describe("the page's failure", () => {
  // The text travels as the state's data, which is where `PageLoads` reads a failure from.
  const failed = (S: StateClass, text: string) => new S(NO_PROFILE, Status.ERROR, text);

  it('is the failed load, until that load runs again; a failed edit is none', () => {
    const loads = new PageLoads(true);
    loads.update(s(GetProfileInfoState, Status.COMPLETED));
    // Each load keeps its own failure text, so the completed profile does not hide the header's
    // failure.
    loads.update(failed(GetProfileHeaderState, 'Something went wrong'));
    expect(loads.failure()).toBe('Something went wrong');
    loads.update(s(GetProfileHeaderState, Status.LOADING));
    expect(loads.failure()).toBe('');
    loads.update(failed(GetProfileInfoState, '401'));
    // The header's success clears only the header's text; the profile's 401 stays until the
    // profile loads again.
    loads.update(s(GetProfileHeaderState, Status.COMPLETED));
    expect(loads.failure()).toBe('401');
    loads.update(s(GetProfileInfoState, Status.COMPLETED));
    loads.update(failed(UpdateProfileState, 'Something went wrong'));
    expect(loads.failure()).toBe('');
  });
});
