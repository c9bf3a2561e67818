/*
 * Offers four rating thresholds as radio rows with stars and stores the chosen one by its option
 * number. Two local values work side by side: the marked id, which starts from the stored rating,
 * and the value to store, which starts empty and is set by a tap. Reset and Apply both end in the
 * same function, which writes the rating and closes the screen.
 */
import { useState } from 'react';
import { navigator } from '../../../../core/navigation';
import { PlainText } from '../../../../core/ui/PlainText';
import { SmoothStarRating } from '../../../../core/ui/SmoothStarRating';
import { readListFiltersView } from '../../../../core/filters/readListFilters';
import { FilterFrame, filterColors } from './FilterFrame';
import { getRatingFilterList, ratingPreselection } from './filterRules';
import '../myLearningScreens.css';

/** Content rated at or above a threshold; the threshold's number is stored. */
export default function RatingFilterBy({ title }: { title: string }) {
  const bloc = readListFiltersView();
  const c = filterColors();
  const [options] = useState(getRatingFilterList);
  // A stored "2" marks the option with id 2, the 3.5 threshold. The match is on the id, not on the
  // star value.
  const [selectedId, setSelectedId] = useState(() =>
    ratingPreselection(options, bloc.state.page.choice.selectedRating),
  );
  // Separate from the marked id: a row marked on opening does not fill it.
  const [selectedValue, setSelectedValue] = useState('');
  const close = (value: string) => {
    bloc.choose({ selectedRating: value });
    navigator.pop();
  };
  return (
    <FilterFrame
      title={title}
      headerColor={c.appBGColor}
      headerTextColor={c.appTextColor}
      onReset={() => close('')}
      onApply={() => close(selectedValue)}
    >
      <div className="filter-rows" role="radiogroup">
        {options.map((o) => (
          <label key={o.id} className="filter-row" style={{ color: c.appTextColor }}>
            <input
              type="radio"
              name="rating"
              aria-label={o.optionText}
              checked={o.id === selectedId}
              style={{ accentColor: c.appBtnBgColor }}
              onChange={() => {
                setSelectedId(o.id);
                // Stores the option's id as text. Tapping the 3.5 row gives "2", while 3.5 itself
                // is used only to draw the stars.
                setSelectedValue(String(o.id));
              }}
            />
            <span aria-hidden="true">
              <SmoothStarRating
                rating={Number(o.optionValue)}
                spacing={0}
                allowHalfRating
                size={30}
              />
            </span>
            <PlainText text={o.optionText} className="myl-rating-option" />
          </label>
        ))}
      </div>
    </FilterFrame>
  );
}
