/*
 * Models the list reply as six arrays of typed rows and converts it both ways.
 * `NotificationResponse.fromJson` hands each table to `tableRows`, which wraps every row in a
 * `RowReader` and passes it to that row class's `fromJson`; `toJson` runs the same path backwards.
 * Absent or null values become defaults on the way in, so a written reply can hold more keys than
 * the one read. `withoutRow` serves the bloc's delete, which drops rows from the held list without
 * loading it again.
 */
import { JsonNumber, JsonReader, type JsonObject, type JsonValue } from '../../../core/json';
import { RowReader, tableRows } from './rowReader';

/**
 * Integers are held as plain numbers but written as `JsonNumber`, built from decimal text: 4
 * becomes `new JsonNumber('4')`.
 */
const num = (n: number): JsonNumber => new JsonNumber(String(n));

/** A counts row ("Table"). */
export class Notification {
  notificationCount = 0;
  unReadCount = 0;

  static fromJson(r: RowReader): Notification {
    const n = new Notification();
    // A count that is absent or null reads as 0, so afterwards it can't be told from a real zero.
    n.notificationCount = r.int('NotificationCount');
    n.unReadCount = r.int('UnReadCount');
    return n;
  }

  toJson(): JsonObject {
    return { NotificationCount: num(this.notificationCount), UnReadCount: num(this.unReadCount) };
  }
}

/** One notification ("Table1"). */
export class Notification1 {
  fromUserDisplayName = '';
  /**
   * The id that `withoutRow` compares. A row that came without one holds 0.
   */
  userNotificationID = 0;
  fromUserID = 0;
  /**
   * Typed `JsonValue` because the reply may carry any kind here: 42 stays a `JsonNumber`, while
   * null or an absent key becomes ''. Check the kind before using it as text.
   */
  fromUserName: JsonValue = '';
  fromUserEmail: JsonValue = '';
  toUserID = 0;
  subject = '';
  message = '';
  notificationStartDate = '';
  notificationEndDate = '';
  notificationID = 0;
  oUNotificationID = 0;
  contentID = '';
  markAsRead = false;
  otherParams = '';
  notificationTitle = '';
  groupID = 0;
  /**
   * Read from its own key, independently of `userNotificationID`; a delete does not look at it.
   */
  userNotificationID1 = 0;
  notificationID1 = 0;
  contentID1 = '';
  otherParams1 = '';
  dispalynotificationStartdate = '';
  dispalynotificationEnddate = '';

  static fromJson(r: RowReader): Notification1 {
    const n = new Notification1();
    n.fromUserDisplayName = r.text('FromUserDisplayName');
    n.userNotificationID = r.int('UserNotificationID');
    n.fromUserID = r.int('FromUserID');
    // `any` skips the kind check that `text` makes, so a number here does not fail the reply as it
    // would under `Subject`.
    n.fromUserName = r.any('FromUserName', '');
    n.fromUserEmail = r.any('FromUserEmail', '');
    n.toUserID = r.int('ToUserID');
    n.subject = r.text('Subject');
    n.message = r.text('Message');
    n.notificationStartDate = r.text('NotificationStartDate');
    n.notificationEndDate = r.text('NotificationEndDate');
    n.notificationID = r.int('NotificationID');
    n.oUNotificationID = r.int('OUNotificationID');
    n.contentID = r.text('ContentID');
    n.markAsRead = r.bool('MarkAsRead');
    n.otherParams = r.text('OtherParams');
    n.notificationTitle = r.text('NotificationTitle');
    n.groupID = r.int('GroupID');
    n.userNotificationID1 = r.int('UserNotificationID1');
    n.notificationID1 = r.int('NotificationID1');
    n.contentID1 = r.text('ContentID1');
    n.otherParams1 = r.text('OtherParams1');
    // The key has to be spelled exactly as the reply spells it: a key that isn't found gives ''
    // without an error, so a typo here would go unnoticed.
    n.dispalynotificationStartdate = r.text('DispalynotificationStartdate');
    n.dispalynotificationEnddate = r.text('DispalynotificationEnddate');
    return n;
  }

  toJson(): JsonObject {
    // Keys are written in the order `fromJson` reads them, and the model tests check the first
    // three and the total of 23. A new field needs a line in both methods.
    return {
      FromUserDisplayName: this.fromUserDisplayName,
      UserNotificationID: num(this.userNotificationID),
      FromUserID: num(this.fromUserID),
      FromUserName: this.fromUserName,
      FromUserEmail: this.fromUserEmail,
      ToUserID: num(this.toUserID),
      Subject: this.subject,
      Message: this.message,
      NotificationStartDate: this.notificationStartDate,
      NotificationEndDate: this.notificationEndDate,
      NotificationID: num(this.notificationID),
      OUNotificationID: num(this.oUNotificationID),
      ContentID: this.contentID,
      MarkAsRead: this.markAsRead,
      OtherParams: this.otherParams,
      NotificationTitle: this.notificationTitle,
      GroupID: num(this.groupID),
      UserNotificationID1: num(this.userNotificationID1),
      NotificationID1: num(this.notificationID1),
      ContentID1: this.contentID1,
      OtherParams1: this.otherParams1,
      DispalynotificationStartdate: this.dispalynotificationStartdate,
      DispalynotificationEnddate: this.dispalynotificationEnddate,
    };
  }
}

/** A notification kind with its menu id ("Table2"). */
export class Notification2 {
  notificationID = 0;
  notificationMenuid = 0;

