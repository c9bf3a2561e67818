/*
 * Draws one form that either creates a forum or edits the one it is given. The texts, the setting
 * flags and the notification choice live in component state, while the file, the privacy flag, the
 * moderator candidates and their marks live in the bloc's page. Opening the form asks for the
 * candidates; the listener then marks the edited forum's moderators and applies the search again.
 * Saving joins both halves into one bloc.save call, and the 'saved' state that follows either pops
 * the screen or shows a toast and leaves the form open.
 */
import { IonContent, IonIcon, IonRadio, IonRadioGroup, IonToggle } from '@ionic/react';
import {
  addCircleOutline,
  documentOutline,
  removeCircleOutline,
  searchOutline,
  trashOutline,
} from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { navigator, ScreenPage } from '../../../core/navigation';
import { ApiEndpoints } from '../../../core/network';
import type { CorColor } from '../../../core/theme/CorColor';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { noDataFoundView } from '../../../core/ui/ListViews';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { showCommonToast } from '../../../core/ui/MyToast';
import { PlainText } from '../../../core/ui/PlainText';
import { ForumAppBar, ForumSpinner } from './ForumAppBar';
import { CreateDiscussionBloc } from '../bloc/CreateDiscussionBloc';
import type { CreateDiscussionBlocView } from '../bloc/CreateDiscussionBlocView';
import {
  GetDiscussionTopicUserListDetails,
  OpenFileExplorerEvent,
} from '../bloc/CreateDiscussionEvent';
import {
  GetDiscussionTopicUserListDetailsState,
  type AnyCreateDiscussionState,
} from '../bloc/CreateDiscussionState';
import type { ForumList } from '../models/ForumList';
import {
  EDIT_SETTING_LABELS,
  NOTIFICATION_TEXTS,
  SETTING_LABELS,
  createFormProblem,
  dayText,
  editFormStart,
  moderatorMarks,
  sendEmailOf,
} from '../models/forumFormRules';
import { USER_PLACEHOLDER } from '../models/forumPictureUrl';
import { fileSizeText } from '../models/forumThumbnailName';
import { CreateDiscussionRepositoryBuilder } from '../repository/CreateDiscussionRepositry';
import './forumForm.css';
import './discussions.css';
import { useSessionEnd } from '../../../core/ui/sessionEnd';

/** The words of a failed save's toast. */
export const SAVE_FAILED = 'The forum was not saved. Please try again.';

/**
 * Gives both modes the same shape, so the form below reads its starting values without asking
 * which mode it is in. The positions in flags matter: send reads them by index, from
 * createNewTopic at 0 to allowPinTopic at 4. A new forum starts with all five on and with the
 * second notification text chosen.
 */
function startOf(forum: ForumList | null) {
  if (forum) return editFormStart(forum);
  return {
    title: '',
    description: '',
    fileName: '',
    isPrivate: false,
    flags: [true, true, true, true, true],
    notification: NOTIFICATION_TEXTS[1],
    createdDay: '',
  };
}

function Heading(props: { text: string; colors: CorColor }) {
  return (
    <h2 className="dsc-form-section-title" style={{ color: props.colors.appTextColor }}>
      {props.text}
    </h2>
  );
}

