/*
 * Draws the education editor and turns its save and delete actions into events on the profile
 * holder. The field values live in one mutable form object: handlers change it through the
 * functions of educationForm and then call rebuild, because React does not notice a change inside
 * an object. Saving checks the form, waits for the user id and adds a create or an update event.
 * No handler here closes the screen: useEntryRequests does so once the reloaded profile arrives,
 * and after a failed request it leaves the form open with its values.
 */
import { useEffect, useReducer, useState } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { FormField } from '../../../core/ui/FormField';
import { FullScreenSpinner } from '../../../core/ui/FullScreenSpinner';
import { PlainText } from '../../../core/ui/PlainText';
import { showCommonToast } from '../../../core/ui/MyToast';
import { readAppBloc } from '../../../core/app/readAppBloc';
import type { ProfileBlocView } from '../bloc/ProfileBlocView';
import { learnerUserId } from '../repository/profilePrefs';
import {
  CreateEducation,
  GetEducationTitle,
  RemoveEducation,
  UpdateEducation,
} from '../bloc/ProfileEvent';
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
  type TextField,
} from './educationForm';
import { blurActive, ChoiceSelect, DescriptionEntry, TextEntry } from './editorFields';
import { EntryEditorFrame, useEntryRequests } from './EntryEditorFrame';
import { TextDialog } from './TextDialog';
import './profile.css';
import type { ProfileStateKind } from '../bloc/ProfileState';

export interface EducationAddProps {
  profileBloc: ProfileBlocView;
  /**
   * Its presence alone selects changing over creating; it fills the form at the start and is
   * handed on when the request is built.
   */
  educationData?: Usereducationdatum;
}

/**
 * The state kinds whose loading covers the form and whose failure toasts. The hook adds 'profile'
 * itself, so the reload needs no entry here.
 */
const REQUESTS: readonly ProfileStateKind[] = [
  'educationAdded',
  'educationUpdated',
  'educationRemoved',
];
/**
 * Copied before reversing, because reverse works in place and would turn the imported list round
 * for its other readers too.
 */
const NEWEST_FIRST = [...EDUCATION_YEARS].reverse();

/** A year of the list, newest first, under its label in half of the row. */
function YearField(props: {
  /**
   * Goes to both the FormField and the select, so the two must receive the same id.
   */
  id: string;
  label: string;
  value: string;
  onPick: (year: string) => void;
}) {
  return (
    <FormField grow id={props.id} label={props.label} required>
      <ChoiceSelect
        id={props.id}
        value={props.value}
        choices={NEWEST_FIRST}
        hint="Pick Year"
        onPick={props.onPick}
      />
    </FormField>
  );
}

