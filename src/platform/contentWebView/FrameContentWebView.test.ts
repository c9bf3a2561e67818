import { describe, expect, it } from 'vitest';
import { isRefused, pathOf } from './FrameContentWebView';

describe('content web view helpers', () => {
  it.each([
    ['https://video.example/watch?v=1', true],
    ['HTTPS://VIDEO.EXAMPLE/watch', true],
    ['https://video.example.evil/watch', false],
    ['https://site.example/?next=https://video.example/', false],
  ])('%s is refused: %s', (url, refused) =>
    expect(isRefused(url, ['https://video.example/'])).toBe(refused),
  );

  it('reports a page by its path alone (the query can carry credentials)', () => {
    expect(pathOf('https://s.example/a/b.html?auth=Basic%20abc&actor=x')).toBe('/a/b.html');
    expect(pathOf('http://[bad')).toBe('');
  });
});
