/*
 * Checks the learn-plus requests through the public repository, comparing what the test site
 * logged with the exact body or query expected. The list, dashboard and calendar bodies are
 * compared as text, which pins the order and the spelling of their keys as well as the values. The
 * last group replaces the HTTP port to see how a refused session and a failed send are answered.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttp, setHttpPort } from '../../../platform/http';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { siteForEachTest, type Site } from '../../../test/myLearningSupport';
import type { MyLearningPlusQuery } from './learnPlusRequests';
import { MyLearningRepositoryPublic } from './MyLearningRepositoryPublic';
import { MyLearningPlusRequest } from './MyLearningPlusRequest';

let site: Site;
const repo = new MyLearningRepositoryPublic();

siteForEachTest((s) => (site = s), 'ar-sa');

/**
 * There is no search text or archive flag in this query, so the bodies below show `SearchText`
 * empty and `IsArchived` 0. Values in `over` win because they are spread last.
 */
const query = (over: Partial<MyLearningPlusQuery> = {}): MyLearningPlusQuery => ({
  pageIndex: 1,
  pageSize: 10,
  isWaitlist: false,
  sortBy: 'MC.Name asc',
  groupBy: 'Job',
  categories: '1, 2',
  objectTypes: '8',
  skillCategories: '101',
  jobRoles: '203',
  credits: '1,3',
  instructors: '501',
  contentStatus: 'not attempted,registered',
  dateFilter: 'thisweek',
  ...over,
});

/**
 * Takes the path because the requests go to different addresses; `at(-1)` picks the newest call
 * when a path was used more than once.
 */
const lastBody = (path: string) => site.log(path).at(-1)?.body ?? '';

describe('learn-plus list request', () => {
  it('posts the 32 keys, ending with ContentStatus and Datefilter', async () => {
    const res = await repo.getMobileMyLearningPlusObjectsData(query());
    expect(res.ok).toBe(true);
    expect(lastBody('MobileMyCatalogObjectsData')).toBe(
      '{"pageIndex":1,"pageSize":10,"SearchText":"","source":0,"type":0,"sortBy":"MC.Name asc",' +
        '"ComponentID":"3","ComponentInsID":"3134","HideComplete":"false","UserID":"1001","SiteID":"374",' +
        '"OrgUnitID":"374","Locale":"ar-sa","groupBy":"Job","categories":"1, 2","objecttypes":"8",' +
        '"skillcats":"101","skills":"","jobroles":"203","solutions":"","ratings":"","keywords":"",' +
        '"pricerange":"","duration":"","instructors":"501","IsArchived":0,"IsWaitlist":0,' +
        '"iswishlistcontent":0,"filtercredits":"1,3","multiLocation":"",' +
        '"ContentStatus":"not attempted,registered","Datefilter":"thisweek"}',
    );
    // Counts the keys of an unfilled request: the 30 shared ones and the 2 of this body are there
    // before any value is set.
    expect(Object.keys(new MyLearningPlusRequest().toJson())).toHaveLength(32);
  });

  it('sends the wait list as 1 and the stored locale even when empty', async () => {
    // Emptied before the call, because the session is read when the request is made. The My
    // Learning list would send "en-us" in this case.
    await sharePref_saveString('AppLocale', '');
    await repo.getMobileMyLearningPlusObjectsData(query({ isWaitlist: true }));
    const body = JSON.parse(lastBody('MobileMyCatalogObjectsData')) as Record<string, unknown>;
    expect(body).toMatchObject({ IsWaitlist: 1, IsArchived: 0, SearchText: '', Locale: '' });
    // `toMatchObject` ignores extra keys, so the absence of `ContentID` needs its own check.
    expect(body).not.toHaveProperty('ContentID');
  });
});

describe('dashboard requests', () => {
  it('achievements and leaderboard send the same body to their own paths', async () => {
    await repo.getUserAchievementPlusData('225', '4221', '1');
    await repo.getLearnPlusLeaderboardData('225', '4221', '1');
    // One expected text serves both paths, so a key added for one request but not the other fails
    // here.
    const want =
      '{"UserID":"1001","SiteID":"374","Locale":"ar-sa","ComponentID":"225","ComponentInsID":"4221","GameID":"1"}';
    expect(lastBody('UserAchievement/GetUserAchievementData')).toBe(want);
    expect(lastBody('LeaderBoard/GetLeaderboardData')).toBe(want);
  });

  it.each([true, false])('the game list sends fromAchievement %s as a boolean', async (flag) => {
    await repo.getGameLearnPlusList('-1', flag);
    // The flag is put in without quotes, so sending it as the text "true" or "false" would fail.
    // The empty component keys must be sent and not left out.
    expect(lastBody('LeaderBoard/GetGameList')).toBe(
      `{"UserID":"1001","SiteID":"374","Locale":"ar-sa","ComponentID":"","ComponentInsID":"",` +
        `"LeaderByGroup":"","GameID":"-1","fromAchievement":${flag}}`,
    );
  });

  it('the event resources send the fixed switches and empty EventID and multiLocation', async () => {
    await repo.getEventResourceinfo('225', '4227', '8,70', '2027-03-01', '2027-03-31');
    // This body names the key `ComponentInstanceID`, where the dashboard bodies have
    // `ComponentInsID`. The three switches are the text "1", not numbers.
    expect(lastBody('GetEventResourceDetails')).toBe(
      '{"UserID":"1001","SiteID":"374","ComponentID":"225","ComponentInstanceID":"4227",' +
        '"StartDate":"2027-03-01","EndDate":"2027-03-31","EventID":"","Locale":"ar-sa",' +
        '"ShowEvents":"1","ShowLearnerContent":"1","ShowRelated":"1","multiLocation":"","Objecttypes":"8,70"}',
    );
  });

  it('the dynamic tabs query carries the session, aintUserID and DontRemove false, encoded', async () => {
    // The instance ID holds `&` and `=` on purpose: unencoded it would arrive as "4" plus a
    // parameter `x`, and `toEqual` would reject both.
    await repo.getDynamicTabPlusEvent('225', '4&x=1');
    const req = site.log('DynamicTab/GetDynamicTabs').at(-1);
    expect(req?.method).toBe('GET');
    expect(req?.query).toEqual({
      ComponentID: '225',
      ComponentInsID: '4&x=1',
      SiteID: '374',
      Locale: 'ar-sa',
      aintUserID: '1001',
      DontRemove: 'false',
    });
  });
});

describe('failure rule', () => {
  it('answers a 401 as a refused session, and offline when sending fails', async () => {
    // A 401 has its own failure kind, `session`, and is not reported as `http` with a code.
    setHttpPort(new FakeHttp(() => FakeHttp.text(401, '')));
    expect((await repo.getLearnPlusLeaderboardData('1', '2', '3')).failure).toEqual({
      kind: 'session',
    });
    setHttpPort(
      new FakeHttp(() => {
        throw new Error('offline');
      }),
    );
    // The thrown error must come back as an outcome; a rejected promise would fail the test at the
    // `await`.
    expect((await repo.getGameLearnPlusList('-1', false)).failure).toEqual({ kind: 'offline' });
  });
});
