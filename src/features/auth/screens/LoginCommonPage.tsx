import { IonButton, IonContent } from '@ionic/react';
import { useBlocState } from '../../../core/bloc/hooks';
import { ScreenPage } from '../../../core/navigation';
import { CorColor } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';
import { readAppBloc } from '../../splash';
import type { CSSProperties } from 'react';

/** The sign-in landing page: the site's logo and the ways in (wired up with the sign-in pages). */
export default function LoginCommonPage() {
  const appBloc = readAppBloc();
  useBlocState(appBloc);
  const ui = appBloc.uiSettingModel;
  const str = appBloc.localStr;
  const button = {
    width: '100%',
    margin: 0,
    textTransform: 'none',
    '--background': CorColor.cssOf(ui.appButtonBgColor),
    '--color': CorColor.cssOf(ui.appButtonTextColor),
  } as CSSProperties;
  const outline = {
    width: '100%',
    margin: 0,
    textTransform: 'none',
    '--color': CorColor.cssOf(ui.appTextColor),
    '--border-color': CorColor.cssOf(ui.appTextColor),
  } as CSSProperties;
  return (
    <ScreenPage>
      <IonContent
        className="ion-padding"
        style={
          { '--background': CorColor.cssOf(ui.appLoginBGColor || ui.appBGColor) } as CSSProperties
        }
      >
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            minHeight: '100%',
            gap: 16,
            maxWidth: 480,
            margin: '0 auto',
          }}
        >
          {ui.appLogoURl ? (
            <img
              src={ui.appLogoURl}
              alt="Site logo"
              style={{ width: 276, maxWidth: '80%', height: 86, objectFit: 'contain' }}
            />
          ) : null}
          <IonButton expand="block" style={button}>
            <PlainText text={str.loginButtonSigninbutton || 'Sign In'} />
          </IonButton>
          <IonButton expand="block" fill="outline" style={outline}>
            <PlainText text={str.loginButtonSignupbutton || 'Sign Up'} />
          </IonButton>
        </div>
      </IonContent>
    </ScreenPage>
  );
}
