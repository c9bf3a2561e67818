/*
 * Shows one form in two modes, told apart by whether a `commentId` was passed. On opening it asks
 * the comment bloc for the topic's comments; a submit adds a save event to that same bloc, and a
 * listener waits for the saved state of its own mode. A completed save closes the form with true,
 * and a comment with a held image first hands that image to a second bloc, which needs the id
 * found in the save's answer.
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
import { DiscussionTopicBloc } from '../bloc/DiscussionTopicBloc';
import type { DiscussionTopicBlocView } from '../bloc/DiscussionTopicBlocView';
import { DiscussionTopicCommentBloc } from '../bloc/DiscussionTopicCommentBloc';
import type { DiscussionTopicCommentBlocView } from '../bloc/DiscussionTopicCommentBlocView';
import {
  GetDiscussionTopicCommentDetails,
  GetDiscussionTopicCommentListDetails,
  GetDiscussionTopicCommentReplyEvent,
  OpenFileExplorerEvent,
} from '../bloc/DiscussionTopicCommentEvent';
import type { AnyDiscussionTopicCommentState } from '../bloc/DiscussionTopicCommentState';
import { UploadAttachmentEvent } from '../bloc/DiscussionTopicEvent';
import type { ForumList } from '../models/ForumList';
import type { TopicList } from '../models/TopicList';
import { DiscussionTopicCommentRepositoryBuilder } from '../repository/DiscussionTopicCommentRepositry';
import { DiscussionTopicRepositoryBuilder } from '../repository/DiscussionTopicRepositry';
import { FieldError } from './FieldError';
import { GrowingTextArea } from './GrowingTextArea';
import { AttachmentSection } from '../../../core/ui/AttachmentSection';
import { DiscussionPage, SubmitFooter } from './DiscussionPage';
import { closeAfterUpload } from './TopicForm';
import { answerId, repliedCommentText } from './topicScreenRules';
import './discussions.css';

/** A comment on a topic (no `commentId`) or a reply to one of its comments. */
export function CommentForm(props: { forum: ForumList; topic: TopicList; commentId?: bigint }) {
  const { forum, topic, commentId } = props;
  // Compared with undefined and not tested for truth, so a comment id of 0n still counts as a
  // reply.
  const replying = commentId !== undefined;
  const colors = useCorColor();
  const [bloc] = useState<DiscussionTopicCommentBlocView>(
    () => new DiscussionTopicCommentBloc(DiscussionTopicCommentRepositoryBuilder.repository),
  );
  // Serves the image upload alone. It is separate from `bloc` because an upload starts just before
  // the form closes, when `bloc` itself is closed.
  const [images] = useState<DiscussionTopicBlocView>(
    () => new DiscussionTopicBloc(DiscussionTopicRepositoryBuilder.repository()),
  );
  const state = useBlocState(bloc);
  const [text, setText] = useState('');
  const [autoValidate, setAutoValidate] = useState(false);
  // A ref, because the effect's cleanup must see the value at closing time; a state value would be
  // the one captured when the effect ran.
  const uploading = useRef(false);

  // The loaded comments are where a reply finds the text it answers. `forum` and `topic` must stay
  // the same objects while the form is open: a change runs the cleanup, which closes the bloc the
  // form goes on using.
  useEffect(() => {
    bloc.add(new GetDiscussionTopicCommentListDetails(forum.forumID, topic.contentID));
    return () => {
      void bloc.close();
      closeAfterUpload(images, uploading.current);
    };
  }, [bloc, images, forum, topic]);

  useBlocListener(bloc, (s: AnyDiscussionTopicCommentState) => {
    // The bloc also reports other work, such as loading the comment list, so just the saved kind
    // of this mode may close the form or show the toast.
    const mine = replying ? s.kind === 'replySaved' : s.kind === 'commentSaved';
    if (!mine) return;
    if (s.status === Status.ERROR) {
      void showCommonToast(SOMETHING_WENT_WRONG, 'bottom', 2000);
      return;
    }
    // A save still in its loading state stops here; the toast above leaves the form open with its
    // text, so the learner can submit again.
    if (s.status !== Status.COMPLETED) return;
    // A reply has no attachment, so it gets null and skips the upload. For a comment, null from
    // `answerId` also skips it, as there is no id to attach the image to.
    const id = replying ? null : answerId(String(s.data));
    const held = s.page.image;
    if (id !== null && held.filePath !== '') {
      // Must be set before the pop below: closing the form runs the cleanup, which passes this
      // flag to `closeAfterUpload`.
      uploading.current = true;
      images.add(
        new UploadAttachmentEvent({
          topicId: topic.contentID,
          replyId: id,
          isTopic: false,
          fileName: held.fileName,
          filePath: held.filePath,
          picked: held.pickedFile,
        }),
      );
    }
    // Does not wait for the upload; the form closes as soon as the save itself is done.
    navigator.pop(true);
  });

  // a comment needs its text; a reply is sent as typed, empty or not
  const error = !replying && autoValidate && text === '' ? '*required' : '';
  // An empty comment only switches validation on. From then on the error follows the text: typing
  // "a" removes '*required', deleting it brings the message back. The test is for exactly '', so a
  // single space is sent.
  const submit = () => {
    if (!replying && text === '') {
      setAutoValidate(true);
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur();
    // A reply sends the text of the comment it answers, looked up among the comments loaded on
    // opening; a comment sends the held image's name and path instead.
    if (replying)
      bloc.add(
        new GetDiscussionTopicCommentReplyEvent({
          commentId,
          topicId: topic.contentID,
          forumId: forum.forumID,
          topicName: topic.name,
          message: text,
          forumName: forum.name,
          commentText: repliedCommentText(state.page.comments, commentId),
        }),
      );
    else
      bloc.add(
        new GetDiscussionTopicCommentDetails({
          topicId: topic.contentID,
          topicName: topic.name,
          forumId: forum.forumID,
          forumName: forum.name,
          message: text,
          attachFileName: state.page.image.fileName,
          filePath: state.page.image.filePath,
          fileName: state.page.image.fileName,
        }),
      );
  };

  const label = replying ? 'Reply' : 'Comment';
  const action = replying ? 'Add Reply' : 'Add Comment';
  const footer = (
    <SubmitFooter
      waiting={state.status === Status.LOADING}
      label={action}
      onSubmit={submit}
      style={{ background: colors.appBtnBgColor, color: colors.appBtnTextColor }}
    />
  );

  // The footer button and the form's own submit share `submit`, so both pass the same check. The
  // upload section needs a comment and a forum with `attachFile`; it locks once a path is held, so
  // a second image needs the first one released.
  return (
    <DiscussionPage title={action} onBack={popCurrentRoute} footer={footer}>
      <SubmitForm style={{ padding: 16 }} onSubmit={submit}>
        <label htmlFor="comment-text" className="dsc-comment-label">
          {label}
        </label>
        <GrowingTextArea
          id="comment-text"
          className="discussion-field dsc-comment-field"
          enterKeyHint="next"
          rows={replying ? 1 : 10}
          placeholder={replying ? 'Enter your reply here..' : 'Enter your comment here..'}
          value={text}
          aria-invalid={error !== ''}
          aria-describedby={error ? 'comment-text-error' : undefined}
          onChange={(e) => setText(e.target.value)}
        />
        <FieldError id="comment-text-error" text={error} />
        {!replying && forum.attachFile ? (
          <AttachmentSection
            label="Support Documents (Optional)"
            held={state.page.image}
            locked={state.page.image.filePath !== ''}
            buttonColor={colors.appBtnBgColor}
            buttonText={colors.appBtnTextColor}
            narrowOnWide
            onPick={() => bloc.add(new OpenFileExplorerEvent('image'))}
            onRemove={() => bloc.releaseImage()}
          />
        ) : null}
      </SubmitForm>
    </DiscussionPage>
  );
}
