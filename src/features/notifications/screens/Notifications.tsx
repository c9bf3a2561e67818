/*
 * Shows the learner's notifications as rows that can be tapped or swiped, and turns each action
 * into an event on a bloc the page creates and closes itself. Answers return through one listener,
 * which by the state's kind reloads the list, announces a changed count, shows a toast or opens
 * the details page. What an answer does can depend on refs filled when its event was sent, so
 * those refs must be set before bloc.add. Titles, row keys, tap routes and the bottom bar are
 * worked out in notificationRules.
 */
import { IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import {
  checkmarkCircleOutline,
  checkmarkOutline,
  closeCircleOutline,
  mailOutline,
  star,
  trashOutline,
} from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { reportUncaught } from '../../../core/log/Logger';
import { navigator } from '../../../core/navigation';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { greyListDivider, noDataFoundView } from '../../../core/ui/ListViews';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { showCommonToast } from '../../../core/ui/MyToast';
import { PlainText } from '../../../core/ui/PlainText';
import {
  catalogDetailsOf,
  type CatalogDetailsRecord,
} from '../../../core/content/catalogDetailsPort';
import { newMyLearningDetails } from '../../../core/itemDetails';
import { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import { NotificationCountEvent } from '../../../core/app/AppEvent';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { NotificationBloc } from '../bloc/NotificationBloc';
import type { NotificationBlocView } from '../bloc/NotificationBlocView';
import {
  ClearNotiFicationEvent,
  DeleteNotiFicationEvent,
  DoPeopleListingActionEvent,
  MarkNotificationEvent,
  NotiFicationDataEvent,
  RemoveNotiFicationEvent,
} from '../bloc/NotificationEvent';
import type { AnyNotificationState } from '../bloc/NotificationState';
import type { Notification1 } from '../models/NotificationResponse';
import { NotificationRepositoryBuilder } from '../repository/NotificationRepositoryPublic';
import {
  bottomBar,
  hasNotifications,
  notificationTitle,
  rowKeys,
  tapRoute,
} from './notificationRules';
import './notifications.css';
import { Spinner } from '../../../core/ui/Spinner';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

export interface NotificationsProps {
  nativeMenuModel?: NativeMenuModel;
}

/** The details a tapped row waits for: its content and the record of its own details request. */
interface PendingDetails {
  contentId: string;
  details: Promise<CatalogDetailsRecord | null>;
}

/**
 * Background of a row that is not yet read; read rows take the site's own background.
 */
const GREY_400 = '#BDBDBD';

/**
 * The listener calls this after a mark, removal, clear or delete that succeeded. An answered
 * connection request does not call it.
 */
const countChanged = () => readAppBloc().add(new NotificationCountEvent());

/** The learner's notifications on the site: rows with their marks, deletes and routes. */
export default function Notifications({ nativeMenuModel }: NotificationsProps) {
  // The initializer form builds the repository and bloc once per mounted page; a plain expression
  // would build new ones on each render.
  const [bloc] = useState<NotificationBlocView>(
    () => new NotificationBloc(NotificationRepositoryBuilder.repository),
  );
  // Handed to the details page on a push, but owned and closed by this page.
  const [detailsBloc] = useState(() => newMyLearningDetails());
  const menu = nativeMenuModel ?? new NativeMenuModel();
  const state = useBlocState(bloc);
  useSessionEnd('notifications', bloc);
  const appBloc = readAppBloc();
  const colors = useCorColor();
  // Text of the last failed list answer. It stays through a retry and goes back to null only when
  // a list answer succeeds.
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  // Refs rather than state, because the listener needs the latest value at the moment an answer
  // arrives and none of them affects what is drawn.
  const openDetailsAfterMark = useRef(true);
  // A swiped "Mark read" reloads once the site has answered it, so the reload sees the change.
  // Marks are not told apart in their answers: while a swiped one is among those sent, every
  // answer reloads, the last one included.
  const marks = useRef({ open: 0, swiped: false });
  // Holds one row at most: a second details tap replaces the first, so only the later content can
  // still open.
  const pending = useRef<PendingDetails | null>(null);
  const live = useRef(true);
  // a connection request once answered offers its answers no more (the site keeps the row)
  const answering = useRef<string | null>(null);
  // Keyed by userNotificationID as text, the same form the rows are checked with.
  const [answered, setAnswered] = useState<ReadonlySet<string>>(() => new Set());

  const refresh = () => bloc.add(new NotiFicationDataEvent());

  useEffect(() => {
    live.current = true;
    refresh();
    return () => {
      // Cleared before the blocs close, so an openDetails call still waiting on a promise finds
      // the page gone and neither pushes nor reloads.
      live.current = false;
      void bloc.close();
      void detailsBloc.close();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const openDetails = async (p: PendingDetails) => {
    // This request was started at the tap, before the mark was sent, so it may already be settled
    // when the mark's answer arrives.
    const details = await p.details;
    if (!live.current) return;
    if (details === null) {
      void showCommonToast(SOMETHING_WENT_WRONG);
      return;
    }
    // the page closes with true only: a refresh follows every close
    await navigator.push('PrerequisiteDetailScreen', {
      contentId: p.contentId,
      catalogDetails: details,
      detailsBloc,
      nativeMenuModel: menu,
      isFromNotification: true,
    });
    // Checked a second time because this page may have been unmounted while the details page was
    // open.
    if (live.current) refresh();
  };

  useBlocListener(bloc, (s: ReadOnlyDeep<AnyNotificationState>) => {
    // Loading states are passed over, so the open count goes down and the waiting refs are cleared
    // only on a real answer.
    if (s.status === Status.LOADING) return;
    const failed = s.status === Status.ERROR;
    // Only the list failure shows this text; the other kinds show the fixed message in a toast.
    const failedText = typeof s.data === 'string' ? s.data : SOMETHING_WENT_WRONG;
    if (s.kind === 'list') {
      setLoadFailure(failed ? failedText : null);
    } else if (s.kind === 'marked') {
      // Taken and cleared before the failure check, so a failed mark leaves no row behind for a
      // later mark's answer to open.
      const p = pending.current;
      pending.current = null;
      const m = marks.current;
      // With a swiped mark and a tapped one both sent, open is 2: the first answer makes it 1 and
      // reloads, the second makes it 0, reloads and only then clears swiped. Clearing swiped
      // before the reload check would lose that last reload.
      m.open = Math.max(0, m.open - 1);
      if (m.swiped) refresh();
      if (m.open === 0) m.swiped = false;
      if (failed) {
        void showCommonToast(SOMETHING_WENT_WRONG);
        return;
      }
      countChanged();
      // The listener does not wait for the details page, so a rejection has to be caught here to
      // be reported.
      if (openDetailsAfterMark.current && p) openDetails(p).catch(reportUncaught);
    } else if (s.kind === 'removed' || s.kind === 'cleared') {
      // the reload goes once the change is answered, so it sees the change
      refresh();
      if (failed) void showCommonToast(SOMETHING_WENT_WRONG);
      else countChanged();
    } else if (s.kind === 'connectionAction') {
      // Released before the failure check: after a failed answer the row keeps its two buttons and
      // the learner can try again.
      const id = answering.current;
      answering.current = null;
      if (failed) {
        void showCommonToast(SOMETHING_WENT_WRONG);
        return;
      }
      // Copies the set because React compares state by identity; adding to the old set would not
      // redraw the row.
      if (id !== null) setAnswered((done) => new Set(done).add(id));
      void showCommonToast(s.page.acceptRequest.message, 'bottom', 2000);
      refresh();
    } else if (s.kind === 'deleted') {
      // No reload follows a delete, unlike a removal or a clear.
      if (failed) {
        void showCommonToast(SOMETHING_WENT_WRONG);
        return;
      }
      countChanged();
    }
  });

  const { page } = state;
  const response = page.list;
  const rows = response.notificationList;
  // A missing template becomes the empty text, which gives an empty title; the row then labels its
  // button "Notification" for screen readers.
  const texts = {
    reminder1lbl: appBloc.state.page.localStr.reminder1lbl ?? '',
    generalLbl: appBloc.state.page.localStr.generalLbl ?? '',
    assignedToMyCatalogLbl: appBloc.state.page.localStr.assignedToMyCatalogLbl ?? '',
    newInCatalogLbl: appBloc.state.page.localStr.newInCatalogLbl ?? '',
    newConnectionRequestLbl: appBloc.state.page.localStr.newConnectionRequestLbl ?? '',
  };

  // The counters change before the event is added, so the listener finds them right however soon
  // the answer comes.
  const mark = (row: Notification1, swiped: boolean) => {
    marks.current.open += 1;
    if (swiped) marks.current.swiped = true;
    bloc.add(new MarkNotificationEvent(String(row.userNotificationID)));
  };

  const markRead = (row: Notification1) => {
    // Dropping the pending row too means that a details tap still waiting for its mark no longer
    // opens its page after this swipe.
    openDetailsAfterMark.current = false;
    pending.current = null;
    mark(row, true);
  };

  const remove = (row: Notification1) =>
    bloc.add(new DeleteNotiFicationEvent(String(row.userNotificationID)));

  const answerRequest = (row: Notification1, action: 'Accept' | 'Ignore') => {
    // one answer at a time: a second tap while the first is sent does nothing
    if (answering.current !== null) return;
    // The event carries the sender's id, not the notification's, so the row is remembered here for
    // the listener to mark as answered.
    answering.current = String(row.userNotificationID);
    bloc.add(
      new DoPeopleListingActionEvent(
        row.fromUserID,
        action,
        row.fromUserDisplayName,
        'People',
        'mainsite',
      ),
    );
  };

  // The push is not awaited, so coming back from this screen causes no reload, unlike the details
  // page.
  const moveToContent = (row: Notification1) =>
    void navigator.push('ActBase', {
      notificationId: String(row.notificationID),
      otherParams: row.otherParams1,
      isFromNotification: true,
      initialMenuId: '',
    });

  // A row whose route is 'none' is neither marked nor opened.
  const tap = (row: Notification1) => {
    const route = tapRoute(row);
    if (route === 'details') {
      // the catalog holder decodes the answer and keeps it; the details page gets that record
      const details = catalogDetailsOf(row.contentID);
      // The details request and the mark run side by side; the page opens once the mark has
      // succeeded and the record has arrived.
      openDetailsAfterMark.current = true;
      pending.current = { contentId: row.contentID, details };
      mark(row, false);
    } else if (route === 'shell-marked') {
      // With the flag down the mark's answer opens no details page, and the move to the content
      // does not wait for that answer.
      openDetailsAfterMark.current = false;
      mark(row, false);
      moveToContent(row);
    } else if (route === 'shell') {
      moveToContent(row);
    }
  };

  // The order of the checks decides what shows: the spinner wins over a failure, and a failure
  // hides any rows still held.
  const listArea = () => {
    if (page.firstLoading)
      return (
        <div className="notifications-spinner" role="progressbar" aria-label="loading">
          <Spinner hidden name="circular" duration={1200} />
        </div>
      );
    if (loadFailure !== null)
      return <LoadFailed text={loadFailure} onRetry={refresh} color={colors.appTextColor} />;
    // Decided by the first count row and not by rows.length, so rows that come with a count of 0
    // are not drawn.
    if (!hasNotifications(response)) return noDataFoundView();
    // Built from the whole list at once, because a repeated id is numbered by the rows before it.
    const keys = rowKeys(rows);
    return (
      <div
        className="notifications-list"
        role="list"
        aria-label="Notifications"
        style={{ background: colors.appBGColor }}
      >
        {rows.map((row, i) => (
          <div role="listitem" key={keys[i]}>
            {i > 0 ? greyListDivider() : null}
            <NotificationRow
              row={row}
              title={notificationTitle(texts, response, i)}
              textColor={colors.appTextColor}
              background={row.markAsRead ? colors.appBGColor : GREY_400}
              onTap={() => tap(row)}
              onMarkRead={() => markRead(row)}
              onDelete={() => remove(row)}
              answered={answered.has(String(row.userNotificationID))}
              onAnswer={(a) => answerRequest(row, a)}
            />
          </div>
        ))}
      </div>
    );
  };

  // A failed load takes the bar away, so nothing can be cleared or marked while no rows are
  // visible.
  const bar = loadFailure === null ? bottomBar(page.firstLoading, rows) : null;
  return (
    <div className="notifications-module" style={{ background: colors.appBGColor }}>
      {/* the shell's bar shows the title; the heading names the module for screen readers */}
      <h2 className="notifications-heading">Notifications</h2>
      <div className="notifications-scroll">{listArea()}</div>
      {bar?.clear ? (
        <div
          className="notifications-bar"
          data-toast-above
          style={{ color: colors.appBtnBgColor, background: colors.appBGColor }}
        >
          {bar.markAll ? (
            <button type="button" onClick={() => bloc.add(new RemoveNotiFicationEvent())}>
              Mark all as read
            </button>
          ) : null}
          <span className="bar-gap" />
          <button type="button" onClick={() => bloc.add(new ClearNotiFicationEvent('-1'))}>
            Clear
          </button>
        </div>
      ) : null}
    </div>
  );
}

/**
 * The title button has no handler of its own: its click bubbles up to the IonItem, which runs
 * onTap. Anything else clickable inside the item must therefore stop its click if it is not meant
 * as a tap on the row.
 */
function NotificationRow(props: {
  row: Notification1;
  title: string;
  textColor: string;
  background: string;
  onTap: () => void;
  onMarkRead: () => void;
  onDelete: () => void;
  /** A connection request the learner has answered: its answers are no longer offered. */
  answered: boolean;
  onAnswer: (action: 'Accept' | 'Ignore') => void;
}) {
  const { row } = props;
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // Closes the swiped row before running the action. The row keeps its element across a reload
  // through its key, so without the close it would stay open.
  const act = (run: () => void) => () => {
    void sliding.current?.close();
    run();
  };
  const stop = (e: { stopPropagation: () => void }) => e.stopPropagation();
  return (
    <IonItemSliding ref={sliding} className="notification-sliding">
      <IonItemOptions side="start">
        <IonItemOption className="option-mark-read" onClick={act(props.onMarkRead)}>
          <IonIcon slot="start" icon={mailOutline} aria-hidden="true" />
          Mark read
        </IonItemOption>
      </IonItemOptions>
      <IonItem
        lines="none"
        className="notification-row"
        data-read={row.markAsRead ? 'true' : 'false'}
        style={{ '--background': props.background, color: props.textColor } as React.CSSProperties}
        onClick={props.onTap}
      >
        <span
          className={`notification-badge ${row.markAsRead ? 'read' : 'unread'}`}
          role="img"
          aria-label={row.markAsRead ? 'Read' : 'Unread'}
          onClick={stop}
        >
          <IonIcon icon={row.markAsRead ? checkmarkOutline : star} aria-hidden="true" />
        </span>
        <button
          type="button"
          className="notification-title"
          style={{ color: props.textColor }}
          aria-label={props.title === '' ? 'Notification' : undefined}
        >
          <PlainText text={props.title} />
        </button>
        {String(row.notificationID) === '31' && !props.answered ? (
          <>
            <button
              type="button"
              className="notification-action-icon ntf-ignore-icon"
              aria-label="Ignore"
              style={{ color: props.textColor }}
              onClick={(e) => {
                // Without this the click would also reach the item and run onTap, which for kind
                // 31 opens the content screen besides sending the answer.
                stop(e);
                props.onAnswer('Ignore');
              }}
            >
              <IonIcon icon={closeCircleOutline} aria-hidden="true" />
            </button>
            <button
              type="button"
              className="notification-action-icon ntf-accept-icon"
              aria-label="Accept"
              onClick={(e) => {
                stop(e);
                props.onAnswer('Accept');
              }}
            >
              <IonIcon icon={checkmarkCircleOutline} aria-hidden="true" />
            </button>
          </>
        ) : null}
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption className="option-delete" onClick={act(props.onDelete)}>
          <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
          Delete
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}
