/*
 * Checks two pure functions from tables, without rendering: the width that picks the large layout,
 * and the address the image viewer opens.
 */
import { describe, expect, it } from 'vitest';
import { isLargeLayout } from './ResponsiveWidget';
import { viewImageAddress } from './viewImageAddress';

describe('layout choice', () => {
  it.each([
    [600, true],
    [599.9, false],
    [Number.POSITIVE_INFINITY, true],
    [320, false],
  ])('width %s → large %s', (w, large) => {
    expect(isLargeLayout(w)).toBe(large);
  });
});

describe('image viewer address', () => {
  it.each([
    ['https://cdn.example.org/a.png', 'https://cdn.example.org/a.png'],
    ['http://x/a.png', 'http://x/a.png'],
    ['content/a.png', 'https://site.example/content/a.png'],
    ['/content/a.png', 'https://site.example//content/a.png'],
  ])('%s → %s', (address, url) => {
    // The base ends in a slash and is joined as it stands, so "/content/a.png" yields a double
    // slash.
    expect(viewImageAddress(address, 'https://site.example/')).toBe(url);
  });
});
