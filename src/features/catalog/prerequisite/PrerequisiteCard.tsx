/*
 * Draws a card for a piece of content with its picture, a tick box, a few text lines and buttons.
 * The card keeps no state: the caller supplies the tick and the colours, and hears of taps through
 * callbacks. `isLearnerContent` switches two things together, so an item shows either the "My
 * Learning" line or the add button, never both.
 */
import { sitePicture } from '../../../core/ui/sitePicture';
import type { CorColor } from '../../../core/theme/CorColor';
import { PlainText } from '../../../core/ui/PlainText';
import type { Parentcontent, PrerequisiteModel } from '../models/AssociatedContentResponse';
import { CellPicture, SiteButton } from './PrerequisiteParts';

/** One card of the prerequisite screen: the parent or a prerequisite row. */
export function PrerequisiteCard(props: {
  /**
   * Both row types fit because the card reads only fields they share.
   */
  item: PrerequisiteModel | Parentcontent;
  /** The box: the learner's choice, else the reply's tick. */
  checked: boolean;
  colors: CorColor;
  /**
   * Receives the state the box is changing to. The box is controlled, so the tick moves on screen
   * only once the caller passes the new `checked` back.
   */
  onTick: (ticked: boolean) => void;
  onDetails: () => void;
  onAdd: () => void;
}) {
  const { item, colors } = props;
  // Used for accessible names only: an untitled item is announced as "content item" and its box as
  // "Select content item", while the visible heading stays empty.
  const label = item.title === '' ? 'content item' : item.title;
  return (
    <article
      className="prq-card"
      aria-label={label}
      style={{ background: colors.appBGColor, color: colors.appTextColor }}
    >
      <div style={{ position: 'relative' }}>
        <CellPicture src={sitePicture(item.thumbnailImagePath)} height={120} />
        <label className="prq-card-tick">
          <input
            type="checkbox"
            aria-label={`Select ${label}`}
            checked={props.checked}
            style={{ accentColor: colors.appBtnBgColor }}
            onChange={(e) => props.onTick(e.target.checked)}
          />
        </label>
      </div>
      <div className="prq-card-body">
        <h3>
          <PlainText text={item.title} />
        </h3>
        <p className="prq-card-line">
          <b>Author: </b>
          <PlainText text={item.authorDisplayName} />
        </p>
        <p className="prq-card-line">
          <b>Created on: </b>
          <PlainText text={item.createdOn} />
        </p>
        <p className="prq-card-line">
          <b>Content Type: </b>
          <PlainText text={item.contentType} />
        </p>
        {item.isLearnerContent ? (
          <p className="prq-card-line">
            <b>Already in your &apos;My Learning&apos; </b>
          </p>
        ) : null}
      </div>
      <div className="prq-card-actions">
        <SiteButton colors={colors} onClick={props.onDetails}>
          Details
        </SiteButton>
        {item.isLearnerContent ? null : (
          <SiteButton colors={colors} onClick={props.onAdd}>
            Add to my learning
          </SiteButton>
        )}
      </div>
    </article>
  );
}
