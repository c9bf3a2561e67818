/*
 * Tests the manifest functions of the weight check on small hand-written manifests. No build runs,
 * as the imported module calls its `main` only when it is the script being started.
 * `staticClosure` comes first because `hintMismatches` rests on it, together with `startChunks`,
 * to tell start files from later ones. Screen keys come from `startScreens`, so these manifests
 * follow a renamed screen.
 */
import { describe, expect, it } from 'vitest';
import { hintMismatches, startChunks, staticClosure } from './check-start-weight';
import { EAGER_HINT, FIRST_SCREEN, NEXT_SCREENS } from './startScreens';

describe('staticClosure', () => {
  // The entry and `_shared.js` import each other, so the walk ends only because it remembers
  // visited keys. Nothing imports Later.tsx, so it must stay out.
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
    // Sorted because the walk answers in visiting order: index, shared, Splash, splashOnly.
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

describe('hintMismatches', () => {
  // `startChunks` forgives only a missing first screen: any other member of START_SCREENS without
  // a chunk here would make the closure throw.
  const manifest = {
    'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_shared.js'] },
    '_shared.js': { file: 'assets/shared.js' },
    [FIRST_SCREEN]: { file: 'assets/Splash.js', imports: ['_shared.js'] },
    [NEXT_SCREENS['sign-in landing']]: { file: 'assets/SignIn.js', imports: ['_shared.js'] },
    [NEXT_SCREENS['onboarding slides']]: { file: 'assets/Slides.js' },
    [NEXT_SCREENS['home shell']]: { file: 'assets/Home.js' },
    'src/Later.tsx': { file: 'assets/Later.js', imports: ['_shared.js'] },
    'style.css': { file: 'assets/style.css' },
  };
  const start = ['index', 'shared', 'Splash', 'SignIn', 'Slides', 'Home'].map(
    (n) => `assets/${n}.js`,
  );
  // Plays the part of reading a file's first line: the hint for the listed files, ordinary code
  // for the rest.
  const hinted = (files: string[]) => (f: string) => (files.includes(f) ? EAGER_HINT : 'import');

  // `start.slice(1)` takes the hint from index.js alone, so just that file is reported. The
  // stylesheet never is, as only .js files are compared.
  it.each([
    ['every start file and no other', start, []],
    ['a start file without it', start.slice(1), ['assets/index.js: a start file without the hint']],
    [
      'a later file with it',
      [...start, 'assets/Later.js'],
      ['assets/Later.js: a later file with the hint'],
    ],
  ])('%s', (_, files, expected) => {
    expect(hintMismatches(manifest, hinted(files))).toEqual(expected);
  });
});

describe('startChunks', () => {
  const entry = { 'index.html': { file: 'assets/index.js', isEntry: true } };
  const signIn = NEXT_SCREENS['sign-in landing'];

  // The first screen is dropped when the manifest has no chunk for it, since it is then part of
  // the entry; with a chunk of its own it follows the entry.
  it.each([
    ['the first screen in the entry', { ...entry }, [FIRST_SCREEN], ['index.html']],
    [
      'the first screen lazy again',
      { ...entry, [FIRST_SCREEN]: { file: 'assets/Splash.js' } },
      [FIRST_SCREEN],
      ['index.html', FIRST_SCREEN],
    ],
    // a next screen missing from the build is an error for the closure to report
    ['a next screen', { ...entry }, [FIRST_SCREEN, signIn], ['index.html', signIn]],
  ])('%s', (_, manifest, screens, expected) => {
    expect(startChunks(manifest, screens)).toEqual(expected);
  });
});
