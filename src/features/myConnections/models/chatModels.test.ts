/*
 * Checks how chat partners and stored messages are read and written, and the rules that select,
 * order and search partners. Partner fixtures are turned into JSON text and decoded again, so they
 * reach the model in the form a site reply would have. Message fixtures are passed as plain
 * objects, as `Message.fromJson` takes them. Each case starts from a valid fixture and overrides
 * the fields under test.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader, LosslessJson } from '../../../core/json';
import { chatPartners, searchPartners } from '../bloc/MessagesBloc';
import { ChatUser, ChatUserResponse } from './ChatUser';
import { Message, MessageType, messageTypeText } from './Message';

/**
 * The overrides are spread last, so they win while the key order stays that of the fixture. An
 * override of undefined removes the key, because `JSON.stringify` leaves such keys out.
 */
function partnerJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    UserID: 57,
    FullName: 'Ada Fernsby',
    UnReadCount: 0,
    ProfPic: '/pic.png',
    SendDateTime: '2024-05-01T10:00:00',
    Country: 'UK',
    Myconid: 363,
    ConnectionStatus: 1,
    RoleID: 3,
    SiteID: 374,
    UserStatus: 1,
    Role: 'Learner',
    RankNo: 1,
    ArchivedUserID: 0,
    LatestMessage: 'hi',
    JobTitle: 'Trainer',
    ...over,
  };
}

const read = (json: unknown) => ChatUser.fromJson(JsonReader.decodeObject(JSON.stringify(json)));

describe('ChatUser', () => {
  it.each([
    [{ UserID: 57 }, '57'],
    [{ UserID: '57' }, '57'],
    [{ UserID: null }, '0'],
    [{ UserID: undefined }, '0'],
    [{ UserID: true }, 'true'],
  ])('reads the id of %j as %s', (over, id) => {
    expect(read(partnerJson(over)).UserID).toBe(id);
  });

  it('keeps a 64-bit id exactly', () => {
    // The id is put into the JSON text because a number literal would already be rounded:
    // 9007199254740993 is 2^53 + 1. `replace` changes the first "57", which is the id since
    // "UserID" comes first.
    const u = ChatUser.fromJson(
      JsonReader.decodeObject(JSON.stringify(partnerJson()).replace('57', '9007199254740993')),
    );
    expect(u.UserID).toBe('9007199254740993');
  });

  // These rows show that nothing is coerced: "1" is not taken as a rank, nor 1.5 as a count.
  it.each([
    ['a null name', { FullName: null }],
    ['a missing role', { Role: undefined }],
    ['a rank as text', { RankNo: '1' }],
    ['a fractional count', { UnReadCount: 1.5 }],
    ['a date that is no date', { SendDateTime: '01/05/2024' }],
  ])('refuses %s', (_, over) => {
    expect(() => read(partnerJson(over))).toThrow();
  });

  it('writes its keys back in the same order, the date as ISO text or ""', () => {
    const u = read(partnerJson());
    const keys = Object.keys(partnerJson());
    expect(Object.keys(u.toJson())).toEqual(keys);
    expect(u.toJson().SendDateTime).toBe(u.SendDateTime?.toISOString());
    // A new partner has a null date, which is written as an empty text so that the key is still
    // present.
    expect(new ChatUser().toJson().SendDateTime).toBe('');
  });

  it('a reply with one bad entry fails whole; the table keeps the site order', () => {
    const good = ChatUserResponse.fromJson(
      JsonReader.decodeObject(
        JSON.stringify({ Table: [partnerJson({ UserID: 2 }), partnerJson({ UserID: 1 })] }),
      ),
    );
    // The ids are given as 2 then 1, so a reader that sorted the table would fail here.
    expect(good.Table.map((u) => u.UserID)).toEqual(['2', '1']);
    expect(LosslessJson.stringify(good.toJson())).toContain('"Table":[{"UserID":"2"');
    expect(() =>
      ChatUserResponse.fromJson(
        JsonReader.decodeObject(
          JSON.stringify({ Table: [partnerJson(), partnerJson({ FullName: null })] }),
        ),
      ),
    ).toThrow();
  });
});

