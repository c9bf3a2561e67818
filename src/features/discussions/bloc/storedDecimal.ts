/** A stored id as a whole number; an empty or other text fails the run. */
export function storedDecimal(text: string, name: string): bigint {
  if (!/^-?\d+$/.test(text.trim())) throw new Error(`the stored ${name} "${text}" is no number`);
  return BigInt(text.trim());
}
