/*
 * Shows the conversation with one partner and the composer for answering. It first resolves the
 * chat room from the learner's id and the partner's, then listens to the room names, and the
 * listener's messages are what the rows display. The bloc runs alongside: it is asked for the
 * history and for older messages, and its states drive the upload dialog and the failure toast.
 * Room and messages together choose between spinner, error and conversation. A retry starts the
 * room resolution over.
 */
import { useListRows } from '../../../core/ui/ListFrame';
import { IonContent, IonIcon } from '@ionic/react';
import { warning } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener } from '../../../core/bloc/hooks';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { log } from '../../../core/log/Logger';
import { ScreenPage } from '../../../core/navigation';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { useCorColor, useSiteLook } from '../../../core/theme/SiteLookContext';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { showCommonToast } from '../../../core/ui/MyToast';
import { PlainText } from '../../../core/ui/PlainText';
import { VirtualWindow } from '../../../core/ui/VirtualWindow';
import { MessagesBloc } from '../bloc/MessagesBloc';
import type { MessagesBlocView } from '../bloc/MessagesBlocView';
import { GetChatHistoryEvent, MoreMessagesFetched } from '../bloc/MessagesEvent';
import { listenConversation, resolveChatRoom, roomNames } from '../chat/chatRoom';
import { DeviceData } from '../chat/DeviceData';
import { LoadingDialog } from '../chat/LoadingDialog';
import { MessageComposer } from '../chat/MessageComposer';
import { MessageItem } from '../chat/MessageItem';
import { PartnerPicture } from '../chat/PartnerPicture';
import type { Message } from '../models/Message';
import { MessagesRepositoryBuilder } from '../repository/MessagesRepositoryBuilder';
import './myConnections.css';
import { Spinner } from '../../../core/ui/Spinner';

/** The partner of a conversation: what the chat needs of a `ChatUser`. */
export interface ChatPartner {
  UserID: string;
  FullName: string;
  ProfPic: string;
}

/**
 * The stages of finding the room. Only the ready stage carries names, so the composer, which needs
 * one, cannot be built earlier. The single room is the one written to; the list of rooms is what
 * is listened to.
 */
type Room =
  { kind: 'resolving' } | { kind: 'failed' } | { kind: 'ready'; room: string; rooms: string[] };

/** The conversation with one partner, live from the chat store, with the composer under it. */
export default function MessagesList({ chatUser }: { chatUser: ChatPartner }) {
  const look = useSiteLook();
  const colors = useCorColor();
  const device = new DeviceData().init();
  const [text, setText] = useState('');
  const [room, setRoom] = useState<Room>({ kind: 'resolving' });
  // A counter whose only use is to re-run the resolving effect. Its value has no meaning beyond
  // having changed.
  const [attempt, setAttempt] = useState(0);
  // Null means nothing has arrived yet and shows the spinner, while an empty array is an answer
  // and shows the no-messages text.
  const [messages, setMessages] = useState<Message[] | null>(null);
  const [messagesBloc] = useState<MessagesBlocView>(
    () => new MessagesBloc(MessagesRepositoryBuilder.repository()),
  );
  const [dialog] = useState(() => new LoadingDialog());

  // Finds the room for this partner, and runs again for another partner or a new attempt. A
  // failure while reading the learner's id or resolving the room ends in the failed stage, which
  // offers the retry.
  useEffect(() => {
    // Guards against late answers. When the partner changes or the screen goes while the calls are
    // pending, the cleanup clears this flag and the old result is dropped instead of replacing the
    // newer one.
    let live = true;
    void (async () => {
      try {
        const learnerId = await sharePref_getString(PrefKeys.userid);
        const resolved = await resolveChatRoom(learnerId, chatUser.UserID);
        log.debug('chat room', resolved);
        if (live)
          setRoom({ kind: 'ready', room: resolved, rooms: roomNames(learnerId, chatUser.UserID) });
      } catch (error) {
        log.warn('chat: the room could not be resolved', error);
        if (live) setRoom({ kind: 'failed' });
      }
    })();
    return () => {
      live = false;
    };
  }, [chatUser.UserID, attempt]);

  // Requests the history, whose messages are not read from the bloc here but come through the
  // listener below.
  useEffect(() => {
    messagesBloc.add(new GetChatHistoryEvent(chatUser.UserID));
    return () => {
      // The dialog is attached to the document's body, outside this screen's own elements, so
      // unmounting would not remove it.
      dialog.hide();
      void messagesBloc.close();
    };
  }, [chatUser.UserID, messagesBloc, dialog]);

  // The names are joined so that the next effect depends on a string, which is compared by value:
  // ['r1', 'r2'] becomes 'r1|r2', and an equal list in a new array does not restart the listener.
  // It relies on room names not containing the separator.
  const rooms = room.kind === 'ready' ? room.rooms.join('|') : '';
  useEffect(() => {
    // Without this test, splitting an empty string would give one empty name and start a listener
    // on it.
    if (rooms === '') return;
    // The returned function stops the listening as the effect's cleanup. If the listener reports
    // an error the room turns failed, the joined names become empty, and that same cleanup runs.
    return listenConversation(rooms.split('|'), setMessages, () => setRoom({ kind: 'failed' }));
  }, [rooms]);

  useSessionEnd('chat', messagesBloc);
  // Each bloc state settles the dialog one way or the other, so it goes away when an upload ends,
  // whether it succeeded or not.
  useBlocListener(messagesBloc, (s) => {
    if (s.page.uploading) dialog.show(document.body);
    else dialog.hide();
    // a file the site or the store refused never arrives: say so rather than stay silent
    if (s.kind === 'attachment' && s.status === Status.ERROR)
      void showCommonToast('The file was not sent. Please try again.', 'bottom', 4000);
  });

  let area;
  // Messages are cleared as well, so the spinner shows until the new listener delivers. The
  // counter is what starts the work: with the partner unchanged, the resolving effect would
  // otherwise not run and the spinner would stay.
  const retry = () => {
    setMessages(null);
    setRoom({ kind: 'resolving' });
    setAttempt((n) => n + 1);
  };
  if (room.kind === 'failed') area = <LoadError color={colors.appTextColor} onRetry={retry} />;
  else if (room.kind === 'resolving' || messages === null)
    area = (
      <div className="mcn-messages-state">
        <Spinner name="circular" label="loading" />
      </div>
    );
  else
    area = (
      <>
        {messages.length === 0 ? (
          <div
            className="mcn-messages-state"
            style={{ color: colors.appTextColor, fontSize: 0.019 * device.height }}
          >
            <PlainText className="no-messages" text="No messages yet " />
          </div>
        ) : (
          <MessageRows
            messages={messages}
            partnerId={chatUser.UserID}
            device={device}
            onOldestEnd={(offset) => messagesBloc.add(new MoreMessagesFetched(offset))}
          />
        )}
        <MessageComposer
          text={text}
          onText={setText}
          toUserId={chatUser.UserID}
          messagesBloc={messagesBloc}
          chatRoom={room.room}
          device={device}
        />
      </>
    );

  // The picture scales with the device's height: 32 at a height of 1100, and 24 at 825.
  return (
    <ScreenPage>
      <ScreenHeader
        look={look}
        back={{}}
        heading={
          <div className="mcn-chat-head">
            <PartnerPicture partner={chatUser} size={(32 * device.height) / 1100} />
            <h1
              className="mcn-chat-partner-name"
              style={{ color: colors.ink(colors.appTextColor, colors.appHeaderColor) }}
            >
              <PlainText text={chatUser.FullName} />
            </h1>
          </div>
        }
      />
      <IonContent scrollY={false}>
        <div className="messages-area mcn-messages-area" style={{ background: colors.appBGColor }}>
          {area}
        </div>
      </IonContent>
    </ScreenPage>
  );
}

