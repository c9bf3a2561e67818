type Json = Record<string, unknown>;

/**
 * A seeded learning item as the site answers it: without the demo's own fields ("_" first), an
 * event with its display dates (its dates as the site shows them).
 */
export function publicItem(item: Json): Json {
  const out = Object.fromEntries(Object.entries(item).filter(([k]) => !k.startsWith('_')));
  if (out.eventstartdatetime && out.eventstartdatedisplay === undefined)
    out.eventstartdatedisplay = out.eventstartdatetime;
  if (out.eventenddatetime && out.eventenddatedisplay === undefined)
    out.eventenddatedisplay = out.eventenddatetime;
  return out;
}
