/*
 * Pins down the rules the filter screens share: what text is stored for each choice, which row a
 * stored text marks, and how working copies are merged back into the shared list. Most groups are
 * tables of input and expected output for pure functions. The groups on category entries also run
 * a real bloc with an empty repository object, since they touch only its in-memory choice. The
 * stored formats matter most here, because a screen must be able to read back on opening what was
 * written earlier.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '../../../../core/json';
import { LocalStr } from '../../../../core/l10n/LocalStr';
import type { SelectedFilter } from '../../../../core/filters/models/AllFilterModel';
import { SortModel } from '../../../../core/filters/models/SortModel';
import { ListFiltersBloc } from '../../../../core/filters/ListFiltersBloc';
import type { ListFiltersRepository } from '../../../../core/filters/ListFiltersRepository';
import {
  NOTHING_CHOSEN,
  applyKindChoice,
  chooseEventDate,
  creditValue,
  creditsMarkedIndex,
  eventDateApply,
  eventDateOpening,
  filterKindRoute,
  generateEventDateOptions,
  getRatingFilterList,
  idText,
  idsToApply,
  isTicked,
  menuEntryRoute,
  priceRangeApply,
  ratingPreselection,
  selectedSummary,
  sortPreselection,
  sortResetValues,
  splitPriceRange,
  takeOverChoice,
  toggleEntry,
  type FilterChoice,
} from './filterRules';

/**
 * The display name defaults to the kind, which keeps fixtures short where the name plays no part.
 * The cast lets an entry carry just these three fields.
 */
const e = (CategoryID: string, mainCategory: string, categoryDisplayName = mainCategory) =>
  ({ CategoryID, mainCategory, categoryDisplayName }) as SelectedFilter;

/**
 * Starts with nothing chosen, so each case names only the fields that matter to it.
 */
function choice(over: Partial<FilterChoice> = {}): FilterChoice {
  return {
    selectedfilterByList: [],
    selectedCredits: '',
    selectedRating: '',
    selectedPriceRange: '',
    selectedDuration: '',
    selectedGroupbyName: '',
    selectedSortName: '',
    ...over,
  };
}

describe('summary lines', () => {
  // Two entries share the kind "cat", so the expected "Categories, Type" shows that a kind is
  // named once however many entries it has.
  const cats = [e('1', 'cat', 'Categories'), e('2', 'cat', 'Categories'), e('8', 'bytype', 'Type')];
  it.each([
    ['nothing chosen', choice(), ''],
    ['only a rating', choice({ selectedRating: '2' }), 'Rating'],
    [
      'each kind once, in order of first entry',
      choice({ selectedfilterByList: cats }),
      'Categories, Type',
    ],
    [
      'kinds, then the four fixed words in their order',
      choice({
        selectedfilterByList: cats,
        selectedDuration: 'x',
        selectedPriceRange: '1,2',
        selectedRating: '0',
        selectedCredits: '0,5',
      }),
      'Categories, Type, Credit, Rating, Price Range, Dates',
    ],
    [
      'credits and dates only',
      choice({ selectedCredits: '0,5', selectedDuration: '1' }),
      'Credit, Dates',
    ],
  ])('Filter By: %s', (_n, c, line) => {
    expect(selectedSummary('filterBy', c)).toBe(line);
  });

  // The name is shown, not the stored value, so an order stored without a name gives an empty
  // line.
  it('group-by and sort lines are the chosen names, by kind not by the site text', () => {
    const c = choice({ selectedGroupbyName: 'Progress', selectedSortName: '' });
    expect(selectedSummary('groupBy', c)).toBe('Progress');
    expect(selectedSummary('sortBy', c)).toBe('');
  });
});

describe('routing', () => {
  it.each([
    ['filterBy', 'ContentFilterByScreen', {}],
    ['groupBy', 'SortScreen', { isGroupBy: true }],
    ['sortBy', 'SortScreen', { isGroupBy: false }],
  ] as const)('menu kind %s', (kind, screen, props) => {
    expect(menuEntryRoute(kind)).toEqual({ screen, props });
  });

  // Codes are matched with their case: "price Range" opens the price screen, while "price range"
  // falls through to the category tree, as "tag" does. The title "T" is passed as title to some
  // screens and as categoryDisplayName to others, so the property names are part of the check.
  it.each([
    ['creditpoints', 'CreditsRadioScreen', {}],
    ['inst', 'FilterByInstructerList', { categoryDisplayName: 'T', mainCategory: 'inst' }],
    ['rate', 'RatingFilterBy', { title: 'T' }],
    ['eventdates', 'EventDateFilterBy', { title: 'T' }],
    ['price Range', 'FilterByPriceRange', { title: 'T' }],
    [
      'learningprovider',
      'FilterBySelectedLearningprovider',
      { mainCategory: 'learningprovider', categoryDisplayName: 'T' },
    ],
    ['tag', 'FilterBySelectedCategory', { mainCategory: 'tag', categoryDisplayName: 'T' }],
    [
      'price range',
      'FilterBySelectedCategory',
      { mainCategory: 'price range', categoryDisplayName: 'T' },
    ],
  ])('kind code %s', (code, screen, props) => {
    expect(filterKindRoute(code, 'T')).toEqual({ screen, props });
  });
});

