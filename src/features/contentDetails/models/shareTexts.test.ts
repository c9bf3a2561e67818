/*
 * Pins the exact output of the small text helpers behind sharing, certificates and connection
 * pictures. Nearly every block is a table of inputs with their expected results, and each case
 * calls its helper directly with plain values, so no screen, holder or fake is set up and the
 * cases do not depend on each other.
 */
import { describe, expect, it } from 'vitest';
import { formatString } from '../../../core/util/text';
import { certificateUrlOf, viewerAddress } from './certificateAddress';
import { connectionPicture } from './connectionPicture';
import { getEmailvalidate, isEmail } from './getEmailvalidate';
import { shareMessage } from './shareMessage';

describe('the To field check', () => {
  // The field passes only if each comma-separated part is an address as it stands. Parts are not
  // trimmed, so a blank after the comma fails, and a trailing comma leaves an empty part that
  // fails too.
  it.each([
    ['a@b.org,c@d.co', true],
    ['a@b.org, c@d.co', false],
    ['a@b.org,', false],
    ['bad,c@d.co', false],
    ['a@b.org,bad', false],
    ['a@[192.168.0.1]', true],
    ['a@[192.168.0]', false],
    ['a@localhost', false],
    ['', false],
    ['"john smith"@example.com', true],
    ['first.last@sub.example.com', true],
    ['a..b@example.com', false],
    ['a@example.c', false],
    ['A@EXAMPLE.COM', true],
  ])('%j passes: %s', (to, ok) => {
    expect(getEmailvalidate(to)).toBe(ok);
  });

  it('splits on commas only: a semicolon list is one invalid address', () => {
    // With no comma in it the text is a single part, so both functions must give the same answer.
    expect(isEmail('a@b.org;c@d.org')).toBe(false);
    expect(getEmailvalidate('a@b.org;c@d.org')).toBe(false);
  });
});

describe('the prefilled share message', () => {
  const intro =
    'I thought you might be interested in seeing this. Make sure you take a look at my comments and the New Video that is on your YouTube site! ';
  // The site address ends in a slash and each link path starts with one, so the expected links
  // hold both.
  const site = 'https://learn.example.org/';

  // The forum row sets both flags: the forum path wins because shareLinkPath tests isFromForum
  // first.
  it.each([
    [
      'an item',
      { title: 'Safety 101', contentId: 'c-1', isFromForum: false, isFromQuestion: false },
      `${site}/InviteURLID/contentId/c-1/ComponentId/1.`,
    ],
    [
      'a question',
      { title: 'Why?', contentId: '77', isFromForum: false, isFromQuestion: true },
      `${site}/User-Questions-List/QuestionID/77`,
    ],
    [
      'a forum, its id and title encoded as path segments',
      { title: 'Shift Leads / Q&A', contentId: '12', isFromForum: true, isFromQuestion: true },
      `${site}/ForumID/12/TopicId/Shift%20Leads%20%2F%20Q%26A`,
    ],
  ])('for %s', (_name, thing, link) => {
    // The character after "Content Name:" is a no-break space; an ordinary blank here would make
    // the comparison fail.
    const expected = `${intro}\n\nContent Name:\u00A0${thing.title}. \n\n Content Link: ${link}`;
    expect(shareMessage(thing, site)).toBe(expected);
  });

  it('names the forum twice: as the content name and at the end of the link', () => {
    const m = shareMessage(
      { title: 'Night Shift', contentId: '5', isFromForum: true, isFromQuestion: false },
      site,
    );
    expect(m).toContain('Content Name:\u00A0Night Shift. ');
    expect(m.endsWith('/ForumID/5/TopicId/Night%20Shift')).toBe(true);
    expect(m).not.toContain('Content Name: ');
  });
});

describe('the user id list text', () => {
  it.each([
    [[], ''],
    [['412'], '412'],
    [['412', '418', '430'], '412, 418, 430'],
  ])('%j gives %j', (ids, text) => {
    expect(formatString(ids)).toBe(text);
  });
});

describe('the certificate address', () => {
  const site = 'http://127.0.0.1:8080/';
  // Quotes are removed before the search for "Content/", so the split word in the third row is
  // still found. The text from the first match on is appended to the site address. The search is
  // case-sensitive, and no match gives null.
  it.each([
    ['"~/Content/SiteFiles/374/cert.pdf"', `${site}Content/SiteFiles/374/cert.pdf`],
    ['"~/Content/a/Content/b.pdf"', `${site}Content/a/Content/b.pdf`],
    ['x"Con"tent/y', `${site}Content/y`],
    ['~/content/lower.pdf', null],
    ['', null],
  ])('%j gives %j', (answer, url) => {
    expect(certificateUrlOf(answer, site)).toBe(url);
  });

  it('puts the certificate address into the viewer as one encoded query value', () => {
    // The "&" matters: unencoded, "b=2" would be read as a parameter of the viewer and the
    // certificate address would be cut short.
    const cert = `${site}Content/c.pdf?a=1&b=2`;
    const address = viewerAddress('/gview?embedded=true&url=', cert);
    expect(address).toBe(`/gview?embedded=true&url=${encodeURIComponent(cert)}`);
    expect(new URL(address, site).searchParams.get('url')).toBe(cert);
  });
});

describe('a connection picture', () => {
  // An empty image gives the placeholder, an absolute http or https address stays as it is, and a
  // relative path is put behind the site address.
  it.each([
    ['', 'P'],
    ['https://cdn.example/u.jpg', 'https://cdn.example/u.jpg'],
    ['http://cdn.example/u.jpg', 'http://cdn.example/u.jpg'],
    ['Content/SiteFiles/Users/412.png', 'http://site/Content/SiteFiles/Users/412.png'],
  ])('%j shows %j', (image, shown) => {
    expect(connectionPicture(image, 'http://site/', 'P')).toBe(shown);
  });
});
