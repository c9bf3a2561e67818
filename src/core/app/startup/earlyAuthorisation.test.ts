/*
 * Runs the splash sequence against a demo site and reads that site's request log to check when the
 * sequence adopts the early authorisation call and when it sends its own. Each test prepares the
 * stored site URL, sends the early call, then runs the sequence. The early call is held in module
 * state, so the sequence run in each test also clears it for the next one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiEndpoints } from '../../network/ApiEndpoints';
import { PrefKeys } from '../../storage/PrefKeys';
import { sharePref_getString, sharePref_saveString } from '../../storage/sharePref';
import { installTestFakes } from '../../../platform/install';
import { freshStartAt, useDemoSite, type TestSite } from '../../../test/demoSite';
import { runSplashSequence } from '../../../test/splashSupport';
import { sendAuthorisationEarly } from './earlyAuthorisation';

// The first start's authorisation call, sent before the splash screen's sequence runs.
let site: TestSite;

const runSequence = runSplashSequence;

/**
 * A function, so the log is read after the run and not when the tests are set up.
 */
const authCalls = () => site.log('/GetMobileAPIAuth');

beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());
beforeEach(async () => {
  installTestFakes();
  // The main site test relies on no site URL being stored after this.
  await freshStartAt(site);
});

describe('the authorisation call sent early', () => {
  it('is the sequence’s own call: sent once, for the stored site, its answer taken over', async () => {
    const stored = `${site.url}/`;
    await sharePref_saveString(PrefKeys.siteURL, stored);
    // This waits only until the call is sent; the sequence then takes over the promise of its
    // answer.
    await sendAuthorisationEarly();
    await runSequence();
    const calls = authCalls();
    expect(calls).toHaveLength(1);
    expect(calls[0]?.query.AppURL).toBe(stored);
    expect(calls[0]?.headers.clienturl).toBe(stored);
    // the answer set the session up as the sequence's own call would
    expect(await sharePref_getString(PrefKeys.webApiUrl)).not.toBe('');
    expect(ApiEndpoints.strBaseUrl).not.toBe('');
    // the document calls followed it, in order
    expect(site.log('/MobileGetLearningPortalInfo')).toHaveLength(1);
    expect(site.log('/GetLocalizationFile')).toHaveLength(1);
  });

  it('asks for the main site when no site URL is stored', async () => {
    await sendAuthorisationEarly();
    await runSequence();
    // Comparing the whole list also proves that just one call was made.
    expect(authCalls().map((c) => c.query.AppURL)).toEqual([ApiEndpoints.mainSiteURL]);
  });

  it('serves one run only: running the calls again sends a new authorisation call', async () => {
    await sendAuthorisationEarly();
    await runSequence();
    // The first run used up the early call, so this one sends its own: one early plus one makes
    // two.
    await runSequence();
    expect(authCalls()).toHaveLength(2);
  });

  it('is not taken for another site: the sequence asks for its own', async () => {
    await sharePref_saveString(PrefKeys.siteURL, `${site.url}/`);
    await sendAuthorisationEarly();
    // the stored site changed before the sequence read it
    const other = `${site.url}/other/`;
    // `takeEarlyAuthorisation` compares address and site URL, so this change makes it drop the
    // early answer; the log then shows both calls in order.
    await sharePref_saveString(PrefKeys.siteURL, other);
    await runSequence();
    expect(authCalls().map((c) => c.query.AppURL)).toEqual([`${site.url}/`, other]);
  });
});
