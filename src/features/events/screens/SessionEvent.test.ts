/*
 * Checks that a relative picture path is trimmed and put under the site address, while a full
 * address comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ApiEndpoints } from '../../../core/network';
import { sessionPictureAddress } from './SessionEvent';

describe('session pictures', () => {
  it.each([
    [' Content/a b.png ', 'https://site.example/Content/a b.png'],
    ['https://cdn.example/x.png', 'https://cdn.example/x.png'],
  ])('%s loads from %s', (path, address) => {
    // The site address is shared static state, so it is set before each check.
    ApiEndpoints.setstrSiteUrl('https://site.example/');
    expect(sessionPictureAddress(path)).toBe(address);
  });
});
