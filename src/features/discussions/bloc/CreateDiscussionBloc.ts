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
  GetDiscussionTopicUserListDetailsState,
  OpenFileExplorerState,
} from './CreateDiscussionState';
import { storedDecimal } from './storedDecimal';

type States = AsyncGenerator<AnyCreateDiscussionState, void, undefined>;

/** Stands for a picked file the browser gave as bytes only, so the forms see a file held. */
const BYTES_ONLY = 'picked-in-browser';

/** The create and edit forms' holder: moderator candidates, the thumbnail and the save. */
export class CreateDiscussionBloc extends Bloc<CreateDiscussionEvent, AnyCreateDiscussionState> {
  userList: DiscussionTopicUserListResponse[] = [];
  selectedUsers: boolean[] = [];
  filteredUserList: DiscussionTopicUserListResponse[] = [];
  /** The pattern the forms write today's date with. */
  readonly dateFormat = 'dd/MM/yyyy';
  isFirstLoading = true;
  isLoading = false;
  /** From a press of save until that save's own answer: a second press sends nothing. */
  isSaving = false;
  isPrivate = false;
  filePath = '';
  fileName = '';
  /** The held file's size in bytes, null when unknown (a thumbnail saved before). */
  fileSize: number | null = null;
  pickedFiles: PickedFile[] = [];
  userId = '';

  // a run that throws ends in its event's error state, the save's busy mark cleared; a pick
  // ends showing the file held before
  private readonly handlers = new HandlerTable<CreateDiscussionEvent, AnyCreateDiscussionState>()
    .on(OpenFileExplorerEvent, {
      run: () => this.pick(),
      failed: () => OpenFileExplorerState.onCompleted(this.fileName),
    })
    .on(CreateDiscussionForumEvent, {
      run: (e) => this.create(e),
      failed: (text) => {
        this.isSaving = false;
        return CreateDiscussionDetailsState.onError(text);
      },
    })
    .on(GetDiscussionTopicUserListDetails, {
      run: () => this.users(),
      failed: GetDiscussionTopicUserListDetailsState.onError,
    });

  constructor(readonly repository: CreateDiscussionRepositry) {
    super(new CreateDiscussionStartState());
    for (const type of this.handlers.types()) this.on(type);
  }

  /** The chosen moderators' ids in list order, joined by ",". */
  selectedEditUserId(): string {
    return this.userList
      .filter((_u, i) => this.selectedUsers[i] === true)
      .map((u) => String(u.userID))
      .join(',');
  }

  /** Flips the choice of one user (by its place in `userList`). */
  toggleUser(user: DiscussionTopicUserListResponse): void {
    const i = this.userList.indexOf(user);
    if (i < 0) return;
    const flags = [...this.selectedUsers];
    flags[i] = !flags[i];
    this.selectedUsers = flags;
  }

  /** The users whose name holds the text, any letter case; "" gives every user. */
  filterSearchResults(text: string): void {
    const t = text.toLowerCase();
    this.filteredUserList = t
      ? this.userList.filter((u) => u.userName.toLowerCase().includes(t))
      : [...this.userList];
  }

  setSelection(flags: boolean[]): void {
    this.selectedUsers = flags;
  }

  setLoading(on: boolean): void {
    this.isLoading = on;
  }

  setPrivate(on: boolean): void {
    this.isPrivate = on;
  }

  /** The file name an edit form starts with: the one saved before. */
  startWithFile(name: string): void {
    this.fileName = name;
  }

  /** Drops the held thumbnail. */
  clearFile(): void {
    this.filePath = '';
    this.fileName = '';
    this.fileSize = null;
  }

  /** Sends one save unless one is under way; false when it was refused for that. */
  save(values: ForumFormValues): boolean {
    if (this.isSaving) return false;
    this.isSaving = true;
    this.add(new CreateDiscussionForumEvent(values));
    return true;
  }

  /** Lets the learner pick one image; answers the held file name. */
  async openFileExplorer(): Promise<string> {
    try {
      const picked = await filePickerPort().pickFile('image');
      if (picked && refuseUpload(picked, () => readAppBloc().localStr)) return this.fileName;
      this.pickedFiles = picked ? [picked] : [];
    } catch (error) {
      log.warn('Unsupported operation', error);
    }
    const file = this.pickedFiles[0];
    if (file) {
      this.fileName = forumThumbnailName(file.name);
      this.filePath = (file.path ?? BYTES_ONLY).trim();
      this.fileSize = file.bytes ? file.bytes.length : file.size;
    }
    return this.fileName;
  }

  protected async *mapEventToState(e: CreateDiscussionEvent): States {
    const handler = this.handlers.of(e);
    if (!handler) return;
    this.userId = await sharePref_getString(PrefKeys.userid);
    yield* handler.run(e);
  }

  private async *pick(): States {
    yield OpenFileExplorerState.onLoading();
    const name = await this.openFileExplorer();
    log.debug(`file name here ${name}`);
    yield OpenFileExplorerState.onCompleted(name);
  }

  private async *users(): States {
    const userText = this.userId;
    const siteText = await sharePref_getString(PrefKeys.siteid);
    const locale = await sharePref_getString(PrefKeys.AppLocale);
    yield GetDiscussionTopicUserListDetailsState.onLoading();
    const res = await this.repository.getDiscussionTopicUserData(
      storedDecimal(userText, 'user id'),
      storedDecimal(siteText, 'site id'),
      locale,
    );
    this.isLoading = false;
    if (!res.ok) {
      yield failedState(GetDiscussionTopicUserListDetailsState.onError, res.failure);
      return;
    }
    const users = discussionTopicUserListResponseFromJson(res.response.body || '[]');
    this.isFirstLoading = false;
    this.userList = users;
    this.selectedUsers = users.map(() => false);
    this.filteredUserList = [...users];
    yield GetDiscussionTopicUserListDetailsState.onCompleted(users);
  }

  private async *create(e: CreateDiscussionForumEvent): States {
    this.isSaving = true;
    yield CreateDiscussionDetailsState.onLoading();
    try {
      const res = await this.repository.createDiscussionData(e, await this.imageOf(e));
      if (!res.ok) {
        yield failedState(CreateDiscussionDetailsState.onError, res.failure);
        return;
      }
      this.isFirstLoading = false;
      yield CreateDiscussionDetailsState.onCompleted(res.response.body);
    } finally {
      this.isSaving = false;
    }
  }

  /** The held file's bytes: the browser's own, or read from the device path. */
  private async imageOf(e: CreateDiscussionForumEvent): Promise<ForumImage | null> {
    if (e.filePath === '') return null;
    const file = this.pickedFiles[0];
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
