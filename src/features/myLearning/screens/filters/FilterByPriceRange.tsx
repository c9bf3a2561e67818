/*
 * Edits a minimum and a maximum price in local fields and stores them as one comma-joined text.
 * The stored text is split once on opening, typing changes only the fields, and Apply writes them
 * back after a check that can refuse with a toast. Reset stores an empty range and closes.
 */
import { useState } from 'react';
import { navigator } from '../../../../core/navigation';
import { showCommonToast } from '../../../../core/ui/MyToast';
import { readListFiltersView } from '../../../../core/filters/readListFilters';
import { FilterFrame } from './FilterFrame';
import { priceRangeApply, splitPriceRange } from './filterRules';

/** A minimum and a maximum price, stored as typed. */
export default function FilterByPriceRange({ title }: { title: string }) {
  const bloc = readListFiltersView();
  // "10,50" opens as 10 and 50; text without a comma, such as "5", opens with both fields empty.
  const [fields, setFields] = useState(() =>
    splitPriceRange(bloc.state.page.choice.selectedPriceRange),
  );
  return (
    <FilterFrame
      title={title}
      onReset={() => {
        bloc.choose({ selectedPriceRange: '' });
        navigator.pop();
      }}
      onApply={() => {
        // An empty field is refused with its own toast and the screen stays open. The typed text
        // goes through unconverted, so 10 and 50 give "10,50".
        const check = priceRangeApply(fields.min, fields.max);
        if (!check.ok) {
          void showCommonToast(check.toast, 'bottom', 2000);
          return;
        }
        bloc.choose({ selectedPriceRange: check.value });
        navigator.pop();
      }}
    >
      <div className="filter-fields filter-fields-stacked">
        <input
          inputMode="decimal"
          placeholder="Min value"
          aria-label="Min value"
          value={fields.min}
          onChange={(e) => setFields((f) => ({ ...f, min: e.target.value }))}
        />
        <span className="filter-fields-separator" aria-hidden>
          {' | '}
        </span>
        <input
          inputMode="decimal"
          placeholder="Max value"
          aria-label="Max value"
          value={fields.max}
          onChange={(e) => setFields((f) => ({ ...f, max: e.target.value }))}
        />
      </div>
    </FilterFrame>
  );
}
