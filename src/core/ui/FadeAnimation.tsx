import { useEffect, useState, type ReactNode } from 'react';
import './fadeAnimation.css';

/** The start delay for a delay number: 0.5 (every use) gives 250 ms. */
export function fadeStartDelayMs(delay: number): number {
  return Math.max(0, delay) * 500;
}

/** Fades its child in while sliding it down 30 px into place, once, after the delay. */
export function FadeAnimation(props: { delay: number; children?: ReactNode }) {
  const [shown, setShown] = useState(false);
  const delayMs = fadeStartDelayMs(props.delay);

  useEffect(() => {
    const t = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(t);
  }, [delayMs]);

  return (
    <div className={shown ? 'fade-animation' : 'fade-animation cor-fade--waiting'}>
      {props.children}
    </div>
  );
}
