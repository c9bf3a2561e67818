// The messages between the app and its relay page on the content origin. Each side checks the
// sender's origin and window before it reads a message; these guards check the shape.

/** The relay page's path on the content origin. */
export const RELAY_PATH = '/content-relay.html';

/** What the app tells the relay. */
export type RelayCommand =
  | {
      kind: 'open';
      url: string;
      /** Navigations starting with one of these are refused, whatever starts them. */
      refusedPrefixes: string[];
      title: string;
    }
  | { kind: 'reload' };

/** What the relay reports to the app. */
export type RelayEvent =
  | { kind: 'ready' }
  | { kind: 'loadStart' | 'loadStop' | 'resource'; url: string }
  | { kind: 'loadError'; url: string; message: string };

function record(v: unknown): Record<string, unknown> | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
    ? (v as Record<string, unknown>)
    : null;
}

const text = (v: unknown): v is string => typeof v === 'string';

export function asRelayEvent(data: unknown): RelayEvent | null {
  const m = record(data);
  if (!m) return null;
  switch (m.kind) {
    case 'ready':
      return { kind: 'ready' };
    case 'loadStart':
    case 'loadStop':
    case 'resource':
      return text(m.url) ? { kind: m.kind, url: m.url } : null;
    case 'loadError':
      return text(m.url) && text(m.message)
        ? { kind: 'loadError', url: m.url, message: m.message }
        : null;
    default:
      return null;
  }
}

export function asRelayCommand(data: unknown): RelayCommand | null {
  const m = record(data);
  if (!m) return null;
  switch (m.kind) {
    case 'open':
      return text(m.url) &&
        text(m.title) &&
        Array.isArray(m.refusedPrefixes) &&
        m.refusedPrefixes.every(text)
        ? {
            kind: 'open',
            url: m.url,
            title: m.title,
            refusedPrefixes: m.refusedPrefixes,
          }
        : null;
    case 'reload':
      return { kind: 'reload' };
    default:
      return null;
  }
}
