/*
 * Draws the parts of an item's details page: title, HTML sections, event time, rating, reviews,
 * action buttons and schedule cards. Data comes in through props and goes out through callbacks;
 * the one piece of state held here is whether a reviewer's picture failed to load. Raw record
 * values pass through `textOf` or `ratingValue` before they are drawn, and schedule texts are put
 * together by `scheduleCardTexts`. Which buttons appear is decided by the caller through flags, so
 * these parts never send a request themselves.
 */
import { IonIcon } from '@ionic/react';
import { add, create, eye, playCircle, timeOutline, tvOutline } from 'ionicons/icons';
import { useState } from 'react';
import { settings } from '../../../config/moduleSettings';
import type { JsonValue } from '../../../core/json';
import { ApiEndpoints } from '../../../core/network';
import type { CorColor } from '../../../core/theme/CorColor';
import { PlainText } from '../../../core/ui/PlainText';
import { sitePicture } from '../../../core/ui/sitePicture';
import { SmoothStarRating } from '../../../core/ui/SmoothStarRating';
import type { EditRating } from '../../../core/itemDetails';
import type { CourseList } from '../models/EventEnrollmentResponse';
import { ratingValue, scheduleCardTexts, textOf, type ActionFlags } from './detailRules';
import { SiteHtml } from '../../../core/ui/SiteHtml';
import { SiteButton } from './PrerequisiteParts';

/** The fields of a details record the page shows. */
export interface ShownFields {
  /**
   * The fields stay raw JSON values, so a string, a number or null can arrive here; convert them
   * at the point of drawing, as the components below do.
   */
  titleName: JsonValue;
  authorName: JsonValue;
  learningObjectives: JsonValue;
  tableofContent: JsonValue;
  eventStartDateTimeWithoutConvert: JsonValue;
  eventEndDateTimeTimeWithoutConvert: JsonValue;
  /**
   * The average, not a count. It may come as text ("1.5") or as a JSON number (4), and
   * `ratingValue` takes both.
   */
  ratingId: JsonValue;
}

/** A reviewer's picture: absolute when it holds "http", else under the site address. */
function pictureOf(path: string): string {
  // Only the absolute form is trimmed here; a relative path is handed to `sitePicture` unchanged.
  return path.includes('http') ? path.trim() : sitePicture(path, ApiEndpoints.strSiteUrl);
}

/**
 * Title and author are drawn as plain text. The avatar comes from the module settings, not from
 * the record, so it is the same picture for every author.
 */
export function TitleAndAuthor({ shown, colors }: { shown: ShownFields; colors: CorColor }) {
  return (
    <>
      <div className="prq-row">
        <h2 style={{ color: colors.appTextColor, flex: 1 }}>
          <PlainText text={textOf(shown.titleName)} />
        </h2>
        <IonIcon aria-hidden="true" icon={tvOutline} style={{ color: colors.appBtnBgColor }} />
      </div>
      <div className="prq-row">
        <img className="prq-avatar" alt="" src={settings.authorAvatarImageUrl} />
        <PlainText style={{ color: colors.appTextColor }} text={textOf(shown.authorName)} />
      </div>
    </>
  );
}

/** A heading and the site's HTML, left out when both records hold exactly "". */
export function HtmlSection(props: {
  heading: string;
  html: JsonValue;
  /**
   * Worked out by the caller, since this component sees just one of the two records. With `html`
   * empty and this false, the heading is still drawn above an empty body.
   */
  bothEmpty: boolean;
  colors: CorColor;
}) {
  if (props.bothEmpty) return null;
  return (
    <section>
      <h3>{props.heading}</h3>
      <SiteHtml html={textOf(props.html)} color={props.colors.appTextColor} className="prq-html" />
    </section>
  );
}

/**
 * Both times are put into the sentence as the record gives them, with no date parsing or time zone
 * shift here.
 */
export function EventTime({ shown }: { shown: ShownFields }) {
  return (
    <div className="prq-row">
      <IonIcon aria-hidden="true" icon={timeOutline} />
      <PlainText
        text={`From ${textOf(shown.eventStartDateTimeWithoutConvert)} to ${textOf(shown.eventEndDateTimeTimeWithoutConvert)}`}
      />
    </div>
  );
}

/** The item's average rating (`RatingID`) as stars and as a figure, and its number of reviews. */
export function RatingRow({ shown, count }: { shown: ShownFields; count: number }) {
  // The stars and the figure share this one number, so they cannot disagree. A null or non-numeric
  // average such as "n/a" becomes 0 and shows as five outlined stars and `0.0`. The count is
  // independent of it: "n/a" with 2 reviews reads `0.0(2)`.
  const average = ratingValue(shown.ratingId);
  return (
    <div className="prq-row" data-testid="prq-rating">
      <span aria-hidden="true">
        <SmoothStarRating rating={average} spacing={0} allowHalfRating={false} size={20} />
      </span>
      <span className="prq-rating-value">{average.toFixed(1)}</span>
      <span>({count})</span>
    </div>
  );
}

