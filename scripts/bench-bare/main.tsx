// The benchmark's yardstick: one Ionic React page and nothing else, built like the app.
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

// Ionic's configuration has to be in place before the first Ionic component renders, so this runs
// ahead of the render below.
setupIonicReact();

const root = document.getElementById('root');
// The page id must stay equal to the pageId of BARE in scripts/bench.ts: the start-up probe looks
// the page up by it, and without a match no figures are reported.
if (root)
  createRoot(root).render(
    <IonApp>
      <IonPage id="bare-page">
        <IonHeader>
          <IonToolbar>
            <IonTitle>Bare page</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">A bare Ionic React page.</IonContent>
      </IonPage>
    </IonApp>,
  );
