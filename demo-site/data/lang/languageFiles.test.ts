/*
 * Holds the Arabic and Hindi files to en.json: each must have exactly its keys, and no text may be
 * blank or still contain a Latin-script word.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const read = (file: string) =>
  JSON.parse(fs.readFileSync(path.join(import.meta.dirname, file), 'utf8')) as Record<
    string,
    string
  >;

/** Names that stay as they are in every language. */
const KEPT = /\b(URL|LRS|xAPI|AirDrop|DMB|QR|MB)\b/g;

describe('the demo language files', () => {
  const english = read('en.json');
  it.each(['ar.json', 'hi.json'])('%s has every English key, each in its own language', (file) => {
    const other = read(file);
    expect(Object.keys(other).sort()).toEqual(Object.keys(english).sort());
    // KEPT names are stripped first, so "URL" passes while a leftover "Save" fails; a single Latin
    // letter is let through.
    const untranslated = Object.entries(other).filter(
      ([, text]) => text.trim() === '' || /[A-Za-z]{2,}/.test(text.replace(KEPT, '')),
    );
    expect(untranslated).toEqual([]);
  });
});
