import { useEffect, useLayoutEffect, useRef, type TextareaHTMLAttributes } from 'react';
import './discussionParts.css';

/** The tallest a growing field gets; past it, the field scrolls inside. */
export const GROWING_FIELD_MAX = 400;

/** Sets the field's height to its text's, from its natural height so it also shrinks. */
function fitHeight(el: HTMLTextAreaElement) {
  // a field not laid out yet (its pushed page still hidden) has nothing to measure: it keeps
  // the height of its rows until it is
  if (el.getClientRects().length === 0) return;
  el.style.height = 'auto';
  const border = el.offsetHeight - el.clientHeight;
  el.style.height = `${Math.min(el.scrollHeight + border, GROWING_FIELD_MAX)}px`;
}

/**
 * A text field that starts `rows` lines high and grows with its text up to 400 pixels, then
 * scrolls inside.
 */
export function GrowingTextArea(props: TextareaHTMLAttributes<HTMLTextAreaElement>) {
  const ref = useRef<HTMLTextAreaElement>(null);
  const { className, value } = props;
  useLayoutEffect(() => {
    if (ref.current) fitHeight(ref.current);
  }, [value]);
  // measured again once the page is laid out and whenever the width changes the lines
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    let width = -1;
    const watch = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      fitHeight(el);
    });
    watch.observe(el);
    return () => watch.disconnect();
  }, []);
  return <textarea {...props} ref={ref} className={`${className ?? ''} dsc-growing-field`} />;
}
