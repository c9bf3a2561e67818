/*
 * Signs a learner in with an e-mail address and password, and leads on to the password reset, the
 * site settings and the sign-up. A submit passes through validate, which either turns on the field
 * messages or adds a CustomSignIn event to the page's own AuthBloc. The listener on that holder
 * reacts to the outcome: success starts the push registration, hands the session to the app-wide
 * holder and then opens the home shell, while an error becomes a toast. The page owns the AuthBloc
 * and closes it on leaving, after any registration still running has settled.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { ellipsisVertical, eye, eyeOff } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { useAppLanguage } from '../../../core/l10n';
import { fixedText } from '../../../core/l10n/fixedTexts';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { isScreenRegistered, navigator, ScreenPage } from '../../../core/navigation';
import { changeThemeBloc, CorColor, themeColors, useSiteLook } from '../../../core/theme';
import { ChangeSource } from '../../../core/bloc/ChangeSource';
import { InvalidMark, LineInput, lineInputLook } from '../../../core/ui/LineInput';
import { PlainText } from '../../../core/ui/PlainText';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import { showCommonToast } from '../../../core/ui/MyToast';
import { SubmitForm } from '../../../core/ui/SubmitForm';
import { devicePort } from '../../../platform/device';
import { pushPort } from '../../../platform/push';
import { homeShellRouteBuilder } from '../../../core/app/startRoutes';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { AuthBloc } from '../bloc/AuthBloc';
import type { AuthBlocView } from '../bloc/AuthBlocView';
import { CustomSignIn, GetMembershipDetailsEvent } from '../bloc/AuthEvent';
import { AuthRepositoryBuilder } from '../repository/AuthRepositoryBuilder';
import { isEmailAddress } from './emailPattern';
import {
  forgotPasswordLabel,
  selfRegistrationAllowed,
  validateEmail,
  validatePwd,
} from './signInChecks';
import { CentreSpinner, SiteLogo, useSideMargin } from './signInParts';
import { getThemetype, handSessionToAppBloc, registerPushToken, setlogin } from './signInSession';
import { useSignUpRouting } from './useSignUpRouting';
import './auth.css';

export interface LoginPageProps {
  /** Called before the page rebuilds on `refresh` (the landing page passes its own). */
  refreshCallback?: () => void;
}

