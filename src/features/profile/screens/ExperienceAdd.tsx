import { IonButton, IonCheckbox, IonContent, IonIcon } from '@ionic/react';
import { caretDown, trashOutline } from 'ionicons/icons';
import { useReducer, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { reportUncaught } from '../../../core/log/Logger';
import { navigator, ScreenPage } from '../../../core/navigation';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { CorColor } from '../../../core/theme';
import { FormField } from '../../../core/ui/FormField';
import { PlainText } from '../../../core/ui/PlainText';
import { showCommonToast } from '../../../core/ui/MyToast';
import { readAppBloc } from '../../splash';
import type { ProfileBloc } from '../bloc/ProfileBloc';
import { CreateExperience, RemoveExperience, UpdateExperience } from '../bloc/ProfileEvent';
import {
  CreateExperienceState,
  GetProfileInfoState,
  RemoveExperienceState,
  UpdateExperienceState,
} from '../bloc/ProfileState';
import type { Userexperiencedatum } from '../models/ProfileResponse';
import { DatePickerModal, isoDay, useSavedDarkTheme } from './DatePickerModal';
import {
  datePickedInto,
  experienceErrors,
  experienceRequest,
  experienceSaveCheck,
  initialExperienceForm,
  removalRequest,
  setCurrentlyWorking,
  setExperienceText,
  startExperienceValidating,
  type ExperienceForm,
  type ExperienceTextField,
} from './experienceForm';
import { FAILED } from './ProfileEdit';
import { LoadingOverlay, ProfileScreenBar } from './ProfileScreenBar';
import { TextDialog } from './TextDialog';

export interface ExperienceAddProps {
  profileBloc: ProfileBloc;
  experienceData?: Userexperiencedatum;
}

const REQUEST_STATES = [CreateExperienceState, UpdateExperienceState, RemoveExperienceState];
const OVERLAY_STATES = [...REQUEST_STATES, GetProfileInfoState];

const input: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  border: 'none',
  borderBottom: '1px solid #9e9e9e',
  padding: '8px 0',
  font: 'inherit',
  background: 'transparent',
  color: 'inherit',
};

function blurActive(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The keyboard's next and done keys move on or close it; only the save button saves. */
function onEnter(next: string | null) {
  return (e: { key: string; preventDefault: () => void }) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    if (next) document.getElementById(next)?.focus();
    else blurActive();
  };
}