export function ReviewRow(props: {
  review: EditRating;
  /**
   * Whether the learner wrote this review, as decided by the caller; it controls nothing but the
   * edit button.
   */
  own: boolean;
  colors: CorColor;
  onEdit: () => void;
}) {
  const r = props.review;
  // Set by the picture's `onError` and not reset, so a failed picture gives way to an empty avatar
  // box that keeps the row's layout while the row stays mounted.
  const [noPicture, setNoPicture] = useState(false);
  return (
    <div className="prq-review" data-testid="prq-review">
      {noPicture ? (
        <span className="prq-avatar" />
      ) : (
        <img
          className="prq-avatar"
          alt=""
          src={pictureOf(r.picture)}
          onError={() => setNoPicture(true)}
        />
      )}
      <div className="prq-review-main">
        <div className="prq-row" style={{ margin: 0 }}>
          <PlainText className="prq-review-name" text={r.userName} />
          <span aria-hidden="true">
            <SmoothStarRating rating={r.ratingID} spacing={0} allowHalfRating={false} size={14} />
          </span>
        </div>
        <PlainText style={{ color: props.colors.appTextColor }} text={r.description} />
      </div>
      {props.own ? (
        <button type="button" aria-label="edit your review" onClick={props.onEdit}>
          <IonIcon aria-hidden="true" icon={create} style={{ color: props.colors.appTextColor }} />
        </button>
      ) : null}
    </div>
  );
}

/** The labels of the three actions (the site's texts, with the app's when it has none). */
export interface ActionLabels {
  view: string;
  add: string;
  buy: string;
}

/**
 * The three flags are independent, so any mix of buttons can show, in the fixed order view, add,
 * buy. With all three false the wrapping `div` is still drawn, but empty. A handler runs only from
 * its own button, so a false flag also keeps its action out of reach.
 */
export function ActionButtons(props: {
  flags: ActionFlags;
  labels: ActionLabels;
  colors: CorColor;
  onView: () => void;
  onAdd: () => void;
  onBuy: () => void;
}) {
  const { flags, labels, colors } = props;
  return (
    <div className="prq-actions">
      {flags.showView ? (
        <SiteButton colors={colors} onClick={props.onView}>
          <IonIcon aria-hidden="true" icon={eye} />
          {labels.view}
        </SiteButton>
      ) : null}
      {flags.showAdd ? (
        <SiteButton colors={colors} onClick={props.onAdd}>
          <IonIcon aria-hidden="true" icon={add} />
          {labels.add}
        </SiteButton>
      ) : null}
      {flags.showBuy ? (
        <SiteButton colors={colors} onClick={props.onBuy}>
          <IonIcon aria-hidden="true" icon={playCircle} />
          {labels.buy}
        </SiteButton>
      ) : null}
    </div>
  );
}

/** One instance of a multi-instance event, with its Enroll button unless enrolled. */
export function ScheduleCard(props: { row: CourseList; colors: CorColor; onEnroll: () => void }) {
  // Enrolment is compared with the exact string '1'; any other value, an empty string included,
  // leaves the Enroll button on the card.
  const { row, colors } = props;
  // The date, times, byline and seats are composed from several row fields at once; the remaining
  // lines of the card read the row directly.
  const t = scheduleCardTexts(row);
  // the header text colour where it reads on the body, else the site text colour
  const head = { color: colors.ink(colors.appHeaderTxtColor, colors.appBGColor), fontWeight: 700 };
  return (
    <article
      className="prq-schedule-card"
      data-testid="prq-schedule-card"
      aria-label={row.title}
      style={{ background: colors.appBGColor, color: colors.appTextColor }}
    >
      <p>
        <PlainText style={head} text={t.date} />
      </p>
      <p className="prq-row" style={{ margin: 0 }}>
        <span className="prq-dot" style={{ background: colors.appBtnBgColor }} />
        <PlainText text={row.contentType} />
      </p>
      <p>{t.times}</p>
      <p>
        <PlainText style={head} text={row.title} />
      </p>
      <p>
        <PlainText text={row.shortDescription} />
      </p>
      <p>
        <PlainText text={t.byline} />
      </p>
      <p>
        <PlainText text={row.locationName} />
      </p>
      {row.isContentEnrolled === '1' ? null : (
        <SiteButton colors={colors} onClick={props.onEnroll}>
          Enroll
        </SiteButton>
      )}
      <p style={{ fontWeight: 700 }}>
        <PlainText text={t.seats} />
      </p>
    </article>
  );
}
