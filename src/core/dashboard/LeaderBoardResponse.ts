/*
 * Carries the leaderboard answer between JSON and objects in both directions. The response reader
 * hands the row reader to the shared rows helper and then fills in the total and the switches, and
 * the response writer calls each row's own writer. Integers pass through int64 on the way out,
 * while texts and booleans are written as they are.
 */
import type { JsonObject } from '../json';
import { learnPlusJson as j } from './learnPlusJson';

/** One leaderboard row; every key has a default. */
export class LeaderBoardList {
  GameID = 0;
  GameName = '';
  intUserID = 0;
  intSiteID = 0;
  UserDisplayName = '';
  UserEmail = '';
  UserPicturePath = '';
  LevelName = '';
  /**
   * Reader and writer both use this exact spelling as the JSON key, so renaming the field must not
   * change the key strings.
   */
  proflieleaderboarduserid = 0;
  Points = 0;
  Badges = 0;
  Rank = 0;
  ProfileAction = '';

  /**
   * Fills a fresh row by field name, so the order of the assignments carries no meaning. A new
   * field needs a line here and one in toJson, or it is lost on a round trip.
   */
  static fromJson(json: JsonObject): LeaderBoardList {
    const r = new LeaderBoardList();
    r.GameID = j.optInt(json, 'GameID');
    r.GameName = j.optText(json, 'GameName');
    r.intUserID = j.optInt(json, 'intUserID');
    r.intSiteID = j.optInt(json, 'intSiteID');
    r.UserDisplayName = j.optText(json, 'UserDisplayName');
    r.UserEmail = j.optText(json, 'UserEmail');
    r.UserPicturePath = j.optText(json, 'UserPicturePath');
    r.LevelName = j.optText(json, 'LevelName');
    r.proflieleaderboarduserid = j.optInt(json, 'proflieleaderboarduserid');
    r.Points = j.optInt(json, 'Points');
    r.Badges = j.optInt(json, 'Badges');
    r.Rank = j.optInt(json, 'Rank');
    r.ProfileAction = j.optText(json, 'ProfileAction');
    return r;
  }

  toJson(): JsonObject {
    return {
      GameID: j.int64(this.GameID),
      GameName: this.GameName,
      intUserID: j.int64(this.intUserID),
      intSiteID: j.int64(this.intSiteID),
      UserDisplayName: this.UserDisplayName,
      UserEmail: this.UserEmail,
      UserPicturePath: this.UserPicturePath,
      LevelName: this.LevelName,
      proflieleaderboarduserid: j.int64(this.proflieleaderboarduserid),
      Points: j.int64(this.Points),
      Badges: j.int64(this.Badges),
      Rank: j.int64(this.Rank),
      ProfileAction: this.ProfileAction,
    };
  }
}

/** The leaderboard answer: its rows in reply order, the total and four display switches. */
export class LeaderBoardResponse {
  /**
   * Taken from the reply and not computed from the rows, so it need not equal the length of the
   * list.
   */
  TotalCount = 0;
  showBadges = false;
  showPoints = false;
  showLevels = false;
  showLoggedUserTop = false;

  /**
   * The property shares its name with the row class: the bare name means the class, and
   * `this.LeaderBoardList` means the rows. The default array is created anew for each instance.
   */
  constructor(public LeaderBoardList: LeaderBoardList[] = []) {}

  static fromJson(json: JsonObject): LeaderBoardResponse {
    // The row reader is passed without its class as receiver, which works because it names the
    // class and does not use `this`.
    const r = new LeaderBoardResponse(j.rows(json, 'LeaderBoardList', LeaderBoardList.fromJson));
    r.TotalCount = j.optInt(json, 'TotalCount');
    r.showBadges = j.optBool(json, 'showBadges');
    r.showPoints = j.optBool(json, 'showPoints');
    r.showLevels = j.optBool(json, 'showLevels');
    r.showLoggedUserTop = j.optBool(json, 'showLoggedUserTop');
    return r;
  }

  toJson(): JsonObject {
    return {
      LeaderBoardList: this.LeaderBoardList.map((row) => row.toJson()),
      TotalCount: j.int64(this.TotalCount),
      showBadges: this.showBadges,
      showPoints: this.showPoints,
      showLevels: this.showLevels,
      showLoggedUserTop: this.showLoggedUserTop,
    };
  }
}
