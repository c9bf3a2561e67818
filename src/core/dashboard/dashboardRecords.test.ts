import { describe, expect, it } from 'vitest';
import { JsonDecodeError, LosslessJson, type JsonObject } from '../json';
import { getSummaryDataResponseFromJson } from './GetSummaryDataResponse';
import { LeaderBoardList, LeaderBoardResponse } from './LeaderBoardResponse';
import { MydashboardGameModel } from './MydashboardGameModel';
import { UserAchievementResponse, UserLevel } from './UserAchievementResponse';

const obj = (text: string) => LosslessJson.parse(text) as JsonObject;
const keys = (o: JsonObject) => Object.keys(o);

const overall =
  '{"OverAllPoints":1240,"Badges":4,"UserLevel":"Explorer","UserProfilePath":"/p.jpg",' +
  '"UserDisplayName":"Jordan","NeededPoints":260,"NeededLevel":"Navigator","GameID":1,"UserID":363}';
const flags = '"showBadgeSection":true,"showPointSection":false,"showLevelSection":true';
const point =
  '{"ActionID":1,"ActionName":"Done","Description":"d","Points":300,"UserReceivedDate":"2026-11-02","GameID":1,"UserID":363}';
const badge =
  '{"BadgeID":11,"BadgeName":"First","BadgeDescription":"d","BadgeImage":"/b.png","BadgeReceivedDate":"2026-11-02","GameID":1,"UserID":363}';

describe('leaderboard reader', () => {
  it('gives defaults for an empty object and for null values', () => {
    const r = LeaderBoardResponse.fromJson(obj('{"TotalCount":null,"showBadges":null}'));
    expect([r.LeaderBoardList, r.TotalCount, r.showBadges, r.showPoints]).toEqual([
      [],
      0,
      false,
      false,
    ]);
    expect(r.showLevels || r.showLoggedUserTop).toBe(false);
    const row = LeaderBoardList.fromJson({});
    expect(row.toJson()).toEqual(new LeaderBoardList().toJson());
    expect([row.GameID, row.Points, row.Rank, row.UserDisplayName, row.ProfileAction]).toEqual([
      0,
      0,
      0,
      '',
      '',
    ]);
  });

  it('keeps rows in reply order and writes the keys in table order', () => {
    const r = LeaderBoardResponse.fromJson(
      obj(
        '{"showPoints":true,"LeaderBoardList":[{"Rank":2,"Points":90},{"Rank":1,"UserDisplayName":"<b>x</b>"}],"TotalCount":2}',
      ),
    );
    expect(r.LeaderBoardList.map((x) => x.Rank)).toEqual([2, 1]);
    expect(r.LeaderBoardList[1]?.UserDisplayName).toBe('<b>x</b>');
    expect(keys(r.toJson())).toEqual([
      'LeaderBoardList',
      'TotalCount',
      'showBadges',
      'showPoints',
      'showLevels',
      'showLoggedUserTop',
    ]);
    expect(keys(r.LeaderBoardList[0]?.toJson() ?? {})).toEqual(
      keys(new LeaderBoardList().toJson()),
    );
    expect(keys(new LeaderBoardList().toJson())[8]).toBe('proflieleaderboarduserid');
  });

  it.each([
    ['a total with a fraction', '{"TotalCount":12.0}'],
    ['a total with an exponent', '{"TotalCount":1e2}'],
    ['points as a string', '{"LeaderBoardList":[{"Points":"5"}]}'],
    ['a name as a number', '{"LeaderBoardList":[{"GameName":5}]}'],
    ['a flag as text', '{"showBadges":"true"}'],
    ['rows that are not an array', '{"LeaderBoardList":{}}'],
    ['a row that is not an object', '{"LeaderBoardList":[1]}'],
    ['an integer past 64 bits', '{"TotalCount":9223372036854775808}'],
  ])('fails the whole reply on %s', (_n, text) => {
    expect(() => LeaderBoardResponse.fromJson(obj(text))).toThrow(JsonDecodeError);
  });
});

