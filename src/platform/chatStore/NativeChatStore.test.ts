import { beforeEach, describe, expect, it, vi } from 'vitest';

// The plugins in memory: collections by path, snapshot callbacks by id.
const plugins = vi.hoisted(() => {
  const collections = new Map<string, Record<string, unknown>[]>();
  const listeners = new Map<
    string,
    { reference: string; cb: (e: unknown, err: unknown) => void }
  >();
  let next = 1;
  const snapshot = (reference: string) => ({
    snapshots: (collections.get(reference) ?? []).map((data, i) => ({
      id: `d${i}`,
      path: `${reference}/d${i}`,
      data,
      metadata: {},
    })),
  });
  const firestore = {
    failing: false,
    addDocument: vi.fn(
      async ({ reference, data }: { reference: string; data: Record<string, unknown> }) => {
        if (firestore.failing) throw new Error('permission denied');
        collections.set(reference, [...(collections.get(reference) ?? []), data]);
        for (const l of listeners.values())
          if (l.reference === reference) l.cb(snapshot(reference), undefined);
        return { reference: { id: 'x', path: reference } };
      },
    ),
    getCollection: vi.fn(
      async ({
        reference,
        queryConstraints,
      }: {
        reference: string;
        queryConstraints?: { limit: number }[];
      }) => {
        if (firestore.failing) throw new Error('permission denied');
        const all = snapshot(reference).snapshots;
        return { snapshots: all.slice(0, queryConstraints?.[0]?.limit ?? all.length) };
      },
    ),
    addCollectionSnapshotListener: vi.fn(
      async ({ reference }: { reference: string }, cb: (e: unknown, err: unknown) => void) => {
        const id = `l${next++}`;
        listeners.set(id, { reference, cb });
        queueMicrotask(() =>
          firestore.failing
            ? cb(null, new Error('permission denied'))
            : cb(snapshot(reference), undefined),
        );
        return id;
      },
    ),
    removeSnapshotListener: vi.fn(async ({ callbackId }: { callbackId: string }) => {
      listeners.delete(callbackId);
    }),
  };
  const auth = {
    getCurrentUser: vi.fn(async () => ({ user: null as null | { uid: string } })),
    signInWithEmailAndPassword: vi.fn(async () => ({ user: { uid: 'chat' } })),
  };
  return { collections, listeners, firestore, auth };
});
vi.mock('@capacitor-firebase/firestore', () => ({ FirebaseFirestore: plugins.firestore }));
vi.mock('@capacitor-firebase/authentication', () => ({ FirebaseAuthentication: plugins.auth }));

const { NativeChatStore } = await import('./NativeChatStore');

const make = () => new NativeChatStore(() => ({ email: 'chat@x.example', password: 'pw' }));

beforeEach(() => {
  plugins.collections.clear();
  plugins.listeners.clear();
  plugins.firestore.failing = false;
  vi.clearAllMocks();
});

describe('the device chat store', () => {
  it('signs the chat account in once, then adds to and reads the room path', async () => {
    const store = make();
    await store.addDocument('12-34', { text: 'a', date: '1' });
    await store.addDocument('12-34', { text: 'b', date: '2' });
    expect(await store.readRoom('12-34', 1)).toEqual([{ text: 'a', date: '1' }]);
    expect(plugins.firestore.addDocument).toHaveBeenCalledWith({
      reference: 'MarketPlace/messages/12-34',
      data: { text: 'a', date: '1' },
    });
    expect(plugins.auth.signInWithEmailAndPassword).toHaveBeenCalledTimes(1);
    expect(plugins.auth.signInWithEmailAndPassword).toHaveBeenCalledWith({
      email: 'chat@x.example',
      password: 'pw',
    });
  });

  it('hands the whole room to a live query and removes its listener when stopped', async () => {
    const store = make();
    const seen: number[] = [];
    const stop = store.listenRoom(
      '12-34',
      (d) => seen.push(d.length),
      () => undefined,
    );
    await vi.waitFor(() => expect(seen).toEqual([0]));
    await store.addDocument('12-34', { text: 'a' });
    expect(seen).toEqual([0, 1]);
    stop();
    await vi.waitFor(() => expect(plugins.listeners.size).toBe(0));
  });

  it('refuses a room name and passes the plugin failures on', async () => {
    const store = make();
    await expect(store.addDocument('12-34/x', { text: 'a' })).rejects.toThrow();
    plugins.firestore.failing = true;
    await expect(store.readRoom('12-34', 1)).rejects.toThrow('permission denied');
    const failed = await new Promise((resolve) => {
      store.listenRoom('12-34', () => undefined, resolve);
    });
    expect(String(failed)).toContain('permission denied');
  });
});
