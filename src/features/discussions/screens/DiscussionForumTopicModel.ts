import type { PushScreen, ScreenName, ScreenProps } from '../../../core/navigation';
import { Status } from '../../../core/bloc/ApiState';
import { ChangeSource } from '../../../core/bloc/ChangeSource';
import type { StateSource } from '../../../core/bloc/hooks';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';
import { reportUncaught } from '../../../core/log/Logger';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { DiscussionMainHomeBloc } from '../bloc/DiscussionMainHomeBloc';
import type { DiscussionMainHomeBlocView } from '../bloc/DiscussionMainHomeBlocView';
import { DiscussionTopicBloc } from '../bloc/DiscussionTopicBloc';
import type { DiscussionTopicBlocView } from '../bloc/DiscussionTopicBlocView';
import {
  DeleteForumTopicEvent,
  GetDiscussionTopicDetails,
  LikeDisLikeEvent,
  PinTopicEvent,
} from '../bloc/DiscussionTopicEvent';
import type { AnyDiscussionTopicState, TopicPage } from '../bloc/DiscussionTopicState';
import type { ForumList } from '../models/ForumList';
import { rawText, rawTrue, type TopicList } from '../models/TopicList';
import { DiscussionMainHomeRepositoryBuilder } from '../repository/DiscussionMainHomeRepositry';
import { DiscussionTopicRepositoryBuilder } from '../repository/DiscussionTopicRepositry';
import { reloadForumLikes } from './forumReload';
import type { TopicRowActions } from './TopicRow';
import { TopicSheetActions } from './TopicSheetActions';
import {
  notificationPart,
  pinnedOf,
  recountTopics,
  reloadsOn,
  type ReloadControl,
} from './topicScreenRules';

export interface DiscussionForumTopicDeps {
  /** Opens a screen by name and answers what it closes with. */
  push: PushScreen;
  toast(text: string, ms: number): void;
  /** Asks before a topic is deleted; true for its yes. */
  confirmDelete(): Promise<boolean>;
  /** Opens a share screen for the topic (its id as the title) of the forum. */
  share(kind: 'people' | 'connections', title: string, forumId: string): Promise<unknown>;
  userId(): string;
}

/** A notification path opens its topic's comments this long after the screen opens. */
const NOTIFIED_TOPIC_DELAY_MS = 2000;

/**
 * What one forum's topic screen does: its topics and their order, the like count, the topic
 * actions and their reloads. It is the screen's one redraw source: the topics holder's states
 * and its own changes.
 */
export class DiscussionForumTopicModel implements StateSource<number> {
  readonly bloc: DiscussionTopicBlocView = new DiscussionTopicBloc(
    DiscussionTopicRepositoryBuilder.repository(),
  );
  /** The forum list's holder, asked again for the forum's like count. */
  readonly home: DiscussionMainHomeBlocView = new DiscussionMainHomeBloc(
    DiscussionMainHomeRepositoryBuilder.repository,
  );
  private readonly changes = new ChangeSource([this.bloc]);
  private oldest = true;
  private likes: string;
  private failed: string | null = null;
  private alive = false;
  private stop: (() => void) | null = null;
  /** The holder's last state of a request (a change of the record alone is none). */
  private lastRun: ReadOnlyDeep<AnyDiscussionTopicState> = this.bloc.state;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** The sheet of a topic's actions, opened from its row's menu. */
  readonly sheet: TopicSheetActions;
  /** What the topic rows do. */
  readonly rowActions: TopicRowActions;

  constructor(
    /** The forum shown; the model keeps its topic count (the forum list shows it on return). */
    private readonly shown: ForumList,
    /** "" or a notification path: forum, topic and comment joined by "&;". */
    readonly contentId: string,
    private readonly deps: DiscussionForumTopicDeps,
  ) {
    this.likes = String(shown.totalLikes.length);
    this.sheet = new TopicSheetActions(this, () => this.changes.changed());
    this.rowActions = {
      onMenu: (topic, pinned) => this.sheet.show(topic, pinned),
      onLike: (topic) =>
        this.bloc.add(new LikeDisLikeEvent(topic.contentID, 1, !rawTrue(topic.likeState))),
      onComments: (topic) =>
        this.open(
          'DiscussionForumCommentList',
          { forum: this.shown, topic, contentId: '' },
          'commentList',
        ),
      onAddComment: (topic) => this.addComment(topic, 'row'),
      onImage: (topic) =>
        this.open('Viewimagenew', { address: rawText(topic.uploadFileName) }, null),
    };
  }

  get state(): number {
    return this.changes.state;
  }

  subscribe(listener: (count: number) => void): () => void {
    return this.changes.subscribe(listener);
  }

  /** The forum as the screen may see it: only the model writes its count. */
  get forum(): ReadOnlyDeep<ForumList> {
    return this.shown;
  }

  get oldestOnTop(): boolean {
    return this.oldest;
  }

  /** The forum's like count, as text. */
  get likeCount(): string {
    return this.likes;
  }

  /** The failure of the last topics load (null when it did not fail). */
  get listFailure(): string | null {
    return this.failed;
  }

  /** The topics of the sorted list: every one not pinned. */
  get rows(): readonly ReadOnlyDeep<TopicList>[] {
    return this.page.topics.filter((t) => !rawTrue(t.isPin));
  }

  get userId(): string {
    return this.deps.userId();
  }

