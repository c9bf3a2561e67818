/*
 * Registers the feature's screens by name as a side effect of being imported, so this module has
 * to load before one of them is pushed. The screens are imported here as types only, which vanish
 * at build time, and the real modules arrive through the dynamic imports. A static value import
 * would pull a screen into the initial load.
 */
import { registerScreen } from '../../core/navigation';
import type { ScreenOf } from '../../core/navigation';
import type ConnectionIndexScreen from './screens/ConnectionIndexScreen';
import type LearningCommunitiesScreen from './screens/LearningCommunitiesScreen';
import type MessageUsersList from './screens/MessageUsersList';
import type ConnectionScreen from './screens/ConnectionScreen';
import type MessagesList from './screens/MessagesList';
import type MessageUserFilterScreen from './screens/MessageUserFilterScreen';
import type FileViewer from './screens/FileViewer';

// Screens, each loaded when first opened.
registerScreen('ConnectionIndexScreen', () => import('./screens/ConnectionIndexScreen'));
registerScreen('LearningCommunitiesScreen', () => import('./screens/LearningCommunitiesScreen'));
registerScreen('MessageUsersList', () => import('./screens/MessageUsersList'));
registerScreen('ConnectionScreen', () => import('./screens/ConnectionScreen'));
registerScreen('MessagesList', () => import('./screens/MessagesList'));
registerScreen('MessageUserFilterScreen', () => import('./screens/MessageUserFilterScreen'));
registerScreen('FileViewer', () => import('./screens/FileViewer'));

// the screens' props and pop values, for a typed push
declare module '../../core/navigation/screens' {
  // Merges into the navigation module's own ScreenMap. A key here must match the name registered
  // above: the type check reads this map, the lookup at run time uses the registered string.
  interface ScreenMap {
    ConnectionIndexScreen: ScreenOf<typeof ConnectionIndexScreen>;
    LearningCommunitiesScreen: ScreenOf<typeof LearningCommunitiesScreen>;
    MessageUsersList: ScreenOf<typeof MessageUsersList>;
    ConnectionScreen: ScreenOf<typeof ConnectionScreen>;
    MessagesList: ScreenOf<typeof MessagesList>;
    MessageUserFilterScreen: ScreenOf<typeof MessageUserFilterScreen>;
    FileViewer: ScreenOf<typeof FileViewer>;
  }
}
