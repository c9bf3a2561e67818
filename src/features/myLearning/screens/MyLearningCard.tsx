import { memo } from 'react';
import { PlainText } from '../../../core/ui/PlainText';
import { LosslessJson } from '../../../core/json';
import { settings } from '../../../config/moduleSettings';
import { isUsableText } from '../../../core/util/text';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import { badgeStyle, cardLook, type CardColors } from './cardLook';
import { CardIcon, CardPicture, CardStars } from './cardParts';
import './myLearning.css';
import {
  cardButton,
  isExpired,
  progressValue,
  ratingRow,
  statusColor,
  thumbnailAddress,
} from './cardRules';
import { Spinner } from '../../../core/ui/Spinner';

type Item = DummyMyCatelogResponseTable2;

/** What a card needs of its screen. */
export interface CardContext {
  colors: CardColors;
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

let avatar: { url: string; style: { backgroundImage: string } } | undefined;

/** The author picture as a background: no image request of its own per card. */
function avatarStyle(): { backgroundImage: string } {
  const url = settings.authorAvatarImageUrl;
  if (avatar?.url !== url)
    avatar = { url, style: { backgroundImage: `url(${JSON.stringify(url)})` } };
  return avatar.style;
}

/**
 * The card of one My Learning item (list tab and archive tab). A list that builds its cards in
 * steps asks first for the card without its lower lines (`whole` false), then for all of it.
 */
export function MyLearningCard(props: {
  item: Item;
  isArchiveList: boolean;
  index: number;
  ctx: CardContext;
  whole?: boolean;
}) {
  const { item, isArchiveList, index, ctx } = props;
  const expired = isExpired(item.expirydate);
  const colour = statusColor(item.corelessonstatus, expired);
  const rating = ratingRow(item, ctx.ratingSettings);
  const progress = progressValue(item.progress);
  const author =
    item.objecttypeid === 70 ? LosslessJson.textForm(item.presenter) : item.authordisplayname;
  const button = cardButton(item);
  const look = cardLook(ctx.colors, expired);

  return (
    <article className="my-learning-card" aria-label={item.name} style={look.card}>
      {!isArchiveList && item.headerlocationname !== '' ? (
        <h2 className="group-header">
          <PlainText text={item.headerlocationname} />
        </h2>
      ) : null}
      <div className="mlc-picture">
        <CardPicture
          src={thumbnailAddress(item)}
          name={item.name}
          button={{
            role: 'button',
            tabIndex: expired ? -1 : 0,
            'aria-label': `Open ${item.name}`,
            'aria-disabled': expired,
            onClick: () => !expired && ctx.onThumbnail(item),
            onKeyDown: (e) => e.key === 'Enter' && !expired && ctx.onThumbnail(item),
          }}
        />
        <PlainText
          className="status-badge"
          style={badgeStyle(colour)}
          text={expired ? 'Expired' : item.corelessonstatus}
        />
      </div>
      <div
        role="progressbar"
        aria-label="progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
        className="mlc-progress"
      >
        <div style={{ width: `${progress * 100}%`, background: colour }} />
      </div>
      <div className="mlc-body" style={look.body}>
        <div className="mlc-head">
          <div className="mlc-head-text">
            <PlainText className="mlc-description" text={item.description} />
            <button
              type="button"
              className="card-title"
              disabled={expired}
              onClick={() => ctx.onTitle(item)}
              style={look.text}
            >
              <PlainText text={item.name} />
            </button>
          </div>
          {isArchiveList ? (
            <button
              type="button"
              aria-label={`Unarchive ${item.name}`}
              className="mlc-icon-button mlc-archive"
              onClick={() => !expired && ctx.onUnarchive(item)}
              style={look.text}
            >
              <CardIcon name="archive" />
            </button>
          ) : !expired ? (
            <button
              type="button"
              aria-label={`Actions for ${item.name}`}
              className="mlc-icon-button mlc-more"
              onClick={() => ctx.onMenu(item, index)}
              style={look.text}
            >
              <CardIcon name="more" />
            </button>
          ) : null}
        </div>
        {props.whole === false ? null : (
          <>
            <div className="mlc-author">
              <span className="mlc-avatar" style={avatarStyle()} />
              {/* a missing author comes as the text "null": show nothing then */}
              <PlainText className="mlc-faded" text={isUsableText(author) ? author : ''} />
            </div>
            <div className="mlc-rating">
              {rating.stars ? (
                <span className="card-stars" aria-label={`Rated ${item.ratingid} of 5`} role="img">
                  <CardStars rating={item.ratingid} />
                </span>
              ) : null}
              {rating.review ? (
                <button
                  type="button"
                  className="card-review"
                  disabled={expired}
                  onClick={() => ctx.onReview(item)}
                  style={look.link}
                >
                  <PlainText text={ctx.texts.review} />
                </button>
              ) : null}
            </div>
            <PlainText className="mlc-site" style={look.site} text={item.sitename} />
            <div className="mlc-short mlc-faded">
              <PlainText text={item.shortdescription} />
            </div>
            {!expired && button !== 'none' ? (
              <div className="mlc-actions">
                <button
                  type="button"
                  className="card-view-button"
                  onClick={() => ctx.onView(item)}
                  style={look.button}
                >
                  <CardIcon name="eye" />
                  <PlainText text={button === 'play' ? ctx.texts.play : ctx.texts.view} />
                </button>
              </div>
            ) : null}
            {item.isDownloading ? (
              <Spinner name="circular" label="downloading" style={look.spinner} />
            ) : null}
          </>
        )}
      </div>
    </article>
  );
}

/**
 * The item's field values as they are now, nested values as their JSON text (items change in
 * place): compared value by value, it tells a changed item from one that stayed. A list of the
 * values, not one text of them all: a card drawn again on every scroll step makes no long text.
 */
export type ItemSignature = readonly unknown[];

export function itemSignature(item: Item): ItemSignature {
  const values: unknown[] = Object.values(item as object);
  for (let i = 0; i < values.length; i++) {
    const v = values[i];
    if (typeof v === 'object' && v !== null) values[i] = JSON.stringify(v);
  }
  return values;
}

function sameSignature(a: ItemSignature, b: ItemSignature): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}

type CardProps = Parameters<typeof MyLearningCard>[0] & { signature: ItemSignature };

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
    sameSignature(a.signature, b.signature) &&
    a.isArchiveList === b.isArchiveList &&
    a.index === b.index &&
    a.whole === b.whole &&
    sameLook(a.ctx, b.ctx),
);
