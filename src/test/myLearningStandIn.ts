import { MyLearningBloc } from '../core/learning/bloc/MyLearningBloc';

/**
 * A stand-in for My Learning's holder: the fake's own fields and `add`, under the holder's
 * methods, so a reset or a reload a screen asks for reaches the fake's `add` as the holder's
 * own event.
 */
export function myLearningStandIn(fake: object): MyLearningBloc {
  return Object.setPrototypeOf(fake, MyLearningBloc.prototype) as MyLearningBloc;
}