/** The create form (no forum) or the edit form of the given forum. */
export function ForumForm(props: { forum: ForumList | null }) {
  const editing = props.forum;
  const colors = useCorColor();
  // Computed once per mount. Drawing again with another forum object does not overwrite what the
  // learner has typed, and createdDay stays the value the form opened with.
  const [start] = useState(() => startOf(editing));
  // the saved thumbnail the learner removed: the forum row stays as its list holds it
  const [thumbnailDropped, setThumbnailDropped] = useState(false);
  // Built once and seeded with the starting file name and privacy before useBlocState first reads
  // it, so an edited forum's file and private switch are right from the first drawing.
  const [bloc] = useState<CreateDiscussionBlocView>(() => {
    const b = new CreateDiscussionBloc(CreateDiscussionRepositoryBuilder.repository);
    b.startWithFile(start.fileName);
    b.setPrivate(start.isPrivate);
    return b;
  });
  const [title, setTitle] = useState(start.title);
  const [description, setDescription] = useState(start.description);
  const [flags, setFlags] = useState<boolean[]>(start.flags);
  const [notification, setNotification] = useState<string>(start.notification);
  // Kept here although the bloc does the filtering: the listener needs the current words to filter
  // again after a step finishes.
  const [search, setSearch] = useState('');
  // The last 'users' state, held apart from the bloc's current state. Other steps, such as picking
  // a file, put their own state in its place there, and a running or failed candidate load would
  // otherwise be forgotten.
  const [usersState, setUsersState] = useState<GetDiscussionTopicUserListDetailsState | null>(null);
  const state = useBlocState(bloc);
  const page = state.page;

  // The load starts after the first drawing, and the bloc lives exactly as long as this effect.
  // The close result is dropped with void because a cleanup function must not return a promise.
  useEffect(() => {
    bloc.add(new GetDiscussionTopicUserListDetails());
    return () => void bloc.close();
  }, [bloc]);

  useSessionEnd('forumForm', bloc);
  useBlocListener(bloc, (s: AnyCreateDiscussionState) => {
    if (s.kind === 'users') {
      setUsersState(s);
      // The marks can only be worked out once the candidates are there, since moderatorMarks
      // matches the forum's moderatorID against that list. This runs before the filter call below,
      // so the list is shown again with its marks set. A create form sets no marks here.
      if (s.status === Status.COMPLETED && editing)
        bloc.setSelection(moderatorMarks(s.page.users, editing.moderatorID));
    }
    // every finished step shows the list again, under the search in force (a change of the
    // record alone is no step)
    if (s.status === Status.COMPLETED && s.kind !== 'page') bloc.filterSearchResults(search);
    // A finished save pops with true as the result for the screen underneath. Only a create adds a
    // success toast; an edit closes without one. On an error nothing is popped, so the entries
    // stay and the learner can save again.
    if (s.kind === 'saved') {
      if (s.status === Status.COMPLETED) {
        navigator.pop(true);
        if (!editing) void showCommonToast('Forum Created successfully', 'bottom', 2000);
      } else if (s.status === Status.ERROR) void showCommonToast(SAVE_FAILED, 'bottom', 2000);
    }
  });

  // The two modes ask different questions. An edited forum's saved thumbnail has a name but no
  // picked path, so the name decides, with '...' counting as no file. Example: fileName 'a.png'
  // with an empty filePath is attached in an edit but not in a create, where only a picked path
  // counts.
  const attached = editing ? page.fileName !== '' && page.fileName !== '...' : page.filePath !== '';

  // Gathers the form in order: notification choice, moderators, check, then the save itself. It
  // does not wait for an answer; the outcome arrives in the listener as a 'saved' state.
  const send = () => {
    const sendEmail = sendEmailOf(notification);
    // Taking the focus away closes the on-screen keyboard. The optional calls cover a page where
    // nothing is focused or the focused element has no blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const moderatorIds = bloc.selectedEditUserId();
    // Only a create is checked, which is why only its Title and Select Moderators headings carry
    // an asterisk. An edit goes straight on to the save.
    if (!editing) {
      const problem = createFormProblem(title, moderatorIds);
      if (problem) {
        void showCommonToast(problem, 'bottom', 4000);
        return;
      }
      // Reached only after the check has passed, so a refused form returns above without being
      // marked as loading.
      bloc.setLoading(true);
    }
    // Read once and used for both dates, so a forum created around midnight cannot get a creation
    // day that differs from its update day.
    const today = dayText(new Date());
    // A forum that does not exist yet is sent with the id -1n. The flags fall back to true when an
    // index is missing. An edit passes on its stored thumbnail path unless the learner removed it;
    // without thumbnailDropped that old path would still go out after the file was cleared,
    // because the forum object itself is never changed.
    bloc.save({
      forumId: editing ? editing.forumID : -1n,
      name: title,
      description,
      sendEmail,
      createNewTopic: flags[0] ?? true,
      attachFile: flags[1] ?? true,
      likePosts: flags[2] ?? true,
      allowShare: flags[3] ?? true,
      allowPinTopic: flags[4] ?? true,
      isPrivate: page.isPrivate,
      moderatorIds,
      forumThumbnailName: editing && !thumbnailDropped ? editing.forumThumbnailPath : '',
      // an edit keeps the forum's own creation day
      createdDate: editing ? start.createdDay : today,
      updatedDate: today,
      filePath: page.filePath,
      fileName: page.fileName,
    });
  };

  // Holds one of four views, tested in this order: spinner, load failure with a retry, the no-data
  // view, and the list. The no-data view therefore also covers a search that matches nobody.
  let users;
  // a choice made while the candidates load keeps the spinner
  const loading = state.status === Status.LOADING || usersState?.status === Status.LOADING;
  // The spinner needs isFirstLoading as well, so a later loading state does not take away a list
  // already shown. The failure view likewise needs an empty candidate list.
  if (loading && page.isFirstLoading) users = <ForumSpinner label="loading users" color="grey" />;
  else if (usersState?.status === Status.ERROR && page.users.length === 0)
    users = (
      <LoadFailed
        color={colors.appTextColor}
        onRetry={() => bloc.add(new GetDiscussionTopicUserListDetails())}
      />
    );
  else if (page.filtered.length === 0) users = noDataFoundView();
  else
    users = (
      <ul
        className="forum-moderators dsc-forum-moderators"
        aria-label="Moderators"
        style={{ background: colors.appBGColor }}
      >
        {page.filtered.map((u, i) => {
          // The marks run parallel to page.users, not to the filtered list, so the row's own index
          // would be wrong. Example: with users A, B, C and a search that leaves only C, i is 0
          // but indexOf gives 2, and selected[2] is C's mark. This relies on the filtered list
          // holding the same objects; a copy would give -1 and show as not chosen.
          const chosen = page.selected[page.users.indexOf(u)] === true;
          return (
            <li
              key={`${String(u.userID)}-${i}`}
              className="forum-moderator-row dsc-forum-moderator-row"
            >
              <img
                src={u.userThumb === '' ? USER_PLACEHOLDER : ApiEndpoints.strSiteUrl + u.userThumb}
                alt=""
                onError={(e) => {
                  // The guard stops a loop: if the placeholder fails too, setting it again would
                  // fire the error again. It compares the end only, because the element's src
                  // reads back as a full address.
                  if (!e.currentTarget.src.endsWith(USER_PLACEHOLDER))
                    e.currentTarget.src = USER_PLACEHOLDER;
                }}
                className="dsc-moderator-avatar"
              />
              <span className="dsc-moderator-name" style={{ color: colors.appTextColor }}>
                <PlainText text={u.userName} />
              </span>
              <button
                type="button"
                className="forum-moderator-toggle dsc-forum-moderator-toggle"
                aria-label={`Moderator ${u.userName}`}
                aria-pressed={chosen}
                onClick={() => bloc.toggleUser(u)}
                style={{ color: chosen ? colors.appBtnBgColor : colors.appTextColor }}
              >
                <IonIcon
                  icon={chosen ? addCircleOutline : removeCircleOutline}
                  aria-hidden="true"
                />
              </button>
            </li>
          );
        })}
      </ul>
    );

  // While a save runs, the footer shows a spinner in place of the button, so a second tap cannot
  // send the form twice.
  const saving = page.isSaving;
  // The cast is needed because CSSProperties does not know custom properties such as this one.
  const toggleStyle = { '--track-background-checked': colors.appBtnBgColor } as CSSProperties;
  // Label i switches flags[i], so both label lists must keep the order in which send reads the
  // flags. A flag without a label in the list used keeps its starting value.
  const labels = editing ? EDIT_SETTING_LABELS : SETTING_LABELS;
  const screenTitle = editing ? 'Edit Discussion' : 'Create Discussion';

  return (
    <ScreenPage className={editing ? 'edit-discussion' : 'create-discussion'}>
      <ForumAppBar title={screenTitle} colors={colors} />
      <IonContent style={{ '--background': colors.appBGColor } as CSSProperties}>
        <form
          onSubmit={(e) => e.preventDefault()}
          className="dsc-forum-form"
          style={{ color: colors.appTextColor }}
        >
          <label>
            <Heading text={editing ? 'Title' : 'Title*'} colors={colors} />
            <input
              className="forum-title dsc-forum-field"
              value={title}
              placeholder="Enter your title here.."
              enterKeyHint="next"
              onChange={(e) => setTitle(e.target.value)}
            />
          </label>
          <label>
            <Heading text="Description (Optional)" colors={colors} />
            <textarea
              className="forum-description-field dsc-forum-field dsc-forum-description-field"
              value={description}
              placeholder="Enter your description here.."
              onChange={(e) => setDescription(e.target.value)}
              rows={3}
            />
          </label>
          <Heading text={editing ? 'Select Moderators' : 'Select Moderators*'} colors={colors} />
          <div className="dsc-moderator-search">
            <IonIcon icon={searchOutline} aria-hidden="true" />
            <input
              type="search"
              className="forum-user-search dsc-forum-field"
              aria-label="Search connections"
              placeholder="Search connections"
              value={search}
              onChange={(e) => {
                setSearch(e.target.value);
                // Takes the value from the event, because the search variable still holds the
                // previous words until the next drawing.
                bloc.filterSearchResults(e.target.value);
              }}
            />
          </div>
          {users}
          <Heading text="Support Documents (Optional)" colors={colors} />
          <button
            type="button"
            className="forum-upload dsc-forum-upload"
            aria-disabled={attached}
            onClick={() => {
              // aria-disabled only tells assistive technology that the button is off; clicks still
              // arrive, so the handler has to check for itself. The form holds one file at a time,
              // and the present one must be removed first.
              if (!attached) bloc.add(new OpenFileExplorerEvent('image'));
            }}
            style={{
              color: editing ? colors.appBtnTextColor : '#ffffff',
              background: attached ? '#9E9E9E' : colors.appBtnBgColor,
            }}
          >
            Upload File
          </button>
          {attached ? (
            <div className="forum-file dsc-forum-file">
              <IonIcon icon={documentOutline} aria-hidden="true" className="dsc-file-icon" />
              <div className="dsc-file-texts">
                <div className="forum-file-name dsc-forum-file-name">
                  <PlainText text={page.fileName} />
                </div>
                <div className="forum-file-size dsc-forum-file-size">
                  {page.filePath === '' ? '' : fileSizeText(page.fileSize)}
                </div>
              </div>
              <button
                type="button"
                className="forum-file-delete dsc-forum-file-delete"
                aria-label="Remove file"
                onClick={() => {
                  // the forum's thumbnail goes first: the holder's state redraws the form
                  if (editing) setThumbnailDropped(true);
                  bloc.clearFile();
                }}
              >
                <IonIcon icon={trashOutline} aria-hidden="true" />
              </button>
            </div>
          ) : null}
          <Heading text="Settings" colors={colors} />
          {labels.map((label, i) => (
            <IonToggle
              key={label}
              className={`forum-setting forum-setting-${i} dsc-forum-toggle`}
              checked={flags[i] ?? false}
              onIonChange={(e) =>
                setFlags((f) => f.map((v, j) => (j === i ? e.detail.checked : v)))
              }
              justify="space-between"
              style={toggleStyle}
            >
              <span className="dsc-toggle-label">{label}</span>
            </IonToggle>
          ))}
          <Heading text="Privacy" colors={colors} />
          <IonToggle
            className="forum-private dsc-forum-toggle"
            checked={page.isPrivate}
            onIonChange={(e) => bloc.setPrivate(e.detail.checked)}
            justify="space-between"
            style={toggleStyle}
          >
            <span className="dsc-toggle-label">Private discussion</span>
          </IonToggle>
          <Heading text="Notification Subscriptions for this Discussion Forum" colors={colors} />
          <p className="dsc-notify-note">
            The Discussion notifications at the site level must be &apos;on&apos; for the user to
            receive any notifications. The following settings apply to this Discussion Forum only.
          </p>
          <IonRadioGroup
            value={notification}
            onIonChange={(e) => setNotification(String(e.detail.value))}
          >
            {NOTIFICATION_TEXTS.map((text, i) => (
              <IonRadio
                key={text}
                value={text}
                className={`forum-notification forum-notification-${i} dsc-notify-choice`}
                labelPlacement="end"
                justify="start"
              >
                <span className="dsc-notify-choice-label">{text}</span>
              </IonRadio>
            ))}
          </IonRadioGroup>
        </form>
      </IonContent>
      <div className="dsc-form-footer" style={{ background: colors.appBGColor }}>
        {saving ? (
          <ForumSpinner label="saving" color="grey" size={48} />
        ) : (
          <button
            type="button"
            className="forum-save dsc-forum-save"
            onClick={send}
            style={{
              color: editing ? colors.appBtnTextColor : '#ffffff',
              background: colors.appBtnBgColor,
            }}
          >
            {editing ? 'Edit discussion' : 'Create Discussion'}
          </button>
        )}
      </div>
    </ScreenPage>
  );
}
