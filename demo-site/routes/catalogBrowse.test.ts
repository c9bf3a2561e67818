/*
 * Runs the catalog browse routes over real HTTP against one demo site shared by the whole file.
 * Its store is reset before each test, so a grant or enrolment made in one test should not decide
 * another. The small request helpers read the site's address and the learner's token at call time,
 * because the site exists only once the start-up hook has finished.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoSite, type DemoSite } from '../server';
import { plantedLearnerToken } from './auth';

let site: DemoSite;
beforeAll(async () => {
  site = await startDemoSite({ port: 0, quiet: true });
});
afterAll(() => site.close());
beforeEach(async () => {
  await fetch(`${site.url}/__demo/reset`, { method: 'POST' });
});

const headers = (signedIn = true): Record<string, string> => ({
  'content-type': 'application/json',
  ...(signedIn ? { authorization: `Bearer ${plantedLearnerToken(site.store)}` } : {}),
});
const get = (path: string, signedIn = true) =>
  fetch(`${site.url}${path}`, { headers: headers(signedIn) });
const post = (path: string, body: object) =>
  fetch(`${site.url}${path}`, { method: 'POST', headers: headers(), body: JSON.stringify(body) });

describe('catalog browse routes', () => {
  it.each([
    '/api/Catalog/getCategoryForBrowse?strType=cat',
    '/api/SiteSettings/GetFileUploadControls?SiteId=374',
    '/api/catalog/GetPrequisiteDetails?ContentID=cat-022&UserID=363',
    '/api/AssociatedContent/GetAssociatedContent?ContentID=cat-022',
    '/api/MobileLMS/MobileSaveInAppPurchaseDetails?_contentId=cat-022&_receipt=r',
  ])('%s is a session call', async (path) => {
    // The session check comes before the route's own work, so the 401 does not depend on the
    // query; the same path with the token must then give 200.
    expect((await get(path, false)).status).toBe(401);
    expect((await get(path)).status).toBe(200);
  });

  it('categories carry absolute, relative and empty icons, and the pictures are served', async () => {
    const list = (await (await get('/api/Catalog/getCategoryForBrowse')).json()) as {
      CategoryIcon: string;
    }[];
    const icons = list.map((c) => c.CategoryIcon);
    expect(icons).toContain('');
    const absolute = icons.find((i) => i.startsWith('http'));
    const relative = icons.find((i) => i.startsWith('Content/'));
    // the pictures are the site's: on its content origin
    expect(absolute?.startsWith(site.contentUrl)).toBe(true);
    // The fallback to an empty text only satisfies the type: with no absolute icon the check above
    // has already failed on undefined.
    expect((await fetch(absolute ?? '')).headers.get('content-type')).toBe('image/png');
    // A relative icon has no leading slash ("Content/..."), so the slash is put in here.
    expect((await fetch(`${site.contentUrl}/${relative}`)).status).toBe(200);
  });

  it('the purchase report answers "success" and grants the item; without a receipt it fails', async () => {
    const report = (id: string, receipt: string) =>
      get(`/api/MobileLMS/MobileSaveInAppPurchaseDetails?_contentId=${id}&_receipt=${receipt}`);
    // The empty receipt goes first, since a grant would last for the rest of the test; this path
    // answers before anything is held.
    expect(await (await report('cat-022', '')).text()).toBe('failed');
    expect(await (await report('cat-022', 'verified')).text()).toContain('success');
    // One page of 100 is asked for so that cat-022 need not be looked for on later pages.
    const page = (await (
      await post('/api/MobileLMS/MobileCatalogObjectsData', { pageIndex: 1, pageSize: 100 })
    ).json()) as { table2: { contentid: string; isaddedtomylearning: number }[] };
    expect(page.table2.find((i) => i.contentid === 'cat-022')?.isaddedtomylearning).toBe(1);
  });

  it.each([
    ['1050', 'successfulluserlogin'],
    ['1060', 'faileduserlogin'],
  ])('a sign-in to sub-site %s answers with %s', async (siteId, key) => {
    const res = await post('/api/MobileLMS/PostLoginDetails', {
      UserName: 'learner',
      Password: 'x',
      SiteID: siteId,
    });
    // The outcome is told by the name of the single key, so the exact list is compared: an answer
    // with both keys would fail.
    expect(Object.keys((await res.json()) as object)).toEqual([key]);
  });

  it('an enrolment in a full session is refused with its message', async () => {
    const answer = async (id: string) =>
      (await (await post('/api/catalog/AddToMyLearning', { SelectedContent: id })).json()) as {
        IsSuccess: boolean;
        Message: string;
      };
    // "-a" is cut off to find the event: "ev-1-a" enrols the learner in "ev-1". An id ending in
    // "-b" is refused before any item is held.
    expect(await answer('ev-1-a')).toMatchObject({ IsSuccess: true });
    expect(await answer('ev-1-b')).toEqual({
      IsSuccess: false,
      Message: 'This session is full.',
      AutoLaunchURL: '',
    });
  });
});
