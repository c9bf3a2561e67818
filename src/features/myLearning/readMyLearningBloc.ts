import { readAppHolder } from '../../core/util/appLookups';
import { MyLearningBloc } from './bloc/MyLearningBloc';

/** The app-wide `MyLearningBloc` the app root provides (read it while the screen is shown). */
export function readMyLearningBloc(): MyLearningBloc {
  return readAppHolder(MyLearningBloc);
}
