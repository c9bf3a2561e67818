// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;

/**
 * One event's work: the states its run yields, and the state a run that threw ends in, given the
 * last state it yielded (in a table whose `F` allows it, `undefined`: that run ends without a
 * state).
 */
export interface Handler<E, S, F extends S | undefined = S> {
  run(event: E): AsyncGenerator<S, void, undefined>;
  failed(text: string, last?: S): F;
}

/** A handler module's run of one event on its holder's context `C` (what the module reads). */
export type ContextRun<C, E, S> = (context: C, event: E) => AsyncGenerator<S, void, undefined>;

/** One entry of a handler module: an event class and its run on the holder's context. */
export interface HandlerEntry<C, E, S> {
  readonly type: EventClass<E>;
  readonly run: ContextRun<C, E, S>;
}

/** A module's entry for `type`; the array it goes into names the context, events and states. */
export function handle<C, E, S, T extends E>(
  type: EventClass<T>,
  run: ContextRun<C, T, S>,
): HandlerEntry<C, E, S> {
  return { type, run: run as ContextRun<C, E, S> };
}

/**
 * Event class to its handler, for every holder: the holder registers `types()` (or its own list
 * of event classes) and runs the handler of each event's own class, never of a parent class.
 */
export class HandlerTable<E extends object, S, F extends S | undefined = S> {
  private readonly byType = new Map<EventClass<E>, Handler<E, S, F>>();

  on<T extends E>(type: EventClass<T>, handler: Handler<T, S, F>): this {
    if (this.byType.has(type)) throw new Error(`${type.name} handled twice`);
    this.byType.set(type, handler as unknown as Handler<E, S, F>);
    return this;
  }

  /**
   * The entries of handler modules, each run on `context`; a run that throws ends in what
   * `failed` gives for it.
   */
  onEach<C>(
    context: C,
    entries: readonly HandlerEntry<C, E, S>[],
    failed: (text: string, last?: S) => F,
  ): this {
    for (const { type, run } of entries) this.on(type, { run: (e) => run(context, e), failed });
    return this;
  }

  types(): EventClass<E>[] {
    return [...this.byType.keys()];
  }

  of(event: E): Handler<E, S, F> | undefined {
    return this.byType.get(event.constructor as EventClass<E>);
  }
}
