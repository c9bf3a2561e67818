import { IonFooter } from '../../../core/toolkit/firstScreenIonic';
import { apps } from 'ionicons/icons';
import { lazy, Suspense, useEffect, useState } from 'react';
import { whenIdle } from '../../../core/util/whenIdle';
import { CorColor } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';
import { bottomBarItems, hasMoreSheet, isBottomLayout, onTabTapped } from '../shell/menuChoices';
import { barIcon } from './barIcon';
import { MenuGlyph } from './MenuGlyph';
import type { ShellApi } from './shellApi';
import './home.css';

const loadSheet = () => import('./MoreSheet');
const LateMoreSheet = lazy(() => loadSheet().then((m) => ({ default: m.MoreSheet })));

/** The bottom layout's bar: four menu tabs and "More"; nothing in the drawer layout. */
export function BottomBar({ shell }: { shell: ShellApi }) {
  const ui = shell.appBloc.state.page.uiSettingModel;
  if (!isBottomLayout(ui)) return null;
  const items = bottomBarItems(shell.menus);
  if (items.length === 0) return null;
  return <Tabs shell={shell} items={items} />;
}

function Tabs({ shell, items }: { shell: ShellApi; items: ReturnType<typeof bottomBarItems> }) {
  const ui = shell.appBloc.state.page.uiSettingModel;
  const sheet = hasMoreSheet(ui);
  // the sheet's code comes once the bar has painted, so that a tap on "More" rarely waits
  useEffect(() => {
    if (sheet) return whenIdle(() => void loadSheet().catch(() => undefined));
  }, [sheet]);
  const colors = new CorColor(shell.appBloc.state.page);
  const label = colors.appBtnTextColor;
  // the other items' labels are faded, only as far as they still read on the bar
  const faded = colors.faded(label, colors.appBtnBgColor, 0.5);
  const tap = (index: number) => {
    const action = onTabTapped(shell.state, index, shell.menus, ui);
    shell.setState(() => undefined);
    if (action === 'sheet') shell.openMoreSheet();
    else if (action === 'drawer') shell.openDrawer();
  };
  return (
    <IonFooter>
      <nav
        aria-label="Main modules"
        className="bottom-bar hom-bottom-bar"
        style={{
          gridTemplateColumns: `repeat(${items.length}, 1fr)`,
          background: CorColor.cssOf(ui.appButtonBgColor),
        }}
      >
        {items.map((item, i) => {
          const selected = i === shell.state.currentBottomMenuIndex;
          return (
            <button
              key={item === 'more' ? 'more' : `${i}-${item.menuid}`}
              type="button"
              className="bottom-bar-item hom-bottom-bar-item"
              aria-current={selected ? 'page' : undefined}
              onClick={() => tap(i)}
              style={{ color: label }}
            >
              {item === 'more' ? (
                // drawn as elements: an icon component is a shadow root in the first frame
                <span aria-hidden="true" className="hom-bottom-bar-more-icon">
                  {barIcon(apps)}
                </span>
              ) : (
                <MenuGlyph image={item.image} color="#ffffff" />
              )}
              {/* icons keep their white; only the labels of the other items are faded */}
              <PlainText
                className="bottom-bar-label hom-bottom-bar-label"
                style={selected ? undefined : { color: faded }}
                text={item === 'more' ? 'More' : item.displayname}
              />
            </button>
          );
        })}
      </nav>
    </IonFooter>
  );
}

/**
 * The "More" sheet's place: empty until the sheet is first asked for, then the sheet itself,
 * which opens as soon as its code is in; it stays so that it closes and opens again in place.
 */
export function MoreSheetSlot(props: { shell: ShellApi; isOpen: boolean; onClosed: () => void }) {
  const [asked, setAsked] = useState(props.isOpen);
  if (props.isOpen && !asked) setAsked(true);
  if (!asked) return null;
  return (
    <Suspense fallback={null}>
      <LateMoreSheet {...props} />
    </Suspense>
  );
}
