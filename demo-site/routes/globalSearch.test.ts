/*
 * Checks the global search routes over HTTP and passes the replies through the app's own decoders,
 * so a reply the app could not read fails here too. Each test starts from a reset server. The
 * component and site select which rows are searched; a text also brings in what the main site,
 * 374, holds itself, with items known to the search index listed once.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { JsonReader } from '../../src/core/json';
import { searchComponentResponseFromJson } from '../../src/features/globalSearch/models/SearchComponentResponse';
import { searchResultResponseFromJson } from '../../src/features/globalSearch/models/SearchResultResponse';
import { startDemoSite, type DemoSite } from '../server';
import { plantedLearnerToken } from './auth';
import { COMPONENT_LIST, SEARCH_RESULTS } from './globalSearch';

let site: DemoSite;
beforeAll(async () => {
  site = await startDemoSite({ port: 0, quiet: true });
});
afterAll(() => site.close());
beforeEach(async () => {
  await fetch(`${site.url}/__demo/reset`, { method: 'POST' });
});

const auth = () => ({ authorization: `Bearer ${plantedLearnerToken(site.store)}` });
/**
 * Signed in unless told otherwise; passing false sends the request without a token.
 */
const get = (path: string, signedIn = true) =>
  fetch(`${site.url}${path}`, { headers: signedIn ? auth() : {} });
/**
 * The route answers 400 unless `ComponentInsID` is 4021, so it is fixed here. `q` enters the URL
 * as it stands and must already be valid query text.
 */
const results = (q: string) => `${SEARCH_RESULTS}?pageIndex=1&pageSize=10&ComponentInsID=4021&${q}`;

describe('demo global search', () => {
  it('answers both calls 401 without the session', async () => {
    expect((await get(`${COMPONENT_LIST}?intUserID=1001&intSiteID=374`, false)).status).toBe(401);
    expect((await get(results('objComponentList=1&intComponentSiteID=374'), false)).status).toBe(
      401,
    );
  });

  it('lists components the app decodes, and results by component, site, text and skill', async () => {
    const list = await (
      await get(`${COMPONENT_LIST}?intUserID=1001&intSiteID=374&strLocale=en-us`)
    ).text();
    const components = searchComponentResponseFromJson(
      JsonReader.decodeObject(list),
    ).searchComponents;
    // Comparing sets ignores the order and the repeats, since several components can share a site
    // name.
    expect(new Set(components.map((c) => c.siteName))).toEqual(
      new Set(['Main site', 'Partner site']),
    );
    const titles = async (q: string) =>
      searchResultResponseFromJson(
        JsonReader.decodeObject(await (await get(results(q))).text()),
      ).courseList.map((c) => c.title);
    expect(await titles('objComponentList=1&intComponentSiteID=374&searchStr=learn')).toHaveLength(
      5,
    );
    expect(await titles('objComponentList=1&intComponentSiteID=374&searchStr=excel')).toEqual([
      'Excel Pivot Tables',
    ]);
    // With `fType=jobroles` the text plays no part: an item matches when its skills list holds
    // exactly this `fValue`.
    expect(
      await titles('objComponentList=1&intComponentSiteID=374&fType=jobroles&fValue=5-12'),
    ).toHaveLength(2);
    expect(await titles('objComponentList=3&intComponentSiteID=374&searchStr=learn')).toEqual([]);
  });

  it('finds what the main site holds under the text, once each, on that site only', async () => {
    const titles = async (q: string) =>
      searchResultResponseFromJson(
        JsonReader.decodeObject(await (await get(results(q))).text()),
      ).courseList.map((c) => c.title);
    // Component 3 looks in My Learning and 1 in the catalog; both compare in lower case, so SAFETY
    // finds the title.
    for (const component of ['3', '1'])
      expect(
        await titles(`objComponentList=${component}&intComponentSiteID=374&searchStr=SAFETY`),
      ).toContain('Workplace Safety Essentials');
    expect(await titles('objComponentList=4&intComponentSiteID=374&searchStr=safety')).toEqual([
      'Safety in the warehouse',
    ]);
    expect(await titles('objComponentList=37&intComponentSiteID=374&searchStr=gloves')).toEqual([
      'Which gloves for cold stores?',
    ]);
    // an item the index lists already comes once
    expect(await titles('objComponentList=1&intComponentSiteID=374&searchStr=excel')).toEqual([
      'Excel Pivot Tables',
    ]);
    // The site's own holdings are added for 374 only, so for 375 just index rows could answer.
    expect(await titles('objComponentList=1&intComponentSiteID=375&searchStr=safety')).toEqual([]);
  });
});
