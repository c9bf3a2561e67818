import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
/** What the hooks read of a state holder (a holder's read-only view serves too). */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

// One subscribe function per holder: a new one on each render would make React resubscribe.
function useStableSubscribe<S>(bloc: StateSource<S>): (onChange: () => void) => () => void {
  return useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
}

/** Reads a state holder's current state and re-renders on every new one. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  return useSyncExternalStore(
    useStableSubscribe(bloc),
    () => bloc.state,
    () => bloc.state,
  );
}

/**
 * Reads one value of a state holder's state and re-renders only when that value changes
 * (`select` must give a primitive or a stable object).
 */
export function useBlocSelect<S, T>(bloc: StateSource<S>, select: (state: S) => T): T {
  return useSyncExternalStore(
    useStableSubscribe(bloc),
    () => select(bloc.state),
    () => select(bloc.state),
  );
}

/** Runs `listener` on each transition (not on the current state at mount). */
export function useBlocListener<S>(bloc: StateSource<S>, listener: (state: S) => void): void {
  const ref = useRef(listener);
  useEffect(() => {
    ref.current = listener;
  });
  useEffect(() => bloc.subscribe((s) => ref.current(s)), [bloc]);
}
