/*
 * Sends links through openSiteLink with fake platform ports installed and reads what the launcher
 * was asked to open.
 */
import { describe, expect, it } from 'vitest';
import { installTestFakes } from '../../platform/install';
import { openSiteLink } from './openSiteLink';

describe('links of the site HTML', () => {
  it.each([
    ['https://example.org/a', true],
    ['mailto:help@example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
    [null, false],
  ])('%j opens through the system launcher: %s', async (href, opened) => {
    // Installed before the call, because openSiteLink looks up its launcher port while it runs.
    const fakes = installTestFakes();
    await openSiteLink(href);
    expect(fakes.appLauncher.opened).toEqual(opened ? [href] : []);
  });
});
