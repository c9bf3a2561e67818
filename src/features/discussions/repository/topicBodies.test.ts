/*
 * Checks the exact JSON text that topic and reply requests put on the wire. The repositories run
 * against a fake HTTP port that records requests, and each case compares the last recorded body
 * with a literal string. The like body is checked straight from its builder, without a request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiEndpoints } from '../../../core/network';
import { FakeHttp, setHttpPort, type HttpRequest } from '../../../platform/http';
import { likeDisLikeBody } from '../models/TopicRequests';
import { DiscussionTopicCommentRepositoryBuilder } from './DiscussionTopicCommentRepositry';
import { DiscussionTopicRepositoryBuilder, type TopicQuery } from './DiscussionTopicRepositry';

// every value its own, so two values sent under each other's keys fail
const topic: TopicQuery = {
  description: 'About',
  forumId: 101n,
  forumName: 'Safety',
  locale: 'en-us',
  orgId: 3n,
  siteId: 374n,
  attachFileName: 'a.png',
  contentId: 'c-9',
  title: 'Gloves',
  userId: 1001n,
};
/**
 * Written as text and not as an object, so key order counts and ids must appear as bare digits.
 * JSON.stringify throws on a bigint, so 1001n has to be turned into 1001 by the request's own
 * writer.
 */
const topicJson = (contentId: string) =>
  '{"strAttachFile":"a.png","UserID":1001,"OrgID":3,"ForumID":101,' +
  `"strContentID":"${contentId}","Description":"About","LocaleID":"en-us","SiteID":374,` +
  '"Title":"Gloves","ForumName":"Safety"}';

describe('topic side request bodies', () => {
  let http: FakeHttp;
  // Reads the list at call time, so it must be called after a request was made; the cast hides the
  // undefined that an empty list would give.
  const last = (): HttpRequest => http.requests[http.requests.length - 1] as HttpRequest;
  // A new fake for each case keeps the requests of earlier cases out of last().
  beforeEach(() => {
    http = new FakeHttp();
    setHttpPort(http);
    ApiEndpoints.strBaseUrl = 'https://api.example/api/';
  });

  // Each case holds a function, not a started request: the table is built before beforeEach
  // installs the fake port, so a direct call here would run too early.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a new topic, its content id dropped',
      () => DiscussionTopicRepositoryBuilder.repository().addTopicData(topic),
      topicJson(''),
    ],
    [
      'an edited topic',
      () => DiscussionTopicRepositoryBuilder.repository().editTopicData(topic),
      topicJson('c-9'),
    ],
    [
      'a reply',
      () =>
        DiscussionTopicCommentRepositoryBuilder.repository.getDiscussionTopicReplyData({
          forumId: 101n,
          forumTitle: 'Safety',
          locale: 'en-us',
          message: 'A reply',
          siteId: 374n,
          commentId: 77n,
          commentText: 'Hi',
          replyId: '-1',
          topicId: 't-5',
          topicName: 'Ladder',
          userId: 1001n,
        }),
      '{"strCommentID":77,"TopicID":"t-5","ForumID":101,"InvolvedUserIDList":"",' +
        '"TopicName":"Ladder","strAttachFile":"","Message":"A reply","LocaleID":"en-us",' +
        '"strReplyID":"-1","UserID":1001,"SiteID":374,"ForumTitle":"Safety","strCommenttxt":"Hi"}',
    ],
  ])('%s', async (_name, send, body) => {
    // The outcome is ignored on purpose of the comparison below: what counts is the body sent, not
    // the answer.
    await send();
    expect(String(last().body)).toBe(body);
  });

  it('writes a like', () => {
    const q = {
      isLiked: true,
      typeId: 4,
      userId: 1001n,
      objectId: 'c1',
      siteId: 374n,
      locale: 'de',
    };
    // The query lists its values in another order than the expected text, so this also shows that
    // the writer fixes the key order itself.
    expect(likeDisLikeBody(q)).toBe(
      '{"intUserID":1001,"strObjectID":"c1","intTypeID":4,"blnIsLiked":true,"intSiteID":374,"strLocale":"de"}',
    );
  });
});
