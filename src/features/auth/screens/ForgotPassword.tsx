/*
 * Asks for an e-mail address, checks it and sends a reset request through the bloc, then reports
 * the result in a toast. The typed text and the failed-submit flag are local state, while the
 * request's progress is the bloc's state and drives the spinner. A submit runs the check first,
 * and only a valid address becomes an event; the listener then handles the completed answer.
 * Success leaves the page, and the two failures keep it open with the address still in the field.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { navigator, ScreenPage } from '../../../core/navigation';
import { changeThemeBloc, CorColor, themeColors, useSiteLook } from '../../../core/theme';
import { ChangeSource } from '../../../core/bloc/ChangeSource';
import { InvalidMark, LineInput, lineInputLook } from '../../../core/ui/LineInput';
import { PlainText } from '../../../core/ui/PlainText';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import { showCommonToast } from '../../../core/ui/MyToast';
import { SubmitForm } from '../../../core/ui/SubmitForm';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { AuthBloc } from '../bloc/AuthBloc';
import type { AuthBlocView } from '../bloc/AuthBlocView';
import { ForgotPasswordEvent } from '../bloc/AuthEvent';
import { AuthRepositoryBuilder } from '../repository/AuthRepositoryBuilder';
import { isEmailAddress } from './emailPattern';
import { validateResetEmail } from './signInChecks';
import { CentreSpinner, useSideMargin } from './signInParts';
import './auth.css';

/** The password reset: an address, the reset button and one of three outcomes. */
export default function ForgotPassword() {
  const appBloc = readAppBloc();
  // the app-wide state reaches the page through the frame's site look
  useSiteLook();
  const [authBloc] = useState<AuthBlocView>(() => new AuthBloc(AuthRepositoryBuilder.repository()));
  // one redraw source: the theme's and the reset request's states
  const [page] = useState(() => new ChangeSource([changeThemeBloc, authBloc]));
  useBlocState(page);
  const theme = changeThemeBloc.state;
  const state = authBloc.state;
  const [email, setEmail] = useState('');
  // Set by the first submit that fails the check and not cleared while the page lives. Before that
  // no error is drawn, so a half-typed address is not marked as wrong.
  const [failedSubmit, setFailedSubmit] = useState(false);
  const margin = useSideMargin();

  // The effect does no work on mounting; it returns the cleanup that closes the bloc when the page
  // goes away.
  useEffect(() => () => void authBloc.close(), [authBloc]);

  const str = appBloc.state.page.localStr;
  useBlocListener(authBloc, (s) => {
    // Lets through only a completed reset request, so the loading state raises no toast.
    if (s.kind !== 'forgotPassword' || s.status !== Status.COMPLETED) return;
    if (s.data === true) {
      void showCommonToast(
        str.forgotpasswordAlertsubtitlePasswordresetlinksenttoyourregisteredemail,
        'bottom',
        2000,
      );
      // Pops after the toast is requested, without waiting for it, so the message is not tied to
      // how long this page stays.
      navigator.pop();
    } else {
      // accountActive separates the two failures: true means the link could not be sent and points
      // to the site admin, false means the account is deactivated.
      void showCommonToast(
        s.accountActive
          ? str.forgotpasswordAlertsubtitleFaliedtosendresetlinkcontactsiteadmin
          : str.forgotpasswordAlertsubtitleYouraccountisdeactivated,
        'bottom',
        2000,
      );
    }
  });

  const ui = appBloc.state.page.uiSettingModel;
  const textColor = CorColor.cssOf(ui.appTextColor);
  const buttonBg = CorColor.cssOf(ui.appButtonBgColor);
  // Worked out again on each render rather than stored. After a failed submit the message follows
  // the typing and disappears as soon as validateResetEmail returns null.
  const message = failedSubmit ? validateResetEmail(email, str) : null;

  const validate = () => {
    // A null result means the address is acceptable; any other value is the error text, which the
    // redraw after setFailedSubmit shows under the field.
    if (validateResetEmail(email, str) !== null) {
      setFailedSubmit(true);
      return;
    }
    // Taking the focus off the field closes the on-screen keyboard, which would otherwise cover
    // the lower part of the page. The active element can be null, hence the optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    // The check above sees the text as typed, while the request gets it without surrounding
    // spaces.
    authBloc.add(new ForgotPasswordEvent(email.trim()));
  };

  // The button is of type submit, so a tap runs validate through SubmitForm's onSubmit. It is
  // disabled for an exactly empty field; a single space enables it and leaves the decision to
  // validate.
  return (
    <ScreenPage>
      <ScreenHeader
        look={appBloc.state.page}
        title={str.forgotpasswordHeaderForgotpasswordtitlelabel}
      />
      <IonContent style={{ '--background': CorColor.cssOf(ui.appBGColor) } as CSSProperties}>
        <SubmitForm
          className="aut-reset-form"
          style={{ padding: `24px ${margin}` }}
          onSubmit={validate}
        >
          <p className="aut-reset-guidance" style={{ color: textColor }}>
            {str.forgotpasswordLabelGuidencetextlabel}
          </p>
          <LineInput
            className="reset-email"
            type="email"
            inputmode="email"
            enterkeyhint="done"
            label={str.forgotpasswordTextfieldEmailtextfieldplaceholder || 'E-mail'}
            placeholder={str.forgotpasswordTextfieldEmailtextfieldplaceholder}
            value={email}
            onText={setEmail}
            look={lineInputLook(textColor, themeColors(theme).primaryColorLight)}
            end={failedSubmit && !isEmailAddress(email) ? <InvalidMark /> : null}
            error={message}
          />
          <IonButton
            className="reset-button aut-reset-button"
            expand="block"
            type="submit"
            disabled={email === ''}
            style={
              {
                '--background': buttonBg,
                '--color': CorColor.cssOf(ui.appButtonTextColor),
              } as CSSProperties
            }
          >
            <PlainText text={str.forgotpasswordButtonResetpasswordbutton} />
          </IonButton>
        </SubmitForm>
        <CentreSpinner show={state.status === Status.LOADING} color={buttonBg} />
      </IonContent>
    </ScreenPage>
  );
}
