import type { PushScreen, ScreenArgs, ScreenName } from '../../../core/navigation';
import { Status } from '../../../core/bloc/ApiState';
import { ChangeSource } from '../../../core/bloc/ChangeSource';
import type { StateSource } from '../../../core/bloc/hooks';
import { log } from '../../../core/log/Logger';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { DiscussionMainHomeBloc } from '../bloc/DiscussionMainHomeBloc';
import {
  DeleteDiscussionForumEvent,
  GetDiscussionMainHomeDetails,
} from '../bloc/DiscussionMainHomeEvent';
import {
  GetDiscussionMainHomeDetailsState,
  type AnyDiscussionMainHomeState,
  type ForumPage,
} from '../bloc/DiscussionMainHomeState';
import type { ForumList } from '../models/ForumList';
import { notifiedForumId } from '../models/forumPictureUrl';
import {
  CREATE_FORUM,
  DELETE_FORUM,
  EDIT_FORUM,
  privilegeIdExists,
} from '../models/forumPrivileges';
import { DiscussionMainHomeRepositoryBuilder } from '../repository/DiscussionMainHomeRepositry';
import type { DiscussionMainHomeBlocView } from '../bloc/DiscussionMainHomeBlocView';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** The forum list's arguments, whichever of the callers' names they came under. */
export interface DiscussionMainArgs {
  /** The two tabs over the site's forums; false: one event's forums. */
  isTab: boolean;
  /** The event's content id, or a tapped notification's text ("123&;456" opens forum 123). */
  contentId: string;
  searchText: string;
  showSearch: boolean;
}

export interface DiscussionMainProps {
  isFromHome?: boolean;
  contentId?: string;
  searchString?: string;
  isFromGlobalSearch?: boolean;
  showSearch?: boolean;
  /** The event tab's names for the same arguments. */
  isTab?: boolean;
  searchText?: string;
  flag?: boolean;
}

export function discussionMainArgs(p: DiscussionMainProps): DiscussionMainArgs {
  return {
    isTab: p.isFromHome ?? p.isTab ?? true,
    contentId: p.contentId ?? '',
    searchText: p.searchString ?? p.searchText ?? '',
    showSearch: p.showSearch ?? true,
  };
}

/** The menu entry the list stores its ids from. */
export interface ForumMenu {
  contextmenuId: string;
  componentId: string;
  repositoryId: string;
}

/** The privilege holder the screen reads: its status (null while its code loads) and privileges. */
export interface PrivilegeSource extends StateSource<{ status: Status } | null> {
  readonly privilegeList: readonly { privilegeid: number }[];
}

export interface DiscussionMainDeps {
  push: PushScreen;
  toast(text: string, ms: number): void;
  menus(): readonly ForumMenu[];
  userId(): string;
  globalSearchOn(): boolean;
  share(kind: 'people' | 'connections', forum: ReadOnlyDeep<ForumList>): void;
  savePref?: (
    key: typeof PrefKeys.ComponentID | typeof PrefKeys.repositoryId,
    v: string,
  ) => Promise<void>;
}

export const FORUM_SCREENS = {
  topic: 'DiscussionForumTopic',
  addTopic: 'AddTopic',
  likes: 'DiscussionForumLikes',
  create: 'CreateDiscussion',
  edit: 'EditCreateDiscussion',
  globalSearch: 'GlobalSearchScreen',
} as const;

/** The Discussions page's menu id in global search. */
const DISCUSSIONS_SEARCH_MENU = 50014;

/**
 * What the forum list screen does; the screen draws from it and the record its holder's state
 * carries, and it is the screen's one redraw source: the forum holder's states and the learner
 * profile's.
 */
export class DiscussionMainModel implements StateSource<number> {
  readonly bloc: DiscussionMainHomeBlocView = new DiscussionMainHomeBloc(
    DiscussionMainHomeRepositoryBuilder.repository,
  );
  /** The last state of the list's own request: only it picks the failure or no-data view. */
  listState: ReadOnlyDeep<GetDiscussionMainHomeDetailsState> | null = null;
  private notifiedOpened = false;
  /** Whether the delete under way was asked for on My Discussions. */
  private deletingFromMine = false;
  private readonly unsubscribe: () => void;
  private readonly unsubscribeProfile: () => void;
  private readonly changes: ChangeSource;

  constructor(
    readonly args: DiscussionMainArgs,
    readonly profile: PrivilegeSource,
    private readonly deps: DiscussionMainDeps,
  ) {
    this.changes = new ChangeSource([this.bloc, profile]);
    this.bloc.setSearchText(args.searchText);
    this.unsubscribe = this.bloc.subscribe((s) => this.onState(s));
    // the rights go out in a state of the holder: set them as the profile's answer comes,
    // never while the screen draws
    this.unsubscribeProfile = profile.subscribe(() => this.updatePrivileges());
  }

  /** The forums, rights and search of the holder's current state. */
  get page(): ReadOnlyDeep<ForumPage> {
    return this.bloc.state.page;
  }

  get state(): number {
    return this.changes.state;
  }

  subscribe(listener: (count: number) => void): () => void {
    return this.changes.subscribe(listener);
  }

