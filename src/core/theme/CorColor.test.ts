import { describe, expect, it } from 'vitest';
import { CorColor } from './CorColor';
import { emptySiteLook, type SiteColorTexts } from './SiteLook';

function look(colors: Partial<SiteColorTexts>) {
  return { uiSettingModel: { ...emptySiteLook.uiSettingModel, ...colors }, localStr: {} };
}

describe('CorColor', () => {
  it.each([
    ['#1a2b3c', 0xff1a2b3c],
    ['#1A2B3C80', 0xff1a2b3c],
    ['', 0xff000000],
    ['1a2b3c4d', 0xffa2b3c4],
    ['#ffffff', 0xffffffff],
    // not six hex digits after the first character: black, so a screen still gets a colour
    ['#1a2', 0xff000000],
    ['#zzzzzz', 0xff000000],
    ['#12 456', 0xff000000],
  ])('reads %j as %s', (text, argb) => {
    expect(CorColor.argbOf(text)).toBe(argb);
  });

  it('gives CSS colours, the icon colour always the text colour', () => {
    const c = new CorColor(
      look({ appTextColor: '#1a2b3c', appBGColor: '#abcdef', appButtonBgColor: '#00ff00' }),
    );
    expect(c.appTextColor).toBe('#1A2B3C');
    expect(c.appIconColor).toBe(c.appTextColor);
    expect(c.appBGColor).toBe('#ABCDEF');
    expect(c.appBtnBgColor).toBe('#00FF00');
  });

  it('gives black for every getter before the UI settings are filled', () => {
    const c = new CorColor(emptySiteLook);
    for (const v of [
      c.appBGColor,
      c.appTextColor,
      c.appIconColor,
      c.appHeaderTxtColor,
      c.appBtnBgColor,
      c.appBtnTextColor,
    ]) {
      expect(v).toBe('#000000');
    }
  });

  it('reads the settings afresh at every call', () => {
    const ui = { ...emptySiteLook.uiSettingModel, appBGColor: '#ffffff' };
    const c = new CorColor({ uiSettingModel: ui, localStr: {} });
    expect(c.appBGColor).toBe('#FFFFFF');
    ui.appBGColor = '#262324';
    expect(c.appBGColor).toBe('#262324');
  });
});

describe('CorColor getters read their own setting', () => {
  // every colour text of the UI settings gets a value of its own, so a getter reading another
  // setting gives the wrong colour
  const distinct: Record<string, string> = {
    appBGColor: '#100001',
    appLoginBGColor: '#100002',
    appTextColor: '#100003',
    appLoginTextolor: '#100004',
    appHeaderColor: '#100005',
    appHeaderTextColor: '#100006',
    appButtonBgColor: '#100007',
    appButtonTextColor: '#100008',
    menuBGColor: '#100009',
    menuTextColor: '#10000a',
    selectedMenuBGColor: '#10000b',
    selectedMenuTextColor: '#10000c',
  };

  it.each([
    ['appBGColor', '#100001'],
    ['appTextColor', '#100003'],
    ['appIconColor', '#100003'],
    ['appHeaderColor', '#100005'],
    ['appHeaderTxtColor', '#100006'],
    ['appBtnBgColor', '#100007'],
    ['appBtnTextColor', '#100008'],
  ] as const)('%s gives %s', (getter, css) => {
    expect(new CorColor(look(distinct))[getter]).toBe(css.toUpperCase());
  });
});
