import { ApiState, Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { HandlerTable } from '../../../core/bloc/HandlerTable';
import { log } from '../../../core/log/Logger';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { refuseUpload } from '../../../core/ui/refuseUpload';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { filePickerPort, type FilePickKind, type PickedFile } from '../../../platform/filePicker';
import {
  wikiCategoryResponseFromJson,
  type WikiCategoryModel,
} from '../models/WikiCategoryResponse';
import type { WikiUploadRepository } from '../repository/WikiUploadRepository';
import type { PickerKind } from '../screens/contributionOptions';
import { setChosen } from '../screens/wikiUploadRules';
import {
  GetWikiCategoriesEvent,
  OpenFileExplorerEvent,
  PostWikiUploadEvent,
  type WikiUploadEvent,
} from './WikiUploadEvent';
import { failedState } from '../../../core/bloc/StatusState';

export * from './WikiUploadEvent';

/** The contribution holder's states: texts while loading or failed, the result once done. */
export abstract class WikiUploadState extends ApiState<string | null> {
  /** Which piece of work the state belongs to: the screens tell the states apart by it. */
  abstract readonly kind: string;
  constructor(status: Status, data: string | null) {
    super(status, data, '');
  }
}
/** The holder's state before any event. */
export class WikiUploadStartState extends WikiUploadState {
  readonly kind = 'start';
}
export class GetWikiCategoriesState extends WikiUploadState {
  readonly kind = 'wikiCategories';
}
export class OpenFileExplorerState extends WikiUploadState {
  readonly kind = 'filePicked';
}
export class PostWikiUploadState extends WikiUploadState {
  readonly kind = 'wikiUpload';
}

/** Every state of the contribution holder: `kind` tells them apart. */
export type AnyWikiUploadState =
  WikiUploadStartState | GetWikiCategoriesState | OpenFileExplorerState | PostWikiUploadState;

/** The extensions a document pick offers. */
export const DOCUMENT_EXTENSIONS = 'xlsx,pptx,docx,txt,doc,pdf';

/** A picked file's shown name: "(" becomes a blank, ")" goes, blanks at the ends go. */
export function displayNameOf(name: string): string {
  return name.replaceAll('(', ' ').replaceAll(')', '').trim();
}

type States = AsyncGenerator<AnyWikiUploadState, void, undefined>;

/** The holder of one contribution screen: categories, the chosen file and the upload. */
export class WikiUploadBloc extends Bloc<WikiUploadEvent, AnyWikiUploadState> {
  private _categoryList: WikiCategoryModel[] = [];
  private _fileName = '';
  private _filePath = '';
  /** The last pick (the web gives bytes and no path). */
  private _pickedFile: PickedFile | null = null;
  private _allowedExtensions = '';

  // every run shows loading first, so a run that threw ends in its own error state
  private readonly handlers = new HandlerTable<WikiUploadEvent, AnyWikiUploadState>()
    .on(PostWikiUploadEvent, {
      run: (e) => this.upload(e),
      failed: (text) => new PostWikiUploadState(Status.ERROR, text),
    })
    .on(OpenFileExplorerEvent, {
      run: (e) => this.pick(e),
      failed: (text) => new OpenFileExplorerState(Status.ERROR, text),
    })
    .on(GetWikiCategoriesEvent, {
      run: () => this.categories(),
      failed: (text) => new GetWikiCategoriesState(Status.ERROR, text),
    });

  constructor(readonly repository: WikiUploadRepository) {
    super(new WikiUploadStartState(Status.COMPLETED, null));
    for (const type of this.handlers.types()) this.on(type);
  }

  get categoryList(): WikiCategoryModel[] {
    return this._categoryList;
  }

  /**
   * Ticks or clears one listed category and the passed-in ones of its id (`chosen`); the list
   * redraws from the new state.
   */
  tickCategory(index: number, value: boolean, chosen: readonly WikiCategoryModel[]): void {
    if (this.state.kind !== 'wikiCategories' || this.state.status !== Status.COMPLETED) return;
    setChosen(this._categoryList, chosen, index, value);
    this.emit(new GetWikiCategoriesState(Status.COMPLETED, this.state.data));
  }

  get fileName() {
    return this._fileName;
  }

  get filePath() {
    return this._filePath;
  }

  /** Forgets the chosen file (the form's Delete). */
  clearFile(): void {
    this._fileName = '';
    this._filePath = '';
    this._pickedFile = null;
  }

  protected async *mapEventToState(event: WikiUploadEvent): States {
    const handler = this.handlers.of(event);
    if (handler) yield* handler.run(event);
  }

  protected override stateAfterFailure(event: WikiUploadEvent): AnyWikiUploadState | undefined {
    return this.handlers.of(event)?.failed(SOMETHING_WENT_WRONG);
  }

  private async *categories(): States {
    yield new GetWikiCategoriesState(Status.LOADING, 'Please wait ');
    const result = await this.repository.getWikiCategories();
    if (!result.ok) {
      yield failedState((t) => new GetWikiCategoriesState(Status.ERROR, t), result.failure);
      return;
    }
    const res = result.response;
    try {
      this._categoryList = wikiCategoryResponseFromJson(res.body).table;
    } catch (error) {
      // an unreadable 200 ends the wait like a failed reply; the list keeps what it had
      log.error('WikiUploadBloc: the category reply does not read', error);
      yield new GetWikiCategoriesState(Status.ERROR, SOMETHING_WENT_WRONG);
      return;
    }
    yield new GetWikiCategoriesState(Status.COMPLETED, res.body);
  }

  private async *pick(e: OpenFileExplorerEvent): States {
    yield new OpenFileExplorerState(Status.LOADING, 'Please wait');
    yield new OpenFileExplorerState(Status.COMPLETED, await this.openFileExplorer(e.pickerKind));
  }

  /** Opens the picker; a pick sets the name and path, none or a failure keeps the earlier. */
  async openFileExplorer(kind: PickerKind): Promise<string> {
    if (kind === 'custom') this._allowedExtensions = DOCUMENT_EXTENSIONS;
    const pickKind: FilePickKind =
      this._allowedExtensions !== ''
        ? this._allowedExtensions.replaceAll(' ', '').split(',')
        : kind === 'custom'
          ? 'any'
          : kind;
    try {
      const file = await filePickerPort().pickFile(pickKind);
      // a file refused before sending (too large, empty, or not what its name claims) keeps
      // the earlier pick
      if (file && refuseUpload(file, () => readAppBloc().localStr)) return this._fileName;
      if (file) {
        this._pickedFile = file;
        this._fileName = displayNameOf(file.name);
        this._filePath = (file.path ?? file.name).trim();
      }
    } catch (error) {
      log.error('WikiUploadBloc: the file picker failed', error);
    }
    return this._fileName;
  }

  private async *upload(e: PostWikiUploadEvent): States {
    yield new PostWikiUploadState(Status.LOADING, 'Please wait');
    const file = this._pickedFile;
    // the web's picker gives the file's bytes, a device its path
    const bytes = !e.isLink && file && !file.path ? file.bytes : undefined;
    const res = await this.repository.uploadWikiFileData({
      isLink: e.isLink,
      linkOrPath: e.linkOrPath,
      title: e.title,
      shortDesc: e.shortDesc,
      categoryIds: e.categoryIds,
      mediaTypeId: e.mediaTypeId,
      objectTypeId: e.objectTypeId,
      fileBytes: bytes,
    });
    if (res.ok) yield new PostWikiUploadState(Status.COMPLETED, '');
    else yield failedState((t) => new PostWikiUploadState(Status.ERROR, t), res.failure);
  }
}

// the screens' session-end rules name the contribution holder's kinds
declare module '../../../core/ui/sessionEnd' {
  interface HolderKinds {
    wikiUpload: AnyWikiUploadState['kind'];
  }
}
