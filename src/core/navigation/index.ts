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
  type ScreenComponent,
  type ScreenLoader,
} from './screens';
