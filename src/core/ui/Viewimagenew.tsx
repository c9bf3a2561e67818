/*
 * Shows one picture below a header in the site's colours, and keeps no state of its own. The
 * address passes through `viewImageAddress` before it reaches the image, and the header's text
 * colour is worked out against its background by `ink`, for the toolbar and again for the title.
 * `coreScreens` loads this module on demand and types the screen from its default export, so that
 * export has to stay.
 */
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties } from 'react';
import { ScreenPage } from '../navigation/NavigatorHost';
import { sh } from '../theme/layoutScale';
import { useCorColor } from '../theme/SiteLookContext';
import { popDialogWithTrue } from '../navigation/routeHelpers';
import { viewImageAddress } from './viewImageAddress';
import './viewImage.css';
import { BackButton } from './BackButton';

/** The full-screen image viewer ("View Image"); the back arrow closes it with true. */
export default function Viewimagenew(props: { address: string }) {
  const colors = useCorColor();
  // Both empty blocks at the header's end share this width, so together they ask for twice
  // `sh(10)`.
  const trailing = { width: sh(10) };
  return (
    <ScreenPage>
      <IonHeader className="ion-no-border">
        <IonToolbar
          style={
            {
              '--background': colors.appHeaderColor,
              '--color': colors.ink(colors.appHeaderTxtColor, colors.appHeaderColor),
            } as CSSProperties
          }
        >
          <BackButton label="back" onClick={popDialogWithTrue} />
          <IonTitle
            className="cor-view-image-title"
            style={{ color: colors.ink(colors.appHeaderTxtColor, colors.appHeaderColor) }}
          >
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
