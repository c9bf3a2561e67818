import { registerScreen } from '../../core/navigation';

// Screens, each loaded when first opened.
registerScreen('CatalogMainScreen', () => import('./screens/CatalogMainScreen'));
registerScreen('CatalogSubCategoryScreen', () => import('./screens/CatalogSubCategoryScreen'));
registerScreen('CatalogRefreshScreen', () => import('./screens/CatalogRefreshScreen'));
registerScreen('CatalogSubScreen', () => import('./screens/CatalogSubScreen'));
registerScreen('WishList', () => import('./screens/WishList'));
registerScreen('PrerequisiteScreen', () => import('./screens/PrerequisiteScreen'));
registerScreen('PrerequisiteDetailScreen', () => import('./screens/PrerequisiteDetailScreen'));
registerScreen('WikiUploadScreen', () => import('./screens/WikiUploadScreen'));
registerScreen('WikiCategoryScreen', () => import('./screens/WikiCategoryScreen'));
