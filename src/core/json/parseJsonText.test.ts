/*
 * Holds the hand-written parser against the lossless-json library, used as the reference for what
 * counts as JSON and what it decodes to. Accepted texts go through both parsers and must agree in
 * value and in written form, and refused texts must make both throw. The remaining cases pin down
 * what the comparison does not show: how a "__proto__" key is stored and which position an error
 * names.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parse as referenceParse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { filesUnder } from '../../test/filesUnder';
import { JsonNumber } from './JsonNumber';
import { JsonDecodeError } from './JsonValue';
import { LosslessJson } from './LosslessJson';
import { parseJsonText } from './parseJsonText';

/** The general-purpose lossless reader, set up as the app's reader used to be. */
function reference(text: string): unknown {
  return referenceParse(text, null, {
    parseNumber: (s: string) => new JsonNumber(s),
    // The library needs this to accept a repeated key; returning the new value makes the last one
    // win, as in our parser.
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

function expectSameAsReference(text: string) {
  const ours = parseJsonText(text);
  expect(ours).toStrictEqual(reference(text));
  // key order too
  expect(LosslessJson.stringify(ours)).toBe(LosslessJson.stringify(reference(text) as never));
}

describe('parseJsonText', () => {
  it('reads every demo-site document as a general lossless reader does', () => {
    const files = filesUnder(path.join(import.meta.dirname, '../../../demo-site'), '.json');
    // With an empty list the loop below would check nothing and still pass.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) expectSameAsReference(fs.readFileSync(file, 'utf8'));
  });

  it.each([
    '{"a":8,"b":8.0,"c":9223372036854775807,"d":-0.0,"e":1E+2,"f":1e-7,"g":0}',
    ' \t\r\n[ 1 , "x" , true , false , null , [ ] , { } ] \n',
    '"caf\\u00e9 \\"q\\" \\\\ \\/ \\b\\f\\n\\r\\t"',
    '["\\ud83d\\ude00", "\\ud800", "😀 é ü", ""]',
    '{"z":1,"a":{"z":[1,{"y":2}]},"z":3,"__proto__":{"x":1},"10":"n","2":"m"}',
    '[[[[[]]]],{"":""}]',
    '-12.5e-3',
  ])('reads %s as a general lossless reader does', (text) => {
    expectSameAsReference(text);
  });

  it('stores "__proto__" as a key, not as the prototype', () => {
    const v = parseJsonText('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.keys(v)).toEqual(['__proto__']);
    // A fresh object shows that the shared prototype was not changed either.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    '',
    '   ',
    '{',
    '}',
    '[1,]',
    '[,1]',
    '[1 2]',
    '[1]]',
    '{"a":1,}',
    '{"a" 1}',
    '{"a":}',
    "{'a':1}",
    '{a:1}',
    'nul',
    'tru',
    '01',
    '1.',
    '.5',
    '-',
    '1e',
    '+1',
    'NaN',
    'Infinity',
    '"abc',
    '"abc\\',
    '"a\\x"',
    '"\\u12"',
    '"a\u0001b"',
    '{"a":1}x',
  ])('refuses %j, as a general lossless reader does', (text) => {
    // Confirms that the row is a text the reference refuses too, so the list cannot drift from it.
    expect(() => reference(text)).toThrow();
    expect(() => parseJsonText(text)).toThrow(JsonDecodeError);
  });

  it('names the place where the text stops being JSON', () => {
    // The comma is at 6, so the closing brace at 7 is where a key was due. In the second text,
    // position 3 equals the length.
    expect(() => parseJsonText('{"a":1,}')).toThrow(/position 7/);
    expect(() => parseJsonText('[1,')).toThrow(/position 3, the text has ended/);
  });
});
