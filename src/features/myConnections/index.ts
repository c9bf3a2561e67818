export { PeopleModel } from './models/PeopleModel';
export { MyConnectionBloc } from './bloc/MyConnectionBloc';
export { AddConnectionEvent, MyConnectionEvent, type SelectAction } from './bloc/MyConnectionEvent';
export { AddConnectionState, MyConnectionState } from './bloc/MyConnectionState';
export { MyConnectionRepositoryPublic } from './repository/MyConnectionRepositoryPublic';
export { MyConnectionRepositoryBuilder } from './repository/MyConnectionRepositoryBuilder';
