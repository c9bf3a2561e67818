import type { CSSProperties } from 'react';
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
  return (
    <span
      className="dot-ring"
      role="progressbar"
      aria-label="Loading"
      style={{ width: size, height: size, color }}
    >
      {dots.map((d) => (
        <span
          key={d.step}
          style={
            {
              left: d.left,
              top: d.top,
              animationDuration: `${cycleMs}ms`,
              animationDelay: `${cycleMs * d.step - cycleMs}ms`,
            } as CSSProperties
          }
        />
      ))}
    </span>
  );
}
