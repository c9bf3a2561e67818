import { settings } from '../../config/settings';
import { withTimeLimit } from '../../platform/http/timeLimit';

/** Reads one of the app's own asset files (under public/) as text, by its relative path. */
export type AssetReader = (path: string) => Promise<string>;

export const readAssetText: AssetReader = (path) =>
  // the app's own files come from its server too, which may stall like any other
  withTimeLimit(
    async (signal) => {
      const res = await fetch(`${import.meta.env.BASE_URL}${path}`, { signal });
      if (!res.ok) throw new Error(`asset ${path}: HTTP ${res.status}`);
      return res.text();
    },
    settings.requestTimeoutMs,
    `asset ${path}`,
  );
