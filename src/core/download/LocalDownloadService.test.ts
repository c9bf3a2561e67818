import { zipSync, type Zippable } from 'fflate';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadTaskStatus, FakeDownloader, setDownloaderPort } from '../../platform/downloader';
import { portRegistry } from '../../platform/downloader/PortRegistry';
import type { MemoryFiles } from '../../platform/files';
import { installTestFakes } from '../../platform/install';
import type { CallbackParam } from './CallbackParam';
import { LocalDownloadService, resetDownloadServiceRoot } from './LocalDownloadService';
import { unzipArchive } from './unzipArchive';
import type { WorkerReply, WorkerRequest } from './workerProtocol';

const { running, complete, failed } = DownloadTaskStatus;
const URL_ = 'http://site.test/content/SiteConfiguration/374/SplashImages.zip';
const FOLDER = '/DOCUMENTS/SplashImages';
const ARCHIVE = `${FOLDER}/SplashImages.zip`;

const png = (n: number) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, n]);
const threeImages: Zippable = { 'b.png': png(1), 'a.png': png(2), 'c.png': png(3) };

let files: MemoryFiles;
let downloader: FakeDownloader;

beforeEach(() => {
  files = installTestFakes().files;
  downloader = new FakeDownloader();
  setDownloaderPort(downloader);
  resetDownloadServiceRoot();
});

type Seen = [string, string, number, boolean];

async function started(url = URL_) {
  const seen: Seen[] = [];
  const reports: CallbackParam[] = [];
  const service = new LocalDownloadService(url, (p) => {
    reports.push(p);
    seen.push([p.id, p.status, p.progress, p.extracted]);
  });
  await service.initialize();
  await service.isModelsAvailable();
  await service.startDownload();
  return { service, seen, reports };
}

/** The platform finishing the download: the archive lands in the folder, then "complete". */
function finish(taskId: string, archive: Uint8Array | null) {
  if (archive) files.files.set(ARCHIVE, archive);
  downloader.report(taskId, complete, 100);
}

// reports, ports and the in-process extraction all run on promises: one macrotask turn sees
// every step they had pending
const settled = () => new Promise((r) => setImmediate(r));
const finalReport = (seen: Seen[]) => vi.waitFor(() => expect(seen.some((s) => s[3])).toBe(true));

describe('LocalDownloadService reports', () => {
  it('queues the archive into the images folder with private, quiet options', async () => {
    await started();
    expect(downloader.lastTask).toMatchObject({
      url: URL_,
      savedDir: FOLDER,
      showNotification: false,
      openFileFromNotification: false,
      requiresStorageNotLow: true,
      saveInPublicStorage: false,
    });
    expect(downloader.lastTask).toBeDefined();
    expect(downloader.lastTask?.fileName).toBeUndefined();
  });

  it('caps running progress at 95 and reports 100 only after unpacking', async () => {
    const { seen } = await started();
    downloader.report('task-1', running, 10);
    downloader.report('task-1', running, 100);
    downloader.report('task-1', running, 100);
    finish('task-1', zipSync(threeImages));
    await finalReport(seen);
    expect(seen).toEqual([
      ['task-1', running, 10, false],
      ['task-1', running, 95, false],
      ['task-1', running, 95, false],
      ['task-1', complete, 95, false],
      ['task-1', complete, 100, true],
    ]);
  });

  it('passes reports of another task through unchanged and starts no extraction for them', async () => {
    const { seen } = await started();
    downloader.report('other', running, 100);
    finish('other', zipSync(threeImages));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    await settled();
    expect(seen).toEqual([
      ['other', running, 100, false],
      ['other', complete, 100, false],
    ]);
    expect(files.files.has(ARCHIVE)).toBe(true);
  });

  it('reports a failed download as -1 and extracts nothing', async () => {
    const { seen } = await started();
    downloader.report('task-1', failed, -1);
    await vi.waitFor(() => expect(seen).toEqual([['task-1', failed, -1, false]]));
  });

  it('reports a download that cannot be queued as failed, so the start-up goes on', async () => {
    downloader.enqueue = () => Promise.reject(new Error('no downloader'));
    const { seen } = await started();
    expect(seen).toEqual([['', failed, -1, false]]);
  });

  it('releases the port name on completion: later reports no longer arrive', async () => {
    const { seen } = await started();
    finish('task-1', zipSync(threeImages));
    await finalReport(seen);
    expect(portRegistry.lookupPortByName('downloader')).toBeUndefined();
    downloader.report('task-1', running, 50);
    await settled();
    expect(seen.map((s) => s[2])).toEqual([95, 100]);
  });

  it('a second service takes the port name over from the first', async () => {
    const first = await started();
    downloader.nextTaskId = 'task-2';
    const second = await started();
    downloader.report('task-2', running, 40);
    await vi.waitFor(() => expect(second.seen).toEqual([['task-2', running, 40, false]]));
    expect(first.seen).toEqual([]);
  });

  it('exposes the task id as taskId too', async () => {
    const { reports } = await started();
    downloader.report('task-1', running, 5);
    await vi.waitFor(() => expect(reports[0]?.taskId).toBe('task-1'));
  });
});

