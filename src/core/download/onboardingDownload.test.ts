/*
 * Runs the splash-image download end to end against a demo site, with files kept in memory. Before
 * each test the site, the file store, the downloader and the service root are set up anew. A test
 * then picks an archive variant or lowers a limit before calling runDownload, which gives back the
 * reports and the resulting images. Assertions look at the reports and often at the raw store too,
 * so leftover files show up.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings';
import { setDownloaderPort } from '../../platform/downloader';
import { WebDownloader } from '../../platform/downloader/WebDownloader';
import type { MemoryFiles } from '../../platform/files';
import { installTestFakes } from '../../platform/install';
import { useDemoSite } from '../../test/demoSite';
import type { CallbackParam } from './CallbackParam';
import { LocalDownloadService, resetDownloadServiceRoot } from './LocalDownloadService';

// The whole onboarding download against the demo site: browser downloader, archive, unpacking.
let site: Awaited<ReturnType<typeof useDemoSite>>;
let files: MemoryFiles;
beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());
beforeEach(() => {
  site.reset();
  // The fakes come first because the downloader is built on their file store, the same one the
  // assertions read.
  files = installTestFakes().files;
  setDownloaderPort(new WebDownloader(files));
  resetDownloadServiceRoot();
});

async function runDownload() {
  const reports: CallbackParam[] = [];
  // the site URL ends with "/", and the archive path starts with one, as the splash screen joins them
  const service = new LocalDownloadService(
    `${site.contentUrl}/` + '/content/SiteConfiguration/374/SplashImages.zip',
    (p) => reports.push(p),
  );
  await service.initialize();
  await service.isModelsAvailable();
  await service.startDownload();
  // The run is over at an extracted report or at progress -1, whichever comes first; reading the
  // images sooner could catch a half-finished folder.
  await vi.waitFor(() => expect(reports.some((r) => r.extracted || r.progress === -1)).toBe(true), {
    timeout: 15_000,
  });
  return { reports, images: await service.getOnBoardingImages() };
}

describe('onboarding download from the demo site', () => {
  it('ends with the three pictures in the folder and one archive request', async () => {
    const { reports, images } = await runDownload();
    const last = reports.at(-1);
    expect([last?.status, last?.progress, last?.extracted]).toEqual(['complete', 100, true]);
    // Progress may not pass 95 before the last report, so 100 is seen only together with the
    // extracted flag.
    expect(reports.slice(0, -1).every((r) => r.progress <= 95 && !r.extracted)).toBe(true);
    expect(images.map((e) => e.name)).toEqual([
      '01-learn-anywhere.png',
      '02-track-your-progress.png',
      '03-join-communities.png',
    ]);
    const bytes = await files.readFile(images[0]?.path ?? '');
    // A PNG file begins with byte 0x89 and then the letters PNG, so bytes 1 to 3 are compared.
    expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    expect(await files.exists('/DOCUMENTS/SplashImages/SplashImages.zip')).toBe(false);
    expect(site.log('SplashImages.zip')).toHaveLength(1);
  });

  it('a missing archive ends with the failure report and no pictures', async () => {
    site.store.settings.onboardingArchive = 'missing';
    const { reports, images } = await runDownload();
    expect(reports.map((r) => [r.status, r.progress])).toContainEqual(['failed', -1]);
    expect(reports.some((r) => r.extracted)).toBe(false);
    expect(images).toEqual([]);
  });

  it('an archive with entries that climb out of the folder writes only the pictures', async () => {
    site.store.settings.onboardingArchive = 'unsafe';
    const { images } = await runDownload();
    expect(images).toHaveLength(3);
    expect([...files.files.keys()].every((p) => p.startsWith('/DOCUMENTS/SplashImages/'))).toBe(
      true,
    );
  });

  describe('an archive over a limit is refused, leaving no pictures and no archive', () => {
    // The settings object is shared between tests, so its values are copied before a case changes
    // them and put back after each one.
    const was = { ...settings };
    afterEach(() => {
      settings.archiveMaxDownloadBytes = was.archiveMaxDownloadBytes;
      settings.archiveMaxEntries = was.archiveMaxEntries;
      settings.archiveMaxUnpackedBytes = was.archiveMaxUnpackedBytes;
    });

    // The third value is the status of the last report. Only the download size limit fails the
    // transfer itself; the other limits are crossed while unpacking, after the archive has
    // arrived, so the status stays complete. With three pictures, a limit of 2 entries is crossed
    // at the third.
    it.each<[string, () => void, string]>([
      ['download size', () => (settings.archiveMaxDownloadBytes = 2000), 'failed'],
      ['entry count', () => (settings.archiveMaxEntries = 2), 'complete'],
      ['unpacked size', () => (settings.archiveMaxUnpackedBytes = 2000), 'complete'],
      [
        'unpacked size, at the default limits',
        () => (site.store.settings.onboardingArchive = 'bomb'),
        'complete',
      ],
      [
        'entry count, at the default limits',
        () => (site.store.settings.onboardingArchive = 'crowded'),
        'complete',
      ],
    ])('%s', async (_name, arrange, endStatus) => {
      arrange();
      const { reports, images } = await runDownload();
      expect(reports.at(-1)?.status).toBe(endStatus);
      expect(images).toEqual([]);
      // Entries can be handed over before a limit is crossed, so an empty store also rules out
      // pictures left from a partial unpacking.
      expect([...files.files.keys()]).toEqual([]);
    });
  });
});
