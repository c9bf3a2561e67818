/*
 * Shows the text field, attachment section and submit button for the answer family, with wording
 * and behaviour supplied by the kind. The form owns its bloc: submitting adds the kind's event,
 * and the bloc's state comes back to drive the spinner, the attachment and the closing of the
 * screen. The typed text stays in local state, while the picked image lives in the bloc.
 */
import { useEffect, useState } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { navigator } from '../../../core/navigation';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { showCommonToast } from '../../../core/ui/MyToast';
import { SubmitForm } from '../../../core/ui/SubmitForm';
import { popCurrentRoute } from '../../../core/navigation/routeHelpers';
import { AttachmentSection } from '../../../core/ui/AttachmentSection';
import { DiscussionPage } from '../../discussions';
import { AskTheExpertBloc } from '../bloc/AskTheExpertBloc';
import type { AskTheExpertBlocView } from '../bloc/AskTheExpertBlocView';
import { OpenFileExplorerTopicEvent } from '../bloc/AskTheExpertEvent';
import type { ExpertState } from '../bloc/AskTheExpertState';
import { AskTheExpertRepositoryBuilder } from '../repository/AskTheExpertRepository';
import { ExpertSpinner } from './ExpertSpinner';
import { SubmitButton } from './SubmitButton';
import { attachedView, type AnswerFormKind } from './answerFormRules';
import './askTheExpert.css';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** One form of the answer family: an answer, a new comment or an edited comment. */
export function AnswerForm({ kind }: { kind: AnswerFormKind }) {
  const colors = useCorColor();
  // The initialiser runs once per mount, so the picked image survives re-renders. A kind passed in
  // later does not rebuild the bloc.
  const [bloc] = useState<AskTheExpertBlocView>(() => {
    const b = new AskTheExpertBloc(AskTheExpertRepositoryBuilder.repository());
    // Seeds the file name before the first render, so that an edit opens with its existing
    // attachment.
    b.startWithFile(kind.startFileName);
    return b;
  });
  const state = useBlocState(bloc);
  const image = state.expert.image;
  // Only the starting value comes from the kind; after that the field belongs to the user.
  const [text, setText] = useState(kind.startText);

  // Nothing happens on mount; the effect only returns the cleanup that closes the bloc when the
  // form goes away.
  useEffect(() => () => void bloc.close(), [bloc]);

  useBlocListener(bloc, (s: ReadOnlyDeep<ExpertState>) => {
    // The bloc also reports other work, such as picking a file. Only the save that belongs to this
    // form may close it or show a toast.
    if (s.kind !== (kind.comment ? 'commentSaved' : 'answerSaved')) return;
    if (s.status === Status.COMPLETED) {
      // Pops with true so the opener knows that something was saved. The toast follows the pop and
      // appears over the screen underneath.
      navigator.pop(true);
      void showCommonToast(kind.doneToast, 'bottom', 4000);
    } else if (s.status === Status.ERROR) {
      // the edited comment shows the state's own text; the others have none to show
      const shown = kind.errorFromState && typeof s.data === 'string' ? s.data : '';
      // An empty string falls through `||` to the general message, so a toast is never blank: data
      // '' and a kind without state errors both end there.
      void showCommonToast(shown || SOMETHING_WENT_WRONG, 'bottom', 2000);
    }
  });

  // Runs from the button as well as from the form's own submit, so the empty check belongs here
  // and not in either control.
  const submit = () => {
    if (text === '') {
      void showCommonToast(kind.emptyToast, 'bottom', 4000);
      return;
    }
    // Dropping focus closes the on-screen keyboard before the save starts.
    (document.activeElement as HTMLElement | null)?.blur();
    bloc.add(kind.event(text, image.filePath, image.fileName));
  };

  // The kind decides whether the image counts as attached; that one answer both shapes the view
  // and locks the section.
  const attached = kind.attached(image);
  // Looks at the status alone, not at the state's kind, so any loading state swaps the button for
  // the spinner.
  const footer =
    state.status === Status.LOADING ? (
      <ExpertSpinner />
    ) : (
      <SubmitButton label={'Submit'} colors={colors} onSubmit={submit} />
    );

  return (
    <DiscussionPage
      title={kind.title}
      onBack={popCurrentRoute}
      footer={<div className="ate-answer-footer">{footer}</div>}
    >
      <SubmitForm
        className="answer-form ate-answer-form"
        style={{ color: colors.appTextColor }}
        onSubmit={submit}
      >
        <label htmlFor="answer-text" className="ate-answer-label">
          {kind.heading}
        </label>
        <input
          id="answer-text"
          className="expert-field"
          enterKeyHint="next"
          placeholder={kind.hint}
          value={text}
          onChange={(e) => setText(e.target.value)}
          style={kind.comment ? { padding: '45px 20px' } : undefined}
        />
        <AttachmentSection
          label="Support Documents (Optional)"
          held={attachedView(image, attached)}
          locked={attached}
          keepColour={kind.keepUploadColour}
          narrowOnWide={kind.narrowOnWide}
          buttonColor={colors.appBtnBgColor}
          buttonText={colors.appBtnTextColor}
          onPick={() => bloc.add(new OpenFileExplorerTopicEvent('image'))}
          onRemove={() => bloc.releaseImage()}
        />
      </SubmitForm>
    </DiscussionPage>
  );
}
