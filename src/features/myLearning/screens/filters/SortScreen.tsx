/*
 * Serves both sorting and grouping, with one flag that selects the options, the stored fields, the
 * title and the reset values. A tap changes local state only, and the shared choice is written
 * when Reset or Apply calls the common store function, which then closes the screen. The marked
 * row and the picked option are kept separately, since a row can be marked on opening without
 * having been picked.
 */
import { useState } from 'react';
import { navigator } from '../../../../core/navigation';
import { PlainText } from '../../../../core/ui/PlainText';
import { readAppBloc } from '../../../../core/app/readAppBloc';
import { readListFiltersView } from '../../../../core/filters/readListFilters';
import { readable } from '../../../../core/theme/readableColor';
import { FilterFrame, filterColors } from './FilterFrame';
import { sortPreselection, sortResetValues } from './filterRules';

export interface SortScreenProps {
  isGroupBy: boolean;
}

/** One sort order, or one grouping, written straight into the shared choice. */
export default function SortScreen({ isGroupBy }: SortScreenProps) {
  const bloc = readListFiltersView();
  const str = readAppBloc().state.page.localStr;
  const c = filterColors();
  const options = isGroupBy
    ? bloc.state.page.menu.groupByOptions
    : bloc.state.page.menu.sortOptions;
  // Filled by a tap only. The option marked on opening is not copied here, so without a tap Apply
  // stores empty text for both value and name.
  const [picked, setPicked] = useState({ text: '', value: '' });
  // With nothing stored, sorting marks its first option while grouping marks none.
  const [selectedId, setSelectedId] = useState(() =>
    sortPreselection(
      options,
      isGroupBy ? bloc.state.page.choice.selectedGroupby : bloc.state.page.choice.selectedSort,
      isGroupBy,
    ),
  );
  const store = (value: string, name: string) => {
    // Value and name are written in one call so they stay in step: the value identifies the option
    // when this screen reopens, and the name is what the menu shows under its card.
    bloc.choose(
      isGroupBy
        ? { selectedGroupby: value, selectedGroupbyName: name }
        : { selectedSort: value, selectedSortName: name },
    );
    navigator.pop();
  };
  // Grouping resets to empty values. Sorting resets to the value "MC.Name asc" with an empty name,
  // so an order remains stored while the menu shows no line for it.
  const reset = sortResetValues(isGroupBy);
  return (
    <FilterFrame
      title={isGroupBy ? str.filterLblGroupbytitlelabel : str.filterLblSortbytitlelabel}
      onReset={() => store(reset.value, reset.name)}
      onApply={() => store(picked.value, picked.text)}
    >
      <div className="filter-rows" role="radiogroup">
        {options.map((o) => (
          <label
            key={o.id}
            className="filter-row"
            style={{
              color: isGroupBy
                ? c.appTextColor
                : readable(c.appHeaderTxtColor, c.appBGColor, c.appTextColor),
            }}
          >
            <input
              type="radio"
              name="sort-option"
              checked={o.id === selectedId}
              style={{ accentColor: c.appBtnBgColor }}
              onChange={() => {
                setPicked({ text: o.optionText, value: o.optionValue });
                setSelectedId(o.id);
              }}
            />
            <PlainText className="filter-row-name" text={o.optionText} />
          </label>
        ))}
      </div>
    </FilterFrame>
  );
}
