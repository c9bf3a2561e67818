import fs from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { filesUnder } from '../test/filesUnder';

const srcDir = path.join(import.meta.dirname, '..');
const fonts = path.join(srcDir, '..', 'node_modules/@fortawesome/fontawesome-free/webfonts');

/** A WOFF2 file's tables, by the tag's index in the format's list of known tags. */
function woff2Tables(file: string): Map<number, Uint8Array> {
  const b = fs.readFileSync(file);
  const view = new DataView(b.buffer, b.byteOffset, b.byteLength);
  let at = 48;
  const base128 = () => {
    let v = 0;
    for (let i = 0; i < 5; i++) {
      const byte = b[at++] ?? 0;
      v = v * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return v;
    }
    throw new Error('a length that does not end');
  };
  const entries: { tag: number; length: number }[] = [];
  for (let i = 0; i < view.getUint16(12); i++) {
    const flags = b[at++] ?? 0;
    const tag = flags & 63;
    if (tag === 63) at += 4;
    const version = flags >> 6;
    let length = base128();
    // glyf and loca are transformed at version 0, every other table at any other version
    const transformed = tag === 10 || tag === 11 ? version === 0 : version !== 0;
    if (transformed) length = base128();
    entries.push({ tag, length });
  }
  // the tables follow one another, unpadded, in one compressed stream
  const data = brotliDecompressSync(b.subarray(at, at + view.getUint32(20)));
  const tables = new Map<number, Uint8Array>();
  let offset = 0;
  for (const e of entries) {
    tables.set(e.tag, data.subarray(offset, offset + e.length));
    offset += e.length;
  }
  return tables;
}

/** Whether the font's Unicode cmap maps `code` to a glyph other than the missing one. */
function hasGlyph(cmap: Uint8Array, code: number): boolean {
  const v = new DataView(cmap.buffer, cmap.byteOffset, cmap.byteLength);
  for (let i = 0; i < v.getUint16(2); i++) {
    const sub = v.getUint32(4 + i * 8 + 4);
    const format = v.getUint16(sub);
    if (format === 12) {
      for (let g = 0; g < v.getUint32(sub + 12); g++) {
        const start = v.getUint32(sub + 16 + g * 12);
        const end = v.getUint32(sub + 20 + g * 12);
        if (code >= start && code <= end) return v.getUint32(sub + 24 + g * 12) + code - start > 0;
      }
    } else if (format === 4) {
      const segs = v.getUint16(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const ranges = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const start = v.getUint16(starts + s * 2);
        if (code > v.getUint16(ends + s * 2) || code < start) continue;
        const range = v.getUint16(ranges + s * 2);
        const delta = v.getUint16(deltas + s * 2);
        if (range === 0) return ((code + delta) & 0xffff) !== 0;
        const glyph = v.getUint16(ranges + s * 2 + range + (code - start) * 2);
        return glyph !== 0 && ((glyph + delta) & 0xffff) !== 0;
      }
    }
  }
  return false;
}

const cmapOf = (file: string) => woff2Tables(path.join(fonts, file)).get(0) ?? new Uint8Array();

/** The icon font's code points the app's code names (the private use area), by file. */
function glyphsInCode(pattern: RegExp): [string, number][] {
  const found: [string, number][] = [];
  for (const file of [...filesUnder(srcDir, '.ts'), ...filesUnder(srcDir, '.tsx')]) {
    if (/\.test\.tsx?$/.test(file)) continue;
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(pattern)) {
      const code = Number.parseInt(m[1] ?? '', 16);
      if (code >= 0xe000 && code <= 0xf8ff) found.push([path.relative(srcDir, file), code]);
    }
  }
  return found;
}

const hex = (code: number) => `U+${code.toString(16).toUpperCase()}`;

describe('the icon font', () => {
  const solid = cmapOf('fa-solid-900.woff2');
  const regular = cmapOf('fa-regular-400.woff2');

  it('reads the cmap: glyphs it has, and code points it lacks', () => {
    expect([0xf271, 0xf02d, 0xf004, 0xf333, 0xe000].map((c) => hasGlyph(solid, c))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  it('has every glyph the app draws, in the style it draws it', () => {
    const solidGlyphs = glyphsInCode(/(?:0x|\\u)([0-9a-f]{4})\b/gi);
    const regularGlyphs = glyphsInCode(/code: 0x([0-9a-f]{4}), regular: true/gi);
    expect(solidGlyphs.length).toBeGreaterThan(0);
    const missing = [
      ...solidGlyphs.filter(([, c]) => !hasGlyph(solid, c)).map(([f, c]) => `${f}: ${hex(c)}`),
      ...regularGlyphs
        .filter(([, c]) => !hasGlyph(regular, c))
        .map(([f, c]) => `${f}: ${hex(c)} (regular)`),
    ];
    expect(missing).toEqual([]);
  });
});
