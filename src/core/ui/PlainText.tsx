import type { CSSProperties } from 'react';

export interface PlainTextProps {
  text: string | null | undefined;
  className?: string;
  style?: CSSProperties;
}

/**
 * Site or learner text shown as text. Some Ionic components insert their own text content as
 * HTML, so such text goes inside this plain element instead of straight into the component.
 */
export function PlainText({ text, className, style }: PlainTextProps) {
  return (
    <span className={className} style={style}>
      {text ?? ''}
    </span>
  );
}
