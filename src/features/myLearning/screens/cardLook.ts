import type { CSSProperties } from 'react';
import { readable } from '../../../core/theme/readableColor';

/** The site's colours a card is drawn in. */
export interface CardColors {
  appBGColor: string;
  appTextColor: string;
  appBtnBgColor: string;
  appBtnTextColor: string;
  expiredBGColor: string;
}

/** The inline styles of a card's parts: only the site's colours (layout is in myLearning.css). */
export interface CardLook {
  card: CSSProperties;
  body: CSSProperties;
  text: CSSProperties;
  link: CSSProperties;
  site: CSSProperties;
  button: CSSProperties;
  spinner: CSSProperties;
}

const SITE_NAME_COLOR = '#34AADC';

/** 80 % of a colour, for the expired body. */
function translucent(css: string): string {
  return `color-mix(in srgb, ${css} 80%, transparent)`;
}

function lookOf(c: CardColors, expired: boolean): CardLook {
  // the site's colours where they can be read, readable ones where they cannot
  const readOn = expired ? c.expiredBGColor : c.appBGColor;
  return {
    card: { background: c.appBGColor },
    body: {
      background: expired ? translucent(c.expiredBGColor) : c.appBGColor,
      color: c.appTextColor,
    },
    text: { color: c.appTextColor },
    link: { color: readable(c.appBtnBgColor, readOn, c.appTextColor) },
    site: { color: readable(SITE_NAME_COLOR, readOn, c.appTextColor) },
    button: { background: c.appBtnBgColor, color: readable(c.appBtnTextColor, c.appBtnBgColor) },
    spinner: { color: c.appBtnBgColor },
  };
}

const looks = new WeakMap<CardColors, { live?: CardLook; expired?: CardLook }>();

/**
 * A card's styles, worked out once per set of colours (the screen's, or the expired look) and
 * shared by every card drawn in them: a card that mounts while the list scrolls makes no style
 * objects and reads no contrast of its own.
 */
export function cardLook(colors: CardColors, expired: boolean): CardLook {
  let known = looks.get(colors);
  if (!known) looks.set(colors, (known = {}));
  if (expired) return (known.expired ??= lookOf(colors, true));
  return (known.live ??= lookOf(colors, false));
}

const badges = new Map<string, CSSProperties>();

/** The status badge in its status colour, with words that can be read on it. */
export function badgeStyle(colour: string): CSSProperties {
  let style = badges.get(colour);
  if (!style)
    badges.set(colour, (style = { background: colour, color: readable('#ffffff', colour) }));
  return style;
}
