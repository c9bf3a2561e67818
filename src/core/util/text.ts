import { log } from '../log/Logger';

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
    const parts = item.split('=');
    log.debug(` forvalue   ${JSON.stringify(parts)}`);
    if (parts.length >= 2) map.set(parts[0], parts[1]);
  }
  return map;
}
