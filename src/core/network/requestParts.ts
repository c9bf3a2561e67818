/*
 * Builds the headers and encoded values that the request senders combine. `sessionHeaders`
 * identifies the session, `plainHeaders` leaves out token and user, and `withCharset` is applied
 * on top for text bodies. `formBody` and `queryString` both turn a record into encoded pairs, but
 * a blank becomes "+" in the first and "%20" in the second.
 */
import type { SessionValues } from '../session/session';
import { SiteAddresses } from './SiteAddresses';

// The header sets and bodies of the site's requests.

export type Headers = Record<string, string>;

export const JSON_TYPE = 'application/json';
export const FORM_TYPE = 'application/x-www-form-urlencoded';

export type QueryValues = Record<string, unknown>;

export function sessionHeaders(s: SessionValues, contentType: string, userId = s.userId): Headers {
  return {
    'content-type': contentType,
    ClientURL: SiteAddresses.strSiteUrl,
    Authorization: `Bearer ${s.token}`,
    [SiteAddresses.allowfromExternalHostKey]: 'allow',
    UserID: userId,
    SiteID: s.siteId,
    Locale: s.locale,
  };
}

export function plainHeaders(clientUrl = SiteAddresses.strSiteUrl): Headers {
  return {
    'content-type': JSON_TYPE,
    ClientURL: clientUrl,
    [SiteAddresses.allowfromExternalHostKey]: 'allow',
  };
}

// Text bodies go out UTF-8 encoded and say so.
export function withCharset(headers: Headers): Headers {
  const ct = headers['content-type'];
  // Hands back the same object when there is nothing to add; otherwise a copy is made, so the
  // caller's headers stay unchanged.
  if (ct === undefined || /charset=/i.test(ct)) return headers;
  return { ...headers, 'content-type': `${ct}; charset=utf-8` };
}

export function formBody(map: Record<string, string>): string {
  const params = new URLSearchParams();
  for (const [k, v] of Object.entries(map)) {
    // `append` would turn undefined into the text "undefined"; throwing stops the send instead.
    if (typeof v !== 'string') throw new TypeError(`Form value of "${k}" is not text`);
    params.append(k, v);
  }
  return params.toString();
}

export function queryString(values: QueryValues): string {
  const parts = Object.entries(values).map(
    ([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`,
  );
  return parts.length ? `?${parts.join('&')}` : '';
}
