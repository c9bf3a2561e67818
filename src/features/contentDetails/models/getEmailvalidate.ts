// The address pattern as the site's forms use it (case-sensitive, one line).
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** One address, as a whole. */
export function isEmail(piece: string): boolean {
  return EMAIL.test(piece);
}

/**
 * The To field's check: split at every "," and nothing else (no trimming, so a blank after a
 * comma belongs to the next address), and every piece must be an address. "" is one empty piece.
 */
export function getEmailvalidate(to: string): boolean {
  return to.split(',').every(isEmail);
}
