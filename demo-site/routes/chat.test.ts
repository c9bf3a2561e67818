/*
 * Sends one chat message over HTTP and checks that the partners list carries its text. The site is
 * reset once, before the only test, whose first check needs the seeded message still in place.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoSite, type DemoSite } from '../server';
import { plantedLearnerToken } from './auth';

let site: DemoSite;
beforeAll(async () => {
  site = await startDemoSite({ port: 0, quiet: true });
  await fetch(`${site.url}/__demo/reset`, { method: 'POST' });
});
afterAll(() => site.close());

const authorization = () => `Bearer ${plantedLearnerToken(site.store)}`;

/**
 * Both body fields must be texts or the route answers 400, yet whose list comes back is decided by
 * the token. A partner without a row gives undefined.
 */
async function latestWith(userId: number): Promise<unknown> {
  const res = await fetch(`${site.url}/api/Chat/GetChatConnectionUserList`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: authorization() },
    body: JSON.stringify({ FromUserID: '1001', intSiteiD: '374' }),
  });
  const rows = ((await res.json()) as { Table: { UserID: number; LatestMessage: string }[] }).Table;
  return rows.find((r) => r.UserID === userId)?.LatestMessage;
}

describe('the chat partners list', () => {
  it('leads with the message just sent', async () => {
    expect(await latestWith(1003)).toBe('See you at the workshop');
    // Sent as a form, since the route reads form fields rather than JSON.
    await fetch(`${site.url}/api/Chat/InsertUserChatData`, {
      method: 'POST',
      headers: { authorization: authorization() },
      body: new URLSearchParams({
        FromUserID: '1001',
        ToUserID: '1003',
        Message: 'Running late, start without me',
        SendDatetime: '2026-12-29 10:00:00 AM',
        MarkAsRead: 'false',
      }),
    });
    expect(await latestWith(1003)).toBe('Running late, start without me');
  });
});
