import type { Status } from '../bloc/ApiState';
import type { StateSource } from '../bloc/hooks';
import type { Userprivilege } from './Userprivilege';

/** Where the learner's profile stands, as other features read it. */
export interface LearnerProfileState {
  /** "profile" for a load of the profile ("start" before the first). */
  readonly kind: string;
  readonly status: Status;
}

/**
 * The signed-in learner's own profile as other features use it: the privileges of its last
 * load and the state of that load, null while the profile's code loads. `refresh` asks the site
 * again (each load also records the stored "privilege" flag); `close` ends it with the screen
 * that opened it.
 */
export interface LearnerProfile extends StateSource<LearnerProfileState | null> {
  /** Empty before the first load, while a load runs and after a failed one. */
  readonly privilegeList: readonly Readonly<Userprivilege>[];
  refresh(): void;
  close(): Promise<void>;
}

/**
 * How a feature opens the learner's profile. The app installs the profile feature's side; until
 * then, and in tests, a profile opens that never loads.
 */
export interface LearnerProfilePort {
  open(): LearnerProfile;
}

let active: LearnerProfilePort | null = null;

export function installLearnerProfile(port: LearnerProfilePort | null): void {
  active = port;
}

/** A profile that never loads: no privileges, no state. */
function idleProfile(): LearnerProfile {
  return {
    state: null,
    privilegeList: [],
    subscribe: () => () => undefined,
    refresh: () => undefined,
    close: async () => undefined,
  };
}

/** A new handle on the learner's profile, by the installed port. */
export function openLearnerProfile(): LearnerProfile {
  return active ? active.open() : idleProfile();
}
