import { useLayoutEffect, useRef, type TextareaHTMLAttributes } from 'react';
import './discussionParts.css';

/** The tallest a growing field gets; past it, the field scrolls inside. */
export const GROWING_FIELD_MAX = 400;

/**
 * A text field that starts `rows` lines high and grows with its text up to 400 pixels, then
 * scrolls inside.
 */
export function GrowingTextArea(props: TextareaHTMLAttributes<HTMLTextAreaElement>) {
  const ref = useRef<HTMLTextAreaElement>(null);
  const { className, value } = props;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // measured from its natural height, so it also shrinks when lines go
    el.style.height = 'auto';
    const border = el.offsetHeight - el.clientHeight;
    el.style.height = `${Math.min(el.scrollHeight + border, GROWING_FIELD_MAX)}px`;
  }, [value]);
  return <textarea {...props} ref={ref} className={`${className ?? ''} dsc-growing-field`} />;
}
