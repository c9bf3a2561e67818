import type { DiscussionMainHomeBloc } from './DiscussionMainHomeBloc';

/**
 * What screens see of the forums holder: its fields read-only, its events and methods as they are.
 * Only the holder writes its fields; a screen asks through a method.
 */
export type DiscussionMainHomeBlocView = Readonly<DiscussionMainHomeBloc>;
