/*
 * Draws a learner's progress in one content item, from two holders: the shared My Learning holder
 * gives the report, the details holder the reviews. An effect subscribes to both and then sends
 * the opening requests; a completed report in turn asks for the reviews. The states are copied
 * into local state, which picks a spinner, the report or a failure with Retry. The reviews have
 * loading and failure flags of their own, so they can fail and be retried while the report stays
 * on screen.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { ScreenPage } from '../../../core/navigation';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { PictureFailed } from '../../../core/ui/PictureFailed';
import { PlainText } from '../../../core/ui/PlainText';
import { RatedStars } from '../../../core/ui/RatedStars';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import type { MyLearningView } from '../bloc/MyLearningView';
import {
  type MyLearningDetailsBlocView,
  GetDetailsReviewEvent,
  type EditRating,
} from '../../../core/itemDetails';
import { GetProgresReportEvent } from '../bloc/trackingEvents';
import { GetProgresReportState } from '../bloc/GetProgresReportState';
// the handler of the report's event, which enters the My Learning holders as it loads
import '../bloc/progressReportHandlers';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import { GetSummaryDataResponse } from '../../../core/dashboard/GetSummaryDataResponse';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { readMyLearningView } from '../readMyLearningBloc';
import { getReportTab } from './ProgressReportTab';
import { ReviewRow, Ring } from './ProgressReportParts';
import {
  authorLine,
  daysText,
  pictureAddress,
  ringText,
  shareOf,
  shownDate,
  statusColor,
} from './progressReportRules';
import { readable, readableHue } from '../../../core/theme/readableColor';
import { thumbnailLoadingPlaceholder } from './WaitListScreen';
import './myLearningScreens.css';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { TabStrip } from '../../../core/ui/TabStrip';
import { Spinner } from '../../../core/ui/Spinner';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/**
 * The item, the holder and both ids are dependencies of the screen's effect. The caller should
 * pass the same objects from one draw to the next: a new object with equal content subscribes
 * again and repeats the requests.
 */
export interface ProgressReportProps {
  item: DummyMyCatelogResponseTable2;
  detailsBloc: MyLearningDetailsBlocView;
  /** Sent as TrackID. */
  trackId: string;
  /** Sent as SeqID. */
  seqId: string;
}

/**
 * The wished colour of the chosen tab's underline. It is passed through readableHue against the
 * button background before it is drawn, so the shown colour may differ.
 */
const TAB_INDICATOR = '#1D293F';
/**
 * Three shadows without offset lie on top of each other, which gives an even dark edge on all
 * sides of the letters.
 */
const BADGE_OUTLINE = '0 0 2px #000, 0 0 2px #000, 0 0 1px #000';

/** The opening requests: the report, and an empty review list until the reviews come. */
function startReport(
  bloc: MyLearningView,
  detailsBloc: Readonly<MyLearningDetailsBlocView>,
  item: DummyMyCatelogResponseTable2,
  trackId: string,
  seqId: string,
): void {
  // The reviews are not asked for here. Their request waits for the report's completed state, so a
  // report that fails sends none.
  bloc.add(new GetProgresReportEvent(String(item.objecttypeid), item.contentid, trackId, seqId));
  detailsBloc.clearReviews();
}

