import { IonIcon } from '@ionic/react';
import { caretDown, chevronDown } from 'ionicons/icons';
import { useState } from 'react';
import { CorColor } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';
import type { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import { childEntries } from '../shell/ActBaseState';
import { chooseChild, chooseMenu, type MenuStyle } from '../shell/menuChoices';
import { MenuGlyph } from './MenuGlyph';
import type { ShellApi } from './shellApi';
import './home.css';

/** The child rows of a menu; a tap closes what lies over the shell, then switches the module. */
export function ChildRows({
  shell,
  menu,
  close,
}: {
  shell: ShellApi;
  menu: NativeMenuModel;
  close: () => Promise<void>;
}) {
  const ui = shell.appBloc.state.page.uiSettingModel;
  const colour =
    ui.menuTextColor === '' ? CorColor.cssOf(ui.appTextColor) : CorColor.cssOf(ui.menuTextColor);
  return (
    <div role="group" aria-label={`${menu.displayname} entries`}>
      {childEntries(shell.menus, menu).map((child) => (
        <div
          key={`${child.menuid}-${shell.menus.indexOf(child)}`}
          className="hom-menu-row hom-menu-row--child"
        >
          <IonIcon icon={caretDown} aria-hidden="true" className="hom-menu-child-mark" />
          <button
            type="button"
            className="menu-child hom-menu-button"
            style={{ color: colour }}
            onClick={() => {
              void close().then(() =>
                shell.setState(() => chooseChild(shell.state, shell.menus, child)),
              );
            }}
          >
            <PlainText text={child.displayname} />
          </button>
        </div>
      ))}
    </div>
  );
}

/**
 * One top-level menu: glyph, title and arrow. A tap beside the title expands the child rows; a
 * tap on the title of a menu without children chooses it.
 */
export function MenuEntry({
  shell,
  menu,
  position,
  style,
  close,
}: {
  shell: ShellApi;
  menu: NativeMenuModel;
  position: number;
  style: MenuStyle;
  close: () => Promise<void>;
}) {
  const [expanded, setExpanded] = useState(false);
  const ui = shell.appBloc.state.page.uiSettingModel;
  const hasChildren = childEntries(shell.menus, menu).length > 0;
  const current = style === 'drawer' && shell.state.appBarTitle === menu.displayname;
  const titleColour =
    style === 'sheet'
      ? CorColor.cssOf(ui.appTextColor)
      : current
        ? CorColor.cssOf(ui.appButtonBgColor)
        : shell.menuTextColor;
  const glyphColour = style === 'drawer' ? titleColour : undefined;
  const arrowColour = hasChildren
    ? undefined
    : style === 'drawer'
      ? CorColor.cssOf(ui.menuBGColor)
      : '#ffffff';
  return (
    <div className={`menu-entry${current ? ' menu-entry-current' : ''}`} data-menu-style={style}>
      <div
        className="hom-menu-row"
        onClick={(e) => {
          if ((e.target as HTMLElement).closest('.menu-title')) return;
          if (hasChildren) setExpanded((x) => !x);
        }}
      >
        <MenuGlyph image={menu.image} color={glyphColour} />
        <button
          type="button"
          className="menu-title hom-menu-button"
          aria-current={current ? 'page' : undefined}
          style={{ color: titleColour }}
          onClick={() => {
            if (hasChildren) return;
            void close().then(() =>
              shell.setState(() => chooseMenu(shell.state, menu, position, style)),
            );
          }}
        >
          <PlainText text={menu.displayname} />
        </button>
        <button
          type="button"
          className="menu-expand hom-menu-expand"
          aria-label={
            hasChildren ? `${expanded ? 'Collapse' : 'Expand'} ${menu.displayname}` : undefined
          }
          aria-expanded={hasChildren ? expanded : undefined}
          aria-hidden={hasChildren ? undefined : true}
          tabIndex={hasChildren ? 0 : -1}
        >
          <IonIcon
            aria-hidden="true"
            icon={hasChildren ? chevronDown : caretDown}
            style={{ color: arrowColour }}
          />
        </button>
      </div>
      {expanded ? <ChildRows shell={shell} menu={menu} close={close} /> : null}
    </div>
  );
}
