import { IonContent } from '../../../core/toolkit/firstScreenIonic';
import { IonMenu } from '../../../core/toolkit/ionMenu';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { whenIdle } from '../../../core/util/whenIdle';
import type { ProfileBloc } from '../../profile';
import type { DrawerEntry } from '../shell/menuChoices';
import type { ShellApi } from './shellApi';
import './home.css';

const loadPanel = () => import('./ShellDrawer');
// the panel (its entries, its profile reading) loads once the frame has painted
const DrawerPanel = lazy(() => loadPanel().then((m) => ({ default: m.DrawerPanel })));

type ShellMenuProps = {
  shell: ShellApi;
  menuId: string;
  contentId: string;
  isSmallScreen: boolean;
  /** Null while the holder's code loads: the list is as while the profile loads. */
  profileBloc: ProfileBloc | null;
  entries: () => DrawerEntry[];
  bindMenu: (el: HTMLIonMenuElement | null) => void;
  onSubSiteReturn: () => void;
};

/**
 * The drawer. The menu is placed once the shell's first frame has painted (`shell.painted`):
 * hidden off-screen, it only held that frame back (its component, its backdrop, its gesture).
 * Its panel is made anew at every opening, so the header reads the learner's name and picture
 * each time.
 */
export function ShellMenu(props: ShellMenuProps) {
  useEffect(() => whenIdle(() => void loadPanel().catch(() => undefined)), []);
  return props.shell.painted ? <PlacedMenu {...props} /> : null;
}

function PlacedMenu(props: ShellMenuProps) {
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
      className={props.isSmallScreen ? 'hom-menu' : 'hom-menu hom-menu--wide'}
    >
      {/* its scrolling content comes with the panel: the first frame draws no part of it */}
      {open ? (
        <IonContent className="hom-menu-content">
          <Suspense fallback={null}>
            <DrawerPanel
              key={opening}
              shell={props.shell}
              profileBloc={props.profileBloc}
              entries={props.entries}
              onSubSiteReturn={props.onSubSiteReturn}
            />
          </Suspense>
        </IonContent>
      ) : null}
    </IonMenu>
  );
}
