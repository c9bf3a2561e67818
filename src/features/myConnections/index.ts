import { registerScreen } from '../../core/navigation';

export { PeopleModel } from './models/PeopleModel';
export { MyConnectionBloc } from './bloc/MyConnectionBloc';
export { AddConnectionEvent, MyConnectionEvent, type SelectAction } from './bloc/MyConnectionEvent';
export { AddConnectionState, MyConnectionState } from './bloc/MyConnectionState';
export { MyConnectionRepositoryPublic } from './repository/MyConnectionRepositoryPublic';
export { MyConnectionRepositoryBuilder } from './repository/MyConnectionRepositoryBuilder';

// Module screens, loaded on demand.
registerScreen('ConnectionIndexScreen', () => import('./screens/ConnectionIndexScreen'));
registerScreen('LearningCommunitiesScreen', () => import('./screens/LearningCommunitiesScreen'));
registerScreen('MessageUsersList', () => import('./screens/MessageUsersList'));
registerScreen('ConnectionScreen', () => import('./screens/ConnectionScreen'));
