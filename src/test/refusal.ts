import { failedState } from '../core/bloc/StatusState';

/** `state` as a refused session leaves it: its text, carrying the `session` failure. */
export const refusedAs = <S extends object>(state: S): S =>
  failedState(() => state, { kind: 'session' });
