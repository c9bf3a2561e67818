import { registerScreen } from '../../core/navigation';

// Screens, each loaded when first opened.
registerScreen('Notifications', () => import('./screens/Notifications'));
// the catalog's details page, until the catalog registers its own
registerScreen('PrerequisiteDetailScreen', () => import('./screens/PrerequisiteDetailScreen'));
