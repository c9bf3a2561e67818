/*
 * Registers the catalog's screens by name when the module is imported, and gives those names their
 * types. Each registration passes a function that imports the screen, so its code loads on demand.
 * The screen imports at the top are type-only and vanish at compile time; a plain value import
 * would load the screens at once.
 */
import { registerScreen } from '../../core/navigation';
import type { ScreenOf } from '../../core/navigation';
import type CatalogMainScreen from './screens/CatalogMainScreen';
import type CatalogSubCategoryScreen from './screens/CatalogSubCategoryScreen';
import type CatalogRefreshScreen from './screens/CatalogRefreshScreen';
import type CatalogSubScreen from './screens/CatalogSubScreen';
import type WishList from './screens/WishList';
import type PrerequisiteScreen from './screens/PrerequisiteScreen';
import type PrerequisiteDetailScreen from './screens/PrerequisiteDetailScreen';
import type WikiUploadScreen from './screens/WikiUploadScreen';
import type { WikiCategoryModel } from './models/WikiCategoryResponse';
import type WikiCategoryScreen from './screens/WikiCategoryScreen';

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

// the screens' props and pop values, for a typed push
declare module '../../core/navigation/screens' {
  // Declaration merging adds these entries to the shared map. Each key must equal the string given
  // to registerScreen above, so a new or renamed screen needs both places changed.
  interface ScreenMap {
    CatalogMainScreen: ScreenOf<typeof CatalogMainScreen>;
    CatalogSubCategoryScreen: ScreenOf<typeof CatalogSubCategoryScreen>;
    CatalogRefreshScreen: ScreenOf<typeof CatalogRefreshScreen>;
    CatalogSubScreen: ScreenOf<typeof CatalogSubScreen>;
    WishList: ScreenOf<typeof WishList>;
    /**
     * The second type argument is the value the screen pops with; here it is `true`.
     */
    PrerequisiteScreen: ScreenOf<typeof PrerequisiteScreen, true>;
    PrerequisiteDetailScreen: ScreenOf<typeof PrerequisiteDetailScreen, true>;
    WikiUploadScreen: ScreenOf<typeof WikiUploadScreen, true>;
    /**
     * This screen pops with a list of categories, not a plain `true`.
     */
    WikiCategoryScreen: ScreenOf<typeof WikiCategoryScreen, WikiCategoryModel[]>;
  }
}
