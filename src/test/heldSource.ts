import type { StateSource } from '../core/bloc/hooks';

/** A holder stand-in whose state a test sets; it counts its listeners. */
export class HeldSource<S> implements StateSource<S> {
  private listeners = new Set<(s: S) => void>();
  constructor(public state: S) {}
  subscribe(listener: (s: S) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  /** A new state, as the holder's run would emit it. */
  set(next: S): void {
    this.state = next;
    for (const l of [...this.listeners]) l(next);
  }
  get listening(): number {
    return this.listeners.size;
  }
}
