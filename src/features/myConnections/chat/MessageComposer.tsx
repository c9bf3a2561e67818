import { useLabel } from '../../../core/ui/useLabel';
import { IonIcon } from '@ionic/react';
import { attach, copyOutline, image, musicalNote, send, videocam } from 'ionicons/icons';
import { useRef, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener } from '../../../core/bloc/hooks';
import { showCommonToast } from '../../../core/ui/MyToast';
import { log } from '../../../core/log/Logger';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { BottomSheet, SheetEntry } from '../../../core/ui/BottomSheet';
import { PlainText } from '../../../core/ui/PlainText';
import { refuseUpload } from '../../../core/ui/refuseUpload';
import { filePickerPort } from '../../../platform/filePicker';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { SendAttachmentEvent, SendMessageEvent } from '../bloc/MessagesEvent';
import { MESSAGE_NOT_SENT } from '../bloc/MessagesBloc';
import type { MessagesBlocView } from '../bloc/MessagesBlocView';
import { MessageType } from '../models/Message';
import { isSendable, pickKindOf, stagePickedFile, type AttachmentKind } from './composerRules';
import type { DeviceData } from './DeviceData';
import '../screens/myConnections.css';

interface ComposerProps {
  text: string;
  onText: (text: string) => void;
  toUserId: string;
  messagesBloc: MessagesBlocView;
  chatRoom: string;
  device: DeviceData;
}

const iconButton = (d: DeviceData, color: string): CSSProperties => ({
  flex: 1,
  border: 0,
  background: 'transparent',
  color,
  fontSize: 0.065 * d.width,
  padding: `${0.01 * d.height}px ${0.02 * d.width}px ${0.01 * d.height}px 0`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/** The typed text field: the site's colours inverted, growing a line per line of text. */
export function MessageInput(props: {
  text: string;
  onText: (t: string) => void;
  device: DeviceData;
}) {
  const colors = useCorColor();
  const typeHere = useLabel()('Type your message', 'messageTypemessageHere');
  const d = props.device;
  const lines = Math.max(1, props.text.split('\n').length);
  return (
    <div
      className="mcn-input-box"
      style={{
        width: 0.75 * d.width,
        borderRadius: 0.05 * d.width,
        background: colors.appTextColor,
      }}
    >
      <textarea
        className="message-input mcn-message-input"
        aria-label={typeHere}
        placeholder={typeHere}
        value={props.text}
        rows={lines}
        autoCapitalize="sentences"
        autoCorrect="on"
        spellCheck
        enterKeyHint="enter"
        onChange={(e) => props.onText(e.target.value)}
        style={{
          color: colors.appBGColor,
          caretColor: colors.appBGColor,
          fontSize: Math.max(14, 0.018 * d.height),
        }}
      />
    </div>
  );
}

/**
 * Sends the typed text as typed (unless it is only blanks). The field keeps the text until the
 * message is in the conversation, and empties then; a message that was not sent stays in the
 * field to send again, and the learner is told.
 */
export function SendIcon(props: ComposerProps) {
  const colors = useCorColor();
  const sent = useRef<string | null>(null);
  const [sending, setSending] = useState(false);
  useBlocListener(props.messagesBloc, (s) => {
    if (s.kind !== 'sent' || s.status === Status.LOADING) return;
    const text = sent.current;
    if (text === null) return;
    sent.current = null;
    setSending(false);
    if (s.status === Status.ERROR && s.data === MESSAGE_NOT_SENT) {
      void showCommonToast(`${MESSAGE_NOT_SENT}. Please try again.`, 'bottom', 4000);
      return;
    }
    // in the conversation now (its site copy may still have failed): what was sent leaves the
    // field, unless the learner has typed on meanwhile
    if (props.text === text) props.onText('');
  });
  return (
    <button
      type="button"
      aria-label="Send"
      aria-disabled={sending}
      className="send-icon"
      style={iconButton(props.device, colors.appTextColor)}
      onClick={() => {
        if (sending || !isSendable(props.text)) return;
        sent.current = props.text;
        setSending(true);
        props.messagesBloc.add(
          new SendMessageEvent(props.text, props.toUserId, true, props.chatRoom),
        );
      }}
    >
      <IonIcon aria-hidden="true" icon={send} />
    </button>
  );
}

const ENTRIES: { text: string; icon: string; kind: AttachmentKind }[] = [
  { text: 'Image', icon: image, kind: MessageType.Image },
  { text: 'Video', icon: videocam, kind: MessageType.Video },
  { text: 'Audio', icon: musicalNote, kind: MessageType.Audio },
  { text: 'Documents', icon: copyOutline, kind: MessageType.Doc },
];

/** Sends an attachment event when both the name and the path are there. */
export function uploadFile(
  bloc: MessagesBlocView,
  kind: AttachmentKind,
  name: string,
  path: string,
  toUserId: string,
  chatRoom: string,
  sentName = '',
): void {
  if (name === '' || path === '') return;
  bloc.add(new SendAttachmentEvent(path, name, toUserId, kind, chatRoom, sentName));
}

/** Picks one file of the kind and sends it; a cancel or a failure sends nothing. */
export async function openFile(
  bloc: MessagesBlocView,
  kind: AttachmentKind,
  toUserId: string,
  chatRoom: string,
): Promise<void> {
  try {
    const picked = await filePickerPort().pickFile(pickKindOf(kind));
    if (!picked || refuseUpload(picked, () => readAppBloc().state.page.localStr)) return;
    const staged = await stagePickedFile(picked);
    if (!staged) return;
    // a document's message names the file as the learner knows it
    const sentName = kind === MessageType.Doc ? picked.name : '';
    uploadFile(bloc, kind, staged.name, staged.path, toUserId, chatRoom, sentName);
  } catch (error) {
    log.warn('chat: the file could not be picked', error);
  }
}

/** The attachment button and its sheet of kinds. */
export function AttachmentIcon(props: Omit<ComposerProps, 'text' | 'onText'>) {
  const colors = useCorColor();
  const [open, setOpen] = useState(false);
  return (
    <>
      <button
        type="button"
        aria-label="Attach a file"
        className="attachment-icon"
        style={iconButton(props.device, colors.appTextColor)}
        onClick={() => setOpen(true)}
      >
        <IonIcon aria-hidden="true" icon={attach} />
      </button>
      <BottomSheet
        open={open}
        label="Attachment kinds"
        onClose={() => setOpen(false)}
        background={colors.appBGColor}
      >
        {ENTRIES.map((e) => (
          <SheetEntry
            key={e.text}
            icon={<IonIcon aria-hidden="true" icon={e.icon} />}
            text={<PlainText text={e.text} />}
            color={colors.appTextColor}
            onTap={() => {
              setOpen(false);
              void openFile(props.messagesBloc, e.kind, props.toUserId, props.chatRoom);
            }}
          />
        ))}
      </BottomSheet>
    </>
  );
}

/** The composer row: attach, the text field, a gap of 8, send. */
export function MessageComposer(props: ComposerProps) {
  return (
    <div className="message-composer mcn-message-composer">
      <AttachmentIcon {...props} />
      <MessageInput text={props.text} onText={props.onText} device={props.device} />
      <div className="mcn-composer-gap" />
      <SendIcon {...props} />
    </div>
  );
}
