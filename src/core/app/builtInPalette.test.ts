/*
 * Checks when the built-in palette steps in for missing site colours. The first test runs the
 * whole path, from cached start-up documents through the app holder to the UI settings; the second
 * calls the fill function directly on a settings object.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CorColor } from '../theme';
import { installTestFakes } from '../../platform/install';
import { SplashRepositoryBuilder } from './startup/SplashRepositoryBuilder';
import { AppBloc } from './AppBloc';
import { SetUiSettingEvent } from './AppEvent';
import { UISettingModel } from './models/UISettingModel';
import { BUILT_IN_PALETTE, fillBuiltInPaletteWithoutSiteColours } from './builtInPalette';
import { StartupDocumentCache } from './startup/StartupDocumentCache';
import { StartupKeys } from './startup/startupKeys';

async function uiFrom(portal: string) {
  // All three documents are written before the event is sent, because handling it reads them from
  // the cache.
  const cache = new StartupDocumentCache();
  await cache.write(StartupKeys.portalInfo, portal);
  await cache.write(StartupKeys.nativeMenus, '{}');
  await cache.write(StartupKeys.languageFile, '{}');
  const bloc = new AppBloc(SplashRepositoryBuilder.repository);
  const event = new SetUiSettingEvent();
  bloc.add(event);
  // `done` also settles, with false, when a document failed, so this wait does not show that the
  // settings were applied; the colour checks do.
  await event.done;
  await bloc.settled();
  return bloc.state.page.uiSettingModel;
}

beforeEach(() => {
  installTestFakes();
});

describe('colours of a start that knows none of the site colours', () => {
  it('the built-in palette fills them, readable (no black on black)', async () => {
    const ui = await uiFrom('{}');
    expect([ui.appBGColor, ui.appTextColor, ui.appButtonBgColor, ui.appButtonTextColor]).toEqual([
      BUILT_IN_PALETTE.appBGColor,
      BUILT_IN_PALETTE.appTextColor,
      BUILT_IN_PALETTE.appButtonBgColor,
      BUILT_IN_PALETTE.appButtonTextColor,
    ]);
    // Compares the drawn colours rather than the texts: "" and "#000000" differ as texts but both
    // draw black.
    expect(CorColor.cssOf(ui.appBGColor)).not.toBe(CorColor.cssOf(ui.appTextColor));
    expect(CorColor.cssOf(ui.appButtonBgColor)).not.toBe(CorColor.cssOf(ui.appButtonTextColor));
  });

  it('a site colour that is known keeps the site look, an empty one still draws black', () => {
    const ui = new UISettingModel();
    ui.appBGColor = '#102030';
    // One known colour is enough to refuse the whole palette, so `appTextColor` stays "" instead
    // of being mixed with the site's background.
    expect(fillBuiltInPaletteWithoutSiteColours(ui)).toBe(false);
    expect([ui.appBGColor, ui.appTextColor]).toEqual(['#102030', '']);
    expect(CorColor.cssOf(ui.appTextColor)).toBe(CorColor.cssOf('#000000'));
  });
});
