import type { DummyMyCatelogResponseTable2 } from './DummyMyCatelogResponseTable2';

type Item = DummyMyCatelogResponseTable2;

/**
 * How a screen that changed an item (its status, a flag) tells the lists that hold a row of the
 * same content: each list's holder makes its row anew with the changed fields and sends it in a
 * new state. The app installs the list features' sides; until then, and in tests, no list hears.
 */
export interface ItemChangePort {
  /** `row` is the screen's new row of the item; `fields` what changed in it. */
  itemChanged(row: Readonly<Item>, fields: Partial<Item>): void;
}

let active: readonly ItemChangePort[] = [];

export function installItemChangePorts(ports: readonly ItemChangePort[]): void {
  active = ports;
}

/** Tells each installed list of the item's new row. */
export function itemChanged(row: Readonly<Item>, fields: Partial<Item>): void {
  for (const port of active) port.itemChanged(row, fields);
}
