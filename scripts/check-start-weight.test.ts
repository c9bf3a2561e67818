import { describe, expect, it } from 'vitest';
import { staticClosure } from './check-start-weight';

describe('staticClosure', () => {
  const manifest = {
    'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_shared.js'] },
    '_shared.js': { file: 'assets/shared.js', imports: ['index.html'] },
    'src/Splash.tsx': { file: 'assets/Splash.js', imports: ['_shared.js', '_splashOnly.js'] },
    '_splashOnly.js': { file: 'assets/splashOnly.js' },
    'src/Later.tsx': { file: 'assets/Later.js', imports: ['_shared.js'] },
    'style.css': { file: 'assets/style.css' },
  };

  it('takes the starts and what they import statically, each once, never a lazy chunk', () => {
    expect(staticClosure(manifest, ['index.html'])).toEqual([
      'assets/index.js',
      'assets/shared.js',
    ]);
    expect(staticClosure(manifest, ['index.html', 'src/Splash.tsx']).sort()).toEqual([
      'assets/Splash.js',
      'assets/index.js',
      'assets/shared.js',
      'assets/splashOnly.js',
    ]);
  });

  it('fails on a start the build does not have', () => {
    expect(() => staticClosure(manifest, ['src/Gone.tsx'])).toThrow(/no chunk src\/Gone\.tsx/);
  });
});
