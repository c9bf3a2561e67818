/*
 * Checks the settings screen's pure rules and its theme switch. The rule tests hand small models
 * or strings straight to the functions and compare what comes back. The theme tests drive a real
 * AppBloc planted with a page and read the outcome from its state, from the stored preferences and
 * from the order in which the end callbacks ran. State objects taken before and after a switch are
 * kept side by side, because a switch must produce a new state and leave the old one as it was.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString, sharePref_saveString } from '../../../core/storage/sharePref';
import { installTestFakes } from '../../../platform/install';
import { MemberShipPlanResponse, MemberShipPlan, RadioModel } from '../../auth';
import { AppBloc, type AppPage } from '../../../core/app/AppBloc';
import { UISettingModel } from '../../../core/app/models/UISettingModel';
import { SplashRepositoryBuilder } from '../../../core/app/startup/SplashRepositoryBuilder';
import { plantAppPage } from '../../../test/appPage';
import { PrivacyProfileListresponse, PrivacyProfileResponse } from '../models/PrivacyProfile';
import { cartAddress, getinfo, planRows, showsMembership, siteAddressOf } from './settingsRules';
import { getThemetype, setDarkTheme, setDefaultTheme } from './themeSwitch';

/**
 * The lower-cased name goes in first and the name as given follows it, so a rule that read the
 * lower-cased one would miss "FirstName". With enabled left at 0, a field can be shown only
 * through its name.
 */
const field = (name: string, id: number, enabled = 0) =>
  new PrivacyProfileListresponse(name.toLowerCase(), id, name, name, enabled);
const group = (...fields: PrivacyProfileListresponse[]) =>
  new PrivacyProfileResponse(1, 'G', fields);

describe('the saved attribute ids', () => {
  it.each([
    [
      'ids in reply order, the names always in',
      [group(field('FirstName', 3), field('Phone', 7, 1)), group(field('LastName', 12))],
      '3,7,12',
    ],
    [
      'near-miss names are ordinary fields',
      [group(field('firstname', 3), field('LastName ', 4), field('Firstname', 5))],
      '',
    ],
    [
      'an id in two groups is written twice',
      [group(field('Phone', 7, 1)), group(), group(field('Phone', 7, 1))],
      '7,7',
    ],
    ['nothing shown', [], ''],
  ])('%s', (_name, groups, ids) => {
    // In the first row 3 and 12 pass by name although enabled is 0, and 7 passes by enabled 1.
    // "LastName " fails on its trailing blank. Ids are not made unique, an empty group adds
    // nothing, and joining no ids gives "".
    expect(getinfo(groups)).toBe(ids);
  });
});

