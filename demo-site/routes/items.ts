type Json = Record<string, unknown>;

/**
 * A seeded learning item as the site answers it: without the demo's own fields ("_" first), an
 * event with its display dates (its dates as the site shows them); one the seed leaves without a
 * site names `site`, the site's address, where its pictures are found.
 */
export function publicItem(item: Json, site?: string): Json {
  const out = Object.fromEntries(Object.entries(item).filter(([k]) => !k.startsWith('_')));
  if (site !== undefined && out.siteurl === '') out.siteurl = `${site}/`;
  if (out.eventstartdatetime && out.eventstartdatedisplay === undefined)
    out.eventstartdatedisplay = out.eventstartdatetime;
  if (out.eventenddatetime && out.eventenddatedisplay === undefined)
    out.eventenddatedisplay = out.eventenddatetime;
  return out;
}

/** `publicItem` as a list answers it: the seed's texts name the site's address as "{origin}". */
export function listedItem(item: Json, site: string): Json {
  return JSON.parse(JSON.stringify(publicItem(item, site)).replaceAll('{origin}', site)) as Json;
}
