import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { alertCircleOutline, arrowBack, informationCircleOutline } from 'ionicons/icons';
import { useEffect, useReducer, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocState } from '../../../core/bloc/hooks';
import { ApiEndpoints } from '../../../core/network';
import { navigator, ScreenPage } from '../../../core/navigation';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { PlainText } from '../../../core/ui/PlainText';
import { SmoothStarRating } from '../../../core/ui/SmoothStarRating';
import { GetProgresReportState } from '../bloc/GetProgresReportState';
import type { MyLearningBloc } from '../bloc/MyLearningBloc';
import type { MyLearningDetailsBloc } from '../bloc/MyLearningDetailsBloc';
import { GetDetailsReviewEvent } from '../bloc/MyLearningDetailsEvent';
import { GetReviewsDetailstate } from '../bloc/MyLearningDetailsState';
import { GetProgresReportEvent } from '../bloc/MyLearningEvent';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import type { EditRating } from '../models/GetReviewResponse';
import { GetSummaryDataResponse } from '../models/GetSummaryDataResponse';
import { readAppBloc } from '../../splash';
import { readMyLearningBloc } from '../readMyLearningBloc';
import { getReportTab } from './ProgressReportTab';
import {
  authorLine,
  cutDate,
  pictureAddress,
  ringText,
  shareOf,
  statusColor,
} from './progressReportRules';
import { readable } from './readableColor';
import { thumbnailLoadingPlaceholder } from './WaitListScreen';

export interface ProgressReportProps {
  item: DummyMyCatelogResponseTable2;
  detailsBloc: MyLearningDetailsBloc;
  /** Sent as TrackID. */
  trackId: string;
  /** Sent as SeqID. */
  seqId: string;
}

const TAB_INDICATOR = '#1D293F';

/** The opening requests: the report, and an empty review list until the reviews come. */
function startReport(
  bloc: MyLearningBloc,
  detailsBloc: MyLearningDetailsBloc,
  item: DummyMyCatelogResponseTable2,
  trackId: string,
  seqId: string,
): void {
  bloc.add(new GetProgresReportEvent(String(item.objecttypeid), item.contentid, trackId, seqId));
  detailsBloc.reviewList = [];
}

function Ring({
  share,
  label,
  value,
  color,
}: {
  share: number;
  label: string;
  value: string;
  color: string;
}) {
  const r = 46.5;
  const c = 2 * Math.PI * r;
  return (
    <div style={{ position: 'relative', width: 100, height: 100, flex: 'none' }}>
      <svg width="100" height="100" viewBox="0 0 100 100" aria-hidden="true">
        <circle cx="50" cy="50" r={r} fill="none" stroke="#d0d0d0" strokeWidth="7" />
        <circle
          cx="50"
          cy="50"
          r={r}
          fill="none"
          stroke={color}
          strokeWidth="7"
          strokeDasharray={`${share * c} ${c}`}
          transform="rotate(-90 50 50)"
        />
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 11,
          textAlign: 'center',
        }}
      >
        <PlainText text={label} />
        <strong className="report-ring-value" style={{ fontSize: 16 }}>
          {value}
        </strong>
      </div>
    </div>
  );
}

