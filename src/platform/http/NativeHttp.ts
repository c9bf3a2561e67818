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

/** Native builds speak HTTP through the platform's own client, so the site needs no CORS. */
export class NativeHttp implements HttpPort {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const options: HttpOptions = {
      url: request.url,
      method: request.method,
      headers: { ...request.headers },
      responseType: 'arraybuffer',
      shouldEncodeUrlParams: false,
    };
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
    const data: unknown = res.data;
    let bytes: Uint8Array;
    if (typeof data === 'string') {
      // binary answers come back in base64; JSON answers come back parsed
      bytes = /json/i.test(contentType ?? '') ? new TextEncoder().encode(data) : fromBase64(data);
    } else if (data === undefined || data === null) bytes = new Uint8Array();
    else bytes = new TextEncoder().encode(JSON.stringify(data));
    const text =
      typeof data === 'string' && /json/i.test(contentType ?? '')
        ? data
        : decodeBody(bytes, contentType);
    return { status: res.status, headers, bytes, text };
  }
}
