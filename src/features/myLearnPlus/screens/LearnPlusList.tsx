/*
 * Draws a status tab: a search row with a virtualised list of cards below it. The row keeps no
 * text of its own: unsubmitted text belongs to the caller, submitted text to the shared bloc
 * state, and its actions go to the search object it is given. The list receives the row as a ready
 * element and places it outside the scrolling box, so it stays put while the cards move. Row
 * positions and the total height come from useListRows, which is handed the scrolling element and
 * the row nodes.
 */
import { useListRows } from '../../../core/ui/ListFrame';
import { IonIcon } from '@ionic/react';
import { closeOutline, optionsOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { CorSearchTextField } from '../../../core/ui/CorSearchTextField';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { MyLearningView } from '../../myLearning';
import { readListFiltersView } from '../../../core/filters/readListFilters';
import { LearnPlusCard, type CardActions, type CardLook } from './LearnPlusCard';
import type { LearnPlusSearch } from './learnPlusSearch';
import '../../../core/ui/virtualList.css';
import './learnPlus.css';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

type Item = DummyMyCatelogResponseTable2;

/** The search row over the status tabs. */
export function LearnPlusSearchRow(props: {
  bloc: MyLearningView;
  search: LearnPlusSearch;
  /**
   * A text setting and not a boolean. It is passed on as it is, and globalSearch decides what
   * counts as on: 'true' does and 'True' does not.
   */
  isGlobalSearch: string;
  color: string;
  /** Typed text not yet submitted, kept by the screen across the holder's states. */
  draft: string | null;
  setDraft: (text: string | null) => void;
}) {
  const { bloc, search, draft, setDraft } = props;
  // Null means that nothing was typed, so the submitted text shows. An empty string is a real
  // draft: with 'abc' searched and then deleted by hand, the field stays empty and 'abc' does not
  // spring back.
  const value = draft ?? (bloc.state.page.search.isSearch ? bloc.state.page.search.searchText : '');
  // The field has room for one button. An active search takes it for Clear, so Filter can appear
  // only when no search is on, and then only if the menu allows filtering.
  const button = bloc.state.page.search.isSearch ? (
    <button
      type="button"
      aria-label="Clear search"
      onClick={() => {
        // A draft outranks the submitted text, so one left in place would go on filling the field
        // after the search was cleared.
        setDraft(null);
        search.clear();
      }}
      className="lps-search-clear"
      style={{ color: props.color }}
    >
      <IonIcon icon={closeOutline} aria-hidden="true" />
    </button>
  ) : readListFiltersView().state.page.menu.isFilterMenu ? (
    <button
      type="button"
      aria-label="Filter"
      onClick={() => {
        setDraft(null);
        void search.filter();
      }}
      className="lps-search-filter"
      style={{ color: props.color }}
    >
      <IonIcon icon={optionsOutline} aria-hidden="true" />
    </button>
  ) : undefined;
  return (
    <div className="learn-plus-search lps-search-row">
      <CorSearchTextField
        value={value}
        onValueChange={setDraft}
        onSubmitted={(t) => {
          // An empty submit leaves an active search as it was; ending a search is the job of the
          // Clear button.
          if (t === '') return;
          // From here the submitted text in the bloc state fills the field, so the draft has to
          // give way to it.
          setDraft(null);
          search.submit(t);
        }}
        onTapped={() => void search.globalSearch(props.isGlobalSearch)}
        suffixIconButton={button}
      />
    </div>
  );
}

/** A status tab's cards under the search row, virtualised. */
export function LearnPlusList(props: {
  items: readonly ReadOnlyDeep<Item>[];
  look: CardLook;
  actions: CardActions;
  searchRow: React.ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useListRows({
    count: props.items.length,
    // Passed as a function because the ref is still null while the first render runs; it is filled
    // once the box is in the page.
    scroller: () => scroller.current,
    estimate: 470,
    overscan: 3,
  });
  return (
    <div className="lps-list-search">
      {props.searchRow}
      <div
        ref={scroller}
        role="list"
        aria-label="Items"
        className="learn-plus-list lps-learn-plus-list"
      >
        <div className="lps-list-sizer cor-virtual-sizer" style={{ height: rows.getTotalSize() }}>
          {rows.getVirtualItems().map((row) => {
            // A row index past the end of the items gives undefined. The guard below then leaves
            // the row empty and does not hand the card a missing item.
            const item = props.items[row.index];
            return (
              <div
                key={row.key}
                role="listitem"
                data-index={row.index}
                ref={rows.measureElement}
                className="lps-list-item cor-virtual-row"
                style={{ transform: `translateY(${row.start}px)` }}
              >
                {item && (
                  <LearnPlusCard
                    item={item}
                    look={props.look}
                    actions={props.actions}
                    index={row.index}
                  />
                )}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
