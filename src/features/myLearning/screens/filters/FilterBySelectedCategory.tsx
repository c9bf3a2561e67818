/*
 * Shows the top level of a category tree for one kind as tick rows, where a node with children
 * also opens a further screen. The tree is requested when the screen opens or its kind changes,
 * while ticks live in a working copy that reaches the shared choice on Apply. That copy may
 * include the current category even when it was chosen under another kind, so ticks here are
 * matched by id alone.
 */
import { useEffect } from 'react';
import { useBlocState } from '../../../../core/bloc/hooks';
import { navigator } from '../../../../core/navigation';
import { GetCategoriesTreeEvent } from '../../../../core/filters/ListFiltersEvent';
// the handler of the event this screen sends, which enters the My Learning holders as it loads
import { readListFiltersView } from '../../../../core/filters/readListFilters';
import { useSessionEnd } from '../../../../core/ui/sessionEnd';
import { CheckRows } from './CheckRows';
import { FilterFrame, LoadState } from './FilterFrame';
import { idText, isTicked, takeOverChoice } from './filterRules';
import { bodyStatus, useCategoryChoice } from './useCategoryChoice';

export interface FilterBySelectedCategoryProps {
  mainCategory: string;
  categoryDisplayName: string;
}

/** The top level of one kind's tree; a node with children opens them on its name. */
export default function FilterBySelectedCategory(props: FilterBySelectedCategoryProps) {
  const { mainCategory, categoryDisplayName } = props;
  const bloc = readListFiltersView();
  const latest = useBlocState(bloc);
  // Entries of this kind come first, then the one with the current category id, whatever its kind.
  // An entry that fits both is taken once.
  const choice = useCategoryChoice(bloc, mainCategory, categoryDisplayName, () =>
    takeOverChoice(
      bloc.state.page.choice.selectedfilterByList,
      mainCategory,
      bloc.state.page.currentCategoryId,
    ),
  );
  useSessionEnd('myLearningFilterTree', bloc);
  useEffect(() => {
    bloc.add(new GetCategoriesTreeEvent(mainCategory));
  }, [bloc, mainCategory]);
  const rows = bloc.state.page.sources.parentFilterByList.map((node) => {
    const id = idText(node.categoryID);
    return {
      id,
      name: node.categoryName,
      ticked: isTicked(choice.copy, id),
      onOpen: node.hasChild
        ? () =>
            void navigator.push('FilterBySelectedSubCategory', {
              mainCategory: `sub${mainCategory}`,
              categoryDisplayName: node.categoryName,
              parentCategoryId: id,
            })
        : undefined,
    };
  });
  return (
    <FilterFrame title={categoryDisplayName} onReset={choice.reset} onApply={choice.apply}>
      <LoadState
        status={bodyStatus(latest.status)}
        onRetry={() => bloc.add(new GetCategoriesTreeEvent(mainCategory))}
      >
        <CheckRows rows={rows} onToggle={choice.toggle} />
      </LoadState>
    </FilterFrame>
  );
}
