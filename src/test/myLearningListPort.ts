import { archiveCall } from '../core/learning/bloc/MyLearningEvent';
import { installMyLearningListPort } from '../core/learning/myLearningListPort';
// My Learning's list handlers, which the app's side of the port loads before it sends
import '../features/myLearning/bloc/listHandlers';

/** My Learning's list port as the app installs it, but sending at once (no module to load). */
export function installListPortAtOnce(): void {
  installMyLearningListPort({
    setArchived: (holder, contentId, archived) => holder.add(archiveCall(contentId, archived)),
    reloadList: (holder) => holder.reloadList(),
  });
}
