import type { DummyMyCatelogResponseTable2 } from '..';
import type { Gathered } from './launchGathering';
import { textForm } from './launchRules';

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd hh:mm:ss" with hours 01 to 12. */
export function attemptTime(d: Date): string {
  const h = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(h)}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/**
 * The query a downloaded package's own player page reads: content id, the learner's sign-in
 * name, no lesson location, the item's status, no suspend data, the first attempt with its
 * start time for an item not started yet, and the learner's user name. Every value is
 * percent-encoded.
 */
export function offlineLaunchQuery(
  item: DummyMyCatelogResponseTable2,
  g: Pick<Gathered, 'signInName' | 'userName'>,
  now: Date,
): string {
  const status = item.actualstatus;
  const notStarted = status === '' || status === 'Not Started';
  const values: [string, string][] = [
    ['cid', textForm(item.contentid)],
    ['stid', g.signInName],
    ['lloc', ''],
    ['lstatus', notStarted ? 'not attempted' : status],
    ['susdata', ''],
    ['quesdata', notStarted ? `1@${attemptTime(now)}` : ''],
    ['sname', g.userName],
  ];
  const query = values.map(([k, v]) => `&${k}=${encodeURIComponent(v)}`).join('');
  return `?nativeappURL=true${query}&IsCorvadelContent=true`;
}
