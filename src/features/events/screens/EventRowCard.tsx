/*
 * Draws one event as a card and exports the pieces it is built from, so that another screen can
 * assemble its own variant. EventRowCard takes the row and a context of colours, rating limits and
 * callbacks, and hands taps back with that row, so the caller decides what opening, the menu and
 * buying do. Whether stars or a price appear, and how the dates, seats and thumbnail are worked
 * out, is left to the functions of eventCardRules. EventPicture alone keeps state of its own,
 * following its image from loading to shown or failed.
 */
import { useAppLanguage } from '../../../core/l10n/appLanguage';
import { fixedText } from '../../../core/l10n/fixedTexts';
import { useLabel } from '../../../core/ui/useLabel';
import { IonIcon } from '@ionic/react';
import { ellipsisVertical, logoUsd } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { settings } from '../../../config/moduleSettings';
import { PlainText } from '../../../core/ui/PlainText';
import { SmoothStarRating } from '../../../core/ui/SmoothStarRating';
import { isUsableText } from '../../../core/util/text';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import {
  checkAvailableSeats,
  eventDateText,
  eventThumbnail,
  showsEventPrice,
  showsEventStars,
  textOf,
} from './eventCardRules';
import './events.css';
import { LabelledText } from '../../../core/ui/LabelledText';

type Item = DummyMyCatelogResponseTable2;

/** What the events card needs of its screen. */
export interface EventCardContext {
  /**
   * appTextColor also colours the menu dots through moreColor, while the two button colours are
   * used by the buy button alone.
   */
  colors: { appBGColor: string; appTextColor: string; btnBg: string; btnText: string };
  /**
   * Both rating limits stay strings here and go on unchanged to showsEventStars, which weighs them
   * against the row.
   */
  minimumRating: string;
  ratingsRequired: string;
  /**
   * Drawn in upper case by the card, so it can be passed in ordinary case.
   */
  buyLabel: string;
  /**
   * Called for a click on the picture area and for the Enter key while that area has focus.
   */
  onPicture(item: Item): void;
  onMenu(item: Item): void;
  /**
   * Reachable only on rows for which showsEventPrice is true, since the buy button is drawn
   * together with the price.
   */
  onBuy(item: Item): void;
}

/** The thumbnail: a grey box with a ring while it loads, the cell picture when it fails. */
export function EventPicture(props: { src: string; name: string; failed: ReactNode }) {
  // The image has to be mounted while the state is still 'loading', because its own load and error
  // events are what move the state on; the ring is drawn beside it until then. After 'failed' the
  // image is taken out and the caller's replacement takes its place, so no later load event can
  // bring the picture back within the same mount.
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>('loading');
  return (
    <>
      {state === 'loading' ? (
        <div className="event-picture-wait" aria-hidden="true">
          <span className="event-picture-ring" />
        </div>
      ) : null}
      {state === 'failed' ? props.failed : null}
      {state !== 'failed' ? (
        <img
          src={props.src}
          alt={props.name}
          onLoad={() => setState('ok')}
          onError={() => setState('failed')}
          className="evt-card-picture"
        />
      ) : null}
    </>
  );
}

/** One label and value line under the card's text. */
export function DateLine(props: { label: string; value: string; className?: string }) {
  // A given className replaces the default 'event-card-line' instead of being added to it, so a
  // caller's class must carry the whole line style. The label is drawn exactly as passed, which is
  // why callers include the colon and the spacing.
  return (
    <LabelledText
      as="div"
      className={props.className ?? 'event-card-line'}
      parts={[{ label: props.label, className: 'event-card-label' }, { value: props.value }]}
    />
  );
}

/**
 * The rating is announced once, by the label on the outer element: a ratingid of 4 reads "Rated 4
 * of 5". The drawn stars are hidden from screen readers so that they are not read out as well.
 */
export function Stars({ item, size }: { item: Item; size: number }) {
  return (
    <span className="card-stars" aria-label={`Rated ${item.ratingid} of 5`} role="img">
      <span aria-hidden="true">
        <SmoothStarRating rating={item.ratingid} size={size} spacing={0} allowHalfRating={false} />
      </span>
    </span>
  );
}

