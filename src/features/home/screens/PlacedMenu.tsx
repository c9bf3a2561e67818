import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { IonContent } from '../../../core/toolkit/firstScreenIonic';
import { IonMenu } from '../../../core/toolkit/ionMenu';
import { returnFocus } from '../../../core/ui/returnFocus';
import type { ShellMenuProps } from './ShellMenu';

const DrawerPanel = lazy(() => import('./ShellDrawer').then((m) => ({ default: m.DrawerPanel })));

/** The placed drawer: the menu control, and its panel while it is open. */
export default function PlacedMenu(props: ShellMenuProps) {
  const [opening, setOpening] = useState(0);
  const [open, setOpen] = useState(false);
  const menu = useRef<HTMLIonMenuElement>(null);
  // the control that opened the drawer (the menu button) has the focus again once it closes;
  // the drawer takes the focus away before it says it opens, so the last focus outside it counts;
  // while it is open, a Tab past its ends lands outside for a moment before the drawer takes it
  // back, and that landing is not the opener
  const opener = useRef<Element | null>(null);
  const shown = useRef(false);
  useEffect(() => {
    const note = (at: EventTarget | null) => {
      if (!shown.current && at instanceof Element && !at.closest('ion-menu')) opener.current = at;
    };
    // the drawer is placed after the shell's first frame: a focus taken before that counts too
    if (document.activeElement !== document.body) note(document.activeElement);
    const onFocus = (e: FocusEvent) => note(e.target);
    document.addEventListener('focusin', onFocus);
    return () => document.removeEventListener('focusin', onFocus);
  }, []);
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
        shown.current = true;
        setOpening((n) => n + 1);
        setOpen(true);
      }}
      onIonDidClose={() => {
        shown.current = false;
        setOpen(false);
        returnFocus(opener.current);
      }}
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
