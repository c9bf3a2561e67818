/*
 * A combobox button with its own listbox menu, reporting the index of each pick to the parent. The
 * only state kept here is whether the menu is open; the chosen index comes from the parent.
 * Opening moves the focus into the list, where the keys are handled, and closing gives it back to
 * the field.
 */
import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useEffect, useId, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { PlainText } from '../../../core/ui/PlainText';
import './dashboard.css';

export interface GamePickerProps {
  names: readonly string[];
  /** The index chosen by hand, or null while the hint shows. */
  chosen: number | null;
  hint: string;
  background: string;
  color: string;
  /** Called for every pick, also of the game already shown. */
  onPick: (index: number) => void;
}

/**
 * The game drop-down. A native select tells only of a change, and choosing the game already
 * shown must ask for it again, so the menu is the app's own.
 */
export function GamePicker(props: GamePickerProps) {
  const { names } = props;
  const [open, setOpen] = useState(false);
  const listId = useId();
  const field = useRef<HTMLButtonElement>(null);
  // Null while the menu is closed, because the list is mounted only when open.
  const list = useRef<HTMLUListElement>(null);
  const disabled = names.length === 0;
  // The hint also covers an index the names don't have, for example 4 after the list has shrunk to
  // three games.
  const shownText = props.chosen === null ? props.hint : (names[props.chosen] ?? props.hint);

  // Runs after the menu has been rendered, so the options can be found. The focus goes to the
  // chosen game, or to the first one when nothing is chosen, and follows if the choice changes
  // while the menu is open.
  useEffect(() => {
    if (!open) return;
    const options = list.current?.querySelectorAll<HTMLElement>('[role="option"]');
    options?.[Math.max(0, props.chosen ?? 0)]?.focus();
  }, [open, props.chosen]);

  // The focused option is about to be removed, so the focus goes back to the field; otherwise it
  // would be lost to the page.
  const close = () => {
    setOpen(false);
    field.current?.focus();
  };
  // Closes first, so the focus is back on the field before the parent reacts to the pick.
  const pick = (i: number) => {
    close();
    props.onPick(i);
  };
  const onListKey = (e: KeyboardEvent<HTMLUListElement>) => {
    const options = [...(list.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? [])];
    // Gives -1 when no option has the focus. Either arrow then leads to the first option, and
    // Enter and Space do nothing.
    const at = options.indexOf(document.activeElement as HTMLElement);
    // Tab closes the menu like Escape does, and its default is stopped so that the focus stays on
    // the field instead of moving on.
    if (e.key === 'Escape' || e.key === 'Tab') {
      e.preventDefault();
      close();
    } else if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      e.preventDefault();
      const step = e.key === 'ArrowDown' ? 1 : -1;
      // Stops at both ends instead of wrapping: with five games, ArrowDown on index 4 gives min(4,
      // 5), so it stays at 4.
      options[Math.min(options.length - 1, Math.max(0, at + step))]?.focus();
    } else if ((e.key === 'Enter' || e.key === ' ') && at >= 0) {
      e.preventDefault();
      pick(at);
    }
  };
  const text: CSSProperties = { color: props.color };

  return (
    <div className="dash-games">
      <button
        ref={field}
        type="button"
        role="combobox"
        aria-label="Game"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        disabled={disabled}
        className="dashboard-games dash-games-field"
        onClick={() => setOpen(!open)}
        onKeyDown={(e) => {
          // ArrowDown only ever opens the menu. Enter and Space need no code here, as a native
          // button turns them into a click.
          if (e.key === 'ArrowDown' && !disabled) {
            e.preventDefault();
            setOpen(true);
          }
        }}
        style={{ background: props.background, ...text }}
      >
        <PlainText className="dash-games-value" text={shownText} />
        <IonIcon icon={caretDown} aria-hidden="true" />
      </button>
      {open ? (
        <>
          <div className="dash-games-backdrop" aria-hidden="true" onClick={close} />
          <ul
            ref={list}
            id={listId}
            role="listbox"
            aria-label="Game"
            className="dash-games-menu"
            onKeyDown={onListKey}
            style={{ background: props.background, ...text }}
          >
            {names.map((name, i) => (
              <li
                key={i}
                role="option"
                tabIndex={-1}
                aria-selected={i === props.chosen}
                className="dash-games-option"
                onClick={() => pick(i)}
              >
                <PlainText text={name} />
              </li>
            ))}
          </ul>
        </>
      ) : null}
    </div>
  );
}
