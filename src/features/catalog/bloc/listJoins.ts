/** Each item followed by "$" with the last character cut (callers pass non-empty lists). */
export function formatMainString(list: readonly string[]): string {
  return list
    .map((s) => `${s}$`)
    .join('')
    .slice(0, -1);
}
