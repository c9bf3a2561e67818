/*
 * Shows the form for asking or editing a question and sends it as one AddQuestionEvent. The main
 * holder keeps the picked image and reports the save, while title, description and skills are
 * local state. Editing adds a second holder that loads the site's skills, because the question
 * brings its categories as text and the save needs ids. A submit made before that list has come is
 * put off and run again by the listener on the second holder. A completed save pops the route with
 * true; a failed one leaves the form open.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { navigator } from '../../../core/navigation';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { showCommonToast } from '../../../core/ui/MyToast';
import { PlainText } from '../../../core/ui/PlainText';
import { SubmitForm } from '../../../core/ui/SubmitForm';
import { popCurrentRoute } from '../../../core/navigation/routeHelpers';
import { AttachmentSection } from '../../../core/ui/AttachmentSection';
import { DiscussionPage } from '../../discussions';
import { AskTheExpertBloc } from '../bloc/AskTheExpertBloc';
import {
  AddQuestionEvent,
  GetSkillCategoryEvent,
  OpenFileExplorerTopicEvent,
} from '../bloc/AskTheExpertEvent';
import type { ExpertState } from '../bloc/AskTheExpertState';
import type { SkillCateModel } from '../models/skillCategoryResponse';
import type { QuestionList } from '../models/userQuestionsListResponse';
import { AskTheExpertRepositoryBuilder } from '../repository/AskTheExpertRepository';
import { ExpertSpinner } from './ExpertSpinner';
import { SubmitButton } from './SubmitButton';
import { attachedView } from './answerFormRules';
import { editStartSelection, skillListText, resolvedSkillIds } from './expertRules';
import './askTheExpert.css';
import type { AskTheExpertBlocView } from '../bloc/AskTheExpertBlocView';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** "Upload File": the add form also clears the loading flag first. */
function pickImage(bloc: AskTheExpertBlocView, clearLoading: boolean): void {
  if (clearLoading) bloc.endFirstLoading();
  bloc.add(new OpenFileExplorerTopicEvent('image'));
}

const newBloc = () => new AskTheExpertBloc(AskTheExpertRepositoryBuilder.repository());

