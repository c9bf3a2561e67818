/*
 * Draws two sections about a forum: its own summary with likes, topic count and Add Topic, and a
 * block naming who last updated it. Neither keeps state; they draw from the forum they are given
 * and pass taps to the parent's callbacks. Stored picture paths go through pictureOf together with
 * USER_GIF before they reach an image.
 */
import { IonIcon } from '@ionic/react';
import { arrowUp, chatbubbleOutline, thumbsUpOutline } from 'ionicons/icons';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';
import type { CorColor } from '../../../core/theme/CorColor';
import { PlainText } from '../../../core/ui/PlainText';
import type { ForumList } from '../models/ForumList';
import { TopicHtml } from './TopicHtml';
import { forumAge, pictureOf, USER_GIF } from './topicScreenRules';
import './discussionParts.css';
import './discussions.css';

/** The forum above its topics: picture, name, date, description, likes, count, Add Topic. */
export function ForumInfo(props: {
  /**
   * Read-only at every depth for the compiler, so these components cannot change a forum that the
   * caller still holds.
   */
  forum: ReadOnlyDeep<ForumList>;
  /**
   * Arrives as finished text and is not counted from the forum here, so the parent must pass a new
   * value for the chip and its spoken label to change.
   */
  likeCount: string;
  colors: CorColor;
  onLikes: () => void;
  /**
   * Can only be called when the forum's createNewTopic is set, since the button is not drawn
   * otherwise.
   */
  onAddTopic: () => void;
}) {
  const { forum, likeCount, colors } = props;
  // The likes chip is a button because it calls onLikes; the topics chip looks the same but is
  // plain text with no action.
  return (
    <section aria-label="Forum" className="dsc-forum-info-section">
      <div className="dsc-forum-info">
        <img className="topic-avatar" src={pictureOf(forum.forumThumbnailPath, USER_GIF)} alt="" />
        <div>
          <PlainText text={forum.name} className="dsc-forum-info-name" />
          <PlainText text={forum.createdDate} className="dsc-forum-info-date" />
        </div>
      </div>
      <TopicHtml html={forum.description} className="topic-description" />
      <div className="dsc-forum-info-actions">
        <button
          type="button"
          className="topic-chip"
          aria-label={`Forum likes, ${likeCount}`}
          onClick={props.onLikes}
        >
          <IonIcon icon={thumbsUpOutline} aria-hidden="true" />
          <span>{likeCount}</span>
        </button>
        <span className="topic-chip" aria-label={`Topics, ${forum.noOfTopics}`}>
          <IonIcon icon={chatbubbleOutline} aria-hidden="true" />
          <span>{String(forum.noOfTopics)}</span>
        </span>
        {forum.createNewTopic ? (
          <button
            type="button"
            className="topic-link dsc-pinned-link"
            style={{ color: colors.appBtnBgColor }}
            onClick={props.onAddTopic}
          >
            Add Topic
          </button>
        ) : null}
      </div>
    </section>
  );
}

/** Who last updated the forum, and the forum's age in days. */
export function LastUpdatedBy(props: { forum: ReadOnlyDeep<ForumList>; colors: CorColor }) {
  // The author comes from updatedAuthor but the age is worked out from createdDate, so the text
  // under the name tells how old the forum is, not how long ago it was updated.
  const { forum } = props;
  return (
    <section aria-label="Last Updated by" className="dsc-forum-info-section">
      <div className="dsc-updated-heading">
        <strong style={{ color: props.colors.appTextColor }}>Last Updated by</strong>
        <IonIcon icon={arrowUp} aria-hidden="true" />
      </div>
      <div className="dsc-updated-by">
        <img
          className="topic-avatar dsc-topic-avatar"
          src={pictureOf(forum.dFProfileImage, USER_GIF)}
          alt=""
        />
        <div>
          <PlainText text={forum.updatedAuthor} className="dsc-updated-author" />
          <PlainText text={forumAge(forum.createdDate)} className="forum-age dsc-updated-age" />
        </div>
      </div>
    </section>
  );
}
