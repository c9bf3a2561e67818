// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTestFakes, type TestFakes } from '../../../platform/install';
import { Status } from '../../../core/bloc/ApiState';
import { setOverlayPresenter } from '../../../core/ui';
import { MESSAGE_NOT_SENT, MessagesBloc } from '../bloc/MessagesBloc';
import { NO_PARTNERS, SendMessageState, type AnyMessagesState } from '../bloc/MessagesState';
import { SendAttachmentEvent, SendMessageEvent, type MessagesEvent } from '../bloc/MessagesEvent';
import { ChatUser } from '../models/ChatUser';
import { MessageType } from '../models/Message';
import { MessagesRepositoryPublic } from '../repository/MessagesRepositoryPublic';
import { listenConversation, messagesOf, resolveChatRoom } from './chatRoom';
import { isSendable, pickKindOf, stagePickedFile } from './composerRules';
import { DeviceData } from './DeviceData';
import { LoadingDialog } from './LoadingDialog';
import { openFile, SendIcon, uploadFile } from './MessageComposer';
import { isFromPartner, MessageItem } from './MessageItem';
import { partnersOfRoles, roleBlockHeight, roleComponents, rolesKept } from './partnerRoles';
import { partnerPictureUrl } from './PartnerPicture';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';

let fakes: TestFakes;
// Each test works on what its own install call returned, so a test reaches planted documents,
// queued picks and read failures through this variable.
beforeEach(() => {
  fakes = installTestFakes();
});
// Unmounts what a test rendered; otherwise a later query by role or label could match an element
// left over from an earlier test.
afterEach(cleanup);

/** A holder that records the events it is sent and runs none. */
class RecordingBloc extends MessagesBloc {
  readonly sent: MessagesEvent[] = [];
  constructor() {
    super(new MessagesRepositoryPublic());
  }
  /**
   * Nothing is run for a recorded event, so a send stays unanswered until the test calls `answer`.
   * That lets a test look at the field while a message is still on its way.
   */
  override add(e: MessagesEvent): void {
    this.sent.push(e);
  }
  /** Emits a state as if a run had yielded it. */
  answer(state: AnyMessagesState): void {
    this.emit(state);
  }
}

/**
 * The sender defaults to partner 12 writing to learner 34. The date is a required argument because
 * the order of the list depends on it.
 */
const doc = (text: string, date: string, from = '12') => ({
  text,
  fileUrl: '',
  msgType: 'Text',
  fromUserId: from,
  toUserId: '34',
  date,
});

describe('the room of a conversation', () => {
  it('is the partner-first room when it holds a document, else the learner-first one', async () => {
    // With both rooms empty, neither name wins by content: the pair gives 12-34 and then 34-12,
    // and the second is the fallback.
    expect(await resolveChatRoom('34', '12')).toBe('34-12');
    fakes.chatStore.plant('12-34', doc('a', '2024-05-01T10:00:00Z'));
    expect(await resolveChatRoom('34', '12')).toBe('12-34');
  });

  it('a failed read fails the resolution', async () => {
    // The resolution doesn't catch a read error. Taking it for an empty room could pick the
    // learner-first room while the conversation lives in the other.
    fakes.chatStore.failReads = true;
    await expect(resolveChatRoom('34', '12')).rejects.toThrow();
  });

  it('listens to both rooms as one list, after each answered once', async () => {
    const seen: (string[] | null)[] = [];
    const stop = listenConversation(['12-34', '34-12'], (m) =>
      seen.push(m ? m.map((x) => x.text) : null),
    );
    // Lets already queued promise callbacks run before documents are planted.
    await Promise.resolve();
    fakes.chatStore.plant('12-34', doc('b', '2024-05-01T10:05:00Z'));
    fakes.chatStore.plant('34-12', doc('a', '2024-05-01T10:00:00Z'));
    // The order comes from the dates across both rooms, not from the order of the rooms: 10:05 in
    // one precedes 10:00 in the other.
    expect(seen.at(-1)).toEqual(['b', 'a']);
    // A null is published when one room has answered and the other hasn't, because one stored
    // answer is fewer than the two rooms.
    expect(seen).toContain(null);
    stop();
    expect(fakes.chatStore.listenerCount('12-34')).toBe(0);
  });

  it('fails the conversation when one room cannot be listened to, not shows it empty', async () => {
    const store = fakes.chatStore;
    // Taken before the method is replaced, or the replacement would call itself; bound so that the
    // original still runs on the store.
    const listen = store.listenRoom.bind(store);
    // The refused room reports its error at once, while the rooms are still being subscribed, and
    // returns a stop function that does nothing. The other room listens as usual.
    store.listenRoom = (room, onSnapshot, onError) =>
      room === '12-34'
        ? (onError(new Error('refused')), () => undefined)
        : listen(room, onSnapshot, onError);
    const seen: (string[] | null)[] = [];
    let failed = 0;
    listenConversation(
      ['12-34', '34-12'],
      (m) => seen.push(m ? m.map((x) => x.text) : null),
      () => failed++,
    );
    await Promise.resolve();
    expect(failed).toBe(1);
    // The failure handler returns before the refused room is recorded, so at most one of two rooms
    // has answered and a list is never published, not even an empty one.
    expect(seen.filter((m) => m !== null)).toEqual([]);
  });
});

