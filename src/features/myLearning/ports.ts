import type { CompletionPort } from '../../core/content/completionPort';
import type { MyLearningListPort } from '../../core/learning/myLearningListPort';
import { log } from '../../core/log/Logger';

// My Learning's side of the ports core declares; the app installs it at start, and the module
// loads with its first use.

/** A viewer opened an item: My Learning asks for its status again. */
export const myLearningCompletion: CompletionPort = {
  itemOpened: (contentId, scoId) => {
    import('../../core/learning').then(
      (m) => m.readMyLearningBloc().add(new m.UpdateCompleteStatusEvent(contentId, scoId)),
      (e: unknown) => log.warn('item status not asked again', e),
    );
  },
};

/** The list work another feature's screen starts: the list handlers load before it is sent. */
export const myLearningList: MyLearningListPort = {
  setArchived: (holder, contentId, archived) => {
    Promise.all([
      import('./bloc/listHandlers'),
      import('../../core/learning/bloc/MyLearningEvent'),
    ]).then(
      ([, m]) => holder.add(m.archiveCall(contentId, archived)),
      (e: unknown) => log.warn('archive change not sent', e),
    );
  },
  reloadList: (holder) => {
    import('./bloc/listHandlers').then(
      () => holder.reloadList(),
      (e: unknown) => log.warn('list not asked again', e),
    );
  },
};
