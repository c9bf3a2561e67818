import { IonIcon } from '@ionic/react';
import { chatbubblesOutline, ellipsisVertical, eyeOutline } from 'ionicons/icons';
import { memo } from 'react';
import type { CorColor } from '../../../core/theme/CorColor';
import { LabelledText, labelled, type LinePart } from '../../../core/ui/LabelledText';
import { PlainText } from '../../../core/ui/PlainText';
import { TopicHtml } from '../../discussions';
import type { QuestionList } from '../models/userQuestionsListResponse';
import { QuestionChips } from './QuestionChips';
import { ageText, categoryParts, questionImageUrl } from './expertRules';
import './askTheExpert.css';

export interface QuestionRowActions {
  onMore: (q: QuestionList) => void;
  onAnswers: (q: QuestionList) => void;
}

/** One question of "My Questions": image, title and age, description, chips, names, pills. */
export const MyQuestionRow = memo(function MyQuestionRow(props: {
  question: QuestionList;
  siteUrl: string;
  colors: CorColor;
  actions: QuestionRowActions;
  /** The "Asked by" line; the list's cards name the posting day twice. */
  byLine?: (q: QuestionList) => LinePart[];
}) {
  const { question: q, colors, actions } = props;
  const image = questionImageUrl(q.userQuestionImagePath, props.siteUrl);
  const byLine =
    props.byLine?.(q) ??
    labelled`Asked by: ${q.userName} | Asked on: ${q.postedDate} | Last Active: ${q.lastActivatedDate}`;
  return (
    <article
      className="expert-row my-question-row"
      data-question-id={String(q.questionID)}
      aria-label={q.userQuestion}
      style={{ color: colors.appTextColor }}
    >
      <div className="ate-my-question-row-row">
        {image ? <img src={image} alt="" className="question-image ate-question-image" /> : null}
        <div className="ate-my-question-row-box">
          <PlainText className="question-title ate-question-title" text={q.userQuestion} />
          <PlainText className="question-age ate-row-question-age" text={ageText(q.postedDate)} />
        </div>
        <button
          type="button"
          className="expert-icon-button"
          aria-label={`More actions for ${q.userQuestion}`}
          onClick={() => actions.onMore(q)}
        >
          <IonIcon icon={ellipsisVertical} aria-hidden="true" className="ate-question-menu-icon" />
        </button>
      </div>
      <TopicHtml className="expert-html question-description" html={q.userQuestionDescription} />
      <QuestionChips parts={categoryParts(q.questionCategories)} />
      <LabelledText className="question-by-line ate-row-by-line" parts={byLine} />
      <div className="ate-my-question-actions">
        <button
          type="button"
          className="expert-pill answers-pill"
          aria-label={`Answers: ${q.answers}`}
          onClick={() => actions.onAnswers(q)}
        >
          <IonIcon
            icon={chatbubblesOutline}
            aria-hidden="true"
            className="ate-question-stat-icon"
          />
          <PlainText text={q.answers} />
        </button>
        <span className="expert-pill views-pill" aria-label={`Views: ${String(q.views)}`}>
          <IonIcon icon={eyeOutline} aria-hidden="true" className="ate-question-stat-icon" />
          <span>{String(q.views)}</span>
        </span>
      </div>
    </article>
  );
});
