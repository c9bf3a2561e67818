import type { DownloadFileOptions, ProgressListener } from '@capacitor/filesystem';
import { describe, expect, it, vi } from 'vitest';
import { DownloadTaskStatus } from './DownloaderPort';
import { NativeDownloader, type NativeFilePlugin } from './NativeDownloader';

type Report = [string, string, number];
const URL_ = 'https://site.example/content/SiteConfiguration/374/SplashImages.zip';

/** A file plugin whose download sends the given progress steps, then ends with `size` bytes. */
function plugin(steps: number[], size: number, stall = false) {
  let listener: ProgressListener | null = null;
  const calls: DownloadFileOptions[] = [];
  const deleted: string[] = [];
  const fake: NativeFilePlugin = {
    downloadFile: async (o) => {
      calls.push(o);
      if (stall) return new Promise(() => undefined);
      for (const bytes of steps) listener?.({ url: o.url, bytes, contentLength: 1000 });
      return { path: o.path };
    },
    addListener: async (_e, l) => {
      listener = l;
      return { remove: async () => void (listener = null) };
    },
    stat: async () => ({ size }),
    deleteFile: async (o) => void deleted.push(o.path),
  };
  return { fake, calls, deleted };
}

async function run(
  p: ReturnType<typeof plugin>,
  limits: { timeoutMs?: number; maxBytes?: number },
) {
  const reports: Report[] = [];
  const d = new NativeDownloader(
    {
      locate: async (path) => ({ directory: undefined, path: path.replace('/DOCS/', '') }),
      mkdir: async () => undefined,
    },
    p.fake,
  );
  d.registerCallback((id, s, pr) => reports.push([id, s, pr]));
  await d.enqueue({
    url: URL_,
    savedDir: '/DOCS/SplashImages/',
    showNotification: false,
    openFileFromNotification: false,
    requiresStorageNotLow: true,
    saveInPublicStorage: false,
    ...limits,
  });
  await vi.waitFor(() =>
    expect(
      reports.some(
        (r) => r[1] === DownloadTaskStatus.complete || r[1] === DownloadTaskStatus.failed,
      ),
    ).toBe(true),
  );
  return reports.map(([, s, pr]) => [s, pr]);
}

describe('NativeDownloader', () => {
  it('downloads on the native side into the folder and reports its progress', async () => {
    const p = plugin([250, 500, 1000], 1000);
    expect(await run(p, { timeoutMs: 5000 })).toEqual([
      ['enqueued', 0],
      ['running', 0],
      ['running', 25],
      ['running', 50],
      ['running', 100],
      ['complete', 100],
    ]);
    expect(p.calls[0]).toMatchObject({
      url: URL_,
      path: 'SplashImages/SplashImages.zip',
      progress: true,
      readTimeout: 5000,
    });
  });

  it.each([
    ['over the size limit', plugin([1000], 5000), { maxBytes: 2000 }],
    ['past the time limit', plugin([], 0, true), { timeoutMs: 50 }],
  ])('a download %s fails with -1 and its file is removed', async (_name, p, limits) => {
    expect((await run(p, limits)).at(-1)).toEqual(['failed', -1]);
    expect(p.deleted).toEqual(['SplashImages/SplashImages.zip']);
  });
});
