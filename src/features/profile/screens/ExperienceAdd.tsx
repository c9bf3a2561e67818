/*
 * Draws the work-experience editor and sends its result to the profile holder as a create, update
 * or remove event. As in the education editor, one mutable form object holds the values, and each
 * handler that changes it must call rebuild to show the change. Both dates share a single
 * calendar: the picker state names the field it was opened for, and a chosen day is written to
 * that field. Checks run before the user id is fetched, and the screen closes through
 * useEntryRequests when the reloaded profile arrives, not when an event is added.
 */
import { IonCheckbox, IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useReducer, useState, type CSSProperties } from 'react';
import { CorColor } from '../../../core/theme';
import { FormField } from '../../../core/ui/FormField';
import { PlainText } from '../../../core/ui/PlainText';
import { showCommonToast } from '../../../core/ui/MyToast';
import { readAppBloc } from '../../../core/app/readAppBloc';
import type { ProfileBlocView } from '../bloc/ProfileBlocView';
import { learnerUserId } from '../repository/profilePrefs';
import { CreateExperience, RemoveExperience, UpdateExperience } from '../bloc/ProfileEvent';
import type { Userexperiencedatum } from '../models/ProfileResponse';
import { DatePickerModal, isoDay, useSavedDarkTheme } from './DatePickerModal';
import { blurActive, DescriptionEntry, onEnter, TextEntry } from './editorFields';
import { EntryEditorFrame, useEntryRequests } from './EntryEditorFrame';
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
import { LoadingOverlay } from './ProfileScreenBar';
import './profile.css';
import type { ProfileStateKind } from '../bloc/ProfileState';

export interface ExperienceAddProps {
  profileBloc: ProfileBlocView;
  /**
   * Left undefined for a new entry; an object here switches the title, the delete button and the
   * event sent on saving.
   */
  experienceData?: Userexperiencedatum;
}

/**
 * Kept outside the component because the list never changes between renders; the kinds must match
 * the three events this editor adds.
 */
const REQUESTS: readonly ProfileStateKind[] = [
  'experienceAdded',
  'experienceUpdated',
  'experienceRemoved',
];

