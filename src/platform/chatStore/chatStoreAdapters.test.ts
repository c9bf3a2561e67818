import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '../../core/storage/PrefKeys';
import { sharePref_remove, sharePref_saveString } from '../../core/storage/sharePref';
import { setHttpPort, FetchHttp } from '../http';
import { installTestFakes } from '../install';
import { useDemoSite } from '../../test/demoSite';
import { FakeChatStore, type ChatDocument, type ChatStorePort } from './ChatStorePort';
import { LocalChatStore, lastEvent } from './LocalChatStore';
import { lazyChatStore } from './lazyChatStore';
import { chatStorePort, setChatStoreLearner, setChatStorePort } from '.';
import { session } from '../../core/session/session';

type Site = Awaited<ReturnType<typeof useDemoSite>>;
let site: Site;

/** A learner of the seed, signed in to the site: the store answers only them, for their rooms. */
const ME = { login: 'theo.marlow@northwind.example', password: 'Marlow#2024', id: '1002' };
const ROOM = `${ME.id}-34`;

async function signIn(who: { login: string; password: string }): Promise<string> {
  const res = await fetch(`${site.url}/api/MobileLMS/PostLoginDetails`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ UserName: who.login, Password: who.password }),
  });
  const answer = (await res.json()) as { successfulluserlogin: { jwttoken: string }[] };
  return answer.successfulluserlogin[0]?.jwttoken ?? '';
}

beforeAll(async () => {
  site = await useDemoSite();
  setChatStoreLearner(async () => (await session.read()).token);
});
afterAll(() => site.close());
beforeEach(async () => {
  site.reset();
  installTestFakes();
  setHttpPort(() => new FetchHttp());
  await sharePref_saveString(PrefKeys.Bearer, await signIn(ME));
});

const mine = (text: string, more: Record<string, string> = {}) => ({
  text,
  ...more,
  fromUserId: ME.id,
});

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
    expect(await store.readRoom(ROOM, 1)).toEqual([]);
    await store.addDocument(ROOM, mine('a', { date: '1' }));
    await store.addDocument(ROOM, mine('b', { date: '2' }));
    const one = await store.readRoom(ROOM, 1);
    expect(one).toEqual([mine('a', { date: '1' })]);
    expect(Object.keys(one[0] ?? {})).toEqual(['text', 'date', 'fromUserId']);
    expect(await store.readRoom(`34-${ME.id}`, 1)).toEqual([]);
  });

  it('hands the whole room to a live query now and after each change', async () => {
    const store = make();
    await store.addDocument(ROOM, mine('a'));
    const first = snapshot(store, ROOM, (d) => d.length === 1);
    expect(await first.next).toEqual([mine('a')]);
    const second = snapshot(store, ROOM, (d) => d.length === 2);
    await store.addDocument(ROOM, mine('b'));
    expect((await second.next).map((d) => d.text)).toEqual(['a', 'b']);
    first.stop();
    second.stop();
  });

  it.each(['', '12', '12-34/x', '../12-34', '12-34-56'])(
    'refuses the room name %j',
    async (room) => {
      const store = make();
      await expect(store.addDocument(room, mine('a'))).rejects.toThrow();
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
    await expect(store.addDocument(ROOM, mine('a'))).rejects.toThrow();
    await expect(store.readRoom(ROOM, 1)).rejects.toThrow();
    await expect(snapshot(store, ROOM, () => true).next).rejects.toThrow();
  });

  it('hands over a planted document of any shape', async () => {
    await fetch(`${site.url}/api/demo-chat-store/plant`, {
      method: 'POST',
      body: JSON.stringify({ room: ROOM, data: { date: 5 } }),
      headers: { 'content-type': 'application/json' },
    });
    expect(await local().readRoom(ROOM, 5)).toEqual([{ date: 5 }]);
  });

  it("answers the signed-in learner only, for the learner's rooms and as the sender", async () => {
    const store = local();
    const theirs = '1003-34';
    await expect(store.readRoom(theirs, 1)).rejects.toThrow(/403/);
    await expect(snapshot(store, theirs, () => true).next).rejects.toThrow(/403/);
    await expect(store.addDocument(theirs, { text: 'x', fromUserId: ME.id })).rejects.toThrow(
      /403/,
    );
    // a document in the learner's own room, sent in another's name
    await expect(store.addDocument(ROOM, { text: 'x', fromUserId: '34' })).rejects.toThrow(/403/);
    await sharePref_remove(PrefKeys.Bearer);
    await expect(store.readRoom(ROOM, 1)).rejects.toThrow(/401/);
    const peek = await fetch(`${site.url}/api/demo-chat-store/peek?room=${ROOM}`);
    expect(await peek.json()).toEqual({ documents: [] });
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

describe('the store as the app reads it', () => {
  it("draws only documents whose sender is one of the room's two people", async () => {
    const fake = new FakeChatStore();
    setChatStorePort(fake);
    const said = (fromUserId: unknown) => ({ text: String(fromUserId), fromUserId });
    for (const from of ['12', '34', '99', '', 12, undefined, '12-34'])
      fake.plant('12-34', said(from));
    const drawn = (docs: readonly ChatDocument[]) => docs.map((d) => d.text);
    expect(drawn(await chatStorePort().readRoom('12-34', 10))).toEqual(['12', '34']);
    const live = snapshot(chatStorePort(), '12-34', () => true);
    expect(drawn(await live.next)).toEqual(['12', '34']);
    live.stop();
  });
});
