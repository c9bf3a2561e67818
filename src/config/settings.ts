// Deployment settings. Each one is read from a Vite environment variable and falls back to the
// documented default; the default main site is the demo site on the app's own origin.

const env = import.meta.env ?? {};

function read(name: string, fallback: string): string {
  const v = (env as Record<string, string | undefined>)[name];
  return v === undefined || v === '' ? fallback : v;
}

function origin(): string {
  return typeof location !== 'undefined' && location.origin.startsWith('http')
    ? location.origin
    : 'http://localhost:8080';
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export type AdapterChoice = 'native' | 'local';

export const settings = {
  /** The main learning site, ending with "/". */
  get mainSiteURL(): string {
    return withSlash(read('VITE_MAIN_SITE_URL', `${origin()}/`));
  },
  /** The master authorisation API, ending with "/". */
  get appAuthURL(): string {
    return withSlash(read('VITE_APP_AUTH_URL', `${origin()}/masterapi/`));
  },
  /** The salt the course-data-by-token request sends (a value of the deployment). */
  saltKey: read(
    'VITE_SALT_KEY',
    'Q7dLm2XvR9kPz4TgH6wYc8NbJ3sFa5UeK1oVi0qBnMx7CtZr2GyWlDh4EpSj9AuOf6IkL3mNvPq8RsTb5HzXcYw1JdKeMgUa0VoQiBnCt7LrSx2FyPzWh4Gj6Kl9',
  ),
  /** Fixed server ids of the main site and the sign-up module. */
  mainSiteId: read('VITE_MAIN_SITE_ID', '374'),
  signUpComponentId: read('VITE_SIGNUP_COMPONENT_ID', '47'),
  signUpComponentInstanceId: read('VITE_SIGNUP_COMPONENT_INSTANCE_ID', '3104'),
  /** Which platform adapters run: the native plugins, or the local implementations. */
  get adapters(): AdapterChoice {
    const v = read('VITE_ADAPTERS', 'auto');
    if (v === 'native' || v === 'local') return v;
    return isNativePlatform() ? 'native' : 'local';
  },
  /** Debug lines are written in development builds only. */
  debugLogging: Boolean((env as { DEV?: boolean }).DEV),
};

export function isNativePlatform(): boolean {
  const cap = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return Boolean(cap?.isNativePlatform?.());
}