/** Adds an education entry to the profile, or changes or removes one. */
export default function EducationAdd({ profileBloc, educationData }: EducationAddProps) {
  const appBloc = readAppBloc();
  const str = appBloc.state.page.localStr;
  const editing = educationData !== undefined;
  // The initializer runs on the first render only, so the same object lasts as long as the screen
  // and a later educationData would not refill it.
  const [form] = useState<EducationForm>(() => initialEducationForm(educationData));
  // The count itself is never read; a new number is just what makes React draw again after the
  // form was changed in place.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [titleDialog, setTitleDialog] = useState(false);
  const mandatory = str.profileAlertsubtitleAsteriskmarkedfieldsaremandatory;
  const dateMessage = str.profileAlertsubtitleEducationdatefieldvaluevalidation;

  useEffect(() => {
    profileBloc.add(new GetEducationTitle());
  }, [profileBloc]);

  // Loading titles cover the form like a request does, but as they are only in alsoBusy, their
  // failure shows no toast.
  const busy = useEntryRequests(profileBloc, REQUESTS, {
    alsoBusy: ['educationTitles'],
    onState: (s) => {
      // onState receives states of other kinds and statuses too, so titles are taken over only
      // from a completed title state.
      if (s.kind === 'educationTitles' && s.status === Status.COMPLETED) {
        titlesArrived(form, s.educationTitles, editing);
        rebuild();
      }
    },
  });

  // Until alwaysValidate is on, the empty object leaves each field's error undefined, so a fresh
  // form shows no messages. Afterwards the errors are worked out anew on each render and follow
  // the typing.
  const errors = form.alwaysValidate ? formErrors(form, mandatory) : {};
  // Takes the field first and returns its text handler: set('school') is the function that stores
  // what is typed into the school field.
  const set = (field: TextField) => (text: string) => {
    setText(form, field, text);
    rebuild();
  };

  // Both failed checks return before the user id is read, so no event is sent. 'invalid' switches
  // the messages at the fields on, while 'years' has only a toast. A rejection in here ends in the
  // frame's reportUncaught.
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
    // The form is read after the id has arrived, since arguments are evaluated in order but the
    // object's fields are looked at only inside the call.
    const request = educationRequest(form, await learnerUserId(), educationData);
    profileBloc.add(editing ? new UpdateEducation(request) : new CreateEducation(request));
  };

  const remove = async () => {
    // The frame gets a removal only while editing; this check also lets TypeScript treat
    // educationData as present below.
    if (!educationData) return;
    const request = new RemoveExperienceRequest();
    request.UserID = await learnerUserId();
    request.DisplayNo = String(educationData.displayno);
    profileBloc.add(new RemoveEducation(request));
  };

  return (
    <EntryEditorFrame
      appBloc={appBloc}
      title={editing ? 'Modification' : 'Create New Education'}
      saveText={str.profileButtonEducationsavebutton}
      saveDisabled={form.school === ''}
      onSave={save}
      removal={
        editing
          ? {
              question: str.profileAlertsubtitleDeleteeducation,
              cancelText: str.profileButtonEducationcancelbutton,
              onConfirmed: remove,
            }
          : undefined
      }
      busy={busy}
      busyView={<FullScreenSpinner />}
      dialogs={
        <TextDialog
          isOpen={titleDialog}
          label="Education titles"
          onDismissed={() => setTitleDialog(false)}
        >
          <div role="listbox" aria-label="Education titles" className="prf-education-add-box">
            {form.titles.map((t, i) => (
              <button
                key={`${t.id}-${i}`}
                type="button"
                role="option"
                aria-selected={i === form.highlightedIndex}
                onClick={() => {
                  // The title is chosen by its position in form.titles, the same index the
                  // highlight compares with. The dialog closes and the form redraws in one go, as
                  // React batches the updates of a click.
                  pickTitle(form, i);
                  setTitleDialog(false);
                  blurActive();
                  rebuild();
                }}
                className={
                  i === form.highlightedIndex
                    ? 'prf-education-add-btn'
                    : 'prf-education-add-btn prf-education-add-btn--alt'
                }
              >
                <PlainText text={t.name} />
              </button>
            ))}
          </div>
        </TextDialog>
      }
    >
      <TextEntry
        id="edu-school"
        label={str.profileLabelEducationschooluniversitylabel}
        error={errors.school}
        value={form.school}
        onText={set('school')}
        words
        enterKeyHint="next"
      />
      <TextEntry
        id="edu-country"
        label={str.profileLabelEducationcountrylabel}
        error={errors.country}
        value={form.country}
        onText={set('country')}
        enterKeyHint="done"
      />
      <FormField
        id="edu-title"
        label={str.profileLabelEducationtitlelabel}
        required
        error={errors.titleText}
      >
        <input
          id="edu-title"
          className="prf-field prf-field--pick"
          value={form.titleText}
          readOnly
          onClick={() => setTitleDialog(true)}
        />
      </FormField>
      <TextEntry
        id="edu-degree"
        label={str.profileLabelEducationdegreelabel}
        error={errors.degree}
        value={form.degree}
        onText={set('degree')}
        words
        enterKeyHint="done"
      />
      <div className="prf-education-add-row">
        <YearField
          id="edu-from"
          label={str.profileLabelEducationfromlabel}
          value={form.fromYear}
          onPick={(y) => {
            // An empty choice becomes undefined, while a year such as '2015' passes unchanged.
            fromYearChanged(form, y || undefined);
            blurActive();
            rebuild();
          }}
        />
        <YearField
          id="edu-to"
          label={str.profileLabelEducationtolabel}
          value={form.toYear}
          onPick={(y) => {
            // A false answer brings up the same date message as the check on saving. The redraw
            // below happens either way, so the select shows whatever year the form now holds.
            if (!toYearChanged(form, y || undefined))
              void showCommonToast(dateMessage, 'bottom', 2000);
            blurActive();
            rebuild();
          }}
        />
      </div>
      <DescriptionEntry
        id="edu-description"
        label={str.profileLabelEducationdescriptionlabel}
        value={form.description}
        onText={set('description')}
      />
    </EntryEditorFrame>
  );
}
