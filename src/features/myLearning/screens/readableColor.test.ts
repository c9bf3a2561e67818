import { describe, expect, it } from 'vitest';
import { contrastRatio, readable } from './readableColor';

describe('readable colours', () => {
  it.each([
    ['#ffffff', '#5750DA', undefined, '#ffffff'],
    ['#ffffff', '#FF9503', undefined, '#000000'],
    ['#e07a1f', '#ffffff', '#1b2a3a', '#1b2a3a'],
    ['#ffff00', '#ffffff', '#eeeeee', '#000000'],
  ])('%s on %s (fallback %s) gives %s', (fg, bg, fb, want) => {
    expect(readable(fg, bg, fb)).toBe(want);
  });

  it('reads rgb() texts and falls to 21 for unreadable ones', () => {
    expect(contrastRatio('rgb(0, 0, 0)', '#ffffff')).toBeCloseTo(21);
    expect(contrastRatio('var(--x)', '#ffffff')).toBe(21);
  });
});
