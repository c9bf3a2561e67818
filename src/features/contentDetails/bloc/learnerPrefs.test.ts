/*
 * Checks that the learner's mail address comes from the stored preferences: "" at first, then the
 * saved text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { installTestFakes } from '../../../platform/install';
import { learnerMailAddress } from './learnerPrefs';

// Installed anew before each test, since the first read expects nothing stored.
beforeEach(() => installTestFakes());

describe("the details screens' stored learner values", () => {
  it('read the mail address, "" before one is stored', async () => {
    expect(await learnerMailAddress()).toBe('');
    await sharePref_saveString(PrefKeys.loginUserEmailId, 'learner@northwind.example');
    expect(await learnerMailAddress()).toBe('learner@northwind.example');
  });
});
