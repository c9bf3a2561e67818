/*
 * Registers canned replies plus one that mirrors the request; no handler touches the store, so
 * calls may come in any order.
 */
import type { Router } from '../router';
import type { Store } from '../store';

/** Echo routes the networking tests use to see what the app sent. */
export function registerCommon(router: Router, _store: Store): void {
  // Each uploaded file is reduced to its names and size; its bytes are not echoed.
  router.any('/api/test/echo', (req) => ({
    json: {
      method: req.method,
      query: req.query,
      fields: req.fields,
      files: req.files.map((f) => ({ name: f.name, filename: f.filename, size: f.size })),
    },
  }));
  router.get('/api/test/status/404', () => ({ status: 404, json: { error: 'not here' } }));
  // The header names no charset, so the client must choose UTF-8 itself.
  router.get('/api/test/utf8-nocharset', () => ({
    body: Buffer.from(JSON.stringify({ text: 'مرحبا नमस्ते' }), 'utf8'),
    headers: { 'content-type': 'application/json' },
  }));
  router.post('/api/test/upload500', () => ({ status: 500, json: { error: 'upload failed' } }));
  // Here "é" is the single byte 0xE9, which decoding as UTF-8 would garble.
  router.get('/api/test/latin1', () => ({
    body: Buffer.from('café', 'latin1'),
    headers: { 'content-type': 'text/plain; charset=ISO-8859-1' },
  }));
}