/** The e-mail and password sign-in, with the ways to the password reset and sign-up. */
export default function LoginPage({ refreshCallback }: LoginPageProps) {
  const appBloc = readAppBloc();
  // the app-wide state reaches the page through the frame's site look
  useSiteLook();
  // The lazy initialiser keeps one holder for the life of the mounted page. Built in the render
  // body, it would be a new one on every redraw, and the effects keyed on authBloc would run again
  // each time.
  const [authBloc] = useState<AuthBlocView>(() => new AuthBloc(AuthRepositoryBuilder.repository()));
  // one redraw source: the theme's and the sign-in holder's states, and the page's refresh
  const [page] = useState(() => new ChangeSource([changeThemeBloc, authBloc]));
  useBlocState(page);
  const theme = changeThemeBloc.state;
  // The spinner at the end of the page follows this status alone, whatever the state's kind,
  // whereas the listener below acts on the kind 'signIn' only.
  const state = authBloc.state;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  // Goes to true at the first failed submit and stays so: until then no message or invalid mark
  // shows, and afterwards both follow every keystroke.
  const [autoValidate, setAutoValidate] = useState(false);
  // Stays false until the stored theme choice has been read, and also when that read fails, so the
  // logo may change shortly after the first draw.
  const [dark, setDark] = useState(false);
  const token = useRef<Promise<string> | null>(null);
  // Starts out resolved, so that leaving without a sign-in closes the holder straight away; a
  // successful sign-in replaces it with the running registration.
  const registration = useRef<Promise<unknown>>(Promise.resolve());
  const passwordInput = useRef<HTMLIonInputElement>(null);
  const emailInput = useRef<HTMLIonInputElement>(null);
  // the form opens ready to type: the e-mail field takes the focus once its control has drawn
  // its input (a frame or a few after the page)
  useEffect(() => {
    let frame = 0;
    // Looks again on the next frame while the inner input is missing, with left as the number of
    // tries remaining. Starting from 120 gives at most 121 looks, about two seconds at 60 frames a
    // second, and then it gives up quietly.
    const focus = (left: number) => {
      const field = emailInput.current;
      if (field?.querySelector('input')) void field.setFocus();
      else if (left > 0) frame = requestAnimationFrame(() => focus(left - 1));
    };
    frame = requestAnimationFrame(() => focus(120));
    // frame is overwritten with each request, so this cancels the latest one pending and no focus
    // call comes after the page has gone.
    return () => cancelAnimationFrame(frame);
  }, []);
  const margin = useSideMargin();
  const language = useAppLanguage();

  // Handed to the settings screen. The caller's callback runs first, then page.changed() redraws
  // this page even though neither watched holder has emitted a new state.
  const refresh = () => {
    refreshCallback?.();
    page.changed();
  };
  // The literal matters because signUpRoute compares it exactly: with membership on, an
  // EnableInAppPurchase of "true" gives 'plans' here, while "True" gives 'webView'.
  const { startSignUp, dialog } = useSignUpRouting(authBloc, appBloc, 'true');

  useEffect(() => {
    authBloc.add(new GetMembershipDetailsEvent());
    // asked now, waited for only by the registration after a sign-in
    const asked = pushPort().getToken();
    // Marks a rejection as handled, since nobody may be waiting for the token when it fails. The
    // ref below keeps the original promise, so the registration still sees the failure.
    asked.catch(() => undefined);
    token.current = asked;
    getThemetype()
      .then(setDark)
      .catch((e: unknown) => log.warn('theme choice not read', e));
    // the push registration sent just before the stack is replaced runs to its end
    return () => void registration.current.finally(() => authBloc.close());
  }, [authBloc]);

  useBlocListener(authBloc, (s) => {
    // The same holder also serves the membership details asked for on opening, and their states
    // must not open the shell or raise a toast.
    if (s.kind !== 'signIn') return;
    if (s.status === Status.COMPLETED) {
      void setlogin();
      // Stored before the session is handed over, because opening the shell can unmount this page
      // and the cleanup then waits on this promise. The shell itself does not wait for the
      // registration, so a slow token does not hold up the learner.
      registration.current = registerPushToken(
        authBloc,
        devicePort().platform(),
        token.current ?? Promise.resolve(''),
        ApiEndpoints.strSiteUrl,
      ).then(() => authBloc.settled());
      // The order counts: the shell opens only once the hand-over has resolved. If either step
      // fails, the error is logged and no toast is shown.
      handSessionToAppBloc(appBloc)
        .then(() => homeShellRouteBuilder().open())
        .catch((e: unknown) => log.error('home shell did not open', e));
    } else if (s.status === Status.ERROR) {
      // The data of an error state is not necessarily text; anything but a string gives a toast
      // with an empty message.
      void showCommonToast(typeof s.data === 'string' ? s.data : '', 'bottom', 2000);
    }
  });

  const ui = appBloc.state.page.uiSettingModel;
  const str = appBloc.state.page.localStr;
  const colors = themeColors(theme);
  const textColor = CorColor.cssOf(ui.appTextColor);
  const buttonBg = CorColor.cssOf(ui.appButtonBgColor);
  const emailError = autoValidate ? validateEmail(email, str) : null;
  // Only an empty password is an error. After a failed submit "12345" has no message, yet its
  // length of 5 is below 6, so the invalid mark takes the place of the show/hide button; the
  // sign-in is still accepted.
  const pwdError = autoValidate ? validatePwd(password, str) : null;

  const validate = () => {
    // Runs the checks itself instead of reading emailError and pwdError, which are null until
    // autoValidate is on: a first submit with "admin" would otherwise go through.
    if (validateEmail(email, str) !== null || validatePwd(password, str) !== null) {
      setAutoValidate(true);
      return;
    }
    // Takes the focus off the field, which puts away the on-screen keyboard before the sign-in
    // starts.
    (document.activeElement as HTMLElement | null)?.blur();
    authBloc.add(new CustomSignIn(email, password, appBloc.state.page.localStr));
  };

  const openSettings = () => {
    // The screen is looked up first, so that a build without it gets a log line and the button
    // does nothing.
    if (!isScreenRegistered('SiteSetting')) return log.warn('site settings not available');
    navigator
      .push('SiteSetting', { refresh, isHome: false })
      .catch((e: unknown) => log.warn('site settings did not open', e));
  };

  const field = lineInputLook(textColor, colors.primaryColorLight);

  return (
    <ScreenPage>
      <ScreenHeader
        look={appBloc.state.page}
        noBorder
        actions={
          <IonButton aria-label="Settings" onClick={openSettings}>
            <IonIcon
              aria-hidden="true"
              slot="icon-only"
              icon={ellipsisVertical}
              style={{ color: CorColor.cssOf(ui.appHeaderTextColor) }}
            />
          </IonButton>
        }
      />
      <IonContent style={{ '--background': CorColor.cssOf(ui.appBGColor) } as CSSProperties}>
        <SubmitForm
          className="aut-sign-in-form"
          style={{ padding: `24px ${margin}` }}
          onSubmit={validate}
        >
          <SiteLogo appBloc={appBloc} dark={dark} />
          <LineInput
            ref={emailInput}
            className="login-email"
            type="email"
            inputmode="email"
            enterkeyhint="next"
            autocomplete="username"
            label={str.loginTextfieldUsernametextfieldplaceholder || 'E-mail'}
            placeholder={str.loginTextfieldUsernametextfieldplaceholder}
            value={email}
            onText={setEmail}
            onKeyDown={(e) => {
              if (e.key === 'Enter') {
                // Enter would otherwise submit the form while the password may still be empty;
                // here it moves on to the next field.
                e.preventDefault();
                void passwordInput.current?.setFocus();
              }
            }}
            look={field}
            end={autoValidate && !isEmailAddress(email) ? <InvalidMark /> : null}
            error={emailError}
          />
          <LineInput
            ref={passwordInput}
            className="login-password"
            type={hidden ? 'password' : 'text'}
            enterkeyhint="done"
            autocomplete="current-password"
            label={str.loginTextfieldPasswordtextfieldplaceholder || 'Password'}
            placeholder={str.loginTextfieldPasswordtextfieldplaceholder}
            value={password}
            onText={setPassword}
            onKeyDown={(e) => {
              if (e.key === 'Enter') {
                // Without this the browser's own submit on Enter could run validate a second time.
                // With an empty e-mail, for which the sign-in button is disabled as well, Enter
                // merely leaves the field.
                e.preventDefault();
                // the keyboard's action key signs in as the button does
                if (email !== '') validate();
                else (e.target as HTMLElement).blur();
              }
            }}
            look={field}
            end={
              autoValidate && password.length < 6 ? (
                <InvalidMark />
              ) : (
                <IonButton
                  slot="end"
                  fill="clear"
                  aria-label={hidden ? 'show password' : 'hide password'}
                  onClick={() => setHidden((h) => !h)}
                >
                  <IonIcon
                    aria-hidden="true"
                    slot="icon-only"
                    icon={hidden ? eyeOff : eye}
                    style={{ color: textColor }}
                  />
                </IonButton>
              )
            }
            error={pwdError}
          />
          <IonButton
            className="sign-in-button aut-sign-in-button"
            expand="block"
            type="submit"
            disabled={email === ''}
            style={
              {
                // disabled, Ionic draws it at half opacity
                '--background': buttonBg,
                '--color': CorColor.cssOf(ui.appButtonTextColor),
              } as CSSProperties
            }
          >
            <PlainText text={str.loginButtonSigninbutton} />
          </IonButton>
          <button
            type="button"
            className="link-button aut-forgot-button"
            onClick={() => {
              navigator
                .push('ForgotPassword')
                .catch((e: unknown) => log.warn('password reset did not open', e));
            }}
            style={{ color: textColor }}
          >
            <PlainText text={forgotPasswordLabel(str.loginButtonForgotpasswordbutton)} />
          </button>
          {selfRegistrationAllowed(ui.SelfRegistrationAllowed) ? (
            <div className="aut-new-here" style={{ color: textColor }}>
              <PlainText text={fixedText(language, 'newHere')} />
              <button
                type="button"
                className="link-button aut-link-button"
                onClick={startSignUp}
                style={{ color: buttonBg }}
              >
                {str.loginButtonSignupbutton}
              </button>
            </div>
          ) : null}
        </SubmitForm>
        <CentreSpinner show={state.status === Status.LOADING} color={buttonBg} />
        {dialog}
      </IonContent>
    </ScreenPage>
  );
}
