import fs from 'node:fs';
import path from 'node:path';
import { zipSync, type Zippable } from 'fflate';
import type { DemoReply, Router } from '../router';
import type { Store } from '../store';

const dataDir = path.join(import.meta.dirname, '..', 'data', 'onboarding');

/** The onboarding pictures in the order the archive holds them. */
export const ONBOARDING_IMAGES = [
  '01-learn-anywhere.png',
  '02-track-your-progress.png',
  '03-join-communities.png',
];

export const ONBOARDING_ARCHIVE_PATH = '/content/SiteConfiguration/374/SplashImages.zip';

type ArchiveKind =
  'images' | 'one' | 'folder' | 'empty' | 'damaged' | 'unsafe' | 'bomb' | 'crowded' | 'missing';

// Made on first use: a small archive that unpacks to 64 MiB, and one of 20,000 tiny entries.
const lazyArchives: Partial<Record<'bomb' | 'crowded', Uint8Array>> = {};
function lazyArchive(kind: 'bomb' | 'crowded'): Uint8Array {
  const made = lazyArchives[kind];
  if (made) return made;
  const entries: Zippable = {};
  if (kind === 'bomb') entries['00-huge.png'] = [new Uint8Array(64 * 1024 * 1024), { level: 1 }];
  else for (let i = 0; i < 20_000; i++) entries[`tiny-${i}.png`] = new Uint8Array([i % 256]);
  return (lazyArchives[kind] = zipSync(entries));
}

function images(): Zippable {
  const out: Zippable = {};
  for (const name of ONBOARDING_IMAGES)
    out[name] = [new Uint8Array(fs.readFileSync(path.join(dataDir, name))), { level: 0 }];
  return out;
}

function buildArchives(): Record<Exclude<ArchiveKind, 'missing' | 'bomb' | 'crowded'>, Uint8Array> {
  const pictures = images();
  const first = pictures[ONBOARDING_IMAGES[0] ?? ''] ?? new Uint8Array(0);
  return {
    images: zipSync(pictures),
    one: zipSync({ [ONBOARDING_IMAGES[0] ?? '01.png']: first }),
    folder: zipSync({ 'Slides/': new Uint8Array(0), Slides: pictures }),
    empty: zipSync({}),
    damaged: new TextEncoder().encode('PK\u0003\u0004 this is not a zip archive'),
    unsafe: zipSync({ ...pictures, '../escaped.png': first, '/absolute.png': first }),
  };
}

/**
 * The site's onboarding-images archive that the splash screen downloads. Switch
 * (store.settings): `onboardingArchive` = "images" (default, three pictures), "one" (the first alone), "folder" (the
 * pictures inside a folder entry), "empty", "damaged" (not a zip), "unsafe" (adds entries
 * that climb out of the folder), "bomb" (unpacks to 64 MiB), "crowded" (20,000 entries) or
 * "missing" (404).
 */
export function registerOnboarding(router: Router, store: Store): void {
  const archives = buildArchives();
  router.get(ONBOARDING_ARCHIVE_PATH, (): DemoReply => {
    const kind = (store.settings.onboardingArchive as ArchiveKind | undefined) ?? 'images';
    const body =
      kind === 'bomb' || kind === 'crowded'
        ? lazyArchive(kind)
        : kind !== 'missing' && kind in archives
          ? archives[kind]
          : null;
    if (!body) return { status: 404, text: 'not found' };
    return {
      body,
      headers: {
        'content-type': 'application/zip',
        'content-length': String(body.byteLength),
        'cache-control': 'no-cache',
      },
    };
  });
  // the pictures one by one, for looking at them
  for (const name of ONBOARDING_IMAGES) {
    router.get(`/content/SiteConfiguration/374/SplashImages/${name}`, () => ({
      body: fs.readFileSync(path.join(dataDir, name)),
      headers: { 'content-type': 'image/png', 'cache-control': 'no-cache' },
    }));
  }
}
