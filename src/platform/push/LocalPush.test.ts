import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FetchHttp, setHttpPort } from '../http';
import { useDemoSite, type TestSite } from '../../test/demoSite';
import { LocalPush } from './LocalPush';
import type { PushMessage } from './PushPort';

let site: TestSite;
beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());
beforeEach(() => {
  site.reset();
  setHttpPort(new FetchHttp());
});

const send = (body: object) =>
  fetch(`${site.url}/api/demo-push/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** The adapter's requests the stand-in holds open. */
const waiting = () => site.store.get<{ waiters: Set<unknown> }>('push').waiters.size;

/** Resolves with the first `count` messages a handler gets. */
function collect(subscribe: (h: (m: PushMessage) => void) => void, count: number) {
  return new Promise<PushMessage[]>((done) => {
    const seen: PushMessage[] = [];
    subscribe((m) => {
      seen.push(m);
      if (seen.length === count) done(seen);
    });
  });
}

describe('the local push adapter with the site’s stand-in', () => {
  it('hands in messages sent after it listens: opened ones and foreground ones', async () => {
    const push = new LocalPush('granted', null, 'tok', () => `${site.url}/api/demo-push/messages`);
    // one sent before anyone listens is not replayed
    await send({ launchUrl: 'https://learn.example/early' });
    const opened = collect((h) => push.onMessageOpened(h), 1);
    const foreground = collect((h) => push.onMessage(h), 1);
    // the first answer (no "after") only tells where the messages stand; then it waits
    await expect.poll(() => waiting()).toBe(1);
    await send({ launchUrl: 'https://learn.example/one', title: 'New course', contextmenuid: '1' });
    await send({ launchUrl: 'https://learn.example/two', opened: false });
    const [first] = await opened;
    const [second] = await foreground;
    expect(first).toMatchObject({
      data: { launchUrl: 'https://learn.example/one', contextmenuid: '1' },
      notification: { title: 'New course' },
    });
    expect(second?.data.launchUrl).toBe('https://learn.example/two');
  });

  it('a message without its address is refused; a source that refuses is let go', async () => {
    expect((await send({ title: 'no address' })).status).toBe(400);
    const push = new LocalPush('granted', null, 'tok', () => `${site.url}/api/test/status/404`);
    let got = 0;
    push.onMessageOpened(() => got++);
    await expect.poll(() => (push as unknown as { listening: boolean }).listening).toBe(false);
    expect(site.log('/api/test/status/404')).toHaveLength(1);
    expect(got).toBe(0);
  });
});
