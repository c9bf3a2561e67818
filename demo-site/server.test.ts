/*
 * Drives running demo sites over HTTP and checks which caller gets which answer: by origin, Host
 * header, connecting address and session. One shared site, with small limits, serves most tests
 * and is reset before each of them; the network test and the static-file tests start sites of
 * their own, which that reset does not touch. Requests go out through a raw helper or fetch, and
 * the tests then compare the reply with the site's in-memory log and store, which they read
 * directly because the servers run in this same process. The groups that need a session take a
 * token from a sign-in or from the store, and must take it after the latest reset.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import http from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { onThisMachine, startDemoSite, type DemoSite } from './server';
import { plantedLearnerToken } from './routes/auth';

/**
 * Unset until beforeAll has run, so tables built while tests are collected cannot use its url or
 * port.
 */
let site: DemoSite;
beforeAll(async () => {
  // Port 0 takes a free port. The limits are low so that a test can pass them cheaply: 4096 bytes
  // against 1024, eight requests against five. Bodies sent to this site by other tests must stay
  // within 1024 bytes.
  site = await startDemoSite({ port: 0, quiet: true, maxBodyBytes: 1024, maxLoggedRequests: 5 });
});
afterAll(() => site.close());
beforeEach(async () => {
  // Empties the log, the faults and the store, sessions included. The reset call is a control
  // route, answered before the logging step, so a test starts with a log of length 0.
  await fetch(`${site.url}/__demo/reset`, { method: 'POST' });
});

