/*
 * Draws one learn-plus item as a card, for a status tab or for the dashboard. The card first has
 * its display values worked out by cardValues; if that throws, an empty placeholder is drawn and
 * the cards around it are unaffected. Colours, labels and rating limits come in through the look
 * object, and taps go back out through the actions object, so the card itself neither navigates
 * nor loads data. The only state it keeps is whether its picture failed to load.
 */
import { IonIcon } from '@ionic/react';
import { eye } from 'ionicons/icons';
import { useState } from 'react';
import { settings } from '../../../config/moduleSettings';
import { log } from '../../../core/log/Logger';
import type { CorColor } from '../../../core/theme/CorColor';
import { PlainText } from '../../../core/ui/PlainText';
import { RatedStars } from '../../../core/ui/RatedStars';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { cardButtons, cardValues, thumbnailAddress, type CardValues } from './learnPlusRules';
import './learnPlus.css';

type Item = DummyMyCatelogResponseTable2;

/**
 * What the card's buttons call. The card passes its item along and leaves the result to its owner.
 */
export interface CardActions {
  onLaunch: (item: Item) => void;
  /** The item's action sheet; `index` is handed on to it unchanged. */
  onMore: (item: Item, index: number) => void;
  onReview: (item: Item) => void;
}

/**
 * What the card needs beyond the item: the theme colours, the base used to complete thumbnail
 * addresses, the rating settings handed to cardValues, and the button texts.
 */
export interface CardLook {
  colors: CorColor;
  webApiBase: string;
  ratings: { required: string; minimum: string };
  labels: { view: string; play: string; review: string };
}

/** A card's values, or null when they do not read (that card alone stays empty). */
export function safeCardValues(
  item: Item,
  ratings: CardLook['ratings'],
  readsProgress = true,
): CardValues | null {
  try {
    // The current time is passed in on each call, so the values belong to the moment of the render
    // and are not stored.
    return cardValues(item, ratings, new Date(), readsProgress);
  } catch (error) {
    // Logged at debug level only; the null returned next is what tells the caller that there is
    // nothing to draw.
    log.debug(`The plus main error is ${String(error)}`);
    return null;
  }
}

/**
 * One learn-plus item card: a status tab's (with its progress bar), or the dashboard's, a fixed
 * width with a taller picture, no progress bar and its badge in the site's text colour.
 */
export function LearnPlusCard(props: {
  item: Item;
  look: CardLook;
  actions: CardActions;
  /**
   * Not used for drawing; it only goes to onMore together with the item.
   */
  index: number;
  /**
   * Left out, the card is drawn as a status tab's, since only "dashboard" is tested for.
   */
  variant?: 'list' | 'dashboard';
}) {
  const { item, look, actions } = props;
  const { colors } = look;
  const dash = props.variant === 'dashboard';
  // Must stay above the early return below: React needs the same hooks in the same order on each
  // render, including one whose values cannot be read. Once true, the stock picture replaces the
  // address that failed.
  const [failed, setFailed] = useState(false);
  // The dashboard card has no progress bar, so it asks for its values without reading the
  // progress.
  const v = safeCardValues(item, look.ratings, !dash);
  if (!v) return <div className="learn-plus-card-empty" />;
  const buttons = cardButtons(item);
  // the site text and button colours on the header-coloured card, where they read
  const on = colors.appHeaderColor;
  const text = colors.ink(colors.appTextColor, on);
  // The author's name and the description use this weaker shade of the text colour.
  const faded = colors.faded(colors.appTextColor, on, 0.5);
  const image = thumbnailAddress(item.thumbnailimagepath, look.webApiBase);
  // Draws both the view and the play button. They differ only in their label, as both call
  // onLaunch with the same item.
  const button = (label: string) => (
    <button
      type="button"
      className="learn-plus-launch lps-card-launch"
      onClick={() => actions.onLaunch(item)}
      style={{ background: colors.appBtnBgColor, color: colors.appBtnTextColor }}
    >
      <IonIcon icon={eye} aria-hidden="true" className="lps-card-launch-icon" />
      <PlainText text={label} />
    </button>
  );
  // Progress is a fraction: 0.256 is announced as 26, rounded, while the bar is about 25.6% wide.
  // An expired item loses its action menu and launch buttons and has its review button disabled.
  // The rating row is drawn only when there are stars or a review button to put in it.
  return (
    <article
      className={`learn-plus-card lps-learn-plus-card${dash ? ' lps-dash-card' : ''}`}
      aria-label={item.name}
      style={{ background: colors.appHeaderColor, color: text }}
    >
      <div className="lps-card-picture">
        <img
          src={failed || image === '' ? 'assets/cellimage.jpg' : image}
          alt=""
          onError={() => setFailed(true)}
          className="lps-card-photo"
        />
        <span
          className="learn-plus-badge lps-card-badge"
          style={{
            background: v.color,
            color: colors.ink(dash ? colors.appTextColor : colors.appBGColor, v.color),
          }}
        >
          <PlainText text={v.badge} />
        </span>
      </div>
      {dash ? null : (
        <div
          role="progressbar"
          aria-label="progress"
          aria-valuenow={Math.round(v.progress * 100)}
          aria-valuemin={0}
          aria-valuemax={100}
          className="lps-card-progress"
        >
          <div
            className="lps-card-progress-fill"
            style={{ width: `${v.progress * 100}%`, background: v.color }}
          />
        </div>
      )}
      <div className="lps-card-type-row">
        <div className="lps-card-type">
          <PlainText text={item.contenttype} />
        </div>
        {!v.expired && (
          <button
            type="button"
            aria-label={`Actions for ${item.name}`}
            onClick={() => actions.onMore(item, props.index)}
            className="lps-card-more"
            style={{ color: colors.ink(colors.appTextColor, on, 'large') }}
          >
            ⋮
          </button>
        )}
      </div>
      <div className="lps-card-name">
        <PlainText text={item.name.trim()} />
      </div>
      <div className="lps-card-author">
        <img
          src={settings.learnPlusAuthorPicture}
          alt=""
          className="learn-plus-author-picture lps-card-author-picture"
        />
        <span className="lps-card-author-name" style={{ color: faded }}>
          <PlainText text={item.authordisplayname} />
        </span>
      </div>
      {(v.stars || v.review) && (
        <div className="lps-card-rating-row">
          {v.stars && <RatedStars rating={item.ratingid} size={20} />}
          {v.review && (
            <button
              type="button"
              className="learn-plus-review lps-card-review"
              disabled={v.expired}
              onClick={() => actions.onReview(item)}
              style={{ color: colors.ink(colors.appBtnBgColor, on) }}
            >
              <PlainText text={look.labels.review} />
            </button>
          )}
        </div>
      )}
      <p className="lps-card-description" style={{ color: faded }}>
        <PlainText text={item.shortdescription} />
      </p>
      {!v.expired && (buttons.view || buttons.play) && (
        <div className="lps-card-actions">
          {buttons.view && button(look.labels.view)}
          {buttons.play && button(look.labels.play)}
        </div>
      )}
    </article>
  );
}
