/*
 * Lists the site's instructors as tick rows for one filter kind. Ticks go into a working copy
 * taken from the shared choice, which the frame's Reset and Apply buttons act on through the
 * category hook. The list is requested on opening and again on retry, and the bloc's status
 * selects what the body shows.
 */
import { useEffect } from 'react';
import { useBlocState } from '../../../../core/bloc/hooks';
import { GetFilterIntructorListEvent } from '../../../../core/filters/ListFiltersEvent';
// the handler of the event this screen sends, which enters the My Learning holders as it loads
import { readListFiltersView } from '../../../../core/filters/readListFilters';
import { CheckRows } from './CheckRows';
import { FilterFrame, LoadState } from './FilterFrame';
import { isTicked, takeOverChoice } from './filterRules';
import { bodyStatus, useCategoryChoice } from './useCategoryChoice';

export interface FilterByInstructerListProps {
  categoryDisplayName: string;
  mainCategory: string;
}

/** The site's instructors; its failures show "No Data Found" and never end the session. */
export default function FilterByInstructerList(props: FilterByInstructerListProps) {
  const { mainCategory, categoryDisplayName } = props;
  const bloc = readListFiltersView();
  const latest = useBlocState(bloc);
  // Takes over only entries of this kind, with no current category id passed, so an entry of
  // another kind never enters the opening copy.
  const choice = useCategoryChoice(bloc, mainCategory, categoryDisplayName, () =>
    takeOverChoice(bloc.state.page.choice.selectedfilterByList, mainCategory),
  );
  useEffect(() => {
    bloc.add(new GetFilterIntructorListEvent());
  }, [bloc]);
  const rows = bloc.state.page.sources.instructerListResponse.table.map((u) => {
    // Selected entries keep their ids as text, so the user id is turned into text before it is
    // compared.
    const id = String(u.userID);
    // Passing the kind stops a category that happens to share an instructor's id from ticking this
    // row.
    return { id, name: u.userName, ticked: isTicked(choice.copy, id, mainCategory) };
  });
  return (
    <FilterFrame title={categoryDisplayName} onReset={choice.reset} onApply={choice.apply}>
      <LoadState
        status={bodyStatus(latest.status)}
        onRetry={() => bloc.add(new GetFilterIntructorListEvent())}
      >
        <CheckRows rows={rows} onToggle={choice.toggle} />
      </LoadState>
    </FilterFrame>
  );
}
