/*
 * Drives the pump of `Bloc` with events that script their own waits, yields and failures, and
 * compares what a listener recorded with the expected order. `TestBloc` plays the script in its
 * generator, and its constructor subscribes before an event can run, so `seen` holds the states
 * emitted up to `close()`. The timing test uses fake timers; elsewhere real time passes, so a run
 * resolves at a 100 ms check even when its script ends sooner. Tests that expect a failure collect
 * it through their own uncaught handler, which `afterEach` takes out again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './Bloc';
import { ApiState, Status } from './ApiState';
import { setUncaughtHandler } from '../log/Logger';

class Go {
  constructor(
    readonly name: string,
    readonly steps: { wait: number; status?: Status; fail?: boolean }[],
  ) {}
}

class TestBloc extends Bloc<Go, ApiState<string>> {
  seen: string[] = [];
  constructor() {
    super(new ApiState(Status.COMPLETED, '', ''));
    this.on(Go);
    this.subscribe((s) => this.seen.push(`${s.data}:${s.status}`));
  }
  protected async *mapEventToState(e: Go) {
    for (const step of e.steps) {
      // The wait comes before the outcome, `fail` wins over `status`, and a step with neither
      // yields nothing, which is how the `none` event ends without a state.
      await new Promise((r) => setTimeout(r, step.wait));
      if (step.fail) throw new Error(`boom ${e.name}`);
      if (step.status) yield new ApiState(step.status, e.name, '');
    }
  }
}

/**
 * Starts as a no-op because `afterEach` also calls it after tests that install no handler.
 */
let restore: () => void = () => {};
afterEach(() => restore());

describe('state-holder pump', () => {
  it('emits LOADING then COMPLETED in order and completes at the first poll after the end', async () => {
    vi.useFakeTimers();
    try {
      const b = new TestBloc();
      let done = false;
      const run = b
        .onEventHandler(
          new Go('a', [
            { wait: 0, status: Status.LOADING },
            { wait: 30, status: Status.COMPLETED },
          ]),
        )
        .then(() => (done = true));
      await vi.advanceTimersByTimeAsync(29);
      expect(b.seen).toEqual(['a:LOADING']);
      await vi.advanceTimersByTimeAsync(1);
      expect(b.seen).toEqual(['a:LOADING', 'a:COMPLETED']);
      expect(b.state.status).toBe(Status.COMPLETED);
      // the run ended at 30 ms; the pump notices at its 100 ms check, not before
      await vi.advanceTimersByTimeAsync(69);
      // The first check runs at 0 ms and finds the run unfinished, so the next one falls at 100
      // ms: 29 + 1 + 69 = 99 is still too early.
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      await run;
    } finally {
      vi.useRealTimers();
    }
  });

  it('a failing generator leaves LOADING current and reports the error as uncaught', async () => {
    const errors: unknown[] = [];
    restore = setUncaughtHandler((e) => errors.push(e));
    const b = new TestBloc();
    await b.onEventHandler(
      new Go('f', [
        { wait: 0, status: Status.LOADING },
        { wait: 5, fail: true },
      ]),
    );
    // `TestBloc` keeps the default `stateAfterFailure`, which gives `undefined`, so nothing
    // replaces the last yielded state.
    expect(b.state.status).toBe(Status.LOADING);
    expect(errors).toHaveLength(1);
    expect(String(errors[0])).toContain('boom f');
  });

  it("takes an event of its registered class only: a subclass's is reported, not run", async () => {
    class GoFurther extends Go {}
    const errors: unknown[] = [];
    restore = setUncaughtHandler((e) => errors.push(e));
    const b = new TestBloc();
    b.add(new GoFurther('sub', [{ wait: 0, status: Status.LOADING }]));
    // The refused event never entered `running`, so this returns without waiting for a check.
    await b.settled();
    expect(b.seen).toEqual([]);
    expect(String(errors[0])).toContain('TestBloc has no handler for GoFurther');
  });

  it('runs two events side by side and interleaves their states by yield time', async () => {
    const b = new TestBloc();
    b.add(
      new Go('slow', [
        { wait: 0, status: Status.LOADING },
        { wait: 60, status: Status.COMPLETED },
      ]),
    );
    b.add(
      new Go('fast', [
        { wait: 0, status: Status.LOADING },
        { wait: 10, status: Status.COMPLETED },
      ]),
    );
    await b.settled();
    // Both runs wait on their own timers: `fast` completes about 10 ms in, `slow` about 60 ms in,
    // so the event added first supplies the final state.
    expect(b.seen).toEqual(['slow:LOADING', 'fast:LOADING', 'fast:COMPLETED', 'slow:COMPLETED']);
    expect(b.state.data).toBe('slow');
  });

  it('emits nothing for a generator that yields nothing, and drops states after close', async () => {
    const b = new TestBloc();
    await b.onEventHandler(new Go('none', [{ wait: 5 }]));
    expect(b.seen).toEqual([]);
    b.add(new Go('late', [{ wait: 20, status: Status.COMPLETED }]));
    // `close()` does not stop the generator: it still yields after 20 ms, and `emit` drops that
    // state. Closing also clears the listeners, so the check below reads `state` and not `seen`.
    await b.close();
    await b.settled();
    expect(b.state.data).toBe('');
  });
});
