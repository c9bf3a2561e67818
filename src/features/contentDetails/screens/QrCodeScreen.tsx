/*
 * Shows a QR code image from the URL it is given and tracks the loading of that image. One
 * three-valued state drives the body: a spinner accompanies the image while it loads, the image
 * stands alone once loaded, and a sentence replaces it after an error. The footer button pops the
 * screen without a result, whatever the load state.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { navigator, ScreenPage } from '../../../core/navigation';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { GreySpinner, readableButton } from './ShareParts';
import type { QrCodeScreenProps } from './shareRoutes';
import './details.css';

/** The item's QR code image, centred, with one button that closes the screen. */
export default function QrCodeScreen({ qrImageUrl }: QrCodeScreenProps) {
  const colors = useCorColor();
  // The image is rendered during 'loading' too, since its own load and error events move this
  // state on. 'failed' unmounts it, so no later event can leave that state.
  const [load, setLoad] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <ScreenPage style={{ background: colors.appBGColor }}>
      <IonContent style={{ '--background': colors.appBGColor } as CSSProperties}>
        <div className="cdt-qr-code-screen-col">
          {load === 'failed' ? (
            <p style={{ color: colors.appTextColor }}>The QR code could not be loaded.</p>
          ) : (
            <img
              src={qrImageUrl}
              alt="QR code"
              onLoad={() => setLoad('shown')}
              onError={() => setLoad('failed')}
              className={load === 'shown' ? 'cdt-qr-code' : 'cdt-qr-code cdt-qr-code--alt'}
            />
          )}
          {load === 'loading' ? <GreySpinner /> : null}
        </div>
      </IonContent>
      <IonFooter className="ion-no-border" style={{ background: colors.appBGColor }}>
        <div className="share-form-buttons">
          <button
            type="button"
            className="share-form-button"
            onClick={() => navigator.pop()}
            style={readableButton(colors)}
          >
            {'Close'.toUpperCase()}
          </button>
        </div>
      </IonFooter>
    </ScreenPage>
  );
}
