/*
 * Checks the view `waitListShown` picks from a load status, the first-loading flag and a row
 * count.
 */
import { describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { waitListShown, type WaitListShown } from './waitListShown';

describe('the wait list body', () => {
  // Ten held rows win over ERROR and over a later LOADING; with none held, ERROR gives 'failed'
  // and COMPLETED gives 'empty'.
  it.each<[string, Status, boolean, number, WaitListShown]>([
    ['the first page on its way', Status.LOADING, true, 0, 'spinner'],
    ['a failed first page', Status.ERROR, true, 0, 'failed'],
    ['a failed later page keeps the rows', Status.ERROR, false, 10, 'rows'],
    ['a later page on its way', Status.LOADING, false, 10, 'rows'],
    ['a page', Status.COMPLETED, false, 10, 'rows'],
    ['an empty answer', Status.COMPLETED, false, 0, 'empty'],
  ])('%s', (_, status, firstLoading, rows, shown) => {
    expect(waitListShown(status, firstLoading, rows)).toBe(shown);
  });
});
