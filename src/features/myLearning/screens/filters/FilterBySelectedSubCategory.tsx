/*
 * Shows the children of one category node as tick rows with a working copy of their own. It sends
 * no load event and has no loading state: the children are filtered once, on opening, out of the
 * full node list the bloc already holds. That list must therefore be filled before this screen
 * opens.
 */
import { useState } from 'react';
import { readListFiltersView } from '../../../../core/filters/readListFilters';
import { CheckRows } from './CheckRows';
import { FilterFrame } from './FilterFrame';
import { idText, isTicked, takeOverChoice } from './filterRules';
import { useCategoryChoice } from './useCategoryChoice';

export interface FilterBySelectedSubCategoryProps {
  mainCategory: string;
  categoryDisplayName: string;
  /**
   * Without it the screen opens with no rows.
   */
  parentCategoryId?: string;
}

/** The direct children of one top-level node, a kind of their own ("subcat", ...). */
export default function FilterBySelectedSubCategory(props: FilterBySelectedSubCategoryProps) {
  const { mainCategory, categoryDisplayName, parentCategoryId } = props;
  const bloc = readListFiltersView();
  const choice = useCategoryChoice(bloc, mainCategory, categoryDisplayName, () =>
    takeOverChoice(bloc.state.page.choice.selectedfilterByList, mainCategory),
  );
  const [children] = useState(() =>
    parentCategoryId === undefined
      ? []
      : bloc.state.page.sources.main_filterByList.filter(
          (n) => idText(n.parentID) === parentCategoryId,
        ),
  );
  const rows = children.map((node) => {
    const id = idText(node.categoryID);
    // The kind limits the match, so a parent-level entry with the same id does not tick a child.
    return { id, name: node.categoryName, ticked: isTicked(choice.copy, id, mainCategory) };
  });
  return (
    <FilterFrame title={categoryDisplayName} onReset={choice.reset} onApply={choice.apply}>
      <CheckRows rows={rows} onToggle={choice.toggle} />
    </FilterFrame>
  );
}
