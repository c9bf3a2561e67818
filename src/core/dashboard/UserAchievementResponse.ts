/*
 * Reads and writes the learner's achievements: optional overall totals, three lists for points,
 * levels and badges, and three section switches. UserAchievementResponse drives the work, handing
 * each part to the fromJson or toJson of its own class. Totals, points and badges are read with
 * the required-key readers, whereas levels use the optional ones. Integers are written through
 * int64, and the keys carry the same names as the fields.
 */
import { JsonReader, jsonField, type JsonObject } from '../json';
import { learnPlusJson as j } from './learnPlusJson';

/** The learner's totals; every key is required. */
export class UserOverAllData {
  /**
   * The arguments are positional and neighbours often share a type, so swapping two of them, such
   * as OverAllPoints and Badges, would still compile. `UserLevel` is a text here, unlike the list
   * of the same name in the full answer.
   */
  constructor(
    public OverAllPoints = 0,
    public Badges = 0,
    public UserLevel = '',
    public UserProfilePath = '',
    public UserDisplayName = '',
    public NeededPoints = 0,
    public NeededLevel = '',
    public GameID = 0,
    public UserID = 0,
  ) {}

  /**
   * The reads are listed in the constructor's parameter order, so a parameter added or moved there
   * must be added or moved here too.
   */
  static fromJson(json: JsonObject): UserOverAllData {
    return new UserOverAllData(
      j.reqInt(json, 'OverAllPoints'),
      j.reqInt(json, 'Badges'),
      j.reqText(json, 'UserLevel'),
      j.reqText(json, 'UserProfilePath'),
      j.reqText(json, 'UserDisplayName'),
      j.reqInt(json, 'NeededPoints'),
      j.reqText(json, 'NeededLevel'),
      j.reqInt(json, 'GameID'),
      j.reqInt(json, 'UserID'),
    );
  }

  /**
   * Writes the same nine keys that fromJson reads, so an object written here has what the reader
   * requires.
   */
  toJson(): JsonObject {
    return {
      OverAllPoints: j.int64(this.OverAllPoints),
      Badges: j.int64(this.Badges),
      UserLevel: this.UserLevel,
      UserProfilePath: this.UserProfilePath,
      UserDisplayName: this.UserDisplayName,
      NeededPoints: j.int64(this.NeededPoints),
      NeededLevel: this.NeededLevel,
      GameID: j.int64(this.GameID),
      UserID: j.int64(this.UserID),
    };
  }
}

/** Points earned for one action; every key is required. */
export class UserPoints {
  /**
   * ActionID, Points, GameID and UserID are all plain numbers, so the compiler cannot catch two of
   * them passed in the wrong order.
   */
  constructor(
    public ActionID = 0,
    public ActionName = '',
    public Description = '',
    public Points = 0,
    public UserReceivedDate = '',
    public GameID = 0,
    public UserID = 0,
  ) {}

  /**
   * Relies on position like the totals reader: the fourth read fills Points, and the last two fill
   * GameID and then UserID.
   */
  static fromJson(json: JsonObject): UserPoints {
    return new UserPoints(
      j.reqInt(json, 'ActionID'),
      j.reqText(json, 'ActionName'),
      j.reqText(json, 'Description'),
      j.reqInt(json, 'Points'),
      j.reqText(json, 'UserReceivedDate'),
      j.reqInt(json, 'GameID'),
      j.reqInt(json, 'UserID'),
    );
  }

  toJson(): JsonObject {
    return {
      ActionID: j.int64(this.ActionID),
      ActionName: this.ActionName,
      Description: this.Description,
      Points: j.int64(this.Points),
      UserReceivedDate: this.UserReceivedDate,
      GameID: j.int64(this.GameID),
      UserID: j.int64(this.UserID),
    };
  }
}

/** A level reached; every key has a default. */
export class UserLevel {
  /**
   * These are plain fields and not constructor parameters, so the reader can set them by name and
   * a new level starts with empty texts and zeros.
   */
  LevelName = '';
  LevelPoints = 0;
  LevelID = 0;
  /**
   * The key is spelled the same way in the reader and the writer; changing one alone would make
   * the date fall back to its default on a round trip.
   */
  LevelRecivedDate = '';
  GameID = 0;
  UserID = 0;

  /**
   * Uses the optional readers, so a level lacking a key is still read, where a badge or points row
   * lacking one does not meet its reader's requirement.
   */
  static fromJson(json: JsonObject): UserLevel {
    const r = new UserLevel();
    r.LevelName = j.optText(json, 'LevelName');
    r.LevelPoints = j.optInt(json, 'LevelPoints');
    r.LevelID = j.optInt(json, 'LevelID');
    r.LevelRecivedDate = j.optText(json, 'LevelRecivedDate');
    r.GameID = j.optInt(json, 'GameID');
    r.UserID = j.optInt(json, 'UserID');
    return r;
  }

