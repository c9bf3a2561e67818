import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBoxStore, setBoxStorePort, type BoxStorePort } from '../../platform/boxStore';
import { IdbBoxStore } from '../../platform/boxStore/IdbBoxStore';
import { LocalDatabaseOperation as Op } from './LocalDatabaseOperation';
import {
  LocalDataProvider,
  type LocalServiceArgs as LocalDataProviderArgs,
} from './LocalDataProvider';

const MENUS = 'mobileGetNativeMenusKey';
const PORTAL = 'mobileGetLearningPortalInfoKey';
let dbCount = 0;

describe.each<[string, () => BoxStorePort]>([
  ['in memory', () => new MemoryBoxStore()],
  // a fresh database prefix per test stands for a fresh installation
  ['over IndexedDB', () => new IdbBoxStore(`t${(dbCount += 1)}:`)],
])('LocalDataProvider (%s)', (_name, makeStore) => {
  beforeEach(() => setBoxStorePort(makeStore()));

  it('reads a never-written key as a map that holds the key without a value', async () => {
    const rows = await new LocalDataProvider().localService(Op.read, { keys: [MENUS] });
    expect(rows).toEqual([{ [MENUS]: null }]);
    expect(await new LocalDataProvider().readString(MENUS)).toBe('');
  });

  it('create then read at once sees the value; update overwrites it', async () => {
    const p = new LocalDataProvider();
    await p.localService(Op.create, { values: { [PORTAL]: '{"a":1}' } });
    expect(await p.localService(Op.read, { keys: [PORTAL] })).toEqual([{ [PORTAL]: '{"a":1}' }]);
    await p.localService(Op.update, { values: { [PORTAL]: '{}' } });
    expect(await p.readString(PORTAL)).toBe('{}');
  });

  it('read with no keys gives every entry; create with an empty map writes nothing', async () => {
    const p = new LocalDataProvider();
    await p.localService(Op.create, { values: { [PORTAL]: 'p', [MENUS]: 'm' } });
    await p.localService(Op.create, { values: {} });
    await p.localService(Op.create);
    expect(await p.localService(Op.read)).toEqual([{ [PORTAL]: 'p', [MENUS]: 'm' }]);
  });

  it('delete with keys removes only those; with no keys clears the box', async () => {
    const p = new LocalDataProvider();
    await p.localService(Op.create, { values: { a: '1', b: '2', c: '3' } });
    await p.localService(Op.delete, { keys: ['a', 'b'] });
    expect(await p.localService(Op.read)).toEqual([{ c: '3' }]);
    await p.localService(Op.delete);
    expect(await p.localService(Op.read)).toEqual([{}]);
  });

  it('providers made while another one is still starting share the one box', async () => {
    const first = new LocalDataProvider();
    const second = new LocalDataProvider();
    const writes = [
      first.localService(Op.create, { values: { k1: 'one' } }),
      second.localService(Op.create, { values: { k2: 'two' } }),
    ];
    await Promise.all(writes);
    expect(await new LocalDataProvider().localService(Op.read, { keys: ['k1', 'k2'] })).toEqual([
      { k1: 'one', k2: 'two' },
    ]);
  });

  it('rawQuery completes with nothing', async () => {
    expect(await new LocalDataProvider().localService(Op.rawQuery)).toBeUndefined();
  });
});

describe('LocalDataProvider failures', () => {
  it('a box that cannot be written fails the create instead of passing as success', async () => {
    const store = new MemoryBoxStore();
    const box = await store.openBox('SplashTable');
    box.putAll = () => Promise.reject(new Error('disk full'));
    setBoxStorePort(store);
    await expect(
      new LocalDataProvider().localService(Op.create, { values: { k: 'v' } }),
    ).rejects.toThrow('disk full');
  });

  it('a failed start of the box store reaches the operation, and the next one tries again', async () => {
    const store = new MemoryBoxStore();
    let fail = true;
    store.init = async () => {
      if (fail) throw new Error('no store');
    };
    setBoxStorePort(store);
    const p = new LocalDataProvider();
    await expect(p.localService(Op.read)).rejects.toThrow('no store');
    fail = false;
    expect(await p.localService(Op.read)).toEqual([{}]);
  });
});

