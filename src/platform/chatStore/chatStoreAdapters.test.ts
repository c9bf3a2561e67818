import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setHttpPort, FetchHttp } from '../http';
import { useDemoSite } from '../../test/demoSite';
import { FakeChatStore, type ChatDocument, type ChatStorePort } from './ChatStorePort';
import { LocalChatStore, lastEvent } from './LocalChatStore';
import { lazyChatStore } from './lazyChatStore';

type Site = Awaited<ReturnType<typeof useDemoSite>>;
let site: Site;

beforeAll(async () => {
  site = await useDemoSite();
  setHttpPort(() => new FetchHttp());
});
afterAll(() => site.close());
beforeEach(() => site.reset());

/** Resolves with the first snapshot that passes the check. */
function snapshot(
  store: ChatStorePort,
  room: string,
  check: (docs: ChatDocument[]) => boolean,
): { next: Promise<ChatDocument[]>; stop: () => void } {
  let stop: () => void = () => undefined;
  const next = new Promise<ChatDocument[]>((resolve, reject) => {
    stop = store.listenRoom(
      room,
      (docs) => {
        if (check(docs)) resolve(docs);
      },
      reject,
    );
  });
  return { next, stop };
}

const adapters: [string, () => ChatStorePort][] = [
  ['the fake', () => new FakeChatStore()],
  ['the local store', () => new LocalChatStore(() => `${site.url}/api/demo-chat-store/`)],
];

describe.each(adapters)('%s', (_, make) => {
  it('adds documents with their keys in order and reads at most the limit', async () => {
    const store = make();
    expect(await store.readRoom('12-34', 1)).toEqual([]);
    await store.addDocument('12-34', { text: 'a', date: '1' });
    await store.addDocument('12-34', { text: 'b', date: '2' });
    const one = await store.readRoom('12-34', 1);
    expect(one).toEqual([{ text: 'a', date: '1' }]);
    expect(Object.keys(one[0] ?? {})).toEqual(['text', 'date']);
    expect(await store.readRoom('34-12', 1)).toEqual([]);
  });

  it('hands the whole room to a live query now and after each change', async () => {
    const store = make();
    await store.addDocument('12-34', { text: 'a' });
    const first = snapshot(store, '12-34', (d) => d.length === 1);
    expect(await first.next).toEqual([{ text: 'a' }]);
    const second = snapshot(store, '12-34', (d) => d.length === 2);
    await store.addDocument('12-34', { text: 'b' });
    expect((await second.next).map((d) => d.text)).toEqual(['a', 'b']);
    first.stop();
    second.stop();
  });

  it.each(['', '12', '12-34/x', '../12-34', '12-34-56'])(
    'refuses the room name %j',
    async (room) => {
      const store = make();
      await expect(store.addDocument(room, { text: 'a' })).rejects.toThrow();
      await expect(store.readRoom(room, 1)).rejects.toThrow();
      await expect(snapshot(store, room, () => true).next).rejects.toThrow();
    },
  );
});

describe('the local store', () => {
  const local = () => new LocalChatStore(() => `${site.url}/api/demo-chat-store/`);

  it.each([
    ['refuse', 403],
    ['fail', 500],
  ])('a store that is switched to %s fails writes, reads and the live query', async (mode) => {
    site.store.settings.chatStore = mode;
    const store = local();
    await expect(store.addDocument('12-34', { text: 'a' })).rejects.toThrow();
    await expect(store.readRoom('12-34', 1)).rejects.toThrow();
    await expect(snapshot(store, '12-34', () => true).next).rejects.toThrow();
  });

  it('shows a planted document of any shape', async () => {
    await fetch(`${site.url}/api/demo-chat-store/plant`, {
      method: 'POST',
      body: JSON.stringify({ room: '12-34', data: { date: 5 } }),
      headers: { 'content-type': 'application/json' },
    });
    expect(await local().readRoom('12-34', 5)).toEqual([{ date: 5 }]);
  });

  it('reads the last event of a stream', () => {
    expect(lastEvent('retry: 1\nid: 1\ndata: {"a":1}\n\nid: 2\ndata: {"a":\ndata: 2}\n\n')).toEqual(
      { id: '2', data: '{"a":\n2}' },
    );
    expect(lastEvent(': comment\n\n')).toBeNull();
  });
});

describe('the store loaded with its first call', () => {
  it('passes every call on, and a live query stopped before the load starts none', async () => {
    const fake = new FakeChatStore();
    let loads = 0;
    const store = lazyChatStore(async () => {
      loads += 1;
      return fake;
    });
    const stop = store.listenRoom(
      '12-34',
      () => undefined,
      () => undefined,
    );
    stop();
    await store.addDocument('12-34', { text: 'a' });
    expect(await store.readRoom('12-34', 1)).toEqual([{ text: 'a' }]);
    expect(fake.listenerCount('12-34')).toBe(0);
    expect(loads).toBe(1);
  });
});
