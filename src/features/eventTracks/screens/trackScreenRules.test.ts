/*
 * Checks the rules behind the track screens: tabs, overview text, cards, child launches and
 * resource addresses. The functions are called directly with plain values, so no screen is drawn.
 * Most cases are tables whose columns feed both the test's title and its arguments, in the same
 * order, so a new column has to be added in the callback as well. The resource cases share one set
 * of site options.
 */
import { describe, expect, it } from 'vitest';
import { authorInitial, eventDateText } from './overviewRules';
import {
  canDownload,
  isSafeSegment,
  resourceDownloadUrl,
  resourceIcon,
  resourceOpenUrl,
} from './resourceRules';
import { cancellationSucceeded, childLaunchRoad, refreshesStatus } from './TrackScreenModel';
import {
  blockOpenAtStart,
  cardImage,
  progressValue,
  shownStatus,
  splitOverviewText,
  statusColor,
  tabView,
  tabsScroll,
} from './trackScreenRules';

describe('tabs', () => {
  // Tab ids match by exact case. 'constructor' is there because every plain object inherits a
  // property of that name: a lookup without the own-property check would return a function instead
  // of 'comingSoon'.
  it.each([
    ['TOverview', 'overview'],
    ['EContent', 'content'],
    ['TContent', 'content'],
    ['TDiscussion', 'discussion'],
    ['TResource', 'resources'],
    ['TPeople', 'people'],
    ['TGlossary', 'glossary'],
    ['toverview', 'comingSoon'],
    ['TGLOSSARY', 'comingSoon'],
    ['', 'comingSoon'],
    ['constructor', 'comingSoon'],
  ])('shows %s as %s', (id, view) => expect(tabView(id)).toBe(view));

  it('shares the width up to three tabs and scrolls from four', () => {
    // 3 and 4 are the two sides of the limit: 3 > 3 is false, 4 > 3 is true.
    expect([3, 4].map(tabsScroll)).toEqual([false, true]);
  });

  // The arguments are the block count, then the tab count. The second pair fails on its two
  // blocks, the third on its three tabs.
  it('opens a block at start only when it is the one block and no tabs show', () => {
    expect([blockOpenAtStart(1, 0), blockOpenAtStart(2, 0), blockOpenAtStart(1, 3)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('overview', () => {
  // The columns are the two input lengths, then the expected lengths of start and rest. 50 + 50 is
  // exactly 100 and stays whole; 50 + 51 is 101, so one character moves to the rest.
  it.each([
    [50, 50, 100, 0],
    [50, 51, 100, 1],
    [0, 0, 0, 0],
  ])('cuts %i + %i characters into %i and %i', (a, b, start, rest) => {
    const cut = splitOverviewText('s'.repeat(a), 'l'.repeat(b));
    expect([cut.start.length, cut.rest.length]).toEqual([start, rest]);
  });

  it('cuts before the markup is removed', () => {
    // "<p>" takes 3 characters and the letters 96, which makes 99. The 100th is therefore the "<"
    // of the closing tag, and the cut leaves that tag broken in two.
    const cut = splitOverviewText(`<p>${'a'.repeat(96)}</p>`, '');
    expect(cut.start.endsWith('a<')).toBe(true);
  });

  // Hour 14 reads as 02 PM and hour 0 as 12 AM. Texts that do not parse come back unchanged, and
  // 30 February is one of them: it must not roll over into March.
  it.each([
    ['2026-03-12T14:05:09', 'Thu 12/Mar/2026 02:05:09 PM'],
    ['2026-03-12T00:00:00', 'Thu 12/Mar/2026 12:00:00 AM'],
    ['', ''],
    ['12 March', '12 March'],
    ['2026-02-30T10:00:00', '2026-02-30T10:00:00'],
  ])('shows the event date %s as %s', (text, shown) => expect(eventDateText(text)).toBe(shown));

  it('names the author circle by the first character', () => {
    expect([authorInitial('Amelia'), authorInitial('')]).toEqual(['A', 'N/A']);
  });
});

describe('cards', () => {
  // Only the exact spelling gets its own colour, so 'completed' falls to the default, as '' does.
  it.each([
    ['Completed', '#4ad963'],
    ['Not Started', '#fe2c53'],
    ['In Progress', '#ff9503'],
    ['completed', '#5750da'],
    ['', '#5750da'],
  ])('colours %s as %s', (status, color) => expect(statusColor(status)).toBe(color));

  it('reads a full progress as completed', () => {
    // The text '100' wins over the stored status; with '99' the stored status shows.
    expect(shownStatus({ progress: '100', corelessonstatus: 'In Progress' })).toBe('Completed');
    expect(shownStatus({ progress: '99', corelessonstatus: 'In Progress' })).toBe('In Progress');
  });

  // The text is divided by 100 and held between 0 and 1: '40' gives 0.4, and '250' would give 2.5
  // but stops at 1. Text that is no number gives 0, so NaN never reaches the bar.
  it.each([
    ['40', 0.4],
    ['100', 1],
    ['', 0],
    ['null', 0],
    ['abc', 0],
    ['250', 1],
  ])('draws progress %s as %s', (p, v) => expect(progressValue(p)).toBe(v));

  it('takes an event card image from its image data as it stands, a track card from its thumbnail', () => {
    // The capitals in the image data show that the address is not lower-cased on its way through.
    const item = { thumbnailimagepath: 'Content/T.png', imageData: 'https://S/Content/Y.PNG' };
    expect(cardImage(item, 70, 'https://s/')).toBe('https://S/Content/Y.PNG');
    expect(cardImage(item, 10, 'https://s/')).toBe('https://s/Content/T.png');
    expect(cardImage({ ...item, thumbnailimagepath: 'http://x/a.png' }, 10, 'https://s/')).toBe(
      'http://x/a.png',
    );
    // An empty thumbnail must stay empty; joined to the site it would become the site's own
    // address.
    expect(cardImage({ ...item, thumbnailimagepath: '' }, 10, 'https://s/')).toBe('');
  });
});

describe('child launch', () => {
  // The columns are the type id, the fallback flag, the expected road and whether the status is
  // refreshed. Type 8 stands twice: the flag moves it from 'token' to 'direct', while the refresh
  // depends on the type alone and stays true.
  it.each([
    [8, false, 'token', true],
    [9, false, 'token', true],
    [26, false, 'token', true],
    [102, false, 'token', true],
    [8, true, 'direct', true],
    [11, false, 'direct', true],
    [14, false, 'direct', true],
    [28, false, 'direct', true],
    [694, false, 'direct', false],
    [70, false, 'direct', false],
    [20, false, 'direct', false],
  ])('launches type %i (fallback %s) on the %s road', (type, direct, road, refresh) => {
    expect(childLaunchRoad(type, direct)).toBe(road);
    expect(refreshesStatus(type)).toBe(refresh);
  });

  // The reply is compared as text, so quotes or spaces around true are accepted; an empty object
  // does not count as success.
  it.each([
    ['true', true],
    ['"true"', true],
    [' true ', true],
    ['false', false],
    ['"false"', false],
    ['{}', false],
  ])('counts the cancellation reply %s as %s', (reply, ok) =>
    expect(cancellationSucceeded(reply)).toBe(ok),
  );
});

describe('resources', () => {
  // `siteUrl` ends in "/" because opening joins it to the path as plain text. The marker must not
  // be empty, or the video host branch would be skipped.
  const opts = {
    siteUrl: 'https://site.example/',
    viewerUrl: 'https://viewer.example/gview?embedded=true&url=',
    videoHostMarker: 'vhost',
    cloudStorage: 'false',
  };
  // The pdf test looks for lower-case 'pdf' in the path, so 'a.PDF' gets the file icon.
  it.each([
    ['Document', '/files/a.pdf', 'pdf'],
    ['Document', '/files/a.PDF', 'file'],
    ['Media resource', 'x', 'video'],
    ['url', 'https://x', 'file'],
  ])('shows a %s at %s with the %s icon', (type, path, icon) =>
    expect(resourceIcon({ type, path })).toBe(icon),
  );

  it('offers no download for links, in any case', () => {
    // This rule ignores case, while opening a resource compares with exactly 'url'. That is why a
    // 'URL' item further down opens as a path on the site yet has no download.
    expect([canDownload({ type: 'url' }), canDownload({ type: 'URL' })]).toEqual([false, false]);
    expect(canDownload({ type: 'Document' })).toBe(true);
  });

  it.each([
    [
      'a document through the viewer, its address encoded',
      { type: 'Document', path: 'files/a.PDF' },
      `${opts.viewerUrl}${encodeURIComponent('https://site.example/files/a.PDF?fromNativeapp=true')}`,
    ],
    [
      'a document whose address has a query with "&"',
      { type: 'Document', path: 'f/a.pptx?v=2' },
      `${opts.viewerUrl}${encodeURIComponent('https://site.example/f/a.pptx?v=2&fromNativeapp=true')}`,
    ],
    ['a link as it stands', { type: 'url', path: 'https://x.example/r' }, 'https://x.example/r'],
    ['"URL" as a site path', { type: 'URL', path: 'r/page' }, 'https://site.example/r/page'],
    ['a javascript: link not at all', { type: 'url', path: 'javascript:alert(1)' }, null],
    [
      'a video host address over https',
      { type: 'Media resource', path: '//www.vhost.example/v/1' },
      'https://www.vhost.example/v/1',
    ],
  ])('opens %s', (_, item, url) => expect(resourceOpenUrl(item, opts)).toBe(url));

  // Leading slashes are stripped before the path is resolved, so '//evil.example' becomes a folder
  // on the site. Backslashes are not stripped, and URL parsing reads them as slashes in web
  // addresses, so that path names another host and the origin check returns null.
  it.each<[string, string, string | null]>([
    ['/f/a.pptx', 'false', 'https://site.example/f/a.pptx'],
    ['/f/a.pdf', 'false', 'https://site.example/f/a.pdf?fromNativeapp=true'],
    ['/f/a.pdf', 'TRUE', 'https://site.example/f/a.pdf?fromnativeapp=true'],
    ['/f/a.zip', 'false', 'https://site.example/f/a.zip'],
    ['f/a.zip', 'false', 'https://site.example/f/a.zip'],
    // paths that, joined as text, would name another host stay on the site
    ['.evil.example/x.zip', 'false', 'https://site.example/.evil.example/x.zip'],
    ['@evil.example/x.zip', 'false', 'https://site.example/@evil.example/x.zip'],
    ['//evil.example/x.zip', 'false', 'https://site.example/evil.example/x.zip'],
    // another host, or no web address, is refused
    ['https://evil.example/x.zip', 'false', null],
    ['\\\\evil.example/x.zip', 'false', null],
    ['javascript:alert(1)', 'false', null],
  ])('downloads %s (cloud %s) from %s', (path, cloud, url) =>
    expect(resourceDownloadUrl({ path }, opts.siteUrl, cloud)).toBe(url),
  );

  // With its leading "/" kept, the path would resolve from the root of the host and lose 'learn'.
  // The base must end in "/" too, or its last folder would be replaced.
  it('keeps the folder of a site that lives under a path', () =>
    expect(resourceDownloadUrl({ path: '/f/a.zip' }, 'https://host.example/learn/', 'false')).toBe(
      'https://host.example/learn/f/a.zip',
    ));

  // Blank names, both kinds of slash and '..' are each refused on their own.
  it.each([
    ['Manager Toolkit', true],
    ['..', false],
    ['a/../b', false],
    ['a\\b', false],
    [' ', false],
  ])('takes %s as a folder name: %s', (name, ok) => expect(isSafeSegment(name)).toBe(ok));
});
