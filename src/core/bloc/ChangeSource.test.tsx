// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeSource } from './ChangeSource';
import { useBlocState } from './hooks';

/** A holder stand-in whose state the test sets; it counts its listeners. */
class Held<S> {
  private listeners = new Set<(s: S) => void>();
  constructor(public state: S) {}
  subscribe(l: (s: S) => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  set(next: S): void {
    this.state = next;
    for (const l of this.listeners) l(next);
  }
  get listening(): number {
    return this.listeners.size;
  }
}

describe('a controller as a screen’s one redraw source', () => {
  it('draws each holder’s new state and each own change, and lets the holders go', () => {
    const list = new Held('a');
    const learning = new Held(1);
    let own = 'x';
    const source = new ChangeSource([list, learning]);
    function Screen() {
      useBlocState(source);
      return <span>{`${list.state}${learning.state}${own}`}</span>;
    }
    const view = render(<Screen />);
    const steps: [string, () => void, string][] = [
      ['the list holder', () => list.set('b'), 'b1x'],
      ['the other holder', () => learning.set(2), 'b2x'],
      ['the controller', () => ((own = 'y'), source.changed()), 'b2y'],
    ];
    for (const [what, step, shown] of steps) {
      act(step);
      expect([what, view.container.textContent]).toEqual([what, shown]);
    }
    expect([list.listening, learning.listening]).toEqual([1, 1]);
    view.unmount();
    expect([list.listening, learning.listening]).toEqual([0, 0]);
  });

  it('counts a holder state that came while nobody listened', () => {
    const list = new Held('a');
    const source = new ChangeSource([list]);
    const before = source.state;
    list.state = 'b';
    expect(source.state).toBe(before + 1);
    expect(source.state).toBe(before + 1);
  });
});
