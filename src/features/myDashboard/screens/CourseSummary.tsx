/*
 * Shows the report of a single content item: a summary card with an editable date range, and below
 * it the pages and questions with their status. The screen makes its own bloc and, on mount, sends
 * it a summary event and a detail event built from the same query. Answers come back through one
 * shared bloc state, which the two render helpers read, while a listener copies failures and the
 * first detail answer into local flags. Typed or picked dates stay in local state until Apply or a
 * retry sends them. The bloc is closed on unmount.
 */
import { IonContent, IonDatetime, IonIcon, IonModal } from '@ionic/react';
import { addDays, format } from 'date-fns';
import { calendarOutline } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { ScreenPage } from '../../../core/navigation';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import { CoverSpinner } from '../../../core/ui/ListSearchRow';
import { noDataFoundView } from '../../../core/ui/ListViews';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { showCommonToast } from '../../../core/ui/MyToast';
import { PlainText } from '../../../core/ui/PlainText';
import { ProgressReportBloc } from '../bloc/ProgressReportBloc';
import type { ProgressReportBlocView } from '../bloc/ProgressReportBlocView';
import { CourseSummaryEvent, ProgressDetailDataEvent } from '../bloc/ProgressReportEvent';
import { ProgressReportRepositoryBuilder } from '../repository/ProgressReportRepository';
import {
  applyCheck,
  statusColor,
  statusTextColor,
  type CourseSummaryArgs,
} from './progressReportRules';
import './progressReport.css';
import { useSessionEnd } from '../../../core/ui/sessionEnd';

/**
 * A zero-width space that ends some of the labels below. It can't be seen, but it is part of the
 * string, so an exact text match on such a label has to include it.
 */
const ZWSP = '\u200B';
const PICK_RANGE_DAYS = 30;
/**
 * Gives the day in local time in the year-first form IonDatetime takes for its value and bounds,
 * so 5 March 2024 becomes "2024-03-05". The texts in the date fields use the bloc's own format
 * instead.
 */
const pickerDay = (d: Date) => format(d, 'yyyy-MM-dd');

/** A calendar in a modal, 30 days either side of today, starting on today. */
function RangePicker(props: {
  open: boolean;
  label: string;
  color: string;
  onPick: (d: Date) => void;
  onClose: () => void;
}) {
  // Read again on each render, so the bounds follow the current day: on 15 June they run from 16
  // May to 15 July. The text already in the date field is not passed in and has no effect on the
  // calendar.
  const now = new Date();
  return (
    <IonModal
      isOpen={props.open}
      onDidDismiss={props.onClose}
      className="summary-date-picker prg-date-picker"
    >
      <IonDatetime
        aria-label={props.label}
        presentation="date"
        min={pickerDay(addDays(now, -PICK_RANGE_DAYS))}
        max={pickerDay(addDays(now, PICK_RANGE_DAYS))}
        value={pickerDay(now)}
        style={{ '--ion-color-primary': props.color } as CSSProperties}
        showDefaultButtons
        onIonCancel={(e) => void (e.target as HTMLElement).closest('ion-modal')?.dismiss()}
        onIonChange={(e) => {
          const v = e.detail.value;
          // The calendar's value may be a string, a list of strings or empty. A list counts by its
          // first entry, and an empty value ends at the next check with nothing picked and the
          // modal still open.
          const text = Array.isArray(v) ? v[0] : v;
          if (typeof text !== 'string') return;
          // Cuts off a time part before splitting, so "2024-03-05T00:00:00" gives 2024, 3 and 5. A
          // missing, zero or non-numeric part is falsy and is turned away by the next line.
          const [y, m, d] = text.slice(0, 10).split('-').map(Number);
          if (!y || !m || !d) return;
          // Months count from 0 in Date, hence the minus one. Building the date from its parts
          // keeps it in local time; parsing "2024-03-05" directly would mean midnight UTC, which
          // is still 4 March in zones west of it.
          props.onPick(new Date(y, m - 1, d));
          // Dismissing makes the modal call onClose, which clears the parent's picker state. The
          // pick is reported first, while that state still tells which field it belongs to.
          void (e.target as HTMLElement).closest('ion-modal')?.dismiss();
        }}
      />
    </IonModal>
  );
}

