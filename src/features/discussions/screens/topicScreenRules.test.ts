/*
 * Checks the pure rules behind the topic screens with tables of input and expected answer: sheet
 * rows, ownership, reloads on return, and the texts, pictures and ids cut out of server values.
 * The functions hold no state of their own; the picture rule alone reads a global, the site
 * address, which is set before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { LosslessJson, type JsonObject } from '../../../core/json';
import type { DiscussionCommentListResponse } from '../models/ForumList';
import { TopicList } from '../models/TopicList';
import { sizeKb } from '../../../core/ui/imagePick';
import {
  answerId,
  editStartName,
  forumAge,
  isOwn,
  notificationPart,
  pictureOf,
  pinnedOf,
  reloadsOn,
  repliedCommentText,
  topicSheetRows,
  type ReloadControl,
} from './topicScreenRules';

beforeEach(() => ApiEndpoints.setstrSiteUrl('https://site.test/'));

describe('topic sheets', () => {
  // The first two flags decide more than the last two: a pinned topic offers unpin and both shares
  // even with pin and share off, and edit and delete follow ownership alone.
  it.each<[boolean, boolean, boolean, boolean, string]>([
    [false, true, true, true, 'edit pin comment sharePeople shareConn delete'],
    [false, false, true, true, 'pin comment sharePeople shareConn'],
    [false, true, false, false, 'edit comment delete'],
    [false, false, false, false, 'comment'],
    [true, true, false, false, 'edit unpin comment sharePeople shareConn delete'],
    [true, false, false, false, 'unpin comment sharePeople shareConn'],
  ])('pinned %s, own %s, pin %s, share %s: %s', (pinned, own, pin, share, rows) => {
    expect(topicSheetRows(pinned, own, pin, share).join(' ')).toBe(rows);
  });

  it.each<[bigint, string, boolean]>([
    [363n, '363', true],
    [0n, '363', false],
    [0n, '0', true],
    [363n, '', false],
  ])('creator %s is own for user %j: %s', (creator, user, own) => {
    expect(isOwn(creator, user)).toBe(own);
  });
});

describe('reloads on return', () => {
  // An undefined result means the screen closed without one. The sheet's comment and the comment's
  // reply need an explicit true, so a plain close does not reload there.
  const table: [ReloadControl, boolean, boolean, boolean][] = [
    // control, true, none, false
    ['addTopic', true, true, false],
    ['commentList', true, true, false],
    ['rowAddComment', true, true, false],
    ['sheetAddComment', true, false, false],
    ['editTopic', true, true, false],
    ['replyList', true, true, false],
    ['imageViewer', true, true, false],
    ['commentAddReply', true, false, false],
  ];
  it.each(table)('%s', (control, onTrue, onNone, onFalse) => {
    expect([
      reloadsOn(control, true),
      reloadsOn(control, undefined),
      reloadsOn(control, false),
    ]).toEqual([onTrue, onNone, onFalse]);
  });
});

describe('texts and pictures', () => {
  const now = new Date(2024, 0, 11, 12, 0, 0);
  // Part days are cut off, not rounded: from 13:00 on 1 January to 12:00 on 11 January is 9 days
  // and 23 hours, so "9 Days". The form 2024-01-01 is not read as a site date and counts as now.
  it.each([
    ['', ''],
    ['01/01/2024 12:00:00 PM', '10 Days'],
    ['01/01/2024 13:00:00', '9 Days'],
    ['2024-01-01', '0 Days'],
    ['01/11/2024 11:00:00 AM', '0 Days'],
  ])('age of %j is %j', (date, text) => {
    expect(forumAge(date, now)).toBe(text);
  });

  it.each([
    ['', 'assets/user.gif', 'assets/user.gif'],
    ['', '', ''],
    ['http://cdn.test/a.png', '', 'http://cdn.test/a.png'],
    ['/Content/a.png', 'x', 'https://site.test//Content/a.png'],
  ])('picture %j with fallback %j is %j', (path, fallback, want) => {
    expect(pictureOf(path, fallback)).toBe(want);
  });

  // The size is divided by 1024 and rounded to the nearest whole: 512 bytes are 0.5 and read 1kb,
  // 511 fall just below and read 0kb.
  it.each([
    [20_000, '20kb'],
    [512, '1kb'],
    [511, '0kb'],
    [1536, '2kb'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(sizeKb(bytes)).toBe(text);
  });

  // The cut is at the first underscore after the last slash, so a_b_c.png keeps its second
  // underscore and becomes b_c.png.
  it.each([
    ['/Content/ab12_report.pdf', 'report.pdf'],
    ['/Content/a_b_c.png', 'b_c.png'],
    ['plain.png', 'plain.png'],
    ['', ''],
  ])('an edited topic with %j starts with %j', (path, name) => {
    expect(editStartName(path)).toBe(name);
  });

  it.each([
    ['1#Created#4711', '4711'],
    ['1#Created', null],
    ['{}', null],
  ])('answer %j gives id %j', (body, id) => {
    expect(answerId(body)).toBe(id);
  });
});

describe('notification path and lists', () => {
  // A path needs three parts before it gives one: "5&;t1" has a part at index 1 and still answers
  // null.
  it.each<[string, 1 | 2, string | null]>([
    ['5&;t1&;77', 1, 't1'],
    ['5&;t1&;77', 2, '77'],
    ['5&;t1', 1, null],
    ['', 1, null],
    ['plain', 2, null],
  ])('%j part %i is %j', (path, i, part) => {
    expect(notificationPart(path, i)).toBe(part);
  });

  it('takes the pinned topics in list order', () => {
    const t = (o: object) =>
      TopicList.fromJson(LosslessJson.parse(JSON.stringify(o)) as JsonObject);
    // Topic b carries the text 'true', not the JSON boolean, so it does not count as pinned.
    const list = [
      t({ ContentID: 'a', IsPin: true }),
      t({ ContentID: 'b', IsPin: 'true' }),
      t({ ContentID: 'c', IsPin: true }),
    ];
    expect(pinnedOf(list).map((x) => x.contentID)).toEqual(['a', 'c']);
  });

  it("takes the replied comment's own text, or none", () => {
    const c = (id: number, message: string) =>
      ({ commentid: BigInt(id), message }) as DiscussionCommentListResponse;
    const comments = [c(1, 'first'), c(2, 'second')];
    expect(repliedCommentText(comments, 2n)).toBe('second');
    expect(repliedCommentText(comments, 3n)).toBe('');
    expect(repliedCommentText([], 1n)).toBe('');
  });
});
