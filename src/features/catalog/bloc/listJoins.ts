/** Each item followed by ", " with the last two characters cut (callers pass non-empty lists). */
export function formatString(list: readonly string[]): string {
  return list
    .map((s) => `${s}, `)
    .join('')
    .slice(0, -2);
}

/** Each item followed by "$" with the last character cut (callers pass non-empty lists). */
export function formatMainString(list: readonly string[]): string {
  return list
    .map((s) => `${s}$`)
    .join('')
    .slice(0, -1);
}
