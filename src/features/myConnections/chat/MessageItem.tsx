/*
 * Draws one chat message as a bubble whose side, colours and corners depend on who sent it, with
 * the time underneath. MessageItem works out the bubble and hands its radius to MessageBody, which
 * picks the content by message type. File messages share one button that leads to openFile, where
 * documents part from the other kinds. The same URL check governs both what is loaded into the
 * bubble and what a tap may open.
 */
import { IonIcon } from '@ionic/react';
import { format } from 'date-fns';
import { documentTextOutline, musicalNotes, playCircle } from 'ionicons/icons';
import { memo, type CSSProperties } from 'react';
import { navigator } from '../../../core/navigation';
import { blend } from '../../../core/theme/readableColor';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { PlainText } from '../../../core/ui/PlainText';
import { MessageType } from '../models/Message';
import { isMessageFileUrl } from '../repository/chatDocuments';
import { showCommonToast } from '../../../core/ui/MyToast';
import { chatDocumentName, openChatDocument } from './chatDocument';
import type { DeviceData } from './DeviceData';
import '../screens/myConnections.css';

export interface MessageItemProps {
  partnerId: string;
  fromUserId: string;
  /**
   * The body of a text message, or the name a document was sent under; image, video and audio
   * bubbles do not show it.
   */
  text: string;
  fileUrl: string;
  msgType: MessageType;
  /**
   * With null the time line is left empty.
   */
  date: Date | null;
  device: DeviceData;
}

/** A document's name: the one it was sent under, else the stored file's. */
export function documentLabel(text: string, fileUrl: string): string {
  // Blanks count as no name: "  " falls back to the stored file's name, while " plan.pdf " gives
  // "plan.pdf".
  const sent = text.trim();
  return sent !== '' ? sent : chatDocumentName(fileUrl);
}

/** Whether a message sits on the partner's side. */
export function isFromPartner(fromUserId: string, partnerId: string): boolean {
  // An exact match of ids; any other sender is drawn as the learner's own.
  return fromUserId === partnerId;
}

function openFile(fileUrl: string, kind: MessageType) {
  if (!isMessageFileUrl(fileUrl)) return;
  if (kind !== MessageType.Doc) {
    void navigator.push('FileViewer', { fileUrl });
    return;
  }
  // Documents go through their own opener, which reports by its result whether it worked, so the
  // learner is told when it did not. Other files go to the FileViewer page.
  void openChatDocument(fileUrl).then((opened) => {
    if (!opened) void showCommonToast('The document could not be opened.', 'bottom', 4000);
  });
}

/** One message's bubble: the partner's on the left, the learner's own on the right. */
export const MessageItem = memo(function MessageItem(props: MessageItemProps) {
  const colors = useCorColor();
  const { width, height } = props.device;
  const theirs = isFromPartner(props.fromUserId, props.partnerId);
  // Scales with the screen: a width of 360 gives 18px.
  const r = 0.05 * width;
  // the button colour, faint for the partner's, over the conversation's background
  const background = blend(colors.appBtnBgColor, colors.appBGColor, theirs ? 0.2 : 0.9);
  // The ink is chosen against the blended background, so that has to be computed first. The one
  // square corner is at the bottom on the sender's side, left for the partner and right for the
  // learner.
  const bubble: CSSProperties = {
    maxWidth: '75%',
    padding: '6px 10px',
    background,
    color: colors.ink(theirs ? colors.appTextColor : colors.appBGColor, background),
    borderRadius: theirs ? `${r}px ${r}px ${r}px 0` : `${r}px ${r}px 0 ${r}px`,
    display: 'flex',
    flexDirection: 'column',
    alignItems: theirs ? 'flex-start' : 'flex-end',
  };
  return (
    <div
      className={`message-item ${theirs ? 'message-theirs' : 'message-own'} mcn-message-item${theirs ? ' mcn-message-item--theirs' : ''}`}
      style={{ padding: `4px 8px 4px ${theirs ? 8 + 0.02 * width : 8}px` }}
    >
      <div style={bubble}>
        <MessageBody {...props} radius={r} />
        <PlainText
          className="message-time mcn-message-time"
          text={props.date ? format(props.date, 'h:mm a') : ''}
          style={{ fontSize: Math.max(10, 0.01 * height) }}
        />
      </div>
    </div>
  );
});

function MessageBody(props: MessageItemProps & { radius: number }) {
  const url = props.fileUrl;
  // When the check fails, the button is disabled, no image or video source is set and a document
  // shows no name.
  const safe = isMessageFileUrl(url);
  // The base for the file kinds, a 150px square; documents and audio override its height.
  const box: CSSProperties = {
    width: 150,
    height: 150,
    borderRadius: props.radius,
    overflow: 'hidden',
    position: 'relative',
    border: 0,
    padding: 0,
    background: 'rgba(0,0,0,0.08)',
    color: 'inherit',
    cursor: safe ? 'pointer' : 'default',
  };
  // The default of 40 suits the large boxes; audio passes 28 to fit a row 40px high.
  const icon = (i: string, size = 40): React.ReactNode => (
    <IonIcon aria-hidden="true" icon={i} className="mcn-message-icon" style={{ fontSize: size }} />
  );
  const tap = (label: string, child: React.ReactNode, style: CSSProperties = box) => (
    <button
      type="button"
      className="message-file"
      aria-label={label}
      disabled={!safe}
      onClick={() => openFile(url, props.msgType)}
      style={style}
    >
      {child}
    </button>
  );
  switch (props.msgType) {
    case MessageType.Text:
      return <PlainText className="message-text mcn-message-text" text={props.text} />;
    case MessageType.Image:
      return tap(
        'Open image',
        safe ? <img src={url} alt="" className="mcn-message-image" /> : null,
        { ...box, marginBottom: 8 },
      );
    case MessageType.Doc: {
      // an icon and the file's name: a preview would load the site's file in the app's page
      const name = safe ? documentLabel(props.text, url) : '';
      // Without a name the label falls back to plain "Open document", so a screen reader still
      // announces the button.
      return tap(
        name ? `Open document ${name}` : 'Open document',
        <span className="mcn-message-document">
          {icon(documentTextOutline)}
          <PlainText className="message-document-name mcn-message-document-name" text={name} />
        </span>,
        // no shade of its own: the name keeps the bubble's readable colour
        {
          ...box,
          height: 'auto',
          minHeight: 64,
          background: 'none',
          border: '1px solid currentColor',
        },
      );
    }
    // Without controls or autoplay the video serves as a still under the play icon; a tap opens it
    // in the viewer.
    case MessageType.Video:
      return tap(
        'Open video',
        <>
          {safe ? (
            <video src={url} preload="auto" loop muted playsInline className="mcn-message-video" />
          ) : null}
          {icon(playCircle)}
        </>,
      );
    case MessageType.Audio:
      return tap('Open audio', icon(musicalNotes, 28), { ...box, height: 40 });
  }
}