/** Adds a work-experience entry to the profile, or changes or removes one. */
export default function ExperienceAdd({ profileBloc, experienceData }: ExperienceAddProps) {
  const appBloc = readAppBloc();
  const str = appBloc.localStr;
  const ui = appBloc.uiSettingModel;
  const editing = experienceData !== undefined;
  const [form] = useState<ExperienceForm>(() => initialExperienceForm(experienceData));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [picker, setPicker] = useState<'from' | 'to' | null>(null);
  const [confirmDelete, setConfirmDelete] = useState(false);
  const dark = useSavedDarkTheme();
  const current = useBlocState(profileBloc);
  const mandatory = str.profileAlertsubtitleAsteriskmarkedfieldsaremandatory;

  useBlocListener(profileBloc, (s) => {
    if (s instanceof GetProfileInfoState && s.status === Status.COMPLETED) navigator.pop();
    else if (s.status === Status.ERROR && OVERLAY_STATES.some((S) => s instanceof S))
      void showCommonToast(FAILED, 'bottom', 2000);
  });

  const set =
    (field: ExperienceTextField | 'description') => (e: { target: { value: string } }) => {
      setExperienceText(form, field, e.target.value);
      rebuild();
    };

  const save = async () => {
    const check = experienceSaveCheck(form, mandatory);
    if (check === 'invalid') {
      startExperienceValidating(form);
      rebuild();
      return;
    }
    if (check === 'mandatory') {
      void showCommonToast(mandatory, 'bottom', 2000);
      return;
    }
    if (check === 'order') {
      void showCommonToast(
        str.profileAlertsubtitleEducationdatefieldvaluevalidation,
        'bottom',
        2000,
      );
      return;
    }
    const request = experienceRequest(
      form,
      await sharePref_getString(PrefKeys.userid),
      experienceData,
    );
    profileBloc.add(editing ? new UpdateExperience(request) : new CreateExperience(request));
  };

  const remove = async () => {
    setConfirmDelete(false);
    const request = removalRequest(
      await sharePref_getString(PrefKeys.userid),
      experienceData?.displayno,
    );
    profileBloc.add(new RemoveExperience(request));
  };

  const errors = form.alwaysValidate ? experienceErrors(form, mandatory) : {};
  const busy =
    current.status === Status.LOADING && OVERLAY_STATES.some((S) => current instanceof S);
  const now = new Date();
  const tomorrow = new Date(now.getTime() + 86_400_000);
  const buttonBg = CorColor.cssOf(ui.appButtonBgColor);
  const dateField = (which: 'from' | 'to', label: string, value: string) => (
    <FormField grow id={`exp-${which}`} label={label} required>
      <div style={{ position: 'relative' }}>
        <input
          id={`exp-${which}`}
          style={{ ...input, cursor: 'pointer', paddingRight: 20 }}
          value={value}
          placeholder="Pick date"
          readOnly
          onClick={() => setPicker(which)}
        />
        <IonIcon
          aria-hidden="true"
          icon={caretDown}

          style={{ position: 'absolute', right: 0, top: 12, pointerEvents: 'none' }}
        />
      </div>
    </FormField>
  );

  return (
    <ScreenPage className="experience-add">
      <ProfileScreenBar
        appBloc={appBloc}
        title={editing ? 'Modification' : 'Create New Experience'}
        leading="close"
        actions={
          editing ? (
            <IonButton aria-label="Delete" onClick={() => setConfirmDelete(true)}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={trashOutline} />
            </IonButton>
          ) : null
        }
      />
      <IonContent
        className="ion-padding"
        style={{ '--background': CorColor.cssOf(ui.appBGColor) } as CSSProperties}
      >
        <form
          noValidate
          aria-label="Experience"
          onSubmit={(e) => {
            e.preventDefault();
            save().catch(reportUncaught);
          }}
        >
          <FormField
            grow
            id="exp-title"
            label={str.profileLabelExperiencetitlelabel}
            required
            error={errors.title}
          >
            <input
              id="exp-title"
              style={input}
              value={form.title}
              onChange={set('title')}
              onKeyDown={onEnter('exp-company')}
              autoCapitalize="words"
              enterKeyHint="next"
            />
          </FormField>
          <FormField
            grow
            id="exp-company"
            label={str.profileLabelExperiencecompanylabel}
            required
            error={errors.company}
          >
            <input
              id="exp-company"
              style={input}
              value={form.company}
              onChange={set('company')}
              onKeyDown={onEnter('exp-location')}
              autoCapitalize="words"
              enterKeyHint="next"
            />
          </FormField>
          <FormField
            grow
            id="exp-location"
            label={str.profileLabelExperiencelocationlabel}
            required
            error={errors.location}
          >
            <input
              id="exp-location"
              style={input}
              value={form.location}
              onChange={set('location')}
              onKeyDown={onEnter(null)}
              enterKeyHint="done"
            />
          </FormField>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 16 }}>
            <IonCheckbox
              checked={form.currentlyWorking}
              aria-label={
                str.profileLabelExperienceiscurrentlyworkingtilldatelabel || 'Currently working'
              }
              style={
                {
                  '--checkbox-background-checked': buttonBg,
                  '--border-color-checked': buttonBg,
                } as CSSProperties
              }
              onIonChange={(e) => {
                setCurrentlyWorking(form, e.detail.checked === true);
                rebuild();
              }}
            />
            <PlainText text={str.profileLabelExperienceiscurrentlyworkingtilldatelabel} />
          </div>
          <div style={{ display: 'flex', gap: 16 }}>
            {dateField('from', str.profileLabelExperiencefromlabel, form.fromText)}
            {form.currentlyWorking ? (
              <div style={{ flex: 1 }} />
            ) : (
              dateField('to', str.profileLabelExperiencetolabel, form.toText)
            )}
          </div>
          <FormField grow id="exp-description" label={str.profileLabelExperiencedescriptionlabel}>
            <textarea
              id="exp-description"
              rows={4}
              value={form.description}
              onChange={set('description')}
              style={{ ...input, border: '1px solid #9e9e9e', padding: 8 }}
            />
          </FormField>
          <IonButton
            type="submit"
            expand="block"
            disabled={form.title === ''}
            style={
              {
                '--background': buttonBg,
                '--color': CorColor.cssOf(ui.appButtonTextColor),
              } as CSSProperties
            }
          >
            <PlainText text={str.profileButtonExperiencesavebutton} />
          </IonButton>
        </form>
        {busy ? <LoadingOverlay /> : null}
        <DatePickerModal
          isOpen={picker !== null}
          label={
            picker === 'to'
              ? str.profileLabelExperiencetolabel
              : str.profileLabelExperiencefromlabel
          }
          min="1957-01-01"
          max={isoDay(tomorrow)}
          initial={isoDay(now)}
          dark={dark}
          onPick={(d) => {
            if (picker) datePickedInto(form, picker, d);
            rebuild();
          }}
          onClose={() => {
            if (picker === 'to') blurActive();
            setPicker(null);
          }}
        />
        <TextDialog
          isOpen={confirmDelete}
          label="Confirm removal"
          title={str.profileAlerttitleStringconfirmation}
          text={str.profileAlertsubtitleDeleteexperience}
          background={CorColor.cssOf(ui.appBGColor)}
          onDismissed={() => setConfirmDelete(false)}
          actions={[
            {
              text: str.profileButtonExperiencecancelbutton,
              colour: '#d32f2f',
              onTap: () => {
                setConfirmDelete(false);
                blurActive();
              },
            },
            {
              text: str.profileAlertbuttonDeletebutton,
              colour: '#1565c0',
              onTap: () => void remove().catch(reportUncaught),
            },
          ]}
        />
      </IonContent>
    </ScreenPage>
  );
}
