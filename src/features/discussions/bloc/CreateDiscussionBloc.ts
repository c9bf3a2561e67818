import { Bloc } from '../../../core/bloc/Bloc';
import { HandlerTable } from '../../../core/bloc/HandlerTable';
import { log } from '../../../core/log/Logger';
import { fileSource } from '../../../core/network/FileSource';
import { failedState } from '../../../core/bloc/StatusState';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { refuseUpload } from '../../../core/ui/refuseUpload';
import { filePickerPort, type PickedFile } from '../../../platform/filePicker';
import {
  discussionTopicUserListResponseFromJson,
  type DiscussionTopicUserListResponse,
} from '../models/DiscussionTopicUserListResponse';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { forumThumbnailName } from '../models/forumThumbnailName';
import type {
  CreateDiscussionRepositry,
  ForumImage,
} from '../repository/CreateDiscussionRepositry';
import {
  CreateDiscussionEvent,
  CreateDiscussionForumEvent,
  GetDiscussionTopicUserListDetails,
  OpenFileExplorerEvent,
  type ForumFormValues,
} from './CreateDiscussionEvent';
import {
  CreateDiscussionDetailsState,
  type AnyCreateDiscussionState,
  CreateDiscussionStartState,
  EMPTY_FORUM_FORM,
  ForumFormPageState,
  GetDiscussionTopicUserListDetailsState,
  OpenFileExplorerState,
  type ForumFormPage,
} from './CreateDiscussionState';
import { changedRecord } from './recordChange';
import { storedDecimal } from './storedDecimal';

type States = AsyncGenerator<AnyCreateDiscussionState, void, undefined>;

/** Stands for a picked file the browser gave as bytes only, so the forms see a file held. */
const BYTES_ONLY = 'picked-in-browser';

/** The create and edit forms' holder: moderator candidates, the thumbnail and the save. */
export class CreateDiscussionBloc extends Bloc<CreateDiscussionEvent, AnyCreateDiscussionState> {
  /** What the states carry: replaced on each change, never edited. */
  private page: ForumFormPage = EMPTY_FORUM_FORM;
  /** The pattern the forms write today's date with. */
  readonly dateFormat = 'dd/MM/yyyy';
  private _pickedFiles: PickedFile[] = [];
  private _userId = '';

  // a run that throws ends in its event's error state, the save's busy mark cleared; a pick
  // ends showing the file held before
  private readonly handlers = new HandlerTable<CreateDiscussionEvent, AnyCreateDiscussionState>()
    .on(OpenFileExplorerEvent, {
      run: () => this.pick(),
      failed: () => OpenFileExplorerState.onCompleted(this.page.fileName, this.page),
    })
    .on(CreateDiscussionForumEvent, {
      run: (e) => this.create(e),
      failed: (text) => CreateDiscussionDetailsState.onError(text, this.take({ isSaving: false })),
    })
    .on(GetDiscussionTopicUserListDetails, {
      run: () => this.users(),
      failed: (text) => GetDiscussionTopicUserListDetailsState.onError(text, this.page),
    });

  constructor(readonly repository: CreateDiscussionRepositry) {
    super(new CreateDiscussionStartState());
    for (const type of this.handlers.types()) this.on(type);
  }

  /** The chosen moderators' ids in list order, joined by ",". */
  selectedEditUserId(): string {
    const { users, selected } = this.page;
    return users
      .filter((_u, i) => selected[i] === true)
      .map((u) => String(u.userID))
      .join(',');
  }

  /** Flips the choice of one user (by its place in the candidates). */
  toggleUser(user: DiscussionTopicUserListResponse): void {
    const i = this.page.users.indexOf(user);
    if (i < 0) return;
    const flags = [...this.page.selected];
    flags[i] = !flags[i];
    this.change({ selected: flags });
  }

  /** The users whose name holds the text, any letter case; "" gives every user. */
  filterSearchResults(text: string): void {
    const t = text.toLowerCase();
    const { users } = this.page;
    this.change({
      filtered: t ? users.filter((u) => u.userName.toLowerCase().includes(t)) : [...users],
    });
  }

  setSelection(flags: readonly boolean[]): void {
    this.change({ selected: flags });
  }

  setLoading(on: boolean): void {
    this.change({ isLoading: on });
  }

  setPrivate(on: boolean): void {
    this.change({ isPrivate: on });
  }

  /** The file name an edit form starts with: the one saved before. */
  startWithFile(name: string): void {
    this.change({ fileName: name });
  }

