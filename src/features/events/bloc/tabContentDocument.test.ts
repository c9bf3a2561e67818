/*
 * Checks which inputs reach the list request document in each form. The helper gives every form
 * the same inputs, with a recognisable value for each, so a value under the wrong key or one that
 * should be blank shows up.
 */
import { describe, expect, it } from 'vitest';
import { DISTINCT_FILTERS, SENT_FILTERS } from '../../../test/distinctFilters';
import { tabContentDocument, type DocumentForm } from './tabContentDocument';

const send = (form: DocumentForm) =>
  JSON.parse(
    tabContentDocument({
      form,
      tabValue: 'upcoming',
      searchText: 'search-T',
      pageIndex: 4,
      session: { userId: 'user-U', siteId: 'site-S', locale: 'locale-L' },
      filters: DISTINCT_FILTERS,
      calendarDateRange: 'range-R',
    }),
  ) as Record<string, unknown>;

describe('the events list document carries each filter under its own key', () => {
  it('a tab list sends every choice of the filter screens', () => {
    // Only the keys listed are compared; others in the document are ignored.
    expect(send('tabList')).toMatchObject({
      ...SENT_FILTERS,
      pageIndex: 4,
      SearchText: 'search-T',
      ratings: 'rating-4',
      eventdate: 'duration-D',
      UserID: 'user-U',
      SiteID: 'site-S',
      Locale: 'locale-L',
    });
  });

  // The calendar puts its own range in eventdate and keeps the search, while the wish list blanks
  // both.
  it.each<[DocumentForm, Record<string, unknown>]>([
    ['calendar', { eventdate: 'range-R', SearchText: 'search-T', iswishlistcontent: '' }],
    ['wishList', { eventdate: '', SearchText: '', iswishlistcontent: '1' }],
  ])('the %s form sends none of them', (form, own) => {
    // The helper passes page 4, so a 1 here proves the form overrides it.
    expect(send(form)).toMatchObject({
      ...own,
      pageIndex: 1,
      sortBy: '',
      groupBy: '',
      categories: '',
      jobroles: '',
      instructors: '',
    });
  });
});
