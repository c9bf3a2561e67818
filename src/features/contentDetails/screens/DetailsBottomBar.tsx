/*
 * Draws up to two labelled buttons from the button set, colours and tap handlers passed in, first
 * button first, and keeps no state of its own. A button exists only while its label is non-empty,
 * and the divider only while both do.
 */
import { PlainText } from '../../../core/ui/PlainText';
import type { BottomButtons } from '../models/setTag1';
import { DetailsGlyph } from './DetailsGlyph';
import './details.css';

/** The bar of the two bottom buttons; nothing when neither has a label. */
export function DetailsBottomBar(props: {
  buttons: BottomButtons;
  background: string;
  color: string;
  onBottom1(): void;
  onBottom2(): void;
}) {
  const b = props.buttons;
  const color = props.color;
  if (!b.bottom1Text && !b.bottom2Text) return null;
  const both = Boolean(b.bottom1Text && b.bottom2Text);
  const first = b.bottom1Text ? (
    <button type="button" style={{ color }} onClick={props.onBottom1}>
      <DetailsGlyph icon={b.bottom1Icon} color={color} />
      <PlainText text={b.bottom1Text} />
    </button>
  ) : null;
  // Action 13 swaps the icon for an empty span filled with the text colour, but only beside a
  // first button; standing alone, the same action draws bottom2Icon.
  const second = b.bottom2Text ? (
    <button type="button" style={{ color }} onClick={props.onBottom2}>
      {both && b.bottom2Action === 13 ? (
        <span
          aria-hidden="true"
          className="cdt-details-bottom-bar-text"
          style={{ background: color }}
        />
      ) : (
        <DetailsGlyph icon={b.bottom2Icon} color={color} />
      )}
      <PlainText text={b.bottom2Text} />
    </button>
  ) : null;
  return (
    <div className="details-bar" data-testid="details-bar" style={{ background: props.background }}>
      {first}
      {both ? <span className="details-bar-divider" style={{ background: color }} /> : null}
      {second}
    </div>
  );
}
