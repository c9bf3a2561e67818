import { lazy, Suspense, useEffect } from 'react';
import { whenIdle } from '../../../core/util/whenIdle';
import type { LearnerProfile } from '../../../core/learner/learnerProfilePort';
import type { DrawerEntry } from '../shell/menuChoices';
import type { ShellApi } from './shellApi';
import './home.css';

const loadPanel = () => import('./ShellDrawer');
// the menu control and the panel (its entries, its profile reading) load once the frame has
// painted
const PlacedMenu = lazy(() => import('./PlacedMenu'));

export type ShellMenuProps = {
  shell: ShellApi;
  menuId: string;
  contentId: string;
  isSmallScreen: boolean;
  /** Null while the holder's code loads: the list is as while the profile loads. */
  profileBloc: LearnerProfile | null;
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
  return props.shell.painted ? (
    <Suspense fallback={null}>
      <PlacedMenu {...props} />
    </Suspense>
  ) : null;
}
