/*
 * Draws a single topic with its author's picture, texts, attachment and action buttons. It keeps
 * no state: everything shown is worked out from the topic on each render, and every tap is handed
 * with that topic to the caller's actions. A like therefore changes the row only when a changed
 * topic is passed in. The pinned flag alters the styling and the picture fallback, and travels
 * with the menu action.
 */
import { IonIcon } from '@ionic/react';
import { chatbubbleOutline, ellipsisVertical, thumbsUp, thumbsUpOutline } from 'ionicons/icons';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';
import { stripHtmlTags } from '../../../core/util/html';
import { PlainText } from '../../../core/ui/PlainText';
import { rawText, rawTrue, type TopicList } from '../models/TopicList';
import { pictureOf, USER_GIF } from './topicScreenRules';
import { TopicAvatar } from './TopicAvatar';
import './discussionParts.css';
import './discussions.css';

type Topic = ReadOnlyDeep<TopicList>;

export interface TopicRowActions {
  /**
   * The menu is the one action that also needs to know which block the row stood in, as the same
   * topic offers pin or unpin accordingly.
   */
  onMenu(topic: Topic, pinned: boolean): void;
  onLike(topic: Topic): void;
  onComments(topic: Topic): void;
  onAddComment(topic: Topic): void;
  onImage(topic: Topic): void;
}

/** One topic: a main-list row or a pinned row (bolder title, no picture fallback). */
export function TopicRow(props: {
  topic: Topic;
  pinned: boolean;
  likes: boolean;
  textColor: string;
  buttonColor: string;
  actions: TopicRowActions;
}) {
  const { topic, pinned, actions } = props;
  const description = rawText(topic.longDescription);
  // Decides whether the attachment button exists at all; an empty name draws no button, so onImage
  // is not called for such a topic.
  const image = rawText(topic.uploadFileName);
  // A main-list row falls back to USER_GIF and a pinned one to an empty source. TopicAvatar gets
  // the same choice again as its own fallback, so change both together.
  const picture = pictureOf(rawText(topic.topicUserProfile), pinned ? '' : USER_GIF);
  // Drives the icon, the pressed state and the spoken label together: a liked topic with 3 likes
  // reads "Unlike, 3 likes", naming what a tap will do.
  const liked = rawTrue(topic.likeState);
  // The description is HTML, so its tags are stripped and the rest is shown as plain text. The
  // like button depends on the likes prop, while comments and Add Comment are present in every
  // row.
  return (
    <div className="topic-row" data-topic={topic.contentID} style={{ color: props.textColor }}>
      <TopicAvatar src={picture} fallback={pinned ? '' : USER_GIF} />
      <div className="dsc-topic-row-texts">
        <div className="dsc-topic-row-head">
          <PlainText
            text={topic.name}
            className={
              pinned
                ? 'topic-title dsc-topic-title'
                : 'topic-title dsc-topic-title dsc-topic-title--alt'
            }
          />
          <button
            type="button"
            className="topic-link"
            aria-label={`More actions for ${topic.name}`}
            onClick={() => actions.onMenu(topic, pinned)}
            style={{ color: props.textColor }}
          >
            <IonIcon icon={ellipsisVertical} aria-hidden="true" className="dsc-topic-row-icon" />
          </button>
        </div>
        <PlainText
          className="topic-description dsc-topic-row-description"
          text={description === '' ? '' : stripHtmlTags(description)}
        />
        {image !== '' ? (
          <button
            type="button"
            className="topic-link"
            aria-label="View attachment"
            onClick={() => actions.onImage(topic)}
          >
            <img src={pictureOf(image)} alt="" className="dsc-topic-row-picture" />
          </button>
        ) : null}
        <div className="dsc-topic-row-actions">
          {props.likes ? (
            <button
              type="button"
              className="topic-chip"
              aria-label={liked ? `Unlike, ${topic.likes} likes` : `Like, ${topic.likes} likes`}
              aria-pressed={liked}
              onClick={() => actions.onLike(topic)}
            >
              <IonIcon icon={liked ? thumbsUp : thumbsUpOutline} aria-hidden="true" />
              <span className="topic-likes">{String(topic.likes)}</span>
            </button>
          ) : null}
          <button
            type="button"
            className="topic-chip"
            aria-label={`Comments, ${topic.noOfReplies}`}
            onClick={() => actions.onComments(topic)}
          >
            <IonIcon icon={chatbubbleOutline} aria-hidden="true" />
            <span>{String(topic.noOfReplies)}</span>
          </button>
          <button
            type="button"
            className={
              pinned
                ? 'topic-link dsc-topic-action'
                : 'topic-link dsc-topic-action dsc-topic-action--alt'
            }
            onClick={() => actions.onAddComment(topic)}
            style={{ color: props.buttonColor }}
          >
            Add Comment
          </button>
        </div>
      </div>
    </div>
  );
}
