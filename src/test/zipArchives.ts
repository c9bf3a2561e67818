import { Zip, ZipDeflate, ZipPassThrough } from 'fflate';

/** One entry of a test archive: its name, its bytes, and whether they are deflated. */
export type ZipSpec = [name: string, bytes: number[] | Uint8Array, deflate?: boolean];

/** An archive with its entries in exactly this order, written as a stream (data descriptors). */
export function streamedZip(entries: ZipSpec[]): Uint8Array {
  const parts: Uint8Array[] = [];
  const zip = new Zip((err, chunk) => {
    if (err) throw err;
    parts.push(chunk);
  });
  for (const [name, bytes, deflate] of entries) {
    const file = deflate ? new ZipDeflate(name, { level: 6 }) : new ZipPassThrough(name);
    zip.add(file);
    file.push(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes), true);
  }
  zip.end();
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
