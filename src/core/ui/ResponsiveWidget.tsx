import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './responsiveWidget.css';

const LARGE_FROM = 600;

/** 600 CSS pixels or more (or no bound at all) is a large screen. */
export function isLargeLayout(maxWidth: number): boolean {
  return !(maxWidth < LARGE_FROM);
}

/** Shows the phone or the tablet layout by the width it is given. */
export function ResponsiveWidget(props: { smallScreen: ReactNode; largeScreen: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number>(
    () => globalThis.window?.innerWidth ?? Number.POSITIVE_INFINITY,
  );

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const w = el.getBoundingClientRect().width;
      if (w > 0) setWidth(w);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  return (
    <div ref={ref} className="responsive-widget">
      {isLargeLayout(width) ? props.largeScreen : props.smallScreen}
    </div>
  );
}
