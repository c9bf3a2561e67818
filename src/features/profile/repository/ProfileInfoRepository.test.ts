import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { freshSiteAt, useDemoSite } from '../../../test/demoSite';
import { AuthRepositoryBuilder } from '../../auth';
import { CreateEducationRequest } from '../models/CreateEducationRequest';
import { CreateExperienceRequest } from '../models/CreateExperienceRequest';
import { ProfileResponse } from '../models/ProfileResponse';
import { RemoveExperienceRequest } from '../models/RemoveExperienceRequest';
import { ProfileRepositoryBuilder } from './ProfileRepositoryBuilder';

type Site = Awaited<ReturnType<typeof useDemoSite>>;
let site: Site;
const repo = ProfileRepositoryBuilder.repository();

async function fault(body: Record<string, unknown>): Promise<void> {
  await fetch(`${site.url}/__demo/faults`, { method: 'POST', body: JSON.stringify(body) });
}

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
  site.requests.length = 0;
}

const last = (path: string) => site.log(path).at(-1);

function education(): CreateEducationRequest {
  const r = new CreateEducationRequest();
  r.UserID = '1001';
  r.school = 'Open "Night" School \\ North';
  r.degree = 'Design';
  r.title = '3';
  r.fromyear = '2015';
  r.toyear = '2017';
  return r;
}

function experience(): CreateExperienceRequest {
  const r = new CreateExperienceRequest();
  r.UserID = '1001';
  r.title = 'Mentor';
  r.Company = 'Harbour Skills';
  r.Tilldate = 1;
  return r;
}

function removal(no: string): RemoveExperienceRequest {
  const r = new RemoveExperienceRequest();
  r.UserID = '1001';
  r.DisplayNo = no;
  return r;
}

beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());

beforeEach(async () => {
  await freshSiteAt(site);
});

describe('ProfileInfoRepository user details', () => {
  it('gets the learner details with the session headers and decodes them', async () => {
    await signIn();
    const res = await repo.getUserInfo();
    expect(res?.status).toBe(200);
    expect(res?.data).toBeInstanceOf(ProfileResponse);
    expect(res?.data?.userprofiledetails[0]?.firstname).toBe('Ada');
    const req = last('MobileGetUserDetailsv1');
    expect(req?.method).toBe('GET');
    expect(req?.query).toEqual({
      UserID: '1001',
      siteURL: `${site.url}/`,
      SiteID: '374',
      strlocaleId: 'en-us',
    });
    expect(req?.headers.authorization).toMatch(/^Bearer demo-jwt-/);
    expect([req?.headers.userid, req?.headers.siteid, req?.headers.locale]).toEqual([
      '1001',
      '374',
      'en-us',
    ]);
  });

  it('another user goes in "UserID"; "SiteID" stays the main site while the session is elsewhere', async () => {
    await signIn();
    await sharePref_saveString(PrefKeys.siteid, '512');
    const res = await repo.getConnectionsProfile('1003');
    expect(res?.data?.userprofiledetails[0]?.firstname).toBe('Priya');
    const req = last('MobileGetUserDetailsv1');
    expect(req?.query.UserID).toBe('1003');
    expect(req?.query.SiteID).toBe('374');
    expect(req?.headers.siteid).toBe('512');
  });

  it('401 without the learner token: status 401 and no data', async () => {
    await sharePref_saveString(PrefKeys.userid, '1001');
    const res = await repo.getUserInfo();
    expect([res?.status, res?.data]).toEqual([401, null]);
  });

  it('an answer that does not decode gives no result', async () => {
    await signIn();
    await fault({ path: 'MobileGetUserDetailsv1', malformed: true });
    expect(await repo.getUserInfo()).toBeNull();
  });

  it('posts the header request with four text values and hands back the body', async () => {
    await signIn();
    const res = await repo.getProfileHeader('1003');
    expect(res?.status).toBe(200);
    expect(JSON.parse(res?.data ?? '')).toMatchObject({ ConnectionState: 'Already Connected' });
    expect(last('GetProfileHeaderData')?.body).toBe(
      '{"intUserID":"1001","intSiteID":"374","strLocale":"en-us","intProfileUserID":"1003"}',
    );
  });

  it('decodes the country choices whatever the status', async () => {
    await signIn();
    const ok = await repo.fetchCountries();
    expect(ok?.data.table5.filter((c) => c.attributeconfigid === 25)).toHaveLength(5);
    expect(last('MobileGetUserDetails')?.query).toEqual({
      UserID: '1001',
      siteURL: `${site.url}/`,
      siteid: '374',
      strlocaleId: 'en-us',
    });
    await fault({ path: 'MobileGetUserDetails', status: 500 });
    const failed = await repo.fetchCountries();
    expect([failed?.status, failed?.data.table5]).toEqual([500, []]);
    await fault({ path: 'MobileGetUserDetails', malformed: true });
    expect(await repo.fetchCountries()).toBeNull();
  });

  it('the title list: 200 decoded, another status empty, a 200 without the list no result', async () => {
    await signIn();
    const ok = await repo.getEducationTitleList();
    expect(ok?.data.map((t) => t.name)).toEqual(['High School', 'Bachelor', 'Master', 'Doctorate']);
    await fault({ path: 'GeteducationTitleList', status: 404 });
    const missing = await repo.getEducationTitleList();
    expect([missing?.status, missing?.data]).toEqual([404, []]);
    await fault({ path: 'GeteducationTitleList', status: 200 });
    expect(await repo.getEducationTitleList()).toBeNull();
  });
});

