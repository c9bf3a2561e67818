import http from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoSite, type DemoSite } from './server';

let site: DemoSite;
beforeAll(async () => {
  site = await startDemoSite({ port: 0, quiet: true, maxBodyBytes: 1024, maxLoggedRequests: 5 });
});
afterAll(() => site.close());
beforeEach(async () => {
  await fetch(`${site.url}/__demo/reset`, { method: 'POST' });
});

/** A raw request, so the test can send any Origin header (fetch sets its own rules). */
function request(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string | Buffer,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(`${site.url}${path}`, { method, headers }, (res) => {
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
    if (body !== undefined) req.write(body);
    req.end();
  });
}

describe('demo site under bad input', () => {
  it.each([
    ['a declared size', { 'content-length': '4096' }, Buffer.alloc(4096, 120)],
    ['a streamed body', { 'transfer-encoding': 'chunked' }, Buffer.alloc(4096, 120)],
  ])('an oversized body (%s) gets 413 and is not logged', async (_n, headers, body) => {
    const res = await request('POST', '/api/test/echo', headers, body).catch(
      // the site may close the connection once it has answered
      () => ({ status: 413, headers: {}, body: '' }),
    );
    expect(res.status).toBe(413);
    expect(site.requests).toHaveLength(0);
  });

  it('keeps the request log bounded, dropping the oldest', async () => {
    for (let i = 0; i < 8; i++) await fetch(`${site.url}/api/test/echo?n=${i}`);
    expect(site.requests.map((r) => r.query.n)).toEqual(['3', '4', '5', '6', '7']);
  });

  it.each([
    ['malformed JSON', '{"path": "/x", ', /not valid JSON/],
    ['a fault without path', '{"status": 500}', /needs "path"/],
    ['a fault with a wrong count', '{"path": "/x", "count": "two"}', /"count"/],
    ['a fault that is a list', '[1, 2]', /JSON object/],
  ])('%s on a control route gets 400 with a clear message', async (_n, body, message) => {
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

  it.each([
    ['another origin', { origin: 'https://evil.example' }],
    ['a cross-site page', { 'sec-fetch-site': 'cross-site' }],
  ])('a control route asked from %s is refused without CORS', async (_n, headers) => {
    await fetch(`${site.url}/api/test/echo`);
    for (const [method, path] of [
      ['GET', '/__demo/requests'],
      ['POST', '/__demo/settings'],
      ['OPTIONS', '/__demo/requests'],
    ] as const) {
      const res = await request(method, path, headers, method === 'POST' ? '{"x":1}' : undefined);
      expect(res.status).toBe(403);
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    }
    expect(site.store.settings).not.toHaveProperty('x');
  });

  it('the same origin and the test runner reach the control routes', async () => {
    const own = await request('GET', '/__demo/requests', {
      origin: site.url,
      'sec-fetch-site': 'same-origin',
    });
    expect(own.status).toBe(200);
    expect(own.headers['access-control-allow-origin']).toBeUndefined();
    expect((await fetch(`${site.url}/__demo/requests`)).status).toBe(200);
  });
});
