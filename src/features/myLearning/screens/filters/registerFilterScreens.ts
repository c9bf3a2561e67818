/*
 * Ties each filter screen's name to a loader that imports its module on demand, so registering the
 * names loads none of the screens. The routes built in `filterRules` open screens by these names.
 */
import { registerScreen } from '../../../../core/navigation';

/** The filter menu and every kind screen, each a registered screen with its own page id. */
export function registerFilterScreens(): void {
  registerScreen('MyLearningFilter', () => import('./MyLearningFilter'));
  registerScreen('ContentFilterByScreen', () => import('./ContentFilterByScreen'));
  // One screen serves two menu entries: `menuEntryRoute` passes `isGroupBy` true for group-by and
  // false for sort-by.
  registerScreen('SortScreen', () => import('./SortScreen'));
  registerScreen('FilterBySelectedCategory', () => import('./FilterBySelectedCategory'));
  registerScreen('FilterBySelectedSubCategory', () => import('./FilterBySelectedSubCategory'));
  registerScreen(
    'FilterBySelectedLearningprovider',
    () => import('./FilterBySelectedLearningprovider'),
  );
  registerScreen('FilterByInstructerList', () => import('./FilterByInstructerList'));
  registerScreen('CreditsRadioScreen', () => import('./CreditsRadioScreen'));
  registerScreen('EventDateFilterBy', () => import('./EventDateFilterBy'));
  registerScreen('FilterByPriceRange', () => import('./FilterByPriceRange'));
  registerScreen('RatingFilterBy', () => import('./RatingFilterBy'));
}
