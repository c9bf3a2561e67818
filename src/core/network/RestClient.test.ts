/*
 * Checks RestClient from both ends: what it hands to the HTTP port, what a demo site receives over
 * a real connection, and what comes back to the caller and the log. One table of operations runs
 * through the header, refused-connection and time-limit tests, with lookup tables keyed by
 * operation name for the expected results. The demo site lives for the whole run, while fakes,
 * addresses, HTTP port and log capture are set up again before each test. The contract under test
 * is that a readable answer is returned even with an error status, a failed send becomes null plus
 * a debug line, and a failure to read the session reaches the caller.
 */
import net from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../config/settings';
import { useDemoSite } from '../../test/demoSite';
import { installTestFakes, type TestFakes } from '../../platform/install';
import { FakeHttp, FetchHttp, setHttpPort, type HttpRequest } from '../../platform/http';
import { log, type LogLevel } from '../log/Logger';
import { sharePref_saveString } from '../storage/sharePref';
import { ApiEndpoints } from './ApiEndpoints';
import { RestClient, type RestResponse, type UploadAnswer } from './RestClient';

/**
 * Derived from the helper's return value, so the type follows the helper when it changes.
 */
type Site = Awaited<ReturnType<typeof useDemoSite>>;
let site: Site;
let fakes: TestFakes;
let closedPort = 0;
/**
 * Holds what the current test logged. The sink pushes to whatever array this variable names at
 * that moment, so a test may assign a new one halfway to look at later lines alone.
 */
let lines: { level: LogLevel; line: string; extra: unknown[] }[] = [];
/**
 * Starts as a function that does nothing, so `afterEach` can call it even if the setup failed
 * before the sink was added.
 */
let removeSink: () => void = () => undefined;

/**
 * Differs from the demo site's own address, so a ClientURL taken from the main site can be told
 * from one taken from the current site.
 */
const MAIN = 'https://main.example/';
const TOKEN = 'tok-9f8e7d6c5b4a';

// A port nothing listens on: a refused connection.
async function freePort(): Promise<number> {
  // Listening on port 0 lets the system pick a free port. The number has to be read before
  // closing, because a closed server has no address any more; after the close, a connection to
  // that port is refused.
  const srv = net.createServer();
  await new Promise<void>((r) => srv.listen(0, '127.0.0.1', r));
  const { port } = srv.address() as net.AddressInfo;
  await new Promise<void>((r) => srv.close(() => r()));
  return port;
}

/**
 * Stores the four session values the client reads for its headers. The token is saved bare, and
 * the client puts "Bearer " before it. The user, site and locale differ from the fixed "-1" and
 * "en-us" that some operations send, so a mix-up shows.
 */
async function signIn(): Promise<void> {
  await sharePref_saveString('Bearer', TOKEN);
  await sharePref_saveString('userid', '12');
  await sharePref_saveString('siteid', '374');
  await sharePref_saveString('AppLocale', 'ar-sa');
}

/**
 * Headers that the HTTP layer adds by itself and that would spoil an exact comparison. The names
 * are in lower case, as Node reports received headers. `content-type` is left out of the set
 * because the tests do compare it.
 */
const TRANSPORT = new Set([
  'host',
  'connection',
  'content-length',
  'accept',
  'accept-language',
  'accept-encoding',
  'sec-fetch-mode',
  'user-agent',
  'transfer-encoding',
]);

function appHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    if (TRANSPORT.has(k)) continue;
    // A multipart content type ends in a boundary that changes from request to request, so it is
    // cut down to the bare type before comparing.
    out[k] =
      k === 'content-type' && v.startsWith('multipart/form-data') ? 'multipart/form-data' : v;
  }
  return out;
}

/**
 * With no request logged the index is -1 and the lookup gives undefined. Throwing here names that
 * cause, where a later property access would fail less clearly.
 */
function lastRequest() {
  const r = site.requests[site.requests.length - 1];
  if (!r) throw new Error('no request reached the demo site');
  return r;
}

beforeAll(async () => {
  site = await useDemoSite();
  closedPort = await freePort();
});

