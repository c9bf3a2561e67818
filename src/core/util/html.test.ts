// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { stripHtmlTags } from './html';

describe('stripHtmlTags', () => {
  // The doubly escaped ampersand loses one level in each parse, which leaves a single "&".
  it.each([
    ['Hello', 'Hello'],
    ['<p>A</p><p>B</p>', 'AB'],
    ['', ''],
    ['&lt;b&gt;word&lt;/b&gt;', 'word'],
    ['Tom &amp;amp; Jerry', 'Tom & Jerry'],
    ['<img src=x onerror="window.__hit=1">safe', 'safe'],
  ])('%j → %j', (input, out) => {
    expect(stripHtmlTags(input)).toBe(out);
    // The image row's handler would set this global if it ran.
    expect((window as { __hit?: number }).__hit).toBeUndefined();
  });
});