describe('achievements reader and writer', () => {
  it('requires the three section flags', () => {
    expect(() => UserAchievementResponse.fromJson({})).toThrow(JsonDecodeError);
    const r = UserAchievementResponse.fromJson(obj(`{${flags}}`));
    expect(r.UserOverAllData).toBeUndefined();
    expect([r.UserPoints, r.UserLevel, r.UserBadges]).toEqual([[], [], []]);
    expect([r.showBadgeSection, r.showPointSection, r.showLevelSection]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('reads a full reply and writes it back in order', () => {
    const text = `{"UserOverAllData":${overall},"UserPoints":[${point}],"UserLevel":[{}],"UserBadges":[${badge}],${flags}}`;
    const r = UserAchievementResponse.fromJson(obj(text));
    expect(r.UserOverAllData?.NeededLevel).toBe('Navigator');
    expect(r.UserLevel[0]).toEqual(new UserLevel());
    expect(LosslessJson.stringify(r.toJson())).toBe(
      text.replace(
        '"UserLevel":[{}]',
        `"UserLevel":[${LosslessJson.stringify(new UserLevel().toJson())}]`,
      ),
    );
  });

  it('writes no overall data key without overall data', () => {
    const out = new UserAchievementResponse().toJson();
    expect(keys(out)[0]).toBe('UserPoints');
    expect(keys(out)).not.toContain('UserOverAllData');
  });

  it.each([
    [
      'overall data without NeededLevel',
      `{"UserOverAllData":${overall.replace(',"NeededLevel":"Navigator"', '')},${flags}}`,
    ],
    ['overall data that is a list', `{"UserOverAllData":[],${flags}}`],
    [
      'a points row without Points',
      `{"UserPoints":[${point.replace('"Points":300,', '')}],${flags}}`,
    ],
    [
      'a badge id as text',
      `{"UserBadges":[${badge.replace('"BadgeID":11', '"BadgeID":"11"')}],${flags}}`,
    ],
    ['a flag missing', '{"showBadgeSection":true,"showPointSection":true}'],
    ['a level row with points as a real', `{"UserLevel":[{"LevelPoints":5.5}],${flags}}`],
  ])('fails on %s', (_n, text) => {
    expect(() => UserAchievementResponse.fromJson(obj(text))).toThrow(JsonDecodeError);
  });
});

describe('game reader', () => {
  it('needs a game id as an integer and a name as a text', () => {
    expect(MydashboardGameModel.fromJson(obj('{"GameID":3,"GameName":"Quest"}'))).toEqual(
      new MydashboardGameModel(3, 'Quest'),
    );
    for (const bad of ['{"GameName":"Q"}', '{"GameID":"3","GameName":"Q"}', '{"GameID":3}'])
      expect(() => MydashboardGameModel.fromJson(obj(bad))).toThrow(JsonDecodeError);
  });
});

describe('progress summary rows', () => {
  it('reads rows in order with defaults for missing and null keys', () => {
    const rows = getSummaryDataResponseFromJson(
      '[{"ContentName":"A","NumberofTimesAccessedinthisperiod":4,"Numberofattemptsinthisperiod":"2"},' +
        '{"ContentName":"B","Status":null}]',
    );
    expect(rows.map((r) => r.contentName)).toEqual(['A', 'B']);
    expect(rows[0]?.numberofTimesAccessedinthisperiod).toBe(4);
    expect(rows[0]?.numberofattemptsinthisperiod).toBe('2');
    expect(rows[1]).toMatchObject({
      numberofTimesAccessedinthisperiod: 0,
      status: '',
      mediaTypeID: 0,
    });
  });

  it.each([
    ['attempts as a number', '[{"Numberofattemptsinthisperiod":3}]'],
    ['accesses as text', '[{"NumberofTimesAccessedinthisperiod":"3"}]'],
    ['an element that is not an object', '[1]'],
    ['an object body', '{}'],
  ])('refuses %s', (_label, body) => {
    expect(() => getSummaryDataResponseFromJson(body)).toThrow(JsonDecodeError);
  });

  it('writes the sixteen keys in order', () => {
    const [row] = getSummaryDataResponseFromJson('[{"JwVideo":"v","MediaTypeID":3}]');
    const out = row?.toJson() ?? {};
    expect(Object.keys(out)[0]).toBe('AssignedDate');
    expect(Object.keys(out)).toHaveLength(16);
    expect(Object.keys(out).slice(-2)).toEqual(['MediaTypeID', 'JwVideo']);
    expect(LosslessJson.stringify(out.MediaTypeID ?? null)).toBe('3');
  });
});
