import { readAppHolder } from '../util/appLookups';
import { AppBloc } from './AppBloc';
import type { AppBlocView } from './AppBlocView';

/** The app-wide `AppBloc` the app root provides (read it while the screen is shown). */
export function readAppBloc(): AppBlocView {
  return readAppHolder(AppBloc);
}
