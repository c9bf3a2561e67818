import { registerScreen } from '../../core/navigation';

// Screens, each loaded when first opened.
registerScreen('ActBase', () => import('./screens/ActBase'));
registerScreen('WebPageScreen', () => import('./screens/WebPageScreen'));
