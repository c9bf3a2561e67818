import { IonButton, IonButtons, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { navigator } from '../navigation';

/** The toolbar's start control that closes the top screen. */
export function BackButton() {
  return (
    <IonButtons slot="start">
      <IonButton aria-label="Back" onClick={() => navigator.pop()}>
        <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} flipRtl />
      </IonButton>
    </IonButtons>
  );
}
