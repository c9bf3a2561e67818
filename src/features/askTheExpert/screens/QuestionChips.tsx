import { PlainText } from '../../../core/ui/PlainText';
import './askTheExpert.css';

/** The category chips, three to a row; a part of blanks keeps its cell empty. */
export function QuestionChips(props: { parts: readonly string[] }) {
  return (
    <div className="expert-chips" role="group" aria-label="Categories">
      {props.parts.map((part, i) => (
        <div key={i} className="expert-chip-cell">
          {part.trim() === '' ? (
            <div className="ate-question-chips-box" />
          ) : (
            <div className="expert-chip">
              <PlainText text={part} />
            </div>
          )}
        </div>
      ))}
    </div>
  );
}

/** `questionCategories`: the chips of a question's categories split at ",". */
export const questionCategories = (list: readonly string[]) => <QuestionChips parts={list} />;
