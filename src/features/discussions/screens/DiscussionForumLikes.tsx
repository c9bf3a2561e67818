/*
 * Shows who liked a forum as a plain list with picture, name and two further lines of text. The
 * screen owns one bloc, asks it for the likes on mount and closes it on leaving. What is drawn
 * follows from the bloc's latest state: spinner, error with retry, a no-data view or the rows.
 * Each picture tracks its own loading, so a slow or broken one does not hold up the list.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocState } from '../../../core/bloc/hooks';
import { ScreenPage } from '../../../core/navigation';
import { ApiEndpoints } from '../../../core/network';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { greyListDivider, noDataFoundView } from '../../../core/ui/ListViews';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { PlainText } from '../../../core/ui/PlainText';
import { DiscussionMainHomeBloc } from '../bloc/DiscussionMainHomeBloc';
import type { DiscussionMainHomeBlocView } from '../bloc/DiscussionMainHomeBlocView';
import { GetDiscussionForumLikeListEvent } from '../bloc/DiscussionMainHomeEvent';
import type { DiscussionForumLikeListResponse, ForumList } from '../models/ForumList';
import { likePictureUrl, USER_PLACEHOLDER } from '../models/forumPictureUrl';
import { ForumAppBar, ForumSpinner } from './ForumAppBar';
import { DiscussionMainHomeRepositoryBuilder } from '../repository/DiscussionMainHomeRepositry';
import './discussions.css';
import { useSessionEnd } from '../../../core/ui/sessionEnd';

export interface DiscussionForumLikesProps {
  /**
   * Only its `forumID` is used here.
   */
  forum: ForumList;
}

/** A liker's picture: the placeholder stands while it loads, and stays when it fails. */
function LikePicture(props: { src: string }) {
  // While 'loading', both images are in the page, the placeholder and the photo with its loading
  // class. 'ok' leaves just the photo, 'failed' just the placeholder.
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>('loading');
  // The photo has to be rendered before it is ready, since its own load and error events are what
  // move the state on.
  return (
    <span className="like-picture-frame dsc-like-picture-frame" data-state={state}>
      {state !== 'ok' ? (
        <img className="like-picture dsc-like-picture" src={USER_PLACEHOLDER} alt="" />
      ) : null}
      {state !== 'failed' ? (
        <img
          className={`like-photo dsc-like-picture${state === 'ok' ? '' : ' dsc-like-photo--loading'}`}
          src={props.src}
          alt=""
          onLoad={() => setState('ok')}
          onError={() => setState('failed')}
        />
      ) : null}
    </span>
  );
}

/**
 * The divider belongs to the item, so the last row has one below it too.
 */
function LikeRow(props: { row: DiscussionForumLikeListResponse; color: string }) {
  const { row } = props;
  return (
    <li className="like-row">
      <div className="dsc-forum-likes-row">
        <LikePicture src={likePictureUrl(row.userThumb, ApiEndpoints.strSiteUrl)} />
        <div className="dsc-like-texts" style={{ color: props.color }}>
          <div className="like-name dsc-like-name">
            <PlainText text={row.userName} />
          </div>
          <div className="dsc-like-designation">
            <PlainText text={row.userDesg} />
          </div>
          <div className="dsc-like-designation">
            <PlainText text={row.userAddress} />
          </div>
        </div>
      </div>
      {greyListDivider()}
    </li>
  );
}

/** Who liked a forum; read-only. */
export default function DiscussionForumLikes(props: DiscussionForumLikesProps) {
  const [bloc] = useState<DiscussionMainHomeBlocView>(
    () => new DiscussionMainHomeBloc(DiscussionMainHomeRepositoryBuilder.repository),
  );
  const state = useBlocState(bloc);
  const colors = useCorColor();
  // Taken out of the object so that the effect depends on the id's value: another `ForumList`
  // object with the same id does not load again.
  const forumId = props.forum.forumID;

  useSessionEnd('forumLikes', bloc);
  useEffect(() => {
    bloc.add(new GetDiscussionForumLikeListEvent(forumId));
    return () => void bloc.close();
  }, [bloc, forumId]);

  // Until the bloc reports its first state of kind 'likes' this is null, which counts as loading
  // below, so the no-data view cannot flash up before the request has begun.
  const likes = state.kind === 'likes' ? state : null;
  let body;
  // The order matters. An error is tested before the empty list, because a failed first load has
  // no rows either and would otherwise read as a forum without likes. A later load skips the
  // spinner, as `isFirstLoading` no longer holds. Row keys join the user id and the index, so they
  // stay unique even if a user appears twice.
  if (likes === null || (likes.status === Status.LOADING && state.page.isFirstLoading))
    body = <ForumSpinner label="loading" color="grey" />;
  else if (likes.status === Status.ERROR)
    body = (
      <LoadFailed
        color={colors.appTextColor}
        onRetry={() => bloc.add(new GetDiscussionForumLikeListEvent(forumId))}
      />
    );
  else if (state.page.likes.length === 0) body = noDataFoundView();
  else
    body = (
      <ul aria-label="Likes" className="dsc-forum-likes-list">
        {state.page.likes.map((row, i) => (
          <LikeRow key={`${String(row.userID)}-${i}`} row={row} color={colors.appTextColor} />
        ))}
      </ul>
    );

  return (
    <ScreenPage className="discussion-forum-likes">
      <ForumAppBar title={'Likes'} colors={colors} flat />
      <IonContent style={{ '--background': colors.appBGColor } as CSSProperties}>
        <div className="dsc-likes-body">{body}</div>
      </IonContent>
    </ScreenPage>
  );
}
