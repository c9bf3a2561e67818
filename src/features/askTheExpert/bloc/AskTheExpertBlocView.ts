import type { AskTheExpertBloc } from './AskTheExpertBloc';

/**
 * What screens see of the questions holder: its fields read-only, its events and methods as
 * they are. Only the holder writes its fields; a screen asks through a method.
 */
export type AskTheExpertBlocView = Readonly<AskTheExpertBloc>;
