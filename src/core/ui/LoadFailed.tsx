import { IonButton } from '@ionic/react';
import { SOMETHING_WENT_WRONG } from '../network/RestFailure';
import { PlainText } from './PlainText';
import './loadFailed.css';

/** The failure text of a load the site gave no text for. */
export { SOMETHING_WENT_WRONG };

export interface LoadFailedProps {
  /** The site's own error text; "" shows "Something went wrong". */
  text?: string;
  onRetry: () => void;
  color?: string;
}

/** A failed load, told apart from an empty answer, with a way to ask again. */
export function LoadFailed({ text, onRetry, color }: LoadFailedProps) {
  return (
    <div className="load-failed" role="alert" style={{ color }}>
      <p>
        <PlainText text={text || SOMETHING_WENT_WRONG} />
      </p>
      <IonButton fill="outline" onClick={onRetry}>
        Retry
      </IonButton>
    </div>
  );
}
