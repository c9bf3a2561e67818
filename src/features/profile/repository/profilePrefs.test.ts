/*
 * Checks that the two preference readers return the stored learner id and theme, with new fakes
 * installed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { installTestFakes } from '../../../platform/install';
import { learnerUserId, savedDarkTheme } from './profilePrefs';

beforeEach(() => installTestFakes());

describe('the profile editors’ stored values', () => {
  it('read the learner id as stored, "" before sign-in', async () => {
    expect(await learnerUserId()).toBe('');
    // One above 2^53: passed through a JavaScript number it would end in 2, so this proves the id
    // stays text.
    await sharePref_saveString(PrefKeys.userid, '9007199254740993');
    expect(await learnerUserId()).toBe('9007199254740993');
  });

  it.each([
    [null, false],
    ['true', true],
    ['false', false],
    ['TRUE', false],
  ])('take the stored theme %s as dark: %s', async (stored, dark) => {
    if (stored !== null) await sharePref_saveString(PrefKeys.SAVEDTHEME, stored);
    expect(await savedDarkTheme()).toBe(dark);
  });
});
