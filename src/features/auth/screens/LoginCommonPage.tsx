import { IonButton, IonContent } from '@ionic/react';
import { appHolders } from '../../../core/bloc/AppHolders';
import { useBlocState } from '../../../core/bloc/hooks';
import { ScreenPage } from '../../../core/navigation';
import { CorColor } from '../../../core/theme';
import { AppBloc } from '../../splash';
import type { CSSProperties } from 'react';

/** The sign-in landing page: the site's logo and the ways in (wired up with the sign-in pages). */
export default function LoginCommonPage() {
  const appBloc = appHolders.get(AppBloc);
  useBlocState(appBloc);
  const ui = appBloc.uiSettingModel;
  const str = appBloc.localStr;
  const button: CSSProperties = { '--background': CorColor.cssOf(ui.appButtonBgColor), '--color': CorColor.cssOf(ui.appButtonTextColor) } as CSSProperties;
  return (
    <ScreenPage>
      <IonContent className="ion-padding" style={{ '--background': CorColor.cssOf(ui.appLoginBGColor || ui.appBGColor) } as CSSProperties}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', minHeight: '100%', gap: 16 }}>
          {ui.appLogoURl ? <img src={ui.appLogoURl} alt="Site logo" style={{ width: 276, maxWidth: '80%', height: 86, objectFit: 'contain' }} /> : null}
          <IonButton expand="block" style={{ ...button, width: '100%' }}>
            {str.loginButtonSigninbutton || 'Sign In'}
          </IonButton>
          <IonButton expand="block" fill="outline" style={{ width: '100%', '--color': CorColor.cssOf(ui.appTextColor) } as CSSProperties}>
            {str.loginButtonSignupbutton || 'Sign Up'}
          </IonButton>
        </div>
      </IonContent>
    </ScreenPage>
  );
}
