import type { Bloc } from '../core/bloc/Bloc';
import type { RestResponse } from '../core/network';

export type Reply = RestResponse | null;
export type Call = [name: string, args: unknown[]];

/** A reply with a status and a body, for a scripted repository. */
export const answer = (statusCode: number, body = ''): Reply =>
  ({ statusCode, body }) as RestResponse;

/**
 * A repository whose every call is recorded into `calls()` and answered with the next of
 * `replies()` (null when none is left). Both are read per call, so a test may replace them.
 */
export function scriptedRepository<R>(calls: () => Call[], replies: () => Reply[]): R {
  const handler: ProxyHandler<object> = {
    get:
      (_t, name: string) =>
      (...args: unknown[]) => {
        calls().push([name, args]);
        return Promise.resolve(replies().shift() ?? null);
      },
  };
  return new Proxy({}, handler) as R;
}

/** Sends one event and gives the states its run yielded, once every run has ended. */
export async function statesOf<E extends object, S>(bloc: Bloc<E, S>, e: E): Promise<S[]> {
  const seen: S[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  bloc.add(e);
  await bloc.settled();
  stop();
  return seen;
}

/** Each state as [class name, status, its text or "value"]. */
export const stateShape = (states: readonly { status: unknown; data: unknown }[]) =>
  states.map((s) => [s.constructor.name, s.status, typeof s.data === 'string' ? s.data : 'value']);

/** The element at i, or a failed test when there is none. */
export const at = <T>(xs: readonly T[], i: number): T => {
  const x = xs[i];
  if (x === undefined) throw new Error(`nothing at ${i}`);
  return x;
};
