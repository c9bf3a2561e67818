/*
 * Checks the rules behind the forum forms: the create form's validation, the notification choices,
 * the edit form's starting values and the moderator marks. Forums and users are built from JSON
 * through their real decoders, so the rules see records as they would arrive from an answer.
 */
import { describe, expect, it } from 'vitest';
import { ForumList } from './ForumList';
import {
  NOTIFICATION_TEXTS,
  createFormProblem,
  editFormStart,
  moderatorMarks,
  sendEmailOf,
} from './forumFormRules';
import { DiscussionTopicUserListResponse } from './DiscussionTopicUserListResponse';
import { LosslessJson, type JsonObject } from '../../../core/json';

const forum = (json: object) =>
  ForumList.fromJson(LosslessJson.parse(JSON.stringify(json)) as JsonObject);
const user = (id: number) =>
  DiscussionTopicUserListResponse.fromJson(
    LosslessJson.parse(
      JSON.stringify({
        UserID: id,
        UserThumb: '',
        UserName: `U${id}`,
        UserDesg: '',
        UserAddress: '',
        NotifyMsg: '',
        check: false,
      }),
    ) as JsonObject,
  );

describe('the create checks', () => {
  // The title is tested before the moderators, so with both empty the title message wins.
  it.each([
    ['', '', 'Enter title name'],
    ['', '12', 'Enter title name'],
    // the title is not trimmed: spaces pass on to the moderator check
    ['   ', '', 'Please select atleast one connection'],
    ['Yard', '12', null],
  ])('title %j, moderators %j', (title, ids, problem) => {
    expect(createFormProblem(title, ids)).toBe(problem);
  });

  it.each([
    [NOTIFICATION_TEXTS[0], 'dontsend'],
    [NOTIFICATION_TEXTS[1], 'all'],
    [NOTIFICATION_TEXTS[2], 'onlytopic'],
  ])('%j sends %j', (choice, value) => {
    expect(sendEmailOf(choice)).toBe(value);
  });
});

describe('the edit start', () => {
  it('takes the file name from the path, the flags, the choice and the own day', () => {
    // The site's date is month first and the form's is day first: 03/04/2025 is 4 March and
    // becomes 04/03/2025. The flags come out in the order of the setting labels.
    const start = editFormStart(
      forum({
        Name: 'Yard',
        Description: '<p>x</p>',
        ForumThumbnailPath: 'Content/SiteFiles/374/forums/abc.png',
        IsPrivate: true,
        CreateNewTopic: true,
        AttachFile: false,
        LikePosts: true,
        AllowShare: false,
        AllowPin: true,
        SendEmail: 'onlytopic',
        CreatedDate: '03/04/2025 18:07:00',
      }),
    );
    expect(start).toEqual({
      title: 'Yard',
      description: '<p>x</p>',
      fileName: 'abc.png',
      isPrivate: true,
      flags: [true, false, true, false, true],
      notification: NOTIFICATION_TEXTS[2],
      createdDay: '04/03/2025',
    });
  });

  // The lookup is case-sensitive, so "ALL" is an unknown value and lands on choice 1 through the
  // fallback, as the empty text does.
  it.each([
    ['all', 1],
    ['dontsend', 0],
    ['ALL', 1],
    ['', 1],
  ])('"SendEmail" %j selects choice %i', (sendEmail, i) => {
    expect(editFormStart(forum({ SendEmail: sendEmail })).notification).toBe(NOTIFICATION_TEXTS[i]);
  });

  it('has no file without a thumbnail and today for an unreadable date', () => {
    // Month 11 is December, since Date counts months from zero.
    const now = new Date(2026, 11, 26);
    const start = editFormStart(forum({ CreatedDate: 'soon' }), now);
    expect([start.fileName, start.createdDay]).toEqual(['', '26/12/2026']);
  });

  // "12, 14" splits into "12" and " 14", and the leading blank keeps the second from matching user
  // 14. An empty text splits into one empty piece, which equals no id.
  it.each([
    ['12,14', [false, true, false, true]],
    // the marks are not trimmed
    ['12, 14', [false, true, false, false]],
    ['', [false, false, false, false]],
  ])('"ModeratorID" %j marks %j', (ids, marks) => {
    expect(moderatorMarks([11, 12, 13, 14].map(user), ids)).toEqual(marks);
  });
});
