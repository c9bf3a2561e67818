/*
 * Checks the name a picked thumbnail is sent under and the size text shown for a file. A fixed id
 * makes the names predictable.
 */
import { describe, expect, it } from 'vitest';
import { fileSizeText, forumThumbnailName } from './forumThumbnailName';

const ID = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';

describe('the thumbnail name', () => {
  it.each([
    ['Beach photo.jpg', `${ID}.jpg`],
    [' Beach (2).jpg ', `${ID}.jpg`],
    ['archive.tar.gz', `${ID}.tar.gz`],
    ['README', ID],
    // no path part of the picked name reaches the site
    ['a.b/../../../etc/evil.png', `${ID}.png`],
    ['..\\..\\shell.aspx.png', `${ID}.aspx.png`],
  ])('%j is sent as %j', (picked, sent) => {
    expect(forumThumbnailName(picked, ID)).toBe(sent);
  });

  // The third group must start with 1, the version digit of a time-based UUID.
  it('takes a fresh time-based id', () => {
    expect(forumThumbnailName('a.png')).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}\.png$/,
    );
  });

  // 1535 / 1024 is just under 1.5 and rounds down to 1.
  it.each([
    [20480, '20kb'],
    [1535, '1kb'],
    [0, '0kb'],
    [null, ''],
  ])('%s bytes show %j', (bytes, text) => {
    expect(fileSizeText(bytes)).toBe(text);
  });
});
