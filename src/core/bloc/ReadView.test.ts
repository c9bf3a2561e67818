import { describe, expect, it } from 'vitest';
import { Bloc } from './Bloc';
import { PagedList } from './PagedList';
import type { HolderView } from './ReadView';

class Row {
  name = '';
  tags: string[] = [];
}

class Holder extends Bloc<object, number> {
  rows: Row[] = [];
  grid: Row[][] = [];
  byId = new Map<string, Row[]>();
  picked = new Set<string>();
  current = new Row();
  readonly pages = new PagedList<Row>('restart');
  title = '';
  constructor() {
    super(0);
  }
  protected async *mapEventToState(): AsyncGenerator<number, void, undefined> {}
  rename(text: string): void {
    this.title = text;
    this.rows = [...this.rows, new Row()];
  }
}

type View = HolderView<Holder>;

// Never run: each line must fail to compile (the type check runs over the tests).
export function screenWrites(view: View): void {
  // @ts-expect-error a screen cannot push into a holder's list
  view.rows.push(new Row());
  // @ts-expect-error nor replace it
  view.rows = [];
  // @ts-expect-error nor set one of the holder's fields
  view.title = 'x';
  // @ts-expect-error nor a field of one of its rows
  (view.rows[0] as View['rows'][number]).name = 'x';
  // @ts-expect-error nor a field of a held object
  view.current.name = 'x';
  // @ts-expect-error nor a list inside a list
  view.grid[0]?.splice(0, 1);
  // @ts-expect-error nor a map's entries
  view.byId.set('a', []);
  // @ts-expect-error nor a list inside a map
  view.byId.get('a')?.push(new Row());
  // @ts-expect-error nor a set of the holder
  view.picked.add('a');
}

// Never run: a paged list shows a screen its rows and paging, none of its writing side.
export function screenPages(view: View): number {
  // @ts-expect-error a screen cannot forget a holder's pages
  view.pages.clear();
  // @ts-expect-error nor drop its rows
  view.pages.remove(() => true);
  // @ts-expect-error nor hand it a page
  view.pages.take({ page: 1, seq: 1 }, [], 0);
  // @ts-expect-error nor set a row of it
  (view.pages.items[0] as View['pages']['items'][number]).name = 'x';
  // @ts-expect-error nor mark it loading
  view.pages.loading = true;
  return view.pages.wantsMore ? view.pages.nextPage : view.pages.items.length + view.pages.total;
}

const reads = (rows: readonly Row[]): number => rows.length;

describe('a holder view', () => {
  it('reads, asks through methods and hears states as the holder does', () => {
    const holder = new Holder();
    const view: View = holder;
    const heard: number[] = [];
    view.subscribe((s) => heard.push(s));
    view.rename('Topics');
    expect(view.title).toBe('Topics');
    expect(reads(view.rows)).toBe(1);
    expect(view.state).toBe(0);
    expect(heard).toEqual([]);
  });
});