function LoadError({ color, onRetry }: { color: string; onRetry: () => void }) {
  return (
    <div className="messages-failed mcn-messages-failed" style={{ color }}>
      <IonIcon aria-hidden="true" icon={warning} className="mcn-load-error-icon" />
      <LoadFailed text="Error in loading data" onRetry={onRetry} color={color} />
    </div>
  );
}

/** The bubbles, oldest at the top, resting on the newest at the bottom. */
function MessageRows(props: {
  /**
   * Arrives newest first; the rows below turn it round.
   */
  messages: Message[];
  partnerId: string;
  device: DeviceData;
  /**
   * Called when the top is reached, with the scroll position at that moment, which is 0 or below.
   */
  onOldestEnd: (offset: number) => void;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // Copied before reversing, because reverse works in place and the array belongs to the parent's
  // state. The memo keeps the same array between renders, so the scroll effect below runs for new
  // messages and not for every redraw.
  const shown = useMemo(() => [...props.messages].reverse(), [props.messages]);
  const virtualizer = useListRows({
    count: shown.length,
    scroller: () => scrollRef.current,
    estimate: 64,
    measureFromEntry: true,
    overscan: 6,
  });
  // Starts true so the conversation opens on its newest message. It is a ref because scrolling
  // updates it constantly and nothing drawn depends on it.
  const atBottom = useRef(true);
  // Follows new messages only while the reader is at the bottom; someone reading further up is not
  // pulled away. As a layout effect it runs before the browser paints the new rows.
  useLayoutEffect(() => {
    if (atBottom.current && shown.length > 0)
      virtualizer.scrollToIndex(shown.length - 1, { align: 'end' });
  }, [shown, virtualizer]);
  return (
    <div
      ref={scrollRef}
      className="message-rows mcn-message-rows"
      role="list"
      aria-label="Messages"
      tabIndex={0}
      onScroll={(e) => {
        const el = e.currentTarget;
        // Within 40 pixels of the end counts as the bottom. With a height of 2000, a viewport of
        // 600 and a position of 1365, 35 remain and the list keeps following; at 1350, 50 remain
        // and it stops.
        atBottom.current = el.scrollHeight - el.scrollTop - el.clientHeight < 40;
        // Older messages are asked for at the very top, and only if the content overflows: a short
        // conversation sits at position 0 all the time and would otherwise ask on any scroll
        // event.
        if (el.scrollTop <= 0 && el.scrollHeight > el.clientHeight) props.onOldestEnd(el.scrollTop);
      }}
    >
      {/* a short conversation stands at the bottom, by the composer */}
      <div className="mcn-message-window">
        <VirtualWindow
          virtualizer={virtualizer}
          row={(i) => {
            const m = shown[i];
            return m ? (
              <MessageItem
                partnerId={props.partnerId}
                fromUserId={m.fromUserId}
                text={m.text}
                fileUrl={m.fileUrl}
                msgType={m.msgType}
                date={m.date}
                device={props.device}
              />
            ) : null;
          }}
        />
      </div>
    </div>
  );
}
