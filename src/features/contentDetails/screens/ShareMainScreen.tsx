/*
 * Serves both ways of sharing by mail, told apart by isShareWithPeople: addresses typed into a To
 * field, or the connections marked earlier in the share bloc. Submit passes the props, the texts
 * and the marked ids to submitShareMail, which answers with either an error to toast or an event
 * to add to the bloc. The listener then waits for the mailToPeople outcome and closes the screen
 * on success.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { navigator, ScreenPage } from '../../../core/navigation';
import { ApiEndpoints } from '../../../core/network';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { showCommonToast } from '../../../core/ui/MyToast';
import { readShareBloc } from '../readShareHolders';
import { readAppBloc } from '../../../core/app/readAppBloc';
import type { AnyShareState } from '../bloc/ShareState';
import { shareMessage } from '../models/shareMessage';
import {
  FormButtons,
  GreySpinner,
  readableButton,
  isSmallScreen,
  growingField,
  ShareAppBar,
} from './ShareParts';
import type { ShareMainScreenProps } from './shareRoutes';
import { submitShareMail } from './submitShareMail';
import { endsSession, useSessionEnd } from '../../../core/ui/sessionEnd';

const toast = (text: string) => void showCommonToast(text, 'bottom', 2000);

/** The share mail form, to typed addresses (people) or to the connections chosen before. */
export default function ShareMainScreen(props: ShareMainScreenProps) {
  const bloc = readShareBloc();
  // The connection picker marks its choices in the share bloc and does not pass them as props, so
  // this form finds them in page.selectedUserIds.
  const state = useBlocState(bloc);
  const colors = useCorColor();
  const str = readAppBloc().state.page.localStr;
  const [to, setTo] = useState('');
  // Title and message are starting values only: the state keeps the learner's edits, and a later
  // change of props does not reach the fields.
  const [subjectController, setSubject] = useState(props.title);
  const [messagetoController, setMessage] = useState(() =>
    shareMessage(props, ApiEndpoints.mainSiteURL),
  );

  useSessionEnd('shareMail', bloc);
  useBlocListener(bloc, (s: AnyShareState) => {
    // Without this check, a completed connection list load from the same bloc would toast success
    // and close a form that has sent nothing.
    if (s.kind !== 'mailToPeople') return;
    if (s.status === Status.COMPLETED) {
      toast('Email successfully sent');
      // The picker takes itself off the stack before it pushes this form, so one pop returns to
      // where sharing began.
      navigator.pop();
    } else if (s.status === Status.ERROR && !endsSession('shareMail', s))
      toast('Server Error - 500');
  });

  const submit = () => {
    // The ids are spread into a new array, so submitShareMail does not get the bloc's own list to
    // hold or change.
    const r = submitShareMail(props, to, subjectController, messagetoController, [
      ...state.page.selectedUserIds,
    ]);
    // The result has either an error or an event, and the "in" test tells them apart. A refused
    // form stays open with its text, and the bloc hears nothing of it.
    if ('error' in r) toast(r.error);
    else bloc.add(r.event);
  };

  // Measured on each render by the window's shorter side, so turning a 390 by 844 screen changes
  // nothing: the smaller number is 390 both ways, which is under 600.
  const small = isSmallScreen();
  const fieldMax = small ? 2 : 4;
  // Lines at rest and lines before scrolling. On a small screen growingField(5, 10) gives a height
  // from 7em to 14em, each plus 18px, at 1.4em a line.
  const [messageMin, messageMax] = small ? [5, 10] : [10, 16];
  // When false, the To field is not drawn and its text stays empty, so the marked ids are what
  // names the recipients.
  const people = props.isShareWithPeople;

  return (
    <ScreenPage style={{ background: colors.appBGColor }}>
      <ShareAppBar
        background={colors.appHeaderColor}
        color={colors.appHeaderTxtColor}
        title={people ? 'Share with People' : 'Share with Connections'}
        onBack={() => navigator.pop()}
      />
      <IonContent style={{ '--background': colors.appBGColor } as CSSProperties}>
        <form
          className="share-form"
          style={{ color: colors.appTextColor }}
          onSubmit={(e) => e.preventDefault()}
        >
          {people ? (
            <>
              <label htmlFor="share-to">To :</label>
              <textarea
                id="share-to"
                value={to}
                rows={1}
                style={growingField(1, fieldMax)}
                placeholder="Enter email addresses separated by a comma(,) and no spaces"
                onChange={(e) => setTo(e.target.value)}
              />
            </>
          ) : null}
          <label htmlFor="share-subject">Subject :</label>
          <textarea
            id="share-subject"
            value={subjectController}
            rows={1}
            style={growingField(1, fieldMax)}
            onChange={(e) => setSubject(e.target.value)}
          />
          <label htmlFor="share-message">Message :</label>
          <textarea
            id="share-message"
            value={messagetoController}
            rows={messageMin}
            style={growingField(messageMin, messageMax)}
            onChange={(e) => setMessage(e.target.value)}
          />
        </form>
        {state.status === Status.LOADING ? <GreySpinner overlay /> : null}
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
