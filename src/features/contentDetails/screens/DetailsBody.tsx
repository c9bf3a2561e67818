/*
 * Lays out one content item's details as a column of conditional sections, mixing two sources: the
 * list row in `item` and the fetched response in `data`. Everything shown comes from props, and
 * taps go back out through the callbacks. The only state held here is whether the header picture
 * and each reviewer's picture loaded. The caller also supplies the next-step button and the
 * schedule as ready-made nodes, which are placed without being inspected.
 */
import { IonIcon } from '@ionic/react';
import { create, timeOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { settings } from '../../../config/moduleSettings';
import type { LocalStr } from '../../../core/l10n';
import { ApiEndpoints } from '../../../core/network';
import type { CorColor } from '../../../core/theme/CorColor';
import { CELL_IMAGE } from '../../../core/ui/ListViews';
import { PlainText } from '../../../core/ui/PlainText';
import { SmoothStarRating } from '../../../core/ui/SmoothStarRating';
import { isUsableText } from '../../../core/util/text';
import { priceText, showsPrice } from '../../catalog';
import type { EditRating, MyLearningDetailsResponse } from '../../../core/itemDetails';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import {
  cssColor,
  headerImageUrl,
  progressValue,
  reviewPictureUrl,
  statusColor,
  showsDescription,
  showsProgressRow,
  showsReviewButton,
  statusLine,
  textOf,
} from '../models/detailsRules';
import { SiteHtml } from '../../../core/ui/SiteHtml';
import './details.css';

export interface DetailsBodyProps {
  /**
   * Supplies the QR path, price, progress, lesson status, keywords and average rating; the title,
   * author, event times and long texts are read from `data` instead.
   */
  item: DummyMyCatelogResponseTable2;
  data: MyLearningDetailsResponse;
  str: LocalStr;
  colors: CorColor;
  /**
   * A number used as an inline height, so React reads it as pixels. The header box and both of its
   * images share it, which keeps the layout from jumping when the placeholder gives way to the
   * picture.
   */
  headerHeight: number;
  /**
   * Compared as an exact string with each review's `ratingUserID`: a rating user 7 matches "7" but
   * not "07". A match puts the edit pencil on that row.
   */
  userId: string;
  /**
   * The reviews loaded so far, drawn in the given order.
   */
  reviewList: readonly EditRating[];
  /**
   * The total shown in brackets beside the stars. It also decides whether the load-more button
   * appears: 5 loaded of 12 shows it, 12 of 12 hides it.
   */
  reviewCount: number;
  /**
   * Picks only the label, edit or write, of the review button; whether that button appears at all
   * depends on the item.
   */
  hasOwnReview: boolean;
  /**
   * While false, the load-more button stays visible but is announced as disabled, and its taps are
   * ignored.
   */
  canLoadMoreReviews: boolean;
  /** The wide next-step button at the end of the column (none on the events screen type). */
  bottomButton: ReactNode;
  /** The schedule section of a reschedule; null when not shown. */
  schedule: ReactNode;
  onLoadMore(): void;
  /**
   * Called by both the review button and the pencil on the learner's own row. It carries no
   * argument, so the caller has to know which review is meant.
   */
  onOpenReview(): void;
  /**
   * Receives the full image address, with the site URL already in front of the item's path.
   */
  onOpenQr(address: string): void;
}

/** The header picture; the app's cell image shows while it loads and when it fails. */
function HeaderImage({ item, height }: { item: DummyMyCatelogResponseTable2; height: number }) {
  const src = headerImageUrl(item);
  // no path is no picture: the placeholder stays
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>(
    src === '' ? 'failed' : 'loading',
  );
  // While loading, both images are rendered: the real one has to be mounted for the browser to
  // fetch it and fire `onLoad` or `onError`. Success removes the placeholder, failure removes the
  // real image, so exactly one remains afterwards.
  return (
    <>
      {shown === 'loaded' ? null : (
        <img
          className="details-header-image"
          data-testid="details-header-placeholder"
          alt=""
          src={CELL_IMAGE}
          style={{ height }}
        />
      )}
      {shown === 'failed' ? null : (
        <img
          className={
            shown === 'loaded'
              ? 'details-header-image'
              : 'details-header-image cdt-details-header-image--alt'
          }
          alt=""
          src={src}
          style={{ height }}
          onLoad={() => setShown('loaded')}
          onError={() => setShown('failed')}
        />
      )}
    </>
  );
}

function ReviewRow(props: { review: EditRating; isOwn: boolean; color: string; onEdit(): void }) {
  const r = props.review;
  // Set once the picture fails to load; an empty span with the same avatar class then takes its
  // place, so no broken image shows.
  const [hidden, setHidden] = useState(false);
  return (
    <div className="details-review" data-testid="details-review" style={{ color: props.color }}>
      {hidden ? (
        <span className="details-avatar cdt-details-avatar" />
      ) : (
        <img
          className="details-avatar"
          alt=""
          src={reviewPictureUrl(r.picture, ApiEndpoints.strSiteUrl)}
          onError={() => setHidden(true)}
        />
      )}
      <div className="details-review-main">
        <div className="details-review-first">
          <PlainText className="details-review-name" text={r.userName} />
          <span aria-hidden="true">
            <SmoothStarRating rating={r.ratingID} spacing={0} allowHalfRating size={14} />
          </span>
        </div>
        <div className="details-review-second">
          <PlainText className="details-review-text" text={r.description} />
          {props.isOwn ? (
            <span className="details-review-edit">
              <button type="button" aria-label="change review" onClick={props.onEdit}>
                <IonIcon aria-hidden="true" icon={create} />
              </button>
            </span>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/** The details body: header, title, author, progress, sections, rating summary and reviews. */
export function DetailsBody(p: DetailsBodyProps) {
  const { item, data, str, colors } = p;
  // Inherited by plain text through the column's style, but also handed to `SiteHtml` and the
  // review rows, which take their colour as a prop.
  const text = colors.appTextColor;
  const button = colors.appBtnBgColor;
  const qr = textOf(item.qrcodeimagepath);
  // Joined without adding a separator, so the slash has to come from the site URL or the path. It
  // is used only when the path is usable text.
  const qrAddress = `${ApiEndpoints.strSiteUrl}${qr}`;
  const startText = data.eventStartDateTimeWithoutConvert;
  const objectives = textOf(data.learningObjectives);
  const longDescription = data.longDescription;
  // The short description stands in only when the long one is null or undefined. An empty long
  // description counts as present and does not fall back.
  const description =
    longDescription !== null && longDescription !== undefined
      ? textOf(longDescription)
      : textOf(data.shortDescription);
  const outline = textOf(data.tableofContent);
  // Used in two ways: the bar's width is `progressValue` times 100, so a result of 0.4 fills 40%,
  // while the label prints this raw value followed by a percent sign.
  const progress = item.progress;
  const completed = showsReviewButton(item);
  // Anything that does not convert to a number becomes 0, so `toFixed` prints "0.0" instead of
  // "NaN"; a rating of "4.5" prints "4.5" and 4 prints "4.0".
  const ratingValue = Number(item.ratingid) || 0;
  return (
    <div data-testid="details-body">
      <div className="details-header" style={{ height: p.headerHeight }}>
        <HeaderImage item={item} height={p.headerHeight} />
        {isUsableText(qr) ? (
          <button
            type="button"
            className="details-qr"
            aria-label="QR code"
            onClick={() => p.onOpenQr(qrAddress)}
          >
            <img alt="" src={qrAddress} />
          </button>
        ) : null}
      </div>
      <div className="details-column" style={{ color: text }}>
        <h2>
          <PlainText text={textOf(data.titleName)} />
        </h2>
        <div className="details-author">
          <img alt="" src={settings.authorAvatarImageUrl} />
          <PlainText text={textOf(data.authorName)} />
        </div>
        {/* whatever offers Buy, the price shows first */}
        {showsPrice(item) ? (
          <div className="details-price" data-testid="details-price">
            <PlainText text={priceText(textOf(item.saleprice))} />
          </div>
        ) : null}
        {!showsProgressRow(data.contentTypeId) ? null : (
          <div className="details-progress" data-testid="details-progress">
            <div className="details-progress-track">
              <div
                className="details-progress-fill"
                style={{
                  width: `${progressValue(progress) * 100}%`,
                  background: cssColor(statusColor(item.corelessonstatus)),
                }}
              />
            </div>
            <PlainText className="details-progress-text" text={`${progress} %`} />
          </div>
        )}
        {/* a start the site sent as "" counts as absent */}
        {textOf(startText) !== '' ? (
          <div className="details-author">
            <IonIcon aria-hidden="true" icon={timeOutline} className="cdt-details-body-icon" />
            <PlainText
              text={`From ${textOf(startText)} to ${textOf(data.eventEndDateTimeTimeWithoutConvert)}`}
            />
          </div>
        ) : null}
        <PlainText text={statusLine(item, textOf(data.actualStatus))} />
        {item.keywords !== '' ? (
          <>
            <h3>Keywords</h3>
            <PlainText text={item.keywords} />
          </>
        ) : null}
        {data.learningObjectives !== '' ? (
          <>
            <h3>What you&apos;ll learn</h3>
            <SiteHtml html={objectives} color={text} className="details-html" />
          </>
        ) : null}
        {!showsDescription(item) ? null : (
          <>
            <h3>
              <PlainText text={str.detailsLabelDescriptionlabel} />
            </h3>
            <SiteHtml html={description} color={text} className="details-html" />
          </>
        )}
        {data.tableofContent !== '' ? (
          <>
            <h3>Program Outline</h3>
            <SiteHtml html={outline} color={text} className="details-html" />
          </>
        ) : null}
        <h3>Rate and Review</h3>
        <div className="details-rating" data-testid="details-rating">
          <span aria-hidden="true">
            <SmoothStarRating rating={ratingValue} spacing={0} allowHalfRating />
          </span>
          <span className="details-rating-value">{ratingValue.toFixed(1)}</span>
          <span className="cdt-details-body-text">({p.reviewCount})</span>
        </div>
        {completed ? (
          <button
            type="button"
            className="details-linkbutton"
            style={{ color: button }}
            onClick={p.onOpenReview}
          >
            <PlainText
              text={
                p.hasOwnReview
                  ? str.detailsButtonEdityourreviewbutton
                  : str.detailsButtonWriteareviewbutton
              }
            />
            <IonIcon aria-hidden="true" icon={create} />
          </button>
        ) : null}
        {p.reviewList.map((r, i) => (
          <ReviewRow
            key={i}
            review={r}
            color={text}
            isOwn={String(r.ratingUserID) === p.userId}
            onEdit={p.onOpenReview}
          />
        ))}
        {p.reviewList.length < p.reviewCount ? (
          <div className="details-loadmore">
            <button
              type="button"
              className="details-linkbutton"
              style={{ color: button }}
              aria-disabled={!p.canLoadMoreReviews}
              onClick={() => {
                // `aria-disabled` only informs assistive technology and, unlike `disabled`, does
                // not stop clicks, so this check is what prevents a further load.
                if (p.canLoadMoreReviews) p.onLoadMore();
              }}
            >
              <PlainText text={str.detailsButtonLoadmorebutton} />
            </button>
          </div>
        ) : null}
        {p.bottomButton}
      </div>
      {p.schedule}
    </div>
  );
}
