/**
 * The words an onboarding picture's file name carries ("02-track-your-progress.png" reads
 * "Track your progress"), its only text outside the picture; "" when the name holds none.
 */
export function pageText(path: string): string {
  const name = path.split('/').pop() ?? '';
  const words = name
    .replace(/\.[a-z0-9]+$/i, '')
    .replace(/^[\d\s._-]+/, '')
    .replace(/[_-]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return words === '' ? '' : words[0]?.toUpperCase() + words.slice(1);
}

/** The page a key asks the pager for, within 0..count-1; null for other keys. */
export function pageFromKey(key: string, page: number, count: number, rtl: boolean): number | null {
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const back = rtl ? 'ArrowRight' : 'ArrowLeft';
  const next =
    key === forward
      ? page + 1
      : key === back
        ? page - 1
        : key === 'Home'
          ? 0
          : key === 'End'
            ? count - 1
            : null;
  return next === null ? null : Math.min(count - 1, Math.max(0, next));
}
