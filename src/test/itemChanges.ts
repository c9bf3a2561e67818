import { installItemChangePorts } from '../core/content/itemChangePort';
import type { DummyMyCatelogResponseTable2 } from '../core/content/DummyMyCatelogResponseTable2';

type Item = DummyMyCatelogResponseTable2;

/** Hears what screens tell the lists of an item's change, as the installed list sides would. */
export function hearItemChanges() {
  const heard: [Readonly<Item>, Partial<Item>][] = [];
  installItemChangePorts([{ itemChanged: (row, fields) => void heard.push([row, fields]) }]);
  return {
    /** `row` as the lists make it anew: a copy with every change heard for it. */
    madeAnew(row: Readonly<Item>): Item {
      const fields = heard.filter(([r]) => r === row).map(([, f]) => f);
      return Object.assign(
        Object.create(Object.getPrototypeOf(row) as object) as Item,
        row,
        ...fields,
      );
    },
    stop: () => installItemChangePorts([]),
  };
}
