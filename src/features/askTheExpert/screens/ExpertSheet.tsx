/*
 * Draws a bottom sheet of actions from a list of entry ids, taking each id's text and icon from
 * two fixed tables. It holds no state: the caller decides whether the sheet is open and which ids
 * it offers, and gets the tapped id back through onEntry.
 */
import { IonIcon } from '@ionic/react';
import {
  addOutline,
  chatbubbleOutline,
  createOutline,
  repeatOutline,
  shareSocialOutline,
  trashOutline,
} from 'ionicons/icons';
import { BottomSheet, SheetEntry } from '../../../core/ui/BottomSheet';
import { PlainText } from '../../../core/ui/PlainText';
import './askTheExpert.css';

export type SheetEntryId = 'edit' | 'comment' | 'answer' | 'sharePeople' | 'shareConn' | 'delete';

/**
 * Keyed by the whole union, so a new id without a label fails the type check; ICONS follows the
 * same rule.
 */
const LABELS: Record<SheetEntryId, string> = {
  edit: 'Edit',
  comment: 'Add Comment',
  answer: 'Answer',
  sharePeople: 'Share with People',
  shareConn: 'Share with Connection',
  delete: 'Delete',
};
const ICONS: Record<SheetEntryId, string> = {
  edit: createOutline,
  comment: chatbubbleOutline,
  answer: addOutline,
  sharePeople: repeatOutline,
  shareConn: shareSocialOutline,
  delete: trashOutline,
};

/** A question's or an answer's actions, slid up from the bottom. */
export function ExpertSheet(props: {
  open: boolean;
  label: string;
  /**
   * Shown in the order given; an id may appear once, since it is also the React key.
   */
  entries: readonly SheetEntryId[];
  background: string;
  textColor: string;
  /**
   * Only reports the id; closing the sheet after a tap is the caller's work.
   */
  onEntry: (id: SheetEntryId) => void;
  onClose: () => void;
}) {
  return (
    <BottomSheet
      open={props.open}
      label={props.label}
      onClose={props.onClose}
      background={props.background}
    >
      {props.entries.map((id) => (
        <SheetEntry
          key={id}
          color={props.textColor}
          icon={<IonIcon icon={ICONS[id]} aria-hidden="true" className="ate-expert-sheet-icon" />}
          text={<PlainText text={LABELS[id]} />}
          onTap={() => props.onEntry(id)}
        />
      ))}
    </BottomSheet>
  );
}
