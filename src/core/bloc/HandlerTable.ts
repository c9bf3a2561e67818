// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;

/**
 * One event's work: the states its run yields, and the state a run that threw ends in (in a
 * table whose `F` allows it, `undefined`: that run ends without a state).
 */
export interface Handler<E, S, F extends S | undefined = S> {
  run(event: E): AsyncGenerator<S, void, undefined>;
  failed(text: string): F;
}

/**
 * Event class to its handler, for holders whose events each have one piece of work: the holder
 * registers `types()` and runs the handler of each event's own class (not of a parent class).
 */
export class HandlerTable<E extends object, S, F extends S | undefined = S> {
  private readonly byType = new Map<EventClass<E>, Handler<E, S, F>>();

  on<T extends E>(type: EventClass<T>, handler: Handler<T, S, F>): this {
    if (this.byType.has(type)) throw new Error(`${type.name} handled twice`);
    this.byType.set(type, handler as unknown as Handler<E, S, F>);
    return this;
  }

  types(): EventClass<E>[] {
    return [...this.byType.keys()];
  }

  of(event: E): Handler<E, S, F> | undefined {
    return this.byType.get(event.constructor as EventClass<E>);
  }
}
