import type { CSSProperties, Ref } from 'react';
import { PlainText } from './PlainText';

/**
 * A screen's strip of tabs: a tab list of buttons, the chosen one marked selected. Each screen
 * gives its strip's and its tabs' own class and style (the mark of the chosen tab among them).
 * Tab names are site text, drawn as plain text, unless `appNames` says they are the app's own.
 */
export function TabStrip<T>({
  ref,
  ...props
}: {
  ref?: Ref<HTMLDivElement>;
  tabs: readonly T[];
  name: (tab: T) => string;
  appNames?: boolean;
  /** The chosen tab's index, or a test of a tab. */
  selected: number | ((tab: T, index: number) => boolean);
  onSelect: (tab: T, index: number) => void;
  label?: string;
  className?: string;
  style?: CSSProperties;
  /** A tab's id and the id of the panel it shows. */
  tabId?: (index: number) => string;
  panelId?: (index: number) => string;
  tabClassName?: (selected: boolean, index: number) => string;
  tabStyle?: (selected: boolean, index: number) => CSSProperties;
}) {
  const { selected } = props;
  return (
    <div
      ref={ref}
      role="tablist"
      aria-label={props.label}
      className={props.className}
      style={props.style}
    >
      {props.tabs.map((tab, i) => {
        const chosen = typeof selected === 'number' ? selected === i : selected(tab, i);
        const name = props.name(tab);
        return (
          <button
            key={`${i}-${name}`}
            type="button"
            role="tab"
            id={props.tabId?.(i)}
            aria-selected={chosen}
            aria-controls={props.panelId?.(i)}
            onClick={() => props.onSelect(tab, i)}
            className={props.tabClassName?.(chosen, i)}
            style={props.tabStyle?.(chosen, i)}
          >
            {props.appNames ? name : <PlainText text={name} />}
          </button>
        );
      })}
    </div>
  );
}
