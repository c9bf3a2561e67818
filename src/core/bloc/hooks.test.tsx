// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Bloc } from './Bloc';
import { useBlocSelect, useBlocState } from './hooks';

class Count {
  constructor(readonly n: number) {}
}

class CountBloc extends Bloc<Count, number> {
  subscriptions = 0;
  constructor() {
    super(0);
    this.on(Count);
  }
  /**
   * Counts before delegating, so a subscription from either hook shows up in the total.
   */
  override subscribe(listener: (s: number) => void): () => void {
    this.subscriptions += 1;
    return super.subscribe(listener);
  }
  protected async *mapEventToState(e: Count) {
    yield e.n;
  }
}

describe('useBlocState and useBlocSelect', () => {
  it('subscribe once per holder however often the screen renders', async () => {
    const bloc = new CountBloc();
    let rerender: () => void = () => undefined;
    function Screen() {
      const [, setTick] = useState(0);
      // The tick differs after each call, so React cannot skip the render as it may for an
      // unchanged state.
      rerender = () => setTick((t) => t + 1);
      const n = useBlocState(bloc);
      const even = useBlocSelect(bloc, (s) => s % 2 === 0);
      return <span>{`${n}:${String(even)}`}</span>;
    }
    const view = render(<Screen />);
    for (let i = 0; i < 5; i++) act(() => rerender());
    // The state goes from 0 to 3, so the selected value flips from true to false and both hooks
    // have something new to show.
    await act(() => bloc.onEventHandler(new Count(3)));
    expect(view.container.textContent).toBe('3:false');
    // One subscription for each of the two hooks; a subscribe function made anew on each render
    // would push this up with the rerenders.
    expect(bloc.subscriptions).toBe(2);
    view.unmount();
  });
});