afterAll(async () => {
  await site.close();
});

// The fetch port is set after the fakes are installed, so these tests talk to the demo site over
// HTTP while files and secure storage stay fake. The base address ends in `/api/` and the site
// address in `/`.
beforeEach(() => {
  site.reset();
  fakes = installTestFakes();
  setHttpPort(new FetchHttp());
  ApiEndpoints.strBaseUrl = `${site.url}/api/`;
  ApiEndpoints.setstrSiteUrl(`${site.url}/`);
  ApiEndpoints.mainSiteURL = MAIN;
  lines = [];
  log.setLevel('debug');
  removeSink = log.addSink((level, line, extra) => lines.push({ level, line, extra }));
});

// Without this, sinks of earlier tests would stay attached and write each line into `lines` once
// more.
afterEach(() => {
  removeSink();
});

/**
 * The name is also the key into the `expected` and `prefix` tables, so it has to match them
 * exactly.
 */
type Op = [string, (url: string) => Promise<RestResponse | UploadAnswer | null>];

/**
 * Each operation with the smallest arguments it accepts. A new operation added here also needs an
 * entry in `expected` and in `prefix`, or the tests run over this table fail for it. The last one
 * reads a file, which those tests write first.
 */
const ops: Op[] = [
  ['getData', (u) => RestClient.getData(u)],
  ['getDataToken', (u) => RestClient.getDataToken(u)],
  ['getPostData', (u) => RestClient.getPostData(u)],
  ['postMethodWithQueryParamData', (u) => RestClient.postMethodWithQueryParamData(u, {})],
  ['getSignupData', (u) => RestClient.getSignupData(u)],
  ['postData', (u) => RestClient.postData(u, '{"a":1}')],
  ['signUpUser', (u) => RestClient.signUpUser(u, '{"a":1}')],
  ['postMethodData', (u) => RestClient.postMethodData(u, '{"a":1}')],
  ['postApiData', (u) => RestClient.postApiData(u, { a: 1 })],
  ['postApiDataForm', (u) => RestClient.postApiDataForm(u, { a: '1' })],
  ['uploadFilesData', (u) => RestClient.uploadFilesData(u, { a: '1' })],
  ['uploadGenericFileData', (u) => RestClient.uploadGenericFileData(u, '/DOCUMENTS/chat.png')],
];

