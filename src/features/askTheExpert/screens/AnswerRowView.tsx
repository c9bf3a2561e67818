import { IonIcon } from '@ionic/react';
import { ellipsisVertical, thumbsDownOutline, thumbsUpOutline } from 'ionicons/icons';
import type { CorColor } from '../../../core/theme/CorColor';
import { PlainText } from '../../../core/ui/PlainText';
import { TopicHtml } from '../../discussions';
import type { AnswerRow } from '../models/answersResponse';

/** One answer of the question screen: its author, age, text, votes and more button. */
export function AnswerRowView(props: {
  answer: AnswerRow;
  colors: CorColor;
  onMore: () => void;
  onVote: (up: boolean) => void;
  onComments?: () => void;
}) {
  const { answer: a, colors } = props;
  return (
    <article
      className="expert-row answer-row"
      data-response-id={String(a.responseID)}
      aria-label={`Answer by ${a.respondedUserName}`}
      style={{ color: colors.appTextColor }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <PlainText
            className="answer-name"
            text={a.respondedUserName}
            style={{ display: 'block', fontWeight: 600 }}
          />
          <PlainText
            className="answer-days"
            text={a.days}
            style={{ display: 'block', fontSize: 12 }}
          />
        </div>
        <button
          type="button"
          className="expert-icon-button"
          aria-label={`More actions for the answer by ${a.respondedUserName}`}
          onClick={props.onMore}
        >
          <IonIcon icon={ellipsisVertical} aria-hidden="true" style={{ fontSize: 22 }} />
        </button>
      </div>
      <TopicHtml className="answer-response" html={a.response} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <button
          type="button"
          className="expert-icon-button answer-up"
          aria-label="Up vote"
          onClick={() => props.onVote(true)}
        >
          <IonIcon icon={thumbsUpOutline} aria-hidden="true" />
        </button>
        <PlainText className="answer-upvotes" text={String(a.upvotesCount)} />
        <button
          type="button"
          className="expert-icon-button answer-down"
          aria-label="Down vote"
          onClick={() => props.onVote(false)}
        >
          <IonIcon icon={thumbsDownOutline} aria-hidden="true" />
        </button>
      </div>
    </article>
  );
}
