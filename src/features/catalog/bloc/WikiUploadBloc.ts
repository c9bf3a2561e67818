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
import { markChosen, setChosen } from '../screens/wikiUploadRules';
import {
  GetWikiCategoriesEvent,
  OpenFileExplorerEvent,
  PostWikiUploadEvent,
  type WikiUploadEvent,
} from './WikiUploadEvent';
import { failedState, type StatusState } from '../../../core/bloc/StatusState';

export * from './WikiUploadEvent';

/** What a contribution screen draws: the listed categories with their ticks and the chosen file. */
export interface WikiUploadPage {
  readonly categories: readonly Readonly<WikiCategoryModel>[];
  /** The chosen file's shown name, "" for none. */
  readonly fileName: string;
  /** Where the chosen file is sent from, "" for none. */
  readonly filePath: string;
}

export const NO_UPLOAD: WikiUploadPage = { categories: [], fileName: '', filePath: '' };

/**
 * The contribution holder's states: a text while loading or failed, the record once done; each
 * carries the holder's record as it stood when the state went out.
 */
export abstract class WikiUploadState
  extends ApiState<WikiUploadPage | string>
  implements StatusState<WikiUploadPage>
{
  /** Which piece of work the state belongs to: the screens tell the states apart by it. */
  abstract readonly kind: string;
  readonly page: WikiUploadPage;
  constructor(status: Status, text: string, page: WikiUploadPage) {
    super(status, status === Status.COMPLETED ? page : text, '');
    this.page = page;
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
  // replaced on every change, never edited: a record a screen holds stays as it was
  private page: WikiUploadPage = NO_UPLOAD;
  /** The last pick (the web gives bytes and no path). */
  private _pickedFile: PickedFile | null = null;
  private _allowedExtensions = '';

  // every run shows loading first, so a run that threw ends in its own error state
  private readonly handlers = new HandlerTable<WikiUploadEvent, AnyWikiUploadState>()
    .on(PostWikiUploadEvent, {
      run: (e) => this.upload(e),
      failed: (text) => new PostWikiUploadState(Status.ERROR, text, this.page),
    })
    .on(OpenFileExplorerEvent, {
      run: (e) => this.pick(e),
      failed: (text) => new OpenFileExplorerState(Status.ERROR, text, this.page),
    })
    .on(GetWikiCategoriesEvent, {
      run: (e) => this.categories(e),
      failed: (text) => new GetWikiCategoriesState(Status.ERROR, text, this.page),
    });

  constructor(readonly repository: WikiUploadRepository) {
    super(new WikiUploadStartState(Status.COMPLETED, '', NO_UPLOAD));
    for (const type of this.handlers.types()) this.on(type);
  }

  /** Ticks or clears one listed category; the list redraws from the new state. */
  tickCategory(index: number, value: boolean): void {
    if (this.state.kind !== 'wikiCategories' || this.state.status !== Status.COMPLETED) return;
    this.page = { ...this.page, categories: setChosen(this.page.categories, index, value) };
    this.emit(new GetWikiCategoriesState(Status.COMPLETED, '', this.page));
  }

  /** Forgets the chosen file (the form's Delete); the form redraws without it. */
  clearFile(): void {
    this._pickedFile = null;
    this.page = { ...this.page, fileName: '', filePath: '' };
    this.emit(new OpenFileExplorerState(Status.COMPLETED, '', this.page));
  }

  protected async *mapEventToState(event: WikiUploadEvent): States {
    const handler = this.handlers.of(event);
    if (handler) yield* handler.run(event);
  }

  protected override stateAfterFailure(event: WikiUploadEvent): AnyWikiUploadState | undefined {
    return this.handlers.of(event)?.failed(SOMETHING_WENT_WRONG);
  }

  private async *categories(e: GetWikiCategoriesEvent): States {
    yield new GetWikiCategoriesState(Status.LOADING, 'Please wait ', this.page);
    const result = await this.repository.getWikiCategories();
    if (!result.ok) {
      yield failedState(
        (t) => new GetWikiCategoriesState(Status.ERROR, t, this.page),
        result.failure,
      );
      return;
    }
    let table: WikiCategoryModel[];
    try {
      table = wikiCategoryResponseFromJson(result.response.body).table;
    } catch (error) {
      // an unreadable 200 ends the wait like a failed reply; the list keeps what it had
      log.error('WikiUploadBloc: the category reply does not read', error);
      yield new GetWikiCategoriesState(Status.ERROR, SOMETHING_WENT_WRONG, this.page);
      return;
    }
    this.page = { ...this.page, categories: markChosen(table, e.chosen) };
    yield new GetWikiCategoriesState(Status.COMPLETED, '', this.page);
  }

  private async *pick(e: OpenFileExplorerEvent): States {
    yield new OpenFileExplorerState(Status.LOADING, 'Please wait', this.page);
    await this.openFileExplorer(e.pickerKind);
    yield new OpenFileExplorerState(Status.COMPLETED, '', this.page);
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
      if (file && refuseUpload(file, () => readAppBloc().state.page.localStr))
        return this.page.fileName;
      if (file) {
        this._pickedFile = file;
        const filePath = (file.path ?? file.name).trim();
        this.page = { ...this.page, fileName: displayNameOf(file.name), filePath };
      }
    } catch (error) {
      log.error('WikiUploadBloc: the file picker failed', error);
    }
    return this.page.fileName;
  }

  private async *upload(e: PostWikiUploadEvent): States {
    yield new PostWikiUploadState(Status.LOADING, 'Please wait', this.page);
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
    if (res.ok) yield new PostWikiUploadState(Status.COMPLETED, '', this.page);
    else yield failedState((t) => new PostWikiUploadState(Status.ERROR, t, this.page), res.failure);
  }
}

// the screens' session-end rules name the contribution holder's kinds
declare module '../../../core/ui/sessionEnd' {
  interface HolderKinds {
    wikiUpload: AnyWikiUploadState['kind'];
  }
}