describe('LocalDownloadService extraction', () => {
  it('writes the entries, deletes the archive and lists them in file-system order', async () => {
    const { service, seen } = await started();
    finish('task-1', zipSync(threeImages));
    await finalReport(seen);
    expect(files.files.has(ARCHIVE)).toBe(false);
    expect(files.files.get(`${FOLDER}/a.png`)).toEqual(png(2));
    const images = await service.getOnBoardingImages();
    expect(images.map((e) => e.name)).toEqual(['b.png', 'a.png', 'c.png']);
    expect(images[0]).toEqual({ name: 'b.png', type: 'file', path: `${FOLDER}/b.png` });
  });

  it('writes a folder entry and its files; the listing shows the folder, not what is inside', async () => {
    const { service, seen } = await started();
    finish(
      'task-1',
      zipSync({ 'Slides/': new Uint8Array(0), Slides: { 'one.png': png(1), 'two.png': png(2) } }),
    );
    await finalReport(seen);
    expect(files.files.get(`${FOLDER}/Slides/two.png`)).toEqual(png(2));
    expect(await service.getOnBoardingImages()).toEqual([
      { name: 'Slides', type: 'directory', path: `${FOLDER}/Slides` },
    ]);
  });

  it.each([
    ['a damaged archive', new TextEncoder().encode('PK\u0003\u0004 not a zip')],
    ['an empty archive', zipSync({})],
    ['no archive at all', null],
  ])('%s still ends with the final report and an empty folder', async (_name, archive) => {
    const { service, seen } = await started();
    finish('task-1', archive);
    await finalReport(seen);
    expect(seen[seen.length - 1]).toEqual(['task-1', complete, 100, true]);
    expect(files.files.has(ARCHIVE)).toBe(false);
    expect(await service.getOnBoardingImages()).toEqual([]);
  });

  it('refuses entries that would land outside the images folder', async () => {
    const { service, seen } = await started();
    const bad = png(9);
    finish(
      'task-1',
      zipSync({
        'ok.png': png(1),
        '../escaped.png': bad,
        '../../DOCUMENTS/x.png': bad,
        '/abs.png': bad,
        'C:/drive.png': bad,
        'a\\..\\..\\back.png': bad,
        'sub/../../up.png': bad,
      }),
    );
    await finalReport(seen);
    const written = [...files.files.keys()];
    expect(written).toEqual([`${FOLDER}/ok.png`]);
    expect((await service.getOnBoardingImages()).map((e) => e.name)).toEqual(['ok.png']);
  });

  it('a second complete report does not start a second extraction', async () => {
    const { seen } = await started();
    files.files.set(ARCHIVE, zipSync(threeImages));
    downloader.report('task-1', complete, 100);
    downloader.report('task-1', complete, 100);
    await finalReport(seen);
    await settled();
    expect(seen.filter((s) => s[3])).toHaveLength(1);
  });
});

