/*
 * Draws an upload button and, while `holdsAttachment` accepts the held name, a row with that name,
 * its size and a bin. The section keeps no state: it reads the caller's `held` object and reports
 * taps through `onPick` and `onRemove`. `clearHeld` empties such a holder in place, which causes
 * no render by itself, so its caller has to bring one about before the row disappears.
 */
import { IonIcon } from '@ionic/react';
import { documentOutline, trashOutline } from 'ionicons/icons';
import { PlainText } from '../../../core/ui/PlainText';
import type { HeldImage } from '../bloc/topicImagePick';
import { holdsAttachment, sizeKb } from './topicScreenRules';

/** "Upload File" and the held image: its stored name, size and a bin that lets it go. */
export function AttachmentSection(props: {
  label: string;
  held: HeldImage;
  /** The button is grey and inert while this holds. */
  locked: boolean;
  /**
   * Gives way to grey while `locked` holds; the text colour stays the same in both states.
   */
  buttonColor: string;
  buttonText: string;
  onPick: () => void;
  onRemove: () => void;
}) {
  const { held } = props;
  // The row depends on the name alone, the size on the path and the picked file together. A holder
  // with a name but an empty path therefore still gives a row, with a blank size.
  return (
    <section aria-label="Attachment" style={{ marginTop: 16 }}>
      <p style={{ fontWeight: 600, margin: '0 0 8px' }}>{props.label}</p>
      <button
        type="button"
        className="discussion-submit"
        aria-disabled={props.locked}
        onClick={() => {
          // The button has `aria-disabled`, not `disabled`, so it can still be focused and
          // clicked; this check is what keeps a locked button from picking.
          if (!props.locked) props.onPick();
        }}
        style={{
          background: props.locked ? '#9e9e9e' : props.buttonColor,
          color: props.buttonText,
          fontSize: 16,
        }}
      >
        Upload File
      </button>
      {holdsAttachment(held.fileName) ? (
        <div
          className="attachment-row"
          style={{ display: 'flex', gap: 12, alignItems: 'center', marginTop: 8 }}
        >
          <IonIcon icon={documentOutline} aria-hidden="true" style={{ fontSize: 28 }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <PlainText
              text={held.fileName}
              style={{ display: 'block', fontSize: 16, overflowWrap: 'anywhere' }}
            />
            <PlainText
              className="attachment-size"
              style={{ display: 'block', fontSize: 12 }}
              text={held.filePath !== '' && held.pickedFile ? sizeKb(held.pickedFile.size) : ''}
            />
          </div>
          <button
            type="button"
            className="topic-link"
            aria-label="Remove attachment"
            onClick={props.onRemove}
          >
            <IonIcon icon={trashOutline} aria-hidden="true" style={{ fontSize: 22 }} />
          </button>
        </div>
      ) : null}
    </section>
  );
}

/** Lets the picked image go from a holder. */
export function clearHeld(held: HeldImage): void {
  // The three fields describe one image and go together. With the name left behind, the row would
  // stay on screen without a size.
  held.fileName = '';
  held.filePath = '';
  held.pickedFile = null;
}