describe('RestClient header sets', () => {
  type Entries = [string, string][];
  // A function and not a constant, because the body of `describe` runs while tests are being
  // collected, before `beforeAll` has set `site`.
  const SITE = () => `${site.url}/`;
  const json = 'application/json';
  const jsonUtf8 = 'application/json; charset=utf-8';
  const allow: [string, string] = ['AllowWindowsandMobileApps', 'allow'];
  // The full header set of a signed-in request. The user id can be replaced, since `getDataToken`
  // sends "-1" whoever is signed in.
  const session = (ct: string, userId = '12'): Entries => [
    ['content-type', ct],
    ['ClientURL', SITE()],
    ['Authorization', `Bearer ${TOKEN}`],
    allow,
    ['UserID', userId],
    ['SiteID', '374'],
    ['Locale', 'ar-sa'],
  ];
  // The set without token or session values, for operations that also work before sign-in.
  const plain = (ct: string): Entries => [['content-type', ct], ['ClientURL', SITE()], allow];
  // Has no content type: the multipart body brings its own together with the boundary, and a fixed
  // one would lack it. ClientURL is the main site here and not the current one.
  const upload = (): Entries => [
    ['ClientURL', MAIN],
    ['Authorization', `Bearer ${TOKEN}`],
    allow,
    ['UserID', '12'],
    ['SiteID', '374'],
    ['Locale', 'ar-sa'],
  ];
  // Names, order and values as each operation hands them to the HTTP port.
  const expected: Record<string, () => Entries> = {
    getData: () => plain(json),
    getDataToken: () => session(json, '-1'),
    getPostData: () => session(json),
    postMethodWithQueryParamData: () => session(json),
    // Sends no content type and no ClientURL, and its locale is en-us even though `signIn` stored
    // another.
    getSignupData: () => [
      ['ComponentID', '47'],
      ['ComponentInstanceID', '3104'],
      ['Locale', 'en-us'],
      ['SiteID', '374'],
      ['SiteURL', SITE()],
      allow,
    ],
    postData: () => plain(jsonUtf8),
    // The lower-case `clienturl` matters in this table alone, because names are compared as handed
    // to the port. On the wire header names ignore case.
    signUpUser: () => [['content-type', jsonUtf8], ['clienturl', SITE()], allow],
    postMethodData: () => session(jsonUtf8),
    postApiData: () => session(jsonUtf8),
    postApiDataForm: () => session('application/x-www-form-urlencoded; charset=utf-8'),
    uploadFilesData: upload,
    uploadGenericFileData: upload,
  };

  it.each(ops)('%s sends exactly its own headers, in order', async (name, run) => {
    await signIn();
    await fakes.files.writeFile('/DOCUMENTS/chat.png', 'png');
    const sent: HttpRequest[] = [];
    const fetchHttp = new FetchHttp();
    // Records each request and then passes it on to the real port. The wire test alone could not
    // show spelling and order, since received names arrive in lower case.
    setHttpPort({
      send: (r) => {
        sent.push(r);
        return fetchHttp.send(r);
      },
    });
    const res = await run(`${site.url}/api/test/echo`);
    expect(res).not.toBeNull();
    // An operation missing from the table gives an empty list, which then fails the comparison
    // below instead of being skipped.
    const entries = expected[name]?.() ?? [];
    expect(Object.entries(sent[0]?.headers ?? {})).toEqual(entries);
    // and all of them reach the site (the multipart body adds its own content type)
    const wire = Object.fromEntries(entries.map(([k, v]) => [k.toLowerCase(), v]));
    // Only the two upload operations have names that start this way; `postApiDataForm` sends a
    // URL-encoded form and keeps its own type.
    if (name.startsWith('upload')) wire['content-type'] = 'multipart/form-data';
    // the site's log keeps the token as its marker
    if (wire.authorization) wire.authorization = `Bearer ${site.redacted(TOKEN)}`;
    expect(appHeaders(lastRequest().headers)).toEqual(wire);
  });

  it('getData with its flag set sends the URL itself as ClientURL', async () => {
    const url = `${site.url}/api/test/echo?x=1`;
    await RestClient.getData(url, true);
    expect(lastRequest().headers.clienturl).toBe(url);
  });

  // Token and site id change between two calls, and the second request must carry the new pair. A
  // client that cached its session would fail here.
  it('reads the session afresh for every request', async () => {
    await signIn();
    await RestClient.getPostData(`${site.url}/api/test/echo`);
    await sharePref_saveString('Bearer', 'tok-second-1234');
    await sharePref_saveString('siteid', '99');
    await RestClient.getPostData(`${site.url}/api/test/echo`);
    expect(lastRequest().headers.authorization).toBe(`Bearer ${site.redacted('tok-second-1234')}`);
    expect(lastRequest().headers.siteid).toBe('99');
  });

  // A fake port is enough, as only the outgoing headers count. Missing values are sent as empty
  // text and the header names stay, so the site still receives the full set.
  it('before sign-in sends "Bearer " and empty session values, and getDataToken "-1"', async () => {
    const fake = new FakeHttp();
    setHttpPort(fake);
    await RestClient.getPostData(`${site.url}/api/a`);
    await RestClient.getDataToken(`${site.url}/api/b`);
    await RestClient.uploadFilesData(`${site.url}/api/c`, {});
    const [post, token, up] = fake.requests;
    expect(Object.entries(post?.headers ?? {})).toEqual([
      ['content-type', 'application/json'],
      ['ClientURL', `${site.url}/`],
      ['Authorization', 'Bearer '],
      ['AllowWindowsandMobileApps', 'allow'],
      ['UserID', ''],
      ['SiteID', ''],
      ['Locale', ''],
    ]);
    expect(token?.headers).toMatchObject({ Authorization: 'Bearer ', UserID: '-1' });
    expect(up?.headers).toMatchObject({ ClientURL: MAIN, Authorization: 'Bearer ' });
  });
});

