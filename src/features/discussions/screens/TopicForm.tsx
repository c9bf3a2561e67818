/*
 * Lets a user create a topic in a forum or edit an existing one, with an optional image. The form
 * owns one bloc: submitting adds an event, the bloc's answer comes back to a listener, and a
 * successful save then leads to the image upload. A picked image delays closing until its upload
 * has ended, because the screen below is told to reload by the value passed to pop. Refs carry the
 * upload's progress past renders, so the listener and the unmount cleanups read current values.
 * The bloc may outlive the form while an upload is still running.
 */
import { useEffect, useRef, useState } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { navigator } from '../../../core/navigation';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { showCommonToast } from '../../../core/ui/MyToast';
import { SubmitForm } from '../../../core/ui/SubmitForm';
import { popCurrentRoute } from '../../../core/navigation/routeHelpers';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { DiscussionTopicBloc } from '../bloc/DiscussionTopicBloc';
import type { DiscussionTopicBlocView } from '../bloc/DiscussionTopicBlocView';
import {
  AddTopicEvent,
  EditTopicEvent,
  OpenFileExplorerTopicEvent,
  UploadAttachmentEvent,
} from '../bloc/DiscussionTopicEvent';
import { AddTopicState, type AnyDiscussionTopicState } from '../bloc/DiscussionTopicState';
import type { ForumList } from '../models/ForumList';
import { rawText, type TopicList } from '../models/TopicList';
import { DiscussionTopicRepositoryBuilder } from '../repository/DiscussionTopicRepositry';
import { FieldError } from './FieldError';
import { GrowingTextArea } from './GrowingTextArea';
import { AttachmentSection } from '../../../core/ui/AttachmentSection';
import { DiscussionPage, SubmitFooter } from './DiscussionPage';
import { answerId, editStartName } from './topicScreenRules';
import { holdsAttachment, type PickedImage } from '../../../core/ui/imagePick';
import './discussions.css';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/**
 * Closes a form's holder once its last upload has ended: the upload runs on after the form has
 * closed.
 */
export function closeAfterUpload(bloc: DiscussionTopicBlocView, uploading: boolean): void {
  // With no upload begun there is nothing to wait for, so the bloc closes in the same call.
  if (!uploading) {
    void bloc.close();
    return;
  }
  const stop = bloc.subscribe((s) => {
    // A failed upload ends the wait as well: every upload status other than LOADING counts as
    // ended. Unsubscribing first keeps states emitted during the closing from calling close again.
    if (s.kind === 'upload' && s.status !== Status.LOADING) {
      stop();
      void bloc.close();
    }
  });
}

const TOPIC_CREATED = 'Topic Created Successfully';

function uploadFailedText(): string {
  const unable =
    readAppBloc().state.page.localStr.discussionforumAlertsubtitleUnabletouploadresource;
  // The || also replaces an empty site text, so the toast has words to show.
  return unable || 'The topic was created, but its attachment could not be uploaded';
}

