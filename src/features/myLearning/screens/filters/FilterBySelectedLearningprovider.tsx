/*
 * Shows the learning providers as tick rows over a working copy of the shared choice. The
 * providers are requested on opening and on retry, and the rows are rebuilt from the bloc's
 * sources at each draw. Toggling changes the copy alone; Reset and Apply go through the same
 * category hook as the other tick lists.
 */
import { useEffect } from 'react';
import { useBlocState } from '../../../../core/bloc/hooks';
import { GetLearningtreeEvent } from '../../../../core/filters/ListFiltersEvent';
// the handler of the event this screen sends, which enters the My Learning holders as it loads
import { readListFiltersView } from '../../../../core/filters/readListFilters';
import { useSessionEnd } from '../../../../core/ui/sessionEnd';
import { CheckRows } from './CheckRows';
import { FilterFrame, LoadState } from './FilterFrame';
import { idText, isTicked, takeOverChoice } from './filterRules';
import { bodyStatus, useCategoryChoice } from './useCategoryChoice';

export interface FilterBySelectedLearningproviderProps {
  mainCategory: string;
  categoryDisplayName: string;
}

/** The learning providers; a provider's id is its site id. */
export default function FilterBySelectedLearningprovider(
  props: FilterBySelectedLearningproviderProps,
) {
  const { mainCategory, categoryDisplayName } = props;
  const bloc = readListFiltersView();
  const latest = useBlocState(bloc);
  // The current category id is passed too, so the opening copy can hold one entry stored under a
  // different kind.
  const choice = useCategoryChoice(bloc, mainCategory, categoryDisplayName, () =>
    takeOverChoice(
      bloc.state.page.choice.selectedfilterByList,
      mainCategory,
      bloc.state.page.currentCategoryId,
    ),
  );
  useSessionEnd('myLearningFilterTree', bloc);
  useEffect(() => {
    bloc.add(new GetLearningtreeEvent());
  }, [bloc]);
  const rows = bloc.state.page.sources.filterByLearnList.map((p) => {
    // The id is brought to text because stored entries hold text ids; a number 12 and the text
    // "12" must meet as equals.
    const id = idText(p.siteID);
    // Matched by id without a kind, so the entry taken over through the current category id also
    // shows as ticked.
    return { id, name: p.learningProviderName, ticked: isTicked(choice.copy, id) };
  });
  return (
    <FilterFrame title={categoryDisplayName} onReset={choice.reset} onApply={choice.apply}>
      <LoadState
        status={bodyStatus(latest.status)}
        onRetry={() => bloc.add(new GetLearningtreeEvent())}
      >
        <CheckRows rows={rows} onToggle={choice.toggle} />
      </LoadState>
    </FilterFrame>
  );
}
