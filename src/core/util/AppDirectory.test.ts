/*
 * Checks which directory each platform uses for documents and how a picked file's name is found,
 * on fake device and files ports renewed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestFakes, type TestFakes } from '../../platform/install';
import { AppDirectory } from './AppDirectory';

let fakes: TestFakes;
beforeEach(() => {
  fakes = installTestFakes();
});

describe('AppDirectory.getDocumentsDirectory', () => {
  it.each([
    [
      'android',
      '/storage/emulated/0/Android/data/app/files',
      '/storage/emulated/0/Android/data/app/files',
    ],
    ['android', null, ''],
    ['ios', '/unused', '/DOCUMENTS'],
    ['web', null, '/DOCUMENTS'],
  ] as const)('on %s with external storage %s gives %j', async (platform, external, expected) => {
    fakes.device.kind = platform;
    // On iOS this path is set but must not come back, which shows that external storage counts on
    // Android alone.
    fakes.files.external = external;
    expect(await AppDirectory.getDocumentsDirectory()).toBe(expected);
  });
});

describe('AppDirectory.getFileNameWithExtension', () => {
  it('gives the last segment of an existing file and "" for a missing one', async () => {
    // The file has to exist first, as a path that is not found gives "" and not its last segment.
    await fakes.files.writeFile('/DOCUMENTS/feedback/shots/report.pdf', 'x');
    expect(
      await AppDirectory.getFileNameWithExtension('/DOCUMENTS/feedback/shots/report.pdf'),
    ).toBe('report.pdf');
    expect(await AppDirectory.getFileNameWithExtension('/DOCUMENTS/feedback/missing.pdf')).toBe('');
    expect(await AppDirectory.getFileNameWithExtension('')).toBe('');
  });

  it("takes a browser file's own name", async () => {
    // A file object returns its name without an existence check, so nothing is written beforehand.
    expect(await AppDirectory.getFileNameWithExtension(new File(['a'], 'photo.png'))).toBe(
      'photo.png',
    );
  });
});
