import { MyLearningBloc } from '../features/myLearning/bloc/MyLearningBloc';

/**
 * A stand-in for My Learning's holder: the fake's own fields and `add`, over a holder of its own
 * (its records start as a new holder's), so a reset or a reload a screen asks for reaches the
 * fake's `add` as the holder's own event, and the holder's methods write the stand-in's records.
 */
export function myLearningStandIn(fake: object): MyLearningBloc {
  const holder = new MyLearningBloc({} as never);
  return Object.setPrototypeOf(fake, holder) as MyLearningBloc;
}
