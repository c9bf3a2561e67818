/** A consolidated catalog: the filters' "Type" is "consolidate" in any case. */
export function isConsolidated(componentFilters: Readonly<Record<string, string>>): boolean {
  if (!Object.hasOwn(componentFilters, 'Type')) return false;
  const type = componentFilters.Type ?? '';
  return type !== '' && type.toLowerCase() === 'consolidate';
}
