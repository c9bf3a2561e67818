import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { filesUnder } from '../test/filesUnder';

const srcDir = path.join(import.meta.dirname, '..');
const publicDir = path.join(srcDir, '..', 'public');

/** The file a stylesheet's `url(...)` names, or null for an inline or outside address. */
function fileOf(stylesheet: string, ref: string): string | null {
  const url = ref.trim().replace(/^(['"])(.*)\1$/, '$2');
  if (/^(data:|https?:|#)/i.test(url)) return null;
  const bare = url.replace(/[?#].*$/, '');
  // a root address is served from the public folder; any other is resolved by the build
  // against the stylesheet's own folder and, unresolved, later against the built file's
  return bare.startsWith('/')
    ? path.join(publicDir, bare)
    : path.resolve(path.dirname(stylesheet), bare);
}

describe('stylesheet addresses', () => {
  it('name files that exist', () => {
    const missing: string[] = [];
    for (const sheet of filesUnder(srcDir, '.css')) {
      const text = fs.readFileSync(sheet, 'utf8');
      for (const m of text.matchAll(/url\(([^)]*)\)/g)) {
        const file = fileOf(sheet, m[1] ?? '');
        if (file && !fs.existsSync(file)) missing.push(`${path.relative(srcDir, sheet)}: ${m[0]}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
