// Scripted answers and the request log behind the /__stub/ control routes.
import type { StubRequest } from './http';

export interface ScriptRule {
  method: string;
  path: string;
  /** 0 drops the connection. */
  status: number;
  /** Omitted: the fixture's body with the scripted status. */
  body?: unknown;
  delayMs?: number;
  /** Omitted: until reset. */
  times?: number;
}

interface ActiveRule extends ScriptRule {
  remaining: number;
}

const MAX_DELAY_MS = 60_000;

const stripQuery = (path: string): string => path.split('?')[0];

/** Checks a rule sent to POST /__stub/script; answers the reason it is refused, if any. */
export function validateRule(input: unknown): { rule?: ScriptRule; error?: string } {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return { error: 'the rule must be a JSON object' };
  }
  const raw = input as Record<string, unknown>;
  if (typeof raw.method !== 'string' || raw.method.length === 0)
    return { error: 'method is required' };
  if (typeof raw.path !== 'string' || !raw.path.startsWith('/')) {
    return { error: 'path must start with "/"' };
  }
  const status = raw.status;
  if (
    typeof status !== 'number' ||
    !Number.isInteger(status) ||
    (status !== 0 && (status < 100 || status > 599))
  ) {
    return { error: 'status must be 0 or an HTTP status' };
  }
  const delayMs = raw.delayMs ?? 0;
  if (typeof delayMs !== 'number' || delayMs < 0 || delayMs > MAX_DELAY_MS) {
    return { error: `delayMs must be between 0 and ${MAX_DELAY_MS}` };
  }
  const times = raw.times;
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return { error: 'times must be a positive whole number' };
  }
  const rule: ScriptRule = {
    method: raw.method.toUpperCase(),
    path: stripQuery(raw.path),
    status,
    delayMs,
    times: times as number | undefined,
  };
  if ('body' in raw) rule.body = raw.body;
  return { rule };
}

export function createScriptBook() {
  let rules: ActiveRule[] = [];

  return {
    add(rule: ScriptRule): void {
      rules.push({ ...rule, remaining: rule.times ?? Infinity });
    },
    /** The newest rule for this method and path, used up by one. */
    take(method: string, path: string): ScriptRule | undefined {
      const target = stripQuery(path);
      for (let index = rules.length - 1; index >= 0; index -= 1) {
        const rule = rules[index];
        if (rule.method !== method.toUpperCase() || rule.path !== target) continue;
        rule.remaining -= 1;
        if (rule.remaining <= 0) rules.splice(index, 1);
        return rule;
      }
      return undefined;
    },
    clear(): void {
      rules = [];
    },
  };
}

// A long-running demo never resets; keep its log from growing without bound.
export const REQUEST_LOG_LIMIT = 5000;

export function createRequestLog(limit = REQUEST_LOG_LIMIT) {
  let entries: StubRequest[] = [];
  return {
    record(request: StubRequest): void {
      entries.push(request);
      if (entries.length > limit) entries.splice(0, entries.length - limit);
    },
    all(): StubRequest[] {
      return entries;
    },
    clear(): void {
      entries = [];
    },
  };
}
