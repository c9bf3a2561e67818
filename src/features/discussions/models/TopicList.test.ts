/*
 * Checks how topic, reply and like answers are decoded, how request bodies are encoded, and how
 * topics are sorted by date. Answers go in as JSON text, so the parser, the key tables and the
 * defaults are exercised together. Topics and replies are read leniently, where a missing key
 * takes a default, while the like answer is strict and rejects the whole text. Bodies are compared
 * as exact strings, which fixes key order as well as values. The sorting tests build their topics
 * through the same decoder.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, LosslessJson } from '../../../core/json';
import {
  discussionTopicResponseFromJson,
  likeDislikeListResponseFromJson,
  topicCommentReplyResponseFromJson,
  TopicList,
  Table,
} from './TopicList';
import {
  AddTopicRequest,
  DeleteDiscussionTopicRequest,
  DiscussionReplyRequest,
  DiscussionTopicCommentRequest,
  DiscussionTopicReplyRequest,
  LikeDisLikeRequest,
  PinTopicRequest,
  addTopicRequestToJson,
  deleteDiscussionTopicRequestToJson,
  deleteReplyRequestToJson,
  DeleteReplyRequest,
  discussionReplyRequestToJson,
  discussionTopicComentRequestToJson,
  discussionTopicRelyRequestToJson,
  likeDisLikeRequestToJson,
  pinTopicRequestToJson,
} from './TopicRequests';
import { sortTopicsByDate } from './topicOrder';

/**
 * This list is written out by hand instead of being taken from the model's key table, so adding,
 * dropping or moving a key there makes the write-back test fail.
 */
const TOPIC_KEYS = [
  'ContentID',
  'Name',
  'CreatedDate',
  'CreatedUserID',
  'NoOfReplies',
  'NoOfViews',
  'LongDescription',
  'LatestReplyBy',
  'Author',
  'UploadFileName',
  'UpdatedTime',
  'CreatedTime',
  'ModifiedUserName',
  'UploadedImageName',
  'TopicImageUploadName',
  'TopicUploadIconPath',
  'Likes',
  'likeState',
  'TopicUserProfile',
  'IsPin',
  'PinID',
  'Comments',
  'LikedUserList',
  'isLike',
];

/**
 * A complete record for the strict like reader. The refusal cases below spoil one key of it at a
 * time, so the failure can be put down to that key.
 */
const like = {
  UserID: 1,
  UserThumb: '/u.png',
  UserName: 'A',
  UserDesg: '',
  UserAddress: '',
  NotifyMsg: '',
  check: false,
};

describe('topic answers', () => {
  // A missing list and a null list both read as empty, and an unknown key beside the list is
  // ignored.
  it.each([
    ['{}', 0],
    ['{"TopicList":null}', 0],
    ['{"TopicList":[{"ContentID":"a"},{"ContentID":"b"}],"other":1}', 2],
  ])('%s gives %i topics', (text, n) => {
    expect(discussionTopicResponseFromJson(text).topicList).toHaveLength(n);
  });

  // Lenient reading covers absent and null keys, not wrong kinds: "3" is not converted to a
  // number, and 8.0 is refused for an integer key although its value is whole. One bad element
  // rejects the whole answer, so callers never get a partly filled list.
  it.each([
    ['an array', '[]'],
    ['Likes as text', '{"TopicList":[{"ContentID":"a","Likes":"3"}]}'],
    ['a fraction for an integer', '{"TopicList":[{"PinID":8.0}]}'],
    ['an element that is no object', '{"TopicList":[1]}'],
    ['a list that is no array', '{"TopicList":{}}'],
    ['no JSON', 'oops'],
  ])('fails as a whole on %s', (_c, text) => {
    expect(() => discussionTopicResponseFromJson(text)).toThrow();
  });

  it('gives defaults for missing keys and writes all 24 back in order', () => {
    // The id is the largest signed 64-bit integer, far above the 2^53 limit up to which a
    // JavaScript number is exact. It is written as raw text because a number literal passed
    // through JSON.stringify would already have been rounded.
    const t = discussionTopicResponseFromJson(
      '{"TopicList":[{"ContentID":"c1","LongDescription":12,"IsPin":true,"CreatedUserID":9223372036854775807}]}',
    ).topicList[0] as TopicList;
    // Absent typed keys take the default of their kind: "" for text, 0n for an integer, false for
    // a flag.
    expect(t).toMatchObject({
      name: '',
      createdDate: '',
      noOfReplies: 0n,
      likes: 0n,
      isLike: false,
    });
    expect(t.createdUserID).toBe(9223372036854775807n);
    // Author is a raw key, so its absence shows as null and not as an empty text.
    expect(t.author).toBeNull();
    // A raw key keeps the parsed value, so the number 12 stays a JsonNumber and is not turned into
    // a JavaScript number or a text.
    expect(t.longDescription).toEqual(JsonNumber.int(12));
    const back = TopicList.toJson(t);
    // Object.keys follows insertion order for these names, so the comparison checks the order of
    // writing as well as the set of keys.
    expect(Object.keys(back)).toEqual(TOPIC_KEYS);
    // LatestReplyBy was absent from the input, yet it is written back as null: a round trip fills
    // in missing keys and does not restore the original text.
    expect(LosslessJson.stringify(back)).toContain('"LongDescription":12,"LatestReplyBy":null');
    expect(back.IsPin).toBe(true);
  });

  it('reads replies with defaults and writes their 12 keys in order', () => {
    // An empty object is a valid reply, since the lenient reader fills each key. Here likeState is
    // a flag with default false, whereas the topic's key of the same name is raw and would be
    // null.
    const r = topicCommentReplyResponseFromJson('{"Table":[{}]}').table[0] as Table;
    expect(r).toMatchObject({ replyID: 0n, message: '', replyProfile: '', likeState: false });
    expect(Object.keys(Table.toJson(r))).toEqual([
      'ReplyID',
      'CommentID',
      'TopicID',
      'ForumID',
      'Message',
      'PostedBy',
      'PostedDate',
      'ReplyBy',
      'Picture',
      'likeState',
      'ReplyProfile',
      'dtPostedDate',
    ]);
    expect(topicCommentReplyResponseFromJson('{}').table).toEqual([]);
  });

  // The like answer is a bare array at the top level, unlike the topic and reply answers, which
  // wrap their list in an object.
  it.each([
    ['[]', 0],
    [JSON.stringify([like, like]), 2],
  ])('reads the like answer %s', (text, n) => {
    expect(likeDislikeListResponseFromJson(text)).toHaveLength(n);
  });

  // JSON.stringify leaves out properties that are undefined, so the first case really sends a
  // record without UserThumb. The last case is a valid record that fails because it is not inside
  // an array.
  it.each([
    ['no UserThumb', [{ ...like, UserThumb: undefined }]],
    ['a null', [{ ...like, UserName: null }]],
    ['an object', like],
  ])('refuses a like answer with %s', (_c, value) => {
    expect(() => likeDislikeListResponseFromJson(JSON.stringify(value))).toThrow();
  });
});

