/*
 * Shows the comments on one answer, with a like button on each and an edit and delete sheet for
 * the user's own. ViewCommentsModel holds the bloc and the list that came last; this component
 * draws from both and passes likes, deletes and reloads back to the model. While something is
 * loading, has failed with nothing to show, or came back empty, a single area replaces the whole
 * list. Editing happens on a pushed screen whose result decides about a reload, and deleting waits
 * for a confirm dialog.
 */
import { IonIcon } from '@ionic/react';
import { ellipsisVertical, thumbsUpOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocState } from '../../../core/bloc/hooks';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { navigator } from '../../../core/navigation';
import { ApiEndpoints } from '../../../core/network';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { showCommonToast } from '../../../core/ui/MyToast';
import { PlainText } from '../../../core/ui/PlainText';
import { confirmDialog } from '../../../core/ui/confirmDialog';
import { DiscussionPage, TopicAvatar } from '../../discussions';
import { readAppBloc } from '../../../core/app/readAppBloc';
import type { AnswerRow } from '../models/answersResponse';
import type { CommentList } from '../models/viewCommentResponse';
import { ExpertSheet, type SheetEntryId } from './ExpertSheet';
import { ExpertSpinner } from './ExpertSpinner';
import { PullList } from './PullList';
import { ViewCommentsModel } from './ViewCommentsModel';
import { isOwn, pictureUrl, questionImageUrl } from './expertRules';
import { reloadsAfter } from './questionActions';
import './askTheExpert.css';
import '../../../core/ui/listViews.css';

