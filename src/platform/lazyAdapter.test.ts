import { describe, expect, it, vi } from 'vitest';
import { lazyAdapter } from './lazyAdapter';

interface Greeter {
  greet(name: string): Promise<string>;
  fail(): Promise<void>;
}

class RealGreeter implements Greeter {
  /**
   * Read through `this`, so a greeting comes out right only if the call keeps its receiver.
   */
  prefix = 'Hello';
  greet(name: string): Promise<string> {
    return Promise.resolve(`${this.prefix}, ${name}`);
  }
  fail(): Promise<void> {
    return Promise.reject(new Error('refused'));
  }
}

describe('lazyAdapter', () => {
  it('loads the adapter once, at the first call, and passes every call on with its own this', async () => {
    const load = vi.fn(() => Promise.resolve(new RealGreeter()));
    const greeter = lazyAdapter<Greeter>(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles, so they must share one pending promise.
    const answers = await Promise.all([greeter.greet('Ann'), greeter.greet('Bo')]);
    expect(answers).toEqual(['Hello, Ann', 'Hello, Bo']);
    await expect(greeter.fail()).rejects.toThrow('refused');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load to the caller and loads again at the next call', async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(new RealGreeter());
    const greeter = lazyAdapter<Greeter>(load);
    await expect(greeter.greet('Ann')).rejects.toThrow('chunk missing');
    await expect(greeter.greet('Ann')).resolves.toBe('Hello, Ann');
    // One failed load plus one retry: the rejected promise is not kept.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is not a thenable, so awaiting the stand-in itself does not load or hang', async () => {
    const load = vi.fn(() => Promise.resolve(new RealGreeter()));
    const greeter = lazyAdapter<Greeter>(load);
    expect(await Promise.resolve(greeter)).toBe(greeter);
    expect(load).not.toHaveBeenCalled();
  });
});
