/*
 * Checks the text `iconMarkup` builds from an icon's data URI, without drawing it. An outline icon
 * and a filled one take different class replacements, and strings that are not SVG data URIs must
 * come back empty.
 */
import { describe, expect, it } from 'vitest';
import { archiveOutline, ellipsisVertical } from 'ionicons/icons';
import { iconMarkup } from './StaticIcon';

describe('iconMarkup', () => {
  it('draws an outline icon with strokes, not filled shapes', () => {
    const svg = iconMarkup(archiveOutline);
    expect(svg.startsWith('<svg')).toBe(true);
    // The classes being replaced all start with this word, so one left behind would show.
    expect(svg).not.toContain('ionicon');
    expect(svg).toContain("fill='none' stroke-width='32'");
    expect(svg).toContain("fill='currentColor' stroke='currentColor' width='1em'");
  });

  it('keeps a filled icon filled in the text colour', () => {
    const svg = iconMarkup(ellipsisVertical);
    expect(svg).toContain("fill='currentColor'");
    expect(svg).not.toContain("fill='none'");
  });

  it.each(['javascript:alert(1)', 'data:text/html,<svg onload=alert(1)>', ''])(
    'draws nothing for %j, which is no icon of the set',
    (icon) => {
      expect(iconMarkup(icon)).toBe('');
    },
  );
});
