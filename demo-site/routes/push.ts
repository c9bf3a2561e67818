import type { DemoRequest, Router } from '../router';
import type { Store } from '../store';
import { changeOrTimeout } from './waiting';

// The stand-in of the hosted push service for the web build: POST /api/demo-push/send hands
// the app a push message (by hand, with curl; like every demo-only route it answers the site's
// own origin only), and the app's local push adapter waits for them at
// /api/demo-push/messages?after=<id> (an empty "after" gives the latest id and no message).
// A message is {"title", "body", "launchUrl", "contextmenuid", "opened"}: "opened" (the
// default) is one the learner opened; false, one arriving in the foreground.

type Json = Record<string, unknown>;

interface Sent {
  id: number;
  opened: boolean;
  message: { messageId: string; data: Record<string, string>; notification?: Json };
}

interface PushState {
  sent: Sent[];
  waiters: Set<() => void>;
}

/** A waiting request is answered at the latest after this time, with what has come. */
const WAIT_MS = 20_000;

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

export function registerPush(router: Router, store: Store): void {
  const state = store.define<PushState>('push', () => ({ sent: [], waiters: new Set() }));
  const lastId = () => state().sent.at(-1)?.id ?? 0;

  router.post('/api/demo-push/send', (req: DemoRequest) => {
    const b = (req.json ?? {}) as Json;
    const launchUrl = textOf(b.launchUrl);
    if (launchUrl === '') return { status: 400, json: { error: 'launchUrl is required' } };
    const s = state();
    const id = lastId() + 1;
    const title = textOf(b.title) || 'Northwind Learning';
    s.sent.push({
      id,
      opened: b.opened !== false,
      message: {
        messageId: `demo-${id}`,
        data: { launchUrl, contextmenuid: textOf(b.contextmenuid) || '0' },
        notification: { title, body: textOf(b.body), android: {} },
      },
    });
    for (const w of [...s.waiters]) w();
    return { json: { id } };
  });

  router.get('/api/demo-push/messages', async (req) => {
    const after = req.query.after ?? '';
    if (!/^\d+$/.test(after)) return { json: { last: lastId(), messages: [] } };
    const s = state();
    if (lastId() <= Number(after)) await changeOrTimeout(s.waiters, WAIT_MS);
    const messages = s.sent
      .filter((m) => m.id > Number(after))
      .map(({ opened, message }) => ({ opened, ...message }));
    return { json: { last: lastId(), messages } };
  });
}
