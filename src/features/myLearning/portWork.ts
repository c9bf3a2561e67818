import type { DummyMyCatelogResponseTable2 } from '../../core/content/DummyMyCatelogResponseTable2';
import type { MyLearningListHandle } from '../../core/content/myLearningListPort';
import { UpdateCompleteStatusEvent, archiveCall } from './bloc/MyLearningEvent';
import type { MyLearningView } from './bloc/MyLearningView';
import { newMyLearningList, readMyLearningBloc } from './readMyLearningBloc';
// the archive changes and the reload are the list handlers' events
import './bloc/listHandlers';

// The work behind My Learning's side of the ports (ports.ts), loaded with its first use.

/** A viewer opened an item: the app-wide list asks for its status again. */
export function askStatusAgain(contentId: string, scoId: string): void {
  readMyLearningBloc().add(new UpdateCompleteStatusEvent(contentId, scoId));
}

/** Another screen changed an item: the app-wide list's rows of it come anew. */
export function rowChanged(contentId: string, fields: Partial<DummyMyCatelogResponseTable2>): void {
  readMyLearningBloc().rowChanged(contentId, fields);
}

/** A list of another feature's screen, over a holder of its own (it sends the default filters). */
export function newScreenList(holder: MyLearningView = newMyLearningList()): MyLearningListHandle {
  return {
    rows: () => holder.state.page.list,
    setArchived: (contentId, archived) => holder.add(archiveCall(contentId, archived)),
    reload: () => holder.reloadList(),
    close: () => void holder.close(),
  };
}
