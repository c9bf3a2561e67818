/*
 * Checks how a failed request becomes an error state: `failedState` hands a text to the factory,
 * then fixes the failure onto the state that comes back, and `isRefused` reads the failure from
 * there.
 */
import { describe, expect, it } from 'vitest';
import { ApiState, Status } from './ApiState';
import { failedState, isRefused } from './StatusState';
import type { RestFailure } from '../network/RestFailure';

class ListState extends ApiState<string> {
  readonly kind = 'list';
}

describe('failedState', () => {
  it.each<[RestFailure, string]>([
    [{ kind: 'session' }, '401'],
    [{ kind: 'http', code: 500 }, 'Something went wrong'],
    [{ kind: 'offline' }, 'Something went wrong'],
  ])('builds the error state of %o with its text and the failure', (failure, text) => {
    const s = failedState((t) => new ListState(Status.ERROR, t), failure);
    expect(s).toBeInstanceOf(ListState);
    expect([s.status, s.data, s.failure]).toEqual([Status.ERROR, text, failure]);
  });

  it('takes the text it is told, and the failure still says what went wrong', () => {
    // The third argument replaces the '401' a session failure would give; `isRefused` still
    // answers true because it looks at the status and the failure's kind.
    const s = failedState((t) => new ListState(Status.ERROR, t), { kind: 'session' }, 'null');
    expect(s.data).toBe('null');
    expect(isRefused(s)).toBe(true);
  });

  it('keeps the failure it was built with: a later write does not replace it', () => {
    const s = failedState((t) => new ListState(Status.ERROR, t), { kind: 'session' });
    // `defineProperty` leaves `failure` non-writable by default, so this assignment throws in
    // module code, which is strict; the cast only gets past the compiler.
    expect(() => {
      (s as { failure: RestFailure }).failure = { kind: 'offline' };
    }).toThrow(TypeError);
    expect(s.failure).toEqual({ kind: 'session' });
  });
});
