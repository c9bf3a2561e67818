/*
 * Starts one demo site for the whole suite and resets it over HTTP before each test, so no test
 * depends on another's changes. It checks that the calls listed by the topic routes refuse a
 * missing or stale token, and that a planted token is accepted.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoSite, type DemoSite } from '../server';
import { plantedLearnerToken } from './auth';
import { TOPIC_SESSION_CALLS } from './topics';

let site: DemoSite;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from `site.url`.
  site = await startDemoSite({ port: 0, quiet: true });
});
afterAll(() => site.close());
beforeEach(async () => {
  await fetch(`${site.url}/__demo/reset`, { method: 'POST' });
});

const FORUM = '/api/DiscussionForums/';

describe('demo forum topics, comments and replies', () => {
  it.each(
    TOPIC_SESSION_CALLS.map(([method, path]): [string, string] => [
      method,
      method === 'GET' ? `${path}?ForumID=101&TopicID=x` : path,
    ]),
  )('%s %s answers 401 without the session, or a stale token', async (method, path) => {
    for (const authorization of [undefined, 'Bearer stale']) {
      // The body is null for GET because fetch rejects a GET that has one.
      const res = await fetch(`${site.url}${path}`, {
        method,
        headers: authorization ? { authorization } : {},
        body: method === 'POST' ? '{}' : null,
      });
      expect(res.status).toBe(401);
    }
  });

  it("answers the learner's session", async () => {
    const res = await fetch(`${site.url}${FORUM}GetForumTopics?ForumID=101`, {
      headers: { authorization: `Bearer ${plantedLearnerToken(site.store)}` },
    });
    expect(res.status).toBe(200);
  });
});
