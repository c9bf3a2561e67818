import type { DummyMyCatelogResponseTable2 } from '../../core/content/DummyMyCatelogResponseTable2';

// The app-wide list's rows as the list port reads them, without loading the holder: its
// reader's module sets them when it loads, and before that no list has loaded either.

let read: () => readonly DummyMyCatelogResponseTable2[] = () => [];

export function setAppListRows(rows: () => readonly DummyMyCatelogResponseTable2[]): void {
  read = rows;
}

export function appListRows(): readonly DummyMyCatelogResponseTable2[] {
  return read();
}