describe('request bodies', () => {
  // Object.assign overwrites the named fields of a fresh instance, so the remaining keys show
  // their class defaults in the expected text.
  const add = Object.assign(new AddTopicRequest(), { UserID: 5n, Title: 'T', ForumID: 3n });
  const del = Object.assign(new DeleteDiscussionTopicRequest(), { SiteID: 374n, LocaleID: 'en' });
  // The bodies are built while the table is set up, before the tests run, so a serializer that
  // throws breaks the collection of this file and not one named case.
  it.each<[string, string]>([
    [
      addTopicRequestToJson(add),
      '{"strAttachFile":"","UserID":5,"OrgID":0,"ForumID":3,"strContentID":"","Description":"","LocaleID":"","SiteID":0,"Title":"T","ForumName":""}',
    ],
    [
      pinTopicRequestToJson(Object.assign(new PinTopicRequest(), { IsPin: true })),
      '{"ForumID":0,"strContentID":"","IsPin":true,"UserID":0}',
    ],
    [
      deleteDiscussionTopicRequestToJson(del),
      '{"TopicID":"","ForumID":0,"ForumName":"","UserID":0,"LocaleID":"en","SiteID":374}',
    ],
    [
      discussionReplyRequestToJson(
        Object.assign(new DiscussionReplyRequest(), { strCommentID: 15n }),
      ),
      '{"strCommentID":15,"UserID":0,"SiteID":0,"LocaleID":""}',
    ],
    [
      deleteReplyRequestToJson(Object.assign(new DeleteReplyRequest(), { ReplyID: 4n })),
      '{"ReplyID":4}',
    ],
    [
      likeDisLikeRequestToJson(
        Object.assign(new LikeDisLikeRequest(), {
          strObjectID: 'c1',
          intTypeID: 1,
          blnIsLiked: true,
        }),
      ),
      '{"intUserID":0,"strObjectID":"c1","intTypeID":1,"blnIsLiked":true,"intSiteID":0,"strLocale":""}',
    ],
    [
      discussionTopicComentRequestToJson(new DiscussionTopicCommentRequest()),
      '{"TopicID":"","TopicName":"","ForumID":0,"ForumTitle":"","Message":"","UserID":0,"SiteID":0,"LocaleID":"","strAttachFile":"","strReplyID":""}',
    ],
    [
      discussionTopicRelyRequestToJson(new DiscussionTopicReplyRequest()),
      '{"strCommentID":0,"TopicID":"","ForumID":0,"InvolvedUserIDList":"","TopicName":"","strAttachFile":"","Message":"","LocaleID":"","strReplyID":"-1","UserID":0,"SiteID":0,"ForumTitle":"","strCommenttxt":""}',
    ],
  ])('writes %s', (json, want) => {
    expect(json).toBe(want);
  });
});

describe('topic order', () => {
  // Passing the date through fromJson gives complete topics in which the other fields hold
  // defaults, leaving CreatedDate as the one difference between them.
  const topics = (...dates: string[]) =>
    dates.map((d) =>
      TopicList.fromJson(LosslessJson.parse(JSON.stringify({ CreatedDate: d })) as never),
    );
  const order = (newest: boolean, ...dates: string[]) =>
    sortTopicsByDate(topics(...dates), newest).map((t) => t.createdDate);

  // A date without a time counts as midnight, so 12/01/2023 comes before 13:30 on the same day.
  // The text 2023-01-05 is not accepted as a date and therefore follows the 2024 topic, placed by
  // text before "zz".
  it('puts dated topics by time, before the unreadable ones by text', () => {
    expect(
      order(
        false,
        '01/05/2024 09:00:00 AM',
        'zz',
        '12/01/2023 13:30:00',
        '2023-01-05',
        '12/01/2023',
      ),
    ).toEqual(['12/01/2023', '12/01/2023 13:30:00', '01/05/2024 09:00:00 AM', '2023-01-05', 'zz']);
  });

  // Reversing applies inside the two runs and does not swap them: dated topics stay ahead, and the
  // empty text, first among the unreadable ones in ascending order, ends up last.
  it('reverses both runs for the newest on top', () => {
    expect(order(true, '12/01/2023 01:00:00 PM', '01/05/2024', '', 'b', 'a')).toEqual([
      '01/05/2024',
      '12/01/2023 01:00:00 PM',
      'b',
      'a',
      '',
    ]);
  });
});
