/*
 * Checks over HTTP the routes around the gated item cat-022 and the multi-instance event cat-024.
 * All tests share one site, and the reset before each matters most to the enrolment test, which
 * changes schedule rows held in the store.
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
const post = (path: string, body: object, signedIn = true) =>
  fetch(`${site.url}${path}`, {
    method: 'POST',
    headers: headers(signedIn),
    body: JSON.stringify(body),
  });
const get = (path: string) => fetch(`${site.url}${path}`, { headers: headers() });

describe('the prerequisite and contribution routes', () => {
  it.each([
    ['/api/Generic/GetWikiCategories', {}],
    ['/api/UploadFiles/UploadFilesAction', {}],
    ['/api/MobileLMS/GetUserRatings', { ContentID: 'cat-024' }],
  ])('%s is a session call', async (path, body) => {
    // The bodies are nearly empty on purpose: without a token the answer must be 401 whatever is
    // sent.
    expect((await post(path, body, false)).status).toBe(401);
  });

  it('the gated item’s sequence fills all three groups and one row of none', async () => {
    const r = (await (
      await get('/api/AssociatedContent/GetAssociatedContent?ContentID=cat-022')
    ).json()) as {
      CourseList: { Prerequisites: number }[];
    };
    // Kinds 1 to 3 are the recommended, required and completion groups; 4 belongs to none of them.
    // The order is compared too, as the rows are sent in their seeded order.
    expect(r.CourseList.map((c) => c.Prerequisites)).toEqual([1, 2, 3, 4]);
  });

  it('the event’s reviews come in pages with the learner’s own', async () => {
    const page = (await (
      await post('/api/MobileLMS/GetUserRatings', {
        ContentID: 'cat-024',
        SkippedRows: 0,
        NoofRows: 3,
        intUserID: '1001',
      })
    ).json()) as { RecordCount: number; UserRatingDetails: unknown[]; EditRating: unknown };
    // The count covers all five reviews while the page holds only the three asked for, so a client
    // can tell that two are left.
    expect(page.RecordCount).toBe(5);
    expect(page.UserRatingDetails).toHaveLength(3);
    expect(page.EditRating).not.toBeNull();
  });

  it('an enrolment in an open instance marks it enrolled', async () => {
    // Fetches the schedule anew at each call, so the second reading shows what the enrolment
    // changed on the server.
    const schedule = async () =>
      (
        (await (
          await get('/api/ContentDetails/getScheduleComponentScheduleData?EventID=cat-024')
        ).json()) as {
          CourseList: { AddLink: string; isContentEnrolled: string }[];
        }
      ).CourseList.map((c) => c.isContentEnrolled);
    expect(await schedule()).toEqual(['1', '0', '0']);
    // The id is matched against each row's AddLink, not the event's own id, so only the second
    // instance turns from "0" to "1".
    await post('/api/catalog/AddToMyLearning', { SelectedContent: 'cat-024-i2' });
    expect(await schedule()).toEqual(['1', '1', '0']);
  });
});
