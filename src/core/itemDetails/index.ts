// The details holder a screen makes for the items it lists and hands to the details,
// certificate and review screens it opens: all that a list outside the learning layer takes of
// it (the holder, its events and states are core/learning's).

export type { MyLearningDetailsBlocView } from '../learning/bloc/MyLearningDetailsBlocView';
export { newMyLearningDetails } from './newMyLearningDetails';
