import { useState } from 'react';
import { settings } from '../../../config/settings';
import { log } from '../../../core/log/Logger';
import type { CorColor } from '../../../core/theme/CorColor';
import { PlainText } from '../../../core/ui/PlainText';
import { RatedStars } from '../../../core/ui/RatedStars';
import type { DummyMyCatelogResponseTable2 } from '../../myLearning';
import { cardButtons, cardValues, thumbnailAddress, type CardValues } from './learnPlusRules';

type Item = DummyMyCatelogResponseTable2;

export interface CardActions {
  onLaunch: (item: Item) => void;
  /** The item's action sheet; `index` is handed on to it unchanged. */
  onMore: (item: Item, index: number) => void;
  onReview: (item: Item) => void;
}

export interface CardLook {
  colors: CorColor;
  webApiBase: string;
  ratings: { required: string; minimum: string };
  labels: { view: string; play: string; review: string };
}

/** A card's values, or null when they do not read (that card alone stays empty). */
export function safeCardValues(item: Item, ratings: CardLook['ratings']): CardValues | null {
  try {
    return cardValues(item, ratings);
  } catch (error) {
    log.debug(`The plus main error is ${String(error)}`);
    return null;
  }
}

/** One learn-plus item card; `width` set for the dashboard's rows. */
export function LearnPlusCard(props: {
  item: Item;
  look: CardLook;
  actions: CardActions;
  index: number;
  width?: number;
}) {
  const { item, look, actions } = props;
  const { colors } = look;
  const [failed, setFailed] = useState(false);
  const v = safeCardValues(item, look.ratings);
  if (!v) return <div className="learn-plus-card-empty" />;
  const buttons = cardButtons(item);
  const image = thumbnailAddress(item.thumbnailimagepath, look.webApiBase);
  const button = (label: string) => (
    <button
      type="button"
      className="learn-plus-launch"
      onClick={() => actions.onLaunch(item)}
      style={{
        flex: 1,
        border: 0,
        borderRadius: 4,
        padding: '8px 4px',
        background: colors.appBtnBgColor,
        color: colors.appBtnTextColor,
        fontSize: 14,
        textTransform: 'uppercase',
      }}
    >
      <PlainText text={label} />
    </button>
  );
  return (
    <article
      className="learn-plus-card"
      aria-label={item.name}
      style={{
        background: colors.appHeaderColor,
        margin: 10,
        padding: 10,
        borderRadius: 6,
        boxShadow: '0 4px 12px rgba(0,0,0,0.25)',
        width: props.width,
        boxSizing: 'border-box',
        flex: props.width ? 'none' : undefined,
        color: colors.appTextColor,
      }}
    >
      <div style={{ position: 'relative' }}>
        <img
          src={failed || image === '' ? 'assets/cellimage.jpg' : image}
          alt=""
          onError={() => setFailed(true)}
          style={{ width: '100%', height: 150, objectFit: 'cover', display: 'block' }}
        />
        <span
          className="learn-plus-badge"
          style={{
            position: 'absolute',
            top: 15,
            left: 15,
            borderRadius: 20,
            padding: '2px 8px',
            background: v.color,
            color: colors.appBGColor,
            fontSize: 10,
            whiteSpace: 'pre',
          }}
        >
          <PlainText text={v.badge} />
        </span>
      </div>
      <div
        role="progressbar"
        aria-label="progress"
        aria-valuenow={Math.round(v.progress * 100)}
        aria-valuemin={0}
        aria-valuemax={100}
        style={{ height: 4, background: '#9e9e9e' }}
      >
        <div style={{ width: `${v.progress * 100}%`, height: '100%', background: v.color }} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 10 }}>
        <div style={{ flex: 9, fontSize: 12, textTransform: 'uppercase' }}>
          <PlainText text={item.contenttype} />
        </div>
        {!v.expired && (
          <button
            type="button"
            aria-label={`Actions for ${item.name}`}
            onClick={() => actions.onMore(item, props.index)}
            style={{
              flex: 1,
              border: 0,
              background: 'none',
              color: colors.appTextColor,
              fontSize: 20,
            }}
          >
            ⋮
          </button>
        )}
      </div>
      <div style={{ fontSize: 13, marginTop: 10, fontWeight: 600 }}>
        <PlainText text={item.name.trim()} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 5, marginTop: 30 }}>
        <img
          src={settings.learnPlusAuthorPicture}
          alt=""
          className="learn-plus-author-picture"
          style={{ width: 20, height: 20, borderRadius: 10, objectFit: 'cover', flex: 'none' }}
        />
        <span style={{ fontSize: 13, opacity: 0.7 }}>
          <PlainText text={item.authordisplayname} />
        </span>
      </div>
      {(v.stars || v.review) && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 5, marginTop: 10 }}>
          {v.stars && <RatedStars rating={item.ratingid} size={20} />}
          {v.review && (
            <button
              type="button"
              className="learn-plus-review"
              disabled={v.expired}
              onClick={() => actions.onReview(item)}
              style={{ border: 0, background: 'none', color: colors.appBtnBgColor, fontSize: 12 }}
            >
              <PlainText text={look.labels.review} />
            </button>
          )}
        </div>
      )}
      <p
        style={{
          fontSize: 14,
          opacity: 0.7,
          margin: '10px 0 0 10px',
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        <PlainText text={item.shortdescription} />
      </p>
      {!v.expired && (buttons.view || buttons.play) && (
        <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
          {buttons.view && button(look.labels.view)}
          {buttons.play && button(look.labels.play)}
        </div>
      )}
    </article>
  );
}