/** The comments on one answer; the back arrow closes it with true. */
export default function ViewComments(props: { answer: AnswerRow }) {
  const colors = useCorColor();
  const app = readAppBloc();
  // Built once per mounted screen through the function form of useState; the model keeps its bloc
  // and its comments across renders this way.
  const [model] = useState(
    () => new ViewCommentsModel(props.answer, (t, ms) => void showCommonToast(t, 'bottom', ms)),
  );
  const bloc = model.bloc;
  // Drives the rendering: the status is read straight from this state, and the model's plain
  // fields are read again whenever it changes.
  const state = useBlocState(bloc);
  useSessionEnd('comments', bloc);
  const [sheetFor, setSheetFor] = useState<CommentList | null>(null);

  // Subscribing and the first load wait until the screen is mounted; leaving it ends the
  // subscription and closes the bloc.
  useEffect(() => {
    model.start();
    return () => model.close();
  }, [model]);

  const site = ApiEndpoints.strSiteUrl;
  // A failed reload leaves this list filled, which is why the error test below also looks at its
  // length.
  const comments = model.comments;
  // Null means that the list is drawn. With 3 comments a failed reload keeps them on screen; with
  // none it offers the retry view, and an empty list without an error gets the "no data" text.
  let area = null;
  // The status is tested without asking which event it belongs to, so any state that reports
  // LOADING puts the spinner in place of the list, not just a comment load.
  if (state.status === Status.LOADING) area = <ExpertSpinner label="Loading comments" />;
  else if (model.loadState?.status === Status.ERROR && comments.length === 0)
    area = <LoadFailed color={colors.appTextColor} onRetry={() => model.refresh()} />;
  else if (comments.length === 0)
    area = (
      <p className="comments-no-data ate-comments-no-data cor-list-no-data">
        <PlainText text={app.state.page.localStr.commoncomponentLabelNodatalabel ?? ''} />
      </p>
    );

  // Runs one sheet entry for the comment passed in. The comment is an argument because both
  // branches set sheetFor to null before their work is finished.
  const onEntry = async (id: SheetEntryId, c: CommentList) => {
    // Edit closes the sheet before the form is pushed, so it isn't still open when the user comes
    // back.
    if (id === 'edit') {
      setSheetFor(null);
      if (reloadsAfter(await navigator.push('EditAnswerComment', { comment: c }))) model.refresh();
      return;
    }
    // Whatever isn't "edit" ends up here. That holds as long as the sheet below offers just "edit"
    // and "delete"; a further entry needs its own branch above this point, or it would ask to
    // delete the comment.
    const yes = await confirmDialog(
      'Are you sure you want to delete this comment?',
      'Yes, delete',
      'No',
      false,
    );
    // "No" leaves the comment and the open sheet as they were, so another entry can still be
    // chosen.
    if (!yes) return;
    setSheetFor(null);
    // No reload is asked for here: the model takes the comment out by itself and reloads if the
    // delete fails.
    model.delete(c);
  };

  return (
    <DiscussionPage title="Comment" onBack={() => navigator.pop(true)}>
      <div className="view-comments ate-view-comments">
        {area ?? (
          <PullList
            label="Comments"
            onPull={async () => {
              // Queue the reload first, then wait; in the other order the wait would not cover
              // this reload.
              model.refresh();
              await bloc.settled();
            }}
            items={comments}
            keyOf={(c: CommentList) => String(c.commentID)}
            render={(c: CommentList) => {
              // Decides whether the picture button is drawn and serves as the thumbnail's address.
              // The viewer screen gets the stored path instead of this built address.
              const image = questionImageUrl(c.userCommentImagePath, site);
              return (
                <article
                  className="expert-row comment-row"
                  data-comment-id={String(c.commentID)}
                  aria-label={`Comment by ${c.commentedUserName}`}
                  style={{ color: colors.appTextColor }}
                >
                  <div className="ate-view-comments-row">
                    <TopicAvatar
                      src={pictureUrl(c.picture, site, 'assets/user.png')}
                      fallback="assets/user.png"
                      style={{ width: 50, height: 50, borderRadius: '50%', background: '#7c94b6' }}
                    />
                    <p className="ate-view-comments-text">
                      <PlainText text={c.commentedUserName} />
                      <PlainText
                        text={` commented ${c.commentedDate}`}
                        className="ate-view-comments-plaintext"
                      />
                    </p>
                    {isOwn(c.commentUserID, app.state.page.userId || state.expert.userId) ? (
                      <button
                        type="button"
                        className="expert-icon-button"
                        aria-label={`More actions for the comment by ${c.commentedUserName}`}
                        onClick={() => setSheetFor(c)}
                      >
                        <IonIcon
                          icon={ellipsisVertical}
                          aria-hidden="true"
                          className="ate-comment-menu-icon"
                        />
                      </button>
                    ) : null}
                  </div>
                  <PlainText
                    className="comment-text expert-html ate-expert-html"
                    text={c.commentDescription}
                  />
                  {image ? (
                    <button
                      type="button"
                      className="expert-icon-button comment-image"
                      aria-label="View image"
                      onClick={() =>
                        void navigator.push('Viewimagenew', { address: c.userCommentImagePath })
                      }
                    >
                      <img src={image} alt="" className="ate-comment-avatar" />
                    </button>
                  ) : null}
                  <button
                    type="button"
                    className="expert-icon-button comment-like"
                    aria-label={c.isLiked ? 'Unlike' : 'Like'}
                    aria-pressed={c.isLiked}
                    onClick={() => model.like(c)}
                    style={{ color: c.isLiked ? colors.appBtnBgColor : colors.appTextColor }}
                  >
                    <IonIcon
                      icon={thumbsUpOutline}
                      aria-hidden="true"
                      className="ate-comment-like-icon"
                    />
                  </button>
                </article>
              );
            }}
          />
        )}
      </div>
      <ExpertSheet
        open={sheetFor !== null}
        label="Actions for the comment"
        entries={['edit', 'delete']}
        background={colors.appBGColor}
        textColor={colors.appTextColor}
        onClose={() => setSheetFor(null)}
        onEntry={(id) => {
          // sheetFor is null while the sheet is closed, so an entry runs only with a comment to
          // work on.
          if (sheetFor) void onEntry(id, sheetFor);
        }}
      />
    </DiscussionPage>
  );
}