  toJson(): JsonObject {
    return {
      LevelName: this.LevelName,
      LevelPoints: j.int64(this.LevelPoints),
      LevelID: j.int64(this.LevelID),
      LevelRecivedDate: this.LevelRecivedDate,
      GameID: j.int64(this.GameID),
      UserID: j.int64(this.UserID),
    };
  }
}

/** A badge received; every key is required. */
export class UserBadges {
  /**
   * Five parameters in a row take part in the badge's identity and texts, four of them strings, so
   * their order matters to callers as well as to fromJson.
   */
  constructor(
    public BadgeID = 0,
    public BadgeName = '',
    public BadgeDescription = '',
    public BadgeImage = '',
    public BadgeReceivedDate = '',
    public GameID = 0,
    public UserID = 0,
  ) {}

  /**
   * GameID and UserID come last, as they do in the constructor; the four texts between them and
   * BadgeID must keep their sequence.
   */
  static fromJson(json: JsonObject): UserBadges {
    return new UserBadges(
      j.reqInt(json, 'BadgeID'),
      j.reqText(json, 'BadgeName'),
      j.reqText(json, 'BadgeDescription'),
      j.reqText(json, 'BadgeImage'),
      j.reqText(json, 'BadgeReceivedDate'),
      j.reqInt(json, 'GameID'),
      j.reqInt(json, 'UserID'),
    );
  }

  toJson(): JsonObject {
    return {
      BadgeID: j.int64(this.BadgeID),
      BadgeName: this.BadgeName,
      BadgeDescription: this.BadgeDescription,
      BadgeImage: this.BadgeImage,
      BadgeReceivedDate: this.BadgeReceivedDate,
      GameID: j.int64(this.GameID),
      UserID: j.int64(this.UserID),
    };
  }
}

/**
 * The achievements answer. A new one has no overall data, three empty lists and the section
 * switches off; the reader requires the three switches.
 */
export class UserAchievementResponse {
  /**
   * Undefined means that no overall data came, which differs from a totals object whose numbers
   * are all 0. Like the three lists below, the field has the name of its class, so `this.` or `r.`
   * is what tells the two apart.
   */
  UserOverAllData: UserOverAllData | undefined = undefined;
  UserPoints: UserPoints[] = [];
  UserLevel: UserLevel[] = [];
  UserBadges: UserBadges[] = [];
  showBadgeSection = false;
  showPointSection = false;
  showLevelSection = false;

  static fromJson(json: JsonObject): UserAchievementResponse {
    const r = new UserAchievementResponse();
    // Looked up separately because this part may be missing; the required readers inside
    // UserOverAllData apply only once the object is there.
    const overall = jsonField(json, 'UserOverAllData');
    if (overall !== undefined)
      r.UserOverAllData = UserOverAllData.fromJson(JsonReader.object(overall, 'UserOverAllData'));
    // The three row readers are passed as bare functions. They must go on naming their class
    // instead of `this`, which would be lost in such a call.
    r.UserPoints = j.rows(json, 'UserPoints', UserPoints.fromJson);
    r.UserLevel = j.rows(json, 'UserLevel', UserLevel.fromJson);
    r.UserBadges = j.rows(json, 'UserBadges', UserBadges.fromJson);
    // The switches are read on their own and not derived from the lists, so a section can be
    // switched on while its list is empty.
    r.showBadgeSection = j.reqBool(json, 'showBadgeSection');
    r.showPointSection = j.reqBool(json, 'showPointSection');
    r.showLevelSection = j.reqBool(json, 'showLevelSection');
    return r;
  }

  /** Without overall data the object starts with "UserPoints". */
  toJson(): JsonObject {
    // Built step by step because the first key is optional. JavaScript keeps string keys in the
    // order they are added, so the sequence of these assignments is the key order of the result.
    const out: JsonObject = {};
    // Leaves the key out entirely when there is no overall data, which matches the undefined test
    // in fromJson and brings the same state back on reading.
    if (this.UserOverAllData) out.UserOverAllData = this.UserOverAllData.toJson();
    out.UserPoints = this.UserPoints.map((p) => p.toJson());
    out.UserLevel = this.UserLevel.map((l) => l.toJson());
    out.UserBadges = this.UserBadges.map((b) => b.toJson());
    out.showBadgeSection = this.showBadgeSection;
    out.showPointSection = this.showPointSection;
    out.showLevelSection = this.showLevelSection;
    return out;
  }
}
