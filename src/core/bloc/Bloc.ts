import { log, reportUncaught } from '../log/Logger';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;
type Listener<S> = (state: S) => void;

const POLL_MS = 100;

/**
 * Base of every state holder. Each event runs its own `mapEventToState` generator; runs of
 * different events never wait for each other, and the states they yield become the current
 * state in the order they are yielded. After `close()` yielded states are dropped.
 */
export abstract class Bloc<E extends object, S> {
  private _state: S;
  private listeners = new Set<Listener<S>>();
  private registered: EventClass<E>[] = [];
  private running = new Set<Promise<void>>();
  private _closed = false;

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Registers the pump for one event type; each type is registered once. */
  protected on(type: EventClass<E>): void {
    if (this.registered.includes(type)) throw new Error(`${type.name} registered twice`);
    this.registered = [...this.registered, type];
  }

  protected abstract mapEventToState(event: E): AsyncGenerator<S, void, undefined>;

  /** Sends an event; its states follow asynchronously. */
  add(event: E): void {
    if (this._closed) {
      log.warn(`${this.constructor.name}: event ${event.constructor.name} after close`);
      return;
    }
    // an event is taken by its own class, as the handler tables route it, never by a parent's
    if (!this.registered.includes(event.constructor as EventClass<E>)) {
      reportUncaught(
        new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`),
      );
      return;
    }
    const run = this.onEventHandler(event);
    this.running.add(run);
    void run.finally(() => this.running.delete(run));
  }

  /**
   * The pump: runs the event's generator, emits each yielded state as soon as it is yielded,
   * and completes at the first 100 ms check after the generator has ended or failed.
   */
  onEventHandler(event: E): Promise<void> {
    log.debug(`${this.constructor.name} onEventHandler called for ${event.constructor.name}`);
    let finished = false;
    let cancelled = false;
    let last: S | undefined;
    const onEventHandlerEmit = (state: S) => {
      if (!cancelled) this.emit(state);
    };
    const onEventHandlerDone = () => {
      finished = true;
    };
    const subscription = (async () => {
      try {
        for await (const state of this.mapEventToState(event)) {
          if (cancelled) break;
          last = state;
          onEventHandlerEmit(state);
        }
      } catch (error) {
        reportUncaught(error);
        const failed = this.stateAfterFailure(event, last, error);
        if (failed !== undefined) onEventHandlerEmit(failed);
      } finally {
        onEventHandlerDone();
      }
    })();
    void subscription;
    return new Promise<void>((resolve) => {
      const check = () => {
        if (finished) {
          cancelled = true;
          resolve();
        } else setTimeout(check, POLL_MS);
      };
      check();
    });
  }

  /**
   * The state a run that threw ends in, given the last state it yielded. None by default (the
   * loading state stays); holders whose runs show loading give the event's error state.
   */
  protected stateAfterFailure(_event: E, _last: S | undefined, _error: unknown): S | undefined {
    return undefined;
  }

  protected emit(state: S): void {
    if (this._closed) return;
    this._state = state;
    for (const l of [...this.listeners]) {
      try {
        l(state);
      } catch (error) {
        reportUncaught(error);
      }
    }
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Resolves when every run started so far has completed (tests and hand-overs use it). */
  async settled(): Promise<void> {
    while (this.running.size) await Promise.all([...this.running]);
  }

  async close(): Promise<void> {
    this._closed = true;
    this.listeners.clear();
  }
}
