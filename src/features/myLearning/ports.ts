import type { CompletionPort } from '../../core/content/completionPort';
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