/** One event on the events screen. */
export function EventRowCard(props: { row: Item; index: number; ctx: EventCardContext }) {
  const { row, ctx } = props;
  const c = ctx.colors;
  // The hook returns a lookup that takes the English words and a text key; the four labelled lines
  // below add their own colon and spaces to its result.
  const label = useLabel();
  const language = useAppLanguage();
  // The caption is looked up for the current language on each draw, then combined with the row by
  // checkAvailableSeats. The result is shown beside the author, after the dividing bar.
  const seats = checkAvailableSeats(row, fixedText(language, 'availableSeats'));
  // The summary block is drawn in either case, but its 5px margins are set only for usable text,
  // so a row without a summary gets no extra gap between the stars and the dates.
  const summary = row.shortdescription;
  return (
    <article
      className="event-card event-card-full"
      aria-label={row.name}
      data-index={props.index}
      style={{ color: c.appTextColor, background: c.appBGColor }}
    >
      <div
        className="event-card-picture"
        role="button"
        tabIndex={0}
        aria-label={`Open ${row.name}`}
        onClick={() => ctx.onPicture(row)}
        onKeyDown={(e) => e.key === 'Enter' && ctx.onPicture(row)}
      >
        <EventPicture
          src={eventThumbnail(row)}
          name={row.name}
          failed={<img src="assets/cellimage.jpg" alt="" className="event-picture-fallback" />}
        />
      </div>
      <div className="event-card-body">
        <EventCardTitle row={row} onMenu={(r) => ctx.onMenu(r)} moreColor={c.appTextColor} />
        <div className="event-card-author">
          <img src={settings.authorAvatarImageUrl} alt="" width={20} height={20} />
          <PlainText text={row.authordisplayname} className="event-card-faint" />
          <span className="event-card-bar" aria-hidden="true" />
          <PlainText text={seats} className="event-card-faint event-card-seats" />
        </div>
        {showsEventStars(row, ctx.minimumRating, ctx.ratingsRequired) ? (
          <div className="event-card-stars">
            <Stars item={row} size={16} />
          </div>
        ) : null}
        <div
          className="event-card-summary"
          style={isUsableText(summary) ? { margin: '5px 0' } : undefined}
        >
          <PlainText text={summary} />
        </div>
        <DateLine
          label={`${label('Start Date', 'sessionsLabelStartdatelabel')} :  `}
          value={eventDateText(row.eventstartdatedisplay)}
        />
        <DateLine
          label={`${label('End Date', 'sessionsLabelEnddatelabel')} :    `}
          value={eventDateText(row.eventenddatedisplay)}
        />
        <DateLine
          label={`${label('Time Zone', 'sessionsLabelTimezonelabel')} : `}
          value={textOf(row.timezone)}
        />
        <DateLine
          label={`${label('Location', 'sessionsLabelLocationlabel')} :     `}
          value={row.locationname}
        />
        {showsEventPrice(row) ? (
          <div className="event-card-price">
            <PlainText text={` ${textOf(row.saleprice)} $`} />
            <button
              type="button"
              className="event-card-buy"
              onClick={() => ctx.onBuy(row)}
              style={{ background: c.btnBg, color: c.btnText }}
            >
              <IonIcon icon={logoUsd} aria-hidden="true" />
              <PlainText text={ctx.buyLabel.toUpperCase()} />
            </button>
          </div>
        ) : null}
      </div>
    </article>
  );
}

/** An event card's description and name beside its actions button. */
export function EventCardTitle(props: {
  row: Item;
  /**
   * Receives the same row that was passed in, so one handler can serve a whole list of cards.
   */
  onMenu: (row: Item) => void;
  /**
   * When left out, no inline colour is set and the dots take theirs from the styles around them.
   */
  moreColor?: string;
}) {
  // The description comes before the name in the markup. The button's label includes the event's
  // name, so that the otherwise identical buttons of a list can be told apart by screen readers.
  const { row } = props;
  return (
    <div className="evt-card-title-block">
      <div className="evt-card-title-row">
        <div className="evt-card-description">
          <PlainText text={row.description} />
        </div>
        <div className="event-card-name evt-card-name">
          <PlainText text={row.name} />
        </div>
      </div>
      <button
        type="button"
        className="event-card-more"
        aria-label={`Actions for ${row.name}`}
        onClick={() => props.onMenu(row)}
        style={props.moreColor === undefined ? undefined : { color: props.moreColor }}
      >
        <IonIcon
          icon={ellipsisVertical}
          className="evt-event-card-title-ion-icon"
          aria-hidden="true"
        />
      </button>
    </div>
  );
}
