/*
 * Draws a round main button and, above it, rows that slide in when it is pressed. Two flags drive
 * it: `open` starts the movement and `fullyOpen` follows when the main button's turn has ended,
 * which brings in the backdrop. The main button, the backdrop and a row's button all go through
 * `toggle`. With no buttons the main button stays but does nothing.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import { PlainText } from './PlainText';
import { rowBottom, rowStart } from './unicornLayout';
import './unicornDialer.css';

/** One labelled child of the dial. */
export interface UnicornButton {
  icon: string;
  label: string;
  labelColor: string;
  background: string;
  color: string;
  /**
   * Only an explicit false puts the row at right 0; true or left out insets it by 4 pixels.
   */
  mini?: boolean;
  onPress(): void;
}

const OPEN_MS = 180;

/**
 * A floating button that unfolds a column of labelled buttons. Any rebuild of the host closes
 * it; the backdrop shows only while it is fully open.
 */
export function UnicornDialer(props: {
  buttons: UnicornButton[];
  mainIcon: string;
  background: string;
  /** Changes on every rebuild of the host. */
  buildKey?: unknown;
}) {
  const { buttons } = props;
  const n = buttons.length;
  const [open, setOpen] = useState(false);
  const [fullyOpen, setFullyOpen] = useState(false);
  const [seenKey, setSeenKey] = useState(props.buildKey);
  // State is set while rendering, so React renders again before showing the old open state.
  // `seenKey` must be updated too, or the test would stay true and loop. Keys compare by identity:
  // a fresh object on each host render closes the dial each time.
  if (seenKey !== props.buildKey) {
    setSeenKey(props.buildKey);
    setOpen(false);
    setFullyOpen(false);
  }
  const toggle = () => {
    // The backdrop goes at the start of either movement; only the end of an opening turn brings it
    // back.
    setFullyOpen(false);
    setOpen((o) => !o);
  };
  const rotate = n > 0 && open ? 0.8 : 0;
  return (
    <div className="unicorn-dialer">
      {n > 0 && fullyOpen ? (
        <button
          type="button"
          className="unicorn-backdrop"
          aria-label="Close contributions"
          onClick={toggle}
        />
      ) : null}
      {n > 0
        ? buttons.map((b, i) => {
            // Delay and duration add up to `OPEN_MS`, so opening rows finish together: a start of
            // 0.25 waits 45 ms, then moves for 135 ms. Closing has no delay.
            const start = rowStart(i, n);
            const style = {
              bottom: rowBottom(i, n),
              right: b.mini === false ? 0 : 4,
              transitionDuration: `${Math.round(OPEN_MS * (1 - start))}ms`,
              transitionDelay: open ? `${Math.round(OPEN_MS * start)}ms` : '0ms',
            } as CSSProperties;
            // Rows stay mounted while closed so that they can animate; `aria-hidden` and the tab
            // index keep them from the reader and the Tab key.
            return (
              <div
                key={`${b.label}-${i}`}
                className={`unicorn-row${open ? ' unicorn-row-open' : ''}`}
                style={style}
                aria-hidden={!open}
              >
                <span className="unicorn-label" style={{ color: b.labelColor }}>
                  <PlainText text={b.label} />
                </span>
                <button
                  type="button"
                  className="unicorn-child"
                  tabIndex={open ? 0 : -1}
                  aria-label={b.label}
                  style={{ background: b.color, color: b.background }}
                  onClick={() => {
                    b.onPress();
                    toggle();
                  }}
                >
                  <IonIcon icon={b.icon} aria-hidden="true" />
                </button>
              </div>
            );
          })
        : null}
      <button
        type="button"
        className="unicorn-main"
        aria-label={open ? 'Close contributions' : 'Contribute'}
        aria-expanded={n > 0 ? open : undefined}
        style={{ background: props.background, transform: `rotate(${rotate}rad)` }}
        onClick={n > 0 ? toggle : undefined}
        onTransitionEnd={(e) => {
          // Transition ends bubble up from the icon, and the closing turn ends here too; neither
          // may show the backdrop.
          if (e.target === e.currentTarget && open) setFullyOpen(true);
        }}
      >
        <IonIcon icon={n > 0 && open ? close : props.mainIcon} aria-hidden="true" />
      </button>
    </div>
  );
}
