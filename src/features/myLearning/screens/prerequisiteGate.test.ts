import { describe, expect, it } from 'vitest';
import {
  isLocked,
  prerequisiteAlert,
  prerequisitePieces,
  viewPrerequisiteDialog,
  type PrerequisiteTexts,
} from './prerequisiteGate';

const T: PrerequisiteTexts = {
  detailsAlerttitleStringalert: 'Alert',
  prerequistesalerttitle6Alerttitle6: 'Please complete',
  prerequisLabelContenttypelabel: 'Prerequisites',
  prerequistesalerttitle5Alerttitle7: 'before you start.',
  eventsAlertbuttonOkbutton: 'OK',
};
const M1 = 'Please complete  "Prerequisites" before you start.';
const STATUS = 'Locked#%Safety Basics$;Data Privacy#%ignored$;too';

describe('prerequisite gate', () => {
  it.each([
    [null, false],
    ['', false],
    ['null', false],
    ['Locked', true],
  ])('status %s locks: %s', (status, locked) => {
    expect(isLocked(status)).toBe(locked);
  });

  it.each([
    [STATUS, 'Safety Basics', 'Data Privacy'],
    ['lead#%only one', 'only one', ''],
    ['no pieces at all', '', ''],
    ['a#%b$;c$;d', 'b', 'c'],
  ])('pieces of %s', (status, p1, p2) => {
    expect(prerequisitePieces(status)).toMatchObject({ p1, p2 });
  });

  it.each([
    ['A', 'Alert', [M1], 'site'],
    ['B', 'Alert', [M1], 'white'],
    ['C', 'Alert', [M1, 'Safety Basics', 'Data Privacy'], 'site'],
    ['D', 'Pre-requisite Sequence', ['Please complete', '\nSafety Basics', 'Data Privacy'], 'site'],
    ['E', 'Alert', [`Please complete "${STATUS}" before you start.`], 'site'],
  ] as const)('form %s', (form, title, lines, background) => {
    const alert = prerequisiteAlert(form, T, STATUS);
    expect(alert.title).toBe(title);
    expect(alert.lines.map((l) => l.text)).toEqual(lines);
    expect(alert.background).toBe(background);
    expect(alert.button).toBe('OK');
  });

  it('the view dialog shows M1, then p1 on a new line, then p2', () => {
    const d = viewPrerequisiteDialog(T, STATUS);
    expect(d.title).toBe('Pre-requisite Sequence');
    expect(d.lines.map((l) => l.text)).toEqual([M1, '\nSafety Basics', 'Data Privacy']);
    expect(d.lines[1]?.emphasised).toBe(true);
  });
});
