// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { plantAppPage } from '../../../test/appPage';
import { installTestFakes } from '../../../platform/install';
import { menu } from '../../../test/shellMenus';
import { HeldLearnerProfile } from '../../../test/heldLearnerProfile';
import { AppBloc } from '../../../core/app/AppBloc';
import { SplashRepositoryBuilder } from '../../../core/app/startup/SplashRepositoryBuilder';
import { ActBaseState } from '../shell/ActBaseState';
import { drawerEntries, MESSAGES_PRIVILEGE } from '../shell/menuChoices';
import { EntryList } from './ShellDrawer';
import type { ShellApi } from './shellApi';

const MENUS = ['1', '2', '17', '8', '4', '5'].map((c, i) =>
  menu({ menuid: String(i + 1), contextmenuId: c, displayname: `Menu ${c}` }),
);

function drawer(layout: { position: string; subSiteReturn: boolean }) {
  const appBloc = new AppBloc(SplashRepositoryBuilder.repository);
  plantAppPage(appBloc, {
    ui: { MobileAppMenuPosition: layout.position },
    texts: { loginActionsheetSettingsoption: 'Settings' },
  });
  const profile = new HeldLearnerProfile();
  const shell = {
    state: new ActBaseState({
      notificationId: '',
      otherParams: '',
      isFromNotification: false,
      initialMenuId: '',
    }),
    appBloc,
    menus: MENUS,
    menuTextColor: '#ffffff',
    detailsBloc: () => Promise.reject(new Error('not used')),
    setState: (change: () => void) => change(),
    closeDrawer: () => Promise.resolve(),
    openDrawer: () => undefined,
    painted: true,
    openMoreSheet: () => undefined,
    closeMoreSheet: () => Promise.resolve(),
    signOut: () => undefined,
  } satisfies ShellApi;
  // as the shell frame builds them: the messages entry once the profile holds the privilege
  const entries = () =>
    drawerEntries({
      menus: MENUS,
      ui: appBloc.state.page.uiSettingModel,
      subSiteReturn: layout.subSiteReturn,
      messagesPrivilege:
        profile.state?.kind === 'profile' &&
        profile.state.status === Status.COMPLETED &&
        profile.privilegeList.some((p) => p.privilegeid === MESSAGES_PRIVILEGE),
    });
  const view = render(
    <EntryList shell={shell} profileBloc={profile} entries={entries} onSubSiteReturn={() => {}} />,
  );
  const rows = () => [...view.container.querySelectorAll('nav[aria-label="Menu"] > *')];
  const texts = () => rows().map((r) => r.textContent ?? '');
  const loaded = (privileged: boolean) => {
    act(() => profile.show(Status.COMPLETED, privileged ? MESSAGES_PRIVILEGE : 1));
  };
  return { profile, rows, texts, loaded };
}

beforeEach(() => {
  installTestFakes();
});
afterEach(cleanup);

describe('the drawer entries while the profile loads', () => {
  it('keeps every row, its DOM node and its place as profile states arrive', () => {
    const d = drawer({ position: '', subSiteReturn: false });
    const before = d.rows();
    const shown = d.texts();
    act(() => d.profile.show(Status.LOADING));
    d.loaded(true);
    expect(d.texts()).toEqual(shown);
    d.rows().forEach((row, i) => expect(row).toBe(before[i]));
  });

  it('keeps the place of the messages entry in the bottom layout until the profile has loaded', () => {
    const d = drawer({ position: 'bottom', subSiteReturn: true });
    act(() => d.profile.show(Status.LOADING));
    const returnRow = d.rows().at(-1);
    expect(d.texts().slice(-3)).toEqual(['Settings', '', 'Corvadel Learning']);
    d.loaded(true);
    expect(d.texts().filter(Boolean).slice(-3)).toEqual([
      'Settings',
      'Message',
      'Corvadel Learning',
    ]);
    // the return entry is the same node: the messages entry took the kept place above it
    expect(d.rows().at(-1)).toBe(returnRow);
  });

  it.each([
    ['without the privilege', true],
    ['after a failed load', false],
  ])('gives the kept place up %s', (_name, completes) => {
    const d = drawer({ position: 'bottom', subSiteReturn: true });
    if (completes) d.loaded(false);
    else act(() => d.profile.show(Status.ERROR));
    expect(d.texts().slice(-2)).toEqual(['Settings', 'Corvadel Learning']);
    expect(d.rows().some((r) => r.classList.contains('drawer-reserved-entry'))).toBe(false);
  });
});