  /** Whether a request of the holder is under way: a sort during a load keeps it loading. */
  get loading(): boolean {
    return this.lastRun.status === Status.LOADING;
  }

  /** The holder's record: the topics, the pinned ones and whether none has come yet. */
  get page(): ReadOnlyDeep<TopicPage> {
    return this.bloc.state.page;
  }

  start(): void {
    this.alive = true;
    this.stop = this.bloc.subscribe((s) => this.onState(s));
    this.refresh();
    // a notification path opens the topic's comments once, a while after opening
    this.timer = setTimeout(() => {
      const topicId = notificationPart(this.contentId, 1);
      const topic = this.bloc.state.page.topics.find((t) => t.contentID === topicId);
      if (topic && this.alive)
        void this.deps.push('DiscussionForumCommentList', {
          forum: this.shown,
          topic,
          contentId: this.contentId,
        });
    }, NOTIFIED_TOPIC_DELAY_MS);
  }

  close(): void {
    this.alive = false;
    clearTimeout(this.timer);
    this.stop?.();
    this.stop = null;
    void this.bloc.close();
    void this.home.close();
  }

  refresh(): void {
    this.bloc.add(new GetDiscussionTopicDetails(this.shown.forumID));
  }

  /** Puts the list's oldest or newest topic on top. */
  sortBy(oldest: boolean): void {
    this.oldest = oldest;
    this.bloc.sortTopics(!oldest);
    this.changes.changed();
  }

  /** Opens a screen; when it closes, its result may reload the topics. */
  open<N extends ScreenName>(
    screen: N,
    props: ScreenProps<N>,
    control: ReloadControl | null,
  ): void {
    this.deps
      .push(screen, props)
      .then((result) => {
        if (control && this.alive && reloadsOn(control, result)) this.refresh();
      })
      .catch(reportUncaught);
  }

  openLikes(): void {
    this.open('DiscussionForumLikes', { forum: this.shown }, null);
  }

  openAddTopic(): void {
    this.open('AddTopic', { forum: this.shown }, 'addTopic');
  }

  editTopic(topic: ReadOnlyDeep<TopicList>): void {
    this.open('EditTopic', { forum: this.shown, topic }, 'editTopic');
  }

  /** Add Comment, from a topic's row or from its sheet (which reloads only on a post). */
  addComment(topic: ReadOnlyDeep<TopicList>, from: 'row' | 'sheet'): void {
    this.open(
      'AddComment',
      { forum: this.shown, topic },
      from === 'row' ? 'rowAddComment' : 'sheetAddComment',
    );
  }

  /** A pin takes the topic off the sorted list at once; the answer's reload shows it pinned. */
  pin(topic: ReadOnlyDeep<TopicList>, pin: boolean): void {
    if (pin) this.remove(topic);
    this.bloc.add(new PinTopicEvent(this.shown.forumID, topic.contentID, pin));
  }

  share(kind: 'people' | 'connections', topic: ReadOnlyDeep<TopicList>): void {
    this.deps.share(kind, topic.contentID, String(this.shown.forumID)).catch(reportUncaught);
  }

  /** Asks first; a yes takes the topic off the lists before the site answers. */
  async deleteTopic(topic: ReadOnlyDeep<TopicList>): Promise<void> {
    const yes = await this.deps.confirmDelete();
    if (!yes || !this.alive) return;
    const f = this.shown;
    this.bloc.add(new DeleteForumTopicEvent(topic.contentID, f.forumID, f.name));
    this.remove(topic);
  }

  /** Takes the topic off the lists at once, before the site answers. */
  private remove(topic: ReadOnlyDeep<TopicList>): void {
    this.bloc.removeTopic(topic.contentID);
    this.changes.changed();
  }

  private forumReload(): void {
    void reloadForumLikes(this.home, this.shown.forumID).then((count) => {
      if (!this.alive || count === null) return;
      this.likes = String(count);
      this.changes.changed();
    });
  }

  /** A pin or delete failed: the row left at once, so bring it back and say so. */
  private failedChange(): void {
    this.refresh();
    this.deps.toast(SOMETHING_WENT_WRONG, 2000);
  }

  private onState(s: ReadOnlyDeep<AnyDiscussionTopicState>): void {
    // a change of the record alone: the screen redraws from it, nothing to do here
    if (s.kind === 'page') return;
    this.lastRun = s;
    if (s.status === Status.ERROR) {
      if (s.kind === 'topics') {
        this.failed = String(s.data);
        this.changes.changed();
      }
      if (s.kind === 'pin' || s.kind === 'topicDeleted') this.failedChange();
      return;
    }
    if (s.status !== Status.COMPLETED) return;
    if (s.kind === 'topics') {
      this.failed = null;
      // a reload keeps the order the learner chose
      if (!this.oldest) this.bloc.sortTopics(true);
      recountTopics(this.shown, this.bloc.state.page.topics);
    } else if (s.kind === 'like') {
      this.refresh();
      this.forumReload();
    } else if (s.kind === 'pin') {
      this.refresh();
      this.deps.toast(`${s.isPin ? 'Pinned' : 'Unpinned'} topic successfully`, 4000);
    } else if (s.kind === 'topicDeleted') {
      recountTopics(this.shown, this.bloc.state.page.topics);
      this.forumReload();
      this.deps.toast('Topic deleted successfully', 4000);
    }
    this.bloc.setPinnedTopics(pinnedOf(this.bloc.state.page.topics));
    this.changes.changed();
  }
}
