/*
 * Builds alerts as plain data, without opening an overlay, and compares their title, lines and
 * button for each place a locked item can be asked for.
 */
import { describe, expect, it } from 'vitest';
import { learnPlusAlert, lockedContentAlert } from './learnPlusAlerts';

const T = {
  prerequistesalerttitle6Alerttitle6: 'Complete',
  prerequisLabelContenttypelabel: 'Prerequisite',
  prerequistesalerttitle5Alerttitle7: 'first.',
  detailsAlerttitleStringalert: 'Alert',
  eventsAlertbuttonOkbutton: 'OK',
};
const FULL = 'Complete  "Prerequisite" first.';
/**
 * Cut after "#%" and at "$;", this gives "Safety Basics" and "Not Started"; the words before "#%"
 * show only in the locked-content alert, which quotes the status whole.
 */
const STATUS = 'Finish these#%Safety Basics$;Not Started';

describe('learn-plus prerequisite alerts', () => {
  it.each([
    ['card', 'Pre-requisite Sequence', [FULL, '', 'Safety Basics*', 'Not Started']],
    ['sheetViewOther', 'Pre-requisite Sequence', ['Complete', '', 'Safety Basics*', 'Not Started']],
    ['sheetViewMedia', 'Alert', [FULL, 'Safety Basics', 'Not Started']],
    ['sheetPlay', 'Alert', [FULL]],
  ] as const)('%s: its title and lines, the course in blue where it is', (kind, title, lines) => {
    const a = learnPlusAlert(kind, T, STATUS);
    expect(a.title).toBe(title);
    // A trailing * marks an emphasised line, so one string checks both wording and emphasis.
    expect(a.lines.map((l) => l.text + (l.emphasised ? '*' : ''))).toEqual(lines);
    expect(a.button).toBe('OK');
  });

  it('leaves missing pieces empty', () => {
    expect(learnPlusAlert('card', T, 'no separators').lines.map((l) => l.text)).toEqual([
      FULL,
      '',
      '',
      '',
    ]);
  });

  it('quotes the status in the locked related-content alert', () => {
    expect(lockedContentAlert(T, STATUS).lines[0]?.text).toBe(`Complete "${STATUS}" first.`);
  });
});
