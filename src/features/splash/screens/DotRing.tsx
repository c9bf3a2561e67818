import { useLayoutEffect, useRef } from 'react';
import './dotRing.css';

const DOTS = 8;
/** Dot radius and ring radius as shares of the ring's size (5 and 20.48 in a box of 64). */
const DOT = 5 / 64;
const RING = 0.32;

const dots = Array.from({ length: DOTS }, (_, i) => {
  const angle = (2 * Math.PI * i) / DOTS;
  return {
    left: `${(0.5 + RING * Math.cos(angle) - DOT) * 100}%`,
    top: `${(0.5 + RING * Math.sin(angle) - DOT) * 100}%`,
    step: i / DOTS,
  };
});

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
    dots.forEach((d, i) => {
      const el = els[i];
      if (typeof el?.animate !== 'function') return;
      running.push(
        el.animate(FADE, {
          duration: cycleMs,
          delay: cycleMs * d.step - cycleMs,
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
      {dots.map((d) => (
        <span key={d.step} style={{ left: d.left, top: d.top }} />
      ))}
    </span>
  );
}
