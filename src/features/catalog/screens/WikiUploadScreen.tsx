/*
 * Collects one link or one file with its title, description and categories and posts it through a
 * bloc that belongs to this mounted screen. What the user types lives in React state here, while
 * the picked file's path and name live in the bloc's page. A button press runs the form checks,
 * then adds an event; the outcome returns as a bloc state, which the listener turns into a toast
 * and, on success, a pop. Both forms end in the same send function, so checks and payload stay in
 * one place.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { log } from '../../../core/log/Logger';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { navigator, ScreenPage } from '../../../core/navigation';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { showCommonToast } from '../../../core/ui/MyToast';
import { PlainText } from '../../../core/ui/PlainText';
import { OpenFileExplorerEvent, PostWikiUploadEvent, WikiUploadBloc } from '../bloc/WikiUploadBloc';
import type { WikiUploadBlocView } from '../bloc/WikiUploadBlocView';
import type { WikiCategoryModel } from '../models/WikiCategoryResponse';
import { BusyCover, SiteButton, TitleBar } from '../prerequisite/PrerequisiteParts';
import { WikiUploadRepositoryBuilder } from '../repository/WikiUploadRepository';
import type { PickerKind } from './contributionOptions';
import {
  captionOf,
  categoryIdList,
  linkFormCheck,
  SELECT_CATEGORY,
  uploadCheck,
  uploadTypeIds,
  type FormCheckFailure,
} from './wikiUploadRules';
import './catalog.css';
import { endsSession, useSessionEnd } from '../../../core/ui/sessionEnd';

/**
 * The value 'url' for uploadKind selects the link form, and any other string selects the file
 * form. The pickerKind goes to the file explorer event and also into the choice of type ids, so
 * both uses must understand the same kinds.
 */
export interface WikiUploadScreenProps {
  uploadKind: string;
  pickerKind: PickerKind;
}

/**
 * Returns nothing, so the handlers can write "return toastOf(failed)" to show the message and stop
 * in one statement. The text and the duration both come from the failed rule.
 */
function toastOf(f: FormCheckFailure): void {
  void showCommonToast(f.text, 'bottom', f.ms);
}