  start(): Promise<void> {
    this.updatePrivileges();
    return this.refresh();
  }

  close(): void {
    this.unsubscribe();
    this.unsubscribeProfile();
    void this.bloc.close();
  }

  /** Stores the Discussions menu's ids, awaited, then asks for the forums. */
  async refresh(): Promise<void> {
    const menu = this.deps.menus().find((m) => m.contextmenuId === '4');
    if (menu) {
      const save = this.deps.savePref ?? sharePref_saveString;
      try {
        await save(PrefKeys.ComponentID, menu.componentId);
        await save(PrefKeys.repositoryId, menu.repositoryId);
      } catch (error) {
        log.warn('the forum menu ids were not stored', error);
      }
    }
    this.bloc.add(
      new GetDiscussionMainHomeDetails(!this.args.isTab, this.args.contentId, this.page.searchText),
    );
  }

  /** Sets the three rights once both holders are done. */
  updatePrivileges(): void {
    if (this.profile.state?.status !== Status.COMPLETED) return;
    if (this.bloc.state.status !== Status.COMPLETED) return;
    const list = this.profile.privilegeList;
    this.bloc.setForumRights({
      create: privilegeIdExists(list, CREATE_FORUM),
      edit: privilegeIdExists(list, EDIT_FORUM),
      delete: privilegeIdExists(list, DELETE_FORUM),
    });
  }

  private onState(s: ReadOnlyDeep<AnyDiscussionMainHomeState>): void {
    this.updatePrivileges();
    if (s.kind === 'forums') {
      this.listState = s;
      if (s.status === Status.COMPLETED) this.openNotifiedForum();
    } else if (s.kind === 'forumDeleted') {
      if (s.status === Status.COMPLETED) {
        // My Discussions only reloads; the toast belongs to All Discussions
        if (!this.deletingFromMine) this.deps.toast('Forum deleted successfully', 4000);
        void this.refresh();
      } else if (s.status === Status.ERROR) {
        this.deps.toast(`The forum was not deleted. ${SOMETHING_WENT_WRONG}`, 4000);
      }
    }
  }

  /** The notified forum opens once per screen, at the first list that holds it. */
  private openNotifiedForum(): void {
    if (this.notifiedOpened) return;
    const id = notifiedForumId(this.args.contentId);
    if (id === null) return;
    const forums = this.page.forums.filter((f) => f.forumID === id);
    if (forums.length === 0) return;
    this.notifiedOpened = true;
    for (const f of forums) void this.openDiscussionTopic(f);
  }

  submitSearch(text: string): void {
    if (text === '') return;
    this.bloc.startSearch(text);
    void this.refresh();
  }

  clearSearch(): void {
    this.bloc.clearSearch();
    void this.refresh();
  }

  /** A tap on the search field: global search when the site has it. */
  async searchTapped(): Promise<string | null> {
    if (!this.deps.globalSearchOn()) return null;
    const text = await this.deps.push(FORUM_SCREENS.globalSearch, {
      isFromSkills: false,
      fType: '',
      fValue: '',
      menuId: DISCUSSIONS_SEARCH_MENU,
    });
    if (typeof text !== 'string') return null;
    this.bloc.startSearch(text);
    await this.refresh();
    return text;
  }

  /** Opens a screen and reloads when it closes with true or with no result. */
  private async openThenReload<N extends ScreenName>(
    name: N,
    ...props: ScreenArgs<N>
  ): Promise<void> {
    let result: unknown;
    try {
      result = await this.deps.push(name, ...props);
    } catch (error) {
      log.warn(`${name} did not open`, error);
      return;
    }
    if (result === true || result === undefined || result === null) await this.refresh();
  }

  openDiscussionTopic(forum: ReadOnlyDeep<ForumList>): Promise<void> {
    return this.openThenReload(FORUM_SCREENS.topic, { forum, contentId: this.args.contentId });
  }

  openAddTopic(forum: ReadOnlyDeep<ForumList>): Promise<void> {
    return this.openThenReload(FORUM_SCREENS.addTopic, { forum });
  }

  openCreate(): Promise<void> {
    return this.openThenReload(FORUM_SCREENS.create);
  }

  openEdit(forum: ReadOnlyDeep<ForumList>): Promise<void> {
    return this.openThenReload(FORUM_SCREENS.edit, { forum });
  }

  /** Likes are read-only: no reload on return. */
  openLikes(forum: ReadOnlyDeep<ForumList>): void {
    this.deps
      .push(FORUM_SCREENS.likes, { forum })
      .catch((error: unknown) => log.warn('the likes did not open', error));
  }

  share(kind: 'people' | 'connections', forum: ReadOnlyDeep<ForumList>): void {
    this.deps.share(kind, forum);
  }

  /** Deletes a forum from the given page; the answer is told as that page tells it. */
  deleteForum(forum: ReadOnlyDeep<ForumList>, fromMine = false): void {
    this.deletingFromMine = fromMine;
    this.bloc.add(new DeleteDiscussionForumEvent(forum.forumID));
  }

  get userId(): string {
    return this.deps.userId();
  }
}
