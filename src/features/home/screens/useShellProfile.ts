import { useEffect, useState } from 'react';
import type { StateSource } from '../../../core/bloc/hooks';
import { reportUncaught } from '../../../core/log/Logger';
import { whenIdle } from '../../../core/util/whenIdle';
import type { ProfileBloc } from '../../profile';

/** Stands in for the profile holder until its code has loaded. */
export const NO_PROFILE: StateSource<null> = { state: null, subscribe: () => () => undefined };

/**
 * The shell's profile holder. Its code loads at the first idle moment after the frame has
 * painted (the frame shows without it); once made it asks for the profile, and it is closed
 * with the frame.
 */
export function useShellProfile(): ProfileBloc | null {
  const [bloc, setBloc] = useState<ProfileBloc | null>(null);
  useEffect(() => {
    let live = true;
    let made: ProfileBloc | null = null;
    const cancel = whenIdle(() => {
      import('../../profile').then((m) => {
        if (!live) return;
        made = new m.ProfileBloc(m.ProfileRepositoryBuilder.repository());
        made.add(new m.GetProfileInfo());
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
