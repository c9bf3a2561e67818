/*
 * Pins how the two notification replies decode: the six-table list is lenient about absent and
 * null keys but strict about kinds, while the connection answer requires four of its keys. Cases
 * build reply text, decode it through the public functions and look at the typed result, or write
 * it back to JSON to check the keys.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, LosslessJson } from '../../../core/json';
import { acceptRequestFromJson } from './AcceptRequest';
import { notificationResponseFromJson } from './NotificationResponse';

/**
 * `JSON.stringify` drops properties set to undefined, which is how the cases below build a reply
 * with a key missing.
 */
const reply = (v: unknown) => JSON.stringify(v);

describe('list reply', () => {
  // Sizes run from `Table` to `Table5`. In the second case `Table` and `Table3` hold one row each
  // and the null `Table1` counts as empty, giving [1, 0, 0, 1, 0, 0].
  it.each([
    ['{}', [0, 0, 0, 0, 0, 0]],
    [reply({ Table: [{}], Table1: null, Table3: [{ Name: 'A' }] }), [1, 0, 0, 1, 0, 0]],
    [reply({ Table2: [{}, {}], Table4: [{}], Table5: [{}] }), [0, 0, 2, 0, 1, 1]],
  ])('%s fills the six lists by their keys', (text, sizes) => {
    const r = notificationResponseFromJson(text);
    expect(
      [
        r.countList,
        r.notificationList,
        r.menuIdList,
        r.contentList,
        r.topicList,
        r.passwordExpiryList,
      ].map((l) => l.length),
    ).toEqual(sizes);
  });

  it('gives defaults for absent and null keys and keeps any-valued keys as they came', () => {
    const r = notificationResponseFromJson(
      reply({
        Table: [{ NotificationCount: 4 }],
        Table1: [{ MarkAsRead: null, FromUserEmail: 42, UserNotificationID: 7, Message: 'Hi' }],
      }),
    );
    // `UnReadCount` is absent from the row, so it reads as 0 beside the count of 4 that was sent.
    expect(r.countList[0]).toMatchObject({ notificationCount: 4, unReadCount: 0 });
    const row = r.notificationList[0];
    expect(row).toMatchObject({
      markAsRead: false,
      userNotificationID: 7,
      message: 'Hi',
      subject: '',
    });
    // A number under an any-valued key stays a `JsonNumber`, unlike `userNotificationID`, which is
    // read as a plain number.
    expect(row?.fromUserEmail).toEqual(new JsonNumber('42'));
    expect(row?.fromUserName).toBe('');
  });

  // Each body has a single fault, so a throw shows that one bad value is enough to lose the reply,
  // with no fallback to the default.
  it.each([
    ['a number as "Subject"', { Table1: [{ Subject: 3 }] }],
    ['a text as "NotificationID"', { Table1: [{ NotificationID: '10' }] }],
    ['a number as "MarkAsRead"', { Table1: [{ MarkAsRead: 1 }] }],
    ['a table that is an object', { Table3: {} }],
    ['a row that is not an object', { Table: [3] }],
  ])('fails the whole reply on %s', (_name, body) => {
    expect(() => notificationResponseFromJson(reply(body))).toThrow();
  });

  it('fails on a body that is not an object', () => {
    expect(() => notificationResponseFromJson('[]')).toThrow();
    expect(() => notificationResponseFromJson('<html>')).toThrow();
  });

  it('writes each row back under its keys in order', () => {
    const r = notificationResponseFromJson(
      reply({ Table1: [{ UserNotificationID: 9, ContentID: 'c', FromUserName: null }] }),
    );
    // `toJson` wraps integers in `JsonNumber`, so the text comes from `LosslessJson`; parsing it
    // with plain `JSON` gives ordinary numbers to compare.
    const json = LosslessJson.stringify(r.toJson());
    expect(Object.keys(JSON.parse(json) as object)).toEqual([
      'Table',
      'Table1',
      'Table2',
      'Table3',
      'Table4',
      'Table5',
    ]);
    const row = JSON.parse(json).Table1[0] as Record<string, unknown>;
    // Three keys went in and 23 come out, since defaults are written too.
    expect(Object.keys(row)).toHaveLength(23);
    expect(Object.keys(row).slice(0, 3)).toEqual([
      'FromUserDisplayName',
      'UserNotificationID',
      'FromUserID',
    ]);
    expect(row).toMatchObject({ UserNotificationID: 9, ContentID: 'c', FromUserName: '' });
  });
});

describe('connection action reply', () => {
  // `SearchObject` and `DetailsObject` are left out on purpose: this reply must still decode, with
  // null for them.
  const full = {
    IsSuccess: true,
    Message: 'Connected',
    AutoLaunchURL: null,
    SelfScheduleEventID: '',
    CourseObject: { a: 1 },
    NotiFyMsg: '',
  };

  it('reads the required keys and keeps the others as they came', () => {
    const a = acceptRequestFromJson(reply(full));
    expect(a).toMatchObject({
      isSuccess: true,
      message: 'Connected',
      autoLaunchURL: null,
      searchObject: null,
    });
    expect(LosslessJson.stringify(a.courseObject)).toBe('{"a":1}');
  });

  // Each case spoils one required key of `full`. Null fails here, although the list rows would
  // take it as a default.
  it.each([
    ['"SelfScheduleEventID" null', { ...full, SelfScheduleEventID: null }],
    ['no "Message"', { ...full, Message: undefined }],
    ['"IsSuccess" a text', { ...full, IsSuccess: 'true' }],
    ['no "NotiFyMsg"', { ...full, NotiFyMsg: undefined }],
  ])('fails with %s', (_name, body) => {
    expect(() => acceptRequestFromJson(reply(body))).toThrow();
  });
});
