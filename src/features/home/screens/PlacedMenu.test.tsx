// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { createElement, forwardRef, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ShellMenuProps } from './ShellMenu';

type MenuProps = { onIonWillOpen: () => void; onIonDidClose: () => void; children?: ReactNode };
let menu: MenuProps | null = null;

// the drawer control stands in as a plain box whose opening and closing the test drives
vi.mock('../../../core/toolkit/ionMenu', () => ({
  IonMenu: forwardRef<HTMLElement, MenuProps>(function Menu(props, ref) {
    menu = props;
    return createElement('ion-menu', { ref }, <button type="button">Settings</button>);
  }),
}));
vi.mock('../../../core/toolkit/firstScreenIonic', () => ({
  IonContent: ({ children }: { children?: ReactNode }) => <div>{children}</div>,
}));
vi.mock('./ShellDrawer', () => ({ DrawerPanel: () => null }));

function placed(): MenuProps {
  if (!menu) throw new Error('the drawer is not placed');
  return menu;
}

const { default: PlacedMenu } = await import('./PlacedMenu');

const props = {
  menuId: 'm',
  contentId: 'c',
  isSmallScreen: true,
  bindMenu: () => undefined,
} as unknown as ShellMenuProps;

function opener() {
  const button = document.createElement('button');
  button.textContent = 'Open menu';
  document.body.append(button);
  return button;
}

afterEach(() => {
  cleanup();
  document.body.replaceChildren();
  menu = null;
});

describe('the placed drawer gives the focus back to its opener', () => {
  it('when the opener had the focus before the drawer was placed', () => {
    const button = opener();
    button.focus();
    render(<PlacedMenu {...props} />);
    act(() => placed().onIonWillOpen());
    button.blur();
    act(() => placed().onIonDidClose());
    expect(document.activeElement).toBe(button);
  });

  it('when a focus lands outside the drawer while it is open', () => {
    render(<PlacedMenu {...props} />);
    const button = opener();
    const other = opener();
    button.focus();
    act(() => placed().onIonWillOpen());
    other.focus();
    act(() => placed().onIonDidClose());
    expect(document.activeElement).toBe(button);
  });
});
