/** Reads one of the app's own asset files (under public/) as text, by its relative path. */
export type AssetReader = (path: string) => Promise<string>;

export const readAssetText: AssetReader = async (path) => {
  const res = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!res.ok) throw new Error(`asset ${path}: HTTP ${res.status}`);
  return res.text();
};
