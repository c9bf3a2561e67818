/*
 * Shows a mail form whose subject and body can be edited but whose recipient cannot. The address
 * is fetched on opening and kept in local state; submit puts it, the texts and the item's
 * contentid into one event on the share bloc. The bloc's states come back in two ways: a loading
 * status swaps the form for a spinner, and the listener turns the outcome into a toast and, after
 * a sent mail, leaves the screen.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { navigator, ScreenPage } from '../../../core/navigation';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { showCommonToast } from '../../../core/ui/MyToast';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { readShareBloc } from '../readShareHolders';
import { learnerMailAddress } from '../bloc/learnerPrefs';
import { SendviaMailInmylearn } from '../bloc/ShareEvent';
import type { AnyShareState } from '../bloc/ShareState';
import { FormButtons, GreySpinner, growingField, readableButton, ShareAppBar } from './ShareParts';
import type { SendviaEmailMylearningProps } from './shareRoutes';
import './share.css';
import { endsSession, useSessionEnd } from '../../../core/ui/sessionEnd';

/**
 * Nothing waits for the toast: its result is dropped, so the screen can be popped straight after
 * asking for it.
 */
const toast = (text: string) => void showCommonToast(text, 'bottom', 2000);

/** Sends the item's document to the learner's own stored address. */
export default function SendviaEmailMylearning({ item }: SendviaEmailMylearningProps) {
  const bloc = readShareBloc();
  const state = useBlocState(bloc);
  const colors = useCorColor();
  const str = readAppBloc().state.page.localStr;
  // Empty until the address arrives. The To field shows it as a placeholder over a fixed empty
  // value.
  const [storedAddress, setStoredAddress] = useState('');
  // The initializer runs on the first render only, so later redraws do not overwrite what the
  // learner types. For an item named Safety the subject is the localized sentence followed by " -
  // Safety".
  const [subjectController, setSubject] = useState(
    () => `${str.sendingdocumenttomyselfviaemail} - ${item.name}`,
  );
  // Subject and body live here and not in the form elements, which are removed while the status is
  // LOADING. After a failed send the form comes back with the typed text.
  const [body, setBody] = useState('');

  useEffect(() => {
    // Cleared by the cleanup below, so an address that resolves after the screen has gone is
    // dropped.
    let live = true;
    void learnerMailAddress().then((v) => {
      if (live) setStoredAddress(v);
    });
    return () => {
      live = false;
    };
  }, []);

  useSessionEnd('shareMailToSelf', bloc);
  useBlocListener(bloc, (s: AnyShareState) => {
    // The share bloc also carries states of other kinds, such as the connection list; those must
    // neither toast nor close this form.
    if (s.kind !== 'mailToSelf') return;
    // Leaving needs both a completed status and isMailSent. An error that endsSession claims gets
    // no toast from here; it is checked under the same key that useSessionEnd was given above.
    if (s.status === Status.COMPLETED && s.isMailSent) {
      toast('Email Sent Successfully');
      navigator.pop();
    } else if (s.status === Status.ERROR && !endsSession('shareMailToSelf', s))
      toast('Server Error - 500');
  });

  const submit = () => {
    // An empty subject stops here, before any event reaches the bloc. The body has no star on its
    // label and may be empty.
    if (subjectController === '') {
      toast('Please Enter Subject');
      return;
    }
    bloc.add(
      new SendviaMailInmylearn(storedAddress, subjectController, body, true, item.contentid),
    );
  };

  return (
    <ScreenPage style={{ background: colors.appBGColor }}>
      <ShareAppBar
        background={colors.appHeaderColor}
        color={colors.appHeaderTxtColor}
        title="Share via Email"
        onBack={() => navigator.pop()}
      />
      <IonContent style={{ '--background': colors.appBGColor } as CSSProperties}>
        {state.status === Status.LOADING ? (
          <GreySpinner />
        ) : (
          <form
            className="share-form"
            style={{ color: colors.appTextColor }}
            onSubmit={(e) => e.preventDefault()}
          >
            <label htmlFor="self-to">To * :</label>
            {/* read-only: the address sent is always the stored one */}
            <input
              id="self-to"
              readOnly
              value=""
              placeholder={storedAddress}
              className="cdt-sendvia-email-mylearning-input"
            />
            <label htmlFor="self-subject">Subject * :</label>
            <input
              id="self-subject"
              value={subjectController}
              onChange={(e) => setSubject(e.target.value)}
            />
            <label htmlFor="self-body">Body :</label>
            <textarea
              id="self-body"
              value={body}
              rows={5}
              style={growingField(5, 10)}
              placeholder="Enter your body here"
              enterKeyHint="done"
              onChange={(e) => setBody(e.target.value)}
            />
          </form>
        )}
      </IonContent>
      <IonFooter className="ion-no-border" style={{ background: colors.appBGColor }}>
        <FormButtons
          cancel={str.discussionforumActionsheetCanceloption}
          submit={str.detailsButtonSubmitbutton}
          onCancel={() => navigator.pop()}
          onSubmit={submit}
          {...readableButton(colors)}
        />
      </IonFooter>
    </ScreenPage>
  );
}
