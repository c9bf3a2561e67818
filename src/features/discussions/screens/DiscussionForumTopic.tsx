/*
 * Draws one forum's topics from a model that is made with the screen and lives as long as it does.
 * The model holds the lists, the sort order, the like count and the open action sheet; the
 * component itself keeps no more than the scroll element. A tap calls a model method, the model
 * reports a change, and the next render reads its getters again. An effect starts the model after
 * mounting and closes it on unmounting.
 */
import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useBlocState } from '../../../core/bloc/hooks';
import { readAppBloc } from '../../../core/app/readAppBloc';
import {
  openShareMainScreen,
  openShareWithConnections,
} from '../../../core/content/itemShareRoute';
import { navigator } from '../../../core/navigation';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { confirmDialog } from '../../../core/ui/confirmDialog';
import { showCommonToast } from '../../../core/ui/MyToast';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { popScreenWithTrue } from '../../../core/navigation/routeHelpers';
import type { ForumList } from '../models/ForumList';
import { DiscussionPage } from './DiscussionPage';
import { DiscussionForumTopicModel } from './DiscussionForumTopicModel';
import { ForumInfo, LastUpdatedBy } from './ForumTopicHeader';
import { PinnedTopics, TopicsSection, type TopicRowLook } from './TopicLists';
import { TopicSheet } from './TopicSheet';
import './discussionParts.css';
import './discussions.css';

export interface DiscussionForumTopicProps {
  forum: ForumList;
  /** "" or a notification path: forum, topic and comment joined by "&;". */
  contentId?: string;
}

/**
 * Gives the model its outside world as plain functions, so it needs neither React nor a real
 * navigator; the model's test passes fakes for the same five.
 */
function makeModel(props: DiscussionForumTopicProps) {
  return new DiscussionForumTopicModel(props.forum, props.contentId ?? '', {
    push: (name, ...p) => navigator.push(name, ...p),
    toast: (text, ms) => void showCommonToast(text, 'bottom', ms),
    confirmDelete: () =>
      confirmDialog('Are you sure you want to delete this topic?', 'Yes, delete', 'No', false),
    share: (kind, title, forumId) =>
      kind === 'people'
        ? openShareMainScreen(true, true, false, title, forumId)
        : openShareWithConnections(true, false, title, forumId),
    // Read at each call, so the model sees the current user and not the one from the time it was
    // made.
    userId: () => readAppBloc().state.page.userId,
  });
}

/** One forum: its header, pinned topics, "Last Updated by" and the sorted topics. */
export default function DiscussionForumTopic(props: DiscussionForumTopicProps) {
  const colors = useCorColor();
  // Keeps the model of the first render: later changes of the forum or contentId props do not
  // reach it, so another forum needs a new mount.
  const [model] = useState(() => makeModel(props));
  const { bloc, forum, sheet } = model;
  // The getters read below are plain values to React; this subscription is what makes a sort or an
  // opened sheet show.
  useBlocState(model);
  useSessionEnd('topics', bloc);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  useEffect(() => {
    model.start();
    return () => model.close();
  }, [model]);

  // The scroll element comes through a promise, so the topics section first renders with null.
  // Once it is known, the check on scroller spares another lookup when this function, new on each
  // render, is called again.
  const onContent = (el: HTMLIonContentElement | null) => {
    if (el && !scroller) void el.getScrollElement().then(setScroller);
  };

  const { page, loading } = model;
  // Once isFirstLoading is false, a reload makes loading true but leaves this false, so the two
  // cases can be drawn differently.
  const firstLoad = loading && page.isFirstLoading;
  const look: TopicRowLook = { likes: forum.likePosts, colors, actions: model.rowActions };
  const open = sheet.open;

  return (
    <DiscussionPage title={forum.name} onBack={popScreenWithTrue} onContent={onContent}>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => {
          // refresh() returns nothing to wait for, so the pull spinner closes at once; the running
          // reload shows through the reloading prop instead.
          model.refresh();
          void e.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <ForumInfo
        forum={forum}
        likeCount={model.likeCount}
        colors={colors}
        onLikes={() => model.openLikes()}
        onAddTopic={() => model.openAddTopic()}
      />
      <PinnedTopics topics={page.pinned} look={look} />
      <hr className="dsc-forum-topic-hr" />
      <LastUpdatedBy forum={forum} colors={colors} />
      <hr className="dsc-forum-topic-hr" />
      <TopicsSection
        all={page.topics.length}
        rows={model.rows}
        firstLoad={firstLoad}
        reloading={loading}
        failure={model.listFailure}
        onRetry={() => model.refresh()}
        oldestOnTop={model.oldestOnTop}
        onSort={(oldest) => model.sortBy(oldest)}
        scroller={scroller}
        look={look}
      />
      <TopicSheet
        title={open ? open.topic.name : null}
        rows={sheet.rows}
        waiting={open?.pinned === true && firstLoad}
        background={colors.appBGColor}
        textColor={colors.appTextColor}
        onRow={(row) => sheet.act(row)}
        onClose={() => sheet.close()}
      />
    </DiscussionPage>
  );
}
