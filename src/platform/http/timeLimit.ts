import type { HttpPort, HttpRequest, HttpResponse } from './HttpPort';

/** A call that got no answer within its time limit. */
export class TimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} got no answer within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * Runs `work` with a signal that aborts after `ms`; the result rejects with a `TimeoutError` at
 * that moment even when the work itself ignores the signal.
 */
export function withTimeLimit<T>(
  work: (signal: AbortSignal) => Promise<T>,
  ms: number,
  what: string,
): Promise<T> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new TimeoutError(what, ms);
      abort.abort(error);
      reject(error);
    }, ms);
  });
  return Promise.race([work(abort.signal), limit]).finally(() => clearTimeout(timer));
}

/** Sends through `port` within `ms`; past it the call fails like one that got no answer. */
export function sendWithin(
  port: HttpPort,
  request: HttpRequest,
  ms: number,
): Promise<HttpResponse> {
  return withTimeLimit(
    (signal) => port.send({ ...request, timeoutMs: ms, signal }),
    ms,
    request.method,
  );
}
