import type { CSSProperties } from 'react';
import { PlainText } from './PlainText';

/**
 * One part of a labelled line: a label (the app's or the site's own words: text, or text with a
 * class) or a value (a site text, a name, a date, a number).
 */
export type LinePart =
  | string
  | { readonly label: string; readonly className?: string; readonly bold?: boolean }
  | { readonly value: string | null | undefined; readonly className?: string };

/**
 * A line of labels and values ("Start Date : 12/29/2026 10:00 AM", "Asked by: … | Asked on: …"):
 * each value is isolated from the labels around it, so a date, a number or a name written the
 * other way cannot take the label's words into its own order, and the line reads in the
 * direction of its labels (an English label stays before its value in a right-to-left layout).
 * Spaces between the parts belong to the line, not to a value.
 */
export function LabelledText(props: {
  parts: readonly LinePart[];
  as?: 'span' | 'p' | 'div';
  className?: string;
  style?: CSSProperties;
}) {
  const Tag = props.as ?? 'span';
  return (
    <Tag dir="auto" className={props.className} style={{ ...props.style, unicodeBidi: 'isolate' }}>
      {props.parts.map((part, i) => {
        if (typeof part === 'string') return part;
        if ('label' in part) {
          const Label = part.bold ? 'b' : 'span';
          return (
            <Label key={i} className={part.className}>
              {part.label}
            </Label>
          );
        }
        return <PlainText key={i} text={part.value} className={part.className} />;
      })}
    </Tag>
  );
}

/** The parts of a template: its own words as labels, each `${…}` as a value. */
export function labelled(words: TemplateStringsArray, ...values: unknown[]): LinePart[] {
  const parts: LinePart[] = [];
  words.forEach((w, i) => {
    if (w !== '') parts.push(w);
    if (i < values.length) parts.push({ value: String(values[i] ?? '') });
  });
  return parts;
}