describe('RestClient query string', () => {
  const url = () => `${site.url}/api/test/echo`;

  // Each row holds the values, the expected suffix and what the site decodes. An empty object adds
  // no "?" at all. In the third row a space becomes %20, "&" becomes %26 and "=" becomes %3D, so
  // the text "a b&c=d" stays one value. Numbers and booleans arrive as text.
  it.each([
    [{ a: 1, b: 'x' }, '?a=1&b=x', { a: '1', b: 'x' }],
    [{}, '', {}],
    [{ 'q w': 'a b&c=d', n: true }, '?q%20w=a%20b%26c%3Dd&n=true', { 'q w': 'a b&c=d', n: 'true' }],
  ])('%o is sent as "%s"', async (values, suffix, received) => {
    // The first call goes to a fake port to see the exact URL and the GET method; the second goes
    // to the site to show that its parser reads the same values back.
    const fake = new FakeHttp();
    setHttpPort(fake);
    await RestClient.postMethodWithQueryParamData(url(), values);
    expect(fake.requests[0]?.url).toBe(url() + suffix);
    expect(fake.requests[0]?.method).toBe('GET');
    expect(lines.map((l) => l.line)).toContain(`Final Endpoint: ${url()}${suffix}`);

    setHttpPort(new FetchHttp());
    await RestClient.postMethodWithQueryParamData(url(), values);
    expect(lastRequest().query).toEqual(received);
  });
});

describe('RestClient bodies and answers', () => {
  // In a form body a space becomes "+", while the query string above uses %20. The check on
  // `fields` shows that the site turns it back.
  it('sends a form body URL-encoded, a space as "+"', async () => {
    await RestClient.postApiDataForm(`${site.url}/api/test/echo`, { name: 'a b', x: '1&2=3' });
    expect(lastRequest().body).toBe('name=a+b&x=1%262%3D3');
    expect(lastRequest().fields).toEqual({ name: 'a b', x: '1&2=3' });
  });

  // The cast gets a number past the compiler. The send fails before anything leaves, so the caller
  // sees null, just as for a lost connection, and the site logs no request.
  it('a form value that is not text fails the send and yields null', async () => {
    const form = { a: 1 } as unknown as Record<string, string>;
    expect(await RestClient.postApiDataForm(`${site.url}/api/test/echo`, form)).toBeNull();
    expect(site.requests).toHaveLength(0);
  });

  it('sends text and JSON bodies as UTF-8', async () => {
    await RestClient.postMethodData(`${site.url}/api/test/echo`, '{"t":"مرحبا"}');
    expect(lastRequest().body).toBe('{"t":"مرحبا"}');
    await RestClient.postApiData(`${site.url}/api/test/echo`, [{ t: 'नमस्ते' }]);
    expect(lastRequest().body).toBe('[{"t":"नमस्ते"}]');
  });

  // An error status is an answer and not a failure: callers have to check `statusCode`, because
  // null stands for a request that gave no usable answer.
  it('hands back a 404 as a response', async () => {
    const res = await RestClient.getPostData(`${site.url}/api/test/status/404`);
    expect(res?.statusCode).toBe(404);
    expect(JSON.parse(res?.body ?? '')).toEqual({ error: 'not here' });
    expect(lines.map((l) => l.line)).toContain('Response Status: 404');
  });

  // The second row needs the declared charset: in Latin-1 "é" is a single byte that is not valid
  // UTF-8, so reading it with the default would damage the text.
  it.each([
    ['UTF-8 without a charset', 'test/utf8-nocharset', '{"text":"مرحبا नमस्ते"}'],
    ['the charset the content type names', 'test/latin1', 'café'],
  ])('decodes the body with %s', async (_name, path, text) => {
    const res = await RestClient.getDataToken(`${site.url}/api/${path}`);
    expect(res?.body).toBe(text);
  });

  it('a URL without scheme and host (base not yet set) yields null', async () => {
    ApiEndpoints.strBaseUrl = '';
    expect(await RestClient.getPostData(ApiEndpoints.apiLogin())).toBeNull();
    expect(lines.some((l) => l.line.startsWith('Error in RestClient.getPostData():'))).toBe(true);
  });
});

