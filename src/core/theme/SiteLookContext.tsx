import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { CorColor } from './CorColor';
import { emptySiteLook, type SiteLook } from './SiteLook';

interface SiteLookValue {
  look: SiteLook;
  revision: unknown;
}

const SiteLookContext = createContext<SiteLookValue>({ look: emptySiteLook, revision: 0 });

/**
 * The app root fills this with the record of the app-wide `AppBloc`'s current state (a new one on
 * each change) and passes that state as `revision`, so each new state re-renders the readers.
 */
export function SiteLookProvider(props: {
  look: SiteLook;
  revision?: unknown;
  children?: ReactNode;
}) {
  const { look, revision } = props;
  const value = useMemo(() => ({ look, revision }), [look, revision]);
  return <SiteLookContext.Provider value={value}>{props.children}</SiteLookContext.Provider>;
}

/** The app-wide site state (the `AppBloc`), as shared controls read it. */
export function useSiteLook(): SiteLook {
  return useContext(SiteLookContext).look;
}

/** The site's colours for the current render. */
export function useCorColor(): CorColor {
  const look = useSiteLook();
  return new CorColor(look);
}
