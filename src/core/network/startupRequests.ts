import { settings } from '../../config/settings';
import { log } from '../log/Logger';
import { session } from '../session/session';
import { sharePref_getString } from '../storage/sharePref';
import { PrefKeys } from '../storage/PrefKeys';
import { httpPort, sendWithin, type HttpRequest, type HttpResponse } from '../../platform/http';
import { SiteAddresses } from './SiteAddresses';
import { failureOfError, resultOf, saysTokenExpired, type RestResult } from './RestFailure';
import { reportSessionExpired } from '../session/sessionExpired';
import {
  formBody,
  plainHeaders,
  queryString,
  sessionHeaders,
  withCharset,
  FORM_TYPE,
  JSON_TYPE,
  type QueryValues,
} from './requestParts';

// The requests start-up sends, with what every request shares; `RestClient` adds the others, so
// their code loads with the modules.

/** The site's answer, whatever its status code. */
export interface RestResponse {
  statusCode: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  bodyBytes: Uint8Array;
  /** The body decoded with the charset of its content type (UTF-8 when it names none). */
  body: string;
}

export type Result = RestResult<RestResponse>;

// Read afresh for every request, so a new token (or an ended session) applies at once.
export const readSession = () => session.read();

export function toRestResponse(res: HttpResponse, body = res.text): RestResponse {
  return { statusCode: res.status, headers: res.headers, bodyBytes: res.bytes, body };
}

/**
 * Parses the URL first, so a URL without a scheme and host fails here, not against the page. A
 * call past the time limit fails like one without an answer.
 */
export async function send(request: HttpRequest): Promise<HttpResponse> {
  const url = new URL(request.url).href;
  return sendWithinLimit({ ...request, url });
}

export function sendWithinLimit(request: HttpRequest): Promise<HttpResponse> {
  return sendWithin(httpPort(), request, settings.requestTimeoutMs);
}

export async function attempt(
  prefix: string,
  run: () => Promise<RestResponse>,
  sessionCall: boolean,
): Promise<Result> {
  let response: RestResponse;
  try {
    response = await run();
  } catch (error) {
    log.debug(prefix, error);
    return { ok: false, response: null, failure: failureOfError(error) };
  }
  // an ended session fails every later call alike: it ends here, whichever screen is shown
  if (sessionCall && saysTokenExpired(response)) void reportSessionExpired('expired');
  return resultOf(response, sessionCall);
}

export const SESSION = true;
export const PLAIN = false;

// The answer whatever its status, null without one.
export const answerOf = async (result: Promise<Result>): Promise<RestResponse | null> =>
  (await result).response;

/** The operations start-up sends, with their outcome (`RestClient.results` holds them too). */
export const startupRequests = {
  /** GET with the plain headers; with `useUrlAsClientUrl` the URL itself goes as `ClientURL`. */
  async getData(url: string, useUrlAsClientUrl = false): Promise<Result> {
    const headers = plainHeaders(useUrlAsClientUrl ? url : SiteAddresses.strSiteUrl);
    log.debug(url);
    return attempt(
      'Error in RestClient.getData():',
      async () => toRestResponse(await send({ method: 'GET', url, headers })),
      PLAIN,
    );
  },

  /** GET of the start-up documents: the session headers with `UserID` "-1". */
  async getDataToken(url: string): Promise<Result> {
    // read side by side: the token comes from the (slower) secure store
    const [token, siteId, locale] = await Promise.all([
      sharePref_getString(PrefKeys.Bearer),
      sharePref_getString(PrefKeys.siteid),
      sharePref_getString(PrefKeys.AppLocale),
    ]);
    const headers = sessionHeaders({ token, userId: '', siteId, locale }, JSON_TYPE, '-1');
    log.debug(url);
    return attempt(
      'Error in Getting Response in getDataToken():',
      async () => toRestResponse(await send({ method: 'GET', url, headers })),
      SESSION,
    );
  },

  /** A GET despite its name: the values go into the query string. */
  async postMethodWithQueryParamData(url: string, values: QueryValues): Promise<Result> {
    const headers = sessionHeaders(await readSession(), JSON_TYPE);
    log.debug(url);
    const finalUrl = url + queryString(values);
    log.debug('Final Endpoint:', finalUrl);
    return attempt(
      'Error in RestClient.postMethodWithQueryParamData():',
      async () => {
        const res = await send({ method: 'GET', url: finalUrl, headers });
        log.debug('Response Status:', res.status);
        return toRestResponse(res);
      },
      SESSION,
    );
  },

  /** Posts a form body (URL-encoded, a space as "+"); a value that is not text fails the send. */
  async postApiDataForm(url: string, form: Record<string, string>): Promise<Result> {
    const headers = withCharset(sessionHeaders(await readSession(), FORM_TYPE));
    log.debug(url);
    return attempt(
      'Error in RestClient.postApiDataForm():',
      async () =>
        toRestResponse(await send({ method: 'POST', url, headers, body: formBody(form) })),
      SESSION,
    );
  },
};
