import { IonButton, IonContent } from '@ionic/react';
import { useEffect, useReducer, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { appLanguage, fixedText, useAppLanguage } from '../../../core/l10n';
import { log } from '../../../core/log/Logger';
import { navigator, ScreenPage } from '../../../core/navigation';
import { changeThemeBloc, CorColor, themeColors } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';
import { showCommonToast } from '../../../core/ui/MyToast';
import { homeShellRouteBuilder, readAppBloc } from '../../splash';
import { AuthBloc } from '../bloc/AuthBloc';
import { FBSignin, GetMembershipDetailsEvent, GSignIn } from '../bloc/AuthEvent';
import { FbSignInState, GSignInState } from '../bloc/AuthState';
import { AuthRepositoryBuilder } from '../repository/AuthRepositoryBuilder';
import { selfRegistrationAllowed } from './signInChecks';
import { CentreSpinner, SiteLogo, useSideMargin } from './signInParts';
import { getThemetype, setlogin } from './signInSession';
import { useSignUpRouting } from './useSignUpRouting';
import './signInScreens';

const wide: CSSProperties = { width: '100%', margin: 0, textTransform: 'none', height: 48 };

function SocialButton(props: {
  label: string;
  /** The app's own picture of the sign-in service. */
  image: string;
  textColor: string;
  borderColor: string;
  onClick: () => void;
}) {
  return (
    <IonButton
      expand="block"
      fill="outline"
      onClick={props.onClick}
      style={
        {
          ...wide,
          '--border-color': props.borderColor,
          '--color': props.textColor,
          position: 'relative',
        } as CSSProperties
      }
    >
      {/* a drawn background, so no picture element sits among the button's content */}
      <span
        className="social-button-image"
        aria-hidden="true"
        style={{
          position: 'absolute',
          insetInlineStart: 12,
          width: 24,
          height: 24,
          backgroundImage: `url("${props.image}")`,
          backgroundSize: 'contain',
          backgroundRepeat: 'no-repeat',
        }}
      />
      <PlainText text={props.label} />
    </IonButton>
  );
}

/** The sign-in landing page: the way to the e-mail sign-in, sign-up and the social sign-ins. */
export default function LoginCommonPage() {
  const appBloc = readAppBloc();
  useBlocState(appBloc);
  const theme = useBlocState(changeThemeBloc);
  const [authBloc] = useState(() => new AuthBloc(AuthRepositoryBuilder.repository()));
  const state = useBlocState(authBloc);
  const [dark, setDark] = useState(false);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const margin = useSideMargin();
  const language = useAppLanguage();
  const { startSignUp, dialog } = useSignUpRouting(authBloc, appBloc, 'True', refresh);

  useEffect(() => {
    authBloc.add(new GetMembershipDetailsEvent());
    getThemetype()
      .then(setDark)
      .catch((e: unknown) => log.warn('theme choice not read', e));
    return () => void authBloc.close();
  }, [authBloc]);

  useBlocListener(authBloc, (s) => {
    // no Facebook provider can be reached from here: the learner is told so
    if (s instanceof FbSignInState && s.status === Status.ERROR)
      void showCommonToast(`${String(s.data)}: ${fixedText(appLanguage(), 'facebookUnavailable')}`);
    if (s.status !== Status.COMPLETED) return;
    if (!(s instanceof GSignInState || s instanceof FbSignInState)) return;
    void setlogin();
    homeShellRouteBuilder()
      .open()
      .catch((e: unknown) => log.error('home shell did not open', e));
  });

  const ui = appBloc.uiSettingModel;
  const str = appBloc.localStr;
  const colors = themeColors(theme);
  const textColor = CorColor.cssOf(ui.appTextColor);
  const buttonBg = CorColor.cssOf(ui.appButtonBgColor);
  const anySocial = ui.isFaceBook || ui.isGoogle || ui.isTwitter || ui.isLinkedIn;

  return (
    <ScreenPage>
      <IonContent style={{ '--background': CorColor.cssOf(ui.appBGColor) } as CSSProperties}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            minHeight: '100%',
            gap: 16,
            padding: `24px ${margin}`,
            boxSizing: 'border-box',
          }}
        >
          <SiteLogo appBloc={appBloc} dark={dark} />
          <IonButton
            expand="block"
            onClick={() => {
              navigator
                .push('LoginPage', { refreshCallback: refresh })
                .catch((e: unknown) => log.warn('sign-in page did not open', e));
            }}
            style={
              {
                ...wide,
                '--background': buttonBg,
                '--color': CorColor.cssOf(ui.appButtonTextColor),
              } as CSSProperties
            }
          >
            <PlainText text={str.loginButtonSigninbutton} />
          </IonButton>
          {selfRegistrationAllowed(ui.SelfRegistrationAllowed) ? (
            <IonButton
              expand="block"
              fill="outline"
              onClick={startSignUp}
              style={{ ...wide, '--border-color': buttonBg, '--color': textColor } as CSSProperties}
            >
              <PlainText text={str.signupButtonSignup} />
            </IonButton>
          ) : null}
          {anySocial ? (
            <div style={{ textAlign: 'center', color: buttonBg }}>
              <PlainText text={fixedText(language, 'or')} />
            </div>
          ) : null}
          {ui.isFaceBook ? (
            <SocialButton
              label={fixedText(language, 'continueWith', 'Facebook')}
              image="assets/images/fb_icon.png"
              textColor={textColor}
              borderColor={colors.primaryColorLight}
              onClick={() => authBloc.add(new FBSignin(appBloc.localStr))}
            />
          ) : null}
          {ui.isGoogle ? (
            <SocialButton
              label={fixedText(language, 'continueWith', 'Google')}
              image="assets/images/google_icon.png"
              textColor={textColor}
              borderColor={colors.primaryColorLight}
              onClick={() => authBloc.add(new GSignIn(appBloc.localStr))}
            />
          ) : null}
          {ui.isTwitter ? (
            <SocialButton
              label={fixedText(language, 'continueWith', 'Twitter')}
              image="assets/images/twitter_icon.png"
              textColor={colors.primaryColor}
              borderColor={colors.primaryColorLight}
              onClick={() => undefined}
            />
          ) : null}
          {ui.isLinkedIn ? (
            <SocialButton
              label={fixedText(language, 'continueWith', 'LinkedIn')}
              image="assets/images/linked_in.png"
              textColor={colors.primaryColor}
              borderColor={colors.primaryColorLight}
              onClick={() => undefined}
            />
          ) : null}
        </div>
        <CentreSpinner show={state.status === Status.LOADING} color={buttonBg} />
        {dialog}
      </IonContent>
    </ScreenPage>
  );
}