describe('the messages of a room', () => {
  it('are newest first, skipping a document that does not decode', () => {
    // The two entries between the good ones have a missing date and a numeric date. Both are
    // dropped, and the remaining three are sorted from an input that is not in order.
    const list = messagesOf([
      doc('10:00', '2024-05-01T10:00:00Z'),
      { text: 'no date', msgType: 'Text' },
      doc('10:05', '2024-05-01T10:05:00Z'),
      { date: 5, msgType: 'Text' },
      doc('09:55', '2024-05-01T09:55:00Z'),
    ]);
    expect(list.map((m) => m.text)).toEqual(['10:05', '10:00', '09:55']);
  });

  // Ids are compared as text: "012" and "12" are equal as numbers but name different users here.
  it.each([
    ['12', '12', true],
    ['34', '12', false],
    ['012', '12', false],
  ])('from %s with partner %s sits on the partner side: %s', (from, partner, theirs) => {
    expect(isFromPartner(from, partner)).toBe(theirs);
  });

  // The first row also shows that the blanks around a sent name are trimmed, while those inside it
  // stay.
  it.each([
    ['the name it was sent under', ' Quarter report (final).pdf ', 'Quarter report (final).pdf'],
    ['the stored name when the message names none', '', '6f1c2d3e-0a1b.pdf'],
    ['the stored name when the name is blanks', '   ', '6f1c2d3e-0a1b.pdf'],
  ])('a document shows %s', (_, text, shown) => {
    // This static value outlives the test, so a test that depends on the main site sets it for
    // itself.
    ApiEndpoints.mainSiteURL = 'https://learn.example/';
    render(
      <MessageItem
        partnerId="34"
        fromUserId="34"
        text={text}
        fileUrl="https://learn.example/Content/SiteConfiguration/Message/6f1c2d3e-0a1b.pdf"
        msgType={MessageType.Doc}
        date={null}
        device={new DeviceData().init({ innerWidth: 390, innerHeight: 844 })}
      />,
    );
    const button = screen.getByRole('button', { name: `Open document ${shown}` });
    expect(button.textContent).toBe(shown);
  });

  it('takes a picture from a full address as it is, else after the main site', () => {
    ApiEndpoints.mainSiteURL = 'https://learn.example/';
    expect(partnerPictureUrl('https://cdn.example/a.png')).toBe('https://cdn.example/a.png');
    // The slash in the result is the one that ends the main site's address.
    expect(partnerPictureUrl('Content/a.png')).toBe('https://learn.example/Content/a.png');
  });
});

