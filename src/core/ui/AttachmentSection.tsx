import { IonIcon } from '@ionic/react';
import { documentOutline, trashOutline } from 'ionicons/icons';
import { PlainText } from './PlainText';
import { holdsAttachment, sizeKb, type PickedImage } from './imagePick';
import './attachmentSection.css';

/** "Upload File" and the held image: its stored name, size and a bin that lets it go. */
export function AttachmentSection(props: {
  label: string;
  held: PickedImage;
  /** The button is inert, and grey unless `keepColour`, while this holds. */
  locked: boolean;
  keepColour?: boolean;
  buttonColor: string;
  buttonText: string;
  onPick: () => void;
  onRemove: () => void;
  /** On a larger screen the button takes a third of its width and the row half. */
  narrowOnWide?: boolean;
}) {
  const { held } = props;
  return (
    <section
      aria-label="Attachment"
      className={`cor-attachment${props.narrowOnWide ? ' cor-attachment--narrow' : ''}`}
    >
      <p className="cor-attachment-label">{props.label}</p>
      <button
        type="button"
        className="discussion-submit cor-attachment-button"
        aria-disabled={props.locked}
        onClick={() => {
          if (!props.locked) props.onPick();
        }}
        style={{
          background: props.locked && !props.keepColour ? '#9e9e9e' : props.buttonColor,
          color: props.buttonText,
        }}
      >
        Upload File
      </button>
      {holdsAttachment(held.fileName) ? (
        <div className="attachment-row cor-attachment-row">
          <IonIcon icon={documentOutline} aria-hidden="true" className="cor-attachment-icon" />
          <div className="cor-attachment-texts">
            <PlainText text={held.fileName} className="cor-attachment-name" />
            <PlainText
              className="attachment-size cor-attachment-size"
              text={held.filePath !== '' && held.pickedFile ? sizeKb(held.pickedFile.size) : ''}
            />
          </div>
          <button
            type="button"
            className="cor-attachment-remove"
            aria-label="Remove attachment"
            onClick={props.onRemove}
          >
            <IonIcon
              icon={trashOutline}
              aria-hidden="true"
              className="cor-attachment-remove-icon"
            />
          </button>
        </div>
      ) : null}
    </section>
  );
}
