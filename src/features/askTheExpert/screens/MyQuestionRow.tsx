/*
 * Draws one question as a card with an optional picture, its texts, category chips and two pills
 * for answers and views. The row loads nothing: it turns the given question into text and hands
 * taps on the menu and the answers pill to the caller's actions. The caller can replace the author
 * line and the image rule, which lets two lists share the same row. The picture alone has state,
 * to remember that its file failed to load.
 */
import { IonIcon } from '@ionic/react';
import { chatbubblesOutline, ellipsisVertical, eyeOutline } from 'ionicons/icons';
import { memo, useState } from 'react';
import type { CorColor } from '../../../core/theme/CorColor';
import { LabelledText, labelled, type LinePart } from '../../../core/ui/LabelledText';
import { PlainText } from '../../../core/ui/PlainText';
import { TopicHtml } from '../../discussions';
import type { QuestionList } from '../models/userQuestionsListResponse';
import { QuestionChips } from './QuestionChips';
import { ageText, categoryParts, questionImageUrl } from './expertRules';
import './askTheExpert.css';

/**
 * The callbacks receive the row's own question, so one actions object can serve a whole list.
 */
export interface QuestionRowActions {
  onMore: (q: QuestionList) => void;
  onAnswers: (q: QuestionList) => void;
}

const FALLBACK_PICTURE = 'assets/user.gif';

/** A question's picture; one that does not load gives way to the app's picture. */
function QuestionImage({ src }: { src: string }) {
  // Goes from false to true and not back: if the fallback picture fails too, setting true again
  // changes nothing, so there is no loop of reloads. The row keys this component by its URL, so a
  // changed picture starts with a fresh flag and gets its own try.
  const [failed, setFailed] = useState(false);
  return (
    <img
      src={failed ? FALLBACK_PICTURE : src}
      alt=""
      className="question-image ate-question-image"
      data-state={failed ? 'fallback' : 'own'}
      onError={() => setFailed(true)}
    />
  );
}

/** One question of "My Questions": image, title and age, description, chips, names, pills. */
export const MyQuestionRow = memo(function MyQuestionRow(props: {
  question: QuestionList;
  siteUrl: string;
  colors: CorColor;
  actions: QuestionRowActions;
  /** The "Asked by" line; the list's cards name the posting day twice. */
  byLine?: (q: QuestionList) => LinePart[];
  /** The shortest image path that shows a picture: the list's cards take any, My Questions two. */
  imageMinLength?: number;
}) {
  const { question: q, colors, actions } = props;
  // An empty result leaves the picture out altogether, whereas a URL that fails to load still
  // shows the fallback picture.
  const image = questionImageUrl(q.userQuestionImagePath, props.siteUrl, props.imageMinLength);
  // Without byLine the last activity is taken from lastActivatedDate. A byLine replaces the whole
  // line, even with an empty list, since ?? gives way only to null or undefined.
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
        {image ? <QuestionImage key={image} src={image} /> : null}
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
