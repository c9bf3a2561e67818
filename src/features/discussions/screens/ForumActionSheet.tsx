/*
 * Shows the actions a user may take on one forum and hands the chosen one to the model. The caller
 * opens the sheet by passing a forum and closes it by passing null. The forum, the page's rights
 * and the user id decide the entries; a tap closes the sheet and then calls the model, except that
 * a delete is confirmed first.
 */
import { IonIcon, IonModal } from '@ionic/react';
import { chatboxEllipsesOutline, createOutline, trashOutline } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { useBlocState } from '../../../core/bloc/hooks';
import type { CorColor } from '../../../core/theme/CorColor';
import { overlayPresenter } from '../../../core/ui/overlayPresenter';
import { PlainText } from '../../../core/ui/PlainText';
import type { ForumList } from '../models/ForumList';
import { forumSheetEntries, type ForumSheetEntry } from '../models/forumPrivileges';
import type { DiscussionMainModel } from './DiscussionMainModel';
import './discussions.css';

/** The home shell's solid icon font, which the shell adds at its start. */
const SOLID_GLYPHS = 'FontAwesomeSolid';
const RED = '#D32F2F';

/**
 * Hidden from screen readers, because the button's label already names the action and the
 * character means nothing without its font.
 */
function Glyph(props: { code: string }) {
  return (
    <span aria-hidden="true" className="dsc-action-glyph" style={{ fontFamily: SOLID_GLYPHS }}>
      {props.code}
    </span>
  );
}

/**
 * Keyed by every ForumSheetEntry, so a new entry does not compile until it has a label and icon.
 * The order on screen comes from forumSheetEntries, not from here.
 */
const ENTRIES: Record<ForumSheetEntry, { label: string; icon: ReactNode; red?: boolean }> = {
  edit: { label: 'Edit', icon: <IonIcon icon={createOutline} aria-hidden="true" /> },
  addTopic: {
    label: 'Add Topic',
    icon: <IonIcon icon={chatboxEllipsesOutline} aria-hidden="true" />,
  },
  sharePeople: { label: 'Share with People', icon: <Glyph code={'\uf079'} /> },
  shareConnections: { label: 'Share with Connection', icon: <Glyph code={'\uf1e0'} /> },
  delete: { label: 'Delete', icon: <IonIcon icon={trashOutline} aria-hidden="true" />, red: true },
};

/** Asks before a delete; true for "Yes, delete". */
export async function confirmForumDelete(): Promise<boolean> {
  // With backdropDismiss off, a tap beside the alert does not answer it.
  const r = await overlayPresenter().alert({
    header: 'Confirm',
    message: 'Are you sure you want to delete this forum?',
    cssClass: 'forum-delete-alert',
    backdropDismiss: false,
    buttons: [
      { text: 'No', role: 'cancel' },
      { text: 'Yes, delete', role: 'destructive', cssClass: 'forum-delete-yes' },
    ],
  });
  // The roles carry the answer, so a changed role on the "Yes, delete" button would turn every
  // answer into a no.
  return r.role === 'destructive';
}

/** One forum's action sheet, drawn again on each state of the list's holder. */
export function ForumActionSheet(props: {
  model: DiscussionMainModel;
  forum: ForumList | null;
  /** The sheet was opened on My Discussions. */
  mine: boolean;
  colors: CorColor;
  onClose: () => void;
}) {
  const { model, forum, colors } = props;
  // Subscribes to the holder, so rights that arrive while the sheet is open change its entries at
  // once.
  const { page } = useBlocState(model.bloc);
  const entries = forum
    ? forumSheetEntries(forum, {
        canEdit: page.canEditForum,
        canDelete: page.canDeleteForum,
        userId: model.userId,
      })
    : [];

  // Works on the forum of the render that was tapped, so the action still has its forum after
  // onClose has made the caller pass null or after the wait for the confirmation.
  const act = async (entry: ForumSheetEntry) => {
    if (!forum) return;
    if (entry === 'delete') {
      // "No" leaves the sheet open
      if (!(await confirmForumDelete())) return;
      props.onClose();
      // Passes on the page the sheet was opened from: a successful delete is toasted only for All
      // Discussions.
      model.deleteForum(forum, props.mine);
      return;
    }
    props.onClose();
    if (entry === 'edit') void model.openEdit(forum);
    else if (entry === 'addTopic') void model.openAddTopic(forum);
    else model.share(entry === 'sharePeople' ? 'people' : 'connections', forum);
  };

  // onClose can run twice for one action, from act and again from onDidDismiss once the modal is
  // gone, so the caller's handler must bear a repeat. The 0 breakpoint lets the sheet be dragged
  // shut.
  return (
    <IonModal
      isOpen={forum !== null}
      onDidDismiss={props.onClose}
      className="forum-action-sheet"
      initialBreakpoint={0.5}
      breakpoints={[0, 0.5]}
      aria-label="Forum actions"
      style={{ '--background': colors.appBGColor } as CSSProperties}
    >
      <div className="dsc-action-sheet" style={{ background: colors.appBGColor }}>
        {forum ? (
          <h2 className="dsc-action-sheet-title" style={{ color: colors.appTextColor }}>
            <PlainText text={forum.name} />
          </h2>
        ) : null}
        <ul role="menu" className="dsc-forum-action-sheet-list">
          {entries.map((entry) => {
            const e = ENTRIES[entry];
            const color = e.red ? RED : colors.appTextColor;
            return (
              <li key={entry} role="none">
                <button
                  type="button"
                  role="menuitem"
                  className={`forum-sheet-${entry} dsc-forum-action-sheet-btn`}
                  onClick={() => void act(entry)}
                  style={{ color }}
                >
                  <span className="dsc-forum-action-sheet-row">{e.icon}</span>
                  {e.label}
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </IonModal>
  );
}
