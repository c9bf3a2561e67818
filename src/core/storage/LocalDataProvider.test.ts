import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBoxStore, setBoxStorePort, type BoxStorePort } from '../../platform/boxStore';
import { IdbBoxStore } from '../../platform/boxStore/IdbBoxStore';
import { LocalDatabaseOperation as Op } from '../bloc/enums';
import { LocalDataProvider } from './LocalDataProvider';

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
