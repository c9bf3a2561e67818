import { log } from '../log/Logger';

/** The texts in order, separated by ", " (the form list filters and id lists are sent in). */
export function formatString(list: readonly string[]): string {
  return list.join(', ');
}

/** A server text that holds a value: not empty and not exactly "null". */
export function isUsableText(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && text !== '' && text !== 'null';
}

/**
 * Condition pieces ("key=value", already split on "#@#") → a map. An item without "=" adds
 * nothing, parts after the second are dropped, and a later key replaces an earlier one.
 */
export function splitConditionPairs(items: readonly string[]): Map<string, string> {
  const map = new Map<string, string>();
  for (const item of items) {
    const [key, value] = item.split('=');
    log.debug(` forvalue   ${JSON.stringify(item.split('='))}`);
    if (key !== undefined && value !== undefined) map.set(key, value);
  }
  return map;
}

const LOGGED_TEXT_CHARS = 200;

/** A long text cut for a log line: its start and its length. */
export function shortened(text: string): string {
  return text.length <= LOGGED_TEXT_CHARS
    ? text
    : `${text.slice(0, LOGGED_TEXT_CHARS)}... (${text.length} characters)`;
}
