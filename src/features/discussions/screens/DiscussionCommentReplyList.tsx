/*
 * Loads the replies to one comment, lists them and lets the learner delete their own. One topic
 * bloc does the work: the mount effect adds the load event, the rows come from the bloc's page,
 * and a listener turns its outcomes into an error text or a toast. A confirmed delete removes the
 * row before the answer is known, and a failed one loads the list again. Leaving the screen closes
 * the bloc, so work that resumes later checks `alive` first.
 */
import { IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { noDataFoundView } from '../../../core/ui/ListViews';
import { ListFrame } from '../../../core/ui/ListFrame';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { showCommonToast } from '../../../core/ui/MyToast';
import { PlainText } from '../../../core/ui/PlainText';
import { stripHtmlTags } from '../../../core/util/html';
import { popScreenWithTrue } from '../../../core/navigation/routeHelpers';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { DiscussionTopicBloc } from '../bloc/DiscussionTopicBloc';
import { DeleteReplyEvent, TopicReplyEvent } from '../bloc/DiscussionTopicEvent';
import type { AnyDiscussionTopicState } from '../bloc/DiscussionTopicState';
import type { Table } from '../models/TopicList';
import { DiscussionTopicRepositoryBuilder } from '../repository/DiscussionTopicRepositry';
import { confirmDialog } from '../../../core/ui/confirmDialog';
import { DiscussionPage, WaitingCircle } from './DiscussionPage';
import { VirtualRows } from './VirtualRows';
import { isOwn, pictureOf, USER_GIF } from './topicScreenRules';
import { TopicAvatar } from './TopicAvatar';
import './discussionParts.css';
import './discussions.css';
import type { DiscussionTopicBlocView } from '../bloc/DiscussionTopicBlocView';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** The replies to one comment; the learner may delete their own. */
export default function DiscussionCommentReplyList({ commentId }: { commentId: bigint }) {
  const colors = useCorColor();
  const userId = readAppBloc().state.page.userId;
  const [bloc] = useState<DiscussionTopicBlocView>(
    () => new DiscussionTopicBloc(DiscussionTopicRepositoryBuilder.repository()),
  );
  const state = useBlocState(bloc);
  useSessionEnd('topics', bloc);
  // Kept apart from the bloc's state, whose status also changes with deletes, so the load error
  // outlasts such later states.
  const [failed, setFailed] = useState<string | null>(null);
  // Tells code that resumes after an await whether the screen is still there.
  const alive = useRef(true);
  const load = () => bloc.add(new TopicReplyEvent(commentId));

  useEffect(() => {
    // The cleanup sets this to false, so a new run of the effect has to set it back.
    alive.current = true;
    load();
    return () => {
      alive.current = false;
      void bloc.close();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, (s: ReadOnlyDeep<AnyDiscussionTopicState>) => {
    // Loading states are passed over, so the old error text stays until a load ends: an error
    // replaces it, a success sets it to null.
    if (s.kind === 'replies' && s.status !== Status.LOADING)
      setFailed(s.status === Status.ERROR ? String(s.data) : null);
    if (s.kind === 'replyDeleted' && s.status === Status.ERROR) {
      // the row left at once; bring it back and say so
      load();
      void showCommonToast(SOMETHING_WENT_WRONG, 'bottom', 2000);
    }
  });

  // Asks first, then deletes without waiting for the answer. A success needs nothing more, as the
  // row is already gone; the listener handles a failure.
  const remove = async (r: Table) => {
    const yes = await confirmDialog(
      'Are you sure you want to delete this reply?',
      'Delete',
      'Cancel',
      true,
    );
    // The dialog can be answered after the screen has been left, when the bloc is already closed.
    if (!yes || !alive.current) return;
    // Both calls use the same `replyID`: the event asks for the delete, and `removeReply` takes
    // the row out of the held list at once.
    bloc.add(new DeleteReplyEvent(r.replyID));
    bloc.removeReply(r.replyID);
  };

  const rows = state.page.replies;

  // The spinner is limited to the first load, so a reload does not replace the rows. The failure
  // view also needs an empty list: with three rows held and a failed reload, the three rows stay;
  // with none, the error and its retry are offered.
  const body = (
    <ListFrame
      loading={state.status === Status.LOADING && state.page.isFirstLoading}
      spinner={<WaitingCircle label="Loading replies" />}
      failure={
        rows.length === 0 && failed !== null ? <LoadFailed text={failed} onRetry={load} /> : null
      }
      empty={rows.length === 0}
      emptyView={noDataFoundView()}
    >
      <VirtualRows
        label="Replies"
        items={rows}
        keyOf={(r) => String(r.replyID)}
        estimate={80}
        dataName="reply"
        render={(r) => (
          <>
            <TopicAvatar
              style={{ width: 40, height: 40 }}
              src={pictureOf(r.replyProfile, USER_GIF)}
              fallback={USER_GIF}
            />
            <div className="dsc-reply-texts">
              <PlainText
                text={`${r.replyBy} replied ${r.dtPostedDate}`}
                className="dsc-reply-author"
              />
              <PlainText
                text={stripHtmlTags(r.message)}
                className="topic-description dsc-reply-message"
              />
            </div>
            {isOwn(r.postedBy, userId) ? (
              <button
                type="button"
                className="topic-link"
                aria-label="Delete reply"
                onClick={() => void remove(r)}
              >
                <IonIcon
                  icon={trashOutline}
                  aria-hidden="true"
                  className="dsc-reply-icon"
                  style={{ color: colors.appTextColor }}
                />
              </button>
            ) : null}
          </>
        )}
      />
    </ListFrame>
  );

  // Back uses `popScreenWithTrue` and not a plain pop, because the comment list that opens this
  // screen looks at the result to decide whether to reload.
  return (
    <DiscussionPage title="Reply" onBack={popScreenWithTrue}>
      {body}
    </DiscussionPage>
  );
}
