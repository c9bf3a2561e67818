/*
 * Lists a topic's comments and lets the learner like them, open or add replies, and delete their
 * own. Two blocs share the work: `home` loads and deletes comments, `likes` sends likes, and a
 * completed like makes `home` load the list again. Other screens are opened through `open`, which
 * may reload on return. A notification path can also lead straight to one comment's replies, two
 * seconds after opening. Both blocs close with the screen, and `alive` keeps late results from
 * using them.
 */
import { IonIcon } from '@ionic/react';
import { arrowUndoOutline, thumbsUp, thumbsUpOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { reportUncaught } from '../../../core/log/Logger';
import { navigator, type ScreenName, type ScreenProps } from '../../../core/navigation';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { noDataFoundView } from '../../../core/ui/ListViews';
import { ListFrame } from '../../../core/ui/ListFrame';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { showCommonToast } from '../../../core/ui/MyToast';
import { PlainText } from '../../../core/ui/PlainText';
import { popScreenWithTrue } from '../../../core/navigation/routeHelpers';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { DiscussionMainHomeBloc } from '../bloc/DiscussionMainHomeBloc';
import {
  DeleteCommentEvent,
  GetDiscussionForumCommentEvent,
} from '../bloc/DiscussionMainHomeEvent';
import type { AnyDiscussionMainHomeState } from '../bloc/DiscussionMainHomeState';
import { DiscussionTopicBloc } from '../bloc/DiscussionTopicBloc';
import type { DiscussionTopicBlocView } from '../bloc/DiscussionTopicBlocView';
import { LikeDisLikeEvent } from '../bloc/DiscussionTopicEvent';
import type { AnyDiscussionTopicState } from '../bloc/DiscussionTopicState';
import type { DiscussionCommentListResponse, ForumList } from '../models/ForumList';
import type { TopicList } from '../models/TopicList';
import { DiscussionMainHomeRepositoryBuilder } from '../repository/DiscussionMainHomeRepositry';
import { DiscussionTopicRepositoryBuilder } from '../repository/DiscussionTopicRepositry';
import { confirmDialog } from '../../../core/ui/confirmDialog';
import { DiscussionPage, WaitingCircle } from './DiscussionPage';
import { VirtualRows } from './VirtualRows';
import { TopicHtml } from './TopicHtml';
import {
  isOwn,
  notificationPart,
  pictureOf,
  reloadsOn,
  USER_PNG,
  type ReloadControl,
} from './topicScreenRules';
import { TopicAvatar } from './TopicAvatar';
import './discussionParts.css';
import './discussions.css';
import type { DiscussionMainHomeBlocView } from '../bloc/DiscussionMainHomeBlocView';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/**
 * Colours the thumb while a comment has 0 likes; otherwise the app's button colour is used. The
 * choice follows the count and not the learner's own like, so with 3 likes from others the
 * outlined thumb is coloured too.
 */
const ZERO_LIKES = '#1D293F';

/** A topic's comments, with likes, replies and the learner's own deletes. */
export default function DiscussionForumCommentList(props: {
  forum: ReadOnlyDeep<ForumList>;
  topic: ReadOnlyDeep<TopicList>;
  /**
   * A notification path; its part at position 2 names the comment whose replies are to open.
   */
  contentId?: string;
}) {
  const { forum, topic } = props;
  const colors = useCorColor();
  const userId = readAppBloc().state.page.userId;
  const [home] = useState<DiscussionMainHomeBlocView>(
    () => new DiscussionMainHomeBloc(DiscussionMainHomeRepositoryBuilder.repository),
  );
  const [likes] = useState<DiscussionTopicBlocView>(
    () => new DiscussionTopicBloc(DiscussionTopicRepositoryBuilder.repository()),
  );
  const state = useBlocState(home);
  useSessionEnd('topics', home);
  useSessionEnd('topics', likes);
  const [failed, setFailed] = useState<string | null>(null);
  // Held in a ref so that it can be emptied without a render. It takes the prop's value at mount
  // and does not follow later changes.
  const contentId = useRef(props.contentId ?? '');
  const alive = useRef(true);

  // Serves the first load, the retry button, completed likes, failed deletes and returns from
  // other screens, so they all ask for the same forum and topic.
  const refresh = () =>
    home.add(new GetDiscussionForumCommentEvent(forum.forumID, topic.contentID));

  // Pushes a screen and, once it closes, lets `reloadsOn` decide from `control` and the result
  // whether the comments must be loaded again. The type parameter ties `args` to the props of the
  // named screen. A push that fails goes to `reportUncaught`, so callers may drop the promise with
  // `void`.
  const open = <N extends ScreenName>(screen: N, args: ScreenProps<N>, control: ReloadControl) =>
    navigator
      .push(screen, args)
      .then((result) => {
        // The opened screen may close after this one has gone, and `home` must not get an event
        // once it is closed.
        if (alive.current && reloadsOn(control, result)) refresh();
        return result;
      })
      .catch(reportUncaught);

  // Runs once per mount, hence the empty dependency list; the functions it calls are those of the
  // first render.
  useEffect(() => {
    alive.current = true;
    refresh();
    // Starts together with the load and does not wait for it. The lookup happens once, so the
    // comment has to be among those loaded by then.
    const timer = setTimeout(() => {
      const part = notificationPart(contentId.current, 2);
      // The digit test comes before `BigInt`, which throws on text such as 'abc' and turns '' into
      // 0n. A part '9001' passes and becomes 9001n.
      if (part === null || !/^\d+$/.test(part)) return;
      // Reads the bloc directly: the `state` variable seen by this closure is from the first
      // render, before any comments arrived.
      const comment = home.state.page.comments.find((c) => c.commentid === BigInt(part));
      if (!comment || !alive.current) return;
      void navigator
        .push('DiscussionCommentReplyList', { commentId: comment.commentid })
        .then((r) => {
          // The path is used up when the reply screen closes with true.
          if (r === true) contentId.current = '';
        });
    }, 2000);
    // The flag falls first, so whatever resumes during or after the closing sees that the screen
    // is gone.
    return () => {
      alive.current = false;
      clearTimeout(timer);
      void home.close();
      void likes.close();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(home, (s: ReadOnlyDeep<AnyDiscussionMainHomeState>) => {
    // A load in progress leaves the last error text alone; its end either replaces the text or
    // clears it.
    if (s.kind === 'comments' && s.status !== Status.LOADING)
      setFailed(s.status === Status.ERROR ? String(s.data) : null);
    if (s.kind === 'commentDeleted' && s.status === Status.COMPLETED)
      void showCommonToast('Comment Deleted Successfully', 'bottom', 4000);
    if (s.kind === 'commentDeleted' && s.status === Status.ERROR) {
      // the row left at once; bring it back and say so
      refresh();
      void showCommonToast(SOMETHING_WENT_WRONG, 'bottom', 2000);
    }
  });
  // A tap on the thumb changes nothing in the row itself. The new count and state arrive with this
  // reload.
  useBlocListener(likes, (s: ReadOnlyDeep<AnyDiscussionTopicState>) => {
    if (s.kind === 'like' && s.status === Status.COMPLETED) refresh();
  });

  // Confirms, sends the delete and drops the row without waiting. The listener on `home` shows the
  // success toast, or reloads the list to restore the row.
  const remove = async (c: ReadOnlyDeep<DiscussionCommentListResponse>) => {
    const yes = await confirmDialog(
      'Are you sure you want to delete this comment?',
      'Yes, delete',
      'No',
      false,
    );
    // Both a refusal and an answer given after the screen closed end here.
    if (!yes || !alive.current) return;
    // The site is given the `replyID`, while the local row below is found by its `commentid`; the
    // two are separate fields and must not be swapped. The reply count is a bigint and is sent as
    // it will be after the delete, so 5n goes out as 4n.
    home.add(
      new DeleteCommentEvent({
        topicId: topic.contentID,
        forumId: forum.forumID,
        replyId: c.replyID,
        topicName: topic.name,
        noOfReplies: topic.noOfReplies - 1n,
        postedDate: c.posteddate,
        postedBy: c.postedby,
        attachmentPath: '',
      }),
    );
    home.removeComment(c.commentid);
  };

  const rows = state.page.comments;

  // Likes and returns reload the list often, so the spinner is kept to the first load and the rows
  // stay in view meanwhile. An error view appears only if there are no rows to show.
  const body = (
    <ListFrame
      loading={state.status === Status.LOADING && state.page.isFirstLoading}
      spinner={<WaitingCircle label="Loading comments" />}
      failure={
        rows.length === 0 && failed !== null ? <LoadFailed text={failed} onRetry={refresh} /> : null
      }
      empty={rows.length === 0}
      emptyView={noDataFoundView()}
    >
      <VirtualRows
        label="Comments"
        items={rows}
        keyOf={(c) => String(c.commentid)}
        estimate={120}
        dataName="comment"
        render={(c) => (
          <>
            <TopicAvatar src={pictureOf(c.commentUserProfile, USER_PNG)} fallback={USER_PNG} />
            <div className="dsc-comment-texts">
              <PlainText text={c.commentedBy} className="dsc-comment-author" />
              <TopicHtml html={c.message} className="topic-description" />
              {c.commentFileUploadPath !== '' ? (
                <button
                  type="button"
                  className="topic-link"
                  aria-label="View attachment"
                  onClick={() =>
                    void open('Viewimagenew', { address: c.commentFileUploadPath }, 'imageViewer')
                  }
                >
                  <img
                    src={pictureOf(c.commentFileUploadPath)}
                    alt=""
                    className="dsc-comment-avatar"
                  />
                </button>
              ) : null}
              <div className="dsc-comment-actions">
                {forum.likePosts ? (
                  <button
                    type="button"
                    className="topic-chip"
                    aria-label={`${c.likeState ? 'Unlike' : 'Like'}, ${c.commentLikes} likes`}
                    aria-pressed={c.likeState}
                    onClick={() =>
                      likes.add(new LikeDisLikeEvent(String(c.commentid), 2, !c.likeState))
                    }
                  >
                    <IonIcon
                      icon={c.likeState ? thumbsUp : thumbsUpOutline}
                      aria-hidden="true"
                      style={{
                        color: c.commentLikes !== 0n ? colors.appBtnBgColor : ZERO_LIKES,
                      }}
                    />
                    <span className="comment-likes">{String(c.commentLikes)}</span>
                  </button>
                ) : null}
                <button
                  type="button"
                  className="topic-chip"
                  aria-label={`Replies, ${c.commentRepliesCount}`}
                  onClick={() =>
                    void open('DiscussionCommentReplyList', { commentId: c.commentid }, 'replyList')
                  }
                >
                  <IonIcon icon={arrowUndoOutline} aria-hidden="true" />
                  <span>{String(c.commentRepliesCount)}</span>
                </button>
                <button
                  type="button"
                  className="topic-link dsc-comment-link"
                  onClick={() =>
                    void open(
                      'AddReply',
                      { forum, topic, commentId: c.commentid },
                      'commentAddReply',
                    )
                  }
                >
                  Add reply
                </button>
              </div>
            </div>
            {isOwn(c.postedby, userId) ? (
              <button
                type="button"
                className="topic-link"
                aria-label="Delete comment"
                onClick={() => void remove(c)}
              >
                <IonIcon
                  icon={trashOutline}
                  aria-hidden="true"
                  className="dsc-comment-icon"
                  style={{ color: colors.appTextColor }}
                />
              </button>
            ) : null}
          </>
        )}
      />
    </ListFrame>
  );

  // Closing through `popScreenWithTrue` gives the opener a result to act on, unlike a plain pop.
  return (
    <DiscussionPage title="Comments" onBack={popScreenWithTrue}>
      {body}
    </DiscussionPage>
  );
}
