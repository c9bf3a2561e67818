import { DummyMyCatelogResponseTable2 } from './DummyMyCatelogResponseTable2';

// How a list holder makes its rows of one content anew (kept apart from the change port, which
// the app installs at start, so that the row record loads with the lists).

type Item = DummyMyCatelogResponseTable2;

/** A new row: `row`'s values with `fields`; null when `row` carries them already. */
export function changedRow(row: Readonly<Item>, fields: Partial<Item>): Item | null {
  const keys = Object.keys(fields) as (keyof Item)[];
  if (keys.every((key) => row[key] === fields[key])) return null;
  return Object.assign(new DummyMyCatelogResponseTable2(), row, fields);
}

/**
 * The rows with each row of `contentId` made anew with `fields` (a new array), the others as
 * they were; null when no row changed.
 */
export function rowsChanged(
  rows: readonly Item[],
  contentId: string,
  fields: Partial<Item>,
): Item[] | null {
  let changed = false;
  const next = rows.map((row) => {
    const made = row.contentid === contentId ? changedRow(row, fields) : null;
    if (made) changed = true;
    return made ?? row;
  });
  return changed ? next : null;
}
