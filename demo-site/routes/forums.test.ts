/*
 * Drives the forum routes over HTTP against a demo server started once for the file. Each test
 * begins with a reset, so rows changed by one test do not reach the next. The helpers `forums` and
 * `save` send the signed-in list and multipart calls, and the effect of a change is checked by
 * listing again rather than by the save's own reply.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoSite, type DemoSite } from '../server';
import { plantedLearnerToken } from './auth';
import { FORUM_PATHS } from './forums';

let site: DemoSite;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must build on `site.url`.
  site = await startDemoSite({ port: 0, quiet: true });
});
afterAll(() => site.close());
beforeEach(async () => {
  await fetch(`${site.url}/__demo/reset`, { method: 'POST' });
});

/**
 * A function, since `site` is undefined until `beforeAll` has run; the token is read from the
 * store at each call.
 */
const auth = () => ({ authorization: `Bearer ${plantedLearnerToken(site.store)}` });

async function forums(body: Record<string, unknown> = {}) {
  const res = await fetch(`${site.url}${FORUM_PATHS.list}`, {
    method: 'POST',
    headers: { ...auth(), 'content-type': 'application/json' },
    body: JSON.stringify({ strSearchText: '', forumContentID: '', ...body }),
  });
  return (await res.json()) as { forumList: { ForumID: number; Name: string }[] };
}

function save(fields: Record<string, string>, file?: Blob) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  // Without a file, `image` goes out as an empty text field, so the route takes the path from
  // `ForumThumbnailName`.
  if (file) form.append('image', file, 'u-1.png');
  else form.append('image', '');
  return fetch(`${site.url}${FORUM_PATHS.save}`, { method: 'POST', headers: auth(), body: form });
}

describe('demo forums', () => {
  it.each([
    ['GET', `${FORUM_PATHS.likes}?strObjectID=101`],
    ['GET', FORUM_PATHS.users],
    ['GET', `${FORUM_PATHS.remove}?ForumID=101`],
    ['POST', FORUM_PATHS.list],
    ['POST', FORUM_PATHS.save],
  ])('%s %s answers 401 without the session', async (method, path) => {
    // `fetch` refuses a body on GET, hence the null there.
    const res = await fetch(`${site.url}${path}`, {
      method,
      body: method === 'POST' ? '{}' : null,
    });
    expect(res.status).toBe(401);
  });

  it('names who last updated a forum: its maker, then the learner who changed it', async () => {
    const byId = async (id: number) =>
      (await forums()).forumList.find((f) => f.ForumID === id) as Record<string, unknown>;
    const seeded = await byId(101);
    expect([seeded.Author, seeded.UpdatedAuthor]).toEqual(['Maya Field', 'Maya Field']);
    await save({ ForumID: '101', Name: 'Renamed', ForumThumbnailName: '' });
    expect((await byId(101)).UpdatedAuthor).toBe('Ada Fernsby');
  });

  it('searches, lists an event, adds, changes and deletes forums', async () => {
    // The upper-case text matches because the route lowers both the text and the names.
    expect((await forums({ strSearchText: 'SAFETY' })).forumList.map((f) => f.ForumID)).toEqual([
      102,
    ]);
    expect(
      (await forums({ forumContentID: 'c0a80006-5e1f-4b6a-9d2e-000000001006' })).forumList.map(
        (f) => f.ForumID,
      ),
    ).toEqual([201]);
    expect(
      (await save({ ForumID: '-1', Name: 'New one', ModeratorID: '1001' }, new Blob(['x']))).status,
    ).toBe(200);
    // A new forum goes to the front of the list, so index 0 is the one just saved.
    const added = (await forums()).forumList[0] as Record<string, unknown>;
    expect(added).toMatchObject({
      Name: 'New one',
      ModeratorName: 'Ada Fernsby',
      ForumThumbnailPath: 'Content/SiteFiles/374/forums/u-1.png',
    });
    await save({ ForumID: '102', Name: 'Renamed', ForumThumbnailName: '' });
    expect((await forums()).forumList.find((f) => f.ForumID === 102)?.Name).toBe('Renamed');
    const del = await fetch(`${site.url}${FORUM_PATHS.remove}?ForumID=102`, { headers: auth() });
    expect(del.status).toBe(200);
    expect((await forums()).forumList.some((f) => f.ForumID === 102)).toBe(false);
  });
});
