/*
 * Draws the dashboard tab: a title, three icon buttons and the body that the current choice
 * selects. The parent owns the choice, so a tap goes out through onChoose and changes nothing
 * until it comes back as a prop. The grid body lists the parent's groups as cards, or offers a
 * retry when loading failed and there is nothing to list. The calendar body is self-contained: it
 * keeps its own month and is handed none of the groups. The remaining choice shows a placeholder,
 * which the home screen also uses for some of its tabs.
 */
import { IonIcon } from '@ionic/react';
import {
  addDays,
  addMonths,
  eachDayOfInterval,
  eachWeekOfInterval,
  endOfMonth,
  format,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  startOfMonth,
  subDays,
  subMonths,
} from 'date-fns';
import {
  calendarOutline,
  chevronBack,
  chevronForward,
  gridOutline,
  starOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { PlainText } from '../../../core/ui/PlainText';
import type { DashGridResponse } from '../models/DashGridResponse';
import { LearnPlusCard, type CardActions, type CardLook } from './LearnPlusCard';
import './learnPlus.css';

/**
 * The home screen spells out the same three values for its state, so a new one has to be added
 * there too. Without its own branch below, a new value would get the title 'Your Schedule' and the
 * placeholder body.
 */
export type DashChoice = 'grid' | 'cal' | 'lead';

/** The heading of each dashboard choice. */
export const dashTitle = (c: DashChoice) => (c === 'lead' ? 'Leaderboard' : 'Your Schedule');

/**
 * Exported because the home screen shows it as well, for a tab that is neither the dashboard nor a
 * status tab and for a status tab with an empty list.
 */
export function ComingSoon() {
  return (
    <div className="coming-soon lps-coming-soon">
      <PlainText text="Coming Soon" />
    </div>
  );
}

/** The first month the dashboard's calendar reaches: today less 21900 days (60 years). */
const CALENDAR_DAYS_BACK = 21900;

/**
 * The dashboard's month calendar under its "Calendar" heading: it opens on today's month, today
 * a green circle; later days are disabled and later months out of reach. It shows no entries,
 * and a day is not chosen by a tap: the page lists nothing by day.
 */
export function DashboardCalendarScreen() {
  // Read once per mount, so the today mark, the disabled days and the month limits agree in every
  // render. Choosing another body unmounts the calendar, and coming back takes a fresh date.
  const [now] = useState(() => new Date());
  // The value is the first day of a month at every step: it starts as one, and adding or
  // subtracting a month keeps the day. The comparisons with first and last below rely on that.
  const [month, setMonth] = useState(() => startOfMonth(now));
  // The days are 60 times 365 with no leap days counted. From 20 May 2026 they lead back to 4 June
  // 1966, so the earliest month shown is June 1966 and not May.
  const first = startOfMonth(subDays(now, CALENDAR_DAYS_BACK));
  const last = startOfMonth(now);
  // Builds whole weeks of seven days, so the first and last rows may hold days of the neighbouring
  // months. With weeks starting on Sunday, May 2026 gives six rows, from 26 April to 6 June.
  const weeks = eachWeekOfInterval({ start: month, end: endOfMonth(month) }).map((w) =>
    eachDayOfInterval({ start: w, end: addDays(w, 6) }),
  );
  // Serves as both the visible month title and the table's accessible name, so the two can't drift
  // apart.
  const title = format(month, 'MMMM yyyy');
  return (
    <section className="dashboard-calendar lps-dashboard-calendar" aria-label="Calendar">
      <h3 className="lps-calendar-heading">Calendar</h3>
      <div className="lps-calendar-head">
        <button
          type="button"
          aria-label="Previous month"
          disabled={!isAfter(month, first)}
          onClick={() => setMonth((m) => subMonths(m, 1))}
        >
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        <h4 className="lps-calendar-title">
          <PlainText text={title} />
        </h4>
        {/* the view format shown; the calendar has no other */}
        <span className="lps-calendar-format">Month</span>
        <button
          type="button"
          aria-label="Next month"
          disabled={!isBefore(month, last)}
          onClick={() => setMonth((m) => addMonths(m, 1))}
        >
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
      <table className="lps-calendar-grid" aria-label={title}>
        <thead>
          <tr>
            {weeks[0]?.map((d) => (
              <th key={d.getDay()} scope="col" abbr={format(d, 'EEEE')}>
                <PlainText text={format(d, 'EEE')} />
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {weeks.map((days) => (
            <tr key={days[0]?.getTime()}>
              {days.map((d) => {
                // Cells are midnights while now carries a time of day, so plain equality would not
                // find today. For the later days the time does no harm: with now at 11:00 on the
                // 20th, midnight of the 21st is after it and is disabled.
                const today = isSameDay(d, now);
                // The modifiers can combine. With now on 20 May 2026, the cell for 1 June is both
                // outside the month and disabled. The empty strings are filtered out so that the
                // class has no stray spaces.
                const cls = [
                  'lps-calendar-day',
                  isSameMonth(d, month) ? '' : 'lps-calendar-day--outside',
                  isAfter(d, now) && !today ? 'lps-calendar-day--disabled' : '',
                  today ? 'lps-calendar-day--today' : '',
                ].filter(Boolean);
                // A table cell has no native disabled state, so the ARIA attributes carry it.
                // Passing undefined leaves an attribute out altogether, which keeps aria-current
                // to a single cell.
                return (
                  <td
                    key={d.getTime()}
                    className={cls.join(' ')}
                    aria-current={today ? 'date' : undefined}
                    aria-disabled={isAfter(d, now) && !today ? true : undefined}
                  >
                    <span>{format(d, 'd')}</span>
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

/** The dashboard tab: three choices under a heading, then the chosen body. */
export function LearnPlusDashboard(props: {
  /**
   * Drawn in the order given; the dashboard does not sort them. Titles may repeat, as the section
   * keys add the position.
   */
  groups: DashGridResponse[];
  choice: DashChoice;
  onChoose: (c: DashChoice) => void;
  look: CardLook;
  actions: CardActions;
  /** A date range failed and none came: the grid shows the failure to try again. */
  failed?: boolean;
  /**
   * May be left out; pressing Retry then does nothing.
   */
  onRetry?: () => void;
}) {
  // Builds one button of the head. The icon is hidden from assistive technology, so the label is
  // the button's only name, and aria-pressed tells which choice is active.
  const choose = (c: DashChoice, icon: string, label: string) => (
    <button
      type="button"
      aria-label={label}
      aria-pressed={props.choice === c}
      onClick={() => props.onChoose(c)}
      className={`lps-dashboard-choice${props.choice === c ? ' lps-dashboard-choice--chosen' : ''}`}
    >
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
  // The failure branch has to come before the plain grid branch, as both match 'grid'. It needs
  // the failed flag and an empty list together: if one range failed and another came, the groups
  // that came are shown and the failure is not.
  return (
    <div className="learn-plus-dashboard lps-learn-plus-dashboard">
      <div className="lps-dashboard-head">
        <h2 className="lps-dashboard-title">
          <PlainText text={dashTitle(props.choice)} />
        </h2>
        <div className="lps-dashboard-choices">
          {choose('grid', gridOutline, 'Schedule grid')}
          {choose('cal', calendarOutline, 'Calendar')}
          {choose('lead', starOutline, 'Leaderboard')}
        </div>
      </div>
      <div className="lps-dashboard-body">
        {props.choice === 'grid' && props.failed && props.groups.length === 0 ? (
          <LoadFailed onRetry={() => props.onRetry?.()} color={props.look.colors.appTextColor} />
        ) : props.choice === 'grid' ? (
          props.groups.map((g, gi) => (
            <section key={`${g.title}-${gi}`} aria-label={g.title} className="dash-group">
              <h3 className="lps-dashboard-group-title">
                <PlainText text={g.title} />
              </h3>
              <div role="list" className="lps-learn-plus-dashboard-list">
                {g.items.map((item, i) => (
                  <div role="listitem" key={`${item.contentid}-${i}`}>
                    <LearnPlusCard
                      item={item}
                      look={props.look}
                      actions={props.actions}
                      index={gi}
                      variant="dashboard"
                    />
                  </div>
                ))}
              </div>
            </section>
          ))
        ) : props.choice === 'cal' ? (
          <DashboardCalendarScreen />
        ) : (
          <ComingSoon />
        )}
      </div>
    </div>
  );
}
