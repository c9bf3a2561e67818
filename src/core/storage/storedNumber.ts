/** A stored id text as a whole number; an empty or other text fails the run that needs it. */
export function storedNumber(text: string, name: string): bigint {
  const t = text.trim();
  if (!/^-?\d+$/.test(t)) throw new Error(`the stored ${name} is no number`);
  return BigInt(t);
}
