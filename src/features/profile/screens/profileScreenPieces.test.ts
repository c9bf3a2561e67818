/*
 * Pins the status colours and the photo address built from a picture path, then checks that the
 * stored preference holds that same address. Only the last case touches storage, and it installs
 * the fakes itself.
 */
import { describe, expect, it } from 'vitest';
import { installTestFakes } from '../../../platform/install';
import { getStatusColor, photoUrlOf, setImageVal } from './profileScreenPieces';

describe('the connection status colour', () => {
  // The whole text is compared, so a leading blank is enough to fall through to the orange
  // default.
  it.each<[string, string]>([
    ['Already Connected', '#008000'],
    ['Request Pending', '#007BFF'],
    [' Already Connected', '#FFA500'],
    ['Acceptance Pending', '#FFA500'],
    ['', '#FFA500'],
  ])('%j is %s', (status, colour) => {
    expect(getStatusColor(status)).toBe(colour);
  });
});

describe('the photo address', () => {
  const site = 'https://Learn.example/';
  const off = { isCloudStorageEnabled: 'false', AzureRootPath: '' };
  const on = { isCloudStorageEnabled: 'true', AzureRootPath: 'https://Cloud.example/Root/' };
  // Exactly one leading slash is dropped. The cloud branch lower-cases root and path together,
  // while the site branch keeps their case. The switch must be the exact text 'true': 'True'
  // selects the site URL.
  it.each<[string, typeof off, string]>([
    ['/Content/Pic.PNG', off, 'https://Learn.example/Content/Pic.PNG'],
    ['//Content/a.png', off, 'https://Learn.example//Content/a.png'],
    ['', off, 'https://Learn.example/'],
    ['/Content/Pic.PNG', on, 'https://cloud.example/root/content/pic.png'],
    ['', on, 'https://cloud.example/root/'],
    [
      '/x.png',
      { isCloudStorageEnabled: 'True', AzureRootPath: 'https://c/' },
      'https://Learn.example/x.png',
    ],
  ])('%j with %j gives %j', (path, ui, url) => {
    expect(photoUrlOf(path, ui, site)).toBe(url);
  });

  it('is stored in profileImg', async () => {
    // Must precede the save, since the assertion reads the stored value back from these fakes.
    const fakes = installTestFakes();
    await setImageVal('/p/a.png', off, site);
    expect(fakes.preferences.data.get('profileImg')).toBe('https://Learn.example/p/a.png');
  });
});
