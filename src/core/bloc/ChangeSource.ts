import { reportUncaught } from '../log/Logger';
import type { StateSource } from './hooks';

/**
 * The one redraw source of a screen whose controller joins holders and values of its own: its
 * state is a change count that moves on each new state of a followed holder and on each
 * `changed()` of the controller. A screen reads it with `useBlocState` and draws from the
 * controller and the holders' current states.
 */
export class ChangeSource implements StateSource<number> {
  private count = 0;
  private seen: readonly unknown[];
  private listeners = new Set<(count: number) => void>();
  private stops: (() => void)[] = [];

  constructor(private readonly followed: readonly StateSource<unknown>[] = []) {
    this.seen = followed.map((h) => h.state);
  }

  /**
   * The change count. A holder state that came while nobody listened counts too, so a screen
   * that subscribes after its first draw still draws it.
   */
  get state(): number {
    if (this.followed.some((h, i) => h.state !== this.seen[i])) {
      this.seen = this.followed.map((h) => h.state);
      this.count += 1;
    }
    return this.count;
  }

  subscribe(listener: (count: number) => void): () => void {
    this.listeners.add(listener);
    if (this.listeners.size === 1)
      this.stops = this.followed.map((h) => h.subscribe(() => this.notify()));
    return () => {
      if (!this.listeners.delete(listener) || this.listeners.size > 0) return;
      for (const stop of this.stops) stop();
      this.stops = [];
    };
  }

  /** The controller's own values changed: every reader draws again. */
  changed(): void {
    this.count += 1;
    this.notify();
  }

  private notify(): void {
    const count = this.state;
    for (const l of [...this.listeners]) {
      try {
        l(count);
      } catch (error) {
        reportUncaught(error);
      }
    }
  }
}
