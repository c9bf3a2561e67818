// Values learned at run time that must never be written (tokens, passwords): the redaction masks
// them wherever they appear. Kept apart from the redaction itself, which loads with the first
// line written, so that a value can be registered before that.
export const knownSecrets = new Set<string>();

/** Remembers a value that must never be written, whatever line it appears in. */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 4) knownSecrets.add(value);
}
