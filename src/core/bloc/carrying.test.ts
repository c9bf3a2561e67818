/*
 * Checks that `carrying` puts a changed value on a copy and gives back the same object when the
 * value is already there.
 */
import { describe, expect, it } from 'vitest';
import { carrying } from './carrying';

class Sent {
  constructor(
    readonly kind: string,
    readonly page: { n: number },
  ) {}
}

describe('carrying', () => {
  it('gives a copy of the same class with the value, leaving the state sent before as it was', () => {
    const before = { n: 1 };
    const sent = new Sent('rows', before);
    const next = carrying(sent, 'page', { n: 2 });
    expect(next).toBeInstanceOf(Sent);
    expect([next.kind, next.page.n]).toEqual(['rows', 2]);
    // Identity matters here: had the new page been written onto `sent`, this would be the other
    // object.
    expect(sent.page).toBe(before);
    // a state that carries the value already goes out as it is
    expect(carrying(next, 'page', next.page)).toBe(next);
  });
});
