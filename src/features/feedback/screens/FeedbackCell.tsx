/*
 * Draws one earlier feedback entry as a card with its author, texts, optional picture and a delete
 * button. The cell changes nothing itself: it reports the id or the picture's address through its
 * callbacks, and the screen asks, deletes or opens the popup. Picture addresses are worked out
 * from the site URL and the paths in the entry. The two picture components keep their own load
 * state, so a broken picture affects only its own place.
 */
import { IonIcon } from '@ionic/react';
import { personOutline, trashOutline } from 'ionicons/icons';
import { memo, useState } from 'react';
import { cellImageErrorWidget, cellImagePlaceholder } from '../../../core/ui/ListViews';
import { PlainText } from '../../../core/ui/PlainText';
import type { FeedbackModel } from '../models/FeedbackModel';
import { pictureAddress, shownDate } from './feedbackRules';

/**
 * The colours and the site URL come from outside, so the cell reads no theme or global setting.
 */
export interface FeedbackCellProps {
  feedback: FeedbackModel;
  siteUrl: string;
  background: string;
  textColor: string;
  /**
   * Gets the entry's id; a delete removes all rows with that id, not just the one tapped.
   */
  onDelete: (id: number) => void;
  /**
   * Gets the finished address, the same one the cell's own picture uses.
   */
  onShowPicture: (address: string) => void;
}

/** A network picture: the placeholder while it loads, the error picture when it fails. */
export function CellPicture({ src, alt }: { src: string; alt: string }) {
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>('loading');
  // Once failed, the img element is gone, so no later load event can bring the picture back by
  // itself.
  if (state === 'failed') return cellImageErrorWidget();
  // The img is mounted along with the placeholder, because its load event is what ends the loading
  // state. Showing it only after loading would mean it never starts.
  return (
    <>
      {state === 'loading' ? cellImagePlaceholder() : null}
      <img
        src={src}
        alt={alt}
        data-state={state}
        decoding="async"
        className={state === 'loading' ? 'fbk-picture--loading' : undefined}
        onLoad={() => setState('ok')}
        onError={() => setState('failed')}
      />
    </>
  );
}

/**
 * The author's picture, or a person icon when there is no address or the picture fails. With an
 * empty address no img is drawn at all. The alt text is empty because the author's name stands
 * right beside it.
 */
function AuthorPicture({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed || src === '')
    return (
      <span className="feedback-author-picture" data-state="failed" aria-hidden="true">
        <IonIcon icon={personOutline} />
      </span>
    );
  return (
    <img
      className="feedback-author-picture"
      src={src}
      alt=""
      decoding="async"
      data-state="shown"
      onError={() => setFailed(true)}
    />
  );
}

/** One earlier feedback: its author, date, title, text and picture, with a delete. */
export const FeedbackCell = memo(function FeedbackCell(props: FeedbackCellProps) {
  const f = props.feedback;
  // Two fields work together: imagepath tells whether there is a picture, saveimagepath gives its
  // address. With an empty imagepath the result is null and the picture button is left out,
  // whatever saveimagepath holds.
  const picture = f.imagepath !== '' ? pictureAddress(props.siteUrl, f.saveimagepath) : null;
  return (
    <article
      className="feedback-cell"
      style={{ background: props.background, color: props.textColor }}
    >
      <div className="feedback-cell-head">
        <AuthorPicture
          src={f.UserProfilePathdata ? pictureAddress(props.siteUrl, f.UserProfilePathdata) : ''}
        />
        <div className="feedback-author">
          <h3 className="feedback-author-name">
            <PlainText text={f.UserDisplayName} />
          </h3>
          <p className="feedback-date">
            <PlainText text={shownDate(f.date)} />
          </p>
        </div>
        <button
          type="button"
          className="feedback-delete"
          aria-label="Delete feedback"
          onClick={() => props.onDelete(f.ID)}
        >
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </button>
      </div>
      <p className="feedback-title">
        <PlainText text={f.titlename} />
      </p>
      <p className="feedback-desc">
        <PlainText text={f.desc} />
      </p>
      {picture !== null ? (
        <button
          type="button"
          className="feedback-cell-picture"
          aria-label="Show picture"
          onClick={() => props.onShowPicture(picture)}
        >
          <CellPicture src={picture} alt="" />
        </button>
      ) : null}
    </article>
  );
});
