import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../config/settings';
import { FakeHttp, setHttpPort, type FakeHandler } from '../../platform/http';
import { installTestFakes } from '../../platform/install';
import { answerSessionExpired, type SessionEndReason } from '../session/sessionExpired';
import { RestClient } from './RestClient';
import {
  decoded,
  failureText,
  resultOfReply,
  SOMETHING_WENT_WRONG,
  type RestFailure,
} from './RestFailure';

const URL_ = 'https://site.example/api/list';
const never: FakeHandler = () => new Promise(() => undefined);
const refused: FakeHandler = () => Promise.reject(new TypeError('Failed to fetch'));
const status =
  (code: number, text = '{}'): FakeHandler =>
  () =>
    FakeHttp.text(code, text, 'application/json');

let http: FakeHttp;
let limit = 0;
beforeEach(() => {
  installTestFakes();
  http = new FakeHttp();
  setHttpPort(http);
  limit = settings.requestTimeoutMs;
  settings.requestTimeoutMs = 40;
});
afterEach(() => {
  settings.requestTimeoutMs = limit;
});

const parse = (r: { body: string }): unknown => JSON.parse(r.body);

describe('what a request says went wrong', () => {
  it.each<[string, FakeHandler, RestFailure | null, number | null]>([
    ['an answer within the time limit', status(200), null, 200],
    ['no answer in time', never, { kind: 'timeout' }, null],
    ['no network', refused, { kind: 'offline' }, null],
    ['a refused session', status(401), { kind: 'session' }, 401],
    ['a server error', status(500), { kind: 'http', code: 500 }, 500],
    ['a missing page', status(404), { kind: 'http', code: 404 }, 404],
  ])('%s', async (_name, handler, failure, code) => {
    http.setHandler(handler);
    const result = await RestClient.results.getPostData(URL_);
    expect(result.failure).toEqual(failure);
    expect(result.ok).toBe(failure === null);
    expect(result.response?.statusCode ?? null).toBe(code);
    // the response-or-null operation answers alike
    expect((await RestClient.getPostData(URL_))?.statusCode ?? null).toBe(code);
  });

  it('a 401 on a call without the session is a plain http failure', async () => {
    http.setHandler(status(401));
    expect((await RestClient.results.getData(URL_)).failure).toEqual({ kind: 'http', code: 401 });
  });

  it.each<[string, string | null, boolean, SessionEndReason[]]>([
    [
      'an expired token ends the session at once',
      'Bearer error="invalid_token", error_description="The token expired"',
      true,
      ['expired'],
    ],
    ['a plain refusal is left to the screens', null, true, []],
    ['another bearer challenge is a plain refusal', 'Bearer error="insufficient_scope"', true, []],
    [
      'a call without the session ends nothing',
      'Bearer error="invalid_token", error_description="The token expired"',
      false,
      [],
    ],
  ])('%s', async (_name, challenge, sessionCall, reported) => {
    const seen: SessionEndReason[] = [];
    const remove = answerSessionExpired((reason) => {
      seen.push(reason);
      return Promise.resolve();
    });
    http.setHandler(() => {
      const res = FakeHttp.text(401, '{}', 'application/json');
      if (challenge) res.headers['www-authenticate'] = challenge;
      return res;
    });
    const result = sessionCall
      ? await RestClient.results.getPostData(URL_)
      : await RestClient.results.getData(URL_);
    remove();
    expect(result.ok).toBe(false);
    expect(seen).toEqual(reported);
  });

  it('an address that cannot be sent gets no answer, like no network', async () => {
    expect((await RestClient.results.postApiData('not a url', {})).failure).toEqual({
      kind: 'offline',
    });
    expect(http.requests).toHaveLength(0);
  });

  it.each<[string, FakeHandler, unknown]>([
    ['a readable body', status(200, '{"a":1}'), { ok: true, value: { a: 1 } }],
    ['an unreadable body', status(200, '{"a":'), { ok: false, failure: { kind: 'decode' } }],
    [
      'a failed status is not decoded',
      status(500, '{"a":'),
      { ok: false, failure: { kind: 'http', code: 500 } },
    ],
  ])('decoding %s', async (_name, handler, outcome) => {
    http.setHandler(handler);
    expect(decoded(await RestClient.results.getPostData(URL_), parse)).toEqual(outcome);
  });
});

describe('the texts of a failure', () => {
  it.each<[RestFailure, string]>([
    [{ kind: 'session' }, '401'],
    [{ kind: 'http', code: 500 }, SOMETHING_WENT_WRONG],
    [{ kind: 'timeout' }, SOMETHING_WENT_WRONG],
    [{ kind: 'offline' }, SOMETHING_WENT_WRONG],
    [{ kind: 'decode' }, SOMETHING_WENT_WRONG],
  ])('%j gives %j', (failure, text) => {
    expect(failureText(failure)).toBe(text);
    expect(failureText(failure, 'Error')).toBe(text === '401' ? '401' : 'Error');
  });

  it.each([
    [null, SOMETHING_WENT_WRONG],
    [{ statusCode: 401 }, '401'],
    [{ statusCode: 500 }, SOMETHING_WENT_WRONG],
    [401, '401'],
    [500, SOMETHING_WENT_WRONG],
    [undefined, SOMETHING_WENT_WRONG],
  ])('an answer or code %j gives %j', (reply, text) => {
    expect(failureText(reply)).toBe(text);
  });

  it.each<[string, { statusCode: number } | null, RestFailure | null]>([
    ['no answer', null, { kind: 'offline' }],
    ['a success', { statusCode: 204 }, null],
    ['a refused session', { statusCode: 401 }, { kind: 'session' }],
    ['a server error', { statusCode: 500 }, { kind: 'http', code: 500 }],
  ])('the typed result of %s', (_name, reply, failure) => {
    const result = resultOfReply(reply);
    expect([result.ok, result.failure, result.response]).toEqual([!failure, failure, reply]);
  });
});