describe('the composer', () => {
  // Media kinds are asked for by type, the other two by a list split from their comma-separated
  // extensions.
  it.each([
    [MessageType.Image, 'image'],
    [MessageType.Video, 'video'],
    [MessageType.Audio, ['mp3', 'wav', '3gp', 'webm']],
    [MessageType.Doc, ['pdf', 'doc', 'docx', 'xlsx', 'xls']],
  ] as const)('asks the picker for %s as %j', (kind, asked) => {
    expect(pickKindOf(kind)).toEqual(asked);
  });

  it.each([
    ['', false],
    ['   ', false],
    ['\n \n', false],
    [' hi ', true],
    ['two\nlines', true],
  ])('sends %j: %s', (text, sent) => {
    // Trimming decides only whether a text is sent; the text itself is not changed by this check.
    expect(isSendable(text)).toBe(sent);
  });

  // Owns the text as the composer's parent would, so when the icon empties it through `onText`,
  // the change is visible in the textarea.
  function Field({ bloc, room }: { bloc: MessagesBloc; room: string }) {
    const [text, setText] = useState('');
    return (
      <>
        <textarea aria-label="field" value={text} onChange={(e) => setText(e.target.value)} />
        <SendIcon
          text={text}
          onText={setText}
          toUserId="12"
          messagesBloc={bloc}
          chatRoom={room}
          device={new DeviceData()}
        />
      </>
    );
  }

  it('keeps blanks unsent; sends a text as typed, once, and empties the field when it is in', async () => {
    const bloc = new RecordingBloc();
    render(<Field bloc={bloc} room="34-12" />);
    const field = screen.getByLabelText('field');
    const tapSend = () => fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    fireEvent.change(field, { target: { value: '  ' } });
    tapSend();
    expect(bloc.sent).toEqual([]);
    expect(field).toHaveProperty('value', '  ');
    fireEvent.change(field, { target: { value: ' hi\nthere ' } });
    tapSend();
    // a second tap while it is on its way sends nothing more
    tapSend();
    // One event after two taps: no answer has come yet, so the second is ignored. The outer blanks
    // and the line break are sent unchanged.
    expect(bloc.sent).toEqual([new SendMessageEvent(' hi\nthere ', '12', true, '34-12')]);
    expect(field).toHaveProperty('value', ' hi\nthere ');
    // Wrapped in `act` so that React has applied the updates caused by the new state before the
    // field is read.
    act(() => bloc.answer(new SendMessageState(NO_PARTNERS, Status.COMPLETED, '')));
    expect(field).toHaveProperty('value', '');
  });

  it('a message that was not sent stays in the field, is told, and can be sent again', async () => {
    const toasts: string[] = [];
    // Stands in for the app's overlays and collects the toast texts, so the test can read what the
    // learner is told.
    setOverlayPresenter({
      alert: () => Promise.resolve({}),
      toast: (o) => {
        toasts.push(String(o.message));
        return Promise.resolve();
      },
    });
    const bloc = new RecordingBloc();
    render(<Field bloc={bloc} room="34-12" />);
    const field = screen.getByLabelText('field');
    fireEvent.change(field, { target: { value: 'kept' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The text of the error matters: this one means the message is not in the conversation, so the
    // field keeps it. The other error, further down, empties the field.
    act(() => bloc.answer(new SendMessageState(NO_PARTNERS, Status.ERROR, MESSAGE_NOT_SENT)));
    expect(field).toHaveProperty('value', 'kept');
    await waitFor(() => expect(toasts).toEqual(['The message was not sent. Please try again.']));
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The failure ended the wait for an answer, so this tap is accepted and makes the second
    // recorded event.
    expect(bloc.sent).toHaveLength(2);
    // a copy the site refused still leaves the message in the conversation: the field empties
    act(() => bloc.answer(new SendMessageState(NO_PARTNERS, Status.ERROR, 'Something went wrong')));
    expect(field).toHaveProperty('value', '');
  });

  it('a cancelled pick, a failed pick and a file with no bytes or path send nothing', async () => {
    const bloc = new RecordingBloc();
    // One entry for each pass of the loop: a cancelled pick, a picker error, and a file with a
    // size but no bytes or path, for which staging gives null.
    fakes.filePicker.queue.push(null, new Error('refused'), { name: 'a.pdf', size: 1 });
    for (let i = 0; i < 3; i++) await openFile(bloc, MessageType.Doc, '12', '34-12');
    expect(bloc.sent).toEqual([]);
    // The direct calls cover the two missing halves: a name without a path, then a path without a
    // name.
    uploadFile(bloc, MessageType.Doc, 'a.pdf', '', '12', '34-12');
    uploadFile(bloc, MessageType.Doc, '', '/x/a.pdf', '12', '34-12');
    expect(bloc.sent).toEqual([]);
  });

  it('stages the picked bytes under a new name with the extension, and sends that', async () => {
    const bloc = new RecordingBloc();
    const bytes = new TextEncoder().encode('%PDF');
    fakes.filePicker.queue.push({ name: 'report (1).pdf', size: 4, bytes });
    await openFile(bloc, MessageType.Doc, '12', '34-12');
    expect(fakes.filePicker.calls).toEqual([['pdf', 'doc', 'docx', 'xlsx', 'xls']]);
    const e = bloc.sent[0] as SendAttachmentEvent;
    // A UUID is 32 hex digits and 4 hyphens, hence 36 characters before the extension kept from
    // the picked name.
    expect(e.fileName).toMatch(/^[0-9a-f-]{36}\.pdf$/);
    expect(e.filePath.endsWith(`/chat-uploads/${e.fileName}`)).toBe(true);
    expect(e.msgType).toBe(MessageType.Doc);
    // The picked name travels beside the stored one, so the conversation can show it although the
    // file is stored under another.
    expect(e.sentName).toBe('report (1).pdf');
    expect(e.chatRoom).toBe('34-12');
    expect(await fakes.files.readFile(e.filePath)).toEqual(bytes);
    // Staging the same file again must give a new name, or the second copy would overwrite the
    // first before or after its upload.
    const other = await stagePickedFile({ name: 'report (1).pdf', size: 4, bytes });
    expect(other?.name).not.toBe(e.fileName);
  });
});

describe('the upload overlay', () => {
  it('shows one overlay for two shows, and one hide removes it', () => {
    const d = new LoadingDialog();
    d.show(document.body);
    // Shows are not counted: the second adds no element, so a single hide is enough to clear the
    // overlay.
    d.show(document.body);
    expect(document.querySelectorAll('.loading-dialog')).toHaveLength(1);
    d.hide();
    expect(document.querySelectorAll('.loading-dialog')).toHaveLength(0);
    expect(d.isShowing).toBe(false);
  });

  it('a hide without a show does nothing; with no host the entry is kept but not shown', () => {
    const d = new LoadingDialog();
    d.hide();
    // `isShowing` follows the entry and not the page, so it is true here with no element in the
    // document, and a hide is still needed to reset it.
    d.show(null);
    expect(d.isShowing).toBe(true);
    expect(document.querySelectorAll('.loading-dialog')).toHaveLength(0);
    d.hide();
    expect(d.isShowing).toBe(false);
  });
});

describe('the filter screen', () => {
  it('offers each role once in first order, unticked, 80 high each', () => {
    // Role A comes back after B, which shows that the repeat is dropped and the first position
    // kept.
    const roles = ['A', 'B', 'A'].map((Role) => Object.assign(new ChatUser(), { Role }));
    expect(roleComponents(roles)).toEqual([
      { name: 'A', selected: false },
      { name: 'B', selected: false },
    ]);
    expect(roleBlockHeight(2)).toBe(160);
  });

  it('keeps the ticked roles, or every partner while "See All" or no role is ticked', () => {
    // The ids are the positions in the list, so the results below show which partners were kept
    // and in what order: A is 0 and 2, B is 1, C is 3.
    const partners = ['A', 'B', 'A', 'C'].map((Role, i) =>
      Object.assign(new ChatUser(), { Role, UserID: String(i) }),
    );
    const rows = (b: boolean, c: boolean) => [
      { name: 'A', selected: false },
      { name: 'B', selected: b },
      { name: 'C', selected: c },
    ];
    const kept = (seeAll: boolean, b: boolean, c: boolean) =>
      partnersOfRoles(partners, rolesKept(seeAll, rows(b, c))).map((p) => p.UserID);
    // "See All" wins over a ticked role: B is ticked here, yet all four partners stay.
    expect(kept(true, true, false)).toEqual(['0', '1', '2', '3']);
    expect(kept(false, false, false)).toEqual(['0', '1', '2', '3']);
    expect(kept(false, true, false)).toEqual(['1']);
    expect(kept(false, true, true)).toEqual(['1', '3']);
  });

  it('the portrait size takes the longer side as the height', () => {
    // A landscape window of 800 by 400 is turned, so the width becomes 400 and the height 800.
    expect(new DeviceData().init({ innerWidth: 800, innerHeight: 400 })).toMatchObject({
      width: 400,
      height: 800,
    });
  });
});
