import type { Router } from '../router';
import type { Store } from '../store';

export function registerStore(_router: Router, _store: Store): void {}
