import type { EvntModuleBloc } from './EvntModuleBloc';

/**
 * What screens see of the events holder: its fields read-only, its events and methods as they
 * are. Only the holder writes its fields; a screen asks through a method.
 */
export type EvntModuleBlocView = Readonly<EvntModuleBloc>;
