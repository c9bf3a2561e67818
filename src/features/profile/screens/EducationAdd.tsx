import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { close, trashOutline } from 'ionicons/icons';
import { useEffect, useReducer, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { reportUncaught } from '../../../core/log/Logger';
import { navigator, ScreenPage } from '../../../core/navigation';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { CorColor } from '../../../core/theme';
import { FormField } from '../../../core/ui/FormField';
import { FullScreenSpinner } from '../../../core/ui/FullScreenSpinner';
import { PlainText } from '../../../core/ui/PlainText';
import { showCommonToast } from '../../../core/ui/MyToast';
import { readAppBloc } from '../../splash';
import type { ProfileBloc } from '../bloc/ProfileBloc';
import {
  CreateEducation,
  GetEducationTitle,
  RemoveEducation,
  UpdateEducation,
} from '../bloc/ProfileEvent';
import {
  CreateEducationState,
  GetEducationTitleState,
  GetProfileInfoState,
  RemoveEducationState,
  UpdateEducationState,
} from '../bloc/ProfileState';
import type { Usereducationdatum } from '../models/ProfileResponse';
import { RemoveExperienceRequest } from '../models/RemoveExperienceRequest';
import {
  EDUCATION_YEARS,
  educationRequest,
  formErrors,
  fromYearChanged,
  initialEducationForm,
  pickTitle,
  setText,
  startValidating,
  saveCheck,
  titlesArrived,
  toYearChanged,
  type EducationForm,
  type RequiredField,
  type TextField,
} from './educationForm';
import { TextDialog } from './TextDialog';

export interface EducationAddProps {
  profileBloc: ProfileBloc;
  educationData?: Usereducationdatum;
}

const SAVE_STATES = [
  CreateEducationState,
  UpdateEducationState,
  RemoveEducationState,
  GetProfileInfoState,
];
const NEWEST_FIRST = [...EDUCATION_YEARS].reverse();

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

function YearPicker(props: { id: string; value: string; onPick: (year: string) => void }) {
  const known = EDUCATION_YEARS.includes(props.value);
  return (
    <select
      id={props.id}
      value={known ? props.value : ''}
      onChange={(e) => props.onPick(e.target.value)}
      style={input}
    >
      {known ? null : (
        <option value="" disabled>
          Pick Year
        </option>
      )}
      {NEWEST_FIRST.map((y) => (
        <option key={y} value={y}>
          {y}
        </option>
      ))}
    </select>
  );
}

function blurActive(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Adds an education entry to the profile, or changes or removes one. */
export default function EducationAdd({ profileBloc, educationData }: EducationAddProps) {
  const appBloc = readAppBloc();
  const str = appBloc.localStr;
  const editing = educationData !== undefined;
  const [form] = useState<EducationForm>(() => initialEducationForm(educationData));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [titleDialog, setTitleDialog] = useState(false);
  const [deleteDialog, setDeleteDialog] = useState(false);
  const latest = useBlocState(profileBloc);
  const mandatory = str.profileAlertsubtitleAsteriskmarkedfieldsaremandatory;
  const dateMessage = str.profileAlertsubtitleEducationdatefieldvaluevalidation;

  useEffect(() => {
    profileBloc.add(new GetEducationTitle());
  }, [profileBloc]);

  useBlocListener(profileBloc, (s) => {
    if (s instanceof GetEducationTitleState && s.status === Status.COMPLETED) {
      titlesArrived(form, s.educationTitles, editing);
      rebuild();
    } else if (s instanceof GetProfileInfoState && s.status === Status.COMPLETED) {
      navigator.pop();
    } else if (s.status === Status.ERROR && SAVE_STATES.some((S) => s instanceof S)) {
      void showCommonToast('Something went wrong. Try later', 'bottom', 2000);
    }
  });

  const busy =
    latest.status === Status.LOADING &&
    [...SAVE_STATES, GetEducationTitleState].some((S) => latest instanceof S);
  const errors = form.alwaysValidate ? formErrors(form, mandatory) : {};
  const set = (field: TextField) => (e: { target: { value: string } }) => {
    setText(form, field, e.target.value);
    rebuild();
  };

  const save = async () => {
    const check = saveCheck(form, mandatory);
    if (check === 'invalid') {
      startValidating(form);
      rebuild();
      return;
    }
    if (check === 'years') {
      void showCommonToast(dateMessage, 'bottom', 2000);
      return;
    }
    const request = educationRequest(
      form,
      await sharePref_getString(PrefKeys.userid),
      educationData,
    );
    profileBloc.add(editing ? new UpdateEducation(request) : new CreateEducation(request));
  };

  const remove = async () => {
    setDeleteDialog(false);
    if (!educationData) return;
    const request = new RemoveExperienceRequest();
    request.UserID = await sharePref_getString(PrefKeys.userid);
    request.DisplayNo = String(educationData.displayno);
    profileBloc.add(new RemoveEducation(request));
  };

  const err = (f: RequiredField) => errors[f];
  return (
    <ScreenPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Close" onClick={() => navigator.pop()}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
          <IonTitle>{editing ? 'Modification' : 'Create New Education'}</IonTitle>
          {editing ? (
            <IonButtons slot="end">
              <IonButton aria-label="Delete" onClick={() => setDeleteDialog(true)}>
                <IonIcon aria-hidden="true" slot="icon-only" icon={trashOutline} />
              </IonButton>
            </IonButtons>
          ) : null}
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <form
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            save().catch(reportUncaught);
          }}
        >
          <FormField
            id="edu-school"
            label={str.profileLabelEducationschooluniversitylabel}
            required
            error={err('school')}
          >
            <input
              id="edu-school"
              style={input}
              value={form.school}
              onChange={set('school')}
              autoCapitalize="words"
              enterKeyHint="next"
            />
          </FormField>
          <FormField
            id="edu-country"
            label={str.profileLabelEducationcountrylabel}
            required
            error={err('country')}
          >
            <input
              id="edu-country"
              style={input}
              value={form.country}
              onChange={set('country')}
              enterKeyHint="done"
            />
          </FormField>
          <FormField
            id="edu-title"
            label={str.profileLabelEducationtitlelabel}
            required
            error={err('titleText')}
          >
            <input
              id="edu-title"
              style={{ ...input, cursor: 'pointer' }}
              value={form.titleText}
              readOnly
              onClick={() => setTitleDialog(true)}
            />
          </FormField>
          <FormField
            id="edu-degree"
            label={str.profileLabelEducationdegreelabel}
            required
            error={err('degree')}
          >
            <input
              id="edu-degree"
              style={input}
              value={form.degree}
              onChange={set('degree')}
              autoCapitalize="words"
              enterKeyHint="done"
            />
          </FormField>
          <div style={{ display: 'flex', gap: 16 }}>
            <div style={{ flex: 1 }}>
              <FormField id="edu-from" label={str.profileLabelEducationfromlabel} required>
                <YearPicker
                  id="edu-from"
                  value={form.fromYear}
                  onPick={(y) => {
                    fromYearChanged(form, y || undefined);
                    blurActive();
                    rebuild();
                  }}
                />
              </FormField>
            </div>
            <div style={{ flex: 1 }}>
              <FormField id="edu-to" label={str.profileLabelEducationtolabel} required>
                <YearPicker
                  id="edu-to"
                  value={form.toYear}
                  onPick={(y) => {
                    if (!toYearChanged(form, y || undefined))
                      void showCommonToast(dateMessage, 'bottom', 2000);
                    blurActive();
                    rebuild();
                  }}
                />
              </FormField>
            </div>
          </div>
          <FormField id="edu-description" label={str.profileLabelEducationdescriptionlabel}>
            <textarea
              id="edu-description"
              value={form.description}
              onChange={set('description')}
              rows={4}
              style={{ ...input, border: '1px solid #9e9e9e', padding: 8 }}
            />
          </FormField>
          <IonButton
            type="submit"
            expand="block"
            disabled={form.school === ''}
            style={
              {
                '--background': CorColor.cssOf(appBloc.uiSettingModel.appButtonBgColor),
                '--color': CorColor.cssOf(appBloc.uiSettingModel.appButtonTextColor),
              } as CSSProperties
            }
          >
            <PlainText text={str.profileButtonEducationsavebutton} />
          </IonButton>
        </form>
        {busy ? <FullScreenSpinner /> : null}
        <TextDialog
          isOpen={titleDialog}
          label="Education titles"
          onDismissed={() => setTitleDialog(false)}
        >
          <div
            role="listbox"
            aria-label="Education titles"
            style={{ maxHeight: 320, overflowY: 'scroll' }}
          >
            {form.titles.map((t, i) => (
              <button
                key={`${t.id}-${i}`}
                type="button"
                role="option"
                aria-selected={i === form.highlightedIndex}
                onClick={() => {
                  pickTitle(form, i);
                  setTitleDialog(false);
                  blurActive();
                  rebuild();
                }}
                style={{
                  all: 'unset',
                  display: 'block',
                  width: '100%',
                  padding: '10px 4px',
                  cursor: 'pointer',
                  fontWeight: i === form.highlightedIndex ? 700 : 400,
                  color:
                    i === form.highlightedIndex ? 'var(--ion-color-primary, #3880ff)' : '#000000',
                }}
              >
                <PlainText text={t.name} />
              </button>
            ))}
          </div>
        </TextDialog>
        <TextDialog
          isOpen={deleteDialog}
          label="Confirm removal"
          title={str.profileAlerttitleStringconfirmation}
          text={str.profileAlertsubtitleDeleteeducation}
          background={CorColor.cssOf(appBloc.uiSettingModel.appBGColor)}
          onDismissed={() => setDeleteDialog(false)}
          actions={[
            {
              text: str.profileButtonEducationcancelbutton,
              colour: '#d32f2f',
              onTap: () => setDeleteDialog(false),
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