/** A raw request, so the test can send any Origin or Host header (fetch sets its own rules). */
function requestAt(
  base: string,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string | Buffer,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }> {
  // Resolves for whatever status comes back, refusals included; it rejects when the connection
  // itself fails.
  return new Promise((resolve, reject) => {
    // The connection goes to the address in `base`; a `host` entry in `headers` changes just the
    // header text, which lets a test name one host while connecting to another.
    const req = http.request(`${base}${path}`, { method, headers }, (res) => {
      // Bytes are joined before decoding, so a character split between two chunks still reads
      // correctly.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    // A POST body written without a content-length header goes out chunked, so the site learns its
    // size only while reading.
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/**
 * Reads `site.url` at call time, since the site does not exist yet when this line runs.
 */
const request = (
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string | Buffer,
) => requestAt(site.url, method, path, headers, body);

describe('demo site under bad input', () => {
  // The two cases take different ways through `readBody`: a declared 4096 is refused before a byte
  // is read, while the chunked body is counted as it arrives and refused once the sum passes 1024.
  it.each([
    ['a declared size', { 'content-length': '4096' }, Buffer.alloc(4096, 120)],
    ['a streamed body', { 'transfer-encoding': 'chunked' }, Buffer.alloc(4096, 120)],
  ])('an oversized body (%s) gets 413 and is not logged', async (_n, headers, body) => {
    // The site destroys the request after its 413 is sent, so the client may see a broken
    // connection while still writing. That error is read as the same refusal.
    const res = await request('POST', '/api/test/echo', headers, body).catch(
      // the site may close the connection once it has answered
      () => ({ status: 413, headers: {}, body: '' }),
    );
    expect(res.status).toBe(413);
    // The body is read before the log entry is made, so a refused body leaves no trace.
    expect(site.requests).toHaveLength(0);
  });

  it('keeps the request log bounded, dropping the oldest', async () => {
    // Awaited one by one to fix the order. With n from 0 to 7 and room for five, the sixth,
    // seventh and eighth requests each push out the oldest entry, so 0, 1 and 2 go and 3 to 7
    // stay.
    for (let i = 0; i < 8; i++) await fetch(`${site.url}/api/test/echo?n=${i}`);
    expect(site.requests.map((r) => r.query.n)).toEqual(['3', '4', '5', '6', '7']);
  });

  // The first case fails while parsing, the others in `faultFrom`, which checks for an object,
  // then for the path, then for the count. The wrong count therefore comes with a valid path, or
  // the path message would hide it. A list needs its own check because its typeof is also
  // "object".
  it.each([
    ['malformed JSON', '{"path": "/x", ', /not valid JSON/],
    ['a fault without path', '{"status": 500}', /needs "path"/],
    ['a fault with a wrong count', '{"path": "/x", "count": "two"}', /"count"/],
    ['a fault that is a list', '[1, 2]', /JSON object/],
  ])('%s on a control route gets 400 with a clear message', async (_n, body, message) => {
    // No content type is sent: control routes parse the raw body as JSON whatever its type.
    const res = await request('POST', '/__demo/faults', {}, body);
    expect(res.status).toBe(400);
    expect(JSON.parse(res.body).error).toMatch(message);
    // and every route still answers
    expect((await fetch(`${site.url}/api/test/echo`)).status).toBe(200);
  });

  it('malformed settings get 400', async () => {
    const res = await request('POST', '/__demo/settings', {}, 'not json');
    expect(res.status).toBe(400);
  });

  // Each case trips one of the two checks in `fromApp` alone: an Origin outside the app's list, or
  // a sec-fetch-site value with no Origin at all.
  it.each([
    ['another origin', { origin: 'https://evil.example' }],
    ['a cross-site page', { 'sec-fetch-site': 'cross-site' }],
  ])('a control route asked from %s is refused without CORS', async (_n, headers) => {
    await fetch(`${site.url}/api/test/echo`);
    // OPTIONS belongs here because the origin check runs before preflights are answered; in the
    // other order it would get 204.
    for (const [method, path] of [
      ['GET', '/__demo/requests'],
      ['POST', '/__demo/settings'],
      ['OPTIONS', '/__demo/requests'],
    ] as const) {
      const res = await request(method, path, headers, method === 'POST' ? '{"x":1}' : undefined);
      expect(res.status).toBe(403);
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    }
    // The settings route merges its body into the store, so a missing `x` shows that the refused
    // POST never got that far.
    expect(site.store.settings).not.toHaveProperty('x');
  });

  it('the same origin and the test runner reach the control routes', async () => {
    const own = await request('GET', '/__demo/requests', {
      origin: site.url,
      'sec-fetch-site': 'same-origin',
    });
    expect(own.status).toBe(200);
    expect(own.headers['access-control-allow-origin']).toBeUndefined();
    // Node's fetch names no origin, which is how the test runner passes the same check.
    expect((await fetch(`${site.url}/__demo/requests`)).status).toBe(200);
  });
});

describe('the request log and the test routes keep to this machine', () => {
  // The cases cover the whole 127 block, the IPv6 loopback and IPv4 addresses written in IPv6
  // form, whose "::ffff:" prefix is cut before matching. "1127.0.0.1" holds a loopback address as
  // its tail and shows that the match starts at the first character. The address is undefined once
  // a socket has gone.
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.0.2.2', false],
    ['::ffff:192.0.2.2', false],
    ['fd00::2', false],
    ['1127.0.0.1', false],
    [undefined, false],
  ])('a connection from %s is this machine: %s', (remote, own) => {
    expect(onThisMachine(remote)).toBe(own);
  });

  // Looked up while tests are collected, because `skipIf` needs the answer then. It takes the
  // first external IPv4 address, the same pick `publicName` makes, so the two can be compared
  // below. It is undefined on a machine without a network.
  const lan = Object.values(os.networkInterfaces())
    .flat()
    .find((a) => a && a.family === 'IPv4' && !a.internal)?.address;

  it.skipIf(!lan)('a phone on the network reaches the app, never the log or a peek', async () => {
    // The shared site listens on loopback alone, so this one listens on all interfaces. It serves
    // no build folder.
    const open = await startDemoSite({ port: 0, host: '0.0.0.0', quiet: true });
    try {
      // the phone names the machine by its network address, and so does the site
      expect(open.url).toBe(`http://${lan ?? ''}:${open.port}`);
      // The content port is a free one chosen at start, so its digits are matched by pattern.
      expect(open.contentUrl).toMatch(new RegExp(`^http://${lan ?? ''}:\\d+$`));
      const host = { host: `${lan ?? ''}:${open.port}` };
      const at = `http://${lan ?? ''}:${open.port}`;
      // The page's own status does not matter here: anything but 421 means the Host was accepted.
      expect((await requestAt(at, 'GET', '/', host)).status).not.toBe(421);
      // A wildcard address also answers to the loopback names, so a Host of localhost is accepted
      // even over the network address. The name alone opens no control route; the socket's address
      // decides that.
      expect((await requestAt(at, 'GET', '/', { host: `localhost:${open.port}` })).status).not.toBe(
        421,
      );
      // Gives the log an entry before the reads below; its own reply does not matter.
      await requestAt(at, 'POST', '/api/MobileLMS/PostLoginDetails', host, '{"Password":"x"}');
      // The machine check compares the path without its query and comes before the method is
      // looked at, so "peek?room=a" and a GET on the reset route get 403 too.
      for (const path of [
        '/__demo/requests',
        '/__demo/reset',
        '/api/demo-chat-store/peek?room=a',
        '/api/demo-chat-store/copies',
      ])
        expect((await requestAt(at, 'GET', path, host)).status, path).toBe(403);
      // This route is demo-only but not among the test readers, so just the origin check applies,
      // and a request without Origin passes it.
      expect((await requestAt(at, 'GET', '/api/demo-auth/state', host)).status).not.toBe(403);
      // the machine itself still reads them
      const own = `http://127.0.0.1:${open.port}`;
      // Same Host header as above, but a loopback connection: the remote address makes the
      // difference.
      expect((await requestAt(own, 'GET', '/__demo/requests', host)).status).toBe(200);
    } finally {
      // In `finally`, so a failed expectation does not leave two servers listening.
      await open.close();
    }
  });

  it('keeps no token or password in the clear, and tells which was sent', async () => {
    // Puts a credential in four places: a query value, the bearer header, a JSON field, and a
    // quoted pair inside the text of another JSON field.
    await request(
      'POST',
      '/api/test/echo?token=q-tok-1&page=2',
      { authorization: 'Bearer tok-abc-123', 'content-type': 'application/json' },
      JSON.stringify({ UserName: 'ada', Password: 'Pw#1', Cmd: "Name='A', Password='Pw#2'" }),
    );
    // The form spells its password "Pw%233", which decodes to "Pw#3"; the marker must be that of
    // the decoded value.
    await request(
      'POST',
      '/api/test/echo',
      { 'content-type': 'application/x-www-form-urlencoded', authorization: 'Bearer ' },
      'user=ada&password=Pw%233',
    );
    // The requests were awaited in turn, so log order is sending order.
    const [json, form] = site.requests;
    expect(json?.headers.authorization).toBe(`Bearer ${site.redacted('tok-abc-123')}`);
    expect(json?.query).toEqual({ token: site.redacted('q-tok-1'), page: '2' });
    // The body must still parse after the markers are put in, and the text around the inner
    // password must survive.
    expect(JSON.parse(json?.body ?? '')).toEqual({
      UserName: 'ada',
      Password: site.redacted('Pw#1'),
      Cmd: `Name='A', Password='${site.redacted('Pw#2')}'`,
    });
    // an empty token is no secret: "no token sent" stays readable
    expect(form?.headers.authorization).toBe('Bearer');
    expect(form?.fields).toEqual({ user: 'ada', password: site.redacted('Pw#3') });
    // Values that differ in their last character get different markers, which is what lets a test
    // tell one token from another in the log.
    expect(site.redacted('tok-abc-123')).not.toBe(site.redacted('tok-abc-124'));
    const served = await (await fetch(`${site.url}/__demo/requests`)).text();
    // Looks in the array and in the served reply, and for the form password in both its encoded
    // and decoded spelling.
    for (const clear of ['tok-abc-123', 'q-tok-1', 'Pw#1', 'Pw#2', 'Pw%233', 'Pw#3'])
      expect(JSON.stringify(site.requests) + served).not.toContain(clear);
  });
});

describe('the demo site acts like a site', () => {
  // Nothing needs to listen here: the site just compares this text with the Origin header.
  const DEV = 'http://localhost:5173';
  let app: DemoSite;
  let dist: string;
  const at = requestAt;

  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-dist-'));
    // Builds the policy tag of a page. The placeholder sits inside the policy as well as in a meta
    // tag of its own, so the site has to fill both.
    const policy = (frames: string) =>
      `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; frame-src ${frames}; form-action 'self'" />`;
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      `<!doctype html><head>${policy('__CONTENT_ORIGIN__')}<meta name="content-origin" content="__CONTENT_ORIGIN__" /></head><div id="root"></div>`,
    );
    fs.writeFileSync(
      path.join(dist, 'content-relay.html'),
      `<!doctype html>${policy("'self'")}<meta name="app-origins" content="__APP_ORIGINS__" />`,
    );
    app = await startDemoSite({ port: 0, quiet: true, staticDir: dist, devServerOrigin: DEV });
  });
  afterAll(async () => {
    // The site reads these files at each request, so it closes before the folder goes.
    await app.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  it('answers across origins only to the dev server', async () => {
    const path = '/api/MobileLMS/MobileGetLearningPortalInfo';
    // The API call itself is not refused; the missing header is what makes a browser withhold the
    // answer from the other page.
    const other = await at(app.url, 'GET', path, { origin: 'https://evil.example' });
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
    const dev = await at(app.url, 'GET', path, { origin: DEV });
    expect(dev.headers['access-control-allow-origin']).toBe(DEV);
    const asked = { 'access-control-request-headers': 'authorization' };
    const preflight = await at(app.url, 'OPTIONS', path, {
      origin: 'https://evil.example',
      ...asked,
    });
    expect(preflight.headers['access-control-allow-headers']).toBeUndefined();
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    // For the dev server the preflight repeats the headers it was asked about; the other origin
    // above got neither header.
    const devPreflight = await at(app.url, 'OPTIONS', path, { origin: DEV, ...asked });
    expect(devPreflight.headers['access-control-allow-headers']).toBe('authorization');
  });

  it.each(['/api/demo-auth/state', '/api/demo-store/state', '/api/test/echo', '/__demo/requests'])(
    '%s answers the same origin only',
    async (route) => {
      const other = await at(app.url, 'GET', route, {
        origin: 'https://evil.example',
        'sec-fetch-site': 'cross-site',
      });
      expect(other.status).toBe(403);
      // Carries no Origin, as a browser's same-origin GET does, so sec-fetch-site alone has to
      // pass.
      const own = await at(app.url, 'GET', route, { 'sec-fetch-site': 'same-origin' });
      expect(own.status).toBe(200);
    },
  );

  // Hosts are functions because the port is known only after the site starts, later than this
  // table is built. Names are compared with their port, so the right address with port + 1 is
  // still unknown.
  it.each([
    ['a rebound name', 421, (port: number) => `evil.example:${port}`],
    ['another port', 421, (port: number) => `127.0.0.1:${port + 1}`],
    ['the loopback name', 200, (port: number) => `localhost:${port}`],
  ])('a Host of %s gets %i', async (_what, status, host) => {
    // The Host check comes before routing, so a control route, an API route and a static page must
    // agree.
    for (const route of ['/__demo/requests', '/api/test/echo', '/'])
      expect((await at(app.url, 'GET', route, { host: host(app.port) })).status).toBe(status);
  });

  it('serves the app with its content origin filled in, unframeable', async () => {
    // No such file exists and the path has no extension, so the site falls back to index.html.
    const res = await at(app.url, 'GET', '/home/menu');
    expect(res.body).toContain(`content="${app.contentUrl}"`);
    expect(res.body).not.toContain('__CONTENT_ORIGIN__');
    // The policy from the page's meta tag is repeated as a header because browsers ignore
    // frame-ancestors in a meta tag.
    expect(res.headers['content-security-policy']).toBe(
      `default-src 'self'; frame-src ${app.contentUrl}; form-action 'self'; frame-ancestors 'none'`,
    );
    expect(res.headers['x-frame-options']).toBe('DENY');
  });

  // The first and last paths have no extension and would fall back to the app if their prefixes
  // were not listed as content paths. Prefixes are compared in lower case, so "/Content/" matches.
  it.each(['/Content/PublishFiles/nothing/here', '/content/missing.html', '/videoplayer/'])(
    'answers 404 under the content path %s it has no file for, never the app',
    async (route) => {
      for (const base of [app.url, app.contentUrl]) {
        const res = await at(base, 'GET', route);
        expect(res.status).toBe(404);
        // This id stands in the index.html written above, so finding it would mean the app's page
        // was served.
        expect(res.body).not.toContain('id="root"');
      }
    },
  );

  it("serves the site's paths and the relay page on the content origin, never the app", async () => {
    // The build folder holds just two pages and no course, so this 200 comes from a registered
    // route.
    const page = await at(app.contentUrl, 'GET', '/Content/PublishFiles/democourse/start.html');
    expect(page.status).toBe(200);
    const relay = await at(app.contentUrl, 'GET', '/content-relay.html');
    expect(relay.status).toBe(200);
    // the relay answers the app's origin, which the page names
    expect(relay.body).toContain(
      `<meta name="app-origins" content="${app.url} http://localhost:${app.port}"`,
    );
    expect(relay.headers['content-security-policy']).toContain(`frame-ancestors ${app.url}`);
    // X-Frame-Options cannot name another origin; with DENY or SAMEORIGIN the app could not frame
    // the relay.
    expect(relay.headers['x-frame-options']).toBeUndefined();
    // "/index.html" exists in the build folder, yet this side passes on only the relay page and
    // paths under "/assets/".
    for (const route of ['/', '/index.html', '/home/menu', '/__demo/requests'])
      expect((await at(app.contentUrl, 'GET', route)).status, route).toBe(404);
    // the app's origin has no relay to offer
    expect((await at(app.url, 'GET', '/content-relay.html')).status).toBe(404);
  });
});

describe('each origin serves its own paths only', () => {
  it.each([
    ['a content package page', '/Content/PublishFiles/democourse/start.html'],
    ['a site page', '/Sign%20Up/profiletype/selfregistration/nativeapp/true'],
    ['an uploaded file', '/Content/SiteConfiguration/Message/sample.png'],
    ['a picture a learner placed', '/Content/SiteFiles/Images/user-placeholder.svg'],
    ["the content's script", '/demo-content/hostile.js'],
  ])("%s is served on the content origin, never on the app's", async (_what, route) => {
    // The route exists for both sides; `routeServedOn` lets it through here and turns the same
    // path into a 404 on the app's origin.
    expect((await requestAt(site.contentUrl, 'GET', route)).status).toBe(200);
    const onApp = await request('GET', route);
    expect(onApp.status).toBe(404);
    expect(onApp.body).not.toContain('<script');
  });

  it.each([
    ['GET', '/api/demo-auth/state'],
    ['POST', '/api/demo-hosted-auth/credential/sign-in'],
    ['GET', '/api/demo-chat-store/copies'],
    ['GET', '/api/MobileLMS/MobileGetLearningPortalInfo?SiteURL=x'],
    ['GET', '/masterapi/Authentication/GetMobileAPIAuth?AppURL=x'],
    ['GET', '/__demo/requests'],
  ])('the content origin answers no API or demo route: %s %s', async (method, route) => {
    const res = await requestAt(
      site.contentUrl,
      method,
      route,
      {},
      method === 'POST' ? '{}' : undefined,
    );
    // Demo and control routes get 404 here, not 403, because the side is checked before the
    // origin.
    expect(res.status).toBe(404);
  });

  // One of two API paths let through on this side, matched whole in lower case, so the mixed case
  // and the query do not matter.
  it("answers the content's own tracking calls on the content origin", async () => {
    const res = await requestAt(
      site.contentUrl,
      'POST',
      '/api/CourseTracking/SaveContentTrackedData1?lessonstatus=completed',
    );
    expect(res.status).toBe(200);
  });

  // The two origins differ in port alone, so a browser calls them same-site. The Origin header is
  // what tells them apart.
  it.each([
    ['GET', '/api/demo-auth/state'],
    ['POST', '/api/demo-hosted-auth/credential/sign-in'],
    ['GET', '/__demo/requests'],
  ])(
    'a page of the content origin is refused the demo route %s %s on the app origin',
    async (method, route) => {
      const res = await request(
        method,
        route,
        {
          origin: site.contentUrl,
          'sec-fetch-site': 'same-site',
          'content-type': 'application/json',
        },
        method === 'POST' ? '{"idToken":"x"}' : undefined,
      );
      expect(res.status).toBe(403);
      expect(res.body).not.toContain('Token');
    },
  );

  it("names the content origin as the site's address and the app's origin for its API", async () => {
    const res = await request('GET', '/masterapi/Authentication/GetMobileAPIAuth?AppURL=x');
    expect(JSON.parse(res.body)).toMatchObject({
      WebAPIUrl: `${site.url}/api/`,
      LMSUrl: `${site.contentUrl}/`,
      LearnerURL: `${site.contentUrl}/`,
    });
  });

  it("sends everything on the app's origin under a policy no sandboxed window can load", async () => {
    // The second route is a 404 on this origin and still carries the header, because `handle` sets
    // it before it decides anything.
    for (const route of ['/api/test/echo', '/Content/PublishFiles/democourse/start.html'])
      expect((await request('GET', route)).headers['cross-origin-opener-policy'], route).toBe(
        'same-origin',
      );
  });
});

describe("the learner's calls ask for a session", () => {
  type Call = readonly [method: string, path: string, body?: string];
  // Bodies and ids are the least each call needs to be sent; a call may still fail for its made-up
  // id, which the test allows.
  const SESSION_CALLS: Call[] = [
    ['POST', '/api/MobileLMS/MobileMyCatalogObjectsData', '{"pageIndex":1,"pageSize":10}'],
    ['POST', '/api/catalog/UpdateMyLearningArchive', '{}'],
    ['GET', '/api/catalog/RemoveFromMyCatalog?ContentID=x'],
    ['GET', '/api/MobileLMS/CancelEnrolledEvent?EventContentId=x'],
    ['GET', '/api/EventSchedule/CheckIsFallUnderbadCancellation?EventID=x'],
    ['GET', '/api/catalog/GetComponentSortOptions?ComponentID=1'],
    ['GET', '/api/catalog/GetCategoriesTree'],
    ['GET', '/api/catalog/GetLearningProviderForFilter'],
    ['GET', '/api/Catalog/Getfilterdurationvalues'],
    ['GET', '/api/catalog/GetInstructorListForFilter'],
    ['POST', '/api/ContentDetails/GetContentDetails', '{}'],
    ['GET', '/api/ContentDetails/getScheduleComponentScheduleData'],
    ['POST', '/api/MobileLMS/GetUserRatings', '{}'],
    ['POST', '/api/MobileLMS/AddRatings', '{}'],
    ['POST', '/api/MobileLMS/DeleteRating', '{}'],
    ['GET', '/api/MobileLMS/MobileGetContentStatus'],
    ['GET', '/api/MobileLMS/MobileSetStatusCompleted'],
    ['GET', '/api/AsktheExpert/GetMyconnectionListForShareContent'],
    ['POST', '/api/Generic/SendMailToPeople', '{}'],
    ['POST', '/api/Generic/SendMailToUser', '{}'],
    ['POST', '/api/UserAchievement/GetUserAchievementData', '{}'],
    ['POST', '/api/LeaderBoard/GetLeaderboardData', '{}'],
    ['POST', '/api/LeaderBoard/GetGameList', '{}'],
    ['GET', '/api/DynamicTab/GetDynamicTabs'],
    ['POST', '/api/Resourcecontent/GetEventResourceDetails', '{}'],
    ['GET', '/api/MobileLMS/getsummarydata'],
    ['GET', '/api/Progressummary/getprogressdatadetails'],
  ];

  // Signs in with a learner from the default data. The token lasts until the next reset.
  async function signedInToken(): Promise<string> {
    const res = await request(
      'POST',
      '/api/MobileLMS/PostLoginDetails',
      { 'content-type': 'application/json' },
      JSON.stringify({ UserName: 'learner@northwind.example', Password: 'Northwind#2024' }),
    );
    return JSON.parse(res.body).successfulluserlogin[0].jwttoken as string;
  }

  const call = (route: Call, token?: string) => {
    const [method, path, body] = route;
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    // Tests for undefined, not for emptiness: no token leaves the header out, while an empty one
    // still sends "Bearer", and both cases must be refused.
    if (token !== undefined) headers.authorization = `Bearer ${token}`;
    return request(method, path, headers, body);
  };

  // Mapped to objects because `it.each` would spread a plain tuple into separate arguments; the
  // title also needs the named fields.
  it.each(SESSION_CALLS.map((route) => ({ method: route[0], path: route[1], route })))(
    '$method $path: 401 without a session, answered with one',
    async ({ route }) => {
      // a token from before the reset is one the site no longer knows
      const stale = await signedInToken();
      await fetch(`${site.url}/__demo/reset`, { method: 'POST' });
      // Taken after the reset, or it would be as stale as the one before.
      const good = await signedInToken();
      for (const [what, token] of [
        ['no token', undefined],
        ['an empty token', ''],
        ['a stale token', stale],
        ['a made-up token', 'demo-jwt-not-issued'],
      ] as const) {
        const res = await call(route, token);
        expect(res.status, what).toBe(401);
        expect(JSON.parse(res.body), what).toEqual({
          Message: 'Authorization has been denied for this request.',
        });
      }
      // Sent last, so it also shows that four refusals did not end the good session. Other 4xx
      // answers pass; 401 and server errors do not.
      const answered = await call(route, good);
      expect(answered.status).not.toBe(401);
      expect(answered.status).toBeLessThan(500);
    },
  );

  it('holds a session for the planted learner, new after each reset', async () => {
    const route = SESSION_CALLS[0] as Call;
    const planted = plantedLearnerToken(site.store);
    expect((await call(route, planted)).status).toBe(200);
    await fetch(`${site.url}/__demo/reset`, { method: 'POST' });
    expect((await call(route, planted)).status).toBe(401);
    // The token is read from the store again: a copy kept across a reset gives 401, as the line
    // above shows.
    expect((await call(route, plantedLearnerToken(site.store))).status).toBe(200);
  });
});

describe('the default data shows its pictures', () => {
  // Reads the planted token on each call, since the reset before each test replaces it.
  const list = async (path: string, body: object) => {
    const res = await request(
      'POST',
      path,
      {
        'content-type': 'application/json',
        authorization: `Bearer ${plantedLearnerToken(site.store)}`,
      },
      JSON.stringify(body),
    );
    expect(res.status).toBe(200);
    return (JSON.parse(res.body) as { table2: Record<string, string>[] }).table2;
  };

  it.each([
    ['the events', '/api/MobileLMS/MobileCatalogObjectsData', { ComponentID: 153, pageSize: 40 }],
    ['My Learning', '/api/MobileLMS/MobileMyCatalogObjectsData', { pageIndex: 1, pageSize: 40 }],
  ])("%s: every item's picture is drawn at its site", async (_what, path, body) => {
    const rows = await list(path, body);
    // Without this, an empty list would pass the loop below unchecked.
    expect(rows.length).toBeGreaterThan(5);
    for (const r of rows) {
      const picture = String(r.thumbnailimagepath ?? '').trim();
      // An item may have no picture; just the ones that name one are fetched.
      if (picture === '') continue;
      // A full address is used as it stands; a path is joined to the item's own site address.
      const address = picture.startsWith('http') ? picture : `${r.siteurl}${picture}`;
      expect(address.startsWith(site.contentUrl), `${r.name}: ${address}`).toBe(true);
      // Sent without a token, as an image tag would ask for it.
      const res = await fetch(address);
      expect(res.status, `${r.name}: ${address}`).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^image\//);
    }
  });
});

describe('the course-token page', () => {
  /** Asks for a token for a course address, as the app's token request does. */
  async function tokenFor(courseUrl: string): Promise<string> {
    // The course goes out as JSON text inside a form field, so it is encoded twice.
    const course = { Course_URL: courseUrl, ContentID: 'x', learnerSessionID: 's1' };
    const res = await request(
      'POST',
      '/api/CourseTracking/InsertCourseDataByToken',
      {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Bearer ${plantedLearnerToken(site.store)}`,
      },
      new URLSearchParams({ CourseDetails: JSON.stringify(course), APIData: '{}' }).toString(),
    );
    // The reply is a JSON string, so parsing takes off its quotes and leaves the bare token.
    return JSON.parse(res.body) as string;
  }

  // The leading slash is optional. An address that is unpublished, or outside the published files,
  // opens the default course instead of giving an error.
  it.each([
    [
      'a web page',
      '/Content/PublishFiles/demolinks/links.html?nativeappurl=true',
      'demolinks/links.html',
    ],
    ['a course', 'Content/PublishFiles/democourse/start.html?endpoint=e', 'democourse/start.html'],
    [
      'a page the site does not publish',
      '/Content/PublishFiles/none/x.html',
      'democourse/start.html',
    ],
    ['an address off the published files', '/api/demo-auth/state', 'democourse/start.html'],
  ])('opens the page its token names: %s', async (_what, courseUrl, opened) => {
    const token = await tokenFor(courseUrl);
    // The raw helper does not follow redirects, so the 302 and its location can be read.
    const res = await requestAt(
      site.contentUrl,
      'GET',
      `/demo-content/token-course?coursetoken=${token}`,
    );
    expect(res.status).toBe(302);
    // The address's own query is dropped: "endpoint=e" from the second case does not appear, and
    // the redirect carries its own two parameters.
    expect(res.headers.location).toBe(
      `/Content/PublishFiles/${opened}?nativeappURL=true&coursetoken=${token}`,
    );
  });

  it('opens the course for a token it never issued', async () => {
    const res = await requestAt(
      site.contentUrl,
      'GET',
      '/demo-content/token-course?coursetoken=ct-x',
    );
    // An unknown token is still handed on in the redirect.
    expect(res.headers.location).toBe(
      '/Content/PublishFiles/democourse/start.html?nativeappURL=true&coursetoken=ct-x',
    );
  });
});