/** Adds a work-experience entry to the profile, or changes or removes one. */
export default function ExperienceAdd({ profileBloc, experienceData }: ExperienceAddProps) {
  const appBloc = readAppBloc();
  const str = appBloc.state.page.localStr;
  const ui = appBloc.state.page.uiSettingModel;
  const editing = experienceData !== undefined;
  // Built once from the entry being changed and then altered in place, so a redraw never resets
  // what the learner has typed.
  const [form] = useState<ExperienceForm>(() => initialExperienceForm(experienceData));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // null means the calendar is closed; otherwise it tells which date a pick belongs to.
  const [picker, setPicker] = useState<'from' | 'to' | null>(null);
  // False until the stored choice has been read, so the calendar's colours can change shortly
  // after the screen opens.
  const dark = useSavedDarkTheme();
  const mandatory = str.profileAlertsubtitleAsteriskmarkedfieldsaremandatory;
  const busy = useEntryRequests(profileBloc, REQUESTS);

  // 'description' is added to the type because it is stored like the other texts but is not one of
  // the ExperienceTextField names.
  const set = (field: ExperienceTextField | 'description') => (text: string) => {
    setExperienceText(form, field, text);
    rebuild();
  };

  // The outcomes are told apart by how they are shown: 'invalid' turns on the messages at the
  // fields, 'mandatory' and 'order' only toast. Each of them returns early, so an event is added
  // only when none applies.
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
    // Passing experienceData along lets the request be built from the existing entry as well as
    // the form; it is undefined when creating.
    const request = experienceRequest(form, await learnerUserId(), experienceData);
    profileBloc.add(editing ? new UpdateExperience(request) : new CreateExperience(request));
  };

  const remove = async () => {
    // The optional access is for the type only in practice, as the frame is given this handler
    // just while an entry is being changed.
    const request = removalRequest(await learnerUserId(), experienceData?.displayno);
    profileBloc.add(new RemoveExperience(request));
  };

  const errors = form.alwaysValidate ? experienceErrors(form, mandatory) : {};
  const now = new Date();
  // 86,400,000 ms is 24 × 60 × 60 × 1000, one day. At 15:00 on 10 March this gives 15:00 on 11
  // March, so the calendar's max ends in "03-11" and its initial day in "03-10".
  const tomorrow = new Date(now.getTime() + 86_400_000);
  const buttonBg = CorColor.cssOf(ui.appButtonBgColor);
  // A plain function returning elements, not a component, so it can use setPicker directly. For
  // 'from' the id is "exp-from", shared by label and input. The input is read-only: its text comes
  // from the form, and a click opens the calendar for that field.
  const dateField = (which: 'from' | 'to', label: string, value: string) => (
    <FormField grow id={`exp-${which}`} label={label} required>
      <div className="prf-experience-form">
        <input
          id={`exp-${which}`}
          className="prf-field prf-field--pick prf-field--arrow"
          value={value}
          placeholder="Pick date"
          readOnly
          onClick={() => setPicker(which)}
        />
        <IonIcon aria-hidden="true" icon={caretDown} className="prf-experience-add-icon" />
      </div>
    </FormField>
  );

  return (
    <EntryEditorFrame
      appBloc={appBloc}
      title={editing ? 'Modification' : 'Create New Experience'}
      siteColours
      className="experience-add"
      formLabel="Experience"
      saveText={str.profileButtonExperiencesavebutton}
      saveDisabled={form.title === ''}
      onSave={save}
      removal={
        editing
          ? {
              question: str.profileAlertsubtitleDeleteexperience,
              cancelText: str.profileButtonExperiencecancelbutton,
              onCancelled: blurActive,
              onConfirmed: remove,
            }
          : undefined
      }
      busy={busy}
      busyView={<LoadingOverlay />}
      dialogs={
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
            // DatePickerModal calls onPick before it dismisses itself, so picker still names the
            // field here. Clearing it earlier would lose the chosen day. The check also rules out
            // null for TypeScript.
            if (picker) datePickedInto(form, picker, d);
            rebuild();
          }}
          onClose={() => {
            // Runs after a pick and after a plain dismissal alike. The focus is dropped only for
            // the 'to' date, and picker is then cleared so that the next click can open the
            // calendar again.
            if (picker === 'to') blurActive();
            setPicker(null);
          }}
        />
      }
    >
      <TextEntry
        grow
        id="exp-title"
        label={str.profileLabelExperiencetitlelabel}
        error={errors.title}
        value={form.title}
        onText={set('title')}
        onKeyDown={onEnter('exp-company')}
        words
        enterKeyHint="next"
      />
      <TextEntry
        grow
        id="exp-company"
        label={str.profileLabelExperiencecompanylabel}
        error={errors.company}
        value={form.company}
        onText={set('company')}
        onKeyDown={onEnter('exp-location')}
        words
        enterKeyHint="next"
      />
      <TextEntry
        grow
        id="exp-location"
        label={str.profileLabelExperiencelocationlabel}
        error={errors.location}
        value={form.location}
        onText={set('location')}
        onKeyDown={onEnter(null)}
        enterKeyHint="done"
      />
      <div className="prf-experience-add-row">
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
            // The comparison passes on a strict boolean. After the redraw a checked box replaces
            // the 'to' field with a spacer, leaving 'from' as the only date to pick.
            setCurrentlyWorking(form, e.detail.checked === true);
            rebuild();
          }}
        />
        <PlainText text={str.profileLabelExperienceiscurrentlyworkingtilldatelabel} />
      </div>
      <div className="prf-experience-dates">
        {dateField('from', str.profileLabelExperiencefromlabel, form.fromText)}
        {form.currentlyWorking ? (
          <div className="prf-experience-date-spacer" />
        ) : (
          dateField('to', str.profileLabelExperiencetolabel, form.toText)
        )}
      </div>
      <DescriptionEntry
        grow
        id="exp-description"
        label={str.profileLabelExperiencedescriptionlabel}
        value={form.description}
        onText={set('description')}
      />
    </EntryEditorFrame>
  );
}
