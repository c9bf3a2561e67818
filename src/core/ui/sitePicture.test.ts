/*
 * Checks how a picture path becomes an address: outer blanks are trimmed while inner ones stay,
 * http addresses are kept, and blank or null paths give "".
 */
import { describe, expect, it } from 'vitest';
import { sitePicture } from './sitePicture';

const SITE = 'https://site.example/';

describe('a site picture address', () => {
  it.each([
    ['Content/a.png', `${SITE}Content/a.png`],
    ['  Content/a b.png \n', `${SITE}Content/a b.png`],
    [' https://cdn.example/a.png ', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['', ''],
    ['   ', ''],
    [null, ''],
  ])('%j is %j', (path, address) => {
    expect(sitePicture(path, SITE)).toBe(address);
  });
});
