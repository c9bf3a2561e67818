// The app document's Content-Security-Policy, sent as a header too: the same text as the meta
// tag of the built index.html, so the two can never differ.
const META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

/** The policy header for a served file: the app document's own policy, nothing for other files. */
export function appPolicyHeaders(file: string, body: Buffer): Record<string, string> {
  if (!file.toLowerCase().endsWith('.html')) return {};
  const policy = META.exec(body.toString('utf8'))?.[1];
  return policy ? { 'content-security-policy': policy.replace(/\s+/g, ' ').trim() } : {};
}