describe('ProfileInfoRepository changes', () => {
  it('sends the update as a JSON string the site decodes back into the same command', async () => {
    await signIn();
    const cmd = `firstname='Ada "Ace" \\ F',lastname='O''Neill'`;
    const res = await repo.updateProfile(cmd);
    expect([res?.status, res?.data]).toEqual([200, true]);
    const req = last('MobileUpdateUserProfile');
    expect(req?.query).toEqual({ studId: '1001', SiteURL: `${site.url}/` });
    expect(req?.body.startsWith('"{')).toBe(true);
    const inner = JSON.parse(JSON.parse(req?.body ?? '') as string) as Record<string, unknown>;
    expect(inner).toEqual({ UserGroupIDs: '', RoleIDs: '', Cmd: cmd, CMGroupIDs: '' });
    expect(Object.keys(inner)).toEqual(['UserGroupIDs', 'RoleIDs', 'Cmd', 'CMGroupIDs']);
    const after = await repo.getUserInfo();
    expect(after?.data?.userprofiledetails[0]?.lastname).toBe("O'Neill");
  });

  it('uploads the photo as a JSON string under its file name', async () => {
    await signIn();
    const res = await repo.uploadImage('aGVsbG8=', '1734800000000.jpg');
    expect([res?.status, res?.data]).toEqual([200, true]);
    const req = last('MobileSyncProfileImage');
    expect(req?.query).toEqual({
      fileName: '1734800000000.jpg',
      siteURL: `${site.url}/`,
      UserID: '1001',
    });
    expect(req?.body).toBe('"aGVsbG8="');
  });

  const entryCases = [
    ['createEducation', 'AddEducationdata', () => repo.createEducation(education()), education()],
    [
      'updateEducation',
      'UpadteEducationdata',
      () => repo.updateEducation(Object.assign(education(), { DisplayNo: '1' })),
      Object.assign(education(), { DisplayNo: '1' }),
    ],
    [
      'removeEducation',
      'DeleteEducationdata',
      () => repo.removeEducation(removal('1')),
      removal('1'),
    ],
    [
      'createExperience',
      'AddExperiencedata',
      () => repo.createExperience(experience()),
      experience(),
    ],
    [
      'updateExperience',
      'UpadteExperiencedata',
      () => repo.updateExperience(Object.assign(experience(), { DisplayNo: '2' })),
      Object.assign(experience(), { DisplayNo: '2' }),
    ],
    [
      'removeExperience',
      'DeleteExperiencedata',
      () => repo.removeExperience(removal('2')),
      removal('2'),
    ],
  ] as const;

  it.each(entryCases)(
    '%s posts its body to %s and takes bare true',
    async (_n, path, call, body) => {
      await signIn();
      const res = await call();
      expect([res?.status, res?.data]).toEqual([200, true]);
      const req = last(path);
      expect(req?.method).toBe('POST');
      expect(req?.path).toBe(`/api/MobileLMS/${path}`);
      expect(req?.body).toBe(JSON.stringify(body.toJson()));
      expect(req?.headers.authorization).toMatch(/^Bearer /);
    },
  );

  const booleanCalls: [string, () => Promise<{ status: number; data: boolean } | null>][] = [
    ['updateProfile', () => repo.updateProfile("firstname='Ada'")],
    ['uploadImage', () => repo.uploadImage('aGVsbG8=', '1.jpg')],
    ...entryCases.map(([n, , call]) => [n, call] as [string, typeof call]),
  ];

  it.each(booleanCalls)('%s: a confirmation in the other form is false', async (_n, call) => {
    await signIn();
    site.store.settings.changeAnswer = 'flip';
    const res = await call();
    expect([res?.status, res?.data]).toEqual([200, false]);
  });

  it.each(booleanCalls)('%s: no answer gives status 0 and false', async (_n, call) => {
    ApiEndpoints.strBaseUrl = 'http://127.0.0.1:9/api/';
    const res = await call();
    expect([res?.status, res?.data]).toEqual([0, false]);
  });

  it('no answer: no details, no header, an empty title list, no country choices', async () => {
    ApiEndpoints.strBaseUrl = 'http://127.0.0.1:9/api/';
    expect(await repo.getUserInfo()).toMatchObject({ status: 0, data: null });
    expect(await repo.getProfileHeader('1')).toMatchObject({ status: 0, data: null });
    expect(await repo.getEducationTitleList()).toMatchObject({ status: 0, data: [] });
    expect((await repo.fetchCountries())?.data.table5).toEqual([]);
  });

  it('a query value holding "&" stays one value', async () => {
    await signIn();
    await repo.uploadImage('aGVsbG8=', 'a&UserID=9.jpg');
    expect(last('MobileSyncProfileImage')?.query).toMatchObject({
      fileName: 'a&UserID=9.jpg',
      UserID: '1001',
    });
  });
});
