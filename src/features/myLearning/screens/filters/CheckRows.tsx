/*
 * Draws check-box rows from the caller's data and keeps no ticks of its own. A change of a box
 * reports the row's id through onToggle, and the new tick shows once the caller passes rows that
 * carry it.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { PlainText } from '../../../../core/ui/PlainText';
import { filterColors } from './FilterFrame';
import '../myLearningScreens.css';

export interface CheckRow {
  /**
   * Given to onToggle as it is. Two rows with the same id still get separate React keys, since the
   * index is added, but their toggles cannot be told apart.
   */
  id: string;
  /**
   * Also the box's accessible name, because the visible text is not a label tied to it.
   */
  name: string;
  /**
   * If this stays the same after onToggle, React sets the box back.
   */
  ticked: boolean;
  /** Set for a node with children: its name opens them. */
  onOpen?: () => void;
}

/** Rows with a check box each; only the box toggles, a node's name opens its children. */
export function CheckRows(props: { rows: CheckRow[]; onToggle: (id: string) => void }) {
  const c = filterColors();
  return (
    <div className="filter-rows">
      {props.rows.map((r, i) => (
        <div key={`${r.id}-${i}`} className="filter-row" style={{ background: c.appBGColor }}>
          <input
            type="checkbox"
            checked={r.ticked}
            aria-label={r.name}
            style={{ accentColor: c.appBtnBgColor }}
            onChange={() => props.onToggle(r.id)}
          />
          {r.onOpen ? (
            <button
              type="button"
              className="filter-row-name myl-check-rows-filter-row-name"
              style={{ color: c.appTextColor }}
              onClick={r.onOpen}
            >
              <PlainText text={r.name} />
              <IonIcon
                icon={chevronForward}
                flipRtl
                className="myl-check-mark"
                style={{ color: c.appIconColor }}
                aria-hidden="true"
              />
            </button>
          ) : (
            <PlainText
              className="filter-row-name"
              text={r.name}
              style={{ color: c.appTextColor }}
            />
          )}
        </div>
      ))}
    </div>
  );
}
