import { describe, expect, it } from 'vitest';
import {
  blend,
  contrastRatio,
  readable,
  readableHue,
  reads,
  themeFaded,
  themeInk,
  type ThemeInks,
} from './readableColor';

/** The demo site's theme: a dark blue header, a near-white body, an orange button. */
const demo: ThemeInks = {
  appBGColor: '#F4F6F9',
  appTextColor: '#1D2733',
  appHeaderColor: '#0F4C81',
  appHeaderTxtColor: '#FFFFFF',
  appBtnBgColor: '#A85400',
  appBtnTextColor: '#FFFFFF',
};

describe('contrast', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['rgb(0, 0, 0)', '#ffffff', 21],
    ['#1D2733', '#0F4C81', 1.7],
    ['#ffffff', '#ffffff', 1],
  ])('%s on %s is %s:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it('counts a colour it cannot read as readable, and large text and icons need 3:1 only', () => {
    expect(contrastRatio('var(--x)', '#ffffff')).toBe(21);
    // white on the demo's button, 4.88:1; a status red, 3.7:1
    expect(reads('#FFFFFF', '#FE2C53')).toBe(false);
    expect(reads('#FFFFFF', '#FE2C53', 'large')).toBe(true);
  });
});

describe('readable', () => {
  it.each([
    ['#ffffff', '#5750DA', undefined, '#ffffff'],
    ['#ffffff', '#FF9503', undefined, '#000000'],
    ['#e07a1f', '#ffffff', '#1b2a3a', '#1b2a3a'],
    ['#ffff00', '#ffffff', '#eeeeee', '#000000'],
    ['#ffff00', '#ffffff', ['#eeeeee', '#222222'], '#222222'],
  ])('%s on %s (fallback %j) gives %s', (fg, bg, fb, want) => {
    expect(readable(fg, bg, fb)).toBe(want);
  });
});

describe('the theme’s readable colour', () => {
  it.each([
    // the site's colour stays where it reads
    ['the header text on the header', demo.appHeaderTxtColor, demo.appHeaderColor, '#FFFFFF'],
    ['the button colour on the body', demo.appBtnBgColor, demo.appBGColor, demo.appBtnBgColor],
    // the site text on the header: the header's own text colour
    ['the site text on the header', demo.appTextColor, demo.appHeaderColor, '#FFFFFF'],
    // the header text on the body: the site text colour
    ['the header text on the body', demo.appHeaderTxtColor, demo.appBGColor, demo.appTextColor],
    // a background the theme does not pair: its best-reading colour
    ['white on a status orange', '#FFFFFF', '#FF9503', demo.appTextColor],
    ['grey on the body', '#9E9E9E', demo.appBGColor, demo.appTextColor],
  ])('%s', (_, wanted, background, want) => {
    expect(themeInk(demo, wanted, background)).toBe(want);
  });

  it('falls to black or white when no colour of the theme reads', () => {
    const pale: ThemeInks = { ...demo, appTextColor: '#BBBBBB', appHeaderTxtColor: '#CCCCCC' };
    expect(
      themeInk(
        {
          ...pale,
          appBtnTextColor: '#DDDDDD',
          appHeaderColor: '#EEEEEE',
          appBtnBgColor: '#EEEEEE',
        },
        '#AAAAAA',
        '#FFFFFF',
      ),
    ).toBe('#000000');
  });

  it('fades only as far as the text still reads', () => {
    // the site text at half opacity on the body reads 3.2:1: it stays darker, just at 4.5:1
    const half = themeFaded(demo, demo.appTextColor, demo.appBGColor, 0.5);
    expect(reads(half, demo.appBGColor)).toBe(true);
    expect(contrastRatio(half, demo.appBGColor)).toBeLessThan(5.2);
    // a fade that reads as asked is kept
    expect(themeFaded(demo, '#000000', '#FFFFFF', 0.7)).toBe('#4D4D4D');
    // an unreadable colour is first made readable, then faded
    const onHeader = themeFaded(demo, demo.appTextColor, demo.appHeaderColor, 0.7);
    expect(reads(onHeader, demo.appHeaderColor)).toBe(true);
    expect(onHeader).not.toBe('#FFFFFF');
  });
});

describe('a colour named by its hue', () => {
  it.each([
    // a blue that reads is kept
    ['#1565C0', '#FFFFFF'],
    // the dialogs' blue on the near-white body, 2.9:1: a deeper blue
    ['#2196F3', demo.appBGColor],
    // a light red on the dark header: a lighter red
    ['#E53935', demo.appHeaderColor],
    // the dark tab indicator on the orange button colour: a darker navy, not a pale grey
    ['#1D293F', demo.appBtnBgColor],
  ])('%s on %s reads and keeps its hue', (color, background) => {
    const shown = readableHue(color, background);
    expect(reads(shown, background)).toBe(true);
    const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(shown.slice(i, i + 2), 16));
    const [r0, g0, b0] = [1, 3, 5].map((i) => Number.parseInt(color.slice(i, i + 2), 16));
    // the strongest channel stays the strongest
    const strongest = (x: number[]) => x.indexOf(Math.max(...x));
    expect(strongest([r ?? 0, g ?? 0, b ?? 0])).toBe(strongest([r0 ?? 0, g0 ?? 0, b0 ?? 0]));
  });

  it('blends as drawing at an opacity would', () => {
    expect(blend('#000000', '#FFFFFF', 0.5)).toBe('#808080');
    expect(blend('#A85400', '#F4F6F9', 1)).toBe('#A85400');
  });
});