/** Asks a question (no `question`) or edits one; closes with true once saved. */
export function QuestionForm({ question }: { question?: QuestionList }) {
  const editing = question !== undefined;
  const colors = useCorColor();
  // Built in the state initialiser, so one holder lives as long as the form. An edit hands over
  // the question's image here, before the first render reads the holder's state.
  const [bloc] = useState<AskTheExpertBlocView>(() => {
    const b = newBloc();
    if (question) b.startWithFile(question.userQuestionImage);
    return b;
  });
  // the edit form looks the site's skills up, so untouched categories send their real ids
  const [skills] = useState<AskTheExpertBlocView | null>(() => (editing ? newBloc() : null));
  const state = useBlocState(bloc);
  const image = state.expert.image;
  const [title, setTitle] = useState(question?.userQuestion ?? '');
  const [description, setDescription] = useState(question?.userQuestionDescription ?? '');
  // An edit starts from the category text, an add from an empty text. Entries with the id '0' made
  // here still need their real id looked up at submit.
  const [selected, setSelected] = useState<SkillCateModel[]>(() =>
    editStartSelection(question?.questionCategories ?? ''),
  );
  // 'Select Skill' is both the text on the button and the mark submit tests for "nothing chosen",
  // so the two must stay the same string.
  const [skillTitle, setSkillTitle] = useState(
    question ? question.questionCategories : 'Select Skill',
  );

  // Neither holder changes after the first render, so this asks for the skills once per mount and
  // closes both holders when the form goes away.
  useEffect(() => {
    skills?.add(new GetSkillCategoryEvent());
    return () => {
      void bloc.close();
      void skills?.close();
    };
  }, [bloc, skills]);

  useBlocListener(bloc, (s: ReadOnlyDeep<ExpertState>) => {
    // The same holder also reports other work, such as picking a file, and those states must not
    // close the form.
    if (s.kind !== 'questionSaved') return;
    if (s.status === Status.COMPLETED) {
      // The true tells the screen below that its list is out of date, so it reloads.
      navigator.pop(true);
      const done = editing ? 'Question Edited successfully' : 'Question Added successfully';
      void showCommonToast(done, 'bottom', 4000);
    } else if (s.status === Status.ERROR)
      void showCommonToast(SOMETHING_WENT_WRONG, 'bottom', 2000);
  });

  // an untouched edit sends its categories' real ids: it waits for the skill list to know them
  const [waitingForSkills, setWaitingForSkills] = useState(false);
  // True when the ids can be sent: an add has no second holder, a selection without an id '0'
  // needs no lookup, and otherwise the list must have loaded. An edit with one '0' entry and a
  // list still loading gives false, so submit waits.
  const skillsKnown = () =>
    skills === null ||
    !selected.some((s) => s.skillID === '0') ||
    (skills.state.kind === 'skills' && skills.state.status === Status.COMPLETED);
  const skillsFailed = () =>
    skills?.state.kind === 'skills' && skills.state.status === Status.ERROR;
  const skillsRefused = () => {
    void showCommonToast(
      'The skills could not be loaded, so the question was not saved. Please try again.',
      'bottom',
      4000,
    );
    // Asks again at once, so a later submit can find the list; the learner has to submit again, as
    // this does not do it.
    skills?.add(new GetSkillCategoryEvent());
  };
  const moveSkillCategory = async () => {
    const result = await navigator.push('SkillCategory', { selectedSkills: selected });
    // A result that is no array means no selection came back, and the present one stays.
    if (!Array.isArray(result)) return;
    const list = result;
    // The ids and the text are kept apart but sent together, so both have to change here.
    setSelected(list);
    const text = skillListText(list.map((s) => s.preferrenceTitle));
    setSkillTitle(text);
  };

  const submit = () => {
    if (title === '') {
      void showCommonToast('Please enter question', 'bottom', 4000);
      return;
    }
    if (!editing && skillTitle === 'Select Skill') {
      void showCommonToast('Please choose atleast one skill', 'bottom', 4000);
      return;
    }
    // Nothing is sent while ids are missing. A list that already failed is reported and asked for
    // again; one still under way sets the flag, and the listener below submits when it arrives.
    if (!skillsKnown()) {
      if (skillsFailed()) skillsRefused();
      else setWaitingForSkills(true);
      return;
    }
    // Takes the focus out of the field, which also puts away an on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur();
    // Stays undefined for an add, whose selection came from the skill page; the lookup then gets
    // an empty table.
    const known = skills?.state.kind === 'skills' ? skills.state.skills?.table : undefined;
    const ids = resolvedSkillIds(selected, known ?? []);
    // With nothing selected the button's text must not be sent as if it named skills.
    const skillText = selected.length === 0 ? '' : skillTitle;
    // One event serves both cases: an add sends the question id -1 and an empty uploadedImageName,
    // an edit its own id and the image's current file name.
    bloc.add(
      new AddQuestionEvent({
        userEmail: '',
        userName: '',
        questionTypeId: 1,
        userQuestion: title,
        description,
        uploadedImageName: editing ? image.fileName : '',
        filePath: image.filePath,
        fileName: image.fileName,
        skills: skillText,
        selectedSkillIds: ids,
        questionId: question?.questionID ?? -1n,
        isRemoveEditImage: false,
      }),
    );
  };

  // Hooks cannot be skipped, so an add listens to its main holder instead. The flag stays false
  // there, because skillsKnown is true whenever there is no second holder.
  useBlocListener(skills ?? bloc, (s: ReadOnlyDeep<ExpertState>) => {
    if (!waitingForSkills || s.kind !== 'skills') return;
    if (s.status === Status.LOADING) return;
    // Cleared before acting on either outcome, so the spinner gives way to the button again and a
    // later skills state does not submit a second time.
    setWaitingForSkills(false);
    if (s.status === Status.COMPLETED) submit();
    else skillsRefused();
  });

  const loading = state.status === Status.LOADING;
  let footer;
  // The spinner marks a first load or a submit put off for the skills; any other loading leaves
  // the footer empty, so the submit button is gone until the work ends.
  if ((loading && state.expert.isFirstLoading) || waitingForSkills) footer = <ExpertSpinner />;
  else if (loading) footer = null;
  else
    footer = (
      <SubmitButton
        label={editing ? 'Submit question' : 'Submit Question'}
        colors={colors}
        onSubmit={submit}
      />
    );

  return (
    <DiscussionPage
      title={editing ? 'Edit a question' : 'Ask a question'}
      onBack={popCurrentRoute}
      footer={<div className="ate-question-footer">{footer}</div>}
    >
      <SubmitForm
        className="question-form ate-attachment-narrow"
        style={{ color: colors.appTextColor }}
        onSubmit={submit}
      >
        <label
          htmlFor="question-title"
          className="ate-question-heading ate-question-heading--first"
        >
          Question
        </label>
        <input
          id="question-title"
          className="expert-field"
          enterKeyHint="next"
          placeholder="Enter your question here.."
          value={title}
          onChange={(e) => setTitle(e.target.value)}
        />
        <label htmlFor="question-description" className="ate-question-heading">
          Description(Optional)
        </label>
        <textarea
          id="question-description"
          className="expert-field ate-expert-field"
          placeholder="Enter your description here.."
          rows={3}
          value={description}
          onChange={(e) => setDescription(e.target.value)}
        />
        <span id="question-skills-label" className="ate-question-heading">
          Skills
        </span>
        <button
          type="button"
          className="expert-field question-skills ate-question-skills"
          aria-label={`Skills: ${skillTitle}`}
          onClick={() => void moveSkillCategory()}
        >
          <PlainText
            text={skillTitle}
            className="question-skills-value ate-question-skills-value"
          />
          <IonIcon icon={chevronDown} aria-hidden="true" />
        </button>
        <AttachmentSection
          label="Support Documents (Optional)"
          held={attachedView(image, image.filePath !== '')}
          locked={image.filePath !== ''}
          narrowOnWide
          buttonColor={colors.appBtnBgColor}
          buttonText={colors.appBtnTextColor}
          onPick={() => {
            pickImage(bloc, !editing);
          }}
          onRemove={() => bloc.releaseImage()}
        />
      </SubmitForm>
    </DiscussionPage>
  );
}
