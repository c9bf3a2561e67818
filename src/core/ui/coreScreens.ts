import { registerScreen } from '../navigation/screens';
import type { ScreenOf } from '../navigation/screens';
import type Viewimagenew from './Viewimagenew';

/** Registers the shared screens (the image viewer); the app root calls it once at start. */
export function registerCoreScreens(): void {
  registerScreen('Viewimagenew', () => import('./Viewimagenew'));
}

// the screens' props and pop values, for a typed push
declare module '../navigation/screens' {
  interface ScreenMap {
    Viewimagenew: ScreenOf<typeof Viewimagenew, true>;
  }
}
