import type { CompletionPort } from '../../core/content/completionPort';
import type { ItemChangePort } from '../../core/content/itemChangePort';
import type {
  MyLearningListHandle,
  MyLearningListPort,
} from '../../core/content/myLearningListPort';
import { log } from '../../core/log/Logger';
import { appListRows } from './appListRows';

// My Learning's side of the ports core declares; the app installs it at start, and the holders
// and handlers behind it (portWork.ts) load with the first use.

const work = () => import('./portWork');
const notDone = (e: unknown) => log.warn('My Learning list work not done', e);

/** A viewer opened an item: My Learning asks for its status again. */
export const myLearningCompletion: CompletionPort = {
  itemOpened: (contentId, scoId) =>
    void work().then((m) => m.askStatusAgain(contentId, scoId), notDone),
};

/** Another screen changed an item: the app-wide list shows it in new rows. */
export const myLearningItemChanges: ItemChangePort = {
  itemChanged: (row, fields) =>
    void work().then((m) => m.rowChanged(row.contentid, fields), notDone),
};

/** A screen's own list: its holder loads at once, and what the screen asks waits for it. */
function openList(): MyLearningListHandle {
  let list: MyLearningListHandle | null = null;
  const made = work().then((m) => (list = m.newScreenList()));
  const later = (run: (l: MyLearningListHandle) => void) => void made.then(run, notDone);
  return {
    rows: () => list?.rows() ?? [],
    setArchived: (contentId, archived) => later((l) => l.setArchived(contentId, archived)),
    reload: () => later((l) => l.reload()),
    close: () => later((l) => l.close()),
  };
}

/** My Learning's lists as the catalog's and the details screen's launches and entries reach them. */
export const myLearningList: MyLearningListPort = { appListRows, openList };
