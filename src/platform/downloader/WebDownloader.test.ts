import { unzipSync } from 'fflate';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useDemoSite } from '../../test/demoSite';
import { MemoryFiles } from '../files';
import { DownloadTaskStatus } from './DownloaderPort';
import { fileNameFromUrl, WebDownloader } from './WebDownloader';

type Report = [string, string, number];
const ARCHIVE = '/content/SiteConfiguration/374/SplashImages.zip';

let site: Awaited<ReturnType<typeof useDemoSite>>;
beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());
beforeEach(() => site.reset());

function until(reports: Report[], done: (r: Report) => boolean): Promise<void> {
  return new Promise((resolve) => {
    const t = setInterval(() => {
      if (reports.some(done)) {
        clearInterval(t);
        resolve();
      }
    }, 5);
  });
}

async function download(
  url: string,
  files = new MemoryFiles(),
  limits: { timeoutMs?: number; maxBytes?: number; handOver?: boolean } = {},
) {
  const reports: Report[] = [];
  const downloader = new WebDownloader(files);
  downloader.registerCallback((id, status, progress) => reports.push([id, status, progress]));
  const id = await downloader.enqueue({
    url,
    savedDir: '/DOCUMENTS/SplashImages/',
    showNotification: false,
    openFileFromNotification: false,
    requiresStorageNotLow: true,
    saveInPublicStorage: false,
    ...limits,
  });
  await until(
    reports,
    (r) => r[1] === DownloadTaskStatus.complete || r[1] === DownloadTaskStatus.failed,
  );
  return { id, reports, files, downloader };
}

describe('WebDownloader', () => {
  it('saves the file under the last URL segment and reports rising progress, then complete', async () => {
    const { id, reports, files } = await download(`${site.contentUrl}/${ARCHIVE}`);
    expect(reports.every((r) => r[0] === id)).toBe(true);
    expect(reports[0]).toEqual([id, 'enqueued', 0]);
    const progress = reports.filter((r) => r[1] === 'running').map((r) => r[2]);
    expect(progress[progress.length - 1]).toBe(100);
    expect([...progress].sort((a, b) => a - b)).toEqual(progress);
    expect(reports[reports.length - 1]).toEqual([id, 'complete', 100]);
    const saved = files.files.get('/DOCUMENTS/SplashImages/SplashImages.zip');
    expect(Object.keys(unzipSync(saved as Uint8Array))).toEqual([
      '01-learn-anywhere.png',
      '02-track-your-progress.png',
      '03-join-communities.png',
    ]);
    expect(site.log('SplashImages.zip')).toHaveLength(1);
  });

  it('hands the bytes over once instead of writing a file, when asked to', async () => {
    const { id, reports, files, downloader } = await download(
      `${site.contentUrl}/${ARCHIVE}`,
      new MemoryFiles(),
      { handOver: true },
    );
    expect(reports[reports.length - 1]).toEqual([id, 'complete', 100]);
    expect(files.files.size).toBe(0);
    const bytes = await downloader.takeDownloaded(id ?? '');
    expect(Object.keys(unzipSync(bytes as Uint8Array))).toHaveLength(3);
    expect(await downloader.takeDownloaded(id ?? '')).toBeNull();
  });

  it.each([
    ['an error answer', () => (site.store.settings.onboardingArchive = 'missing')],
    ['an unreachable site', () => undefined],
  ])('reports %s as failed with -1 and writes nothing', async (name, arrange) => {
    arrange();
    const url =
      name === 'an unreachable site'
        ? 'http://127.0.0.1:1/SplashImages.zip'
        : `${site.contentUrl}${ARCHIVE}`;
    const { reports, files } = await download(url);
    expect(reports.at(-1)?.slice(1)).toEqual(['failed', -1]);
    expect(files.files.size).toBe(0);
  });

  it.each<[string, { timeoutMs?: number; maxBytes?: number }, () => Promise<unknown>]>([
    ['a download over the size limit', { maxBytes: 1000 }, async () => undefined],
    [
      'a download past the time limit',
      { timeoutMs: 100 },
      async () => {
        await fetch(`${site.url}/__demo/faults`, {
          method: 'POST',
          body: JSON.stringify({ path: 'SplashImages.zip', delayMs: 3000 }),
        });
      },
    ],
  ])('reports %s as failed with -1 and writes nothing', async (_name, limits, arrange) => {
    await arrange();
    const { reports, files } = await download(
      `${site.contentUrl}${ARCHIVE}`,
      new MemoryFiles(),
      limits,
    );
    expect(reports.at(-1)?.slice(1)).toEqual(['failed', -1]);
    expect(files.files.size).toBe(0);
    await fetch(`${site.url}/__demo/faults`, { method: 'DELETE' });
  });
});

describe('fileNameFromUrl', () => {
  it.each([
    ['http://x/content/SplashImages.zip', 'SplashImages.zip'],
    ['http://x/a/b%20c.zip?v=1', 'b c.zip'],
    ['http://x/a/..%2F..%2Fevil.zip', 'download'],
    ['http://x/a/%5C..%5Cevil.zip', 'download'],
    ['http://x/', 'download'],
  ])('%s -> %s', (url, name) => expect(fileNameFromUrl(url)).toBe(name));
});
