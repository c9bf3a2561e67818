import { addMonths, format, isSameMonth, isToday } from 'date-fns';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { PlainText } from '../../../core/ui/PlainText';
import { dayText, meetingsOnDay, monthViewDates, type Meeting } from './eventCalendarRules';

export interface MonthCalendarProps {
  meetings: readonly Meeting[];
  textColor: string;
  background: string;
  /** The 42 dates shown, at the first month and after every swipe. */
  onDatesShown: (dates: Date[]) => void;
  /** The tapped day as yyyy-MM-dd. */
  onDayTapped: (day: string) => void;
}

const SWIPE_PX = 40;

/** A month of six weeks with up to four entry bars a day; a sideways swipe changes the month. */
export function MonthCalendar(props: MonthCalendarProps) {
  const [month, setMonth] = useState(() => new Date());
  const start = useRef<number | null>(null);
  const dates = monthViewDates(month);
  const { onDatesShown } = props;
  const first = dates[0]?.getTime();

  useEffect(() => {
    if (first === undefined) return;
    onDatesShown(monthViewDates(new Date(first + 10 * 86_400_000)));
  }, [first, onDatesShown]);

  const onDown = (e: PointerEvent) => {
    start.current = e.clientX;
  };
  const onUp = (e: PointerEvent) => {
    if (start.current === null) return;
    const dx = e.clientX - start.current;
    start.current = null;
    if (Math.abs(dx) >= SWIPE_PX) setMonth((m) => addMonths(m, dx < 0 ? 1 : -1));
  };

  return (
    <div
      className="event-month-calendar"
      role="group"
      aria-label={format(month, 'MMMM yyyy')}
      onPointerDown={onDown}
      onPointerUp={onUp}
      onPointerCancel={() => (start.current = null)}
      style={{
        height: 250,
        display: 'flex',
        flexDirection: 'column',
        color: props.textColor,
        background: props.background,
        touchAction: 'pan-y',
        userSelect: 'none',
      }}
    >
      <div style={{ textAlign: 'center', fontWeight: 600, padding: '4px 0', fontSize: 15 }}>
        <PlainText text={format(month, 'MMMM yyyy')} />
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', fontSize: 11 }}>
        {dates.slice(0, 7).map((d) => (
          <div key={d.getDay()} style={{ textAlign: 'center' }}>
            <PlainText text={format(d, 'EE')} />
          </div>
        ))}
      </div>
      <div
        style={{
          flex: 1,
          display: 'grid',
          gridTemplateColumns: 'repeat(7, 1fr)',
          gridTemplateRows: 'repeat(6, 1fr)',
        }}
      >
        {dates.map((d) => {
          const bars = meetingsOnDay(props.meetings, d);
          const own = isSameMonth(d, month);
          return (
            <button
              key={d.getTime()}
              type="button"
              className="event-calendar-day"
              aria-label={`${format(d, 'EEEE d MMMM yyyy')}${bars.length ? `, ${bars.length} events` : ''}`}
              aria-current={isToday(d) ? 'date' : undefined}
              onClick={() => props.onDayTapped(dayText(d))}
              style={{
                background: 'none',
                border: 0,
                padding: 1,
                color: 'inherit',
                opacity: own ? 1 : 0.7,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'stretch',
                fontSize: 12,
                fontWeight: isToday(d) ? 700 : 400,
              }}
            >
              <span aria-hidden="true">{format(d, 'd')}</span>
              {bars.map((m, i) => (
                <span
                  key={i}
                  aria-hidden="true"
                  style={{
                    height: 3,
                    margin: '1px 2px 0',
                    borderRadius: 1,
                    background: m.background,
                  }}
                />
              ))}
            </button>
          );
        })}
      </div>
    </div>
  );
}