  static fromJson(r: RowReader): Notification2 {
    const n = new Notification2();
    n.notificationID = r.int('NotificationID');
    // Written with a small "i" in `Menuid`; `toJson` has to use the same spelling for the row to
    // survive a round trip.
    n.notificationMenuid = r.int('NotificationMenuid');
    return n;
  }

  toJson(): JsonObject {
    return {
      NotificationID: num(this.notificationID),
      NotificationMenuid: num(this.notificationMenuid),
    };
  }
}

/** A content item the notifications name ("Table3"). */
export class Notification3 {
  contentID = '';
  name = '';
  publishedDate = '';
  displayPublishedDate = '';

  static fromJson(r: RowReader): Notification3 {
    const n = new Notification3();
    n.contentID = r.text('ContentID');
    n.name = r.text('Name');
    // Dates stay text as sent; nothing here parses or checks them.
    n.publishedDate = r.text('PublishedDate');
    n.displayPublishedDate = r.text('DisplayPublishedDate');
    return n;
  }

  toJson(): JsonObject {
    return {
      ContentID: this.contentID,
      Name: this.name,
      PublishedDate: this.publishedDate,
      DisplayPublishedDate: this.displayPublishedDate,
    };
  }
}

/** A forum topic the notifications name ("Table4"). */
export class Notification4 {
  otherparams = '';
  contentID = '';
  name = '';
  latestReplyBy = '';
  noOfReplies = 0;
  noOfViews = 0;
  forumID = 0;
  forumName = '';

  static fromJson(r: RowReader): Notification4 {
    const n = new Notification4();
    // The key has a small "p" here, unlike `OtherParams` in `Notification1`, so the two can't
    // share one constant.
    n.otherparams = r.text('Otherparams');
    n.contentID = r.text('ContentID');
    n.name = r.text('Name');
    n.latestReplyBy = r.text('LatestReplyBy');
    n.noOfReplies = r.int('NoOfReplies');
    n.noOfViews = r.int('NoOfViews');
    n.forumID = r.int('ForumID');
    n.forumName = r.text('ForumName');
    return n;
  }

  toJson(): JsonObject {
    return {
      Otherparams: this.otherparams,
      ContentID: this.contentID,
      Name: this.name,
      LatestReplyBy: this.latestReplyBy,
      NoOfReplies: num(this.noOfReplies),
      NoOfViews: num(this.noOfViews),
      ForumID: num(this.forumID),
      ForumName: this.forumName,
    };
  }
}

/** A password-expiry row ("Table5"). */
export class Notification5 {
  name = '';
  passwordExpiryDays = 0;

  static fromJson(r: RowReader): Notification5 {
    const n = new Notification5();
    n.name = r.text('Name');
    // A missing value reads as 0 days, the same as a row that really says 0.
    n.passwordExpiryDays = r.int('PasswordExpiryDays');
    return n;
  }

  toJson(): JsonObject {
    return { Name: this.name, PasswordExpiryDays: num(this.passwordExpiryDays) };
  }
}

/** The list reply: six tables, each empty until a reply fills it. */
export class NotificationResponse {
  /**
   * The bloc's delete copies these six fields onto a new instance and replaces `notificationList`
   * alone. The other five arrays are then shared between the old page and the new one, so changing
   * one in place would alter states already sent out.
   */
  countList: Notification[] = [];
  notificationList: Notification1[] = [];
  menuIdList: Notification2[] = [];
  contentList: Notification3[] = [];
  topicList: Notification4[] = [];
  passwordExpiryList: Notification5[] = [];

  static fromJson(json: JsonObject): NotificationResponse {
    // Filled locally and returned last: if a row in `Table5` throws, the five lists already read
    // are dropped with it and the caller keeps what it had.
    const r = new NotificationResponse();
    // The row readers are passed as bare functions, which works because each one names its class
    // instead of using `this`. The same holds for the five lines below.
    r.countList = tableRows(json, 'Table', Notification.fromJson);
    r.notificationList = tableRows(json, 'Table1', Notification1.fromJson);
    r.menuIdList = tableRows(json, 'Table2', Notification2.fromJson);
    r.contentList = tableRows(json, 'Table3', Notification3.fromJson);
    r.topicList = tableRows(json, 'Table4', Notification4.fromJson);
    r.passwordExpiryList = tableRows(json, 'Table5', Notification5.fromJson);
    return r;
  }

  toJson(): JsonObject {
    // An empty list is written as `[]`, so a table that was absent or null in the reply comes back
    // as an empty array.
    return {
      Table: this.countList.map((x) => x.toJson()),
      Table1: this.notificationList.map((x) => x.toJson()),
      Table2: this.menuIdList.map((x) => x.toJson()),
      Table3: this.contentList.map((x) => x.toJson()),
      Table4: this.topicList.map((x) => x.toJson()),
      Table5: this.passwordExpiryList.map((x) => x.toJson()),
    };
  }
}

/** Decodes a list reply; throws on text that is not such a reply. */
export function notificationResponseFromJson(text: string): NotificationResponse {
  // Accepts `{}` as six empty lists. The bloc does not come this way: it decodes with
  // `decodeListAnswer`, naming `Table1`, and then calls the same `fromJson`.
  return NotificationResponse.fromJson(JsonReader.decodeObject(text));
}

/** The rows left after a delete of `userNotificationId` (every row with it). */
export function withoutRow(
  rows: readonly Notification1[],
  userNotificationId: number,
): Notification1[] {
  // Builds a new array and leaves `rows` as it was. Ids 7, 9, 7 with 7 deleted leave just 9; an id
  // that matches nothing, NaN included, leaves all rows in place.
  return rows.filter((r) => r.userNotificationID !== userNotificationId);
}
