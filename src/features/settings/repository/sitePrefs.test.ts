/*
 * Checks that the site address and language helpers use the expected preference keys, by reading
 * or writing the key directly on the other side.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString, sharePref_saveString } from '../../../core/storage/sharePref';
import { installTestFakes } from '../../../platform/install';
import { storedLocale, storeSiteAddress } from './sitePrefs';

beforeEach(() => installTestFakes());

describe("the settings screen's stored site and language", () => {
  it('stores the next site under the key the start reads', async () => {
    await storeSiteAddress('https://learn.northwind.example/');
    expect(await sharePref_getString(PrefKeys.siteURL)).toBe('https://learn.northwind.example/');
  });

  it('reads the chosen language, "" before one is chosen', async () => {
    // Relies on the fakes installed before each test starting without a saved language; the save
    // must come after this check.
    expect(await storedLocale()).toBe('');
    await sharePref_saveString(PrefKeys.AppLocale, 'de-de');
    expect(await storedLocale()).toBe('de-de');
  });
});
