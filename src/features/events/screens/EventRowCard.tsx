import { format } from 'date-fns';
import { LosslessJson } from '../../../core/json';
import { PlainText } from '../../../core/ui/PlainText';
import type { DummyMyCatelogResponseTable2 } from '../../myLearning';
import { meetingStart } from './eventCalendarRules';

/** The start as the learner reads it; the site's text when it cannot be read as a date. */
function startText(row: DummyMyCatelogResponseTable2): string {
  const v = row.eventstartdatedisplay;
  const raw = v === null ? '' : LosslessJson.textForm(v);
  if (raw === '') return '';
  const none = new Date(Number.NaN);
  const d = meetingStart(row, none);
  return Number.isNaN(d.getTime()) ? raw : format(d, 'EEEE, d MMM yyyy h:mm a');
}

/** One event: its name and start (the full card comes with the event actions). */
export function EventRowCard(props: {
  row: DummyMyCatelogResponseTable2;
  index: number;
  textColor: string;
  background: string;
}) {
  const { row } = props;
  return (
    <article
      className="event-card"
      aria-label={row.name}
      data-index={props.index}
      style={{ color: props.textColor, background: props.background }}
    >
      <div className="event-card-name">
        <PlainText text={row.name} />
      </div>
      <div className="event-card-start">
        <PlainText text={startText(row)} />
      </div>
    </article>
  );
}
