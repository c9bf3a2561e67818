// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeSource } from './ChangeSource';
import { useBlocState } from './hooks';
import { HeldSource } from '../../test/heldSource';

describe('a controller as a screen’s one redraw source', () => {
  it('draws each holder’s new state and each own change, and lets the holders go', () => {
    const list = new HeldSource('a');
    const learning = new HeldSource(1);
    let own = 'x';
    const source = new ChangeSource([list, learning]);
    // `own` is a plain variable that no holder reports, so a new value reaches the screen only
    // once `source.changed()` moves the count.
    function Screen() {
      useBlocState(source);
      return <span>{`${list.state}${learning.state}${own}`}</span>;
    }
    const view = render(<Screen />);
    // The rows build on each other from a first draw of `a1x`; each step changes one of the three
    // characters.
    const steps: [string, () => void, string][] = [
      ['the list holder', () => list.set('b'), 'b1x'],
      ['the other holder', () => learning.set(2), 'b2x'],
      ['the controller', () => ((own = 'y'), source.changed()), 'b2y'],
    ];
    for (const [what, step, shown] of steps) {
      // `act` flushes the redraw before the text is read.
      act(step);
      expect([what, view.container.textContent]).toEqual([what, shown]);
    }
    // The source subscribes to its holders with its first listener and stops with its last, so
    // unmounting must bring both counts to 0.
    expect([list.listening, learning.listening]).toEqual([1, 1]);
    view.unmount();
    expect([list.listening, learning.listening]).toEqual([0, 0]);
  });

  it('counts a holder state that came while nobody listened', () => {
    const list = new HeldSource('a');
    const source = new ChangeSource([list]);
    const before = source.state;
    // Nobody subscribed to `source`, so it follows no holder yet; only the comparison inside the
    // `state` getter can find this change. The second read finds nothing new and keeps the count.
    list.state = 'b';
    expect(source.state).toBe(before + 1);
    expect(source.state).toBe(before + 1);
  });
});
