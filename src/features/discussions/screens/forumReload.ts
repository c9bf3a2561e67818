import { Status } from '../../../core/bloc/ApiState';
import type { DiscussionMainHomeBlocView } from '../bloc/DiscussionMainHomeBlocView';
import { GetDiscussionMainHomeDetails } from '../bloc/DiscussionMainHomeEvent';

/**
 * Reloads the forums and answers the forum's like count, or null when the load failed or the
 * forum is not among them. It waits for the load's own end, so a failure ends the wait too.
 */
export function reloadForumLikes(
  home: DiscussionMainHomeBlocView,
  forumId: bigint,
): Promise<number | null> {
  home.startListReload();
  const ended = new Promise<boolean>((resolve) => {
    const stop = home.subscribe((s) => {
      if (s.kind !== 'forums' || s.status === Status.LOADING) return;
      stop();
      resolve(s.status === Status.COMPLETED);
    });
  });
  home.add(new GetDiscussionMainHomeDetails(false, '', ''));
  return ended.then((ok) => {
    if (!ok) return null;
    const forum = home.forumList.find((f) => f.forumID === forumId);
    return forum ? forum.totalLikes.length : null;
  });
}