describe('category-like working copies', () => {
  // Kinds are interleaved, and "subcat" contains "cat", so a loose match on part of the kind would
  // show up in the results.
  const shared = [
    e('1', 'cat'),
    e('5', 'skills'),
    e('2', 'cat'),
    e('9', 'subcat'),
    e('7', 'bytype'),
  ];

  // The current category adds at most what is not there yet. For "cat" with 7, entries 1 and 2
  // come first and the "bytype" entry 7 follows with its own kind kept; with 2, which is already
  // taken, nothing is added.
  it.each([
    ['skills only of two kinds', 'skills', undefined, [e('5', 'skills')]],
    ['a child kind apart from its parent', 'subcat', undefined, [e('9', 'subcat')]],
    [
      'kind, then the current category of any kind',
      'cat',
      '7',
      [e('1', 'cat'), e('2', 'cat'), e('7', 'bytype')],
    ],
    ['an entry in both passes is taken once', 'cat', '2', [e('1', 'cat'), e('2', 'cat')]],
  ])('opening: %s', (_n, kind, current, copy) => {
    expect(takeOverChoice(shared, kind, current)).toEqual(copy);
  });

  it('ticking twice leaves the copy as it was; untick drops the first entry with the id', () => {
    const start = [e('1', 'cat', 'Categories')];
    // An id not in the copy is appended with the given kind and name, and the original array stays
    // unchanged, as the comparison with start further down needs.
    const ticked = toggleEntry(start, '3', 'cat', 'Categories');
    expect(ticked).toEqual([e('1', 'cat', 'Categories'), e('3', 'cat', 'Categories')]);
    expect(toggleEntry(ticked, '3', 'cat', 'Categories')).toEqual(start);
    // Removal goes by id alone: 7 was stored as "bytype" but is toggled as "cat" and still leaves.
    // This lets a screen untick an entry it took over from another kind.
    expect(toggleEntry([e('7', 'bytype')], '7', 'cat', 'Categories')).toEqual([]);
  });

  it('ticks compare ids as text; a kind limits them', () => {
    const copy = [e('12', 'subcat')];
    // The numeric id 12 becomes "12" and matches. Without a kind argument the "subcat" entry
    // counts; with "cat" in the next check it does not.
    expect(isTicked(copy, idText(JsonNumber.int(12)))).toBe(true);
    expect(isTicked(copy, '12', 'cat')).toBe(false);
  });

  it('Apply leaves exactly its entries: the kind is removed and each id sent once', () => {
    const bloc = new ListFiltersBloc({} as ListFiltersRepository);
    // Hands the bloc an array of its own, so the shared fixture is not the list it works on.
    bloc.choose({ selectedfilterByList: [...shared] });
    bloc.dropSelectedKind('cat');
    // Entries 1 and 2 go, while 9 stays although its kind ends in "cat": the kind has to match in
    // full.
    expect(bloc.state.page.choice.selectedfilterByList).toEqual([
      e('5', 'skills'),
      e('9', 'subcat'),
      e('7', 'bytype'),
    ]);
    // a copy that took an id over from another kind as well as its own sends it once
    expect(idsToApply([e('7', 'cat'), e('7', 'bytype'), e('3', 'cat')])).toEqual(['7', '3']);
    // Without ids there is nothing to send, so applying an empty copy amounts to removing the
    // kind.
    expect(idsToApply([])).toEqual([]);
  });
});