describe('RestClient failures', () => {
  // The exact start of each operation's log line. Two of them do not follow the common pattern, so
  // the table spells out every one and builds none from the name.
  const prefix: Record<string, string> = {
    getData: 'Error in RestClient.getData():',
    getDataToken: 'Error in Getting Response in getDataToken():',
    getPostData: 'Error in RestClient.getPostData():',
    postMethodWithQueryParamData: 'Error in RestClient.postMethodWithQueryParamData():',
    getSignupData: 'Error in RestClient.getSignupData():',
    postData: 'Error in RestClient.postData():',
    signUpUser: 'Error in RestClient.signUpUser():',
    postMethodData: 'Error in RestClient.postMethodData():',
    postApiData: 'Error in RestClient.postApiData():',
    postApiDataForm: 'Error in RestClient.postApiDataForm():',
    uploadFilesData: 'Error in RestClient.uploadFilesData():',
    uploadGenericFileData: 'Upload error :-',
  };

  it.each(ops)(
    '%s yields null on a refused connection and logs its prefix line',
    async (name, run) => {
      await fakes.files.writeFile('/DOCUMENTS/chat.png', 'png');
      const res = await run(`http://127.0.0.1:${closedPort}/api/x`);
      expect(res).toBeNull();
      // The fallback "?" makes a missing table entry find no line. An empty prefix would match the
      // first line of the log and could hide the gap.
      const line = lines.find((l) => l.line.startsWith(prefix[name] ?? '?'));
      expect(line?.level).toBe('debug');
      expect(line?.line).toMatch(/fetch failed/);
      // The other operations also log an extra value that holds a stack trace, recognised by "at
      // ". The generic upload is not held to that.
      if (name !== 'uploadGenericFileData') expect(String(line?.extra[0])).toMatch(/at /);
    },
  );

  it.each(ops)('%s past the time limit yields null, like no answer', async (name, run) => {
    await fakes.files.writeFile('/DOCUMENTS/chat.png', 'png');
    const was = settings.requestTimeoutMs;
    // The settings object is shared by the whole file, so the limit is put back in `finally`, even
    // when a check fails. The client has to read the limit at request time for this change to take
    // hold.
    settings.requestTimeoutMs = 80;
    try {
      // an adapter that never answers and ignores the abort signal
      setHttpPort({ send: () => new Promise(() => undefined) });
      // The promise never settles, so only the client's own timer can end the call. This shows
      // that the limit does not depend on the HTTP port heeding the abort signal.
      expect(await run(`${site.url}/api/x`)).toBeNull();
      const line = lines.find((l) => l.line.startsWith(prefix[name] ?? '?'));
      expect(line?.line).toMatch(/no answer within 80 ms/);
    } finally {
      settings.requestTimeoutMs = was;
    }
  });

  it('a stalled site answer is aborted at the time limit', async () => {
    const was = settings.requestTimeoutMs;
    settings.requestTimeoutMs = 150;
    try {
      // Tells the demo site to hold back its answer for 60 seconds, far beyond the 150 ms limit.
      // The fault is removed in `finally`, or later calls to the same path would stall as well.
      await fetch(`${site.url}/__demo/faults`, {
        method: 'POST',
        // longer than the test may run: only the time limit can end the call
        body: JSON.stringify({ path: '/api/test/echo', delayMs: 60_000 }),
      });
      expect(await RestClient.getPostData(`${site.url}/api/test/echo`)).toBeNull();
      expect(lines.some((l) => /no answer within 150 ms/.test(l.line))).toBe(true);
    } finally {
      settings.requestTimeoutMs = was;
      await fetch(`${site.url}/__demo/faults`, { method: 'DELETE' });
    }
  });

  // A locked key store is not the same as a lost connection, so this error is passed on instead of
  // becoming null. Callers that only test for null would miss it.
  it('a failure reading the session is not caught', async () => {
    fakes.secureStore.get = () => Promise.reject(new Error('keystore locked'));
    await expect(RestClient.getPostData(`${site.url}/api/test/echo`)).rejects.toThrow(
      'keystore locked',
    );
  });
});

