import { registerScreen } from '../../core/navigation';

export { PeopleModel } from './models/PeopleModel';

// Module screens, loaded on demand.
registerScreen('ConnectionIndexScreen', () => import('./screens/ConnectionIndexScreen'));
registerScreen('LearningCommunitiesScreen', () => import('./screens/LearningCommunitiesScreen'));
registerScreen('MessageUsersList', () => import('./screens/MessageUsersList'));
