/*
 * Checks how a picked name is cleaned and how the stored name joins a fresh UUID to the cleaned
 * name's tail.
 */
import { describe, expect, it } from 'vitest';
import { cleanPickedName, uploadName } from './uploadName';

describe('upload name', () => {
  // In the first row "(" becomes a second blank and ")" disappears; the tail starts at the first
  // dot, giving ".final.jpg". The image type matters only for a name without a dot.
  it.each([
    ['my photo (2).final.jpg', 'my photo  2.final.jpg', '.final.jpg', ''],
    ['Holiday (2).JPG', 'Holiday  2.JPG', '.JPG', ''],
    [' scan.page1.png ', 'scan.page1.png', '.page1.png', ''],
    ['scan', 'scan', '.jpg', 'image/jpeg'],
    ['scan', 'scan', '', 'application/octet-stream'],
    // a picked name never carries a path part to the site
    ['a.b/../../../etc/evil.png', 'evil.png', '.png', ''],
    ['C:\\Users\\ada\\report.v2.pdf', 'report.v2.pdf', '.v2.pdf', ''],
    ['../', '', '', ''],
  ])('%j is cleaned to %j and stored with %j', (name, cleaned, tail, type) => {
    expect(cleanPickedName(name)).toBe(cleaned);
    const stored = uploadName(name, type);
    // A UUID in text form is 36 characters long, so the tail starts at index 36.
    expect(stored.slice(36)).toBe(tail);
    // The third group must start with 1, the mark of a time-based UUID.
    expect(stored.slice(0, 36)).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
  });

  it('gives two picks of one file two names', () => {
    expect(uploadName('a.png')).not.toBe(uploadName('a.png'));
  });
});
