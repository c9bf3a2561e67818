import { registerScreen } from '../../core/navigation';

// Screens, each loaded when first opened.
registerScreen('GlobalSearchScreen', () => import('./screens/GlobalSearchScreen'));
registerScreen('GlobalSearchSeeAll', () => import('./screens/GlobalSearchSeeAll'));
