import { useLayoutEffect, useRef } from 'react';
import './dotRing.css';

/** The dots, placed on the ring by the style sheet. */
const DOTS = 8;
const steps = Array.from({ length: DOTS }, (_, i) => i / DOTS);

const FADE: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];

/** A grey ring of dots fading in turn, one turn per `cycleMs`. */
export function DotRing({
  size,
  cycleMs,
  color,
}: {
  size: number;
  cycleMs: number;
  color: string;
}) {
  const ring = useRef<HTMLSpanElement>(null);
  // Script animations, not CSS ones: a CSS animation reports each turn as a DOM event, and with
  // the app's listeners on the page every turn of every dot became main-thread work.
  useLayoutEffect(() => {
    const running: Animation[] = [];
    const els = ring.current?.children ?? [];
    steps.forEach((step, i) => {
      const el = els[i];
      if (typeof el?.animate !== 'function') return;
      running.push(
        el.animate(FADE, {
          duration: cycleMs,
          delay: cycleMs * step - cycleMs,
          iterations: Infinity,
        }),
      );
    });
    return () => running.forEach((a) => a.cancel());
  }, [cycleMs]);
  return (
    <span
      ref={ring}
      className="dot-ring"
      role="progressbar"
      aria-label="Loading"
      style={{ width: size, height: size, color }}
    >
      {steps.map((step) => (
        <span key={step} />
      ))}
    </span>
  );
}
