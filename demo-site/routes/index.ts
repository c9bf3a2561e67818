import type { Router } from '../router';
import type { Store } from '../store';
import { registerAuth } from './auth';
import { registerCommon } from './common';
import { registerHome } from './home';
import { registerLocalization } from './localization';
import { registerOnboarding } from './onboarding';
import { registerProfile } from './profile';
import { registerProfileScreens } from './profileScreens';
import { registerSignUp } from './signUp';
import { registerStartup } from './startup';
import { registerStore } from './store';

/** Each feature's routes register here, one line each. */
export function registerAll(router: Router, store: Store): void {
  registerCommon(router, store);
  registerStartup(router, store);
  registerLocalization(router, store);
  registerOnboarding(router, store);
  registerStore(router, store);
  registerAuth(router, store);
  registerProfile(router, store);
  registerProfileScreens(router, store);
  registerSignUp(router, store);
  registerHome(router, store);
}