describe('site addresses, membership and plans', () => {
  it.each([
    ['  https://learn.example.test/  ', 'https://learn.example.test/'],
    ['http://127.0.0.1:8080/site', 'http://127.0.0.1:8080/site'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['learn.example.test', null],
    ['', null],
  ])('"%s" is tried as %s', (typed, address) => {
    // The trimmed text comes back as typed. "learn.example.test" and "" give null because the URL
    // constructor throws without a scheme, while the javascript: and file: addresses parse and are
    // turned down by their protocol.
    expect(siteAddressOf(typed)).toBe(address);
  });

  it.each([
    ['True', true],
    ['true', false],
    ['', false],
  ])('"EnableMembership" %s shows the entry: %s', (value, shown) => {
    const ui = new UISettingModel();
    ui.EnableMembership = value;
    expect(showsMembership(ui)).toBe(shown);
  });

  it('plan rows carry the currency before the amount and the cart address the duration id', () => {
    const plan = new MemberShipPlan();
    Object.assign(plan, {
      amount: '99.99',
      durationValue: '6',
      durationType: 'Months',
      memberShipDurationId: 72,
      durationName: 'half',
    });
    const plans = new MemberShipPlanResponse([plan], []);
    // Currency and amount are joined without a blank, so an empty currency leaves a label that
    // begins with the amount, as the second call shows.
    const [row] = planRows(plans, 'USD');
    expect(row).toMatchObject({
      selected: false,
      label: 'USD99.99/6 Months',
      durationId: 72,
      durationName: 'half',
    });
    expect(planRows(plans, '')[0]?.label).toBe('99.99/6 Months');
    ApiEndpoints.mainSiteURL = 'https://main.example.test/';
    // The fallback row only satisfies the type of an indexed read: an undefined row would already
    // have failed the match above.
    expect(cartAddress(row ?? new RadioModel(false, '', 0, ''))).toBe(
      'https://main.example.test/My-Cart/TransType/Membership/RenewType/Auto/DurationID/72/Rtype/upgrade/from/profile',
    );
  });
});

describe('the theme switch', () => {
  // Besides being the planted values, the keys of this object are the list of colours that the
  // comparisons below pick out, so buttons and ExpiredBGColor stay outside them.
  const SITE = {
    appBGColor: '#f4f6f9',
    appLoginBGColor: '#ffffff',
    appTextColor: '#1d2733',
    appLoginTextolor: '#1d2733',
    appHeaderColor: '#0f4c81',
    appHeaderTextColor: '#ffffff',
    menuBGColor: '#ffffff',
    menuTextColor: '#2f3b4a',
    selectedMenuBGColor: '#dbe9f6',
    selectedMenuTextColor: '#0f4c81',
  };
  /** An app holder showing the site's colours, its buttons its own. */
  const siteApp = () => {
    const app = new AppBloc(SplashRepositoryBuilder.repository);
    plantAppPage(app, {
      ui: {
        ...SITE,
        appButtonBgColor: '#a85400',
        appButtonTextColor: '#fefefe',
        ExpiredBGColor: '#aaaaaa',
      },
    });
    return app;
  };
  const colours = (ui: AppPage['uiSettingModel']) =>
    Object.fromEntries(Object.keys(SITE).map((k) => [k, ui[k as keyof typeof SITE]]));

  beforeEach(() => installTestFakes());

  it('dark then light gives back the ten site colours, "#b3b0b8" and leaves the buttons', async () => {
    const app = siteApp();
    const light = app.state;
    const ends: string[] = [];
    const end = {
      beforeLogin: false,
      moveToSplashScreen: () => ends.push('move'),
      refresh: () => ends.push('refresh'),
    };
    // The dark palette is in the state as soon as this returns, but the storing goes on in the
    // background with nothing to await, which is why the kept colour is polled for before
    // switching back.
    setDarkTheme(app, end);
    const dark = app.state.page.uiSettingModel;
    expect([dark.appBGColor, dark.appHeaderColor, dark.ExpiredBGColor]).toEqual([
      '#332940',
      '#292134',
      '#352b44',
    ]);
    expect([dark.appButtonBgColor, dark.appButtonTextColor]).toEqual(['#a85400', '#fefefe']);
    // a screen holding the state before the switch keeps the colours it drew with
    expect(colours(light.page.uiSettingModel)).toEqual(SITE);
    await expect.poll(() => sharePref_getString(PrefKeys.SETSELECTEDMENUTEXTCOLOR)).toBe('#0f4c81');
    expect(await getThemetype()).toBe(true);
    await setDefaultTheme(app, end);
    const ui = app.state.page.uiSettingModel;
    expect(colours(ui)).toEqual(SITE);
    // This colour does not return to the planted "#aaaaaa"; it is not among the ten kept ones and
    // gets a fixed light value.
    expect(ui.ExpiredBGColor).toBe('#b3b0b8');
    expect([ui.appButtonBgColor, ui.appButtonTextColor]).toEqual(['#a85400', '#fefefe']);
    expect(colours(dark)).not.toEqual(SITE);
    expect(await sharePref_getString(PrefKeys.SAVEDTHEME)).toBe('false');
    expect(ends).toEqual(['refresh', 'refresh']);
  });

  it('a kept colour that is missing or empty takes the built-in colour, never ""', async () => {
    // One colour is stored as "" and the others were never stored, so this single run covers both
    // the empty and the missing case.
    await sharePref_saveString(PrefKeys.SETAPPBGCOLOR, '');
    const app = siteApp();
    const moves: string[] = [];
    await setDefaultTheme(app, {
      beforeLogin: true,
      moveToSplashScreen: () => moves.push('move'),
      refresh: () => moves.push('refresh'),
    });
    const ui = app.state.page.uiSettingModel;
    expect(ui.appBGColor).toBe('#ffffff');
    expect(ui.appHeaderColor).toBe('#1d5fa8');
    expect(Object.values(colours(ui))).not.toContain('');
    // With beforeLogin true the move comes first and the refresh second; with false, as in the
    // test above, only the refresh runs.
    expect(moves).toEqual(['move', 'refresh']);
  });
});
