import { IonIcon } from '@ionic/react';
import {
  arrowBack,
  chatboxEllipsesOutline,
  chatbubbleOutline,
  notificationsOutline,
  settingsOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { useBlocState } from '../../../core/bloc/hooks';
import { navigator } from '../../../core/navigation';
import { CorColor } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';
import type { LearnerProfile, LearnerProfileState } from '../../../core/learner/learnerProfilePort';
import { Status } from '../../../core/bloc/ApiState';
import type { UISettingModel } from '../../../core/app/models/UISettingModel';
import { chooseFixed, hasMoreSheet, isBottomLayout, type DrawerEntry } from '../shell/menuChoices';
import { DrawerHeaderWidget } from './DrawerHeaderWidget';
import { signOutText } from '../shell/frameRules';
import { MenuEntry } from './MenuEntry';
import { NO_PROFILE } from './useShellProfile';
import type { ShellApi } from './shellApi';
import './home.css';

function FixedEntry({
  icon,
  title,
  colour,
  iconColour = colour,
  onTap,
}: {
  icon: string;
  title: string;
  colour: string;
  iconColour?: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="drawer-fixed-entry hom-fixed-entry"
      style={{ color: colour }}
      onClick={onTap}
    >
      <IonIcon
        icon={icon}
        flipRtl={icon === arrowBack}
        aria-hidden="true"
        className="hom-fixed-entry-icon"
        style={{ color: iconColour }}
      />
      <PlainText text={title} />
    </button>
  );
}

function EntryRow({
  shell,
  entry,
  onSubSiteReturn,
}: {
  shell: ShellApi;
  entry: DrawerEntry;
  onSubSiteReturn: () => void;
}) {
  const bloc = shell.appBloc;
  const colour = shell.menuTextColor;
  const close = () => shell.closeDrawer();
  const fixed = (kind: 'settings' | 'feedback' | 'notifications') => () => {
    void close().then(() =>
      shell.setState(() =>
        chooseFixed(shell.state, kind, {
          settingsLabel: bloc.state.page.localStr.loginActionsheetSettingsoption,
          feedbackTitle: bloc.state.page.feedbackTitle,
        }),
      ),
    );
  };
  switch (entry.kind) {
    case 'menu':
      return (
        <MenuEntry
          shell={shell}
          menu={entry.menu}
          position={entry.position}
          style={entry.style}
          close={close}
        />
      );
    case 'settings':
      return (
        <FixedEntry
          icon={settingsOutline}
          title={bloc.state.page.localStr.loginActionsheetSettingsoption}
          colour={colour}
          iconColour={isBottomLayout(bloc.state.page.uiSettingModel) ? 'grey' : colour}
          onTap={fixed('settings')}
        />
      );
    case 'feedback':
      return (
        <FixedEntry
          icon={chatboxEllipsesOutline}
          title="Feedback"
          colour={colour}
          onTap={fixed('feedback')}
        />
      );
    case 'notifications':
      return (
        <FixedEntry
          icon={notificationsOutline}
          title="Notifications"
          colour={colour}
          onTap={fixed('notifications')}
        />
      );
    case 'message':
      return (
        <>
          <div className="hom-message-spacer" />
          <FixedEntry
            icon={chatbubbleOutline}
            title="Message"
            colour={colour}
            onTap={() => void navigator.push('MessageUsersList')}
          />
        </>
      );
    case 'subSiteReturn':
      return (
        <FixedEntry
          icon={arrowBack}
          title="Corvadel Learning"
          colour={colour}
          onTap={onSubSiteReturn}
        />
      );
  }
}

/** A row of the list: an entry, or the place kept for the messages entry. */
export type ListedEntry = DrawerEntry | { kind: 'reserved' };

/** A key that stays with its entry when entries come or go beside it. */
function entryKey(e: ListedEntry): string {
  return e.kind === 'menu' ? `m-${e.position}-${e.menu.menuid}` : e.kind;
}

/**
 * The entries as listed. In the bottom layout the messages entry depends on the profile, so while
 * the profile loads its place after the settings entry is kept: when it arrives nothing below a
 * learner's tap moves.
 */
export function listedEntries(
  entries: readonly DrawerEntry[],
  ui: UISettingModel,
  profilePending: boolean,
): ListedEntry[] {
  const due =
    profilePending &&
    isBottomLayout(ui) &&
    !hasMoreSheet(ui) &&
    !entries.some((e) => e.kind === 'message');
  if (!due) return [...entries];
  const at = entries.findIndex((e) => e.kind === 'settings') + 1;
  if (at === 0) return [...entries];
  return [...entries.slice(0, at), { kind: 'reserved' }, ...entries.slice(at)];
}

/** Whether the shell's profile load has not ended yet; once ended it stays so for the list. */
function useProfilePending(profileBloc: LearnerProfile | null): boolean {
  const state = useBlocState<LearnerProfileState | null>(profileBloc ?? NO_PROFILE);
  const [ended, setEnded] = useState(false);
  const endsNow = state?.kind === 'profile' && state.status !== Status.LOADING;
  if (endsNow && !ended) setEnded(true);
  return !(ended || endsNow);
}

/**
 * The entry list. Rows keep their keys (so their DOM) as profile states arrive; only the place
 * kept for the messages entry follows the profile.
 */
export function EntryList(props: {
  shell: ShellApi;
  /** Null while the holder's code loads: the list is as while the profile loads. */
  profileBloc: LearnerProfile | null;
  entries: () => DrawerEntry[];
  onSubSiteReturn: () => void;
}) {
  const pending = useProfilePending(props.profileBloc);
  const ui = props.shell.appBloc.state.page.uiSettingModel;
  const entries = listedEntries(props.entries(), ui, pending);
  return (
    <div
      className="drawer-entries hom-drawer-entries"
      style={{ background: CorColor.cssOf(ui.menuBGColor) }}
    >
      <nav aria-label="Menu">
        {entries.map((e) =>
          e.kind === 'reserved' ? (
            <div
              key={entryKey(e)}
              aria-hidden="true"
              className="drawer-reserved-entry hom-drawer-reserved-entry"
            />
          ) : (
            <EntryRow
              key={entryKey(e)}
              shell={props.shell}
              entry={e}
              onSubSiteReturn={props.onSubSiteReturn}
            />
          ),
        )}
      </nav>
    </div>
  );
}

/** The drawer's panel: the header and the entries (made anew at every opening by the menu). */
export function DrawerPanel(props: {
  shell: ShellApi;
  profileBloc: LearnerProfile | null;
  entries: () => DrawerEntry[];
  onSubSiteReturn: () => void;
}) {
  return (
    <div className="hom-drawer-panel">
      <DrawerHeaderWidget
        signOut={props.shell.signOut}
        ui={props.shell.appBloc.state.page.uiSettingModel}
        signOutLabel={signOutText(props.shell.appBloc.state.page.localStr)}
      />
      <EntryList
        shell={props.shell}
        profileBloc={props.profileBloc}
        entries={props.entries}
        onSubSiteReturn={props.onSubSiteReturn}
      />
    </div>
  );
}
