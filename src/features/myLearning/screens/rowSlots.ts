/**
 * The list's row frames, each kept by a number: a row that leaves the rows drawn hands its frame
 * (its elements and its card) to a row that comes in the same step, which then updates that card
 * instead of building one. A fling then makes few elements to collect later.
 */
export class RowSlots {
  private held = new Map<string, number>();
  private made = 0;

  /** The frame of each row key, in their order: kept while a key stays, else one handed back. */
  assign(keys: readonly string[]): number[] {
    const staying = new Set(keys);
    const free: number[] = [];
    for (const [key, slot] of this.held) if (!staying.has(key)) free.push(slot);
    const next = new Map<string, number>();
    const out = keys.map((key) => {
      const slot = this.held.get(key);
      if (slot !== undefined) next.set(key, slot);
      return slot;
    });
    const slots = out.map((slot, i) => {
      if (slot !== undefined) return slot;
      const given = free.shift() ?? this.made++;
      next.set(keys[i] ?? '', given);
      return given;
    });
    this.held = next;
    return slots;
  }
}
