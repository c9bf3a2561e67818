export { PeopleModel, PeopleListResponse } from './models/PeopleModel';
export { MyConnectionBloc } from './bloc/MyConnectionBloc';
export type { MyConnectionBlocView } from './bloc/MyConnectionBlocView';
export {
  AddConnectionEvent,
  GetDynamicTabsEvent,
  GetPeopleListEvent,
  MyConnectionEvent,
  type ObjectId,
  type SelectAction,
} from './bloc/MyConnectionEvent';
export {
  AddConnectionState,
  GetDynamicTabsState,
  MyConnectionState,
  type AnyMyConnectionState,
} from './bloc/MyConnectionState';
export { MyConnectionRepositoryPublic } from './repository/MyConnectionRepositoryPublic';
export { MyConnectionRepositoryBuilder } from './repository/MyConnectionRepositoryBuilder';
export { setConnectionOptions, type ConnectionOptions } from './screens/connectionOptions';
