import type { DiscussionTopicBloc } from './DiscussionTopicBloc';

/**
 * What screens see of the topics holder: its fields read-only, its events and methods as they are.
 * Only the holder writes its fields; a screen asks through a method.
 */
export type DiscussionTopicBlocView = Readonly<DiscussionTopicBloc>;
