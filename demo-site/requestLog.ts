import { createHmac, randomBytes } from 'node:crypto';
import type { LoggedRequest } from './server';

/**
 * The request log holds no credential in the clear: a value the log keeps out stands as a
 * marker, the same for the same value within one run of the site and telling nothing without the
 * run's own key (made at start, never shown), so a test can still ask whether a given token or
 * password was sent, and which.
 */

/** Headers whose whole value is a credential (an authorization keeps its scheme). */
const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie']);

/** Names of fields, query values and JSON members that hold a password or a token. */
const SECRET_NAME =
  /pass(word|wd)?$|password|^(bearer|token|access_?token|refresh_?token|session_?id)$/i;

/** A password written inside a text the site parses (`Password='…'`, `password:'…'`). */
const EMBEDDED_PASSWORD = /(pass(?:word)?\s*[:=]\s*)'((?:[^']|'')*)'/gi;

export interface Redactor {
  /** The marker the log holds in place of `value` ("" stays ""). */
  mark(value: string): string;
  /** One request as the log keeps it. */
  entry(r: LoggedRequest, contentType: string): LoggedRequest;
}

export function redactor(key: Buffer = randomBytes(32)): Redactor {
  const mark = (value: string): string =>
    value === ''
      ? ''
      : `[redacted ${createHmac('sha256', key).update(value).digest('hex').slice(0, 16)}]`;
  // "Bearer <token>" keeps its scheme, so an empty token still reads as one
  const markCredential = (value: string): string => {
    const m = /^(Bearer|Basic)(\s*)(.*)$/is.exec(value);
    return m ? `${m[1]}${m[2]}${mark(m[3] ?? '')}` : mark(value);
  };
  const markNamed = (name: string, value: string): string =>
    SECRET_NAME.test(name)
      ? mark(value)
      : /^Bearer\s+\S/i.test(value)
        ? markCredential(value)
        : value.replace(EMBEDDED_PASSWORD, (_, lead: string, v: string) => `${lead}'${mark(v)}'`);
  const record = (values: Record<string, string>): Record<string, string> =>
    Object.fromEntries(Object.entries(values).map(([k, v]) => [k, markNamed(k, v)]));
  const json = (v: unknown, name = ''): unknown => {
    if (typeof v === 'string') return markNamed(name, v);
    if (Array.isArray(v)) return v.map((x) => json(x, name));
    if (v && typeof v === 'object')
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, json(x, k)]));
    return v;
  };
  const body = (text: string, contentType: string): string => {
    if (text === '') return text;
    if (/application\/x-www-form-urlencoded/i.test(contentType)) {
      const out = new URLSearchParams();
      for (const [k, v] of new URLSearchParams(text)) out.append(k, markNamed(k, v));
      return out.toString();
    }
    try {
      const parsed: unknown = JSON.parse(text);
      const kept = JSON.stringify(json(parsed));
      // a body with nothing to keep out stays as it was sent
      return kept === JSON.stringify(parsed) ? text : kept;
    } catch {
      // not JSON: a bare credential is still no text to keep
      return /^Bearer\s+\S/i.test(text) ? markCredential(text) : text;
    }
  };
  return {
    mark,
    entry: (r, contentType) => ({
      ...r,
      headers: Object.fromEntries(
        Object.entries(r.headers).map(([k, v]) => [
          k,
          SECRET_HEADERS.has(k.toLowerCase()) ? markCredential(v) : markNamed(k, v),
        ]),
      ),
      query: record(r.query),
      fields: record(r.fields),
      body: body(r.body, contentType),
    }),
  };
}
