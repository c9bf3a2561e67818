import { DummyMyCatelogResponseTable2 } from '../core/content/DummyMyCatelogResponseTable2';

const pad = (n: number) => String(n).padStart(2, '0');

/** The site's local "yyyy-MM-ddTHH:mm:ss" text of the moment this many hours from `from`. */
export function localTextAt(from: Date, hours: number): string {
  const d = new Date(from.getTime() + hours * 3_600_000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** A learning item for the sheet rules: a content id, a name, no status, then the given fields. */
export function sheetItem(
  fields: Partial<Record<keyof DummyMyCatelogResponseTable2, unknown>>,
): DummyMyCatelogResponseTable2 {
  const i = new DummyMyCatelogResponseTable2();
  Object.assign(i, { contentid: 'c1', name: 'N', actualstatus: '', ...fields });
  return i;
}
