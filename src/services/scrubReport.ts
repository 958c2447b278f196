// Error reports carry no secrets: no Authorization header, no "token" query parameter, no
// password, code or phone number, and no bodies of the sign-in, sign-up, password, phone or
// profile requests. Everything bound for the error-report service passes through here.

export const FILTERED = '[Filtered]';

const SECRET_KEY =
  /^(authorization|cookie|set-cookie|x-api-key)$|pass(word)?|token|secret|^(code|otp|pin)$|phone|mobile/i;

// Requests whose bodies (sent or received) hold credentials or personal data.
const PRIVATE_PATH =
  /login|sign-?in|sign-?up|register|password|phone|verif|profile|user\/me|preferences/i;

const BODY_KEY = /^(data|body|request_body|response_body|requestBody|responseBody)$/;
const URL_KEY = /^(url|from|to|baseURL)$/;

// A secret field inside JSON text: "password":"..." or "phone": 059...
const JSON_SECRET_FIELD =
  /("(?:[\w-]*(?:pass(?:word)?|token|secret|phone|mobile)[\w-]*|authorization|code|otp|pin)"\s*:\s*)("(?:[^"\\]|\\.)*"|[\d+-]+)/gi;

export function scrubText(text: string): string {
  return text
    .replace(JSON_SECRET_FIELD, `$1"${FILTERED}"`)
    .replace(/(^|[?&;])(token=)[^&#\s"']*/gi, `$1$2${FILTERED}`)
    .replace(/\bbearer\s+[A-Za-z0-9._~+/=-]+/gi, `bearer ${FILTERED}`);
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