describe('Apply, Reset and Back on the shared list', () => {
  // A function, so each test gets a fresh list and the last one can compare a held list with an
  // untouched copy.
  const start = () => [
    e('1', 'cat', 'Categories'),
    e('9', 'subcat', 'Compliance'),
    e('5', 'skills'),
  ];

  // In the doubled case the copy holds 4 twice and 5 from "skills". Both ids end up once under
  // "cat", and the original "skills" entry 5 stays as well, so id 5 is then present under two
  // kinds.
  it.each([
    [
      'the copy replaces its kind',
      [e('1', 'cat', 'Categories'), e('3', 'cat', 'Categories')],
      ['1', '3'],
    ],
    ['an empty copy removes the kind, like Reset', [], []],
    // an entry in the copy twice, or taken over from another kind, must not toggle itself away
    [
      'a doubled entry is applied once',
      [e('4', 'cat'), e('4', 'cat'), e('5', 'skills')],
      ['4', '5'],
    ],
  ])('Apply: %s; other kinds and the child kind stay', async (_n, copy, catIds) => {
    const bloc = new ListFiltersBloc({} as ListFiltersRepository);
    bloc.choose({ selectedfilterByList: start() });
    applyKindChoice(bloc, 'cat', 'Categories', copy);
    // Applying goes through the bloc, so the list is read only once the bloc has finished its
    // pending work.
    await bloc.settled();
    const list = bloc.state.page.choice.selectedfilterByList;
    expect(list.filter((m) => m.mainCategory === 'cat').map((m) => m.CategoryID)).toEqual(catIds);
    expect(list.filter((m) => m.mainCategory !== 'cat')).toEqual([
      e('9', 'subcat', 'Compliance'),
      e('5', 'skills'),
    ]);
    // Applied entries take the name passed to the call, not the one in the copy: 4 came in named
    // "cat" and 5 named "skills", and both must end as "Categories".
    expect(
      list.every((m) => m.mainCategory !== 'cat' || m.categoryDisplayName === 'Categories'),
    ).toBe(true);
  });

  it('Reset of the child kind leaves the parent kind; a list drawn before stays as it was', () => {
    const bloc = new ListFiltersBloc({} as ListFiltersRepository);
    bloc.choose({ selectedfilterByList: start() });
    // Keeps the very array the state held before the drop. It must still hold three entries
    // afterwards, which fails if the bloc removes entries in place instead of storing a new list.
    const drawn = bloc.state.page.choice.selectedfilterByList;
    bloc.dropSelectedKind('subcat');
    expect(bloc.state.page.choice.selectedfilterByList).toEqual([
      e('1', 'cat', 'Categories'),
      e('5', 'skills'),
    ]);
    expect(drawn).toEqual(start());
  });
});

describe('sort and group-by', () => {
  // The ids start at 3, so an id can't be confused with a position in the list, nor with the 0
  // expected for an unknown value.
  const opts = [new SortModel(3, 'A-Z', 'MC.Name asc'), new SortModel(4, 'Z-A', 'MC.Name desc')];
  // Empty text is the only case where the two modes differ: sorting falls back to the first
  // option's id, 3, and grouping marks nothing. A value that no option has gives 0, which is none
  // of these ids.
  it.each([
    ['group-by, nothing chosen', '', true, NOTHING_CHOSEN],
    ['sort, nothing chosen: the first option', '', false, 3],
    ['a stored value', 'MC.Name desc', false, 4],
    ['a value no option has', 'other', true, 0],
  ])('preselection: %s', (_n, value, isGroupBy, id) => {
    expect(sortPreselection(opts, value, isGroupBy)).toBe(id);
  });

  // The fallback to the first option must cope with an empty list.
  it('sort with no options marks nothing', () => {
    expect(sortPreselection([], '', false)).toBe(NOTHING_CHOSEN);
  });

  // Sorting keeps a default order after Reset, while grouping is switched off; the name is empty
  // in both, which clears the menu line.
  it.each([
    [true, { value: '', name: '' }],
    [false, { value: 'MC.Name asc', name: '' }],
  ])('Reset values (group-by %s)', (isGroupBy, values) => {
    expect(sortResetValues(isGroupBy)).toEqual(values);
  });
});

describe('rating', () => {
  // The labels hold two blanks before "and", and the ids count from 0 while the values are the
  // star thresholds. The ids are what gets stored, so renumbering them would change the meaning of
  // stored ratings.
  it('four thresholds with their ids, values and two-blank labels', () => {
    expect(getRatingFilterList()).toEqual([
      new SortModel(0, '1.5  and Up', '1.5'),
      new SortModel(1, '2.5  and Up', '2.5'),
      new SortModel(2, '3.5  and Up', '3.5'),
      new SortModel(3, '4.5  and Up', '4.5'),
    ]);
  });
  // The stored text is read as an id: "2" marks option 2. The star value "3.5" is not an id and
  // ends at 0.
  it.each([
    ['', NOTHING_CHOSEN],
    ['2', 2],
    ['3.5', 0],
  ])('stored %j marks %i', (stored, id) => {
    expect(ratingPreselection(getRatingFilterList(), stored)).toBe(id);
  });
});