describe('RestClient uploads', () => {
  it('uploadFilesData carries its fields, ready parts and files read by path', async () => {
    await signIn();
    await fakes.files.writeFile('/DOCUMENTS/docs/report.pdf', new Uint8Array([1, 2, 3, 4, 5]));
    const res = await RestClient.uploadFilesData(
      `${site.url}/api/test/echo`,
      { topic: 'نقاش', count: '2' },
      {
        files: [
          {
            name: 'ready',
            // a picked name with path parts goes as its last part alone
            filename: 'a.b/../../../etc/r.txt',
            bytes: new TextEncoder().encode('hi'),
            contentType: 'text/plain',
          },
          // the blanks and dots a file system drops at a name's end go, as the type check reads it
          {
            name: 'picture',
            filename: 'cat.png. ',
            bytes: new Uint8Array([1]),
            contentType: 'image/png',
          },
        ],
        fileNamesPaths: { doc: '/DOCUMENTS/docs/report.pdf' },
      },
    );
    expect(res?.statusCode).toBe(200);
    const req = lastRequest();
    expect(req.fields).toEqual({ topic: 'نقاش', count: '2' });
    // Ready parts come first, in their order, and files read by path follow.
    // `a.b/../../../etc/r.txt` is sent as `r.txt` and `cat.png. ` as `cat.png`. A file read by
    // path has no declared type, so it goes as application/octet-stream under the last part of its
    // path.
    expect(req.files).toEqual([
      { name: 'ready', filename: 'r.txt', contentType: 'text/plain', size: 2 },
      { name: 'picture', filename: 'cat.png', contentType: 'image/png', size: 1 },
      { name: 'doc', filename: 'report.pdf', contentType: 'application/octet-stream', size: 5 },
    ]);
  });

  // The file is read inside the guarded part of the call, so a missing one gives null and a log
  // line before any request is made. `uploadGenericFileData` behaves differently, as its own test
  // below shows.
  it('uploadFilesData with a missing file yields null and logs its prefix line', async () => {
    const res = await RestClient.uploadFilesData(
      `${site.url}/api/test/echo`,
      {},
      { fileNamesPaths: { doc: '/DOCUMENTS/none.pdf' } },
    );
    expect(res).toBeNull();
    expect(site.requests).toHaveLength(0);
    expect(lines.some((l) => l.line.startsWith('Error in RestClient.uploadFilesData():'))).toBe(
      true,
    );
  });

  // The answer's `data` is already decoded JSON, where the other operations hand back the body as
  // text. FilePath is a fixed field that the caller does not pass.
  it('uploadGenericFileData posts File and FilePath and decodes a JSON answer', async () => {
    await fakes.files.writeFile('/DOCUMENTS/chat/photo.png', new Uint8Array([9, 9, 9]));
    const res = await RestClient.uploadGenericFileData(
      `${site.url}/api/test/echo`,
      '/DOCUMENTS/chat/photo.png',
    );
    expect(res?.statusCode).toBe(200);
    expect(res?.data).toMatchObject({
      method: 'POST',
      fields: { FilePath: '/Content/SiteConfiguration/Message/' },
      files: [{ name: 'File', filename: 'photo.png', size: 3 }],
    });
    expect(lastRequest().files[0]?.contentType).toBe('application/octet-stream');
  });

  it('uploadGenericFileData answered with 500 yields the error answer', async () => {
    await fakes.files.writeFile('/DOCUMENTS/a.txt', 'a');
    const res = await RestClient.uploadGenericFileData(
      `${site.url}/api/test/upload500`,
      '/DOCUMENTS/a.txt',
    );
    expect(res).toEqual({ statusCode: 500, data: { error: 'upload failed' } });
    expect(lines.map((l) => l.line)).toContain('Upload error :- 500');

    // an unreadable error body still leaves its status line
    lines = [];
    // The body claims to be JSON but is not, so decoding fails and the result is null, unlike the
    // readable 500 above. The status line is logged before that, and the fresh `lines` array
    // proves that it belongs to this upload.
    setHttpPort(new FakeHttp(() => FakeHttp.text(502, '<html>', 'application/json')));
    expect(
      await RestClient.uploadGenericFileData(`${site.url}/api/x`, '/DOCUMENTS/a.txt'),
    ).toBeNull();
    expect(lines.map((l) => l.line)).toContain('Upload error :- 502');
  });

  // Here the read error reaches the caller, in contrast to `uploadFilesData`. Code that calls this
  // operation has to handle both null and a rejected promise.
  it('uploadGenericFileData with a missing file fails with the file error', async () => {
    await expect(
      RestClient.uploadGenericFileData(`${site.url}/api/test/echo`, '/DOCUMENTS/gone.txt'),
    ).rejects.toThrow(/gone\.txt/);
  });
});