/** The learner's progress in one content item: summary, statistics, reviews and report. */
export default function ProgressReport({ item, detailsBloc, trackId, seqId }: ProgressReportProps) {
  const bloc = readMyLearningView();
  const colors = useCorColor();
  // the report's own latest state: the shared holder's other states say nothing of it
  const [reportState, setReportState] = useState<ReadOnlyDeep<GetProgresReportState>>(
    GetProgresReportState.loading,
  );
  const report = reportState.status;
  // each retry asks for the report again
  const [asked, setAsked] = useState(0);
  // An index into `tabs` below: 0 shows the reviews, 1 the report rows.
  const [tab, setTab] = useState(0);
  const [reviews, setReviews] = useState<EditRating[]>([]);
  // Starts as true although the review request goes out later, after the report. Otherwise the tab
  // would show the no-data text in between.
  const [isReviewLoading, setReviewLoading] = useState(true);
  const [reviewsFailed, setReviewsFailed] = useState(false);
  // A blank path counts as failed from the start, so no image is requested. While loading, the
  // image is already in the page together with the placeholder, since it has to be there to report
  // its load or error.
  const [picture, setPicture] = useState<'loading' | 'shown' | 'failed'>(
    item.thumbnailimagepath.trim() === '' ? 'failed' : 'loading',
  );
  const app = readAppBloc();
  const str = app.state.page.localStr;
  useSessionEnd('myLearningReport', detailsBloc);

  // Runs on opening, when the item, a holder or an id changes, and after each retry of the report,
  // which raises `asked`.
  useEffect(() => {
    const stopReport = bloc.subscribe((s) => {
      // The holder is shared with other screens. Without this test a wait-list state, for example,
      // would replace the report with its own status.
      if (s.kind !== 'progressReport') return;
      setReportState(s);
      // The completed report triggers the review request. A retried report passes here again and
      // so brings the reviews anew.
      if (s.status === Status.COMPLETED)
        detailsBloc.add(new GetDetailsReviewEvent(item.contentid, 0));
    });
    const stopReviews = detailsBloc.subscribe((s) => {
      // The loading state is skipped because the flag is already set: by its initial value on
      // opening, and by the retry handlers afterwards.
      if (s.kind !== 'reviews' || s.status === Status.LOADING) return;
      // a failed review request ends the loading too: the tab then shows the failure
      if (s.status === Status.COMPLETED) setReviews([...s.reviews]);
      // Set on every finished request, so a success also clears an earlier failure. Reviews
      // already held are kept on an error, and the tab prefers rows over the failure.
      setReviewsFailed(s.status === Status.ERROR);
      setReviewLoading(false);
    });
    // Comes after both subscriptions, so that no state sent in answer to these requests can be
    // missed.
    startReport(bloc, detailsBloc, item, trackId, seqId);
    // Runs when the screen closes and also before the effect runs again. Without it each retry
    // would leave another pair of subscribers, and one completed report would ask for the reviews
    // several times.
    return () => {
      stopReport();
      stopReviews();
    };
  }, [bloc, detailsBloc, item, trackId, seqId, asked]);

  // The order is tied to the `tab` index and to the panel below, where 0 means reviews. Swapping
  // the labels alone would put them over the wrong content.
  const tabs = [str.detailsHeaderReviewtitlelabel, str.detailsTablesectionHeaderreport];
  const text = colors.appTextColor;
  let body;
  if (report === Status.LOADING) {
    body = (
      <div role="progressbar" aria-label="loading" className="myl-report-loading">
        <Spinner hidden name="crescent" />
      </div>
    );
  } else if (report === Status.COMPLETED) {
    // no summary row: the report shows empty values
    const summary = reportState.report.getSummaryDatalist[0] ?? new GetSummaryDataResponse();
    // One colour, taken from the result text, serves the badge, the completion bar and the ring,
    // so the three agree.
    const status = statusColor(summary.result);
    // shareOf gives a fraction: a share of 0.4 makes the bar 40% wide and is announced as 40. In
    // the Reviews tab the order of the tests matters: rows come first, then the spinner, then the
    // failure, and the no-data text is left for a request that succeeded with no reviews. The day
    // count takes the current time at each draw.
    body = (
      <div className="progress-report" style={{ color: text }}>
        <div className="myl-report-picture">
          {picture === 'loading' ? thumbnailLoadingPlaceholder() : null}
          {picture === 'failed' ? (
            <PictureFailed label="picture not loaded" />
          ) : (
            <img
              src={pictureAddress(item)}
              alt=""
              onLoad={() => setPicture('shown')}
              onError={() => setPicture('failed')}
              className="myl-fill-picture"
            />
          )}
          {summary.result.trim() === '' ? null : (
            <span
              className="report-result myl-report-result"
              style={{
                background: status,
                // white on the light status colours reads through a dark outline
                textShadow: BADGE_OUTLINE,
              }}
            >
              <PlainText text={summary.result} />
            </span>
          )}
        </div>
        <div
          role="progressbar"
          aria-label="completed"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(shareOf(summary.percentageCompleted) * 100)}
          className="myl-report-completed"
        >
          <div
            className="report-bar myl-report-bar"
            style={{ width: `${shareOf(summary.percentageCompleted) * 100}%`, background: status }}
          />
        </div>
        <div className="myl-report-heading">
          <h2 className="myl-report-name">
            <PlainText text={summary.contentName} />
          </h2>
          <div className="report-author myl-report-author">
            <PlainText text={authorLine(item)} />
          </div>
          <RatedStars rating={item.ratingid} size={18} />
          <div className="myl-report-short-description">
            <PlainText text={item.shortdescription} />
          </div>
        </div>
        {item.description.trim() === '' ? null : (
          <div className="report-description myl-report-description">
            <PlainText text={item.description} />
          </div>
        )}
        <h3 className="myl-report-statistics">Statistics</h3>
        <div className="myl-report-rings">
          <Ring
            share={shareOf(summary.score)}
            label={str.myprogressreportLabelAveragescorelabel}
            value={ringText(summary.percentageCompleted)}
            color={status}
          />
          <dl className="myl-report-stats">
            <dt>Accessed</dt>
            <dd className="myl-report-stat-value">
              <PlainText text={String(summary.numberofTimesAccessedinthisperiod)} />
            </dd>
            <dt>Attempts</dt>
            <dd className="myl-report-stat-value">
              <PlainText text={summary.numberofattemptsinthisperiod} />
            </dd>
            <dt>Days</dt>
            <dd className="report-days myl-report-days">
              <PlainText text={daysText(summary.dateStarted, summary.dateCompleted, new Date())} />
            </dd>
          </dl>
        </div>
        <div className="myl-report-dates">
          {[
            ['Started :', shownDate(summary.dateStarted)],
            [str.mylearningLabelTimespentlabel, summary.totalTimeSpent],
            ['Completed :', shownDate(summary.dateCompleted)],
          ].map(([label, value], i) => (
            <div key={i} className="report-date">
              <div className="myl-report-date-label">
                <PlainText text={label} />
              </div>
              <PlainText text={value} />
            </div>
          ))}
        </div>
        <hr className="myl-report-rule" />
        <TabStrip
          className="myl-report-tabs"
          style={{ background: colors.appBtnBgColor }}
          tabs={tabs}
          name={(label) => label}
          selected={tab}
          onSelect={(_, i) => setTab(i)}
          tabId={(i) => `report-tab-${i}`}
          panelId={(i) => `report-panel-${i}`}
          tabClassName={() => 'myl-report-tab'}
          tabStyle={(chosen) => ({
            color: readable(colors.appBtnTextColor, colors.appBtnBgColor),
            borderBottom: `3px solid ${chosen ? readableHue(TAB_INDICATOR, colors.appBtnBgColor, 'large') : 'transparent'}`,
          })}
        />
        <hr className="myl-report-rule" />
        <div
          role="tabpanel"
          id={`report-panel-${tab}`}
          aria-labelledby={`report-tab-${tab}`}
          className="myl-report-tab-page"
        >
          {tab === 0 ? (
            reviews.length > 0 ? (
              reviews.map((r, i) => <ReviewRow key={i} review={r} textColor={text} />)
            ) : isReviewLoading ? (
              <div className="myl-report-reviews-wait">
                <Spinner name="crescent" label="loading reviews" />
              </div>
            ) : reviewsFailed ? (
              <LoadFailed
                onRetry={() => {
                  // This retry does not rerun the effect, so the flags are reset by hand. The
                  // spinner replaces the failure at once, as the subscriber ignores the loading
                  // state.
                  setReviewsFailed(false);
                  setReviewLoading(true);
                  // Asks for the reviews alone; the report and the chosen tab stay as they are.
                  // The answer reaches the subscriber that is already in place.
                  detailsBloc.add(new GetDetailsReviewEvent(item.contentid, 0));
                }}
                color={text}
              />
            ) : (
              <div className="report-no-data myl-report-no-data">
                <PlainText text={str.commoncomponentLabelNodatalabel} />
              </div>
            )
          ) : (
            getReportTab(String(item.objecttypeid), reportState.report, app.state.page)
          )}
        </div>
      </div>
    );
  } else {
    // the report's failure says only "Error": the generic failure, to ask again
    const retry = () => {
      // Shows the spinner right away instead of keeping the failure until the holder sends its
      // next state.
      setReportState(GetProgresReportState.loading());
      // The reviews will follow the new report, so their tab must wait again too.
      setReviewLoading(true);
      // The new count is what reruns the effect: it drops the old subscriptions, subscribes anew
      // and sends the opening requests. The number itself is not used elsewhere.
      setAsked((n) => n + 1);
    };
    // Reached for any status other than loading or completed.
    body = <LoadFailed onRetry={retry} color={text} />;
  }

  // The header and background are common to all three bodies, so the page keeps its frame while
  // the content changes.
  return (
    <ScreenPage style={{ background: colors.appBGColor }}>
      <ScreenHeader
        look={colors.appBloc}
        title={str.mylearningHeaderReporttitlelabel}
        titleSize={18}
      />
      <IonContent style={{ '--background': colors.appBGColor } as CSSProperties}>{body}</IonContent>
    </ScreenPage>
  );
}
