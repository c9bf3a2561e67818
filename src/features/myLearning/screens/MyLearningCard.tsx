import { IonIcon, IonSpinner } from '@ionic/react';
import { archiveOutline, ellipsisVertical, eyeOutline } from 'ionicons/icons';
import { memo, type CSSProperties } from 'react';
import { SmoothStarRating } from '../../../core/ui/SmoothStarRating';
import { PlainText } from '../../../core/ui/PlainText';
import { NetworkPicture } from '../../../core/ui/NetworkPicture';
import { LosslessJson } from '../../../core/json';
import { settings } from '../../../config/settings';
import { isUsableText } from '../../../core/util/text';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import { readable } from './readableColor';
import {
  cardButton,
  isExpired,
  progressValue,
  ratingRow,
  statusColor,
  thumbnailAddress,
} from './cardRules';

type Item = DummyMyCatelogResponseTable2;

/** What a card needs of its screen. */
export interface CardContext {
  colors: {
    appBGColor: string;
    appTextColor: string;
    appBtnBgColor: string;
    appBtnTextColor: string;
    expiredBGColor: string;
  };
  ratingSettings: {
    NumberOfRatingsRequiredToShowRating: string;
    MinimimRatingRequiredToShowRating: string;
  };
  texts: { review: string; view: string; play: string };
  onThumbnail(item: Item): void;
  onTitle(item: Item): void;
  onView(item: Item): void;
  onReview(item: Item): void;
  onMenu(item: Item, index: number): void;
  onUnarchive(item: Item): void;
}

/** 80 % of a colour, for the expired body. */
function translucent(css: string): string {
  return `color-mix(in srgb, ${css} 80%, transparent)`;
}

function Thumbnail({ src, name }: { src: string; name: string }) {
  return <NetworkPicture src={src} name={name} />;
}

const SITE_NAME_COLOR = '#34AADC';
/** The faded lines: the design's half opacity, raised so they stay readable. */
const FADED = 0.7;

const linkButton: CSSProperties = {
  background: 'none',
  border: 0,
  padding: 0,
  font: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
};

