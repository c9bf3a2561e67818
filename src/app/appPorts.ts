import { installCompletionPort } from '../core/content/completionPort';
import {
  installEnrolmentCancellation,
  type EnrolmentCancellation,
} from '../core/content/enrolmentCancellation';
import { log } from '../core/log/Logger';
import { session } from '../core/session/session';
import { setChatStoreLearner } from '../platform/chatStore';

/** The ports through which one feature starts another's work; each loads that feature when used. */
export function installAppPorts(): void {
  // the local chat store answers the signed-in learner only
  setChatStoreLearner(async () => (await session.read()).token);
  installEnrolmentCancellation(lazyEnrolmentCancellation);
  installCompletionPort({
    itemOpened: (contentId, scoId) => {
      import('../features/myLearning').then(
        (m) => m.readMyLearningBloc().add(new m.UpdateCompleteStatusEvent(contentId, scoId)),
        (e: unknown) => log.warn('item status not asked again', e),
      );
    },
  });
}

/** The events module's cancellation, loaded with the first request. */
function lazyEnrolmentCancellation(): EnrolmentCancellation {
  const listeners = new Set<(busy: boolean) => void>();
  let opened: Promise<EnrolmentCancellation> | null = null;
  const open = () =>
    (opened ??= import('../features/events').then((m) => {
      const c = m.enrolmentCancellationOf(
        new m.EvntModuleBloc(m.EventRepositoryBuilder.repository),
      );
      c.onBusy((busy) => listeners.forEach((l) => l(busy)));
      return c;
    }));
  return {
    badCancelCheck: async (item) => (await open()).badCancelCheck(item),
    cancel: async (isBad, item) => (await open()).cancel(isBad, item),
    onBusy: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    close: () => {
      listeners.clear();
      void opened?.then((c) => c.close());
    },
  };
}
