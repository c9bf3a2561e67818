import { registerScreen } from '../navigation/screens';

/** Registers the shared screens (the image viewer); the app root calls it once at start. */
export function registerCoreScreens(): void {
  registerScreen('Viewimagenew', () => import('./Viewimagenew'));
}
