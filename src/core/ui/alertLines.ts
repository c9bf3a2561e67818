import './alertLines.css';

/** One line of an alert's body; an emphasised line shows in blue at size 16. */
export interface AlertLine {
  text: string;
  emphasised?: boolean;
}

/** The body as one text, for presenters that show only text. */
export function alertLinesText(lines: readonly AlertLine[]): string {
  return lines.map((l) => l.text).join('\n');
}

/**
 * Puts each line in the alert's message as its own block, as text (never HTML): Ionic's own
 * message would run the lines together and cannot style one of them.
 */
export function fillAlertLines(lines: readonly AlertLine[]): (alert: HTMLElement) => void {
  return (alert) => {
    const message = alert.querySelector('.alert-message');
    if (!message) return;
    message.replaceChildren(
      ...lines.map((line) => {
        const block = document.createElement('div');
        block.className = line.emphasised ? 'alert-line alert-line-emphasised' : 'alert-line';
        block.textContent = line.text;
        return block;
      }),
    );
  };
}
