import type { Router } from '../router';
import type { Store } from '../store';
import { registerCommon } from './common';

/** Each feature's routes register here, one line each. */
export function registerAll(router: Router, store: Store): void {
  registerCommon(router, store);
}
