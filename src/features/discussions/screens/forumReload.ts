import { Status } from '../../../core/bloc/ApiState';
import type { DiscussionMainHomeBlocView } from '../bloc/DiscussionMainHomeBlocView';
import { GetDiscussionMainHomeDetails } from '../bloc/DiscussionMainHomeEvent';
import type { ForumPage } from '../bloc/DiscussionMainHomeState';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/**
 * Reloads the forums and answers the forum's like count, or null when the load failed or the
 * forum is not among them. It waits for the load's own end, so a failure ends the wait too.
 */
export function reloadForumLikes(
  home: DiscussionMainHomeBlocView,
  forumId: bigint,
): Promise<number | null> {
  home.startListReload();
  const ended = new Promise<ReadOnlyDeep<ForumPage> | null>((resolve) => {
    const stop = home.subscribe((s) => {
      if (s.kind !== 'forums' || s.status === Status.LOADING) return;
      stop();
      resolve(s.status === Status.COMPLETED ? s.page : null);
    });
  });
  home.add(new GetDiscussionMainHomeDetails(false, '', ''));
  return ended.then((page) => {
    if (page === null) return null;
    const forum = page.forums.find((f) => f.forumID === forumId);
    return forum ? forum.totalLikes.length : null;
  });
}