function ReviewRow({ review, textColor }: { review: EditRating; textColor: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div
      className="report-review"
      style={{ display: 'flex', gap: 10, padding: 8, color: textColor }}
    >
      {failed ? (
        <IonIcon icon={informationCircleOutline} aria-hidden="true" style={{ fontSize: 25 }} />
      ) : (
        <img
          src={`${ApiEndpoints.strSiteUrl}${review.picture}`}
          alt=""
          onError={() => setFailed(true)}
          style={{ width: 25, height: 25, borderRadius: '50%', objectFit: 'cover' }}
        />
      )}
      <div style={{ minWidth: 0, flex: 1 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <strong style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            <PlainText text={review.userName} />
          </strong>
          <span role="img" aria-label={`Rated ${review.ratingID} of 5`}>
            <span aria-hidden="true">
              <SmoothStarRating
                rating={review.ratingID}
                spacing={0}
                allowHalfRating={false}
                size={16}
              />
            </span>
          </span>
        </div>
        <PlainText text={review.description} />
      </div>
    </div>
  );
}

/** The learner's progress in one content item: summary, statistics, reviews and report. */
export default function ProgressReport({ item, detailsBloc, trackId, seqId }: ProgressReportProps) {
  const bloc = readMyLearningBloc();
  const colors = useCorColor();
  const state = useBlocState(bloc);
  const [tab, setTab] = useState(0);
  const [reviews, setReviews] = useState<EditRating[]>([]);
  const [isReviewLoading, setReviewLoading] = useState(true);
  const [picture, setPicture] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const app = readAppBloc();
  const str = app.localStr;

  useEffect(() => {
    const stopReport = bloc.subscribe((s) => {
      if (s instanceof GetProgresReportState && s.status === Status.COMPLETED)
        detailsBloc.add(new GetDetailsReviewEvent(item.contentid, 0));
    });
    const stopReviews = detailsBloc.subscribe((s) => {
      if (!(s instanceof GetReviewsDetailstate) || s.status === Status.LOADING) return;
      // a failed review request ends the loading too: the tab then shows its no-data text
      if (s.status === Status.COMPLETED) setReviews([...detailsBloc.reviewList]);
      setReviewLoading(false);
      rebuild();
    });
    startReport(bloc, detailsBloc, item, trackId, seqId);
    return () => {
      stopReport();
      stopReviews();
    };
  }, [bloc, detailsBloc, item, trackId, seqId]);

  const tabs = [str.detailsHeaderReviewtitlelabel, str.detailsTablesectionHeaderreport];
  const text = colors.appTextColor;
  let body;
  if (state instanceof GetProgresReportState && state.status === Status.LOADING) {
    body = (
      <div
        role="progressbar"
        aria-label="loading"
        style={{ height: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <IonSpinner name="crescent" />
      </div>
    );
  } else if (state instanceof GetProgresReportState && state.status === Status.COMPLETED) {
    // no summary row: the report shows empty values
    const summary = bloc.getSummaryDatalist[0] ?? new GetSummaryDataResponse();
    const status = statusColor(summary.result);
    body = (
      <div className="progress-report" style={{ color: text }}>
        <div style={{ position: 'relative', height: 150, width: '100%', overflow: 'hidden' }}>
          {picture === 'loading' ? thumbnailLoadingPlaceholder() : null}
          {picture === 'failed' ? (
            <div
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <IonIcon
                icon={alertCircleOutline}
                aria-label="picture not loaded"
                style={{ fontSize: 32 }}
              />
            </div>
          ) : (
            <img
              src={pictureAddress(item)}
              alt=""
              onLoad={() => setPicture('shown')}
              onError={() => setPicture('failed')}
              style={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                maxWidth: 'none',
                height: '100%',
                objectFit: 'fill',
                display: 'block',
              }}
            />
          )}
          <span
            className="report-result"
            style={{
              position: 'absolute',
              left: 15,
              bottom: 15,
              padding: '3px 10px',
              borderRadius: 20,
              background: status,
              color: '#000000',
              fontSize: 12,
            }}
          >
            <PlainText text={summary.result} />
          </span>
        </div>
        <div
          role="progressbar"
          aria-label="completed"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(shareOf(summary.percentageCompleted) * 100)}
          style={{ height: 6, background: '#BDBDBD' }}
        >
          <div
            className="report-bar"
            style={{
              height: '100%',
              width: `${shareOf(summary.percentageCompleted) * 100}%`,
              background: status,
            }}
          />
        </div>
        <div style={{ padding: '10px 12px', display: 'flex', flexDirection: 'column', gap: 4 }}>
          <h2 style={{ fontSize: 17, margin: 0 }}>
            <PlainText text={summary.contentName} />
          </h2>
          <div className="report-author" style={{ opacity: 0.75 }}>
            <PlainText text={authorLine(item)} />
          </div>
          <span role="img" aria-label={`Rated ${item.ratingid} of 5`}>
            <span aria-hidden="true">
              <SmoothStarRating
                rating={item.ratingid}
                spacing={0}
                allowHalfRating={false}
                size={18}
              />
            </span>
          </span>
          <div style={{ opacity: 0.75 }}>
            <PlainText text={item.shortdescription} />
          </div>
        </div>
        <div
          style={{
            margin: '0 12px',
            padding: 10,
            background: '#000000',
            color: '#ffffff',
            borderRadius: 5,
          }}
        >
          <PlainText text={item.description} />
        </div>
        <h3 style={{ fontSize: 16, margin: '12px 12px 6px' }}>Statistics</h3>
        <div style={{ display: 'flex', gap: 16, padding: '0 12px', alignItems: 'center' }}>
          <Ring
            share={shareOf(summary.score)}
            label={str.myprogressreportLabelAveragescorelabel}
            value={ringText(summary.percentageCompleted)}
            color={status}
          />
          <dl
            style={{
              flex: 1,
              margin: 0,
              display: 'grid',
              gridTemplateColumns: '1fr auto',
              rowGap: 6,
            }}
          >
            <dt>Accessed</dt>
            <dd style={{ margin: 0 }}>{String(summary.numberofTimesAccessedinthisperiod)}</dd>
            <dt>Attempts</dt>
            <dd style={{ margin: 0 }}>
              <PlainText text={summary.numberofattemptsinthisperiod} />
            </dd>
          </dl>
        </div>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-evenly',
            padding: 12,
            textAlign: 'center',
          }}
        >
          {[
            ['Started :', cutDate(summary.dateStarted)],
            [str.mylearningLabelTimespentlabel, summary.totalTimeSpent],
            ['Completed :', cutDate(summary.dateCompleted)],
          ].map(([label, value], i) => (
            <div key={i} className="report-date">
              <div style={{ fontWeight: 700 }}>
                <PlainText text={label} />
              </div>
              <PlainText text={value} />
            </div>
          ))}
        </div>
        <hr style={{ border: 0, borderTop: '1px solid #9E9E9E', margin: 0 }} />
        <div role="tablist" style={{ display: 'flex', background: colors.appBtnBgColor }}>
          {tabs.map((label, i) => (
            <button
              key={i}
              type="button"
              role="tab"
              id={`report-tab-${i}`}
              aria-selected={tab === i}
              aria-controls={`report-panel-${i}`}
              onClick={() => setTab(i)}
              style={{
                flex: 1,
                border: 0,
                padding: '12px 4px',
                fontSize: 15,
                color: readable(colors.appBtnTextColor, colors.appBtnBgColor),
                background: 'transparent',
                borderBottom: `3px solid ${tab === i ? TAB_INDICATOR : 'transparent'}`,
              }}
            >
              <PlainText text={label} />
            </button>
          ))}
        </div>
        <hr style={{ border: 0, borderTop: '1px solid #9E9E9E', margin: 0 }} />
        <div
          role="tabpanel"
          id={`report-panel-${tab}`}
          aria-labelledby={`report-tab-${tab}`}
          style={{ minHeight: 'calc(100vh - 150px)' }}
        >
          {tab === 0 ? (
            reviews.length > 0 ? (
              reviews.map((r, i) => <ReviewRow key={i} review={r} textColor={text} />)
            ) : isReviewLoading ? (
              <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
                <IonSpinner name="crescent" aria-label="loading reviews" />
              </div>
            ) : (
              <div
                className="report-no-data"
                style={{ textAlign: 'center', fontSize: 24, padding: 16 }}
              >
                <PlainText text={str.commoncomponentLabelNodatalabel} />
              </div>
            )
          ) : (
            getReportTab(String(item.objecttypeid), bloc, app)
          )}
        </div>
      </div>
    );
  } else {
    body = (
      <div
        className="report-no-data"
        style={{ textAlign: 'center', fontSize: 24, color: text, padding: 16 }}
      >
        <PlainText text={str.commoncomponentLabelNodatalabel} />
      </div>
    );
  }

  return (
    <ScreenPage style={{ background: colors.appBGColor }}>
      <IonHeader>
        <IonToolbar style={{ '--background': '#ffffff' } as CSSProperties}>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => navigator.pop()}>
              <IonIcon
                slot="icon-only"
                icon={arrowBack}
                aria-hidden="true"
                style={{ color: '#000000' }}
              />
            </IonButton>
          </IonButtons>
          <IonTitle style={{ color: text }}>
            <PlainText text={str.mylearningHeaderReporttitlelabel} />
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': colors.appBGColor } as CSSProperties}>{body}</IonContent>
    </ScreenPage>
  );
}
