import { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import { ApiEndpoints } from '../../../core/network';

type Item = DummyMyCatelogResponseTable2;

/** What changes of a row, or null when it stays as it is. */
export type RowChange = (row: Item) => Partial<Item> | null;

/** A new row: the row's values with the change's. */
export function withChanges(row: Item, patch: Partial<Item>): Item {
  return Object.assign(new DummyMyCatelogResponseTable2(), row, patch);
}

/**
 * The rows with the change made: a new array with a new row for each row that changed, the
 * others as they were; null when no row changed.
 */
export function remadeRows(rows: readonly Item[], change: RowChange): Item[] | null {
  let changed = false;
  const next = rows.map((row) => {
    const patch = change(row);
    if (patch === null) return row;
    const keys = Object.keys(patch) as (keyof Item)[];
    if (keys.every((k) => row[k] === patch[k])) return row;
    changed = true;
    return withChanges(row, patch);
  });
  return changed ? next : null;
}

/**
 * Gives a page's new rows their picture address, before any list or state holds them (rows a
 * state carried are never changed: a change makes new rows).
 */
export function setPictures(freshRows: readonly Item[]): void {
  for (const item of freshRows) item.imageData = ApiEndpoints.strSiteUrl + item.thumbnailimagepath;
}
