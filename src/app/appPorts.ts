import { installCompletionPort } from '../core/content/completionPort';
import { log } from '../core/log/Logger';

/** The ports through which one feature starts another's work; each loads that feature when used. */
export function installAppPorts(): void {
  installCompletionPort({
    itemOpened: (contentId, scoId) => {
      import('../features/myLearning').then(
        (m) => m.readMyLearningBloc().add(new m.UpdateCompleteStatusEvent(contentId, scoId)),
        (e: unknown) => log.warn('item status not asked again', e),
      );
    },
  });
}
