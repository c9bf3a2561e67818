/*
 * Checks that forum JSON is decoded and written back without loss, and that the forum repository
 * sends the exact requests expected. The first group feeds literal JSON to the readers and
 * inspects the record or the failure, with no HTTP involved. The second puts a fake HTTP port in
 * place before each test, calls the repository and compares the last recorded request as text, so
 * key order and encoding count as part of the contract.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonDecodeError, LosslessJson, type JsonObject } from '../../../core/json';
import { ApiEndpoints } from '../../../core/network';
import { FakeHttp, setHttpPort, type HttpRequest } from '../../../platform/http';
import { DiscussionMainHomeRepositoryBuilder } from '../repository/DiscussionMainHomeRepositry';
import {
  ForumList,
  discussionCommentListResponseFromJson,
  discussionForumLikeListResponseFromJson,
  discussionMainHomeResponseFromJson,
} from './ForumList';

const parse = (text: string) => LosslessJson.parse(text) as JsonObject;

describe('forum records', () => {
  it('decodes an empty forum to its defaults and keeps 64-bit ids and any-values exactly', () => {
    // A forum is read leniently, so a missing key gives its kind's default: 0n for an int, '' for
    // a text, false for a flag, null for an any-value and [] for the likes.
    const empty = ForumList.fromJson({});
    expect([empty.forumID, empty.name, empty.active, empty.totalLikes, empty.dFUpdateTime]).toEqual(
      [0n, '', false, [], null],
    );
    expect(empty.categoryIDs).toBeNull();
    const text =
      '{"ForumID":9007199254740993,"Name":null,"TotalLikes":[{"UserID":7,"ObjectID":"f"}],' +
      '"DFUpdateTime":{"at":1.50},"CategoryIDs":"1,2"}';
    // The id is 2^53 + 1, which a JavaScript number would round to 9007199254740992; reading it as
    // a bigint keeps the last digit. The null `Name` falls back to '' just as a missing one does.
    const f = ForumList.fromJson(parse(text));
    expect(f.forumID).toBe(9007199254740993n);
    expect(f.name).toBe('');
    expect(f.totalLikes[0]?.userID).toBe(7n);
    const back = ForumList.toJson(f);
    // 20 head fields, `TotalLikes` and 13 tail fields make 34 keys. The slice from index 19 looks
    // at the seam: the last head key, the likes, then the first tail key.
    expect(Object.keys(back)).toHaveLength(34);
    expect(Object.keys(back).slice(19, 22)).toEqual(['Existing', 'TotalLikes', 'DFProfileImage']);
    expect(LosslessJson.stringify(back.ForumID ?? null)).toBe('9007199254740993');
    // The 1.50 keeps its trailing zero, which a pass through a plain number would drop.
    expect(LosslessJson.stringify(back.DFUpdateTime ?? null)).toBe('{"at":1.50}');
  });

  it.each([
    ['a number for a text', '{"TotalRecordCount":1,"forumList":[{"Name":5}]}'],
    ['a real for an integer', '{"TotalRecordCount":1,"forumList":[{"ForumID":8.0}]}'],
    ['likes that are not a list', '{"TotalRecordCount":1,"forumList":[{"TotalLikes":{}}]}'],
    [
      'a like without its user',
      '{"TotalRecordCount":1,"forumList":[{"TotalLikes":[{"ObjectID":"f"}]}]}',
    ],
    ['no total', '{"forumList":[]}'],
    ['a null total', '{"TotalRecordCount":null}'],
    ['a list body', '[]'],
  ])('fails the forum-list reply for %s', (_n, text) => {
    // Lenient reading forgives absent or null forum fields, not values of the wrong kind: 8.0
    // fails as an int although it equals 8. One bad like inside one forum is enough to fail the
    // whole reply.
    expect(() => discussionMainHomeResponseFromJson(text)).toThrow(JsonDecodeError);
  });

  it('reads a reply without forums as an empty list', () => {
    expect(discussionMainHomeResponseFromJson('{"TotalRecordCount":0}')).toEqual({
      forumList: [],
      totalRecordCount: 0n,
    });
  });

  it('reads like and comment arrays strictly', () => {
    const like =
      '{"UserID":1,"UserThumb":"","UserName":"A","UserDesg":"","UserAddress":"","NotifyMsg":"","check":false}';
    expect(discussionForumLikeListResponseFromJson(`[${like}]`)[0]?.userName).toBe('A');
    expect(discussionForumLikeListResponseFromJson('[]')).toEqual([]);
    // Cutting out the `check` pair leaves a row that lacks one key, which a strict row does not
    // accept even though false would be the lenient default.
    expect(() =>
      discussionForumLikeListResponseFromJson(`[${like.replace(',"check":false', '')}]`),
    ).toThrow();
    expect(() => discussionCommentListResponseFromJson('[{"commentid":1}]')).toThrow();
    expect(() => discussionCommentListResponseFromJson('{}')).toThrow();
  });
});

describe('forum requests', () => {
  let http: FakeHttp;
  const last = (): HttpRequest => http.requests[http.requests.length - 1] as HttpRequest;
  // This is taken while the tests are being collected, before any `beforeEach` has run, so the
  // requests must look up the port and the base address when they are sent.
  const repo = DiscussionMainHomeRepositoryBuilder.repository;
  beforeEach(() => {
    http = new FakeHttp();
    setHttpPort(http);
    ApiEndpoints.strBaseUrl = 'https://api.example/api/';
  });

  it('posts the forum-list body in order, the component ids as texts', async () => {
    // The search text holds a quote to show that it is escaped in the body, and the first argument
    // 'x' appears as no value there.
    await repo.getDiscussionMainHomeData('x', '-1', '-1', 374n, 7n, 1, 100, 'en-us', 'a"b', 'ev-1');
    expect(last().url).toBe('https://api.example/api/DiscussionForums/GetForumList');
    expect(String(last().body)).toBe(
      '{"intUserID":7,"intSiteID":374,"strLocale":"en-us","intCompID":"-1","intCompInsID":"-1",' +
        '"pageIndex":1,"pageSize":100,"strSearchText":"a\\"b","CategoryIds":"","forumContentID":"ev-1"}',
    );
  });

  it('posts the comment delete with an empty attachment path', async () => {
    // The path '/x' is passed in on purpose: the expected body still carries an empty
    // `AttachementPath`.
    await repo.deleteCommentData({
      attachmentPath: '/x',
      createdUserId: 9n,
      forumId: 3n,
      lastPostedDate: 'today',
      locale: 'en-us',
      noOfReplies: 4n,
      replyId: 'r1',
      siteId: 374n,
      topicId: 't1',
      topicName: 'Topic',
      userId: 7n,
    });
    expect(String(last().body)).toBe(
      '{"TopicID":"t1","ForumID":3,"ReplyID":"r1","TopicName":"Topic","UserID":7,"SiteID":374,' +
        '"LocaleID":"en-us","NoofReplies":4,"LastPostedDate":"today","CreatedUserID":9,"AttachementPath":""}',
    );
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'likes',
      () => repo.getDiscussionForumLikeData(3n, 7n, 374n, 'en us&x=1'),
      'DiscussionForums/GetForumLevelLikeList?strObjectID=3&intUserID=7&intSiteID=374&strLocale=en%20us%26x%3D1',
    ],
    [
      'delete forum',
      () => repo.deleteDiscussionForumData(3n, 7n, 374n, 'en-us'),
      'DiscussionForums/DeleteForum?ForumID=3&SiteID=374&LocaleID=en-us&UserID=7',
    ],
    [
      'comments',
      () => repo.commentDiscussionForumData(3n, 't/1?', 7n, 374n, 'en-us'),
      'DiscussionForums/GetCommentList?intSiteID=374&strLocale=en-us&ForumID=3&intUserID=7&TopicID=t%2F1%3F',
    ],
  ])('%s: one GET under the base, no doubled "/", every value encoded', async (_n, call, path) => {
    // Unencoded, 'en us&x=1' would end the locale at the & and add a parameter x, and the ? and /
    // of 't/1?' would reach the address raw.
    await call();
    expect(last().method).toBe('GET');
    expect(last().url).toBe(`https://api.example/api/${path}`);
  });
});
