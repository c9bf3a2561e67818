import { IonContent, IonIcon, IonMenu } from '@ionic/react';
import {
  arrowBack,
  chatboxEllipsesOutline,
  chatbubbleOutline,
  notificationsOutline,
  settingsOutline,
} from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useBlocState } from '../../../core/bloc/hooks';
import { navigator } from '../../../core/navigation';
import { CorColor } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';
import type { ProfileBloc } from '../../profile';
import { chooseFixed, isBottomLayout, type DrawerEntry } from '../shell/menuChoices';
import { DrawerHeaderWidget } from './DrawerHeaderWidget';
import { signOutText } from '../shell/frameRules';
import { MenuEntry } from './MenuEntry';
import type { ShellApi } from './shellApi';

const fixedRow: CSSProperties = {
  all: 'unset',
  boxSizing: 'border-box',
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  minHeight: 48,
  padding: '0 12px',
  cursor: 'pointer',
};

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
      className="drawer-fixed-entry"
      style={{ ...fixedRow, color: colour }}
      onClick={onTap}
    >
      <IonIcon
        icon={icon}
        flipRtl={icon === arrowBack}
        aria-hidden="true"
        style={{ fontSize: 22, color: iconColour }}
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
          settingsLabel: bloc.localStr.loginActionsheetSettingsoption,
          feedbackTitle: bloc.feedbackTitle,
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
          title={bloc.localStr.loginActionsheetSettingsoption}
          colour={colour}
          iconColour={isBottomLayout(bloc.uiSettingModel) ? 'grey' : colour}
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
          <div style={{ height: 8 }} />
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

/** The entry list follows the profile holder: each of its states builds the list again. */
function EntryList(props: {
  shell: ShellApi;
  profileBloc: ProfileBloc;
  entries: () => DrawerEntry[];
  onSubSiteReturn: () => void;
}) {
  useBlocState(props.profileBloc);
  const ui = props.shell.appBloc.uiSettingModel;
  const entries = props.entries();
  return (
    <div
      className="drawer-entries"
      style={{ background: CorColor.cssOf(ui.menuBGColor), flex: 1, overflowY: 'auto' }}
    >
      <nav aria-label="Menu">
        {entries.map((e, i) => (
          <EntryRow
            key={e.kind === 'menu' ? `m-${e.position}-${e.menu.menuid}` : `${e.kind}-${i}`}
            shell={props.shell}
            entry={e}
            onSubSiteReturn={props.onSubSiteReturn}
          />
        ))}
      </nav>
    </div>
  );
}

/**
 * The drawer panel: the header and the entries, made anew at every opening (so the header
 * reads the learner's name and picture each time).
 */
export function ShellDrawer(props: {
  shell: ShellApi;
  menuId: string;
  contentId: string;
  isSmallScreen: boolean;
  profileBloc: ProfileBloc;
  entries: () => DrawerEntry[];
  bindMenu: (el: HTMLIonMenuElement | null) => void;
  onSubSiteReturn: () => void;
}) {
  const [opening, setOpening] = useState(0);
  const [open, setOpen] = useState(false);
  const menu = useRef<HTMLIonMenuElement>(null);
  const { bindMenu } = props;
  useEffect(() => {
    bindMenu(menu.current);
    return () => bindMenu(null);
  }, [bindMenu]);
  return (
    <IonMenu
      ref={menu}
      menuId={props.menuId}
      contentId={props.contentId}
      type="overlay"
      onIonWillOpen={() => {
        setOpening((n) => n + 1);
        setOpen(true);
      }}
      onIonDidClose={() => setOpen(false)}
      style={
        {
          '--width': props.isSmallScreen ? '70%' : '40%',
          '--background': '#ffffff',
        } as CSSProperties
      }
    >
      <IonContent style={{ '--background': '#ffffff' } as CSSProperties}>
        {open ? (
          <div
            key={opening}
            style={{
              display: 'flex',
              flexDirection: 'column',
              minHeight: '100%',
              paddingTop: 'var(--ion-safe-area-top, 0)',
            }}
          >
            <DrawerHeaderWidget
              signOut={props.shell.signOut}
              ui={props.shell.appBloc.uiSettingModel}
              signOutLabel={signOutText(props.shell.appBloc.localStr)}
            />
            <EntryList
              shell={props.shell}
              profileBloc={props.profileBloc}
              entries={props.entries}
              onSubSiteReturn={props.onSubSiteReturn}
            />
          </div>
        ) : null}
      </IonContent>
    </IonMenu>
  );
}
