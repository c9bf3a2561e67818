import { readAppHolder } from '../util/appLookups';
import { AppBloc } from './AppBloc';

/** The app-wide `AppBloc` the app root provides (read it while the screen is shown). */
export function readAppBloc(): AppBloc {
  return readAppHolder(AppBloc);
}
