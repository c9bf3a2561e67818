import { useLayoutEffect, useRef } from 'react';
import './dotRing.css';

/** The dots, placed on the ring by the style sheet. */
const DOTS = 8;
const steps = Array.from({ length: DOTS }, (_, i) => i / DOTS);

/** Dot `i`'s opacity: the first the brightest, the ones after it fading in turn behind it. */
const opacityOf = (i: number) => 1 - ((DOTS - i) % DOTS) / DOTS;

/**
 * The turn of a ring of `DOTS` at `now`: which step of the cycle it shows. Counted from the
 * page's time origin, as the static splash counts it, so the two rings never jump at hand-over.
 */
function ringStep(now: number, cycleMs: number): number {
  return Math.floor(now / (cycleMs / DOTS)) % DOTS;
}

/**
 * A grey ring of dots fading in turn, one turn per `cycleMs`. The dots keep their opacities and
 * the ring turns by one dot's place at each step: a timer's style change a step, where an
 * animation (of each dot or of the ring) made the page restyle in every frame while the start-up
 * calls ran.
 */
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
  useLayoutEffect(() => {
    const el = ring.current;
    if (!el) return;
    const stepMs = cycleMs / DOTS;
    let timer: ReturnType<typeof setTimeout>;
    const turn = () => {
      const now = performance.now();
      el.style.transform = `rotate(${(360 / DOTS) * ringStep(now, cycleMs)}deg)`;
      timer = setTimeout(turn, stepMs - (now % stepMs));
    };
    turn();
    return () => clearTimeout(timer);
  }, [cycleMs]);
  return (
    <span
      ref={ring}
      className="dot-ring"
      role="progressbar"
      aria-label="Loading"
      style={{ width: size, height: size, color }}
    >
      {steps.map((step, i) => (
        <span key={step} style={{ opacity: opacityOf(i) }} />
      ))}
    </span>
  );
}
