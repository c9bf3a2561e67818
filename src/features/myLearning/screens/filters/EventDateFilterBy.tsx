/*
 * Lets the user filter by a named event-date period or by a start and end day picked from a
 * calendar. All edits stay in a local form, opened from the stored duration, and reach the shared
 * choice only when Apply passes its check. A failed check shows a toast and keeps the screen open,
 * while Reset stores an empty duration and closes. The two date fields share one modal, and the
 * picking state tells which of them receives the day.
 */
import { IonDatetime, IonModal } from '@ionic/react';
import { useState } from 'react';
import { navigator } from '../../../../core/navigation';
import { PlainText } from '../../../../core/ui/PlainText';
import { showCommonToast } from '../../../../core/ui/MyToast';
import { readAppBloc } from '../../../../core/app/readAppBloc';
import { readListFiltersView } from '../../../../core/filters/readListFilters';
import { FilterFrame, filterColors } from './FilterFrame';
import {
  DATE_FIRST,
  DATE_LAST,
  chooseEventDate,
  eventDateApply,
  eventDateOpening,
  formatDay,
  generateEventDateOptions,
  parseDay,
} from './filterRules';

type Field = 'start' | 'end';

/** The picker opens on today, held inside its limits. */
function initialPickerDay(): string {
  // The comparisons below work on text: year-month-day with leading zeros sorts in calendar order,
  // so "2026-01-02" comes before "2026-02-03" without parsing.
  const today = formatDay(new Date());
  if (today < DATE_FIRST) return DATE_FIRST;
  return today > DATE_LAST ? DATE_LAST : today;
}

/** An event-date period, or a range of two picked days. */
export default function EventDateFilterBy({ title }: { title: string }) {
  const bloc = readListFiltersView();
  const str = readAppBloc().state.page.localStr;
  const c = filterColors();
  // Built once per visit, so the ids that the form refers to stay fixed between draws.
  const [options] = useState(() => generateEventDateOptions(str));
  // Turns the stored text back into a form: "1" marks option 1, while "2026-01-02 ~ 2026-02-03"
  // marks the custom option 7 and fills both days.
  const [form, setForm] = useState(() =>
    eventDateOpening(options, bloc.state.page.choice.selectedDuration),
  );
  // Null means the modal is closed; otherwise it names the field being edited.
  const [picking, setPicking] = useState<Field | null>(null);

  const picked = (field: Field, value: string | string[] | null | undefined) => {
    // The picker may deliver a day with a time, so the first ten characters are kept:
    // "2026-01-02T09:30:00" gives "2026-01-02". An array or null becomes empty text.
    const text = typeof value === 'string' ? value.slice(0, 10) : '';
    const day = parseDay(text, 0);
    // Closes the modal before the day is checked, so an empty pick closes it too.
    setPicking(null);
    // a dismissed or empty pick leaves the field as it was
    if (!day) return;
    // The Date and its text are set together: the check on Apply works with the dates, while the
    // inputs show the text. The other field is carried over untouched.
    setForm((f) =>
      field === 'start'
        ? { ...f, start: day, startText: formatDay(day) }
        : { ...f, end: day, endText: formatDay(day) },
    );
  };

  return (
    <FilterFrame
      title={title}
      onReset={() => {
        bloc.choose({ selectedDuration: '' });
        navigator.pop();
      }}
      onApply={() => {
        // Nothing is stored before this check. The custom option needs both days, with the end
        // later than the start, and gives "start ~ end"; a period gives its option number as text.
        const check = eventDateApply(form);
        if (!check.ok) {
          void showCommonToast(check.toast, 'bottom', 2000);
          return;
        }
        bloc.choose({ selectedDuration: check.value });
        navigator.pop();
      }}
    >
      <div className="filter-rows" role="radiogroup">
        {options.map((o) => (
          <label key={o.id} className="filter-row" style={{ color: c.appTextColor }}>
            <input
              type="radio"
              name="event-date"
              checked={o.id === form.chosenId}
              style={{ accentColor: c.appBtnBgColor }}
              onChange={() => setForm((f) => chooseEventDate(f, o.id))}
            />
            <PlainText className="filter-row-name" text={o.optionText} />
          </label>
        ))}
      </div>
      {form.custom ? (
        <div className="filter-fields">
          <input
            readOnly
            placeholder="Start Date"
            aria-label="Start Date"
            value={form.startText}
            onClick={() => setPicking('start')}
          />
          <input
            readOnly
            placeholder="End Date"
            aria-label="End Date"
            value={form.endText}
            onClick={() => setPicking('end')}
          />
        </div>
      ) : null}
      <IonModal
        isOpen={picking !== null}
        onDidDismiss={() => setPicking(null)}
        className="filter-date-modal"
      >
        {picking ? (
          <IonDatetime
            presentation="date"
            min={DATE_FIRST}
            max={DATE_LAST}
            value={initialPickerDay()}
            showDefaultButtons
            onIonChange={(e) => picked(picking, e.detail.value)}
          />
        ) : null}
      </IonModal>
    </FilterFrame>
  );
}
