export { MyLearningBloc } from './bloc/MyLearningBloc';
export type { MyLearningView } from './bloc/MyLearningView';
export * from './bloc/MyLearningEvent';
export * from './bloc/MyLearningState';
export { newMyLearningList, readMyLearningBloc, readMyLearningView } from './readMyLearningBloc';
export {
  DummyMyCatelogResponseTable,
  dummyMyCatelogResponseTableFromJson,
  dummyMyCatelogResponseTableToJson,
} from './models/DummyMyCatelogResponseTable';
export {
  DummyMyCatelogResponseEntity,
  dummyMyCatelogResponseEntityFromJson,
  dummyMyCatelogResponseEntityToJson,
} from './models/DummyMyCatelogResponseEntity';
export { SortModel, SortResponse, SortTable, sortResponseFromJson } from './models/SortModel';
export { FilterByModel, filterByModelFromJson } from './models/FilterByModel';
export {
  filterby_model_learning,
  learn_table,
  filterByModelFromLearnJson,
} from './models/filterby_model_learning';
export {
  CreditModel,
  CreditResponseModel,
  creditResponseModelFromJson,
} from './models/CreditResponseModel';
export {
  InstructerListResponse,
  User,
  instructerListResponseFromJson,
} from './models/InstructerListResponse';
export {
  AllFilterModel,
  ContentFilterByModel,
  type FilterMenuKind,
  type SelectedFilter,
} from './models/AllFilterModel';
export { getArrayListFromString } from './bloc/filterMenuBuilders';
export { openItemSheet } from './screens/sheet/openItemSheet';
export type { MyLearningScreenApi } from './screens/MyLearningScreenApi';
export * from './bloc/LearnPlusStates';
export { MY_LEARNING_MENU_ID, myLearningFilterRouteBuilder } from './screens/myLearningRoutes';
