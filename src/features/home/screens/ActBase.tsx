import { menuController } from '@ionic/core/components';
import { IonContent } from '../../../core/toolkit/firstScreenIonic';
import { memo, useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { ChangeSource } from '../../../core/bloc/ChangeSource';
import { useBlocState } from '../../../core/bloc/hooks';
import { reportUncaught } from '../../../core/log/Logger';
import { afterPaint } from '../../../core/util/whenIdle';
import { SiteAddresses } from '../../../core/network/SiteAddresses';
import { ModuleFrameProvider, navigator, ScreenPage, useScreen } from '../../../core/navigation';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { CorColor } from '../../../core/theme';
import type { MyLearningDetailsBlocView } from '../../../core/itemDetails';
import type { LearnerProfileState } from '../../../core/learner/learnerProfilePort';
import { NotificationCountEvent, WishlistCountEvent } from '../../../core/app/AppEvent';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { ActBaseState, type ActBaseArgs } from '../shell/ActBaseState';
import {
  backLetThrough,
  chooseFirstMenu,
  clearSpentArguments,
  routeNotification,
  updateTitle,
} from '../shell/frameRules';
import {
  bottomBarItems,
  drawerEntries,
  isBottomLayout,
  isMenuExists,
  MESSAGES_PRIVILEGE,
} from '../shell/menuChoices';
import { checkSubSiteLogin, getCatalogLandingPage, setContainer } from '../shell/moduleTable';
import type { MainSiteValues } from '../shell/shellSession';
import { AppBar } from './AppBar';
import { BottomBar, MoreSheetSlot } from './BottomBar';
import { closeMenu } from './closeMenu';
import { lateDrawer } from './lateDrawer';
import { ModuleHost } from './ModuleHost';
import type { ShellApi } from './shellApi';
import { ShellMenu } from './ShellMenu';
import { NO_PROFILE, profileCompleted, useShellProfile } from './useShellProfile';
import './home.css';

export type ActBaseProps = ActBaseArgs;

// sign-out, the sub-site return and the chat-store sign-in: none is drawn in the first frame
const loadSession = () => import('../shell/shellSession');

// a media query, not the window's size: reading that during a render forces a layout
const SMALL_SCREEN = '(max-width: 599.98px), (max-height: 599.98px)';

function isSmallScreenNow(): boolean {
  if (typeof window === 'undefined') return true;
  if (typeof window.matchMedia === 'function') return window.matchMedia(SMALL_SCREEN).matches;
  return Math.min(window.innerWidth, window.innerHeight) < 600;
}

/** The signed-in frame: app bar, drawer or bottom bar, and the chosen module in its body. */
export default function ActBase(props: ActBaseProps) {
  const appBloc = readAppBloc();
  const uid = useId().replace(/[^A-Za-z0-9]/g, '');
  const menuId = `shell-menu-${uid}`;
  const contentId = `shell-content-${uid}`;
  // the frame's builds: every app-wide state (counts, settings, language, picture) and each of
  // its own (a selection, a refresh, the user details read at its start)
  const [builds] = useState(() => new ChangeSource([appBloc]));
  const rebuild = () => builds.changed();
  const [state] = useState(() => {
    const s = new ActBaseState({
      notificationId: props.notificationId ?? '',
      otherParams: props.otherParams ?? '',
      isFromNotification: props.isFromNotification ?? false,
      initialMenuId: props.initialMenuId ?? '',
    });
    routeNotification(s);
    getCatalogLandingPage(s, appBloc.state.page.listNativeModel);
    return s;
  });
  const profileBloc = useShellProfile();
  // the details holder the wish list opens with: made when first asked for, so the frame
  // carries nothing of My Learning until then
  const [detailsBloc] = useState(() => {
    let made: Promise<MyLearningDetailsBlocView> | null = null;
    return {
      get: () =>
        (made ??= import('../../../core/itemDetails').then((m) => m.newMyLearningDetails())),
      close: () => made?.then((b) => b.close()),
    };
  });
  const [mainSite, setMainSite] = useState<{ values: MainSiteValues; canReturn: boolean } | null>(
    null,
  );
  const [sheetOpen, setSheetOpen] = useState(false);
  // what the first frame does not show (the drawer, the bar buttons' ripples) joins once it has
  // painted, or at once when the drawer is asked for before that
  const [painted, setPainted] = useState(false);
  const menuEl = useRef<HTMLIonMenuElement | null>(null);
  // the controller waits for a menu placed a moment ago to be ready
  const [drawer] = useState(() =>
    lateDrawer({ place: () => setPainted(true), open: () => void menuController.open(menuId) }),
  );
  const bindMenu = useCallback(
    (el: HTMLIonMenuElement | null) => {
      menuEl.current = el;
      drawer.placed(el !== null);
    },
    [drawer],
  );
  const build = useBlocState(builds);
  const profileState = useBlocState<LearnerProfileState | null>(profileBloc ?? NO_PROFILE);

  useEffect(() => {
    appBloc.setFromPush(false);
    // what the first frame does not draw (the counts' calls, the sub-site flag, the chat-store
    // sign-in) starts once it has painted
    const cancel = afterPaint(() => {
      setPainted(true);
      checkSubSiteLogin(state).catch(reportUncaught);
      appBloc.add(new NotificationCountEvent());
      appBloc.add(new WishlistCountEvent());
      loadSession().then((m) => m.fireStoreAuth(), reportUncaught);
      // the header reads its own copy; the frame only builds again once both are read
      sharePref_getString(PrefKeys.loginUserName)
        .then(() => sharePref_getString(PrefKeys.profileImg))
        .then(() => builds.changed(), reportUncaught);
    });
    return () => {
      cancel();
      void detailsBloc.close();
    };
  }, [appBloc, state, detailsBloc, builds]);

  // the return entry needs the main site's values, read once the sub-site flag is known
  const fromSubSite = state.isFromSubSite === 'true';
  useEffect(() => {
    if (!fromSubSite) return;
    let live = true;
    loadSession().then(async (m) => {
      const values = await m.readMainSiteValues();
      if (live) setMainSite({ values, canReturn: m.canReturnToMainSite(values) });
    }, reportUncaught);
    return () => {
      live = false;
    };
  }, [fromSubSite]);

  const menus = appBloc.state.page.listNativeModel;
  const ui = appBloc.state.page.uiSettingModel;
  clearSpentArguments(state);
  chooseFirstMenu(state, menus, appBloc.state.page.localStr.loginActionsheetSettingsoption);

  const profileLoaded =
    profileBloc !== null && profileCompleted(profileState) && profileBloc.privilegeList.length > 0;
  const messagesPrivilege =
    profileLoaded && profileBloc.privilegeList.some((p) => p.privilegeid === MESSAGES_PRIVILEGE);
  if (profileLoaded && isMenuExists(profileBloc.privilegeList, ui)) ui.setIsMsgMenuExist(true);

  const shell: ShellApi = {
    state,
    appBloc,
    detailsBloc: detailsBloc.get,
    menus,
    menuTextColor: ui.menuTextColor === '' ? '#ffffff' : CorColor.cssOf(ui.menuTextColor),
    setState: (change) => {
      change();
      rebuild();
    },
    closeDrawer: async () => {
      if (menuEl.current) await closeMenu(menuEl.current);
    },
    openDrawer: () => drawer.open(),
    painted,
    openMoreSheet: () => setSheetOpen(true),
    closeMoreSheet: async () => {
      setSheetOpen(false);
      await new Promise((r) => setTimeout(r, 0));
    },
    signOut: () =>
      void loadSession()
        .then((m) => m.confirmSignout(appBloc.state.page))
        .catch(reportUncaught),
  };

  const entries = () =>
    drawerEntries({
      menus,
      ui,
      subSiteReturn: state.isFromSubSite === 'true' && mainSite !== null && mainSite.canReturn,
      messagesPrivilege,
    });

  // The module table runs at the frame's builds only: a page pushed over the shell or popped,
  // a profile state, the sheet or the drawer draw the frame again without building it, so the
  // module keeps its arguments and the stored module ids stay as the last build left them.
  const view = useMemo(
    () =>
      setContainer(state, {
        menus,
        siteUrl: SiteAddresses.strSiteUrl,
        refresh: () => rebuild(),
        updateTitle: () => {
          updateTitle(state, appBloc.state.page.feedbackTitle);
          rebuild();
        },
      }),
    // a build of the frame is what hands the module new arguments
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state, menus, appBloc, build],
  );

  // the bottom bar stands below the module: a module's own bar goes to its top
  const barBelow = isBottomLayout(ui) && bottomBarItems(menus).length > 0;
  const frame = useMemo(() => ({ barBelow }), [barBelow]);

  return (
    <ScreenPage>
      <ShellBackGuard state={state} />
      <ShellMenu
        shell={shell}
        menuId={menuId}
        contentId={contentId}
        isSmallScreen={isSmallScreenNow()}
        profileBloc={profileBloc}
        entries={entries}
        bindMenu={bindMenu}
        onSubSiteReturn={() => {
          if (mainSite)
            loadSession()
              .then((m) => m.returnToMainSite(state, mainSite.values))
              .catch(reportUncaught);
        }}
      />
      <div className="ion-page" id={contentId}>
        <AppBar shell={shell} />
        <IonContent className="hom-module-content">
          <div className="shell-module hom-module-frame">
            <ModuleFrameProvider value={frame}>
              <ShellModule view={view} />
            </ModuleFrameProvider>
          </div>
        </IonContent>
        <BottomBar shell={shell} />
      </div>
      <MoreSheetSlot shell={shell} isOpen={sheetOpen} onClosed={() => setSheetOpen(false)} />
    </ScreenPage>
  );
}

/** While the shell is the top screen, the system back on another menu than the first is refused. */
function ShellBackGuard({ state }: { state: ActBaseState }) {
  const { isTop } = useScreen();
  useEffect(() => {
    if (!isTop) return;
    return navigator.onSystemBack(() => !backLetThrough(state));
  }, [isTop, state]);
  return null;
}

/** The body: drawn again only when the module table gave a new answer. */
const ShellModule = memo(ModuleHost);
