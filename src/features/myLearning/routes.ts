import { registerScreen } from '../../core/navigation';

// Screens, each loaded when first opened.
registerScreen('ActMyLearning', () => import('./screens/ActMyLearning'));
registerScreen('WaitListScreen', () => import('./screens/WaitListScreen'));
registerScreen('ProgressReport', () => import('./screens/ProgressReport'));

// The filter menu and its kind screens.
registerScreen('MyLearningFilter', () => import('./screens/filters/MyLearningFilter'));
registerScreen('ContentFilterByScreen', () => import('./screens/filters/ContentFilterByScreen'));
registerScreen('SortScreen', () => import('./screens/filters/SortScreen'));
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