describe('RestClient logging', () => {
  it('never writes a token, password, receipt or reset id', async () => {
    const password = 'pw-Secr3t-98765';
    // Contains "+", "/" and "=" on purpose, because these change when encoded. The raw and the
    // encoded form are then two different texts, and the check at the end looks for both.
    const receipt = 'rcpt+AbC/123=';
    const resetId = 'reset-7a6b5c4d';
    await signIn();
    await sharePref_saveString('loginPassword', password);
    await fakes.files.writeFile('/DOCUMENTS/a.txt', 'a');
    const dead = `http://127.0.0.1:${closedPort}/api/`;

    await RestClient.getPostData(`${site.url}/api/test/echo`);
    await RestClient.postData(
      `${site.url}/api/test/echo`,
      JSON.stringify({ UserName: 'x', Password: password }),
    );
    await RestClient.postApiDataForm(`${site.url}/api/test/echo`, { password, token: TOKEN });
    await RestClient.postMethodWithQueryParamData(`${site.url}/api/test/echo`, {
      receipt,
      ResetID: resetId,
    });
    await RestClient.uploadFilesData(
      `${site.url}/api/test/echo`,
      { password },
      { fileNamesPaths: { f: '/DOCUMENTS/a.txt' } },
    );
    await RestClient.uploadGenericFileData(`${site.url}/api/test/upload500`, '/DOCUMENTS/a.txt');
    ApiEndpoints.strBaseUrl = `${site.url}/api/`;
    await RestClient.getData(ApiEndpoints.resetUserDataAPI(12, resetId));
    await RestClient.postMethodData(
      ApiEndpoints.MobileSaveInAppPurchaseDetails(
        12,
        'https://s/',
        1,
        't',
        receipt,
        'p',
        'd',
        'ios',
      ),
      '{}',
    );
    // The builders read the base on each call, so the requests from here on go to the closed port.
    // That covers the failure lines too, whose error text could repeat the URL.
    ApiEndpoints.strBaseUrl = dead;
    await RestClient.getData(ApiEndpoints.resetUserDataAPI(12, resetId));
    await RestClient.getPostData(
      ApiEndpoints.MobileSaveInAppPurchaseDetails(
        12,
        'https://s/',
        1,
        't',
        receipt,
        'p',
        'd',
        'ios',
      ),
    );
    await RestClient.uploadGenericFileData(`${dead}x`, '/DOCUMENTS/a.txt');

    // Guards against an empty success: if nothing had been logged, the checks below would pass
    // without proving anything.
    expect(lines.length).toBeGreaterThan(10);
    // Extra values are searched along with the lines, since an error object or stack trace could
    // carry a secret that the line itself leaves out.
    const written = lines.map((l) => [l.line, ...l.extra.map(String)].join('\n')).join('\n');
    for (const secret of [TOKEN, password, receipt, encodeURIComponent(receipt), resetId]) {
      expect(written).not.toContain(secret);
    }
  });
});
