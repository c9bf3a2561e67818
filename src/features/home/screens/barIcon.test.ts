import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import {
  apps,
  filter,
  heartOutline,
  listOutline,
  logoIonic,
  menuSharp,
  notificationsOutline,
} from 'ionicons/icons';
import { iconMarkup } from '../../../core/ui/StaticIcon';
import { barIcon, parseIcon } from './barIcon';

/** The markup as React writes it: double quotes, no self-closed elements. */
function asReactWrites(markup: string): string {
  return markup.replace(/'/g, '"').replace(/<(\w+)([^<>]*?)\s*\/>/g, '<$1$2></$1>');
}

describe('the bar icons drawn as elements', () => {
  it.each([
    ['menuSharp', menuSharp],
    ['notificationsOutline', notificationsOutline],
    ['listOutline', listOutline],
    ['heartOutline', heartOutline],
    ['filter', filter],
    ['apps', apps],
    ['logoIonic', logoIonic],
  ])('%s draws every shape and attribute of the icon set’s markup', (_, icon) => {
    const markup = iconMarkup(icon);
    expect(markup).not.toBe('');
    expect(renderToStaticMarkup(barIcon(icon))).toBe(asReactWrites(markup));
  });

  it.each([
    ['text beside the elements', "<svg viewBox='0 0 1 1'>x<path d='M0'/></svg>"],
    ['an element left open', "<svg viewBox='0 0 1 1'><g><path d='M0'/></svg>"],
    ['a closing tag of another element', "<svg viewBox='0 0 1 1'><g></path></svg>"],
    ['a root that is not an svg', "<div><path d='M0'/></div>"],
    ['two roots', "<svg viewBox='0 0 1 1'></svg><svg viewBox='0 0 1 1'></svg>"],
    ['an attribute without quotes', '<svg viewBox=0><path d=M0/></svg>'],
    ['nothing', ''],
  ])('refuses %s', (_, markup) => {
    expect(parseIcon(markup)).toBeNull();
  });

  it('an address that is not the icon set’s markup draws nothing', () => {
    expect(barIcon('https://example.test/icon.svg')).toBeNull();
  });
});
