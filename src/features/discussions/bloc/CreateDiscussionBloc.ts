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
  private _userList: DiscussionTopicUserListResponse[] = [];
  private _selectedUsers: boolean[] = [];
  private _filteredUserList: DiscussionTopicUserListResponse[] = [];
  /** The pattern the forms write today's date with. */
  readonly dateFormat = 'dd/MM/yyyy';
  private _isFirstLoading = true;
  private _isLoading = false;
  /** From a press of save until that save's own answer: a second press sends nothing. */
  private _isSaving = false;
  private _isPrivate = false;
  private _filePath = '';
  private _fileName = '';
  /** The held file's size in bytes, null when unknown (a thumbnail saved before). */
  private _fileSize: number | null = null;
  private _pickedFiles: PickedFile[] = [];
  private _userId = '';

  // a run that throws ends in its event's error state, the save's busy mark cleared; a pick
  // ends showing the file held before
  private readonly handlers = new HandlerTable<CreateDiscussionEvent, AnyCreateDiscussionState>()
    .on(OpenFileExplorerEvent, {
      run: () => this.pick(),
      failed: () => OpenFileExplorerState.onCompleted(this._fileName),
    })
    .on(CreateDiscussionForumEvent, {
      run: (e) => this.create(e),
      failed: (text) => {
        this._isSaving = false;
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

  get userList(): DiscussionTopicUserListResponse[] {
    return this._userList;
  }

  get selectedUsers(): boolean[] {
    return this._selectedUsers;
  }

  get filteredUserList(): DiscussionTopicUserListResponse[] {
    return this._filteredUserList;
  }

  get isFirstLoading() {
    return this._isFirstLoading;
  }

  get isLoading() {
    return this._isLoading;
  }

  get isSaving() {
    return this._isSaving;
  }

  get isPrivate() {
    return this._isPrivate;
  }

  get filePath() {
    return this._filePath;
  }

  get fileName() {
    return this._fileName;
  }

  get fileSize(): number | null {
    return this._fileSize;
  }

  /** The chosen moderators' ids in list order, joined by ",". */
  selectedEditUserId(): string {
    return this._userList
      .filter((_u, i) => this._selectedUsers[i] === true)
      .map((u) => String(u.userID))
      .join(',');
  }

  /** Flips the choice of one user (by its place in `userList`). */
  toggleUser(user: DiscussionTopicUserListResponse): void {
    const i = this._userList.indexOf(user);
    if (i < 0) return;
    const flags = [...this._selectedUsers];
    flags[i] = !flags[i];
    this._selectedUsers = flags;
  }

  /** The users whose name holds the text, any letter case; "" gives every user. */
  filterSearchResults(text: string): void {
    const t = text.toLowerCase();
    this._filteredUserList = t
      ? this._userList.filter((u) => u.userName.toLowerCase().includes(t))
      : [...this._userList];
  }

  setSelection(flags: boolean[]): void {
    this._selectedUsers = flags;
  }

  setLoading(on: boolean): void {
    this._isLoading = on;
  }

  setPrivate(on: boolean): void {
    this._isPrivate = on;
  }

  /** The file name an edit form starts with: the one saved before. */
  startWithFile(name: string): void {
    this._fileName = name;
  }

  /** Drops the held thumbnail. */
  clearFile(): void {
    this._filePath = '';
    this._fileName = '';
    this._fileSize = null;
  }

  /** Sends one save unless one is under way; false when it was refused for that. */
  save(values: ForumFormValues): boolean {
    if (this._isSaving) return false;
    this._isSaving = true;
    this.add(new CreateDiscussionForumEvent(values));
    return true;
  }

  /** Lets the learner pick one image; answers the held file name. */
  async openFileExplorer(): Promise<string> {
    try {
      const picked = await filePickerPort().pickFile('image');
      if (picked && refuseUpload(picked, () => readAppBloc().localStr)) return this._fileName;
      this._pickedFiles = picked ? [picked] : [];
    } catch (error) {
      log.warn('Unsupported operation', error);
    }
    const file = this._pickedFiles[0];
    if (file) {
      this._fileName = forumThumbnailName(file.name);
      this._filePath = (file.path ?? BYTES_ONLY).trim();
      this._fileSize = file.bytes ? file.bytes.length : file.size;
    }
    return this._fileName;
  }

  protected async *mapEventToState(e: CreateDiscussionEvent): States {
    const handler = this.handlers.of(e);
    if (!handler) return;
    this._userId = await sharePref_getString(PrefKeys.userid);
    yield* handler.run(e);
  }

  private async *pick(): States {
    yield OpenFileExplorerState.onLoading();
    const name = await this.openFileExplorer();
    log.debug(`file name here ${name}`);
    yield OpenFileExplorerState.onCompleted(name);
  }

  private async *users(): States {
    const userText = this._userId;
    const siteText = await sharePref_getString(PrefKeys.siteid);
    const locale = await sharePref_getString(PrefKeys.AppLocale);
    yield GetDiscussionTopicUserListDetailsState.onLoading();
    const res = await this.repository.getDiscussionTopicUserData(
      storedDecimal(userText, 'user id'),
      storedDecimal(siteText, 'site id'),
      locale,
    );
    this._isLoading = false;
    if (!res.ok) {
      yield failedState(GetDiscussionTopicUserListDetailsState.onError, res.failure);
      return;
    }
    const users = discussionTopicUserListResponseFromJson(res.response.body || '[]');
    this._isFirstLoading = false;
    this._userList = users;
    this._selectedUsers = users.map(() => false);
    this._filteredUserList = [...users];
    yield GetDiscussionTopicUserListDetailsState.onCompleted(users);
  }

  private async *create(e: CreateDiscussionForumEvent): States {
    this._isSaving = true;
    yield CreateDiscussionDetailsState.onLoading();
    try {
      const res = await this.repository.createDiscussionData(e, await this.imageOf(e));
      if (!res.ok) {
        yield failedState(CreateDiscussionDetailsState.onError, res.failure);
        return;
      }
      this._isFirstLoading = false;
      yield CreateDiscussionDetailsState.onCompleted(res.response.body);
    } finally {
      this._isSaving = false;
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
