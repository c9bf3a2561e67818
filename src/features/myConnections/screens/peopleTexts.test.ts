// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { PeopleModel } from '../models/PeopleModel';
import type { PeopleTab } from '../models/PeopleTab';
import {
  connectionStatus,
  getStatusColor,
  initialsOf,
  listChipText,
  pictureAddress,
  statusKey,
  tabFilterOf,
} from './peopleTexts';

describe('the people cells', () => {
  // Splitting at single spaces can leave empty parts: two spaces give "Ada", "" and "Fernsby", and
  // the middle one is skipped, so the result is AF. Letter case is kept, hence "afl".
  it.each([
    ['Ada Fernsby', 'AF'],
    ['Ada  Fernsby', 'AF'],
    ['ada fernsby lee', 'afl'],
    ['Cher', 'C'],
    ['', ''],
    [' Lead', 'L'],
  ])('initials of %j are %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  // A value holding "http" is used without the site URL, which therefore plays no part in the last
  // row.
  it.each([
    ['/Content/p.png', 'https://site/', 'https://site//Content/p.png'],
    ['Content/p.png', 'https://site/', 'https://site/Content/p.png'],
    ['https://cdn/p.png', 'https://site/', 'https://cdn/p.png'],
  ])('the picture %j on %j loads from %j', (value, site, address) => {
    expect(pictureAddress(value, site)).toBe(address);
  });

  it.each<[Partial<PeopleModel>, string, string]>([
    [
      { connectionstate: 'Already Connected', ConnectedDays: '12 days' },
      'Already Connected\n12 days',
      '#2E7D32',
    ],
    [{ connectionstate: 'Request Pending' }, 'Request Pending', '#1565C0'],
    [{ connectionstateAccept: 'Acceptance Pending' }, 'Acceptance Pending', '#B54400'],
    [{ connectionstate: 'Already Connected ' }, 'Already Connected ', '#B54400'],
    [{}, '', '#B54400'],
  ])('the state of %j reads %j in %s', (fields, text, colour) => {
    // The colour is looked up from the state alone: the first row's text gains a second line with
    // the days, yet its key stays "Already Connected" and gives the green.
    const p = Object.assign(new PeopleModel(), fields);
    expect(connectionStatus(p)).toBe(text);
    expect(getStatusColor(statusKey(p))).toBe(colour);
  });

  it('takes the chip after the last span, and the filter of a tab without "-"', () => {
    // The slice starts after the last closing span, so "Design" and "Ops" go and the entity in the
    // remainder is decoded.
    expect(listChipText('<span>Design</span><span>Ops</span>Research &amp; more')).toBe(
      'Research & more',
    );
    expect(listChipText('Plain')).toBe('Plain');
    expect(tabFilterOf({ TabID: 'a-b-c' } as PeopleTab)).toBe('abc');
    expect(tabFilterOf(null)).toBe('');
  });
});
