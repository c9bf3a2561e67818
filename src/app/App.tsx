import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

export function App() {
  return (
    <IonApp>
      <IonPage id="start-page">
        <IonHeader>
          <IonToolbar>
            <IonTitle>Learning</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <p>Connecting to your learning site…</p>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
