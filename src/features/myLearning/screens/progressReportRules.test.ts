import { describe, expect, it } from 'vitest';
import { noProgressReport } from '../bloc/myLearningRecords';
import { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import {
  getAssetProgressDataResponseFromJson,
  getLearaningProgressDataResponseFromJson,
} from '../models/ProgressDocuments';
import { reportRows } from './ProgressReportTab';
import {
  authorLine,
  cutDate,
  daysText,
  pictureAddress,
  ringText,
  shareOf,
  shownDate,
  statusColor,
} from './progressReportRules';

describe('progress report', () => {
  it.each([
    ['Completed', '#4AD963'],
    ['Not Completed', '#4AD963'],
    ['Not Started', '#FE2C53'],
    ['not started', '#5750DA'],
    ['In Progress', '#FF9503'],
    ['', '#5750DA'],
  ])('result %j is coloured %s', (result, colour) => {
    expect(statusColor(result)).toBe(colour);
  });

  it.each([
    ['', 0, '0%'],
    ['45.5', 0.455, '46%'],
    ['100', 1, '100%'],
    ['abc', 0, '0%'],
  ])('percentage %j: bar %s, ring text %s', (pct, bar, text) => {
    expect(shareOf(pct)).toBeCloseTo(bar);
    expect(ringText(pct)).toBe(text);
  });

  it.each([
    ['2027-01-02 10:30:00', '2027-01-02'],
    ['', ''],
    ['2027-01-02', '2027-01-02'],
  ])('date %j is cut to %j', (text, cut) => {
    expect(cutDate(text)).toBe(cut);
  });

  it.each([
    ['12/19/2026 10:30:00 AM', '12/19/2026'],
    ['2026-12-19T10:30:00', '2026-12-19'],
    ['2026-12-19', '2026-12-19'],
    ['', 'N/A'],
    ['  ', 'N/A'],
  ])('date %j shows as %j', (text, shown) => {
    expect(shownDate(text)).toBe(shown);
  });

  it.each([
    ['12/12/2026 10:30:00 AM', '12/19/2026 08:00:00 AM', '7'],
    ['2026-12-01T10:00:00', '2026-12-02T09:00:00', '1'],
    ['12/24/2026 10:30:00 AM', '', '2'],
    ['02/27/2026 10:30:00 AM', '03/01/2026 01:00:00 AM', '2'],
    ['12/20/2026', '12/19/2026', '0'],
    ['', '12/19/2026', 'N/A'],
    ['soon', '', 'N/A'],
    ['02/30/2026', '', 'N/A'],
  ])('days from %j to %j: %s', (started, completed, days) => {
    expect(daysText(started, completed, new Date(2026, 11, 26, 23, 30))).toBe(days);
  });

  it('author line: an event its presenter, others their author; picture address', () => {
    const ev = new DummyMyCatelogResponseTable2();
    Object.assign(ev, { objecttypeid: 70, authordisplayname: 'A', presenter: null });
    expect(authorLine(ev)).toBe('');
    ev.presenter = 'P';
    expect(authorLine(ev)).toBe('P');
    const course = new DummyMyCatelogResponseTable2();
    Object.assign(course, {
      objecttypeid: 8,
      authordisplayname: 'A',
      siteurl: ' https://s/ ',
      thumbnailimagepath: ' img.png',
    });
    expect(authorLine(course)).toBe('A');
    expect(pictureAddress(course)).toBe('https://s/img.png');
    course.thumbnailimagepath = 'https://cdn/x.png ';
    expect(pictureAddress(course)).toBe('https://cdn/x.png');
  });

  it('the report tab by object type', () => {
    const report = {
      ...noProgressReport(),
      getLearaningProgressDataResponse: getLearaningProgressDataResponseFromJson(
        JSON.stringify({ Table: [{ 'Content Item Title': 'a' }, { 'Content Item Title': 'b' }] }),
      ),
      getAssetProgressDataResponse: getAssetProgressDataResponseFromJson(
        JSON.stringify({ Table: [{ QuestionTitle: 'q', Status: 's' }] }),
      ),
    };
    expect(reportRows('10', report)).toMatchObject({ kind: 'tiles' });
    expect(reportRows('10', report).rows).toHaveLength(2);
    expect(reportRows('9', report)).toMatchObject({ kind: 'pages' });
    expect(reportRows('8', report).kind).toBe('none');
    expect(reportRows('70', report).kind).toBe('none');
  });
});
