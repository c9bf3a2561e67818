import { useEffect, useState } from 'react';
import type { Status } from '../../../core/bloc/ApiState';
import type { StateSource } from '../../../core/bloc/hooks';
import { reportUncaught } from '../../../core/log/Logger';
import { whenIdle } from '../../../core/util/whenIdle';
import type { ProfileBloc, ProfileBlocView } from '../../../core/profile';

/** The states' status values, which come with the holder's code. */
let loadedStatus: typeof Status | null = null;

/** Whether the profile holder's state is a finished load (never before the holder's code is in). */
export function profileCompleted(state: ProfileBloc['state'] | null): boolean {
  return loadedStatus !== null && state?.status === loadedStatus.COMPLETED;
}

/** Stands in for the profile holder until its code has loaded. */
export const NO_PROFILE: StateSource<null> = { state: null, subscribe: () => () => undefined };

/**
 * The shell's profile holder. Its code loads at the first idle moment after the frame has
 * painted (the frame shows without it); once made it asks for the profile, and it is closed
 * with the frame.
 */
export function useShellProfile(): ProfileBlocView | null {
  const [bloc, setBloc] = useState<ProfileBlocView | null>(null);
  useEffect(() => {
    let live = true;
    let made: ProfileBlocView | null = null;
    const cancel = whenIdle(() => {
      Promise.all([import('../../../core/profile'), import('../../../core/bloc/ApiState')]).then(
        ([m, a]) => {
          loadedStatus = a.Status;
          if (!live) return;
          made = new m.ProfileBloc(m.ProfileRepositoryBuilder.repository());
          made.add(new m.GetProfileInfo());
          setBloc(made);
        },
        reportUncaught,
      );
    });
    return () => {
      live = false;
      cancel();
      void made?.close();
    };
  }, []);
  return bloc;
}
