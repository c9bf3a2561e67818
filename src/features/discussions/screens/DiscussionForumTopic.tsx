import { IonIcon, IonRefresher, IonRefresherContent } from '@ionic/react';
import { arrowUp, chatbubbleOutline, thumbsUpOutline } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { reportUncaught } from '../../../core/log/Logger';
import { navigator } from '../../../core/navigation';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { noDataFoundView } from '../../../core/ui/ListViews';
import { ListRows, useListRows } from '../../../core/ui/ListFrame';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { showCommonToast } from '../../../core/ui/MyToast';
import { PlainText } from '../../../core/ui/PlainText';
import { popScreenWithTrue } from '../../../core/util/routeHelpers';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { DiscussionMainHomeBloc } from '../bloc/DiscussionMainHomeBloc';
import { DiscussionTopicBloc } from '../bloc/DiscussionTopicBloc';
import {
  DeleteForumTopicEvent,
  GetDiscussionTopicDetails,
  LikeDisLikeEvent,
  PinTopicEvent,
} from '../bloc/DiscussionTopicEvent';
import type { AnyDiscussionTopicState } from '../bloc/DiscussionTopicState';
import type { ForumList } from '../models/ForumList';
import { rawText, rawTrue, type TopicList } from '../models/TopicList';
import { DiscussionMainHomeRepositoryBuilder } from '../repository/DiscussionMainHomeRepositry';
import { DiscussionTopicRepositoryBuilder } from '../repository/DiscussionTopicRepositry';
import { confirmDialog } from '../../../core/ui/confirmDialog';
import { DiscussionPage, WaitingCircle } from './DiscussionPage';
import { reloadForumLikes } from './forumReload';
import { TopicHtml } from './TopicHtml';
import { TopicRow, type TopicRowActions } from './TopicRow';
import { TopicSheet } from './TopicSheet';
import {
  forumAge,
  isOwn,
  notificationPart,
  pictureOf,
  pinnedOf,
  recountTopics,
  reloadsOn,
  topicSheetRows,
  USER_GIF,
  type ReloadControl,
  type SheetRowId,
} from './topicScreenRules';
import './discussionParts.css';
import './discussions.css';
import type { DiscussionTopicBlocView } from '../bloc/DiscussionTopicBlocView';
import type { DiscussionMainHomeBlocView } from '../bloc/DiscussionMainHomeBlocView';

export interface DiscussionForumTopicProps {
  forum: ForumList;
  /** "" or a notification path: forum, topic and comment joined by "&;". */
  contentId?: string;
}

const NAVY = '#1d2951';

