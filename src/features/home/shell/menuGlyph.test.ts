/*
 * Checks how a menu's image text becomes an icon code point, with the book glyph for unusable
 * text, and how a display name becomes initials.
 */
import { describe, expect, it } from 'vitest';
import { BOOK_GLYPH, glyphCodePoint, initialsOf } from './menuGlyph';

describe('menu glyphs', () => {
  // "fffffff" is valid hexadecimal but lies above 0x10ffff, the highest Unicode code point.
  it.each<[string, number]>([
    ['', BOOK_GLYPH],
    ['-', BOOK_GLYPH],
    ['f1-9d', BOOK_GLYPH],
    ['f19d', 0xf19d],
    ['F19D', 0xf19d],
    ['a', 0xa],
    ['ic_mylearning', BOOK_GLYPH],
    ['<b>', BOOK_GLYPH],
    ['fffffff', BOOK_GLYPH],
  ])('image %j draws code point %i', (image, code) => {
    expect(glyphCodePoint(image)).toBe(code);
  });
});

describe('initials', () => {
  // Repeated or outer spaces produce empty words, which add no letter.
  it.each<[string, string]>([
    ['Ann Bell Carr', 'ABC'],
    ['Maria', 'M'],
    ['Maria de Souza', 'MdS'],
    ['', ''],
    ['  Ann   Bell ', 'AB'],
    ['Émile Zola', 'ÉZ'],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
