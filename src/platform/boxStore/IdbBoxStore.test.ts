/*
 * Runs the box store through whole rounds of writing and reading against an IndexedDB
 * implementation. Each test takes its own database prefix, so nothing stored by one shows up in
 * another. Within a test, a second store on the same prefix stands for a later start of the app.
 */
import { describe, expect, it } from 'vitest';
import { IdbBoxStore } from './IdbBoxStore';

let n = 0;
const freshPrefix = () => `test-box-${++n}:`;

describe('IdbBoxStore', () => {
  it('keeps what each call writes, and a new store on the same database reads it back', async () => {
    const prefix = freshPrefix();
    const box = await new IdbBoxStore(prefix).openBox('SplashTable');
    await box.put('a', { x: 1 });
    await box.putAll([
      ['b', 'two'],
      ['c', [3]],
    ]);
    await box.putAll([]);
    expect(await box.get('a')).toEqual({ x: 1 });
    expect(await box.get('missing')).toBeUndefined();
    await box.delete('a');
    await box.deleteAll([]);
    const again = await new IdbBoxStore(prefix).openBox('SplashTable');
    expect(await again.entries()).toEqual([
      ['b', 'two'],
      ['c', [3]],
    ]);
    await again.deleteAll(['b']);
    // The first box sees the delete made through the second, because both read the same database
    // and keep no copy of their own.
    expect(await box.entries()).toEqual([['c', [3]]]);
    await box.clear();
    expect(await box.entries()).toEqual([]);
  });

  it('keeps boxes apart and opens each once', async () => {
    const store = new IdbBoxStore(freshPrefix());
    expect(store.isBoxOpen('one')).toBe(false);
    const [one, same] = await Promise.all([store.openBox('one'), store.openBox('one')]);
    expect(same).toBe(one);
    expect(store.isBoxOpen('one')).toBe(true);
    const two = await store.openBox('two');
    await one.put('k', 1);
    expect(await two.get('k')).toBeUndefined();
  });

  it('fails a write whose value cannot be stored, and keeps the box usable', async () => {
    const box = await new IdbBoxStore(freshPrefix()).openBox('b');
    await expect(box.put('f', () => 1)).rejects.toThrow();
    await expect(
      box.putAll([
        ['ok', 1],
        ['f', () => 1],
      ]),
    ).rejects.toThrow();
    // The batch is all or nothing: 'ok' comes before the function that cannot be cloned, yet it
    // must not remain.
    expect(await box.get('ok')).toBeUndefined();
    await box.put('k', 'v');
    expect(await box.get('k')).toBe('v');
  });
});