/** The "Add Content" form: one link or one file, with a title, a description and categories. */
export default function WikiUploadScreen({ uploadKind, pickerKind }: WikiUploadScreenProps) {
  const colors = useCorColor();
  // The initializer function makes one bloc per mount. A bloc built directly in the body would be
  // replaced on each render and lose the picked file.
  const [bloc] = useState<WikiUploadBlocView>(
    () => new WikiUploadBloc(WikiUploadRepositoryBuilder.repository()),
  );
  const state = useBlocState(bloc);
  const isLinkForm = uploadKind === 'url';
  const [link, setLink] = useState('');
  const [linkTitle, setLinkTitle] = useState('');
  const [description, setDescription] = useState('');
  const [fileTitle, setFileTitle] = useState('');
  const [chosen, setChosenCategories] = useState<WikiCategoryModel[]>([]);
  const [caption, setCaption] = useState(SELECT_CATEGORY);
  // Holds the title as it was when sent, for the success message. A ref suits it because changing
  // it needs no redraw and the listener reads the current value.
  const sentTitle = useRef('');
  // Set once the screen has popped itself, so that a second completed state cannot pop the screen
  // underneath or repeat the toast.
  const closed = useRef(false);

  // The outer arrow is the effect and the inner one its cleanup, so nothing runs on mount and the
  // bloc is closed on unmount.
  useEffect(() => () => void bloc.close(), [bloc]);
  useSessionEnd('wikiUpload', bloc);

  useBlocListener(bloc, (s) => {
    // A picked file suggests its name as the title, but just when the title is empty: with
    // "notes.pdf" picked, an empty field becomes "notes.pdf", while a typed "Week 1" stays. The
    // updater form reads the title at that moment rather than the one from an older render.
    if (s.kind === 'filePicked') {
      setFileTitle((t) => (t === '' ? s.page.fileName : t));
    } else if (s.kind === 'wikiUpload') {
      if (s.status === Status.COMPLETED && !closed.current) {
        closed.current = true;
        // The value true tells the opener that something was uploaded; the back button pops
        // without a value.
        navigator.pop(true);
        void showCommonToast(`${sentTitle.current} Submitted Successfully`, 'bottom', 2000);
      } else if (s.status === Status.ERROR) {
        // A failure that ends the session is left to the session-end handling, so the general
        // error toast is not shown on top of it.
        if (!endsSession('wikiUpload', s))
          void showCommonToast(SOMETHING_WENT_WRONG, 'bottom', 2000);
      }
    }
  });

  // Takes the title that belongs to the form in use and checks it before anything is posted. The
  // title is stored before the event is added, so the listener has it whenever the completed state
  // arrives.
  const send = (isLink: boolean) => {
    const { mediaTypeId, objectTypeId } = uploadTypeIds(pickerKind, isLink);
    const title = isLink ? linkTitle : fileTitle;
    const failed = uploadCheck(isLink, state.page.filePath, title);
    if (failed) return toastOf(failed);
    sentTitle.current = title;
    bloc.add(
      new PostWikiUploadEvent({
        isLink,
        linkOrPath: isLink ? link : state.page.filePath,
        title,
        shortDesc: description,
        categoryIds: categoryIdList(chosen),
        mediaTypeId,
        objectTypeId,
      }),
    );
  };

  // The link form has its own check, which must pass before the shared check in send runs. A
  // failure in either one shows its message and posts nothing.
  const addLink = () => {
    const failed = linkFormCheck(link, linkTitle);
    if (failed) return toastOf(failed);
    send(true);
  };

  // The chosen list and the button caption are set together here, since the caption is stored and
  // not worked out during rendering. Setting the list alone would leave the old names on the
  // button.
  const updateInformation = (list: WikiCategoryModel[]) => {
    setChosenCategories(list);
    setCaption(captionOf(list.map((c) => c.name)));
  };

  // The current choice is passed to the picker, and its result replaces that choice as a whole. A
  // rejected push is logged and leaves the choice as it was.
  const pickCategories = async () => {
    try {
      const result = await navigator.push('WikiCategoryScreen', { chosen });
      updateInformation(result ?? []);
    } catch (e) {
      log.warn('the category picker did not open', e);
    }
  };

  // Resets the whole file form along with the file. The emptied title also lets the next picked
  // file suggest its name again.
  const deleteFile = () => {
    bloc.clearFile();
    setFileTitle('');
    setDescription('');
    updateInformation([]);
  };

  const categoriesButton = (
    <SiteButton colors={colors} outlined onClick={() => void pickCategories()}>
      <PlainText text={caption} />
      {isLinkForm ? null : <IonIcon aria-hidden="true" icon={caretDown} />}
    </SiteButton>
  );
  const cardStyle = { background: colors.appBGColor, color: colors.appTextColor };
  // Both forms use this field with the same element id and the same state. That works because one
  // form at most is mounted at a time.
  const descriptionField = (hint: string) => (
    <textarea
      id="wiki-description"
      rows={3}
      placeholder={hint}
      value={description}
      onChange={(e) => setDescription(e.target.value)}
    />
  );

  const linkForm = (
    <div className="prq-form-card" style={cardStyle}>
      <label htmlFor="wiki-link">Website URL</label>
      <input
        id="wiki-link"
        type="url"
        placeholder="https://www.example.com"
        value={link}
        onChange={(e) => setLink(e.target.value)}
      />
      <label htmlFor="wiki-link-title">Website Title</label>
      <input
        id="wiki-link-title"
        placeholder="Corvadel"
        value={linkTitle}
        onChange={(e) => setLinkTitle(e.target.value)}
      />
      <label htmlFor="wiki-description">Description (Optional)</label>
      {descriptionField('Enter description')}
      <span className="prq-label">Add Categories</span>
      {categoriesButton}
      <div className="cat-wiki-form">
        <SiteButton colors={colors} onClick={addLink}>
          Add
        </SiteButton>
      </div>
    </div>
  );

  const fileForm = (
    <>
      {state.page.filePath === '' ? (
        <div className="prq-form-card" style={cardStyle}>
          <h2 className="cat-wiki-heading">Add Content</h2>
          <SiteButton
            colors={colors}
            onClick={() => bloc.add(new OpenFileExplorerEvent(pickerKind))}
          >
            Choose file
          </SiteButton>
        </div>
      ) : null}
      <div className="prq-form-card" style={cardStyle}>
        {state.page.fileName !== '' ? (
          <h2 className="cat-wiki-attachment-heading">Attachment</h2>
        ) : null}
        <p data-testid="wiki-file-name" className="cat-wiki-file-name">
          <PlainText text={state.page.fileName} />
        </p>
        <label htmlFor="wiki-file-title">Title</label>
        <input
          id="wiki-file-title"
          placeholder="Title"
          value={fileTitle}
          onChange={(e) => setFileTitle(e.target.value)}
        />
        <label htmlFor="wiki-description">Short Description </label>
        {descriptionField('Enter Short description')}
        <span className="prq-label">Categories</span>
        {categoriesButton}
        <div className="cat-wiki-actions">
          {state.page.filePath !== '' ? (
            <SiteButton colors={colors} outlined onClick={deleteFile}>
              Delete
            </SiteButton>
          ) : null}
          <SiteButton colors={colors} onClick={() => send(false)}>
            Upload
          </SiteButton>
        </div>
      </div>
    </>
  );

  // Matches the upload's own loading state, so loading of another kind leaves the form visible.
  // The cover replaces the form, but the typed values are kept in this component and are there
  // again if the upload fails.
  const uploading = state.kind === 'wikiUpload' && state.status === Status.LOADING;
  return (
    <ScreenPage style={{ background: colors.appBGColor }}>
      <TitleBar title="Add Content" colors={colors} onBack={() => navigator.pop()} />
      <IonContent style={{ '--background': colors.appBGColor } as CSSProperties}>
        {uploading ? <BusyCover label="Uploading" /> : isLinkForm ? linkForm : fileForm}
      </IonContent>
    </ScreenPage>
  );
}
