/*
 * Importing this module registers the four settings screens as a side effect. The screen imports
 * above the calls are type-only and vanish when compiled, so typing the map does not load a screen
 * early.
 */
import { registerScreen } from '../../core/navigation';
import type { ScreenOf } from '../../core/navigation';
import type SiteSetting from './screens/SiteSetting';
import type PreferenceScreen from './screens/PreferenceScreen';
import type Privacyinfo from './screens/Privacyinfo';
import type PaymentHistoryScreen from './screens/PaymentHistoryScreen';

// Screens, each loaded when first opened.
registerScreen('SiteSetting', () => import('./screens/SiteSetting'));
registerScreen('PreferenceScreen', () => import('./screens/PreferenceScreen'));
registerScreen('Privacyinfo', () => import('./screens/Privacyinfo'));
registerScreen('PaymentHistoryScreen', () => import('./screens/PaymentHistoryScreen'));

// the screens' props and pop values, for a typed push
declare module '../../core/navigation/screens' {
  // Merges into the navigation module's own ScreenMap; the keys match the names registered above.
  interface ScreenMap {
    SiteSetting: ScreenOf<typeof SiteSetting>;
    PreferenceScreen: ScreenOf<typeof PreferenceScreen>;
    Privacyinfo: ScreenOf<typeof Privacyinfo>;
    PaymentHistoryScreen: ScreenOf<typeof PaymentHistoryScreen>;
  }
}
