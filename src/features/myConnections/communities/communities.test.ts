/*
 * Drives CommunitiesBloc against a demo site and checks the model helpers with hand-made values.
 * One site serves the tests; before each of them it is reset, along with the stored preferences
 * and the addresses on ApiEndpoints. Bloc tests go through `run`, then look at the settled state,
 * the stored preferences and the requests the site logged. The last group replaces repository
 * methods with a rejecting one to reach the error states.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString, sharePref_saveString } from '../../../core/storage/sharePref';
import { installTestFakes } from '../../../platform/install';
import { holdLearnerSession, useDemoSite } from '../../../test/demoSite';
import { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import {
  CommunitiesBloc,
  CommunitiesRepositoryBuilder,
  GetLearningCommunitiesEvent,
  LoginorGotoSubsiteEvent,
  LoginorGotoSubsiteState,
  enteredRow,
} from './CommunitiesBloc';
import {
  Portallisting,
  communitiesResponseFromJson,
  communityPicture,
  myCommunities,
  sheetGroups,
} from './communityModels';

type Site = Awaited<ReturnType<typeof useDemoSite>>;
let site: Site;
beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());
beforeEach(async () => {
  installTestFakes();
  site.reset();
  ApiEndpoints.strBaseUrl = `${site.url}/api/`;
  ApiEndpoints.setstrSiteUrl(`${site.url}/`);
  // ApiEndpoints keeps its addresses between tests, and an accepted sign-in changes this one to
  // the community's URL, so it has to be put back before each test.
  ApiEndpoints.mainSiteURL = `${site.url}/`;
  // The listing test expects this id as "UserID" in its query, and the sign-in test expects the
  // site id 374 below in the profile picture path.
  await sharePref_saveString(PrefKeys.userid, '363');
  await sharePref_saveString(PrefKeys.siteid, '374');
  await sharePref_saveString(PrefKeys.SUB_SITE_ENTERED, 'false');
  await holdLearnerSession(site);
});

const menu = () => Object.assign(new NativeMenuModel(), { componentId: '160', repositoryId: '0' });
const community = (o: Partial<Portallisting>) => Object.assign(new Portallisting(), o);

/**
 * Returns the state left once the bloc has settled; states emitted on the way, such as a loading
 * one, are not seen by the callers.
 */
async function run(
  bloc: CommunitiesBloc,
  e: GetLearningCommunitiesEvent | LoginorGotoSubsiteEvent,
) {
  bloc.add(e);
  await bloc.settled();
  return bloc.state;
}

describe('the community listing', () => {
  it('keeps the communities in order and picks the member ones', async () => {
    const bloc = new CommunitiesBloc(CommunitiesRepositoryBuilder.repository());
    const s = await run(bloc, new GetLearningCommunitiesEvent(menu()));
    expect(s.status).toBe(Status.COMPLETED);
    expect(s.communities.map((c) => c.LearningPortalID)).toEqual([1, 2, 3, 4]);
    expect(myCommunities(s.communities).map((c) => c.LearningPortalID)).toEqual([1, 2]);
    // If no request was logged, the optional chaining yields undefined and the match fails as an
    // assertion instead of a TypeError.
    expect(site.log('getportal')[0]?.query).toMatchObject({
      RecordCount: '25',
      ComponentID: '160',
      UserID: '363',
    });
  });

  it('fails the whole listing on a null "Keywords", keeping the earlier one', async () => {
    const bloc = new CommunitiesBloc(CommunitiesRepositoryBuilder.repository());
    await run(bloc, new GetLearningCommunitiesEvent(menu()));
    // The first run has to succeed so that there is an earlier listing to keep. "Keywords" is a
    // required text of each community, so a null there rejects the reply as a whole instead of
    // dropping one row.
    site.store.settings.communitiesKeywordsNull = true;
    const s = await run(bloc, new GetLearningCommunitiesEvent(menu()));
    expect([s.status, s.data]).toEqual([Status.ERROR, 'Something went wrong']);
    expect(s.communities).toHaveLength(4);
  });

  it('reads missing lists as empty', () => {
    const r = communitiesResponseFromJson('{}');
    expect([r.Table, r.portallisting]).toEqual([[], []]);
  });

  // The two conditions are independent: an empty "actionGOTO" adds "join", and the exact text
  // "true" adds "goto". The first row meets both, in that order; the last, with "x" and "false",
  // meets neither.
  it.each<[Partial<Portallisting>, string[]]>([
    [{ actionGOTO: '', labelAlreadyaMember: 'true' }, ['join', 'goto']],
    [{ actionGOTO: 'x', labelAlreadyaMember: 'true' }, ['goto']],
    [{ actionGOTO: '', labelAlreadyaMember: '' }, ['join']],
    [{ actionGOTO: 'x', labelAlreadyaMember: 'false' }, []],
  ])('the sheet of %j offers %j', (fields, groups) => {
    expect(sheetGroups(community(fields))).toEqual(groups);
  });

  it('resolves a relative picture on the community site', () => {
    const base = { LearnerSiteURL: 'https://c.example/g/' };
    expect(communityPicture(community({ ...base, picture: 'Content/a.png' }))).toBe(
      'https://c.example/g/Content/a.png',
    );
    expect(communityPicture(community({ ...base, picture: 'https://cdn/a.png' }))).toBe(
      'https://cdn/a.png',
    );
  });
});

