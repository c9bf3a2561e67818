export { navigator, Navigator, pageIdOf, type StackEntry } from './Navigator';
export {
  NavigatorHost,
  ScreenPage,
  useOnTopNow,
  useScreen,
  type ScreenInfo,
} from './NavigatorHost';
export { ModuleFrameProvider, useModuleFrame, type ModuleFrame } from './moduleFrame';
export {
  registerScreen,
  screenLoader,
  isScreenRegistered,
  loadScreen,
  loadedScreen,
  preloadScreens,
  UnknownScreenError,
  type OpenScreen,
  type PushScreen,
  type Screen,
  type ScreenArgs,
  type ScreenComponent,
  type ScreenLoader,
  type ScreenMap,
  type ScreenName,
  type ScreenOf,
  type ScreenProps,
  type ScreenResult,
  type ScreenRoute,
} from './screens';
