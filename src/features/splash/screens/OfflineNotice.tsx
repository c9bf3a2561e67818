import { IonButton, IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { AppTranslations, type LocalStr } from '../../../core/l10n';
import { PlainText } from '../../../core/ui/PlainText';
import { BUILT_IN_PALETTE } from '../../../core/app/builtInPalette';
import './dotRing.css';

/** The app's own text under `key` (its translation files), or `fallback` before they load. */
function appText(key: string, fallback: string): string {
  const text = new AppTranslations().text(key);
  return text.endsWith(' not found') ? fallback : text;
}

export interface OfflineNoticeProps {
  localStr: LocalStr;
  onRetry: () => void;
}

/**
 * A start that got no answer from the site and has nothing cached: the site's "no network"
 * texts (the app's own until the site's are known) and a way to try again, in the built-in
 * palette (no site colours are known yet).
 */
export function OfflineNotice({ localStr, onRetry }: OfflineNoticeProps) {
  const title = localStr.networkAlerttitleNointernet || appText('no_internet', 'No internet');
  const subtitle =
    localStr.networkAlertsubtitlePleasecheckyournetworkconnection ||
    'Please check your network connection.';
  const colours = {
    '--background': BUILT_IN_PALETTE.appBGColor,
    '--color': BUILT_IN_PALETTE.appTextColor,
  } as CSSProperties;
  return (
    <IonContent fullscreen scrollY={false} style={colours}>
      <div role="alert" className="splash-offline spl-offline">
        <h2 className="spl-offline-title">
          <PlainText text={title} />
        </h2>
        <p className="spl-offline-subtitle">
          <PlainText text={subtitle} />
        </p>
        <IonButton
          onClick={onRetry}
          className="spl-offline-retry"
          style={
            {
              '--background': BUILT_IN_PALETTE.appButtonBgColor,
              '--color': BUILT_IN_PALETTE.appButtonTextColor,
            } as CSSProperties
          }
        >
          <PlainText text={appText('retry', 'Retry')} />
        </IonButton>
      </div>
    </IonContent>
  );
}
