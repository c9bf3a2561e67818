import { beforeEach, describe, expect, it } from 'vitest';
import { resultOfReply, type RestResponse } from '../../../core/network';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { DiscussionMainHomeBloc } from '../bloc/DiscussionMainHomeBloc';
import type { DiscussionMainHomeRepositry } from '../repository/DiscussionMainHomeRepositry';
import { reloadForumLikes } from './forumReload';

let reply: RestResponse | null;
/**
 * Whatever property is read gives a method with the same answer; `reply` is read at the call, so a
 * case sets it before reloading.
 */
const repo = new Proxy(
  {},
  { get: () => () => Promise.resolve(resultOfReply(reply)) },
) as DiscussionMainHomeRepositry;

beforeEach(async () => {
  await sharePref_saveString('userid', '363');
  await sharePref_saveString('siteid', '374');
  await sharePref_saveString('AppLocale', 'en-us');
});

describe('forum reload', () => {
  const forums = JSON.stringify({
    forumList: [
      { ForumID: 4, TotalLikes: [] },
      {
        ForumID: 5,
        TotalLikes: [
          { UserID: 1, ObjectID: '5' },
          { UserID: 2, ObjectID: '5' },
        ],
      },
    ],
    TotalRecordCount: 2,
  });
  // Forum 5 has two likes, so its count is 2; id 9 matches no forum and gives null.
  it.each<[string, RestResponse | null, bigint, number | null]>([
    ['the forum', { statusCode: 200, body: forums } as RestResponse, 5n, 2],
    ['a forum not listed', { statusCode: 200, body: forums } as RestResponse, 9n, null],
    ['a failed load', { statusCode: 500, body: '' } as RestResponse, 5n, null],
    ['no answer', null, 5n, null],
  ])('answers the like count of %s and ends', async (_c, r, forumId, count) => {
    reply = r;
    const home = new DiscussionMainHomeBloc(repo);
    await expect(reloadForumLikes(home, forumId)).resolves.toBe(count);
  });
});
