import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { textKeys } from './textKeys.generated';

// The key document as kept in the repository: the keys by leading word and the table of keys
// whose fields do not follow the key rule.
const doc = fs.readFileSync(path.join(import.meta.dirname, 'textKeys.fixture.txt'), 'utf8');

function quoted(text: string): string[] {
  return [...text.matchAll(/"([^"]*)"/g)].map((m) => m[1] ?? '');
}

const listedKeys = doc
  .split('\n')
  .filter((l) => /^- .+?, \d+ keys?/.test(l))
  .flatMap((l) => quoted(l.slice(l.indexOf(':'))));

const exceptions = doc
  .split('\n')
  .map((l) => /^\| "(.*)" \| `(.+)` \|$/.exec(l))
  .filter((m) => m !== null)
  .map((m) => [m[1] ?? '', m[2] ?? ''] as const);

/**
 * The key rule: split the key at each underscore, keep the first part as it is, upper-case the
 * first character of every further part (its other characters unchanged), join the parts.
 */
function byRule(key: string): string {
  const [first = '', ...rest] = key.split('_');
  return first + rest.map((p) => p.slice(0, 1).toUpperCase() + p.slice(1)).join('');
}

describe('the text-key table', () => {
  it('reads the key document as it is written: 758 keys, 34 exception rows', () => {
    expect(listedKeys).toHaveLength(758);
    expect(new Set(listedKeys).size).toBe(758);
    expect(exceptions).toHaveLength(34);
  });

  it('has each key fill the field the rule gives, or the fields of its exception rows', () => {
    const expected = listedKeys.flatMap((key) => {
      const own = exceptions.filter(([k]) => k === key).map(([, f]) => [key, f]);
      return own.length > 0 ? own : [[key, byRule(key)]];
    });
    expect(expected).toHaveLength(761);
    expect(textKeys().map(([k, f]) => [k, f])).toEqual(expected);
  });

  it('is read on first use, once, not when its module loads', async () => {
    // the module loads while the start-up calls run; the table is read with the language file
    vi.resetModules();
    const parse = vi.spyOn(JSON, 'parse');
    try {
      const tableReads = () =>
        parse.mock.calls.filter(
          ([text]) => typeof text === 'string' && text.includes('commoncomponent_label_'),
        ).length;
      const fresh = await import('./textKeys.generated');
      expect(tableReads()).toBe(0);
      const first = fresh.textKeys();
      expect(fresh.textKeys()).toBe(first);
      expect(tableReads()).toBe(1);
    } finally {
      parse.mockRestore();
    }
  });

  it.each([
    ['commoncomponent_label_pulltorefreshlabel', 'commoncomponentLabelPulltorefreshlabel'],
    ['discussionforum_label_newforumSettingslabel', 'discussionforumLabelNewforumSettingslabel'],
    [
      'logingroupalert_showActivationdatloginealert1',
      'logingroupalertShowActivationdatloginealert1',
    ],
    ['privacyprofileinfo', 'privacyprofileinfo'],
  ])('the rule turns %s into %s', (key, field) => {
    expect(byRule(key)).toBe(field);
  });
});
