/** One HTTP request as the app sends it. */
export interface HttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string | Uint8Array | FormData;
  /** Time limit of the whole call, for adapters that can set one on their own client. */
  timeoutMs?: number;
  /** Aborts the call (the caller's time limit). */
  signal?: AbortSignal;
}

/** The answer: status, headers (names in lower case), the raw body and the body as text. */
export interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  bytes: Uint8Array;
  text: string;
}

/** Sends one request and reads the whole answer. Fails only when no answer arrives. */
export interface HttpPort {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** The charset a content type names, or undefined. */
export function charsetOf(contentType: string | undefined): string | undefined {
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return m?.[1];
}

/**
 * Decodes a body with the charset its content type names; without one the site's answers are
 * UTF-8 (JSON in Arabic or Hindi would be garbled as ISO-8859-1).
 */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType) ?? 'utf-8';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

export function lowerCaseHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) out[k.toLowerCase()] = v;
  return out;
}
