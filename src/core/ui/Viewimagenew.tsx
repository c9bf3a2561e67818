import { IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { ScreenPage } from '../navigation/NavigatorHost';
import { sh } from '../theme/layoutScale';
import { useCorColor } from '../theme/SiteLookContext';
import { popDialogWithTrue } from '../util/routeHelpers';
import { viewImageAddress } from './viewImageAddress';
import './viewImage.css';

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
            className="cor-view-image-back"
            style={{ color: colors.appHeaderTxtColor }}
          >
            <IonIcon icon={arrowBack} flipRtl className="cor-view-image-back-icon" />
          </button>
          <IonTitle className="cor-view-image-title" style={{ color: colors.appHeaderTxtColor }}>
            View Image
          </IonTitle>
          <div slot="end" className="cor-view-image-end">
            <div style={trailing} />
            <div style={trailing} />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="cor-view-image-page">
        <img src={viewImageAddress(props.address)} alt="" className="cor-view-image-picture" />
      </IonContent>
    </ScreenPage>
  );
}
