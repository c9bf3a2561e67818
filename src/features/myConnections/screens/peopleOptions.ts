import type { SelectAction } from '../bloc/MyConnectionEvent';
import type { PeopleModel } from '../models/PeopleModel';

/** What an entry of a person's sheet does. */
export type OptionDo =
  | { kind: 'action'; action: SelectAction }
  | { kind: 'remove' }
  | { kind: 'chat' }
  | { kind: 'profile' };

export interface OptionEntry {
  icon: 'remove' | 'add' | 'message' | 'account';
  text: string;
  does: OptionDo;
}

/** The site's texts of the sheet, with the fixed English of the others. */
export interface OptionTexts {
  remove: string;
  accept: string;
}

/** The sheet's height for the person's state. */
export function sheetHeight(p: PeopleModel): number {
  if (p.connectionstateAccept.trim() === 'Acceptance Pending') return 120;
  if (p.connectionstate.trim() === 'Already Connected') return 280;
  if (p.connectionstate.trim() === 'Request Pending') return 260;
  return 180;
}

/** The sheet's entries, the cancel entry aside: those of the state, then the offers. */
export function optionEntries(p: PeopleModel, t: OptionTexts): OptionEntry[] {
  const out: OptionEntry[] = [];
  if (p.connectionstate.trim() === 'Already Connected')
    out.push(
      { icon: 'remove', text: t.remove, does: { kind: 'remove' } },
      { icon: 'message', text: 'Send Message', does: { kind: 'chat' } },
    );
  else if (p.connectionstate === 'Request Pending')
    out.push(
      { icon: 'add', text: t.accept, does: { kind: 'action', action: 'Accept' } },
      { icon: 'remove', text: 'Reject Connection', does: { kind: 'action', action: 'Ignore' } },
    );
  else if (p.AddToMyConnectionAction !== '')
    out.push({
      icon: 'add',
      text: 'Add to My Connection',
      does: { kind: 'action', action: 'AddConnection' },
    });
  if (p.ViewProfileAction !== '')
    out.push({ icon: 'account', text: 'View Profile', does: { kind: 'profile' } });
  if (p.SendMessageAction !== '')
    out.push({ icon: 'message', text: 'Send Message', does: { kind: 'profile' } });
  return out;
}
