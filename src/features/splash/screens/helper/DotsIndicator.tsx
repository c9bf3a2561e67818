/*
 * Draws one button per page and sizes it by its distance from the pager's position, so dots grow
 * and shrink while a swipe is under way. It keeps no state: the position comes in as a prop, and a
 * tap only reports the chosen index to the owner, which has to move the pager.
 */
import { IonRippleEffect } from '../../../../core/toolkit/firstScreenIonic';
import { dotSize } from './curves';

export interface DotsIndicatorProps {
  /** The pager's position in pages (fractional while a swipe is under way). */
  page: number;
  itemCount: number;
  /**
   * Receives a zero-based index, while the spoken label counts from 1.
   */
  onPageSelected: (index: number) => void;
}

/** A row of page dots; the dot of the current page is twice as large. */
export function DotsIndicator({ page, itemCount, onPageSelected }: DotsIndicatorProps) {
  return (
    <div
      className="dots-indicator"
      style={{
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {Array.from({ length: itemCount }, (_, i) => {
        // Runs from 8 to 16: at page 0.5 dots 0 and 1 are equal. The fixed 25 by 16 box around the
        // button holds the largest size, so neighbours never shift.
        const size = dotSize(page, i);
        return (
          <div
            key={i}
            style={{
              width: 25,
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              height: 16,
            }}
          >
            <button
              type="button"
              className="ion-activatable dot"
              aria-label={`Page ${i + 1}`}
              aria-current={Math.round(page) === i ? 'true' : undefined}
              onClick={() => onPageSelected(i)}
              style={{
                width: size,
                height: size,
                borderRadius: '50%',
                background: '#000',
                border: 0,
                padding: 0,
                position: 'relative',
                overflow: 'hidden',
              }}
            >
              <IonRippleEffect type="unbounded" />
            </button>
          </div>
        );
      })}
    </div>
  );
}
