/*
 * Draws one card for each row it is given, in the order received, and keeps no state of its own.
 * The header, time range, seats text and enrolled flag come from scheduleCardTexts, while the
 * other lines are read straight from the row. A tap on Enroll just hands the row back through
 * onEnroll, so the parent does the enrolling, and the button goes away once a later render gets a
 * row whose texts say enrolled.
 */
import type { CorColor } from '../../../core/theme/CorColor';
import { PlainText } from '../../../core/ui/PlainText';
import type { CourseList } from '../../catalog';
import { scheduleCardTexts } from '../models/scheduleCard';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** The teaching schedule of a scheduled event: one card per instance, Enroll where not enrolled. */
export function ScheduleSection(props: {
  rows: readonly ReadOnlyDeep<CourseList>[];
  colors: CorColor;
  /**
   * Receives the very row object the card was drawn from, not just its id.
   */
  onEnroll(row: ReadOnlyDeep<CourseList>): void;
}) {
  const { rows, colors } = props;
  // With no rows the same test id stays in the page on an empty div, without heading or
  // background, so a lookup by that id succeeds in both cases.
  if (rows.length === 0) return <div data-testid="details-schedule" />;
  return (
    <section
      className="details-schedule"
      data-testid="details-schedule"
      style={{ background: colors.appBGColor }}
    >
      {/* the header text colour is made for the header bar: on the page it would not read */}
      <h2 style={{ color: colors.appTextColor }}>Teaching Schedule</h2>
      {rows.map((row, i) => {
        // Worked out again for each row on every render. The card's key adds the index to
        // contentID, so two instances that share an id still get distinct keys, for example 7-0
        // and 7-1.
        const t = scheduleCardTexts(row);
        return (
          <article
            key={`${row.contentID}-${i}`}
            className="details-schedule-card"
            data-testid="schedule-card"
            style={{ background: colors.appBGColor, color: colors.appTextColor }}
          >
            <PlainText text={t.header} className="schedule-header" />
            <div className="schedule-lines">
              <span
                aria-hidden="true"
                className="schedule-marker"
                style={{ background: colors.appBtnBgColor, borderColor: colors.appBtnBgColor }}
              />
              <PlainText text={row.contentType} />
              <PlainText text={t.timeRange} />
              <PlainText text={row.title} className="schedule-bold" />
              <PlainText text={row.shortDescription} />
              <div className="schedule-presenter">
                <PlainText text={row.duration} className="schedule-bold" />
                <span aria-hidden="true" className="schedule-dot" />
                <PlainText text={` by ${row.presenterDisplayName}`} className="schedule-bold" />
              </div>
              <PlainText text={row.locationName} className="schedule-bold" />
              {t.enrolled ? null : (
                <button
                  type="button"
                  className="schedule-enroll"
                  style={{ background: colors.appBtnBgColor, color: colors.appBtnTextColor }}
                  onClick={() => props.onEnroll(row)}
                >
                  Enroll
                </button>
              )}
              <PlainText text={t.seats} className="schedule-bold" />
            </div>
          </article>
        );
      })}
    </section>
  );
}