/** One forum: its header, pinned topics, "Last Updated by" and the sorted topics. */
export default function DiscussionForumTopic({ forum, contentId = '' }: DiscussionForumTopicProps) {
  const colors = useCorColor();
  const userId = readAppBloc().userId;
  const [bloc] = useState<DiscussionTopicBlocView>(
    () => new DiscussionTopicBloc(DiscussionTopicRepositoryBuilder.repository()),
  );
  const [home] = useState<DiscussionMainHomeBlocView>(
    () => new DiscussionMainHomeBloc(DiscussionMainHomeRepositoryBuilder.repository),
  );
  const state = useBlocState(bloc);
  useSessionEnd('topics', bloc);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [oldestOnTop, setOldestOnTop] = useState(true);
  const oldestRef = useRef(true);
  const [likeCount, setLikeCount] = useState(String(forum.totalLikes.length));
  const [listFailed, setListFailed] = useState<string | null>(null);
  const [sheet, setSheet] = useState<{ topic: TopicList; pinned: boolean } | null>(null);
  const alive = useRef(true);
  const [scrollEl, setScrollEl] = useState<HTMLElement | null>(null);
  const listRef = useRef<HTMLDivElement>(null);

  const onContent = (el: HTMLIonContentElement | null) => {
    if (el && !scrollEl) void el.getScrollElement().then(setScrollEl);
  };

  const refresh = () => bloc.add(new GetDiscussionTopicDetails(forum.forumID));

  useEffect(() => {
    alive.current = true;
    refresh();
    // a notification path opens the topic's comments once, 2 seconds after opening
    const timer = setTimeout(() => {
      const topicId = notificationPart(contentId, 1);
      const topic = bloc.topicList.find((t) => t.contentID === topicId);
      if (topic && alive.current)
        void navigator.push('DiscussionForumCommentList', { forum, topic, contentId });
    }, 2000);
    return () => {
      alive.current = false;
      clearTimeout(timer);
      void bloc.close();
      void home.close();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const forumReload = () => {
    void reloadForumLikes(home, forum.forumID).then((count) => {
      if (alive.current && count !== null) setLikeCount(String(count));
    });
  };

  const failedChange = () => {
    // the row left at once; bring it back and say so
    refresh();
    void showCommonToast(SOMETHING_WENT_WRONG, 'bottom', 2000);
  };

  useBlocListener(bloc, (s: AnyDiscussionTopicState) => {
    if (s.status === Status.ERROR) {
      if (s.kind === 'topics') setListFailed(String(s.data));
      if (s.kind === 'pin' || s.kind === 'topicDeleted') failedChange();
      return;
    }
    if (s.status !== Status.COMPLETED) return;
    if (s.kind === 'topics') {
      setListFailed(null);
      // a reload keeps the order the learner chose
      if (!oldestRef.current) bloc.sortTopics(true);
      recountTopics(forum, bloc.topicList);
    } else if (s.kind === 'like') {
      refresh();
      forumReload();
    } else if (s.kind === 'pin') {
      refresh();
      void showCommonToast(`${s.isPin ? 'Pinned' : 'Unpinned'} topic successfully`, 'bottom', 4000);
    } else if (s.kind === 'topicDeleted') {
      recountTopics(forum, bloc.topicList);
      forumReload();
      void showCommonToast('Topic deleted successfully', 'bottom', 4000);
    }
    bloc.setPinnedTopics(pinnedOf(bloc.topicList));
    redraw();
  });

  const open = (screen: string, props: object, control: ReloadControl | null) => {
    navigator
      .push(screen, props)
      .then((result) => {
        if (control && alive.current && reloadsOn(control, result)) refresh();
      })
      .catch(reportUncaught);
  };

  const actions: TopicRowActions = {
    onMenu: (topic, pinned) => setSheet({ topic, pinned }),
    onLike: (topic) =>
      bloc.add(new LikeDisLikeEvent(topic.contentID, 1, !rawTrue(topic.likeState))),
    onComments: (topic) =>
      open('DiscussionForumCommentList', { forum, topic, contentId: '' }, 'commentList'),
    onAddComment: (topic) => open('AddComment', { forum, topic }, 'rowAddComment'),
    onImage: (topic) => open('Viewimagenew', { address: rawText(topic.uploadFileName) }, null),
  };

  const remove = (topic: TopicList) => {
    bloc.removeTopic(topic.contentID);
    redraw();
  };

  const onSheetRow = (row: SheetRowId) => {
    const current = sheet;
    setSheet(null);
    if (!current) return;
    const { topic } = current;
    const forumId = String(forum.forumID);
    switch (row) {
      case 'edit':
        return open('EditTopic', { forum, topic }, 'editTopic');
      case 'pin':
        remove(topic);
        return bloc.add(new PinTopicEvent(forum.forumID, topic.contentID, true));
      case 'unpin':
        return bloc.add(new PinTopicEvent(forum.forumID, topic.contentID, false));
      case 'comment':
        return open('AddComment', { forum, topic }, 'sheetAddComment');
      case 'sharePeople':
        return open(
          'ShareMainScreen',
          {
            isShareWithPeople: true,
            isFromForum: true,
            isFromQuestion: false,
            title: topic.contentID,
            contentId: forumId,
          },
          null,
        );
      case 'shareConn':
        return open(
          'ShareWithConnections',
          { isFromForum: true, isFromQuestion: false, title: topic.contentID, contentId: forumId },
          null,
        );
      case 'delete':
        void confirmDialog(
          'Are you sure you want to delete this topic?',
          'Yes, delete',
          'No',
          false,
        ).then((yes) => {
          if (!yes || !alive.current) return;
          bloc.add(new DeleteForumTopicEvent(topic.contentID, forum.forumID, forum.name));
          remove(topic);
        });
    }
  };

  const sortBy = (oldest: boolean) => {
    oldestRef.current = oldest;
    setOldestOnTop(oldest);
    bloc.sortTopics(!oldest);
    redraw();
  };

  const rows = bloc.topicList.filter((t) => !rawTrue(t.isPin));
  // where the rows start inside the scrolling content, for the virtualizer's window
  const [listTop, setListTop] = useState(0);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !scrollEl) return;
    const top =
      list.getBoundingClientRect().top - scrollEl.getBoundingClientRect().top + scrollEl.scrollTop;
    if (Math.abs(top - listTop) > 1) setListTop(top);
  }, [scrollEl, listTop, state, rows.length]);
  const virtualizer = useListRows({
    count: rows.length,
    scroller: () => scrollEl,
    estimate: 130,
    scrollMargin: listTop,
    keyOf: (i) => rows[i]?.contentID ?? i,
  });

  const loading = state.status === Status.LOADING;
  const firstLoad = loading && bloc.isFirstLoading;
  const pinned = bloc.pinnedTopicList;
  const age = forumAge(forum.createdDate);

  let section;
  if (firstLoad) section = <WaitingCircle label="Loading topics" />;
  else if (bloc.topicList.length === 0 && listFailed !== null)
    section = <LoadFailed text={listFailed} onRetry={refresh} />;
  else if (bloc.topicList.length === 0) section = noDataFoundView();
  else
    section = (
      <div className="dsc-topics-head">
        <div role="group" aria-label="Sort topics" className="dsc-topics-sort">
          {([true, false] as const).map((oldest) => (
            <button
              key={String(oldest)}
              type="button"
              className="topic-link dsc-sort-link"
              aria-pressed={oldestOnTop === oldest}
              onClick={() => sortBy(oldest)}
              style={{ color: oldestOnTop === oldest ? colors.appBtnBgColor : NAVY }}
            >
              {oldest ? 'Oldest on Top' : 'Newest on Top'}
            </button>
          ))}
        </div>
        <h2 className="dsc-topics-title" style={{ color: colors.appTextColor }}>
          Topics
        </h2>
        <ListRows
          ref={listRef}
          rows={virtualizer}
          label="Topics"
          className="dsc-topics-head"
          rowClassName="dsc-topics-item"
          offset={-virtualizer.options.scrollMargin}
          row={(i) => {
            const topic = rows[i];
            return topic ? (
              <TopicRow
                topic={topic}
                pinned={false}
                likes={forum.likePosts}
                textColor={colors.appTextColor}
                buttonColor={colors.appBtnBgColor}
                actions={actions}
              />
            ) : null;
          }}
        />
        {loading ? (
          <div className="dsc-topics-wait">
            <WaitingCircle label="Loading topics" />
          </div>
        ) : null}
      </div>
    );

  const sheetTopic = sheet?.topic;
  return (
    <DiscussionPage title={forum.name} onBack={popScreenWithTrue} onContent={onContent}>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => {
          refresh();
          void e.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <section aria-label="Forum" className="dsc-forum-info-section">
        <div className="dsc-forum-info">
          <img
            className="topic-avatar"
            src={pictureOf(forum.forumThumbnailPath, USER_GIF)}
            alt=""
          />
          <div>
            <PlainText text={forum.name} className="dsc-forum-info-name" />
            <PlainText text={forum.createdDate} className="dsc-forum-info-date" />
          </div>
        </div>
        <TopicHtml html={forum.description} className="topic-description" />
        <div className="dsc-forum-info-actions">
          <button
            type="button"
            className="topic-chip"
            aria-label={`Forum likes, ${likeCount}`}
            onClick={() => open('DiscussionForumLikes', { forum }, null)}
          >
            <IonIcon icon={thumbsUpOutline} aria-hidden="true" />
            <span>{likeCount}</span>
          </button>
          <span className="topic-chip" aria-label={`Topics, ${forum.noOfTopics}`}>
            <IonIcon icon={chatbubbleOutline} aria-hidden="true" />
            <span>{String(forum.noOfTopics)}</span>
          </span>
          {forum.createNewTopic ? (
            <button
              type="button"
              className="topic-link dsc-pinned-link"
              style={{ color: colors.appBtnBgColor }}
              onClick={() => open('AddTopic', { forum }, 'addTopic')}
            >
              Add Topic
            </button>
          ) : null}
        </div>
      </section>
      {pinned.length > 0 ? (
        <section aria-label="Pinned topics" className="dsc-pinned-topics">
          {pinned.map((t) => (
            <div key={t.contentID} className="dsc-pinned-item">
              <TopicRow
                topic={t}
                pinned
                likes={forum.likePosts}
                textColor={colors.appTextColor}
                buttonColor={colors.appBtnBgColor}
                actions={actions}
              />
            </div>
          ))}
        </section>
      ) : null}
      <hr className="dsc-forum-topic-hr" />
      <section aria-label="Last Updated by" className="dsc-forum-info-section">
        <div className="dsc-updated-heading">
          <strong style={{ color: colors.appTextColor }}>Last Updated by</strong>
          <IonIcon icon={arrowUp} aria-hidden="true" />
        </div>
        <div className="dsc-updated-by">
          <img
            className="topic-avatar dsc-topic-avatar"
            src={pictureOf(forum.dFProfileImage, USER_GIF)}
            alt=""
          />
          <div>
            <PlainText text={forum.updatedAuthor} className="dsc-updated-author" />
            <PlainText text={age} className="forum-age dsc-updated-age" />
          </div>
        </div>
      </section>
      <hr className="dsc-forum-topic-hr" />
      {section}
      <TopicSheet
        title={sheetTopic ? sheetTopic.name : null}
        rows={
          sheetTopic
            ? topicSheetRows(
                sheet.pinned,
                isOwn(sheetTopic.createdUserID, userId),
                forum.allowPin,
                forum.allowShare,
              )
            : []
        }
        waiting={sheet?.pinned === true && firstLoad}
        background={colors.appBGColor}
        textColor={colors.appTextColor}
        onRow={onSheetRow}
        onClose={() => setSheet(null)}
      />
    </DiscussionPage>
  );
}
