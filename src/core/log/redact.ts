// Secret values never reach a log line: known secret keys and query parameters are masked,
// and values registered at run time (tokens, passwords) are masked wherever they appear.
import { knownSecrets } from './secretValues';

const SECRET_NAMES = [
  'authorization',
  'bearer',
  'token',
  'jwttoken',
  'accesstoken',
  'password',
  'pwd',
  'loginpassword',
  'basicauth',
  'credential',
  'credentials',
  'receipt',
  '_receipt',
  'sessionid',
  'resetid',
  'newguid',
  'authkey',
  'main_site_brear',
  'sub_site_authentication',
  'sub_site_user_password',
  'secret',
  'transactionreceipt',
  'purchasetoken',
  'coursetoken',
  'lrsauthorization',
  'lrsauthorizationpassword',
  'lrspassword',
  // payment gateway credentials
  'apipassword',
  'apiusername',
  'apisignature',
  'merchantsessionid',
];

const secretName = new Set(SECRET_NAMES);
const MASK = '***';

export function isSecretName(name: string): boolean {
  return secretName.has(name.toLowerCase());
}

export { registerSecret } from './secretValues';

function escapeRe(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const namesRe = SECRET_NAMES.map(escapeRe).join('|');
// key=value in query strings and form bodies
const queryRe = new RegExp(`([?&;\\s]|^)(${namesRe})=([^&\\s#"']*)`, 'gi');
// "key": "value" and key: value in JSON-ish text; an unquoted value ends where a query's next
// parameter starts, and a value masked above is left alone
const jsonRe = new RegExp(
  `(["']?)\\b(${namesRe})\\1(\\s*[:=]\\s*)(?!\\*\\*\\*|Bearer \\*\\*\\*)("[^"]*"|'[^']*'|[^,}&\\s]+)`,
  'gi',
);
const bearerRe = /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/g;

export function redactText(text: string): string {
  let out = text;
  for (const v of knownSecrets) {
    if (out.includes(v)) out = out.split(v).join(MASK);
    const enc = encodeURIComponent(v);
    if (enc !== v && out.includes(enc)) out = out.split(enc).join(MASK);
  }
  out = out.replace(bearerRe, `Bearer ${MASK}`);
  out = out.replace(queryRe, (_m, pre: string, key: string) => `${pre}${key}=${MASK}`);
  out = out.replace(
    jsonRe,
    (_m, q: string, key: string, sep: string) => `${q}${key}${q}${sep}"${MASK}"`,
  );
  return out;
}

export function redactValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) {
    const e = new Error(redactText(value.message));
    e.name = value.name;
    e.stack = value.stack ? redactText(value.stack) : undefined;
    return e;
  }
  if (value === null || typeof value !== 'object' || depth > 4) return value;
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = isSecretName(k) ? MASK : redactValue(v, depth + 1);
  }
  return out;
}
