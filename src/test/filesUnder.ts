import fs from 'node:fs';
import path from 'node:path';

/** Every file below `dir` whose name ends with `suffix`, for tests that read the tree. */
export function filesUnder(dir: string, suffix: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return filesUnder(p, suffix);
    return e.name.endsWith(suffix) ? [p] : [];
  });
}
