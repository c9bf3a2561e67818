/*
 * Checks which rows the sheet of a track item offers, with their icons, and the arguments of the
 * progress report. Each case starts from a default item and sets only the fields it is about, so
 * an unexpected row points to those fields or to a default.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '../../../core/json';
import { LocalStr } from '../../../core/l10n/LocalStr';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { contentSheetRows, reportArguments } from './trackSheet';

function item(over: Partial<DummyMyCatelogResponseTable2>) {
  return Object.assign(new DummyMyCatelogResponseTable2(), over);
}
/**
 * Leaves out the `downloaded` argument, so the item's own `isdownloaded` decides the delete row.
 * Only the actions are kept, in order, and a changed order fails the comparison.
 */
const rows = (over: Partial<DummyMyCatelogResponseTable2>, origin = '') =>
  contentSheetRows(item(over), origin, new LocalStr()).map((r) => r.action);

describe('track item sheet rows', () => {
  // 'Main' as origin removes the view row, leaving the parent its report. Type 688 is shut out of
  // both view and report, hence the empty list. Media type 3 turns a type 11 item from view to
  // play.
  it.each([
    ['a course', { objecttypeid: 8 }, '', ['view', 'report']],
    ['the parent itself', { objecttypeid: 10 }, 'Main', ['report']],
    ['a video', { objecttypeid: 11, mediatypeid: JsonNumber.int(3) }, '', ['play']],
    ['a document', { objecttypeid: 11, mediatypeid: JsonNumber.int(1) }, '', ['view']],
    ['a survey', { objecttypeid: 688 }, '', []],
    [
      'a link not yet completed',
      { objecttypeid: 28, corelessonstatus: 'not attempted' },
      '',
      ['view', 'setComplete'],
    ],
    ['a completed link', { objecttypeid: 28, corelessonstatus: 'Completed' }, '', ['view']],
    [
      'a downloaded course',
      { objecttypeid: 8, isdownloaded: true },
      '',
      ['view', 'report', 'delete'],
    ],
    [
      'a course with a certificate and a recording',
      { objecttypeid: 9, certificateaction: 'view', eventrecording: true },
      '',
      ['view', 'report', 'certificate', 'eventRecording'],
    ],
    [
      'a certificate text "null"',
      { objecttypeid: 9, certificateaction: 'null' },
      '',
      ['view', 'report'],
    ],
  ])('offers %s its rows', (_, over, origin, actions) => {
    expect(rows(over, origin)).toEqual(actions);
  });

  it('each row carries its glyph or picture', () => {
    // Type 9 with these three fields set yields five rows at once, since view and report come from
    // the type alone.
    const all = contentSheetRows(
      item({
        objecttypeid: 9,
        certificateaction: 'view',
        eventrecording: true,
        isdownloaded: true,
      }),
      '',
      new LocalStr(),
    );
    expect(all.map((r) => [r.action, r.icon])).toEqual([
      ['view', { kind: 'glyph', code: 0xf06e }],
      ['report', { kind: 'asset', path: 'assets/Report.svg' }],
      ['delete', { kind: 'glyph', code: 0xf1f8 }],
      ['certificate', { kind: 'asset', path: 'assets/Certificate.svg' }],
      ['eventRecording', { kind: 'glyph', code: 0xf8d9 }],
    ]);
  });

  it('hands the report the parent content id and the one-based position', () => {
    // Position 4 counts from zero, so the report gets '5', as text.
    expect(reportArguments('P-1', 4)).toEqual({ seqId: 'P-1', trackId: '5' });
    expect(reportArguments('', 0)).toEqual({ seqId: '', trackId: '1' });
  });
});