  /** Drops the held thumbnail. */
  clearFile(): void {
    this.change({ filePath: '', fileName: '', fileSize: null });
  }

  /** Sends one save unless one is under way; false when it was refused for that. */
  save(values: ForumFormValues): boolean {
    if (this.page.isSaving) return false;
    this.change({ isSaving: true });
    this.add(new CreateDiscussionForumEvent(values));
    return true;
  }

  /** A new record with `values`, sent in a state; lists with the same rows send none. */
  private change(values: Partial<ForumFormPage>): void {
    const next = changedRecord(this.page, values);
    if (!next) return;
    this.page = next;
    this.emit(new ForumFormPageState(next));
  }

  /** The record with `values`, kept for the state about to go out. */
  private take(values: Partial<ForumFormPage>): ForumFormPage {
    this.page = { ...this.page, ...values };
    return this.page;
  }

  /** Lets the learner pick one image; answers the held file name. */
  private async openFileExplorer(): Promise<string> {
    try {
      const picked = await filePickerPort().pickFile('image');
      if (picked && refuseUpload(picked, () => readAppBloc().state.page.localStr))
        return this.page.fileName;
      this._pickedFiles = picked ? [picked] : [];
    } catch (error) {
      log.warn('Unsupported operation', error);
    }
    const file = this._pickedFiles[0];
    if (file)
      this.take({
        fileName: forumThumbnailName(file.name),
        filePath: (file.path ?? BYTES_ONLY).trim(),
        fileSize: file.bytes ? file.bytes.length : file.size,
      });
    return this.page.fileName;
  }

  protected async *mapEventToState(e: CreateDiscussionEvent): States {
    const handler = this.handlers.of(e);
    if (!handler) return;
    this._userId = await sharePref_getString(PrefKeys.userid);
    yield* handler.run(e);
  }

  private async *pick(): States {
    yield OpenFileExplorerState.onLoading(this.page);
    const name = await this.openFileExplorer();
    log.debug(`file name here ${name}`);
    yield OpenFileExplorerState.onCompleted(name, this.page);
  }

  private async *users(): States {
    const userText = this._userId;
    const siteText = await sharePref_getString(PrefKeys.siteid);
    const locale = await sharePref_getString(PrefKeys.AppLocale);
    yield GetDiscussionTopicUserListDetailsState.onLoading(this.page);
    const res = await this.repository.getDiscussionTopicUserData(
      storedDecimal(userText, 'user id'),
      storedDecimal(siteText, 'site id'),
      locale,
    );
    this.take({ isLoading: false });
    if (!res.ok) {
      yield failedState(
        (t) => GetDiscussionTopicUserListDetailsState.onError(t, this.page),
        res.failure,
      );
      return;
    }
    const users = discussionTopicUserListResponseFromJson(res.response.body || '[]');
    const page = this.take({
      isFirstLoading: false,
      users,
      selected: users.map(() => false),
      filtered: [...users],
    });
    yield GetDiscussionTopicUserListDetailsState.onCompleted(users, page);
  }

  private async *create(e: CreateDiscussionForumEvent): States {
    yield CreateDiscussionDetailsState.onLoading(this.take({ isSaving: true }));
    try {
      const res = await this.repository.createDiscussionData(e, await this.imageOf(e));
      // the answer's state already says the save is over
      if (!res.ok) {
        yield failedState(
          (t) => CreateDiscussionDetailsState.onError(t, this.take({ isSaving: false })),
          res.failure,
        );
        return;
      }
      const page = this.take({ isFirstLoading: false, isSaving: false });
      yield CreateDiscussionDetailsState.onCompleted(res.response.body, page);
    } finally {
      this.take({ isSaving: false });
    }
  }

  /** The held file's bytes: the browser's own, or read from the device path. */
  private async imageOf(e: CreateDiscussionForumEvent): Promise<ForumImage | null> {
    if (e.filePath === '') return null;
    const file = this._pickedFiles[0];
    const contentType = file?.mimeType || 'application/octet-stream';
    if (file?.bytes) return { bytes: file.bytes, contentType };
    return { bytes: await fileSource().readFile(e.filePath), contentType };
  }

  protected override stateAfterFailure(
    e: CreateDiscussionEvent,
  ): AnyCreateDiscussionState | undefined {
    log.error('Error in CreateDiscussionBloc.mapEventToState(): the run failed');
    return this.handlers.of(e)?.failed(SOMETHING_WENT_WRONG);
  }
}
