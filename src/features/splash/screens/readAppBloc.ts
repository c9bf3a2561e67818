import { readAppHolder } from '../../../core/util/appLookups';
import { AppBloc } from '../bloc/AppBloc';

/** The app-wide `AppBloc` the app root provides (read it while the screen is shown). */
export function readAppBloc(): AppBloc {
  return readAppHolder(AppBloc);
}