/** Creates a topic (no `topic`) or edits one. */
export function TopicForm({
  forum,
  topic,
}: {
  forum: ReadOnlyDeep<ForumList>;
  topic?: ReadOnlyDeep<TopicList>;
}) {
  const editing = topic !== undefined;
  const colors = useCorColor();
  // The initializer runs once per mounted form, so a different topic passed later changes neither
  // the bloc nor the fields below. An edited topic hands its current file name to the bloc before
  // the first render.
  const [bloc] = useState<DiscussionTopicBlocView>(() => {
    const b = new DiscussionTopicBloc(DiscussionTopicRepositoryBuilder.repository());
    if (topic) b.startWithFile(editStartName(rawText(topic.uploadFileName)));
    return b;
  });
  const state = useBlocState(bloc);
  const [title, setTitle] = useState(topic?.name ?? '');
  const [description, setDescription] = useState(topic ? rawText(topic.longDescription) : '');
  const [autoValidate, setAutoValidate] = useState(false);
  // A ref, since the unmount cleanup is created once per bloc and would see a stale value if this
  // were state.
  const uploading = useRef(false);

  useEffect(() => () => closeAfterUpload(bloc, uploading.current), [bloc]);

  // what to do once the picked image has been uploaded: close, so the list reloads with it
  const afterUpload = useRef<((stored: boolean) => void) | null>(null);
  const [storing, setStoring] = useState(false);
  // a form left by its back arrow closes nothing more when its upload ends
  useEffect(() => {
    // Holds the ref object rather than its value, so the cleanup clears whichever callback is
    // waiting at unmount. The listener's optional call then does nothing.
    const pending = afterUpload;
    return () => {
      pending.current = null;
    };
  }, []);
  const upload = (topicId: string, held: PickedImage) => {
    uploading.current = true;
    bloc.add(
      new UploadAttachmentEvent({
        topicId,
        replyId: '',
        isTopic: true,
        fileName: held.fileName,
        filePath: held.filePath,
        picked: held.pickedFile,
      }),
    );
  };
  /**
   * Closes with true once the saved topic's image is stored (at once without one); `then` hears
   * whether the image is there (a topic without an id cannot take it).
   */
  const closeWhenStored = (
    topicId: string | null,
    held: PickedImage,
    then?: (stored: boolean) => void,
  ) => {
    // The pop comes first, so the toast shows over the screen below. It passes true even after a
    // failed upload, because the topic itself has been saved.
    const done = (stored: boolean) => {
      navigator.pop(true);
      void then?.(stored);
    };
    // Without an id or a picked file there is nothing to wait for. A new topic with an id and no
    // image still sends an upload, started before the pop so that the unmount cleanup finds it
    // running. An image without an id yields done(false), which reports the attachment as not
    // uploaded.
    if (topicId === null || held.filePath === '') {
      if (topicId !== null && !editing) upload(topicId, held);
      done(held.filePath === '');
      return;
    }
    // The callback is stored before the upload starts, so the result finds it however soon it
    // comes.
    afterUpload.current = done;
    setStoring(true);
    upload(topicId, held);
  };

  useBlocListener(bloc, (s: ReadOnlyDeep<AnyDiscussionTopicState>) => {
    if (s.kind === 'upload' && s.status !== Status.LOADING) {
      const done = afterUpload.current;
      // Cleared before the call, so a further upload state cannot pop a second screen.
      afterUpload.current = null;
      done?.(s.status === Status.COMPLETED);
      return;
    }
    if (s.kind !== (editing ? 'topicEdited' : 'topicAdded')) return;
    // An error leaves the form open with everything the user typed.
    if (s.status === Status.ERROR) {
      void showCommonToast(SOMETHING_WENT_WRONG, 'bottom', 2000);
      return;
    }
    if (s.status !== Status.COMPLETED) return;
    const body = (s as AddTopicState).body;
    if (!editing) {
      // A completed request can still be a refusal: an answer containing "exist" is taken as a
      // duplicate topic, and the form stays open so the title can be changed.
      if (body.includes('exist')) {
        void showCommonToast('Topic is already Created', 'bottom', 4000);
        return;
      }
      // the topic is only created as asked once its attachment is there too
      closeWhenStored(answerId(body), s.page.image, (stored) =>
        showCommonToast(stored ? TOPIC_CREATED : uploadFailedText(), 'bottom', 4000),
      );
      return;
    }
    // An edited topic already has its id, so the answer body is not read. No callback is passed,
    // so the form closes without a toast.
    closeWhenStored(topic.contentID, s.page.image);
  });

  // Derived on each render: after an edit is submitted with an empty title the message appears,
  // and the first typed character removes it.
  const titleError = editing && autoValidate && title === '' ? '*required' : '';

  const submit = () => {
    if (title === '') {
      if (editing) setAutoValidate(true);
      else void showCommonToast('Enter title name', 'bottom', 4000);
      return;
    }
    // Takes the focus off the current field, which puts away a phone's on-screen keyboard during
    // the request.
    (document.activeElement as HTMLElement | null)?.blur();
    // Both events take the same fields. An edit names its topic in contentId, while a new topic
    // leaves it empty.
    const Event = editing ? EditTopicEvent : AddTopicEvent;
    bloc.add(
      new Event({
        attachFileName: state.page.image.fileName,
        userId: 0n,
        orgId: forum.siteID,
        forumId: forum.forumID,
        contentId: editing ? topic.contentID : '',
        description,
        locale: '',
        siteId: 0n,
        title,
        forumName: forum.name,
      }),
    );
  };

  // the button waits while a request runs, the upload after a save included
  const loading = state.status === Status.LOADING || storing;
  // Lies outside SubmitForm, so the button gets submit directly; the form element receives the
  // same function for its own submit.
  const footer = (
    <SubmitFooter
      waiting={loading}
      label={editing ? 'Update Topic' : 'Create Topic'}
      onSubmit={submit}
      style={{
        background: colors.appBtnBgColor,
        color: editing ? '#ffffff' : colors.appBtnTextColor,
        fontSize: editing ? 20 : 18,
        boxShadow: editing ? '0 3px 5px #0004' : undefined,
      }}
    />
  );

  // Attachments show in every edit, but for a new topic only if the forum permits them. The
  // section is locked by file name when editing, since a stored file has a name without a picked
  // path, and by file path when creating.
  return (
    <DiscussionPage
      title={editing ? 'Edit Topic' : 'Create Topic'}
      onBack={popCurrentRoute}
      footer={footer}
    >
      <SubmitForm style={{ padding: 16 }} onSubmit={submit}>
        <label htmlFor="topic-title" className="dsc-topic-title-label">
          Title
        </label>
        <input
          id="topic-title"
          className="discussion-field"
          enterKeyHint="next"
          placeholder="Enter your topic here.."
          value={title}
          aria-invalid={titleError !== ''}
          aria-describedby={titleError ? 'topic-title-error' : undefined}
          onChange={(e) => setTitle(e.target.value)}
        />
        <FieldError id="topic-title-error" text={titleError} />
        <label htmlFor="topic-description" className="dsc-topic-description-label">
          Description (Optional)
        </label>
        <GrowingTextArea
          id="topic-description"
          className="discussion-field dsc-topic-description-field"
          enterKeyHint="next"
          placeholder="Enter your description here.."
          rows={editing ? 1 : 10}
          value={description}
          onChange={(e) => setDescription(e.target.value)}
        />
        {editing || forum.attachFile ? (
          <AttachmentSection
            label={editing ? 'Support Documentss (Optional)' : 'Support Documents (Optional)'}
            held={state.page.image}
            locked={
              editing
                ? holdsAttachment(state.page.image.fileName)
                : state.page.image.filePath !== ''
            }
            buttonColor={colors.appBtnBgColor}
            buttonText={colors.appBtnTextColor}
            narrowOnWide={!editing}
            onPick={() => bloc.add(new OpenFileExplorerTopicEvent('image'))}
            onRemove={() => bloc.releaseImage()}
          />
        ) : null}
      </SubmitForm>
    </DiscussionPage>
  );
}
