import { registerScreen } from '../../core/navigation';
import type { ScreenOf } from '../../core/navigation';
import type GlobalSearchScreen from './screens/GlobalSearchScreen';
import type GlobalSearchSeeAll from './screens/GlobalSearchSeeAll';

// Screens, each loaded when first opened.
registerScreen('GlobalSearchScreen', () => import('./screens/GlobalSearchScreen'));
registerScreen('GlobalSearchSeeAll', () => import('./screens/GlobalSearchSeeAll'));

// the screens' props and pop values, for a typed push
declare module '../../core/navigation/screens' {
  interface ScreenMap {
    GlobalSearchScreen: ScreenOf<typeof GlobalSearchScreen, string>;
    GlobalSearchSeeAll: ScreenOf<typeof GlobalSearchSeeAll>;
  }
}
