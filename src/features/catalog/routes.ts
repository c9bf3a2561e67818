import { registerScreen } from '../../core/navigation';

// The catalog's screens, loaded on demand.
registerScreen('CatalogMainScreen', () => import('./screens/CatalogMainScreen'));
registerScreen('CatalogSubCategoryScreen', () => import('./screens/CatalogSubCategoryScreen'));
registerScreen('CatalogRefreshScreen', () => import('./screens/CatalogRefreshScreen'));
registerScreen('CatalogSubScreen', () => import('./screens/CatalogSubScreen'));
registerScreen('WishList', () => import('./screens/WishList'));
