/*
 * Pins the form's submit rule by calling it directly, without a screen: first the refusals and
 * their order, then the event built in each of the two modes.
 */
import { describe, expect, it } from 'vitest';
import { submitShareMail } from './submitShareMail';

const item = { isFromForum: false, isFromQuestion: false, title: 'T', contentId: 'c-1' };
const people = { ...item, isShareWithPeople: true };
const connections = { ...item, isShareWithPeople: false };

describe('submitting the share mail form', () => {
  // The connections rows leave To empty and still get past it, as addresses are checked only in
  // people mode. The row with 'x' fails all three checks and must report the first.
  it.each([
    ['an empty To', people, '', 'S', 'M', 'Enter Valid Email'],
    ['a blank after a comma', people, 'a@b.org, c@d.org', 'S', 'M', 'Enter Valid Email'],
    ['an empty subject', people, 'a@b.org', '', 'M', 'Enter Subject'],
    ['an empty message', people, 'a@b.org', 'S', '', 'Enter Message'],
    ['bad To before the other checks', people, 'x', '', '', 'Enter Valid Email'],
    ['connections: an empty subject', connections, '', '', 'M', 'Enter Subject'],
    ['connections: an empty message', connections, '', 'S', '', 'Enter Message'],
  ])('refuses %s', (_n, props, to, subject, message, error) => {
    expect(submitShareMail(props, to, subject, message, ['1'])).toEqual({ error });
  });

  // Blanks are not the empty string, so they pass and are sent unchanged; the selected id '412' is
  // dropped.
  it('sends people mode as typed, with no user ids', () => {
    const r = submitShareMail(people, 'a@b.org,c@d.org', '  ', ' ', ['412']);
    expect('event' in r && r.event).toMatchObject({
      userMails: 'a@b.org,c@d.org',
      subject: '  ',
      message: ' ',
      userIdList: '',
      isShareWithPeople: true,
      contentId: 'c-1',
    });
  });

  it('sends connections mode with the ids joined and the subject trimmed', () => {
    const forum = { ...connections, isFromForum: true, contentId: '12' };
    const r = submitShareMail(forum, 'ignored', '  Hi  ', 'M', ['412', '418', '430']);
    expect('event' in r && r.event).toMatchObject({
      userMails: '',
      subject: 'Hi',
      userIdList: '412, 418, 430',
      isShareWithPeople: false,
      isFromForum: true,
      contentId: '12',
    });
    // Three blanks pass the check on the typed text and are trimmed to '' afterwards.
    const blank = submitShareMail(connections, '', '   ', 'M', ['1']);
    expect('event' in blank && blank.event.subject).toBe('');
  });
});
