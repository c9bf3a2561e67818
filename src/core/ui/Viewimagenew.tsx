import { IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { ScreenPage } from '../navigation/NavigatorHost';
import { sh } from '../theme/layoutScale';
import { useCorColor } from '../theme/SiteLookContext';
import { popDialogWithTrue } from '../util/routeHelpers';
import { viewImageAddress } from './viewImageAddress';

/** The full-screen image viewer ("View Image"); the back arrow closes it with true. */
export default function Viewimagenew(props: { address: string }) {
  const colors = useCorColor();
  const trailing = { width: sh(10) };
  return (
    <ScreenPage>
      <IonHeader className="ion-no-border">
        <IonToolbar
          style={
            {
              '--background': colors.appHeaderColor,
              '--color': colors.appHeaderTxtColor,
            } as CSSProperties
          }
        >
          <button
            slot="start"
            aria-label="back"
            onClick={popDialogWithTrue}
            style={{
              background: 'none',
              border: 0,
              padding: 12,
              color: colors.appHeaderTxtColor,
              display: 'flex',
            }}
          >
            <IonIcon icon={arrowBack} flipRtl style={{ fontSize: 24 }} />
          </button>
          <IonTitle style={{ fontSize: 20, color: colors.appHeaderTxtColor }}>View Image</IonTitle>
          <div slot="end" style={{ display: 'flex' }}>
            <div style={trailing} />
            <div style={trailing} />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} style={{ '--background': '#F5F5F5' } as CSSProperties}>
        <img
          src={viewImageAddress(props.address)}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      </IonContent>
    </ScreenPage>
  );
}