describe('event dates', () => {
  const s = new LocalStr();
  const options = generateEventDateOptions(s);

  // A period is found by its number or by its word, so "3" and "thisweek" both mark option 3. Text
  // in the form of a range marks option 7 and shows the date fields; any other text gives 0
  // without them.
  it.each([
    ['', NOTHING_CHOSEN, false],
    ['3', 3, false],
    ['thisweek', 3, false],
    ['1', 1, false],
    ['2026-01-02 ~ 2026-02-03', 7, true],
    ['something', 0, false],
  ])('opening with %j', (stored, id, custom) => {
    const form = eventDateOpening(options, stored);
    expect([form.chosenId, form.custom]).toEqual([id, custom]);
  });

  it('a stored range fills both fields and both dates at 01:00', () => {
    const form = eventDateOpening(options, '2026-01-02 ~ 2026-02-03');
    expect([form.startText, form.endText]).toEqual(['2026-01-02', '2026-02-03']);
    // Months count from 0 in a Date, so 0 is January and 1 is February. Full dates are compared,
    // which makes the hour part of the check.
    expect(form.start).toEqual(new Date(2026, 0, 2, 1));
    expect(form.end).toEqual(new Date(2026, 1, 3, 1));
    // A range opened from storage can be applied again without touching it, since the form already
    // holds both dates.
    expect(eventDateApply(form)).toEqual({ ok: true, value: '2026-01-02 ~ 2026-02-03' });
  });

  it('a period stores its number; Apply without a choice this visit stores ""', () => {
    expect(eventDateApply(chooseEventDate(eventDateOpening(options, ''), 1))).toEqual({
      ok: true,
      value: '1',
    });
    // Opening with "3" marks the row but does not count as a choice of this visit, unlike the tap
    // on option 1 above.
    expect(eventDateApply(eventDateOpening(options, '3'))).toEqual({ ok: true, value: '' });
  });

  it('choosing the custom range forgets earlier dates, so an empty range is refused', () => {
    const stored = eventDateOpening(options, '2026-01-02 ~ 2026-02-03');
    // Goes from the stored range to a period and back to the custom option. The dates from the
    // first step must not survive, or the old range could be applied without being seen in the
    // emptied fields.
    const again = chooseEventDate(chooseEventDate(stored, 2), 7);
    expect([again.start, again.end, again.startText]).toEqual([undefined, undefined, '']);
    expect(eventDateApply(again)).toEqual({ ok: false, toast: 'Please select dates' });
  });

  // Both dates are required, and the end must be later than the start; a range within one day is
  // refused like a reversed one.
  it.each([
    ['one date only', new Date(2026, 0, 1), undefined, 'Please select dates'],
    [
      'same day',
      new Date(2026, 0, 1),
      new Date(2026, 0, 1),
      'Please select start date greater than end date',
    ],
    [
      'end before start',
      new Date(2026, 0, 2),
      new Date(2026, 0, 1),
      'Please select start date greater than end date',
    ],
  ])('range check: %s', (_n, start, end, toast) => {
    // The dates are spread in last, because choosing option 7 clears any the form held before.
    const form = { ...chooseEventDate(eventDateOpening(options, ''), 7), start, end };
    expect(eventDateApply(form)).toEqual({ ok: false, toast });
  });
});

describe('price range and credits', () => {
  // Exactly the first two parts are used: "5" has no second part and leaves both fields empty, and
  // the 3 in "1,2,3" is dropped.
  it.each([
    ['', { min: '', max: '' }],
    ['5', { min: '', max: '' }],
    ['10,50', { min: '10', max: '50' }],
    ['1,2,3', { min: '1', max: '2' }],
  ])('split %j', (stored, fields) => {
    expect(splitPriceRange(stored)).toEqual(fields);
  });

  // Each empty side has its own message. The pair 10 and 5 passes and is stored in the order
  // typed.
  it.each([
    ['', '5', { ok: false, toast: 'Enter minimum value' }],
    ['1', '', { ok: false, toast: 'Enter maximum value' }],
    ['10', '5', { ok: true, value: '10,5' }],
  ])('Apply %j %j', (min, max, result) => {
    expect(priceRangeApply(min, max)).toEqual(result);
  });

  // The second row has no upper bound, which covers the null that is written out as the word
  // "null" in the stored text.
  const rows = [
    { minvalue: JsonNumber.int(0), maxvalue: JsonNumber.int(5) },
    { minvalue: JsonNumber.int(5), maxvalue: null },
  ];
  // The stored text is compared with the text each row would store, so "5,null" finds row 1, and
  // -1 stands for no row, whether the text is empty or unknown.
  it.each([
    ['', -1],
    ['0,5', 0],
    ['5,null', 1],
    ['9,9', -1],
  ])('credits: stored %j marks row %i', (stored, index) => {
    expect(creditsMarkedIndex(rows, stored)).toBe(index);
  });
  // These are the same texts the marking test above looks up, so together the two show that a
  // stored range finds its row again.
  it('a credit range is stored as its two values joined by ","', () => {
    expect(rows.map(creditValue)).toEqual(['0,5', '5,null']);
  });
});
