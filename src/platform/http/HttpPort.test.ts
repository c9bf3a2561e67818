/*
 * Tests body decoding directly, then the native adapter against a mocked Capacitor client. Each
 * adapter test sets `answer` to what the native layer would hand back, sends a request, and checks
 * either the options captured in `calls` or the bytes and text rebuilt from the answer. Both
 * variables are shared by the tests, so `calls` is emptied before each one and `answer` must be
 * set before sending.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpOptions } from '@capacitor/core';
import { charsetOf, decodeBody } from './HttpPort';

const calls: HttpOptions[] = [];
let answer: { status: number; headers: Record<string, string>; data: unknown; url: string };

vi.mock('@capacitor/core', () => ({
  CapacitorHttp: {
    request: (o: HttpOptions) => {
      calls.push(o);
      return Promise.resolve(answer);
    },
  },
}));

// the test set-up has loaded the adapters already: load this one again over the mock
vi.resetModules();
const { NativeHttp } = await import('./NativeHttp');

describe('decodeBody', () => {
  // The byte 0xe9 is é in ISO-8859-1 but malformed at this place in UTF-8, so these rows fail if
  // the named charset is ignored.
  const latin1 = new Uint8Array([0x63, 0x61, 0x66, 0xe9]);
  const utf8 = new TextEncoder().encode('مرحبا नमस्ते');
  it.each([
    ['no charset reads UTF-8', utf8, 'application/json', 'مرحبا नमस्ते'],
    ['no content type reads UTF-8', utf8, undefined, 'مرحبا नमस्ते'],
    ['a named charset is used', latin1, 'text/plain; charset=ISO-8859-1', 'café'],
    ['a quoted charset is used', latin1, 'text/plain; charset="iso-8859-1"', 'café'],
    ['an unknown charset falls back to UTF-8', utf8, 'text/plain; charset=x-none', 'مرحبا नमस्ते'],
  ])('%s', (_name, bytes, type, text) => {
    // For `x-none` the `TextDecoder` constructor throws, and the decoder is made again with UTF-8.
    expect(decodeBody(bytes, type)).toBe(text);
  });

  it('charsetOf', () => {
    expect(charsetOf('application/json;charset=utf-8')).toBe('utf-8');
    expect(charsetOf('application/json')).toBeUndefined();
  });
});

describe('NativeHttp', () => {
  beforeEach(() => {
    // Emptied in place, because the mock keeps pushing to this same array.
    calls.length = 0;
  });

  it('sends form data as the native entry list with files in base64', async () => {
    // The body is in base64 because the adapter decodes any string answer that is neither JSON nor
    // marked as an error.
    answer = { status: 200, headers: { 'Content-Type': 'text/plain' }, data: btoa('ok'), url: '' };
    const form = new FormData();
    form.append('FilePath', '/x/');
    form.append('File', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
    const res = await new NativeHttp().send({
      method: 'POST',
      url: 'https://s/u',
      headers: { A: '1' },
      body: form,
    });
    // A partial match: options not listed here, such as `responseType`, are not checked.
    expect(calls[0]).toMatchObject({
      url: 'https://s/u',
      method: 'POST',
      // without a content type the native layers drop the body
      headers: { A: '1', 'Content-Type': 'multipart/form-data' },
      dataType: 'formData',
      data: [
        { key: 'FilePath', value: '/x/', type: 'string' },
        {
          key: 'File',
          value: btoa('\x01\x02\x03'),
          type: 'base64File',
          contentType: 'image/png',
          fileName: 'a.png',
        },
      ],
    });
    expect(res).toMatchObject({
      status: 200,
      text: 'ok',
      headers: { 'content-type': 'text/plain' },
    });
  });

  it('hands back a parsed JSON answer as its text and bytes', async () => {
    answer = {
      status: 401,
      headers: { 'content-type': 'application/json' },
      data: { t: 'مرحبا' },
      url: '',
    };
    const res = await new NativeHttp().send({ method: 'GET', url: 'https://s/u', headers: {} });
    expect(res.status).toBe(401);
    // Compared as parsed values, since the adapter serialises the object again and the server's
    // own spacing is lost.
    expect(JSON.parse(res.text)).toEqual({ t: 'مرحبا' });
    // The bytes are encoded from that same new text, so the two must agree.
    expect(new TextDecoder().decode(res.bytes)).toBe(res.text);
  });

  it('keeps a content type the request names and adds none to a bodiless request', async () => {
    answer = { status: 200, headers: {}, data: '', url: '' };
    const http = new NativeHttp();
    await http.send({
      method: 'POST',
      url: 'https://s/u',
      headers: { 'content-type': 'x/y' },
      body: 'b',
    });
    await http.send({ method: 'GET', url: 'https://s/u', headers: {} });
    // The first request shows that the header name is matched whatever its case, so no second
    // `Content-Type` is added. The second has no body and therefore gets no default.
    expect(calls.map((c) => c.headers)).toEqual([{ 'content-type': 'x/y' }, {}]);
  });

  // The rows take different paths through the answer reading. The error row is returned as it is,
  // before any base64 decoding. "Not found!" is tried as base64, but "!" is outside that alphabet,
  // so decoding throws and the plain text is kept. The JSON string gets its quotes and escapes
  // back, while an empty JSON answer stays empty instead of becoming a pair of quotes.
  it.each([
    [
      'an error answer that Android hands back as plain text',
      { status: 500, headers: { 'content-type': 'text/html' }, data: '<h1>Down</h1>', error: true },
      '<h1>Down</h1>',
    ],
    [
      'a plain-text answer that is not base64',
      { status: 404, headers: { 'content-type': 'text/plain' }, data: 'Not found!' },
      'Not found!',
    ],
    [
      'a JSON string, which the native layer unwraps',
      { status: 200, headers: { 'content-type': 'application/json' }, data: 'ok "quoted"' },
      '"ok \\"quoted\\""',
    ],
    [
      'an empty JSON answer',
      { status: 200, headers: { 'content-type': 'application/json' }, data: '' },
      '',
    ],
  ])('hands back %s', async (_name, raw, text) => {
    // The spread carries the first row's `error` through to the adapter, though the declared type
    // of `answer` has no such property.
    answer = { url: '', ...raw };
    const res = await new NativeHttp().send({ method: 'GET', url: 'https://s/u', headers: {} });
    expect(res.status).toBe(raw.status);
    expect(res.text).toBe(text);
    expect(new TextDecoder().decode(res.bytes)).toBe(text);
  });

  it('decodes a base64 text answer with UTF-8 when no charset is named', async () => {
    // `btoa` accepts only characters up to 255, so the text is first encoded to UTF-8 and each
    // byte becomes one character.
    const bytes = new TextEncoder().encode('नमस्ते');
    answer = {
      status: 200,
      headers: { 'content-type': 'text/html' },
      data: btoa(String.fromCharCode(...bytes)),
      url: '',
    };
    const res = await new NativeHttp().send({ method: 'GET', url: 'https://s/u', headers: {} });
    expect(res.text).toBe('नमस्ते');
  });
});
