/*
 * Runs the same rejection check against pushScreen and openByName, so both fail alike for an
 * unknown name.
 */
import { describe, expect, it } from 'vitest';
import { pushScreen } from '../../../core/itemDetails';
import { UnknownScreenError } from '../../../core/navigation';
import { openByName } from './openByName';

// no routes file is loaded here: no screen is registered
describe.each([
  ['pushScreen', pushScreen],
  ['openByName', openByName],
])('%s', (_, open) => {
  it('rejects a screen no module registered, naming it, in place of resolving with nothing', async () => {
    // A promise that resolved, even with undefined, would fail at rejects.
    await expect(open('QrCodeScreen', { qrImageUrl: 'q.png' })).rejects.toThrow(
      new UnknownScreenError('QrCodeScreen'),
    );
  });
});
