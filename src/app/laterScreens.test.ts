import { describe, expect, it, vi } from 'vitest';
import { loadedScreen, loadScreen, registerScreen, type ScreenComponent } from '../core/navigation';
import { laterScreens, registerLater } from './laterScreens';

/** The screen names each registration module registers, by module folder. */
async function registeredByModule(): Promise<Record<string, string[]>> {
  const modules = import.meta.glob('../features/*/routes.ts');
  const out: Record<string, string[]> = {};
  for (const [path, load] of Object.entries(modules)) {
    vi.resetModules();
    const names: string[] = [];
    vi.doMock('../core/navigation', () => ({ registerScreen: (n: string) => names.push(n) }));
    vi.doMock('../../core/navigation', () => ({ registerScreen: (n: string) => names.push(n) }));
    await load();
    out[/features\/([^/]+)\//.exec(path)?.[1] ?? path] = names;
  }
  vi.doUnmock('../core/navigation');
  vi.doUnmock('../../core/navigation');
  return out;
}

describe('the later screens', () => {
  it('name exactly what each later module registers, and every module is either started or later', async () => {
    const byModule = await registeredByModule();
    const later = laterScreens();
    const started = ['auth', 'home', 'splash'];
    expect(Object.keys(byModule).sort()).toEqual([...started, ...Object.keys(later)].sort());
    for (const [feature, names] of Object.entries(later))
      expect([feature, [...names].sort()]).toEqual([
        feature,
        [...(byModule[feature] ?? [])].sort(),
      ]);
  });

  it('are registered by the start by name', async () => {
    vi.resetModules();
    const navigation = await import('../core/navigation');
    await import('./registerScreens');
    for (const name of Object.values(laterScreens()).flat())
      expect([name, navigation.isScreenRegistered(name)]).toEqual([name, true]);
  });
});

describe('registerLater', () => {
  const Screen: ScreenComponent = () => null;

  it('loads the module once, then the screen through the loader it registers', async () => {
    const load = vi.fn(async () => {
      registerScreen('LaterA', async () => ({ default: Screen }));
      registerScreen('LaterB', async () => ({ default: Screen }));
    });
    registerLater(['LaterA', 'LaterB'], load);
    expect(loadedScreen('LaterA')).toBeUndefined();
    expect(await loadScreen('LaterA')).toBe(Screen);
    expect(loadedScreen('LaterA')).toBe(Screen);
    expect(await loadScreen('LaterB')).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails, rather than loop, when the module does not register the name', async () => {
    registerLater(['LaterMissing'], async () => undefined);
    await expect(loadScreen('LaterMissing')).rejects.toThrow('LaterMissing');
  });

  it('tries the module again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async () => registerScreen('LaterC', async () => ({ default: Screen })));
    registerLater(['LaterC'], load);
    await expect(loadScreen('LaterC')).rejects.toThrow('offline');
    expect(await loadScreen('LaterC')).toBe(Screen);
  });
});
