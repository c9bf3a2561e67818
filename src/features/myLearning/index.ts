export { openItemSheet } from './screens/sheet/openItemSheet';
export type { MyLearningScreenApi } from './screens/MyLearningScreenApi';
export { MY_LEARNING_MENU_ID, myLearningFilterRouteBuilder } from './screens/myLearningRoutes';
