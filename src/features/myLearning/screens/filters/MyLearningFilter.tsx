/*
 * Draws the filter menu: one card per entry, with a line under it that sums up what is chosen for
 * it. Tapping a card pushes the screen for its kind, and that screen writes to the same bloc this
 * menu reads. Reset and Apply here send events to the bloc and close at once, without waiting for
 * them to be handled.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useBlocState } from '../../../../core/bloc/hooks';
import { navigator } from '../../../../core/navigation';
import { PlainText } from '../../../../core/ui/PlainText';
import { readAppBloc } from '../../../../core/app/readAppBloc';
import { ApplyFilterEvent, ResetFilterEvent } from '../../../../core/filters/ListFiltersEvent';
// the handler of the event this screen sends, which enters the My Learning holders as it loads
import { readListFiltersView } from '../../../../core/filters/readListFilters';
import { FilterFrame, cardTextColor, filterColors } from './FilterFrame';
import { menuEntryRoute, selectedSummary } from './filterRules';

/** The Group By / Sort By / Filter By menu over the app-wide choice of `ListFiltersBloc`. */
export default function MyLearningFilter() {
  const bloc = readListFiltersView();
  // The returned value is not needed; the call subscribes the menu, so the summaries are drawn
  // again when the bloc's state changes.
  useBlocState(bloc);
  const c = filterColors();
  const str = readAppBloc().state.page.localStr;
  return (
    <FilterFrame
      title={str.filterLblFiltertitlelabel}
      onReset={() => {
        bloc.add(new ResetFilterEvent());
        navigator.pop();
      }}
      onApply={() => {
        bloc.add(new ApplyFilterEvent());
        navigator.pop();
      }}
    >
      <div className="my-learning-filter">
        {bloc.state.page.menu.allFilterModelList.map((entry, i) => {
          // For the filter entry, a credit range plus a date gives "Credit, Dates"; for grouping
          // and sorting it is the stored option name. Empty text leaves out the line below the
          // card.
          const summary = selectedSummary(entry.kind, bloc.state.page.choice);
          // Chosen by the entry's kind, not its translated title: "groupBy" and "sortBy" share one
          // screen and differ only in the isGroupBy flag.
          const route = menuEntryRoute(entry.kind);
          return (
            <div key={`${entry.kind}-${i}`}>
              <button
                type="button"
                className="filter-card"
                style={{ background: c.appHeaderColor, color: cardTextColor(c) }}
                onClick={() => void navigator.push(route.screen, route.props)}
              >
                <PlainText text={entry.title} />
                <IonIcon
                  icon={chevronForward}
                  flipRtl
                  style={{ color: cardTextColor(c) }}
                  aria-hidden="true"
                />
              </button>
              {summary === '' ? null : (
                <div className="filter-summary" style={{ color: c.appTextColor }}>
                  <PlainText text={summary} />
                </div>
              )}
            </div>
          );
        })}
      </div>
    </FilterFrame>
  );
}
