/*
 * Keeps a category-like screen's ticks in local state, so taps leave the shared list alone until
 * Apply or Reset changes it and closes the screen.
 */
import { useState } from 'react';
import { Status } from '../../../../core/bloc/ApiState';
import { navigator } from '../../../../core/navigation';
import type { ListFiltersView } from '../../../../core/filters/readListFilters';
import type { SelectedFilter } from '../../../../core/filters/models/AllFilterModel';
import { applyKindChoice, toggleEntry } from './filterRules';

/** The working copy of a category-like screen with its tap, Apply and Reset. */
export function useCategoryChoice(
  bloc: ListFiltersView,
  kind: string,
  label: string,
  opening: () => SelectedFilter[],
) {
  // `opening` is passed uncalled: React runs it for the first render only, so later renders keep
  // the user's ticks.
  const [copy, setCopy] = useState(opening);
  return {
    copy,
    toggle: (id: string) => setCopy((c) => toggleEntry(c, id, kind, label)),
    apply: () => {
      applyKindChoice(bloc, kind, label, copy);
      navigator.pop();
    },
    reset: () => {
      bloc.dropSelectedKind(kind);
      navigator.pop();
    },
  };
}

/**
 * Any status other than loading or error counts as ready.
 */
export function bodyStatus(status: Status): 'loading' | 'error' | 'ready' {
  if (status === Status.LOADING) return 'loading';
  return status === Status.ERROR ? 'error' : 'ready';
}
