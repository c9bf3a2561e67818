import type { Router } from '../router';
import type { Store } from '../store';

export function registerStartup(_router: Router, _store: Store): void {}