describe('LocalDataProvider and the texts this run wrote or read', () => {
  /** A store whose box already holds `key`: `value`, as an earlier start left it. */
  async function storeHolding(key: string, value: string): Promise<MemoryBoxStore> {
    const store = new MemoryBoxStore();
    await (await store.openBox('SplashTable')).put(key, value);
    setBoxStorePort(store);
    return store;
  }

  it('a read that was out while the key was written does not bring the older text back', async () => {
    await storeHolding(PORTAL, 'old');
    const p = new LocalDataProvider();
    const early = p.readString(PORTAL);
    const write = p.localService(Op.create, { values: { [PORTAL]: 'new' } });
    expect(await early).toBe('old');
    await write;
    expect(await new LocalDataProvider().readString(PORTAL)).toBe('new');
  });

  it('a read that was out while the box was cleared does not bring the older text back', async () => {
    await storeHolding(PORTAL, 'old');
    const p = new LocalDataProvider();
    const early = p.readString(PORTAL);
    const clear = p.localService(Op.delete, {});
    expect(await early).toBe('old');
    await clear;
    expect(await new LocalDataProvider().readString(PORTAL)).toBe('');
  });

  it('a write the box refuses is not read back; the box keeps the earlier text', async () => {
    const store = await storeHolding(PORTAL, 'old');
    const box = await store.openBox('SplashTable');
    const p = new LocalDataProvider();
    expect(await p.readString(PORTAL)).toBe('old');
    box.putAll = () => Promise.reject(new Error('disk full'));
    await expect(p.localService(Op.create, { values: { [PORTAL]: 'new' } })).rejects.toThrow();
    expect(await p.readString(PORTAL)).toBe('old');
  });

  it.each<[string, LocalDataProviderArgs]>([
    ['deleted by key', { keys: [PORTAL] }],
    ['cleared with the box', {}],
  ])('a text %s reads as "" afterwards', async (_case, args) => {
    setBoxStorePort(new MemoryBoxStore());
    const p = new LocalDataProvider();
    await p.localService(Op.create, { values: { [PORTAL]: 'p' } });
    expect(await p.readString(PORTAL)).toBe('p');
    await p.localService(Op.delete, args);
    expect(await new LocalDataProvider().readString(PORTAL)).toBe('');
  });

  it('a new box store (a fresh installation) knows nothing the last one was given', async () => {
    setBoxStorePort(new MemoryBoxStore());
    await new LocalDataProvider().localService(Op.create, { values: { [PORTAL]: 'p' } });
    setBoxStorePort(new MemoryBoxStore());
    expect(await new LocalDataProvider().readString(PORTAL)).toBe('');
  });

  it('a value that is not a text is read from the box each time, as a copy', async () => {
    setBoxStorePort(new MemoryBoxStore());
    const p = new LocalDataProvider();
    await p.localService(Op.create, { values: { k: { n: 1 } } });
    const [first] = await p.localService(Op.read, { keys: ['k'] });
    (first?.k as { n: number }).n = 2;
    expect(await p.localService(Op.read, { keys: ['k'] })).toEqual([{ k: { n: 1 } }]);
  });
});

describe('the SplashTable box over IndexedDB', () => {
  it('outlives the process: a new box store over the same databases reads what the last one wrote', async () => {
    setBoxStorePort(new IdbBoxStore('restart:'));
    await new LocalDataProvider().localService(Op.create, {
      values: { getJsonfileKey: '{"x":"y"}' },
    });
    setBoxStorePort(new IdbBoxStore('restart:'));
    expect(await new LocalDataProvider().readString('getJsonfileKey')).toBe('{"x":"y"}');
  });
});
