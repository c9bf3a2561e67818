/*
 * Assembles the demo site's routes by handing one router and one store to each feature's register
 * function in turn. Because the store is shared, a handler of one feature can answer with state
 * that another feature's handler has changed. The calls run in sequence, and the session guard has
 * to stay last: it works on the handlers already on the router, so a feature added below it would
 * miss that wrapping.
 */
import type { Router } from '../router';
import type { Store } from '../store';
import { registerAuth } from './auth';
import { registerCatalog } from './catalog';
import { registerCommon } from './common';
import { registerCommunities } from './communities';
import { registerHome } from './home';
import { registerContentLaunch } from './contentLaunch';
import { registerContentDetailsScreen } from './contentDetailsScreen';
import { registerEvents } from './events';
import { registerEventTracks } from './eventTracks';
import { registerDashboard } from './dashboard';
import { registerLearnPlus } from './learnPlus';
import { registerLocalization } from './localization';
import { registerMyLearning } from './myLearning';
import { registerMyLearningDetails } from './myLearningDetails';
import { registerMyLearningActions } from './myLearningActions';
import { registerOnboarding } from './onboarding';
import { registerPeople } from './people';
import { registerProfile } from './profile';
import { registerProfileScreens } from './profileScreens';
import { registerSessionGuard } from './sessionGuard';
import { registerSignUp } from './signUp';
import { registerSkills } from './skills';
import { registerShare } from './share';
import { registerStartup } from './startup';
import { registerStore } from './store';

/** Each feature's routes register here, one line each. */
export function registerAll(router: Router, store: Store): void {
  // Order can matter among the features as well: a module may look up an existing handler with
  // `router.find` while it registers, as the forum routes do for the profile, and it then finds
  // only what was registered before it.
  registerCommon(router, store);
  registerStartup(router, store);
  registerLocalization(router, store);
  registerOnboarding(router, store);
  // Registers the routes of `./store`, a feature module; the `store` passed along is the shared
  // state from `../store`.
  registerStore(router, store);
  registerAuth(router, store);
  registerProfile(router, store);
  registerProfileScreens(router, store);
  registerSignUp(router, store);
  registerHome(router, store);
  registerMyLearning(router, store);
  registerMyLearningDetails(router, store);
  registerLearnPlus(router, store);
  registerDashboard(router, store);
  registerContentLaunch(router, store);
  registerShare(router, store);
  registerContentDetailsScreen(router, store);
  registerMyLearningActions(router, store);
  registerCatalog(router, store);
  registerEvents(router, store);
  registerEventTracks(router, store);
  registerSkills(router, store);
  registerPeople(router, store);
  registerCommunities(router, store);
  // after every feature: wraps the answers registered above
  registerSessionGuard(router, store);
}
