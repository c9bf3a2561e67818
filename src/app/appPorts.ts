import { installCatalogDetails } from '../core/content/catalogDetailsPort';
import { installCompletionPort } from '../core/content/completionPort';
import { installEnrolmentCancellation } from '../core/content/enrolmentCancellation';
import { installLearnerProfile } from '../core/learner/learnerProfilePort';
import { installMyLearningListPort } from '../core/content/myLearningListPort';
import { installItemChangePorts } from '../core/content/itemChangePort';
import { session } from '../core/session/session';
import { catalogDetails, catalogItemChanges } from '../features/catalog/ports';
import { eventItemChanges, lazyEnrolmentCancellation } from '../features/events/ports';
import {
  myLearningCompletion,
  myLearningItemChanges,
  myLearningList,
} from '../features/myLearning/ports';
import { learnerProfile } from '../features/profile/ports';
import { setChatStoreLearner } from '../platform/chatStore';

/** The ports through which one feature starts another's work; each loads that feature when used. */
export function installAppPorts(): void {
  // the local chat store answers the signed-in learner only
  setChatStoreLearner(async () => (await session.read()).token);
  installEnrolmentCancellation(lazyEnrolmentCancellation);
  installCompletionPort(myLearningCompletion);
  installMyLearningListPort(myLearningList);
  installCatalogDetails(catalogDetails);
  installItemChangePorts([myLearningItemChanges, catalogItemChanges, eventItemChanges]);
  installLearnerProfile(learnerProfile);
}
