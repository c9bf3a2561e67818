import { describe, expect, it } from 'vitest';
import { JsonNumber, LosslessJson } from '../../../core/json';
import { getSummaryDataResponseFromJson } from '../../../core/dashboard/GetSummaryDataResponse';
import { progressDetailDataResponseFromJson } from './ProgressDetailDataResponse';
import { progressReportGraphResponseFromJson } from './ProgressReportGraphResponse';

const report = (groups: unknown) => progressReportGraphResponseFromJson(JSON.stringify(groups));

describe('report reply', () => {
  it('gives defaults for absent and null keys and keeps rows in reply order', () => {
    expect(report([])).toEqual([]);
    const [g] = report([{ GroupText: 'Safety', ParentData: null, ScoreCount: [{}] }]);
    expect(g?.groupValue).toBe(0);
    expect(g?.groupText).toBe('Safety');
    expect(g?.parentData).toEqual([]);
    expect(g?.scoreCount.map((s) => s.overallscore)).toEqual([0]);
    const [h] = report([
      {
        GroupValue: 2,
        ParentData: [
          { contenttitle: 'A', userid: 363, contentcount: 3, Credit: null, ChildData: [] },
          {
            contenttitle: 'B',
            ChildData: [{ contenttitle: 'B1', contentcount: '4', ChildData: 'x' }],
          },
        ],
        StatusCountData: [{ status: 'Completed', ContentCount: 2 }],
      },
    ]);
    const [a, b] = h?.parentData ?? [];
    expect([a?.contenttitle, a?.userid, a?.contentcount, a?.credit, a?.isExpanded]).toEqual([
      'A',
      363,
      3,
      '',
      false,
    ]);
    expect(b?.childData.map((c) => [c.contenttitle, c.contentcount, c.childData])).toEqual([
      ['B1', '4', 'x'],
    ]);
    expect(h?.statusCountData[0]?.contentCount).toBe(2);
    // written back with the same keys in the same order
    const keys = Object.keys(a?.toJson() ?? {});
    expect(keys.slice(0, 3)).toEqual(['userid', 'orgname', 'contenttitle']);
    expect(keys.indexOf('ChildData')).toBe(keys.indexOf('overallscore') + 1);
    expect(keys).not.toContain('isExpanded');
  });

  it.each([
    ['a parent "contentcount" as text', [{ ParentData: [{ contentcount: '3' }] }]],
    [
      'a nested "contentcount" as a number',
      [{ ParentData: [{ ChildData: [{ contentcount: 3 }] }] }],
    ],
    ['a nested "ChildData" as a list', [{ ParentData: [{ ChildData: [{ ChildData: [] }] }] }]],
    ['a text where a number goes', [{ GroupValue: '1' }]],
    ['a fraction where a whole number goes', [{ ScoreCount: [{ overallscore: 80.5 }] }]],
    ['a list element that is no object', [{ ParentData: [1] }]],
    ['a top level that is no array', {}],
  ])('fails on %s', (_n, body) => {
    expect(() => report(body)).toThrow();
  });

  it('fails on text that is no JSON', () => {
    expect(() => progressReportGraphResponseFromJson('<html>')).toThrow();
  });
});

describe('summary and detail replies', () => {
  it('reads a summary with defaults and refuses a wrong kind', () => {
    const [s] = getSummaryDataResponseFromJson('[{"Result":"Completed","Score":"80"}]');
    expect([
      s?.numberofTimesAccessedinthisperiod,
      s?.numberofattemptsinthisperiod,
      s?.result,
    ]).toEqual([0, '', 'Completed']);
    expect(getSummaryDataResponseFromJson('[]')).toEqual([]);
    expect(() =>
      getSummaryDataResponseFromJson('[{"NumberofTimesAccessedinthisperiod":"4"}]'),
    ).toThrow();
    expect(() => getSummaryDataResponseFromJson('{}')).toThrow();
  });

  it('keeps "PageID" of any kind and writes a missing one as null', () => {
    const d = progressDetailDataResponseFromJson(
      '{"Table":[{"PageID":12,"Status":"Correct"},{"Page/Question Title":"Q2"},{"PageID":"p3"}]}',
    );
    const [a, b, c] = d.progressDetailList;
    expect(a?.pageID).toBeInstanceOf(JsonNumber);
    expect(LosslessJson.stringify(a?.toJson() ?? null)).toContain('"PageID":12');
    expect(b?.pageID).toBeUndefined();
    expect(b?.toJson().PageID).toBeNull();
    expect(c?.pageID).toBe('p3');
    expect(Object.keys(b?.toJson() ?? {})[1]).toBe('Page/Question Title');
  });

  it('reads "{}" as four empty lists and needs the required keys of the other tables', () => {
    const empty = progressDetailDataResponseFromJson('{}');
    expect([
      empty.progressDetailList,
      empty.progressDetail1List,
      empty.progressDetail3List,
      empty.progressDetail6List,
    ]).toEqual([[], [], [], []]);
    const full = progressDetailDataResponseFromJson(
      '{"Table1":[{"UserName":"Ada","UserStatus":1}],"Table3":[{"Title":"T"}],"Table6":[{"statustype":"s"}]}',
    );
    expect(full.progressDetail1List[0]?.userName).toBe('Ada');
    expect(full.toJson().Table3).toEqual([{ Title: 'T' }]);
    for (const body of [
      '{"Table1":[{"UserStatus":1}]}',
      '{"Table1":[{"UserName":null,"UserStatus":1}]}',
      '{"Table3":[{}]}',
      '{"Table6":[{"statustype":2}]}',
      '[]',
    ])
      expect(() => progressDetailDataResponseFromJson(body), body).toThrow();
  });
});
