/*
 * Shows the credit ranges as radio rows and writes the tapped one into the shared filter choice
 * straight away. Opening the screen sends an event that loads the rows, and the bloc's status
 * decides whether a spinner, a retry or the rows appear. The marked row comes from a local copy of
 * the stored range, updated together with the bloc on each tap. Reset clears the range and closes,
 * while Apply has nothing left to store and only closes.
 */
import { useEffect, useState } from 'react';
import { useBlocState } from '../../../../core/bloc/hooks';
import { navigator } from '../../../../core/navigation';
import { PlainText } from '../../../../core/ui/PlainText';
import { readAppBloc } from '../../../../core/app/readAppBloc';
import { GetFilterDurationEvent } from '../../../../core/filters/ListFiltersEvent';
// the handler of the event this screen sends, which enters the My Learning holders as it loads
import { readListFiltersView } from '../../../../core/filters/readListFilters';
import { FilterFrame, LoadState, filterColors } from './FilterFrame';
import { creditValue, creditsMarkedIndex } from './filterRules';
import { bodyStatus } from './useCategoryChoice';

/** Credit ranges; choosing one stores it at once, and the stored range is the marked row. */
export default function CreditsRadioScreen() {
  const bloc = readListFiltersView();
  const latest = useBlocState(bloc);
  const str = readAppBloc().state.page.localStr;
  const c = filterColors();
  // Seeded from the bloc once, at the first draw; later changes reach it only through the row
  // handler below.
  const [stored, setStored] = useState(bloc.state.page.choice.selectedCredits);
  useEffect(() => {
    bloc.add(new GetFilterDurationEvent());
  }, [bloc]);
  // Gives a row position, not a value, so at most one radio is checked. An empty or unmatched
  // range gives -1 and leaves all rows unmarked.
  const marked = creditsMarkedIndex(bloc.state.page.sources.filterByCreditList, stored);
  return (
    <FilterFrame
      title={str.filterLblCredits}
      onReset={() => {
        bloc.choose({ selectedCredits: '' });
        navigator.pop();
      }}
      onApply={() => navigator.pop()}
    >
      <LoadState
        status={bodyStatus(latest.status)}
        onRetry={() => bloc.add(new GetFilterDurationEvent())}
      >
        <div className="filter-rows" role="radiogroup">
          {bloc.state.page.sources.filterByCreditList.map((row, i) => (
            <label key={i} className="filter-row" style={{ color: c.appTextColor }}>
              <input
                type="radio"
                name="credit-range"
                checked={i === marked}
                style={{ accentColor: c.appBtnBgColor }}
                onChange={() => {
                  // The two bounds joined by a comma: 0 and 5 become "0,5", and an open upper
                  // bound becomes "5,null".
                  const value = creditValue(row);
                  bloc.choose({ selectedCredits: value });
                  setStored(value);
                }}
              />
              <PlainText className="filter-row-name" text={row.displayvalue} />
            </label>
          ))}
        </div>
      </LoadState>
    </FilterFrame>
  );
}
