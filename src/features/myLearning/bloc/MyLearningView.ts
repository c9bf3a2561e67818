import type { MyLearningBloc } from './MyLearningBloc';

/**
 * What screens see of the My Learning holder: its fields read-only, its events and methods as
 * they are. Only the holder (and its handlers) writes its fields; a screen asks through a method.
 */
export type MyLearningView = Readonly<MyLearningBloc>;
