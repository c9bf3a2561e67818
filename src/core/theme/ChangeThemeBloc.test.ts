import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUncaughtHandler } from '../log/Logger';
import { installTestFakes, type TestFakes } from '../../platform/install';
import { withOpacity } from './argb';
import { ChangeThemeBloc, changeThemeBloc, resetChangeThemeBloc } from './ChangeThemeBloc';
import { CorTheme } from './CorTheme';
import { themeCssVariables } from './themeCss';
import { getModuleDarkTheme, getModuleLightTheme } from './ThemeData';

let fakes: TestFakes;
beforeEach(() => {
  fakes = installTestFakes();
  resetChangeThemeBloc();
});

describe('theme data', () => {
  it.each([
    [0.2, 0x33],
    [0.4, 0x66],
    [0.5, 0x80],
    [0.7, 0xb3],
  ])('opacity %s gives alpha %s', (p, alpha) => {
    expect(withOpacity(0xffeeeeee, p)).toBe(((alpha << 24) | 0xeeeeee) >>> 0);
  });

  it('holds the light and dark roles', () => {
    const light = getModuleLightTheme();
    expect([
      light.scaffoldBackgroundColor,
      light.cardColor,
      light.accentColor,
      light.dialogBackgroundColor,
      light.hoverColor,
    ]).toEqual([0xffffffff, 0xfff5f5f5, 0xff8bc741, 0x33eeeeee, 0xb3000000]);
    const dark = getModuleDarkTheme();
    expect([
      dark.scaffoldBackgroundColor,
      dark.cardColor,
      dark.accentColor,
      dark.canvasColor,
      dark.disabledColor,
    ]).toEqual([0xff37373d, 0xff27272d, 0xffffc502, 0x66000000, 0xb3ffffff]);
  });

  it('draws body large in translucent black and leaves unset roles absent', () => {
    const t = new CorTheme().textTheme;
    expect(t.bodyLarge).toEqual({
      fontFamily: 'Roboto',
      fontSize: 14,
      fontWeight: 400,
      color: 0xca000000,
    });
    expect(t.displayLarge?.color).toBeUndefined();
    expect(t.bodyMedium).toBeUndefined();
  });

  it('maps to Ionic variables', () => {
    const vars = themeCssVariables(getModuleDarkTheme());
    expect(vars['--ion-background-color']).toBe('#37373D');
    expect(vars['--ion-card-background']).toBe('#27272D');
    expect(vars['--ion-color-secondary']).toBe('#FFC502');
    expect(vars['--app-canvas-color']).toBe('#00000066');
  });
});

describe('ChangeThemeBloc', () => {
  it('starts light on an empty store, and LightTheme stores 1', async () => {
    const bloc = changeThemeBloc;
    bloc.onLightThemeChange();
    await bloc.settled();
    expect(bloc.state.themeData.brightness).toBe('light');
    expect(fakes.preferences.data.get('theme_option')).toBe(1);
  });

  it('decides the dark theme from a stored 0', async () => {
    fakes.preferences.data.set('theme_option', 0);
    const bloc = changeThemeBloc;
    await bloc.settled();
    const t = bloc.state.themeData;
    expect([t.brightness, t.scaffoldBackgroundColor, t.cardColor, t.accentColor]).toEqual([
      'dark',
      0xff37373d,
      0xff27272d,
      0xffffc502,
    ]);
  });

  it('keeps the current theme for a stored value other than 0 or 1', async () => {
    fakes.preferences.data.set('theme_option', 7);
    const bloc = new ChangeThemeBloc();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.onDecideThemeChange();
    await bloc.settled();
    expect(seen).toEqual([]);
  });

  it('a screen\u2019s own instance stays light whatever is stored', async () => {
    fakes.preferences.data.set('theme_option', 0);
    const own = new ChangeThemeBloc();
    await own.settled();
    expect(own.state.themeData.brightness).toBe('light');
  });

  it('reports a failed write and keeps the light state it emitted', async () => {
    fakes.preferences.data.set('theme_option', 0);
    const bloc = new ChangeThemeBloc();
    bloc.onDecideThemeChange();
    await bloc.settled();
    expect(bloc.state.themeData.brightness).toBe('dark');
    vi.spyOn(fakes.preferences, 'setValue').mockRejectedValue(new Error('disk full'));
    const errors: unknown[] = [];
    const off = setUncaughtHandler((e) => errors.push(e));
    bloc.onLightThemeChange();
    await bloc.settled();
    off();
    expect(bloc.state.themeData.brightness).toBe('light');
    expect(errors.map((e) => (e as Error).message)).toEqual(['Could not persist change']);
  });
});
