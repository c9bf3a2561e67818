/*
 * Runs the general repository over real HTTP against the demo site, so that status codes, headers
 * and bodies pass through the whole network layer. The site is started once and reset before each
 * test; a test that needs a failure first plants a fault for a part of the path, then makes its
 * call. Expected failures are compared as typed values: `session` for a 401, `http` with its code
 * for a 500, `decode` for an unreadable body.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiEndpoints } from '../../network/ApiEndpoints';
import { sharePref_saveString } from '../../storage/sharePref';
import { FetchHttp, setHttpPort } from '../../../platform/http';
import { installTestFakes } from '../../../platform/install';
import { useDemoSite } from '../../../test/demoSite';
import { GeneralRepositoryBuilder } from './GeneralRepositoryBuilder';

let site: Awaited<ReturnType<typeof useDemoSite>>;
beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());
beforeEach(async () => {
  // The fakes go in first, so the real `FetchHttp` set after them is the port in force.
  installTestFakes();
  setHttpPort(new FetchHttp());
  site.reset();
  ApiEndpoints.setstrSiteUrl(`${site.url}/`);
  await sharePref_saveString('webApiUrl', `${site.url}/api/`);
  await sharePref_saveString('userid', '363');
  await sharePref_saveString('siteid', '374');
  await sharePref_saveString('AppLocale', 'en-us');
  await sharePref_saveString('Bearer', 'tok-123456');
});

/**
 * A function, because `site` has no value until `beforeAll` has run.
 */
const xapiUrl = () =>
  `${site.url}/api/CourseTracking/TrackLRSStatement?strContentID=C1&UserID=363&SiteID=374&SCOID=1011&CanTrack=true`;
/**
 * The site URL is a query value here, so its colon and slashes are encoded. `over` fills the track
 * id, empty by default.
 */
const trackedUrl = (over = '') =>
  `${site.url}/api/MobileLMS/MobileGetContentTrackedData?_studid=363&_scoid=1001&_SiteURL=${encodeURIComponent(`${site.url}/`)}&_contentId=C1&_trackId=${over}`;

/**
 * Must be awaited before the call under test, or that call could reach the site ahead of its
 * fault.
 */
async function fault(pathPart: string, f: Record<string, unknown>) {
  await fetch(`${site.url}/__demo/faults`, {
    method: 'POST',
    body: JSON.stringify({ path: pathPart, ...f }),
  });
}

describe('executeXAPICourse', () => {
  it.each([
    ['200', null, true, null],
    ['500', { status: 500 }, false, { kind: 'http', code: 500 }],
    ['401', { status: 401 }, false, { kind: 'session' }],
  ])('answer %s', async (_n, f, ok, failure) => {
    // The 200 row has no fault and gets the site's normal answer.
    if (f) await fault('TrackLRSStatement', f);
    const res = await GeneralRepositoryBuilder.repository().executeXAPICourse(xapiUrl());
    expect([res.ok, res.failure]).toEqual([ok, failure]);
    // The newest logged request; the site's log is compared with the redacted form of the token,
    // not the token itself.
    expect(site.log('TrackLRSStatement').at(-1)?.headers.authorization).toBe(
      `Bearer ${site.redacted('tok-123456')}`,
    );
  });

  it('no network gives no answer and a failure', async () => {
    // Port 1 of the loopback address, where no server is expected, so the connection is refused
    // without leaving the device.
    const res = await GeneralRepositoryBuilder.repository().executeXAPICourse(
      'http://127.0.0.1:1/api/CourseTracking/TrackLRSStatement?strContentID=C1',
    );
    expect([res.ok, res.response]).toEqual([false, null]);
  });
});

describe('getContentTrackedData', () => {
  it('decodes the seeded learner data on 200', async () => {
    const res = await GeneralRepositoryBuilder.repository().getContentTrackedData(trackedUrl());
    // The throw also narrows the result's type, so `value` can be read below.
    if (!res.ok) throw new Error('no tracked data');
    expect(res.value.cmi[0]?.corelessonstatus).toBe('incomplete');
    expect(res.value.learnersession).toHaveLength(1);
  });

  it.each([
    ['an error status', { status: 500 }, { kind: 'http', code: 500 }],
    ['an unauthorised answer', { status: 401 }, { kind: 'session' }],
    ['a body that does not decode', { malformed: true }, { kind: 'decode' }],
  ])('%s gives its failure', async (_n, f, failure) => {
    await fault('MobileGetContentTrackedData', f);
    // The whole result is compared, so a failed call must not carry a `value` beside its failure.
    expect(await GeneralRepositoryBuilder.repository().getContentTrackedData(trackedUrl())).toEqual(
      { ok: false, failure },
    );
  });

  it('no network gives a failure', async () => {
    const res = await GeneralRepositoryBuilder.repository().getContentTrackedData(
      'http://127.0.0.1:1/api/MobileLMS/MobileGetContentTrackedData',
    );
    expect(res.ok).toBe(false);
  });
});
