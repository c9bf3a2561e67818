import { IonButton, IonContent, preloadToolkit } from '../../../core/toolkit/firstScreenIonic';
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { useBlocState } from '../../../core/bloc/hooks';
import { useAppLanguage } from '../../../core/l10n';
import { fixedText } from '../../../core/l10n/fixedTexts';
import { log } from '../../../core/log/Logger';
import { navigator, ScreenPage } from '../../../core/navigation';
import { changeThemeBloc, CorColor, themeColors, useSiteLook } from '../../../core/theme';
import { ChangeSource } from '../../../core/bloc/ChangeSource';
import { PlainText } from '../../../core/ui/PlainText';
import { whenIdle } from '../../../core/util/whenIdle';
import { readAppBloc } from '../../../core/app/readAppBloc';
import type { LandingActions } from './LoginCommonAuth';
import { selfRegistrationAllowed } from './signInChecks';
import { SiteLogo, useSideMargin } from './signInParts';
import { getThemetype } from './signInSession';
import './signInScreens';
import './auth.css';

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
      className="aut-wide-button aut-social-button"
      style={{ '--border-color': props.borderColor, '--color': props.textColor } as CSSProperties}
    >
      {/* a drawn background, so no picture element sits among the button's content */}
      <span
        className="social-button-image aut-social-picture"
        aria-hidden="true"
        style={{ backgroundImage: `url("${props.image}")` }}
      />
      <PlainText text={props.label} />
    </IonButton>
  );
}

/** The landing page's sign-in holder, loaded once the page is shown. */
type AuthPart = typeof import('./LoginCommonAuth').default;

/**
 * The sign-in holder's part: loaded once the page has painted, so the page shows without its
 * code. A button tapped before it is in loads it at once and waits for it.
 */
function useAuthPart() {
  const [Part, setPart] = useState<AuthPart | null>(null);
  const actions = useRef<LandingActions | null>(null);
  const waiting = useRef<((a: LandingActions) => void)[]>([]);
  const loading = useRef(false);
  const live = useRef(true);
  // a load that failed is tried again by the next tap
  const load = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    import('./LoginCommonAuth').then(
      (m) => {
        if (live.current) setPart(() => m.default);
      },
      (e: unknown) => {
        loading.current = false;
        log.error('sign-in holder did not load', e);
      },
    );
  }, []);
  useEffect(() => {
    live.current = true;
    // its code (and the membership call) waits until the page has painted
    const cancel = whenIdle(load);
    return () => {
      live.current = false;
      cancel();
    };
  }, [load]);
  const onReady = useCallback((a: LandingActions) => {
    actions.current = a;
    for (const act of waiting.current.splice(0)) act(a);
  }, []);
  const withActions = (act: (a: LandingActions) => void) => {
    if (actions.current) act(actions.current);
    else {
      waiting.current.push(act);
      load();
    }
  };
  return { Part, onReady, withActions };
}

/** The sign-in landing page: the way to the e-mail sign-in, sign-up and the social sign-ins. */
export default function LoginCommonPage() {
  const appBloc = readAppBloc();
  // the app-wide state reaches the page through the frame's site look
  useSiteLook();
  // one redraw source: the theme's states and the sign-in page's refresh on its way back
  const [page] = useState(() => new ChangeSource([changeThemeBloc]));
  useBlocState(page);
  const theme = changeThemeBloc.state;
  const [dark, setDark] = useState(false);
  const refresh = useCallback(() => page.changed(), [page]);
  const margin = useSideMargin();
  const language = useAppLanguage();
  const { Part, onReady, withActions } = useAuthPart();

  // the sign-in form and the pages after it are made of the whole toolkit
  useEffect(preloadToolkit, []);
  useEffect(() => {
    getThemetype()
      .then(setDark)
      .catch((e: unknown) => log.warn('theme choice not read', e));
  }, []);

  const ui = appBloc.state.page.uiSettingModel;
  const str = appBloc.state.page.localStr;
  const colors = themeColors(theme);
  const textColor = CorColor.cssOf(ui.appTextColor);
  const buttonBg = CorColor.cssOf(ui.appButtonBgColor);
  const anySocial = ui.isFaceBook || ui.isGoogle || ui.isTwitter || ui.isLinkedIn;

  return (
    <ScreenPage>
      <IonContent style={{ '--background': CorColor.cssOf(ui.appBGColor) } as CSSProperties}>
        <div className="aut-landing-column" style={{ padding: `24px ${margin}` }}>
          <SiteLogo appBloc={appBloc} dark={dark} />
          <IonButton
            expand="block"
            onClick={() => {
              navigator
                .push('LoginPage', { refreshCallback: refresh })
                .catch((e: unknown) => log.warn('sign-in page did not open', e));
            }}
            className="aut-wide-button"
            style={
              {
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
              onClick={() => withActions((a) => a.startSignUp())}
              className="aut-wide-button"
              style={{ '--border-color': buttonBg, '--color': textColor } as CSSProperties}
            >
              <PlainText text={str.signupButtonSignup} />
            </IonButton>
          ) : null}
          {anySocial ? (
            <div className="aut-or" style={{ color: buttonBg }}>
              <PlainText text={fixedText(language, 'or')} />
            </div>
          ) : null}
          {ui.isFaceBook ? (
            <SocialButton
              label={fixedText(language, 'continueWith', 'Facebook')}
              image="assets/images/fb_icon.png"
              textColor={textColor}
              borderColor={colors.primaryColorLight}
              onClick={() => withActions((a) => a.facebook())}
            />
          ) : null}
          {ui.isGoogle ? (
            <SocialButton
              label={fixedText(language, 'continueWith', 'Google')}
              image="assets/images/google_icon.png"
              textColor={textColor}
              borderColor={colors.primaryColorLight}
              onClick={() => withActions((a) => a.google())}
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
        {Part ? <Part appBloc={appBloc} spinnerColor={buttonBg} onReady={onReady} /> : null}
      </IonContent>
    </ScreenPage>
  );
}
