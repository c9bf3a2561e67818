import { CapacitorHttp, type HttpOptions } from '@capacitor/core';
import {
  decodeBody,
  lowerCaseHeaders,
  type HttpPort,
  type HttpRequest,
  type HttpResponse,
} from './HttpPort';

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

function fromBase64(text: string): Uint8Array {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

interface NativeFormEntry {
  key: string;
  value: string;
  type: 'string' | 'base64File';
  contentType?: string;
  fileName?: string;
}

// The native layer takes form data as a list of entries with files in base64.
async function formEntries(form: FormData): Promise<NativeFormEntry[]> {
  const out: NativeFormEntry[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') out.push({ key, value, type: 'string' });
    else {
      const bytes = new Uint8Array(await value.arrayBuffer());
      out.push({
        key,
        value: toBase64(bytes),
        type: 'base64File',
        contentType: value.type || 'application/octet-stream',
        fileName: value.name,
      });
    }
  }
  return out;
}

// The native layers write a body only when the request names a content type (and for form data
// they then make the boundary themselves); these are the types fetch would add.
function defaultContentType(body: HttpRequest['body']): string | undefined {
  if (body === undefined) return undefined;
  if (typeof body === 'string') return 'text/plain;charset=UTF-8';
  if (body instanceof Uint8Array) return 'application/octet-stream';
  return 'multipart/form-data';
}

function withContentType(request: HttpRequest): Record<string, string> {
  const headers = { ...request.headers };
  const fallback = defaultContentType(request.body);
  const named = Object.keys(headers).some((k) => k.toLowerCase() === 'content-type');
  if (fallback !== undefined && !named) headers['Content-Type'] = fallback;
  return headers;
}

/** Native builds speak HTTP through the platform's own client, so the site needs no CORS. */
export class NativeHttp implements HttpPort {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const options: HttpOptions = {
      url: request.url,
      method: request.method,
      headers: withContentType(request),
      responseType: 'arraybuffer',
      shouldEncodeUrlParams: false,
    };
    if (request.timeoutMs !== undefined) {
      options.connectTimeout = request.timeoutMs;
      options.readTimeout = request.timeoutMs;
    }
    const body = request.body;
    if (typeof body === 'string') options.data = body;
    else if (body instanceof Uint8Array) {
      options.data = toBase64(body);
      options.dataType = 'file';
    } else if (body !== undefined) {
      options.data = await formEntries(body);
      options.dataType = 'formData';
    }
    const res = await CapacitorHttp.request(options);
    const headers = lowerCaseHeaders(res.headers);
    const contentType = headers['content-type'];
    const { bytes, text } = readAnswer(res.data, contentType, (res as { error?: unknown }).error);
    return { status: res.status, headers, bytes, text };
  }
}

function textAnswer(text: string): { bytes: Uint8Array; text: string } {
  return { bytes: new TextEncoder().encode(text), text };
}

// JSON answers come back parsed (a JSON string as its plain value); other answers in base64,
// except Android's error answers (4xx, 5xx), which come back as plain text and carry `error`.
function readAnswer(
  data: unknown,
  contentType: string | undefined,
  error: unknown,
): { bytes: Uint8Array; text: string } {
  if (data === undefined || data === null) return { bytes: new Uint8Array(), text: '' };
  const isJson = /json/i.test(contentType ?? '');
  if (typeof data !== 'string') return textAnswer(JSON.stringify(data));
  if (isJson) return textAnswer(data === '' ? '' : JSON.stringify(data));
  if (error === true) return textAnswer(data);
  let bytes: Uint8Array;
  try {
    bytes = fromBase64(data);
  } catch {
    return textAnswer(data);
  }
  return { bytes, text: decodeBody(bytes, contentType) };
}
