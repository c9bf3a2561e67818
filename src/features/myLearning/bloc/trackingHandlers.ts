import { log } from '../../../core/log/Logger';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import type { MyLearningEntry, MyLearningHandlerContext } from './myLearningHandlerContext';
import { UpdateCompleteStatusEvent } from './MyLearningEvent';
import { handle } from '../../../core/bloc/HandlerTable';

// The completion a media item's viewer reports, sent by My Learning's completion port; a
// launch's own course tracking has its holder in core/content/launch.

// eslint-disable-next-line require-yield
async function* updateCompleteStatus(bloc: MyLearningHandlerContext, e: UpdateCompleteStatusEvent) {
  const userId = await sharePref_getString(PrefKeys.userid);
  const res = await bloc.repository.updateCompleteStatusCall(e.contentId, userId, e.scoId);
  log.debug('InitializeTrackingforMediaObjects reply:', res.response?.body ?? null);
}

export const trackingHandlers: MyLearningEntry[] = [
  handle(UpdateCompleteStatusEvent, updateCompleteStatus),
];
