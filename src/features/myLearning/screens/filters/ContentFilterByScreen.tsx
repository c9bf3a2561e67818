/*
 * Lists the filter kinds from the menu held in the list filters bloc, one button each, and pushes
 * the screen that filterKindRoute gives for the tapped one.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useBlocState } from '../../../../core/bloc/hooks';
import { navigator } from '../../../../core/navigation';
import { PlainText } from '../../../../core/ui/PlainText';
import { readListFiltersView } from '../../../../core/filters/readListFilters';
import { FilterFrame, cardTextColor, filterColors } from './FilterFrame';
import { filterKindRoute } from './filterRules';

/** The filter kinds the module allows; it only opens their screens and stores nothing. */
export default function ContentFilterByScreen() {
  // The bloc is the source of the rows, which are read from its state during render and not copied
  // into local state.
  const bloc = readListFiltersView();
  // The result is not used; the call ties this screen to the bloc's states.
  useBlocState(bloc);
  const c = filterColors();
  // Back, Reset and Apply share this, since there is no choice here to drop or keep.
  const close = () => navigator.pop();
  return (
    <FilterFrame title="Filter By" onBack={close} onReset={close} onApply={close}>
      {bloc.state.page.menu.contentFilterByModelList.map((row, i) => {
        const route = filterKindRoute(row.filterKey, row.displayName);
        return (
          <button
            key={`${row.filterKey}-${i}`}
            type="button"
            className="filter-card"
            style={{ background: c.appHeaderColor, color: cardTextColor(c) }}
            onClick={() => void navigator.push(route.screen, route.props)}
          >
            <PlainText text={row.displayName} />
            <IonIcon
              icon={chevronForward}
              flipRtl
              style={{ color: cardTextColor(c) }}
              aria-hidden="true"
            />
          </button>
        );
      })}
    </FilterFrame>
  );
}
