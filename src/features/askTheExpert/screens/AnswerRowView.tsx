/*
 * Draws one answer and reports taps to its parent. It keeps no state: counts, text and images come
 * from the answer passed in, and a tap calls the matching action with that same answer. A new vote
 * count therefore appears only once the parent renders the row with new data.
 */
import { IonIcon } from '@ionic/react';
import {
  chatbubbleOutline,
  ellipsisVertical,
  thumbsDownOutline,
  thumbsUpOutline,
} from 'ionicons/icons';
import type { CorColor } from '../../../core/theme/CorColor';
import { PlainText } from '../../../core/ui/PlainText';
import { TopicAvatar, TopicHtml } from '../../discussions';
import type { AnswerRow } from '../models/answersResponse';
import { pictureUrl, questionImageUrl } from './expertRules';
import './askTheExpert.css';

/**
 * Handlers receive the whole answer, so a list can share one set of actions among its rows without
 * making a closure for each.
 */
export interface AnswerRowActions {
  /**
   * Called by the three-dot button; the row itself decides nothing about which choices are
   * offered.
   */
  onMore: (a: AnswerRow) => void;
  /**
   * `up` is true for the thumbs-up button and false for the thumbs-down one. The row doesn't check
   * for an earlier vote or for the learner's own answer, so such a rule belongs in the handler.
   */
  onVote: (a: AnswerRow, up: boolean) => void;
  /**
   * Called by the pill that shows the comment count, also when the count is zero.
   */
  onComments: (a: AnswerRow) => void;
  /**
   * Called by the text button, which is separate from the count pill so that a comment can be
   * started without opening the list.
   */
  onAddComment: (a: AnswerRow) => void;
  /**
   * Passes the answer and not the resolved address, so the handler has to work out the full image
   * URL itself.
   */
  onImage: (a: AnswerRow) => void;
}

/** One answer: author and age, text, image, votes, comments and "Add Comment". */
export function AnswerRowView(props: {
  answer: AnswerRow;
  colors: CorColor;
  /**
   * Base for both the author's picture and the answer's image, whose stored paths are resolved
   * against it.
   */
  siteUrl: string;
  /** The learner's own answer: its up thumb takes the button colour. */
  own: boolean;
  actions: AnswerRowActions;
}) {
  const { answer: a, colors, actions } = props;
  // Resolved once and used twice: an empty result leaves out the image button altogether,
  // otherwise it is the image's source.
  const image = questionImageUrl(a.userResponseImagePath, props.siteUrl);
  // Name and age are drawn as plain text, while the response goes through TopicHtml because it
  // holds markup. Icons are hidden from screen readers, so the icon buttons carry their own
  // labels, with the count included where one is shown. The up thumb takes the button colour for
  // an own answer and #1d293f otherwise; the down thumb does not change. The default avatar is
  // given twice, once for resolving the address and once as the fallback.
  return (
    <article
      className="expert-row answer-row"
      data-response-id={String(a.responseID)}
      aria-label={`Answer by ${a.respondedUserName}`}
      style={{ color: colors.appTextColor }}
    >
      <div className="ate-answer-row-view-row">
        <TopicAvatar
          src={pictureUrl(a.picture, props.siteUrl, 'assets/user.gif')}
          fallback="assets/user.gif"
          style={{ width: 60, height: 60, borderRadius: '50%', background: '#7c94b6' }}
        />
        <div className="ate-answer-row-view-box">
          <PlainText className="answer-name ate-answer-name" text={a.respondedUserName} />
          <PlainText className="answer-days ate-answer-days" text={a.days} />
        </div>
        <button
          type="button"
          className="expert-icon-button"
          aria-label={`More actions for the answer by ${a.respondedUserName}`}
          onClick={() => actions.onMore(a)}
        >
          <IonIcon icon={ellipsisVertical} aria-hidden="true" className="ate-answer-menu-icon" />
        </button>
      </div>
      <TopicHtml className="expert-html answer-response" html={a.response} />
      {image ? (
        <button
          type="button"
          className="expert-icon-button answer-image"
          aria-label="View image"
          onClick={() => actions.onImage(a)}
        >
          <img src={image} alt="" className="ate-answer-avatar" />
        </button>
      ) : null}
      <div className="ate-answer-actions">
        <button
          type="button"
          className="expert-pill answer-up"
          aria-label={`Up vote, ${String(a.upvotesCount)}`}
          onClick={() => actions.onVote(a, true)}
        >
          <IonIcon
            icon={thumbsUpOutline}
            aria-hidden="true"
            className="ate-answer-action-icon"
            style={{ color: props.own ? colors.appBtnBgColor : '#1d293f' }}
          />
          <span className="answer-upvotes">{String(a.upvotesCount)}</span>
        </button>
        <button
          type="button"
          className="expert-pill answer-down ate-answer-down"
          aria-label="Down vote"
          onClick={() => actions.onVote(a, false)}
        >
          <IonIcon icon={thumbsDownOutline} aria-hidden="true" className="ate-answer-action-icon" />
        </button>
        <button
          type="button"
          className="expert-pill answer-comments"
          aria-label={`Comments, ${String(a.commentCount)}`}
          onClick={() => actions.onComments(a)}
        >
          <IonIcon icon={chatbubbleOutline} aria-hidden="true" className="ate-answer-action-icon" />
          <span>{String(a.commentCount)}</span>
        </button>
        <button
          type="button"
          className="expert-icon-button answer-add-comment ate-answer-add-comment"
          onClick={() => actions.onAddComment(a)}
        >
          Add Comment
        </button>
      </div>
    </article>
  );
}
