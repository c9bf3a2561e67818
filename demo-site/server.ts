import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { parseMultipart } from './multipart';
import { redactor } from './requestLog';
import { normalizePath, Router, type DemoReply, type DemoRequest } from './router';
import { registerAll } from './routes';
import { refusalOfEndedSession, sessionUserId } from './routes/auth';
import { Store } from './store';
import {
  APP_ORIGIN_HEADERS,
  appPolicyHeaders,
  withAppOrigins,
  withContentOrigin,
} from './appPolicy';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  fields: Record<string, string>;
  files: { name: string; filename: string; contentType: string; size: number }[];
  at: number;
}

interface Fault {
  method?: string;
  path: string;
  count: number;
  status?: number;
  malformed?: boolean;
  /** A 200 answer with this text as its body (an error object, an empty body). */
  body?: string;
  delayMs?: number;
}

export interface DemoSite {
  url: string;
  port: number;
  /** The content origin: the site's paths (and the app's relay page), never the app. */
  contentUrl: string;
  store: Store;
  /** The requests as the log keeps them: credentials stand as markers (see `redacted`). */
  requests: LoggedRequest[];
  /** The marker this run's log holds in place of a credential's value. */
  redacted(value: string): string;
  close(): Promise<void>;
}

export interface DemoSiteOptions {
  port?: number;
  host?: string;
  /** Folder of the built app to serve; omitted, only the site API answers. */
  staticDir?: string;
  quiet?: boolean;
  /** Largest request body; larger ones get 413. */
  maxBodyBytes?: number;
  /** Requests the log keeps. */
  maxLoggedRequests?: number;
  /** Port of the content origin (0 picks a free one; default: 0). */
  contentPort?: number;
  /** The dev server's origin, the one origin the site answers across origins. */
  devServerOrigin?: string;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.zip': 'application/zip',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** The body grew past the limit. */
class BodyTooLarge extends Error {}

/** Reads the whole body; past `max` bytes it stops reading and rejects with `BodyTooLarge`. */
function readBody(req: http.IncomingMessage, max: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? '0');
    if (declared > max) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.byteLength;
      if (size > max) {
        req.removeAllListeners('data');
        req.pause();
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Defaults of the limits below. */
export const DEMO_LIMITS = {
  /** Largest request body (413 past it). */
  maxBodyBytes: 20 * 1024 * 1024,
  /** Requests the log keeps (the oldest go first). */
  maxLoggedRequests: 1000,
  /** Body text the log keeps of one request. */
  maxLoggedBodyChars: 64 * 1024,
};

class BadControl extends Error {}

// The fault a control call describes, or BadControl saying what is wrong.
function faultFrom(body: unknown): Fault {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new BadControl('a fault is a JSON object');
  const f = body as Record<string, unknown>;
  if (typeof f.path !== 'string' || f.path === '')
    throw new BadControl('a fault needs "path": a non-empty text that the request path contains');
  const optional = (key: string, ok: (v: unknown) => boolean, what: string) => {
    if (f[key] !== undefined && !ok(f[key])) throw new BadControl(`"${key}" must be ${what}`);
  };
  const whole = (v: unknown) => Number.isInteger(v) && (v as number) >= 0;
  optional('count', whole, 'a whole number');
  optional(
    'status',
    (v) => Number.isInteger(v) && (v as number) >= 100 && (v as number) <= 599,
    'an HTTP status',
  );
  optional('delayMs', whole, 'a whole number of milliseconds');
  optional('method', (v) => typeof v === 'string', 'a text');
  optional('malformed', (v) => typeof v === 'boolean', 'true or false');
  optional('body', (v) => typeof v === 'string', 'a text');
  return {
    path: f.path,
    count: (f.count as number | undefined) ?? 1,
    method: f.method as string | undefined,
    status: f.status as number | undefined,
    malformed: f.malformed as boolean | undefined,
    body: f.body as string | undefined,
    delayMs: f.delayMs as number | undefined,
  };
}

/**
 * Control and demo-only routes answer the test runner (no Origin header, as node's fetch sends)
 * and pages of the app's origin; a page of any other origin is refused, the content origin's
 * included (it is the same site, so only the origin tells them apart).
 */
function fromApp(req: http.IncomingMessage, appOrigins: readonly string[]): boolean {
  const origin = req.headers.origin;
  if (origin !== undefined && !appOrigins.includes(origin)) return false;
  const site = req.headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}

/** Whether a connection comes from this machine (its loopback), whatever its headers say. */
export function onThisMachine(remote: string | undefined): boolean {
  if (!remote) return false;
  const v4 = remote.startsWith('::ffff:') ? remote.slice(7) : remote;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/** Demo-only routes that read or write what the tests look at, for the test runner alone. */
const TEST_READERS = [
  '/api/demo-chat-store/peek',
  '/api/demo-chat-store/copies',
  '/api/demo-chat-store/plant',
];

/** The web build's wait for push messages (routes/push.ts). */
const PUSH_WAIT = '/api/demo-push/messages';

/** Routes only the demo needs (hosted sign-in stand-in, its state, the local store, uploads). */
const DEMO_ONLY = ['/api/demo-', '/api/test/'];

// Where the site's paths are served. The app's origin serves the app's files, the site's API
// and the demo's own routes, never anything the site or a learner places: a content package, a
// site page, an uploaded file or a picture. Those are the site's content paths and are served on
// the content origin only, which serves nothing else but the app's relay page (and the scripts
// it loads). Each side answers 404 for the other's paths. Seeds name the site's address (the
// content origin) as "{origin}"; the site's API is at `apiOrigin`.

/** The site's API, on the app's origin. */
const API_PATHS = ['/api/', '/masterapi/'];

/**
 * Prefixes of the site's content paths: without a route there, both origins answer 404, never the
 * app's shell (every route outside the API is a content path too).
 */
const CONTENT_PATHS = [
  '/content/',
  '/ajaxcourse/',
  '/assignmentdialog/',
  '/videoplayer/',
  '/videoshare/',
  '/docviewer/',
  '/demo-content/',
];

/** API calls the site's content makes from its own pages: they answer on the content origin. */
const CONTENT_CALLS = [
  '/api/coursetracking/savecontenttrackeddata1',
  '/api/userassignment/submituserassignmentresponse',
];

function isApiPath(lower: string): boolean {
  return API_PATHS.some((a) => lower.startsWith(a));
}

/** Whether a site route answers on this side. */
function routeServedOn(side: Side, lower: string): boolean {
  if (side === 'app') return isApiPath(lower);
  return !isApiPath(lower) || CONTENT_CALLS.includes(lower);
}

const isWildcard = (host: string) => host === '0.0.0.0' || host === '::';

/** This machine's own IPv4 addresses, the ones a phone on the network reaches it by. */
function interfaceAddresses(): string[] {
  return Object.values(os.networkInterfaces())
    .flat()
    .filter((a) => a !== undefined && a.family === 'IPv4' && !a.internal)
    .map((a) => a?.address ?? '');
}

/**
 * The `Host` values of an address the site serves: a loopback address answers to both names, a
 * wildcard to those and to each of the machine's network addresses.
 */
function hostNames(host: string, port: number): string[] {
  const loopback = ['127.0.0.1', 'localhost'];
  const names = loopback.includes(host)
    ? loopback
    : isWildcard(host)
      ? [...loopback, ...interfaceAddresses()]
      : [host];
  return names.map((h) => `${h}:${port}`);
}

/** The name the site gives out for itself: on a wildcard, the address a phone can reach. */
function publicName(host: string): string {
  return isWildcard(host) ? (interfaceAddresses()[0] ?? '127.0.0.1') : host;
}

function flatHeaders(h: http.IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(h))
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

function corsFor(origin: string, methods: string): Record<string, string> {
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': methods,
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

function send(res: http.ServerResponse, reply: DemoReply, cors: Record<string, string> = {}) {
  const headers: Record<string, string> = { ...cors, ...(reply.headers ?? {}) };
  let body: Buffer | Uint8Array | string = '';
  if (reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  } else if (reply.text !== undefined) {
    body = reply.text;
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else if (reply.body) body = reply.body;
  res.writeHead(reply.status ?? 200, headers);
  res.end(body);
}

function safeStatic(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  return full;
}

type Side = 'app' | 'content';

/** The app's relay page, the one page of the app the content origin serves. */
const RELAY_PAGE = '/content-relay.html';

export async function startDemoSite(opts: DemoSiteOptions = {}): Promise<DemoSite> {
  const store = new Store();
  const router = new Router();
  registerAll(router, store);
  const requests: LoggedRequest[] = [];
  const redact = redactor();
  const maxBody = opts.maxBodyBytes ?? DEMO_LIMITS.maxBodyBytes;
  const maxLogged = opts.maxLoggedRequests ?? DEMO_LIMITS.maxLoggedRequests;
  let faults: Fault[] = [];
  const staticRoot = opts.staticDir ? path.resolve(opts.staticDir) : null;

  const listenHost = opts.host ?? '127.0.0.1';
  const serve = (side: Side) =>
    http.createServer((req, res) => {
      void handle(req, res, side).catch((err: unknown) => {
        if (!opts.quiet) console.error('demo site error', err);
        if (!res.headersSent) send(res, { status: 500, text: 'demo site error' });
      });
    });
  const server = serve('app');
  const contentServer = serve('content');
  let served: Record<Side, string[]> = { app: [], content: [] };
  let appOrigin = '';
  /** The app's origin under each name it is served by (a loopback address has two). */
  let appOrigins: string[] = [];
  let contentOrigin = '';

  async function handle(req: http.IncomingMessage, res: http.ServerResponse, side: Side) {
    const method = (req.method ?? 'GET').toUpperCase();
    const host = req.headers.host ?? '';
    if (side === 'app')
      for (const [k, v] of Object.entries(APP_ORIGIN_HEADERS)) res.setHeader(k, v);
    // a rebound name (another site's address resolving here) is not this site
    if (!served[side].includes(host.toLowerCase())) {
      req.resume();
      send(res, { status: 421, json: { error: 'unknown host' } });
      return;
    }
    const requestOrigin = req.headers.origin;
    // the dev server reads both sides; the app reads the site's files on the content origin
    const readers = side === 'app' ? [opts.devServerOrigin] : [opts.devServerOrigin, ...appOrigins];
    const cors =
      requestOrigin !== undefined && readers.includes(requestOrigin)
        ? corsFor(requestOrigin, side === 'app' ? 'GET, POST, PUT, DELETE, OPTIONS' : 'GET, HEAD')
        : {};
    // "//content/..." (a site URL ending in "/" joined with "/content/...") is a path here, not a host
    const target = req.url ?? '/';
    const u = target.startsWith('/')
      ? new URL(`http://${host}${target}`)
      : new URL(target, `http://${host}`);
    const p = normalizePath(u.pathname);
    const lower = p.toLowerCase();

    const isControl = lower.startsWith('/__demo/');
    const demoOnly = DEMO_ONLY.some((d) => lower.startsWith(d));
    // the content origin knows none of the demo's own routes
    if ((isControl || demoOnly) && side === 'content') {
      req.resume();
      send(res, { status: 404, json: { error: 'not found', path: p } });
      return;
    }
    // the log and the test runner's readers answer this machine alone, whatever the host
    if ((isControl || TEST_READERS.includes(lower)) && !onThisMachine(req.socket.remoteAddress)) {
      req.resume();
      send(res, { status: 403, json: { error: 'this route answers this machine only' } });
      return;
    }
    if ((isControl || demoOnly) && !fromApp(req, appOrigins)) {
      req.resume();
      send(res, { status: 403, json: { error: 'this route answers the same origin only' } });
      return;
    }

    if (method === 'OPTIONS') {
      req.resume();
      const asked = req.headers['access-control-request-headers'];
      const allow =
        Object.keys(cors).length && asked ? { 'access-control-allow-headers': asked } : {};
      res.writeHead(204, { ...cors, ...allow });
      res.end();
      return;
    }

    let raw: Buffer;
    try {
      raw = await readBody(req, maxBody);
    } catch (e) {
      if (!(e instanceof BodyTooLarge)) throw e;
      send(res, {
        status: 413,
        json: { error: `request body over ${maxBody} bytes` },
        headers: { connection: 'close' },
      });
      res.on('finish', () => req.destroy());
      return;
    }
    const query: Record<string, string> = {};
    for (const [k, v] of u.searchParams) query[k] = v;

    if (isControl) {
      try {
        control(lower, method, raw, res);
      } catch (e) {
        if (!(e instanceof BadControl)) throw e;
        send(res, { status: 400, json: { error: e.message } });
      }
      return;
    }

    const found = router.find(method, p);
    const handler = found && routeServedOn(side, lower) ? found : undefined;
    if (!handler) {
      if (found) {
        send(res, { status: 404, json: { error: 'not found', path: p } }, cors);
        return;
      }
      if (method === 'GET' && staticRoot) return serveStatic(p, res, side);
      send(res, { status: 404, json: { error: 'not found', path: p } }, cors);
      return;
    }

    const ct = String(req.headers['content-type'] ?? '');
    let fields: Record<string, string> = {};
    let files: DemoRequest['files'] = [];
    const body = raw.toString('utf8');
    if (/multipart\/form-data/i.test(ct)) ({ fields, files } = parseMultipart(raw, ct));
    else if (/application\/x-www-form-urlencoded/i.test(ct)) {
      for (const [k, v] of new URLSearchParams(body)) fields[k] = v;
    }
    let json: unknown;
    // a JSON body reads as JSON whatever type it came with (curl -d sends a form type)
    if (body && !files.length && (/json/i.test(ct) || /^\s*[[{]/.test(body))) {
      try {
        json = JSON.parse(body);
      } catch {
        json = undefined;
      }
    }
    const logged = redact.entry(
      {
        method,
        path: p,
        query,
        headers: flatHeaders(req.headers),
        body: files.length ? '' : body,
        fields,
        files: files.map(({ name, filename, contentType, size }) => ({
          name,
          filename,
          contentType,
          size,
        })),
        at: Date.now(),
      },
      ct,
    );
    requests.push({ ...logged, body: logged.body.slice(0, DEMO_LIMITS.maxLoggedBodyChars) });
    // the app's wait for push messages stays out of the log, as the control routes do
    if (lower === PUSH_WAIT) requests.pop();
    if (requests.length > maxLogged) requests.splice(0, requests.length - maxLogged);

    const fault = faults.find(
      (f) =>
        f.count > 0 &&
        (!f.method || f.method.toUpperCase() === method) &&
        lower.includes(f.path.toLowerCase()),
    );
    if (fault) {
      fault.count -= 1;
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.status) {
        send(res, { status: fault.status, json: { error: `injected ${fault.status}` } }, cors);
        return;
      }
      if (fault.body !== undefined) {
        send(
          res,
          {
            status: 200,
            text: fault.body,
            headers: { 'content-type': 'application/json; charset=utf-8' },
          },
          cors,
        );
        return;
      }
      if (fault.malformed) {
        send(
          res,
          {
            status: 200,
            text: '{"table": [ {"broken',
            headers: { 'content-type': 'application/json; charset=utf-8' },
          },
          cors,
        );
        return;
      }
    }
    const demoReq: DemoRequest = {
      method,
      path: p,
      query,
      headers: req.headers,
      body,
      raw,
      fields,
      files,
      json,
      origin: contentOrigin,
      apiOrigin: appOrigin,
    };
    // the learner's own records answer for the session's learner (a handler reads them first)
    store.learner = sessionUserId(store, demoReq);
    send(res, refusalOfEndedSession(store, demoReq, await handler(demoReq)), cors);
  }

  function control(p: string, method: string, raw: Buffer, res: http.ServerResponse) {
    let body: unknown = {};
    if (raw.length) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        throw new BadControl('the control body is not valid JSON');
      }
    }
    const reply = (r: DemoReply) => send(res, r);
    if (p === '/__demo/reset' && method === 'POST') {
      store.reset();
      requests.length = 0;
      faults = [];
      return reply({ json: { ok: true } });
    }
    if (p === '/__demo/requests') {
      if (method === 'DELETE') {
        requests.length = 0;
        return reply({ json: { ok: true } });
      }
      return reply({ json: requests });
    }
    if (p === '/__demo/faults') {
      if (method === 'DELETE') faults = [];
      else faults.push(faultFrom(body));
      return reply({ json: { ok: true } });
    }
    if (p === '/__demo/settings' && method === 'POST') {
      if (typeof body !== 'object' || body === null || Array.isArray(body))
        throw new BadControl('settings are a JSON object');
      Object.assign(store.settings, body);
      return reply({ json: store.settings });
    }
    reply({ status: 404, json: { error: 'unknown control route' } });
  }

  function serveStatic(p: string, res: http.ServerResponse, side: Side) {
    const root = staticRoot as string;
    const lower = p.toLowerCase();
    // the content origin serves the app's relay page and its scripts, never the app itself;
    // the relay's place is the content origin alone
    if (
      side === 'content'
        ? lower !== RELAY_PAGE && !lower.startsWith('/assets/')
        : lower === RELAY_PAGE
    )
      return send(res, { status: 404, text: 'not found' });
    let file = safeStatic(root, p);
    if (file && fs.existsSync(file) && fs.statSync(file).isDirectory())
      file = path.join(file, 'index.html');
    if (!file || !fs.existsSync(file)) {
      // app routes fall back to the app; missing assets and content files stay 404
      if (
        side === 'content' ||
        path.extname(p) ||
        CONTENT_PATHS.some((c) => lower.startsWith(c) || lower === c.slice(0, -1))
      )
        return send(res, { status: 404, text: 'not found' });
      file = path.join(root, 'index.html');
      if (!fs.existsSync(file))
        return send(res, { status: 404, text: 'app not built: run npm run build' });
    }
    const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const cache = file.includes(`${path.sep}assets${path.sep}`)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
    let body: Buffer = fs.readFileSync(file);
    if (type.startsWith('text/html'))
      body =
        side === 'app' ? withContentOrigin(body, contentOrigin) : withAppOrigins(body, appOrigins);
    // only the app may frame its relay page; nothing may frame the app
    const ancestors = side === 'content' ? appOrigins.join(' ') : "'none'";
    send(res, {
      body,
      headers: {
        'content-type': type,
        'cache-control': cache,
        ...appPolicyHeaders(file, body, ancestors),
      },
    });
  }

  const listen = (s: http.Server, port: number) =>
    new Promise<number>((resolve, reject) => {
      s.once('error', reject);
      s.listen(port, listenHost, () => resolve((s.address() as AddressInfo).port));
    });
  const port = await listen(server, opts.port ?? 8080);
  const contentPort = await listen(contentServer, opts.contentPort ?? 0);
  served = { app: hostNames(listenHost, port), content: hostNames(listenHost, contentPort) };
  appOrigin = `http://${publicName(listenHost)}:${port}`;
  appOrigins = served.app.map((h) => `http://${h}`);
  contentOrigin = `http://${publicName(listenHost)}:${contentPort}`;
  const closeOne = (s: http.Server) =>
    new Promise<void>((resolve) => {
      s.closeAllConnections();
      s.close(() => resolve());
    });
  return {
    url: appOrigin,
    port,
    contentUrl: contentOrigin,
    store,
    requests,
    redacted: redact.mark,
    close: async () => {
      await Promise.all([closeOne(server), closeOne(contentServer)]);
    },
  };
}