describe('LocalDownloadService folder', () => {
  it('isModelsAvailable empties a full folder, keeps it, and answers false', async () => {
    await files.writeFile(`${FOLDER}/old.png`, png(1));
    await files.writeFile(`${FOLDER}/nested/deep.png`, png(2));
    const service = new LocalDownloadService(URL_, () => undefined);
    expect(await service.isModelsAvailable()).toBe(false);
    expect(await files.exists(FOLDER)).toBe(true);
    expect(await service.getOnBoardingImages()).toEqual([]);
    expect([...files.files.keys()]).toEqual([]);
  });

  it('getOnBoardingImages answers [] when the folder does not exist', async () => {
    const service = new LocalDownloadService(URL_, () => undefined);
    expect(await service.getOnBoardingImages()).toEqual([]);
  });
});

describe('LocalDownloadService unpacking worker', () => {
  /** A worker that answers every archive with its entries unpacked in the test's own thread. */
  class StubWorker {
    static made: StubWorker[] = [];
    /** False: the worker's code does not load, and its error comes in place of any answer. */
    static loads = true;
    terminated = false;
    posted = 0;
    onmessage: ((e: { data: WorkerReply }) => void) | null = null;
    onerror: unknown = null;
    readonly errorListeners: ((e: { message: string; preventDefault(): void }) => void)[] = [];
    constructor() {
      StubWorker.made.push(this);
    }
    addEventListener(type: string, l: (e: { message: string; preventDefault(): void }) => void) {
      if (type === 'error') this.errorListeners.push(l);
    }
    postMessage({ bytes }: WorkerRequest) {
      this.posted += 1;
      if (!StubWorker.loads) {
        const error = { message: 'no script', preventDefault: () => {} };
        queueMicrotask(() => {
          for (const l of this.errorListeners) l(error);
          (this.onerror as ((e: typeof error) => void) | null)?.(error);
        });
        return;
      }
      const { entries } = unzipArchive(new Uint8Array(bytes));
      queueMicrotask(() => {
        for (const entry of entries) this.onmessage?.({ data: { kind: 'entry', entry } });
        this.onmessage?.({ data: { kind: 'done', refused: [] } });
      });
    }
    terminate() {
      this.terminated = true;
    }
  }

  beforeEach(() => {
    StubWorker.made = [];
    StubWorker.loads = true;
    vi.stubGlobal('Worker', StubWorker);
    return () => vi.unstubAllGlobals();
  });

  it('a packed archive starts one worker when it comes, unpacks with it, then ends it', async () => {
    const { seen } = await started();
    // nothing loads beside the download: the archive may need no worker
    expect(StubWorker.made).toHaveLength(0);
    finish('task-1', zipSync(threeImages));
    await finalReport(seen);
    expect(StubWorker.made).toHaveLength(1);
    expect(StubWorker.made[0]?.posted).toBe(1);
    expect(StubWorker.made[0]?.terminated).toBe(true);
    expect(files.files.has(`${FOLDER}/a.png`)).toBe(true);
  });

  it('a stored-only archive is cut out without starting a worker', async () => {
    const { seen } = await started();
    finish('task-1', zipSync(threeImages, { level: 0 }));
    await finalReport(seen);
    expect(StubWorker.made).toHaveLength(0);
    expect(files.files.get(`${FOLDER}/c.png`)).toEqual(png(3));
  });

  it.each([
    ['fails', () => downloader.report('task-1', failed, -1)],
    ['is cancelled', () => downloader.report('task-1', DownloadTaskStatus.canceled, 0)],
  ])('starts no worker when the download %s', async (_what, end) => {
    const { seen } = await started();
    end();
    await vi.waitFor(() => expect(seen.length).toBeGreaterThan(0));
    await settled();
    expect(StubWorker.made).toHaveLength(0);
  });

  it('a worker whose code fails to load leaves the folder empty, not waiting', async () => {
    StubWorker.loads = false;
    const { seen } = await started();
    finish('task-1', zipSync(threeImages));
    await finalReport(seen);
    expect(StubWorker.made[0]?.terminated).toBe(true);
    expect([...files.files.keys()].filter((k) => k.startsWith(`${FOLDER}/`))).toEqual([]);
  });

  it('starts no worker when the download cannot be queued', async () => {
    downloader.enqueue = () => Promise.reject(new Error('no downloader'));
    const { seen } = await started();
    expect(seen[seen.length - 1]?.[1]).toBe(failed);
    expect(StubWorker.made).toHaveLength(0);
  });
});
