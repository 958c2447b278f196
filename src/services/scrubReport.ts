// Error reports carry no secrets: no Authorization header, no "token" query parameter, no
// password, code or phone number, and no bodies of the sign-in, sign-up, password, phone or
// profile requests. Everything bound for the error-report service passes through here.

export const FILTERED = '[Filtered]';

const SECRET_KEY =
  /^(authorization|cookie|set-cookie|x-api-key)$|pass(word)?|token|secret|^(code|otp|pin|tel)$|phone|mobile|msisdn|telephone/i;

// Requests whose bodies (sent or received) hold credentials or personal data.
const PRIVATE_PATH =
  /login|sign-?in|sign-?up|register|password|phone|verif|profile|user\/me|preferences/i;

const BODY_KEY = /^(data|body|request_body|response_body|requestBody|responseBody)$/;
const URL_KEY = /^(url|from|to|baseURL)$/;

// Names whose values are secret wherever they appear as a field or a parameter.
const SECRET_NAME =
  '[\\w-]*(?:pass(?:word)?|token|secret|phone|mobile|msisdn)[\\w-]*|authorization|code|otp|pin|tel';

// A secret field inside JSON or JS-like text: "password":"...", 'password': '...', phone: 059...
const QUOTED_SECRET_FIELD = new RegExp(
  `((["'])(?:${SECRET_NAME})\\2\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|'(?:[^'\\\\]|\\\\.)*'|[\\d+-]+)`,
  'gi',
);
const BARE_SECRET_FIELD = new RegExp(
  `(\\b(?:${SECRET_NAME})\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|'(?:[^'\\\\]|\\\\.)*'|[\\d+-]{4,})`,
  'gi',
);

// A secret in a query or form-encoded text, also when that text is itself URL-encoded inside
// another address (name%3Dvalue, separated by %26).
const PARAM_NAME =
  '[\\w-]*(?:token|pass(?:word)?|secret|phone(?:_?number)?|mobile|msisdn)|code|otp|pin|tel';
const ENCODED_PARAM = new RegExp(
  `((?:^|[?&;\\s]|%3F|%26)(?:${PARAM_NAME})(?:=|%3D))(?:(?!%26|%23)[^&#\\s"'])*`,
  'gi',
);

// Phone numbers in running text: international (+972..., 00970...) and local (05X...) forms.
const PHONE_NUMBER =
  /(?<![\w.])(?:(?:\+|00)\d{1,3}[\s-]?|97[02][\s-]?|0)5\d(?:[\s-]?\d){7}(?!\w|\.\d)/g;

export function scrubText(text: string): string {
  return text
    .replace(QUOTED_SECRET_FIELD, (_m, head: string) => `${head}"${FILTERED}"`)
    .replace(BARE_SECRET_FIELD, (_m, head: string) => `${head}"${FILTERED}"`)
    .replace(ENCODED_PARAM, `$1${FILTERED}`)
    .replace(/\bbearer\s+[A-Za-z0-9._~+/=-]+/gi, `bearer ${FILTERED}`)
    .replace(PHONE_NUMBER, FILTERED);
}

function mentionsPrivatePath(record: Record<string, unknown>): boolean {
  return Object.entries(record).some(
    ([key, value]) => URL_KEY.test(key) && typeof value === 'string' && PRIVATE_PATH.test(value),
  );
}

function scrubValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) {
    // A query string may come as a list of [name, value] pairs.
    if (value.length === 2 && typeof value[0] === 'string' && SECRET_KEY.test(value[0])) {
      return [value[0], FILTERED];
    }
    return value.map((item) => scrubValue(item, seen));
  }
  const record = value as Record<string, unknown>;
  const dropBodies = mentionsPrivatePath(record);
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(record)) {
    if (SECRET_KEY.test(key) && item !== undefined && item !== null && item !== '') {
      out[key] = FILTERED;
    } else if (dropBodies && BODY_KEY.test(key) && item !== undefined) {
      out[key] = FILTERED;
    } else {
      out[key] = scrubValue(item, seen);
    }
  }
  return out;
}

/**
 * A copy of a report (an error-report event, a breadcrumb or any record) with secrets
 * replaced. Used by `logError` and by the report service's before-send hook.
 */
export function scrubReport<T>(report: T): T {
  return scrubValue(report, new WeakSet()) as T;
}
