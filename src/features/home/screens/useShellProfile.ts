import { useEffect, useState } from 'react';
import type { Status } from '../../../core/bloc/ApiState';
import type { StateSource } from '../../../core/bloc/hooks';
import { reportUncaught } from '../../../core/log/Logger';
import { whenIdle } from '../../../core/util/whenIdle';
import {
  openLearnerProfile,
  type LearnerProfile,
  type LearnerProfileState,
} from '../../../core/learner/learnerProfilePort';

/** The states' status values, which come with the holder's code. */
let loadedStatus: typeof Status | null = null;

/** Whether the profile holder's state is a finished load (never before the holder's code is in). */
export function profileCompleted(state: LearnerProfileState | null): boolean {
  return loadedStatus !== null && state?.status === loadedStatus.COMPLETED;
}

/** Stands in for the profile holder until its code has loaded. */
export const NO_PROFILE: StateSource<null> = { state: null, subscribe: () => () => undefined };

/**
 * The shell's learner profile. It opens at the first idle moment after the frame has painted
 * (the frame shows without it, and the holder's code loads then); once open it asks for the
 * profile, and it is closed with the frame.
 */
export function useShellProfile(): LearnerProfile | null {
  const [bloc, setBloc] = useState<LearnerProfile | null>(null);
  useEffect(() => {
    let live = true;
    let made: LearnerProfile | null = null;
    const cancel = whenIdle(() => {
      import('../../../core/bloc/ApiState').then((a) => {
        loadedStatus = a.Status;
        if (!live) return;
        made = openLearnerProfile();
        made.refresh();
        setBloc(made);
      }, reportUncaught);
    });
    return () => {
      live = false;
      cancel();
      void made?.close();
    };
  }, []);
  return bloc;
}
