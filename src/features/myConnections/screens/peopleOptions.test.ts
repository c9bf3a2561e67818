/*
 * Checks which entries a person's fields lead to and how high the sheet is for them. Rows fill a
 * fresh model with a few fields, then compare the height and the entries, flattened to text and
 * kind, in order.
 */
import { describe, expect, it } from 'vitest';
import { PeopleModel } from '../models/PeopleModel';
import { optionEntries, sheetHeight } from './peopleOptions';

const texts = { remove: 'Remove Connection', accept: 'Accept Connection' };
const person = (o: Partial<PeopleModel>) => Object.assign(new PeopleModel(), o);

describe("a person's options", () => {
  // A row holds the fields, the height and the `text:kind` pairs; an empty model falls through to
  // 180 and no entries.
  it.each<[Partial<PeopleModel>, number, string[]]>([
    [
      { connectionstate: 'Already Connected ', SendMessageAction: 'x', ViewProfileAction: 'x' },
      280,
      [
        'Remove Connection:remove',
        'Send Message:chat',
        'View Profile:profile',
        'Send Message:profile',
      ],
    ],
    [
      { connectionstate: 'Request Pending' },
      260,
      ['Accept Connection:action', 'Reject Connection:action'],
    ],
    [{ connectionstate: 'Request Pending ' }, 260, []],
    [{ connectionstateAccept: 'Acceptance Pending' }, 120, []],
    [{ AddToMyConnectionAction: 'Add' }, 180, ['Add to My Connection:action']],
    [{}, 180, []],
  ])('%j: %d high with %j', (fields, height, entries) => {
    const p = person(fields);
    expect(sheetHeight(p)).toBe(height);
    expect(optionEntries(p, texts).map((e) => `${e.text}:${e.does.kind}`)).toEqual(entries);
  });

  it('sends the site action of each entry', () => {
    // An entry that is not an action maps to "", so it would fail the comparison instead of being
    // passed over.
    const actions = optionEntries(person({ connectionstate: 'Request Pending' }), texts).map((e) =>
      e.does.kind === 'action' ? e.does.action : '',
    );
    expect(actions).toEqual(['Accept', 'Ignore']);
  });
});
