/*
 * Draws a month as a grid of days and lets the user page through months by swiping. The month in
 * state is the source of everything shown: the dates are derived from it on each draw, and an
 * effect reports them to the caller when their first day changes. Meetings come in as props, so
 * the caller can fetch for the reported dates and pass the result back.
 */
import { addMonths, format, isSameMonth, isToday } from 'date-fns';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { PlainText } from '../../../core/ui/PlainText';
import { dayText, meetingsOnDay, monthViewDates, type Meeting } from './eventCalendarRules';
import './events.css';

export interface MonthCalendarProps {
  meetings: readonly Meeting[];
  textColor: string;
  background: string;
  /** The 42 dates shown, at the first month and after every swipe. */
  onDatesShown: (dates: Date[]) => void;
  /** The tapped day as yyyy-MM-dd. */
  onDayTapped: (day: string) => void;
}

/**
 * The least sideways travel that counts as a swipe; a press that moves less leaves the month as it
 * is.
 */
const SWIPE_PX = 40;

/** A month of six weeks with up to four entry bars a day; a sideways swipe changes the month. */
export function MonthCalendar(props: MonthCalendarProps) {
  const [month, setMonth] = useState(() => new Date());
  // A ref, since noting where a press began needs no redraw. Null means no press is in progress,
  // so a release without a start is ignored.
  const start = useRef<number | null>(null);
  const dates = monthViewDates(month);
  const { onDatesShown } = props;
  // The dates array is new on every draw, but this number stays equal for the same month, so the
  // effect does not run again on each redraw. A caller should keep onDatesShown stable for the
  // same reason.
  const first = dates[0]?.getTime();

  useEffect(() => {
    if (first === undefined) return;
    // Ten days after the first cell lies inside the shown month even when the grid opens with days
    // of the month before: from 26 May it gives 5 June.
    onDatesShown(monthViewDates(new Date(first + 10 * 86_400_000)));
  }, [first, onDatesShown]);

  const onDown = (e: PointerEvent) => {
    start.current = e.clientX;
  };
  const onUp = (e: PointerEvent) => {
    if (start.current === null) return;
    const dx = e.clientX - start.current;
    start.current = null;
    // Moving from 200 to 150 gives -50, a swipe to the left, and so the next month; exactly 40
    // already counts. addMonths shortens the day where needed, as from 31 January to the end of
    // February, so no month is skipped.
    if (Math.abs(dx) >= SWIPE_PX) setMonth((m) => addMonths(m, dx < 0 ? 1 : -1));
  };

  return (
    <div
      className="event-month-calendar evt-event-month-calendar"
      role="group"
      aria-label={format(month, 'MMMM yyyy')}
      onPointerDown={onDown}
      onPointerUp={onUp}
      onPointerCancel={() => (start.current = null)}
      style={{ color: props.textColor, background: props.background }}
    >
      <div className="evt-month-title">
        <PlainText text={format(month, 'MMMM yyyy')} />
      </div>
      <div className="evt-weekday-row">
        {dates.slice(0, 7).map((d) => (
          <div key={d.getDay()} className="evt-weekday">
            <PlainText text={format(d, 'EE')} />
          </div>
        ))}
      </div>
      <div className="evt-day-grid">
        {dates.map((d) => {
          const bars = meetingsOnDay(props.meetings, d);
          // Affects the styling only: days of the neighbouring months show their bars and can be
          // tapped like the others.
          const own = isSameMonth(d, month);
          return (
            <button
              key={d.getTime()}
              type="button"
              className={`event-calendar-day evt-day${own ? ' evt-day--own' : ''}${isToday(d) ? ' evt-day--today' : ''}`}
              aria-label={`${format(d, 'EEEE d MMMM yyyy')}${bars.length ? `, ${bars.length} events` : ''}`}
              aria-current={isToday(d) ? 'date' : undefined}
              onClick={() => props.onDayTapped(dayText(d))}
            >
              <span aria-hidden="true">{format(d, 'd')}</span>
              {bars.map((m, i) => (
                <span
                  key={i}
                  aria-hidden="true"
                  className="evt-day-bar"
                  style={{ background: m.background }}
                />
              ))}
            </button>
          );
        })}
      </div>
    </div>
  );
}
