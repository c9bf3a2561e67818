import { describe, expect, it } from 'vitest';
import { Bloc } from './Bloc';
import { PagedList } from './PagedList';
import { JsonNumber } from '../json/JsonNumber';
import type { HolderView, ReadOnlyDeep } from './ReadView';

class Row {
  name = '';
  tags: string[] = [];
  owner = { name: '', roles: [''] };
  count = new JsonNumber('8');
  label(): string {
    return `${this.name} (${this.count.toNumber()})`;
  }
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

interface ListState {
  readonly kind: 'list';
  readonly page: { list: Row[]; shown: Row; byId: Map<string, Row> };
  /** The row a screen sent with its event. */
  readonly sent: Row | null;
}

class Lister extends Bloc<object, ListState> {
  constructor() {
    super({
      kind: 'list',
      page: { list: [new Row()], shown: new Row(), byId: new Map() },
      sent: null,
    });
  }
  protected async *mapEventToState(): AsyncGenerator<ListState, void, undefined> {}
  show(state: ListState): void {
    this.emit(state);
  }
}

type ListerView = HolderView<Lister>;
type ShownRow = ListerView['state']['page']['list'][number];

// Never run: a holder's states are read-only to a screen as deep as its data.
export function screenWritesState(view: ListerView): void {
  // @ts-expect-error a screen cannot set a field of a row of the state
  (view.state.page.list[0] as ShownRow).name = 'x';
  // @ts-expect-error nor a field of an object inside a row
  view.state.page.shown.owner.name = 'x';
  // @ts-expect-error nor a list inside an object inside a row
  view.state.page.shown.owner.roles.push('x');
  // @ts-expect-error nor push into a state's list
  view.state.page.list.push(new Row());
  // @ts-expect-error nor into a row's list
  (view.state.page.list[0] as ShownRow).tags.push('x');
  // @ts-expect-error nor a row of a map of the state
  (view.state.page.byId.get('a') as ShownRow).name = 'x';
  view.subscribe((s) => {
    // @ts-expect-error nor a row of a state it hears
    (s.page.list[0] as ShownRow).name = 'x';
  });
  // @ts-expect-error nor the row a screen sent with its event, given back in a state
  if (view.state.sent) view.state.sent.name = 'x';
}

// Never run: what stays usable through the view.
export function screenReadsState(view: ListerView): string {
  const row = view.state.page.list[0] as ShownRow;
  // a row's methods and the site's numbers stay callable
  const text = `${row.label()} ${row.count.toNumber()} ${row.count.isInteger}`;
  return text;
}

const reads = (rows: ReadOnlyDeep<Row[]>): number => rows.length;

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

  it("hands a listener the holder's own states", () => {
    const holder = new Lister();
    const view: ListerView = holder;
    const heard: ReadOnlyDeep<ListState>[] = [];
    view.subscribe((s) => heard.push(s));
    const next = { ...holder.state, sent: new Row() };
    holder.show(next);
    expect(heard).toEqual([next]);
    expect(view.state).toBe(next);
    expect(screenReadsState(view)).toBe(' (8) 8 true');
    expect(view.state.sent?.name).toBe('');
  });
});