/** The card of one My Learning item (list tab and archive tab). */
export function MyLearningCard(props: {
  item: Item;
  isArchiveList: boolean;
  index: number;
  ctx: CardContext;
}) {
  const { item, isArchiveList, index, ctx } = props;
  const c = ctx.colors;
  const expired = isExpired(item.expirydate);
  const colour = statusColor(item.corelessonstatus, expired);
  const rating = ratingRow(item, ctx.ratingSettings);
  const progress = progressValue(item.progress);
  const author =
    item.objecttypeid === 70 ? LosslessJson.textForm(item.presenter) : item.authordisplayname;
  const button = cardButton(item);
  const bodyBg = expired ? translucent(c.expiredBGColor) : c.appBGColor;
  // the site's colours where they can be read, readable ones where they cannot
  const readOn = expired ? c.expiredBGColor : c.appBGColor;
  const linkColor = readable(c.appBtnBgColor, readOn, c.appTextColor);
  const siteColor = readable(SITE_NAME_COLOR, readOn, c.appTextColor);
  const buttonText = readable(c.appBtnTextColor, c.appBtnBgColor);

  return (
    <article
      className="my-learning-card"
      aria-label={item.name}
      style={{ background: c.appBGColor, marginBottom: 12 }}
    >
      {!isArchiveList && item.headerlocationname !== '' ? (
        <h2
          className="group-header"
          style={{ background: '#BDBDBD', color: '#000', fontSize: 18, margin: 0, padding: 8 }}
        >
          <PlainText text={item.headerlocationname} />
        </h2>
      ) : null}
      <div style={{ position: 'relative', height: 150, overflow: 'hidden' }}>
        <div
          className="card-thumbnail"
          role="button"
          tabIndex={expired ? -1 : 0}
          aria-label={`Open ${item.name}`}
          aria-disabled={expired}
          onClick={() => !expired && ctx.onThumbnail(item)}
          onKeyDown={(e) => e.key === 'Enter' && !expired && ctx.onThumbnail(item)}
          style={{ position: 'absolute', inset: 0, cursor: 'pointer' }}
        >
          <Thumbnail src={thumbnailAddress(item)} name={item.name} />
        </div>
        <span
          className="status-badge"
          style={{
            position: 'absolute',
            left: 15,
            top: 15,
            background: colour,
            color: readable('#ffffff', colour),
            fontSize: 10,
            borderRadius: 20,
            padding: '4px 10px',
            pointerEvents: 'none',
          }}
        >
          <PlainText text={expired ? 'Expired' : item.corelessonstatus} />
        </span>
      </div>
      <div
        role="progressbar"
        aria-label="progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
        style={{ height: 4, background: '#E0E0E0' }}
      >
        <div style={{ width: `${progress * 100}%`, height: '100%', background: colour }} />
      </div>
      <div style={{ background: bodyBg, padding: 10, color: c.appTextColor }}>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: 14 }}>
              <PlainText text={item.description} />
            </div>
            <div style={{ height: 10 }} />
            <button
              type="button"
              className="card-title"
              disabled={expired}
              onClick={() => ctx.onTitle(item)}
              style={{ ...linkButton, fontSize: 15, color: c.appTextColor }}
            >
              <PlainText text={item.name} />
            </button>
          </div>
          {isArchiveList ? (
            <button
              type="button"
              aria-label={`Unarchive ${item.name}`}
              onClick={() => !expired && ctx.onUnarchive(item)}
              style={{ ...linkButton, color: c.appTextColor, padding: 4 }}
            >
              <IonIcon icon={archiveOutline} style={{ fontSize: 30 }} aria-hidden="true" />
            </button>
          ) : !expired ? (
            <button
              type="button"
              aria-label={`Actions for ${item.name}`}
              onClick={() => ctx.onMenu(item, index)}
              style={{ ...linkButton, color: c.appTextColor, padding: 4 }}
            >
              <IonIcon icon={ellipsisVertical} style={{ fontSize: 22 }} aria-hidden="true" />
            </button>
          ) : null}
        </div>
        <div style={{ height: 10 }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
          <img
            src={settings.authorAvatarImageUrl}
            alt=""
            width={20}
            height={20}
            style={{ borderRadius: '50%', objectFit: 'cover' }}
          />
          <span style={{ fontSize: 13, opacity: FADED }}>
            {/* a missing author comes as the text "null": show nothing then */}
            <PlainText text={isUsableText(author) ? author : ''} />
          </span>
        </div>
        <div style={{ height: 3 }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 5, minHeight: 20 }}>
          {rating.stars ? (
            <span className="card-stars" aria-label={`Rated ${item.ratingid} of 5`} role="img">
              <span aria-hidden="true">
                <SmoothStarRating
                  rating={item.ratingid}
                  size={20}
                  spacing={0}
                  allowHalfRating={false}
                />
              </span>
            </span>
          ) : null}
          {rating.review ? (
            <button
              type="button"
              className="card-review"
              disabled={expired}
              onClick={() => ctx.onReview(item)}
              style={{ ...linkButton, flex: 1, fontSize: 12, color: linkColor }}
            >
              <PlainText text={ctx.texts.review} />
            </button>
          ) : null}
        </div>
        <div style={{ height: 2 }} />
        <div style={{ color: siteColor }}>
          <PlainText text={item.sitename} />
        </div>
        <div style={{ height: 2 }} />
        <div
          style={{
            fontSize: 14,
            opacity: FADED,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          <PlainText text={item.shortdescription} />
        </div>
        <div style={{ height: 10 }} />
        {!expired && button !== 'none' ? (
          <div style={{ display: 'flex', gap: 10, paddingTop: 10 }}>
            <button
              type="button"
              className="card-view-button"
              onClick={() => ctx.onView(item)}
              style={{
                flex: 1,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 6,
                padding: '8px 0',
                border: 0,
                borderRadius: 4,
                background: c.appBtnBgColor,
                color: buttonText,
                fontSize: 14,
              }}
            >
              <IonIcon icon={eyeOutline} style={{ fontSize: 25 }} aria-hidden="true" />
              <PlainText text={button === 'play' ? ctx.texts.play : ctx.texts.view} />
            </button>
          </div>
        ) : null}
        {item.isDownloading ? (
          <IonSpinner name="circular" aria-label="downloading" style={{ color: c.appBtnBgColor }} />
        ) : null}
      </div>
    </article>
  );
}

/** A text that changes whenever one of the item's own fields does (items change in place). */
export function itemSignature(item: Item): string {
  let out = '';
  for (const v of Object.values(item as object))
    out += `${typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v)}\u0001`;
  return out;
}

type CardProps = Parameters<typeof MyLearningCard>[0] & { signature: string };

function sameLook(a: CardContext, b: CardContext): boolean {
  if (a === b) return true;
  const same = <T extends object>(x: T, y: T) =>
    (Object.keys(x) as (keyof T)[]).every((k) => x[k] === y[k]);
  // the handlers go through the screen's controller: a new closure does the same
  return (
    same(a.colors, b.colors) && same(a.ratingSettings, b.ratingSettings) && same(a.texts, b.texts)
  );
}

/**
 * A list row: built again only when its item's fields, its place or the screen's look change,
 * so that scrolling redraws no card whose data stayed the same.
 */
export const MyLearningRow = memo(
  function MyLearningRow({ signature: _signature, ...card }: CardProps) {
    return <MyLearningCard {...card} />;
  },
  (a, b) =>
    a.item === b.item &&
    a.signature === b.signature &&
    a.isArchiveList === b.isArchiveList &&
    a.index === b.index &&
    sameLook(a.ctx, b.ctx),
);
