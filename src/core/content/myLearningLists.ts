import type { DummyMyCatelogResponseTable2 } from './DummyMyCatelogResponseTable2';
import { myLearningListPort, type MyLearningListHandle } from './myLearningListPort';

// How screens of other features read My Learning's lists through its port, beside the port
// (whose module the start takes) so that these load with the screens.

/** The app-wide list's rows; none while My Learning's side is not installed. */
export function myLearningRows(): readonly DummyMyCatelogResponseTable2[] {
  return myLearningListPort()?.appListRows() ?? [];
}

const noList: MyLearningListHandle = {
  rows: () => [],
  setArchived: () => undefined,
  reload: () => undefined,
  close: () => undefined,
};

/** A list of the screen's own; one that sends nothing while My Learning's side is not installed. */
export function openMyLearningList(): MyLearningListHandle {
  return myLearningListPort()?.openList() ?? noList;
}
