import { IonButton } from '@ionic/react';
import { SESSION_REFUSED, SOMETHING_WENT_WRONG } from '../network/RestFailure';
import { PlainText } from './PlainText';
import './loadFailed.css';

/** The failure text of a load the site gave no text for. */
export { SOMETHING_WENT_WRONG };

export interface LoadFailedProps {
  /** The site's own error text; "" (or a failure kind, "401") shows "Something went wrong". */
  text?: string;
  onRetry: () => void;
  color?: string;
}

/** The text a failure shows: never a failure kind such as "401", which tells a learner nothing. */
export function shownFailure(text: string | undefined): string {
  return !text || text === SESSION_REFUSED ? SOMETHING_WENT_WRONG : text;
}

/** A failed load, told apart from an empty answer, with a way to ask again. */
export function LoadFailed({ text, onRetry, color }: LoadFailedProps) {
  return (
    <div className="load-failed" role="alert" style={{ color }}>
      <p>
        <PlainText text={shownFailure(text)} />
      </p>
      <IonButton fill="outline" onClick={onRetry}>
        Retry
      </IonButton>
    </div>
  );
}
