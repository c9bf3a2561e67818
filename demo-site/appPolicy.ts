// The app document's Content-Security-Policy, sent as a header too: the same text as the meta
// tag of the built index.html, so the two can never differ. The header adds what only a header
// can say: no page may frame the app.
const META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

/** What a build without its own content origin leaves in the app document for the site. */
export const CONTENT_ORIGIN_PLACEHOLDER = '__CONTENT_ORIGIN__';

/** What a build without its own list leaves in the relay page for the app origins it answers. */
export const APP_ORIGINS_PLACEHOLDER = '__APP_ORIGINS__';

/**
 * Sent with everything the app's origin serves: a window that launched content opens is
 * sandboxed, and a sandboxed window cannot load a document under this policy, so such a window
 * never holds the app.
 */
export const APP_ORIGIN_HEADERS: Readonly<Record<string, string>> = {
  'cross-origin-opener-policy': 'same-origin',
};

/** The relay page as served: the app origins it answers filled in where the build left them open. */
export function withAppOrigins(body: Buffer, appOrigins: readonly string[]): Buffer {
  const text = body.toString('utf8');
  return text.includes(APP_ORIGINS_PLACEHOLDER)
    ? Buffer.from(text.replaceAll(APP_ORIGINS_PLACEHOLDER, appOrigins.join(' ')), 'utf8')
    : body;
}

/** The app document as served: the content origin filled in where the build left it open. */
export function withContentOrigin(body: Buffer, contentOrigin: string): Buffer {
  const text = body.toString('utf8');
  return text.includes(CONTENT_ORIGIN_PLACEHOLDER)
    ? Buffer.from(text.replaceAll(CONTENT_ORIGIN_PLACEHOLDER, contentOrigin), 'utf8')
    : body;
}

/**
 * The policy headers for a served file: the document's own policy, with `frame-ancestors`
 * naming who may frame it ('none' unless told), nothing for other files.
 */
export function appPolicyHeaders(
  file: string,
  body: Buffer,
  frameAncestors = "'none'",
): Record<string, string> {
  if (!file.toLowerCase().endsWith('.html')) return {};
  const policy = META.exec(body.toString('utf8'))?.[1];
  if (!policy) return {};
  const headers: Record<string, string> = {
    'content-security-policy': `${policy.replace(/\s+/g, ' ').trim().replace(/;$/, '')}; frame-ancestors ${frameAncestors}`,
  };
  if (frameAncestors === "'none'") headers['x-frame-options'] = 'DENY';
  return headers;
}
