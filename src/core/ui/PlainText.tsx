import type { CSSProperties } from 'react';

export interface PlainTextProps {
  text: string | null | undefined;
  className?: string;
  style?: CSSProperties;
}

/** The text's own direction, kept apart from its neighbours'. */
const ISOLATED: CSSProperties = { unicodeBidi: 'isolate' };

/**
 * Site or learner text shown as text. Some Ionic components insert their own text content as
 * HTML, so such text goes inside this plain element instead of straight into the component.
 * Its direction is isolated: a right-to-left override inside the text cannot reorder the text
 * around it.
 */
export function PlainText({ text, className, style }: PlainTextProps) {
  return (
    <span dir="auto" className={className} style={style ? { ...style, ...ISOLATED } : ISOLATED}>
      {text ?? ''}
    </span>
  );
}
