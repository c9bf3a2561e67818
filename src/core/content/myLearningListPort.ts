import type { DummyMyCatelogResponseTable2 } from './DummyMyCatelogResponseTable2';

/**
 * A My Learning list of a screen of another feature (the details screen's): its launches read
 * its rows, its archive entries and its reload after an assignment go through it. My Learning's
 * side makes it; the screen closes it with itself.
 */
export interface MyLearningListHandle {
  /** The list tab's rows as they stand (none until the list loads). */
  rows(): readonly DummyMyCatelogResponseTable2[];
  /** The item put into the site's archive, or taken out of it. */
  setArchived(contentId: string, archived: boolean): void;
  /** The list asked again from its first page. */
  reload(): void;
  close(): void;
}

/**
 * What screens of other features take of My Learning's lists. The app installs My Learning's
 * side at start; its list holder and handlers load with the first use.
 */
export interface MyLearningListPort {
  /** The rows of the app-wide list as they stand (none before My Learning's list loads). */
  appListRows(): readonly DummyMyCatelogResponseTable2[];
  /** A list of the screen's own (its lists send the default filters). */
  openList(): MyLearningListHandle;
}

let active: MyLearningListPort | null = null;

export function installMyLearningListPort(port: MyLearningListPort | null): void {
  active = port;
}

export function myLearningListPort(): MyLearningListPort | null {
  return active;
}