/** One item's summary over a date range, with its page and question details. */
export default function CourseSummary(props: CourseSummaryArgs) {
  // The initializer function runs once per mount, so later renders reuse the same bloc. No setter
  // is kept, which is why effects that depend on it don't run again when the user types.
  const [bloc] = useState<ProgressReportBlocView>(
    () => new ProgressReportBloc(ProgressReportRepositoryBuilder.repository()),
  );
  const state = useBlocState(bloc);
  const colors = useCorColor();
  const today = format(new Date(), bloc.monthDayYearFormat);
  // An item without a start date begins its range today. This is only the starting value: a later
  // change of the prop doesn't overwrite what the user has entered.
  const [from, setFrom] = useState(() => (props.dateStarted !== '' ? props.dateStarted : today));
  const [to, setTo] = useState(today);
  // Tells which field the single calendar serves; null keeps it closed.
  const [picker, setPicker] = useState<'from' | 'to' | null>(null);
  // The bloc state carries one kind and one status at a time, shared by both requests. These flags
  // keep a failure of one part visible after the state has moved on to the other.
  const [summaryFailed, setSummaryFailed] = useState(false);
  const [detailFailed, setDetailFailed] = useState(false);
  // the details are asked for after the summary: until they answer they are still to come
  const [detailAnswered, setDetailAnswered] = useState(false);

  /** Both requests for a range, in this order. */
  const send = (start: string, end: string) => {
    // Both events carry the same query object, so summary and details cover the same range. The
    // screen's contentId goes out as cid and its parentId as trackID.
    const query = {
      userID: props.userId,
      cid: props.contentId,
      objectTypeId: props.objectTypeId,
      startDate: start,
      endDate: end,
      seqID: props.seqId,
      trackID: props.parentId,
    };
    bloc.add(new CourseSummaryEvent(query));
    bloc.add(new ProgressDetailDataEvent(query));
  };
  // Clears the old failures before asking again, so a retry message goes away at once. The range
  // is passed in as text, and detailAnswered is left as it is: it marks the first detail answer of
  // this mount only.
  const refresh = (start: string, end: string) => {
    setSummaryFailed(false);
    setDetailFailed(false);
    send(start, end);
  };

  // Typing in the date fields changes from and to but sends nothing, because only the bloc is a
  // dependency. The cleanup closes the bloc when the screen goes away.
  useEffect(() => {
    send(from, to);
    return () => void bloc.close();
    // the first requests go out once, with the texts the screen starts with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useSessionEnd('courseSummary', bloc);
  useBlocListener(bloc, (s) => {
    // An error counts as an answer too. Without that, a failed detail request with no rows would
    // leave the lower part blank instead of offering a retry.
    if (s.kind === 'detail' && s.status !== Status.LOADING) setDetailAnswered(true);
    if (s.status !== Status.ERROR) return;
    if (s.kind === 'summary') setSummaryFailed(true);
    if (s.kind === 'detail') setDetailFailed(true);
  });

  // Checks the two texts against the bloc's date format before anything is sent. If they fail, a
  // toast shows the reason for 4 seconds and the summary, the details and the failure flags stay
  // as they were.
  const apply = () => {
    const check = applyCheck(from, to, bloc.monthDayYearFormat);
    if (!check.ok) {
      void showCommonToast(check.toast, 'bottom', 4000);
      return;
    }
    refresh(from, to);
  };

  // before the first answer the summary is still to come, not empty
  const loading =
    state.kind === 'start' || (state.status === Status.LOADING && state.page.firstLoading);
  const text: CSSProperties = { color: colors.appTextColor };
  // a little above half strength, so the labels still read (4.5:1)
  const label = text;
  const value = text;
  // Only the first summary is drawn. With an empty list this is undefined, and summaryPart falls
  // back to the failure or no-data view.
  const s = state.page.summaries[0];
  const details = state.page.detail.progressDetailList;

  // Builds one of the two range inputs. It can be typed in, and a click also opens the calendar
  // for the same field. The text is stored exactly as typed and is checked only when Apply is
  // pressed. The hint shows only while the field is empty.
  const dateField = (which: 'from' | 'to', current: string, hint: string) => (
    <div className="summary-date prg-summary-date">
      <input
        className={`summary-${which} prg-summary-date-input`}
        aria-label={which === 'from' ? 'From date' : 'To date'}
        value={current}
        placeholder={hint}
        onChange={(e) => (which === 'from' ? setFrom : setTo)(e.target.value)}
        onClick={() => setPicker(which)}
        style={{ background: colors.appBGColor, ...text }}
      />
      {/* the calendar icon is a mark only: the field opens the picker */}
      <span className="summary-calendar" aria-hidden="true" onClick={(e) => e.stopPropagation()}>
        <IonIcon icon={calendarOutline} className="prg-summary-date-icon" style={text} />
      </span>
    </div>
  );

  // The order of the cases matters: the spinner comes first, then the views for a missing summary,
  // then the card. If a later request fails while a summary is still held, the card stays and the
  // retry appears inside it, under the Apply button.
  const summaryPart = () => {
    if (loading) return <CoverSpinner color="grey" className="summary-loading" />;
    if (!s) {
      if (summaryFailed)
        return <LoadFailed color={colors.appTextColor} onRetry={() => refresh(from, to)} />;
      return noDataFoundView();
    }
    // The result's border and its text take separate colours. In the card below, the assigned and
    // target dates test for an empty string in both the label line and the value line, so the two
    // lines keep the same columns. An empty start date, time spent or attempt count reads N/A,
    // while an access count of 0 still shows as 0.
    const resultColor = statusColor(s.result);
    const resultText = statusTextColor(s.result);
    return (
      <div className="summary-card prg-summary-card">
        <PlainText
          className="summary-title prg-summary-title"
          text={props.contentTitle}
          style={text}
        />
        <div className="prg-summary-line prg-summary-range">
          {dateField('from', from, s.dateStarted)}
          {dateField('to', to, today)}
        </div>
        <button
          type="button"
          className="summary-apply prg-summary-apply"
          onClick={apply}
          style={{ background: colors.appBtnBgColor, color: colors.appBtnTextColor }}
        >
          Apply
        </button>
        {summaryFailed ? (
          <LoadFailed color={colors.appTextColor} onRetry={() => refresh(from, to)} />
        ) : null}
        <h2 className="prg-summary-heading" style={text}>
          Summary
        </h2>
        <div className="prg-summary-line">
          <span className="prg-summary-label" style={label}>
            Status:
          </span>
          {s.assignedDate !== '' ? (
            <span className="prg-summary-label" style={label}>{`Assigned Date${ZWSP}`}</span>
          ) : null}
          {s.targetDate !== '' ? (
            <span className="prg-summary-label" style={label}>{`Target Date${ZWSP}`}</span>
          ) : null}
        </div>
        <div className="prg-summary-line">
          <span className="prg-summary-value" style={value}>
            <PlainText
              className="summary-result prg-summary-result"
              text={s.result}
              style={{ color: resultText, border: `1px solid ${resultColor}` }}
            />
          </span>
          {s.assignedDate !== '' ? (
            <span className="prg-summary-value" style={value}>
              <PlainText text={s.assignedDate} className="prg-summary-assigned" />
            </span>
          ) : null}
          {s.targetDate !== '' ? (
            <PlainText text={s.targetDate} className="prg-summary-value" style={value} />
          ) : null}
        </div>
        <div className="prg-summary-line">
          <span className="prg-summary-label" style={label}>
            Started:
          </span>
          <span className="prg-summary-label" style={label}>{`Total Time Spent${ZWSP}`}</span>
        </div>
        <div className="prg-summary-line">
          <PlainText
            className="summary-started prg-summary-value"
            text={s.dateStarted || 'N/A'}
            style={value}
          />
          <PlainText text={s.totalTimeSpent || 'N/A'} className="prg-summary-value" style={value} />
        </div>
        <div className="prg-summary-line">
          <span
            className="prg-summary-label"
            style={label}
          >{`Total accessed in this period${ZWSP}:`}</span>
          <span className="prg-summary-label" style={label}>
            Score
          </span>
        </div>
        <div className="prg-summary-line">
          <PlainText
            text={String(s.numberofTimesAccessedinthisperiod)}
            className="prg-summary-value"
            style={value}
          />
          <PlainText className="summary-score prg-summary-value" text={s.score} style={value} />
        </div>
        <div className="prg-summary-line">
          <span
            className="prg-summary-label"
            style={label}
          >{`Times Attempts In This Period${ZWSP}:`}</span>
        </div>
        <div className="prg-summary-line">
          <PlainText
            text={s.numberofattemptsinthisperiod || 'N/A'}
            className="prg-summary-value"
            style={value}
          />
        </div>
      </div>
    );
  };

  const detailPart = () => {
    // Stays blank while the summary shows its spinner, and afterwards until the details have
    // answered. Rows that are already there are drawn without waiting for the flag.
    if (loading || (details.length === 0 && !detailAnswered)) return null;
    if (details.length === 0) {
      // The retry sends both requests again, not just the one for the details.
      if (detailFailed)
        return <LoadFailed color={colors.appTextColor} onRetry={() => refresh(from, to)} />;
      return noDataFoundView();
    }
    // Rows are keyed by position, and from the second one on they have a line above them. Only the
    // exact status "Correct" gets the button colour; other texts turn red.
    return (
      <ul
        className="summary-details prg-summary-details"
        aria-label="Pages and questions"
        style={{ background: colors.appBGColor }}
      >
        {details.map((d, i) => (
          <li
            key={i}
            className="prg-detail-item"
            style={{ borderTop: i > 0 ? '1px solid #ccc' : undefined }}
          >
            <PlainText
              className="detail-title prg-detail-title"
              text={d.pageQuestionTitle}
              style={text}
            />
            <PlainText
              className="detail-status prg-detail-status"
              text={d.status}
              style={{ color: d.status === 'Correct' ? colors.appBtnBgColor : '#C62828' }}
            />
          </li>
        ))}
      </ul>
    );
  };

  // The calendar is mounted once and shared by both fields. A picked day is written in the bloc's
  // date format, the same one applyCheck is given, so picked and typed dates go through the same
  // check.
  return (
    <ScreenPage>
      <ScreenHeader look={colors.appBloc} title="Report" />
      <IonContent style={{ '--background': colors.appBGColor } as CSSProperties}>
        <div className="course-summary prg-course-summary">
          <hr className="prg-summary-rule" />
          <div className="prg-summary-section">{summaryPart()}</div>
          <hr className="prg-summary-rule" />
          {detailPart()}
        </div>
        <RangePicker
          open={picker !== null}
          label={picker === 'to' ? 'To date' : 'From date'}
          color={colors.appBtnBgColor}
          onPick={(d) => (picker === 'to' ? setTo : setFrom)(format(d, bloc.monthDayYearFormat))}
          onClose={() => setPicker(null)}
        />
      </IonContent>
    </ScreenPage>
  );
}