describe('the partner rule', () => {
  const p = (over: Record<string, unknown>) => read(partnerJson(over));

  it('keeps the first of a duplicate id, then sorts by RankNo', () => {
    // Id 1 comes twice, with ranks 3 and 0. The first is kept, leaving ranks 3, 1 and 2, which
    // sort to ids 2, 3, 1. Sorting before removing duplicates would have kept "Second" instead.
    const list = chatPartners(
      [
        p({ UserID: 1, RankNo: 3, FullName: 'First' }),
        p({ UserID: 2, RankNo: 1 }),
        p({ UserID: 1, RankNo: 0, FullName: 'Second' }),
        p({ UserID: 3, RankNo: 2 }),
      ],
      363,
      374,
    );
    expect(list.map((u) => u.UserID)).toEqual(['2', '3', '1']);
    expect(list[2]?.FullName).toBe('First');
  });

  // The fixture is a connection of learner 363 on site 374, the two numbers passed below. Rows
  // with `Myconid` 1 break that connection, so they pass by role alone: 8, 12 or 16, on the same
  // site and with `UserStatus` 1.
  it.each([
    ['a connection, whatever its role and site', { RoleID: 3, SiteID: 1, UserStatus: 0 }, true],
    ['a pending connection', { ConnectionStatus: 2 }, false],
    ["another learner's connection", { Myconid: 1 }, false],
    ['role 8 on the site', { Myconid: 1, RoleID: 8 }, true],
    ['role 12 on the site', { Myconid: 1, RoleID: 12 }, true],
    ['role 16 on the site', { Myconid: 1, RoleID: 16 }, true],
    ['role 12 on another site', { Myconid: 1, RoleID: 12, SiteID: 999 }, false],
    ['role 12 inactive', { Myconid: 1, RoleID: 12, UserStatus: 0 }, false],
    ['role 3 without connection', { Myconid: 1, RoleID: 3 }, false],
  ])('%s: listed %s', (_, over, kept) => {
    expect(chatPartners([p(over)], 363, 374)).toHaveLength(kept ? 1 : 0);
  });

  it('searches names by exact case; "" gives every partner', () => {
    const list = [p({ FullName: 'Ada Fernsby' }), p({ UserID: 2, FullName: 'Bram' })];
    expect(searchPartners(list, 'Fern').map((u) => u.FullName)).toEqual(['Ada Fernsby']);
    expect(searchPartners(list, 'fern')).toEqual([]);
    // Identity, not equality: an empty search hands back the given array itself, so a caller that
    // changed the result would change the source.
    expect(searchPartners(list, '')).toBe(list);
  });
});

describe('Message', () => {
  const doc = (over: Record<string, unknown> = {}) => ({
    text: 'hi',
    fileUrl: '',
    msgType: 'Text',
    fromUserId: '12',
    toUserId: '34',
    date: '2024-05-01T10:00:00.000Z',
    ...over,
  });

  it.each([
    ['Text', MessageType.Text],
    ['Image', MessageType.Image],
    ['Video', MessageType.Video],
    ['Audio', MessageType.Audio],
    ['Doc', MessageType.Doc],
    ['image', MessageType.Text],
    ['PDF', MessageType.Text],
    ['', MessageType.Text],
  ])('reads the kind %j as %s', (text, kind) => {
    expect(Message.getMsgType(text)).toBe(kind);
  });

  it('reads a stored document, with the defaults of absent keys', () => {
    const m = Message.fromJson(doc({ msgType: 'Image', fileUrl: 'https://x/y.png' }));
    // `chatId` is absent from the document and keeps its default 0.
    expect(m).toMatchObject({ fromUserId: '12', toUserId: '34', text: 'hi', chatId: 0 });
    expect(m.msgType).toBe(MessageType.Image);
    expect(m.date?.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    expect(messageTypeText(m.msgType)).toBe('MessageType.Image');
    const empty = new Message();
    expect(empty.date).toBeNull();
    expect(empty.msgType).toBe(MessageType.Text);
  });

  it('reads a date without a zone as local time', () => {
    const m = Message.fromJson(doc({ date: '2024-05-01T10:00:00.000' }));
    // `getHours` is also in local time, so the expected 10 does not depend on the machine's time
    // zone.
    expect(m.date?.getHours()).toBe(10);
  });

  // The undefined overrides stay in the object as keys here, since nothing is serialized; the
  // reader treats them as absent.
  it.each([
    ['no date', { date: undefined }],
    ['a date that is no date', { date: 'yesterday' }],
    ['no kind', { msgType: undefined }],
    ['a number as text', { text: 5 }],
    ['text as the chat id', { chatId: '5' }],
  ])('refuses %s', (_, over) => {
    expect(() => Message.fromJson(doc(over))).toThrow();
  });

  it('writes the site keys in their order', () => {
    // The names differ from those in the document above, such as "FromUserID" for `fromUserId`,
    // and the comparison covers their order too.
    expect(Object.keys(Message.fromJson(doc()).toJson())).toEqual([
      'ChatID',
      'FromUserID',
      'ToUserID',
      'Message',
      'Attachment',
      'MarkAsRead',
      'FromStatus',
      'ToStatus',
      'FromUserName',
      'ToUserName',
      'ProfPic',
      'date',
      'fileUrl',
      'msgType',
    ]);
  });
});