describe('the sub-site sign-in', () => {
  // Entering takes status 200, a JSON body, a row under "successfulluserlogin" and a non-empty
  // token. The fourth body has the word inside a message text but not as a key, and the fifth is
  // not JSON; both give null.
  it.each([
    [200, '{"successfulluserlogin":[{"userid":5,"jwttoken":"t"}]}', true],
    [200, '{"successfulluserlogin":[{"userid":5,"jwttoken":""}]}', false],
    [200, '{"successfulluserlogin":[]}', false],
    [200, '{"message":"no successfulluserlogin here"}', false],
    [200, 'successfulluserlogin', false],
    [500, '{"successfulluserlogin":[{"userid":5,"jwttoken":"t"}]}', false],
  ])('status %d with %s enters: %s', (status, body, entered) => {
    expect(enteredRow(status, body) !== null).toBe(entered);
  });

  it('stores the sub-site session and switches the main site', async () => {
    const bloc = new CommunitiesBloc(CommunitiesRepositoryBuilder.repository());
    const url = `${site.url}/community/design/`;
    const s = await run(
      bloc,
      new LoginorGotoSubsiteEvent('learner@northwind.example', 'Northwind#2024', '401', url),
    );
    // Checked first because the cast on the next line has no effect at run time; `entered` exists
    // on the sign-in's own state.
    expect(s).toBeInstanceOf(LoginorGotoSubsiteState);
    expect([s.status, (s as LoginorGotoSubsiteState).entered]).toEqual([Status.COMPLETED, true]);
    const token = await sharePref_getString(PrefKeys.Bearer);
    expect(token).toMatch(/^demo-jwt-/);
    // The token is kept under two keys, and both must hold the same value.
    expect(await sharePref_getString(PrefKeys.SUB_SITE_AUTHENTICATION)).toBe(token);
    expect(await sharePref_getString(PrefKeys.SUB_SITE_ENTERED)).toBe('true');
    expect(await sharePref_getString(PrefKeys.SUB_SITE_SITE_ID)).toBe('401');
    expect(await sharePref_getString(PrefKeys.SUB_SITE_USER_LOGIN_ID)).toBe(
      'learner@northwind.example',
    );
    // The picture path carries 374, the site id stored before the sign-in, not the sub-site's 401.
    // The pattern leaves the host open.
    expect(await sharePref_getString(PrefKeys.profileImg)).toMatch(
      /\/Content\/SiteFiles\/374\/ProfileImages\//,
    );
    expect(ApiEndpoints.mainSiteURL).toBe(url);
    // The sign-in has already switched the address held in memory; the stored site address is
    // checked after this separate step.
    await CommunitiesRepositoryBuilder.repository().useEnteredSubSite();
    expect(await sharePref_getString(PrefKeys.siteURL)).toBe(url);
    const sent = JSON.parse(site.log('PostLoginDetails')[0]?.body ?? '{}') as Record<
      string,
      unknown
    >;
    // Kinds count here: "DownloadContent" is the text "true" while `isFromSignUp` is a boolean,
    // and the matcher does not convert between them.
    expect(sent).toMatchObject({
      DownloadContent: 'true',
      isFromSignUp: false,
      SiteID: '401',
      MobileSiteURL: url,
    });
  });

  it('writes nothing on a refusal answered 200 without rows; the listing stays drawn', async () => {
    const bloc = new CommunitiesBloc(CommunitiesRepositoryBuilder.repository());
    const listed = (await run(bloc, new GetLearningCommunitiesEvent(menu()))).communities;
    const url = `${site.url}/community/research/`;
    const s = await run(
      bloc,
      new LoginorGotoSubsiteEvent('learner@northwind.example', 'Northwind#2024', '402', url),
    );
    // A refusal is a completed request with `entered` false, not an error, so callers have to look
    // at both values.
    expect([s.status, (s as LoginorGotoSubsiteState).entered]).toEqual([Status.COMPLETED, false]);
    // the screen draws the tabs again from the sign-in's own state
    expect(s.communities).toBe(listed);
    expect(listed).toHaveLength(4);
    expect(await sharePref_getString(PrefKeys.SUB_SITE_ENTERED)).toBe('false');
    expect(ApiEndpoints.mainSiteURL).toBe(`${site.url}/`);
  });
});

describe('a request that throws', () => {
  // The rows hold factories because the table is built while tests are collected, before
  // `beforeAll` has assigned `site`; reading `site.url` directly in a row would throw.
  it.each([
    [
      'the listing',
      () => new GetLearningCommunitiesEvent(menu()),
      'communities',
      'Something went wrong',
    ],
    [
      'the sub-site sign-in',
      () => new LoginorGotoSubsiteEvent('learner@northwind.example', 'pw', '402', site.url),
      'subsite',
      'Error  down',
    ],
  ])('%s ends in its own error state', async (_n, make, kind, text) => {
    const repo = CommunitiesRepositoryBuilder.repository();
    const down = () => Promise.reject(new Error('down'));
    // Both methods are replaced so that the same body serves either event. `kind` then tells which
    // flow failed: the listing shows a fixed text, the sign-in one that includes the error's
    // message.
    repo.GetLearningCommunitiesResponserepo = down;
    repo.doSubSiteLogin = down;
    const s = await run(new CommunitiesBloc(repo), make());
    expect([s.kind, s.status, s.data]).toEqual([kind, Status.ERROR, text]);
  });
});
