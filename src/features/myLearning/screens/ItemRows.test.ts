import { describe, expect, it } from 'vitest';
import { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import { rowKeys } from './ItemRows';

const item = (contentid: string) =>
  Object.assign(new DummyMyCatelogResponseTable2(), { contentid });

describe('rowKeys', () => {
  it('keeps one key function while the list stays, and a fresh one as soon as it changes', () => {
    const list = [item('a'), item('b')];
    const first = rowKeys(list);
    // a redraw of the same list: the virtualizer keeps its row places
    expect(rowKeys(list)).toBe(first);
    expect([0, 1, 2].map(first)).toEqual(['a', 'b', 'end-2']);

    // a page appended in place: the new rows have their own keys
    list.push(item('c'));
    const grown = rowKeys(list);
    expect(grown).not.toBe(first);
    expect([0, 1, 2, 3].map(grown)).toEqual(['a', 'b', 'c', 'end-3']);

    // a removal spliced in place, and a list started afresh
    list.splice(0, 1);
    expect([0, 1, 2].map(rowKeys(list))).toEqual(['b', 'c', 'end-2']);
    expect(rowKeys([item('z')])(0)).toBe('z');
  });
});
