/*
 * Shows the actions for one topic in a bottom modal. The caller decides which rows appear and in
 * what order; this code gives each row its label, icon and colour and reports the tapped id. It
 * holds no open state of its own: a non-null title opens the modal, and the caller closes it by
 * passing null again.
 */
import { IonIcon, IonModal } from '@ionic/react';
import {
  chatbubbleEllipsesOutline,
  chevronForward,
  createOutline,
  pinOutline,
  trashOutline,
} from 'ionicons/icons';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { PlainText } from '../../../core/ui/PlainText';
import {
  ensureTopicGlyphFont,
  SHARE_CONNECTION_GLYPH,
  SHARE_PEOPLE_GLYPH,
  TOPIC_GLYPH_FONT,
} from './topicGlyphFont';
import { WaitingCircle } from './DiscussionPage';
import type { SheetRowId } from './topicScreenRules';
import './discussions.css';

/**
 * Keyed by the full row type, so adding a new row id fails to compile until it has a label here.
 */
const LABELS: Record<SheetRowId, string> = {
  edit: 'Edit',
  pin: 'Pin',
  unpin: 'UnPin',
  comment: 'Add Comment',
  sharePeople: 'Share with People',
  shareConn: 'Share with Connection',
  delete: 'Delete',
};
/**
 * Rows that end in a chevron; the two share rows and delete go without one.
 */
const ARROW = new Set<SheetRowId>(['edit', 'pin', 'unpin', 'comment']);

/**
 * Draws an icon as a text character, which needs the glyph font that TopicSheet asks for on mount.
 * It is hidden from screen readers, as the label beside it already names the row.
 */
function glyph(text: string, color: string): ReactNode {
  return (
    <span
      aria-hidden="true"
      className="dsc-topic-sheet-text"
      style={{ fontFamily: TOPIC_GLYPH_FONT, color }}
    >
      {text}
    </span>
  );
}

function iconOf(row: SheetRowId, color: string): ReactNode {
  const style = { fontSize: 22, color };
  switch (row) {
    case 'edit':
      return <IonIcon icon={createOutline} aria-hidden="true" style={style} />;
    case 'pin':
      return <IonIcon icon={pinOutline} aria-hidden="true" style={style} />;
    // Uses the same icon as pin, told apart by its class.
    case 'unpin':
      return (
        <IonIcon
          icon={pinOutline}
          aria-hidden="true"
          className="dsc-topic-sheet-unpin"
          style={style}
        />
      );
    case 'comment':
      return <IonIcon icon={chatbubbleEllipsesOutline} aria-hidden="true" style={style} />;
    case 'sharePeople':
      return glyph(SHARE_PEOPLE_GLYPH, color);
    case 'shareConn':
      return glyph(SHARE_CONNECTION_GLYPH, color);
    case 'delete':
      // The spread comes first, so red replaces the sheet's text colour while the size stays.
      return <IonIcon icon={trashOutline} aria-hidden="true" style={{ ...style, color: 'red' }} />;
  }
}

/** A topic's actions, slid up from the bottom; each row closes the sheet, then acts. */
export function TopicSheet(props: {
  title: string | null;
  rows: SheetRowId[];
  /**
   * While true, the circle takes the place of all rows, so none can be tapped.
   */
  waiting: boolean;
  background: string;
  textColor: string;
  onRow: (row: SheetRowId) => void;
  onClose: () => void;
}) {
  // Runs once per mount, even with the sheet closed, so the font is requested before the first
  // opening. React treats the function's return value as a cleanup.
  useEffect(ensureTopicGlyphFont, []);
  // Ionic reports a dismissal after a backdrop tap and also after isOpen turns false, so onClose
  // must tolerate a sheet that its holder has already closed.
  return (
    <IonModal
      isOpen={props.title !== null}
      onDidDismiss={props.onClose}
      className="topic-sheet-modal"
      aria-label={`Actions for ${props.title ?? ''}`}
      style={{ '--background': props.background } as CSSProperties}
    >
      <div
        role="menu"
        aria-label={props.title ?? ''}
        className="dsc-topic-sheet"
        style={{ background: props.background }}
      >
        {props.waiting ? (
          <WaitingCircle />
        ) : (
          props.rows.map((row) => (
            <button
              key={row}
              type="button"
              role="menuitem"
              className="topic-sheet-row"
              data-row={row}
              onClick={() => props.onRow(row)}
              style={{ color: row === 'delete' ? 'red' : props.textColor }}
            >
              {iconOf(row, props.textColor)}
              <PlainText text={LABELS[row]} className="dsc-topic-sheet-plaintext" />
              {ARROW.has(row) ? (
                <IonIcon
                  icon={chevronForward}
                  aria-hidden="true"
                  className="dsc-topic-sheet-icon"
                />
              ) : null}
            </button>
          ))
        )}
      </div>
    </IonModal>
  );
}
