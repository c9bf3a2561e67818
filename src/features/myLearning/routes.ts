/*
 * Makes the My Learning screens and their filter screens known to navigation, each under a fixed
 * name. Importing the module runs the registrations, which hand over loader functions and not the
 * screens themselves. The type imports are gone at run time, so they load no screen code; they
 * only feed the map at the end, which ties the same names to the screens' types. A new screen
 * therefore needs both a registration and a map entry, spelt alike.
 */
import { registerScreen } from '../../core/navigation';
import type { ScreenOf } from '../../core/navigation';
import type ActMyLearning from './screens/ActMyLearning';
import type WaitListScreen from './screens/WaitListScreen';
import type ProgressReport from './screens/ProgressReport';
import type MyLearningFilter from './screens/filters/MyLearningFilter';
import type ContentFilterByScreen from './screens/filters/ContentFilterByScreen';
import type SortScreen from './screens/filters/SortScreen';
import type FilterBySelectedCategory from './screens/filters/FilterBySelectedCategory';
import type FilterBySelectedSubCategory from './screens/filters/FilterBySelectedSubCategory';
import type FilterBySelectedLearningprovider from './screens/filters/FilterBySelectedLearningprovider';
import type FilterByInstructerList from './screens/filters/FilterByInstructerList';
import type CreditsRadioScreen from './screens/filters/CreditsRadioScreen';
import type EventDateFilterBy from './screens/filters/EventDateFilterBy';
import type FilterByPriceRange from './screens/filters/FilterByPriceRange';
import type RatingFilterBy from './screens/filters/RatingFilterBy';

// Screens, each loaded when first opened.
registerScreen('ActMyLearning', () => import('./screens/ActMyLearning'));
// The arrow function delays the `import()` until it is called; a bare `import()` here would load
// the screen at registration.
registerScreen('WaitListScreen', () => import('./screens/WaitListScreen'));
registerScreen('ProgressReport', () => import('./screens/ProgressReport'));

// The filter menu and its kind screens.
registerScreen('MyLearningFilter', () => import('./screens/filters/MyLearningFilter'));
registerScreen('ContentFilterByScreen', () => import('./screens/filters/ContentFilterByScreen'));
registerScreen('SortScreen', () => import('./screens/filters/SortScreen'));
// The name is a plain string used as the key, so renaming the screen's file changes the path below
// but must not change this name unless its map entry and the places that open it change too.
registerScreen(
  'FilterBySelectedCategory',
  () => import('./screens/filters/FilterBySelectedCategory'),
);
registerScreen(
  'FilterBySelectedSubCategory',
  () => import('./screens/filters/FilterBySelectedSubCategory'),
);
registerScreen(
  'FilterBySelectedLearningprovider',
  () => import('./screens/filters/FilterBySelectedLearningprovider'),
);
registerScreen('FilterByInstructerList', () => import('./screens/filters/FilterByInstructerList'));
registerScreen('CreditsRadioScreen', () => import('./screens/filters/CreditsRadioScreen'));
registerScreen('EventDateFilterBy', () => import('./screens/filters/EventDateFilterBy'));
registerScreen('FilterByPriceRange', () => import('./screens/filters/FilterByPriceRange'));
registerScreen('RatingFilterBy', () => import('./screens/filters/RatingFilterBy'));

// the screens' props and pop values, for a typed push
declare module '../../core/navigation/screens' {
  // This merges with the `ScreenMap` interface of the navigation module and exists only for the
  // compiler. An entry here registers nothing, so a name without its `registerScreen` call would
  // pass the type check and still have no loader.
  interface ScreenMap {
    /**
     * `typeof` is needed because the default export is a value; a type import may still be used
     * this way.
     */
    ActMyLearning: ScreenOf<typeof ActMyLearning>;
    WaitListScreen: ScreenOf<typeof WaitListScreen>;
    ProgressReport: ScreenOf<typeof ProgressReport>;
    MyLearningFilter: ScreenOf<typeof MyLearningFilter>;
    ContentFilterByScreen: ScreenOf<typeof ContentFilterByScreen>;
    SortScreen: ScreenOf<typeof SortScreen>;
    FilterBySelectedCategory: ScreenOf<typeof FilterBySelectedCategory>;
    FilterBySelectedSubCategory: ScreenOf<typeof FilterBySelectedSubCategory>;
    FilterBySelectedLearningprovider: ScreenOf<typeof FilterBySelectedLearningprovider>;
    FilterByInstructerList: ScreenOf<typeof FilterByInstructerList>;
    CreditsRadioScreen: ScreenOf<typeof CreditsRadioScreen>;
    EventDateFilterBy: ScreenOf<typeof EventDateFilterBy>;
    FilterByPriceRange: ScreenOf<typeof FilterByPriceRange>;
    RatingFilterBy: ScreenOf<typeof RatingFilterBy>;
  }
}
