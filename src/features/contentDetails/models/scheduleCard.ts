import { format, isValid, parse } from 'date-fns';
import { AddEnrollEvent, type CourseList } from '../../catalog';

/** The form the schedule rows write their start and end in. */
const ROW_FORM = 'dd/MM/yyyy HH:mm';

function readRowTime(text: string): Date | null {
  const d = parse(text.trim(), ROW_FORM, new Date(2000, 0, 1));
  return isValid(d) ? d : null;
}

export interface ScheduleCardTexts {
  /** "Monday, 4 Jan"; "" when the start does not read. */
  header: string;
  /** "(9:00 AM-10:30 AM)"; "" when either end does not read. */
  timeRange: string;
  enrolled: boolean;
  seats: string;
}

/** What one schedule card shows; header and time read the start the same way. */
export function scheduleCardTexts(row: CourseList): ScheduleCardTexts {
  const start = readRowTime(row.eventStartDateTime);
  const end = readRowTime(row.eventEndDateTime);
  return {
    header: start ? format(start, 'EEEE, d MMM') : '',
    timeRange: start && end ? `(${format(start, 'h:mm a')}-${format(end, 'h:mm a')})` : '',
    enrolled: row.isContentEnrolled === '1',
    seats: `${row.availableSeats} Seats Remain`,
  };
}

/** The enrolment in one instance, as the schedule's Enroll sends it. */
export function scheduleEnrollEvent(
  row: CourseList,
  ids: { componentId: string; componentInstanceId: string },
  isReschedule: boolean,
): AddEnrollEvent {
  return new AddEnrollEvent({
    selectedContent: row.addLink,
    componentId: Number(ids.componentId),
    componentInsId: Number(ids.componentInstanceId),
    additionalParams: '',
    targetDate: '',
    multiInstanceEventEnroll: isReschedule ? 'rescheduleenroll' : '',
  });
}

export const ENROLLED_TOAST =
  'The subscribed item has been added to your My Learning. Please click on My Learning, and then click on View to launch the content.';
