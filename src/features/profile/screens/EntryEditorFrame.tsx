import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { reportUncaught } from '../../../core/log/Logger';
import { navigator, ScreenPage } from '../../../core/navigation';
import { CorColor } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import { showCommonToast } from '../../../core/ui/MyToast';
import { SubmitForm } from '../../../core/ui/SubmitForm';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import type { ProfileBlocView } from '../bloc/ProfileBlocView';
import type { AnyProfileState, ProfileStateKind } from '../bloc/ProfileState';
import { FAILED } from './editorFields';
import { TextDialog } from './TextDialog';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/**
 * How an entry editor answers the profile holder: the profile reload that follows a confirmed
 * change closes it, a failed request or reload toasts and keeps the form. Gives whether one of
 * them (or a state of `alsoBusy`) is loading. `onState` sees every state first.
 */
export function useEntryRequests(
  profileBloc: ProfileBlocView,
  requests: readonly ProfileStateKind[],
  more: {
    alsoBusy?: readonly ProfileStateKind[];
    onState?: (s: ReadOnlyDeep<AnyProfileState>) => void;
  } = {},
): boolean {
  const latest = useBlocState(profileBloc);
  const watched: readonly ProfileStateKind[] = [...requests, 'profile'];
  useBlocListener(profileBloc, (s) => {
    more.onState?.(s);
    if (s.kind === 'profile' && s.status === Status.COMPLETED) navigator.pop();
    else if (s.status === Status.ERROR && watched.includes(s.kind))
      void showCommonToast(FAILED, 'bottom', 2000);
  });
  return (
    latest.status === Status.LOADING && [...watched, ...(more.alsoBusy ?? [])].includes(latest.kind)
  );
}

/** The removal an editor offers for an entry it changes: the question and its two answers. */
export interface EntryRemoval {
  question: string;
  cancelText: string;
  onCancelled?: () => void;
  onConfirmed: () => Promise<void>;
}

/**
 * The frame of the profile's entry editors: the bar (close, and delete while changing an entry),
 * the form with its fields and save button, the spinner while a request runs, the editor's own
 * pickers, and the removal's confirmation.
 */
export function EntryEditorFrame(props: {
  appBloc: AppBlocView;
  title: string;
  /** The bar in the site's header colours and the body on the site's background. */
  siteColours?: boolean;
  className?: string;
  formLabel?: string;
  saveText: string;
  saveDisabled: boolean;
  onSave: () => Promise<void>;
  /** Given while changing an entry. */
  removal?: EntryRemoval;
  busy: boolean;
  busyView: ReactElement;
  /** The fields, in order. */
  children: ReactNode;
  /** The pickers and dialogs the fields open. */
  dialogs?: ReactNode;
}) {
  const { appBloc, removal } = props;
  const str = appBloc.state.page.localStr;
  const ui = appBloc.state.page.uiSettingModel;
  const [confirming, setConfirming] = useState(false);
  return (
    <ScreenPage className={props.className}>
      <ScreenHeader
        look={props.siteColours ? appBloc.state.page : undefined}
        title={props.title}
        leading="close"
        actions={
          removal ? (
            <IonButton aria-label="Delete" onClick={() => setConfirming(true)}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={trashOutline} />
            </IonButton>
          ) : null
        }
      />
      <IonContent
        className="ion-padding"
        style={
          props.siteColours
            ? ({ '--background': CorColor.cssOf(ui.appBGColor) } as CSSProperties)
            : undefined
        }
      >
        <SubmitForm
          aria-label={props.formLabel}
          onSubmit={() => props.onSave().catch(reportUncaught)}
        >
          {props.children}
          <IonButton
            type="submit"
            expand="block"
            disabled={props.saveDisabled}
            style={
              {
                '--background': CorColor.cssOf(ui.appButtonBgColor),
                '--color': CorColor.cssOf(ui.appButtonTextColor),
              } as CSSProperties
            }
          >
            <PlainText text={props.saveText} />
          </IonButton>
        </SubmitForm>
        {props.busy ? props.busyView : null}
        {props.dialogs}
        {removal ? (
          <TextDialog
            isOpen={confirming}
            label="Confirm removal"
            title={str.profileAlerttitleStringconfirmation}
            text={removal.question}
            background={CorColor.cssOf(ui.appBGColor)}
            onDismissed={() => setConfirming(false)}
            actions={[
              {
                text: removal.cancelText,
                colour: '#d32f2f',
                onTap: () => {
                  setConfirming(false);
                  removal.onCancelled?.();
                },
              },
              {
                text: str.profileAlertbuttonDeletebutton,
                colour: '#1565c0',
                onTap: () => {
                  setConfirming(false);
                  removal.onConfirmed().catch(reportUncaught);
                },
              },
            ]}
          />
        ) : null}
      </IonContent>
    </ScreenPage>
  );
}
