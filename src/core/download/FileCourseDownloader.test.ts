import { beforeEach, describe, expect, it } from 'vitest';
import {
  FakeDownloader,
  setDownloaderPort,
  type DownloadCallback,
  type DownloaderPort,
  type EnqueueOptions,
} from '../../platform/downloader';
import { DownloadTaskStatus as S } from '../../platform/downloader/DownloaderPort';
import { portRegistry } from '../../platform/downloader/PortRegistry';
import {
  FILE_COURSE_PORT_NAME,
  FileCourseDownloader,
  type CallbackParam,
} from './FileCourseDownloader';

const tick = () => new Promise((r) => setTimeout(r, 0));
let fake: FakeDownloader;

beforeEach(() => {
  fake = new FakeDownloader();
  setDownloaderPort(fake);
});

function downloader(fileName = 'guide.pdf', folder = '/DOCUMENTS/track/R1') {
  const got: [string, string, number][] = [];
  const d = new FileCourseDownloader(
    'https://site.example/content/guide.pdf',
    (p: CallbackParam) => got.push([p.id, p.status, p.progress]),
    folder,
    fileName,
  );
  return { d, got };
}

describe('FileCourseDownloader', () => {
  it('queues the file under its name and folder and relays rising progress up to complete 100', async () => {
    const { d, got } = downloader();
    await d.startDownload();
    expect(fake.lastTask).toMatchObject({
      url: 'https://site.example/content/guide.pdf',
      savedDir: '/DOCUMENTS/track/R1',
      fileName: 'guide.pdf',
      showNotification: false,
      openFileFromNotification: false,
      requiresStorageNotLow: true,
      saveInPublicStorage: false,
    });
    fake.report('task-1', S.running, 40);
    fake.report('task-1', S.running, 100);
    fake.report('task-1', S.complete, 100);
    await tick();
    expect(got).toEqual([
      ['task-1', 'running', 40],
      ['task-1', 'running', 100],
      ['task-1', 'complete', 100],
    ]);
    expect(portRegistry.lookupPortByName(FILE_COURSE_PORT_NAME)).toBeDefined();
    d.unbindBackgroundIsolate();
    expect(portRegistry.lookupPortByName(FILE_COURSE_PORT_NAME)).toBeUndefined();
  });

  it('two downloads one after the other: each report reaches the downloader of its task', async () => {
    const a = downloader('a.pdf');
    await a.d.startDownload();
    fake.nextTaskId = 'task-2';
    const b = downloader('b.pdf');
    await b.d.startDownload();
    fake.report('task-1', S.running, 30);
    fake.report('task-2', S.running, 60);
    fake.report('task-1', S.complete, 100);
    await tick();
    expect(a.got).toEqual([
      ['task-1', 'running', 30],
      ['task-1', 'complete', 100],
    ]);
    expect(b.got).toEqual([['task-2', 'running', 60]]);
  });

  it.each([
    ['a failed report with -1', -1],
    ['a failed report with 0', 0],
  ])('%s reaches the callback as -1', async (_n, progress) => {
    const { d, got } = downloader();
    await d.startDownload();
    fake.report('task-1', S.failed, progress);
    await tick();
    expect(got).toEqual([['task-1', 'failed', -1]]);
  });

  it('a report sent before the task id is known still reaches its downloader', async () => {
    let callback: DownloadCallback = () => undefined;
    const early: DownloaderPort = {
      registerCallback: (c) => (callback = c),
      enqueue: async (_o: EnqueueOptions) => {
        callback('t-early', S.enqueued, 0);
        await tick();
        return 't-early';
      },
      cancel: async () => undefined,
    };
    setDownloaderPort(early);
    const { d, got } = downloader();
    await d.startDownload();
    await tick();
    expect(got).toEqual([['t-early', 'enqueued', 0]]);
  });

  it.each(['../../secret.pdf', '..', 'a/b.pdf', 'a\\b.pdf', '', 'c:evil'])(
    'refuses the file name %j: nothing is queued and the callback gets -1',
    async (name) => {
      const { d, got } = downloader(name);
      await d.startDownload();
      expect(fake.tasks).toHaveLength(0);
      expect(got).toEqual([['', 'failed', -1]]);
    },
  );

  it('a task the downloader does not accept ends as a failure', async () => {
    fake.nextTaskId = null;
    const { d, got } = downloader();
    await d.startDownload();
    expect(got).toEqual([['', 'failed', -1]]);
  });
});
