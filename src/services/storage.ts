import { logError } from './errorReporting';
import { getItem, removeItem, setItem } from './platform/keyValueStorage';
import { deleteSecureItem, getSecureItem, setSecureItem } from './platform/secureStorage';

// The sign-in token lives in the secure storage; every other key in the key-value store.
const TOKEN_KEY = 'id_token';
const TOPICS_KEY = 'registeredTopics';

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function report(operation: string, error: unknown): void {
  logError(`${operation} ${describe(error)}`);
}

// The parser's own message quotes the stored text, which may be the token: name the key only.
function decode<T>(key: string, text: string): T {
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new Error(`the text stored under "${key}" is not valid JSON`);
  }
}

function encode(key: string, value: unknown): string {
  const text = JSON.stringify(value);
  if (text === undefined) throw new Error(`the value for "${key}" has no JSON form`);
  return text;
}

/** A change of the key-value store: the stored text, or null once removed. */
export type KeyValueChange = { key: string; text: string | null };
type KeyValueObserver = (change: KeyValueChange) => void;
const keyValueObservers = new Set<KeyValueObserver>();

/**
 * Tells `observer` of every change of the key-value store (never of the secure storage, where
 * the sign-in token lives); returns the function that stops it.
 */
export function observeKeyValueStore(observer: KeyValueObserver): () => void {
  keyValueObservers.add(observer);
  return () => keyValueObservers.delete(observer);
}

function keyValueChanged(change: KeyValueChange): void {
  keyValueObservers.forEach((observer) => {
    try {
      observer(change);
    } catch (error) {
      report('observeKeyValueStore', error);
    }
  });
}

/** Stores the JSON text of the value. Failures are reported, never thrown. */
export async function storeItem(key: string, value: unknown): Promise<void> {
  try {
    const text = encode(key, value);
    if (key === TOKEN_KEY) await setSecureItem(key, text);
    else {
      await setItem(key, text);
      keyValueChanged({ key, text });
    }
  } catch (error) {
    report('storeItem', error);
  }
}

async function retrieveToken<T>(): Promise<T | null> {
  const secure = await getSecureItem(TOKEN_KEY);
  if (secure !== null && secure !== undefined) return decode<T>(TOKEN_KEY, secure);
  // Older installs kept the token in the key-value store: move it on first read.
  const legacy = await getItem(TOKEN_KEY);
  if (legacy === null || legacy === undefined) return null;
  const value = decode<T>(TOKEN_KEY, legacy);
  try {
    await setSecureItem(TOKEN_KEY, legacy);
    await removeItem(TOKEN_KEY);
  } catch (error) {
    // The copy stays in the key-value store until a later read moves it.
    report('retrieveItem', error);
  }
  return value;
}

/**
 * The decoded value; null when the key holds nothing; undefined after a failure (reported).
 * Callers that must tell an absent key from a failed read test for null.
 */
export async function retrieveItem<T>(key: string): Promise<T | null | undefined> {
  try {
    if (key === TOKEN_KEY) return await retrieveToken<T>();
    const text = await getItem(key);
    if (text === null || text === undefined) return null;
    return decode<T>(key, text);
  } catch (error) {
    report('retrieveItem', error);
    return undefined;
  }
}

/** Removes the key (the token from both stores). Failures are reported, never thrown. */
export async function deleteItem(key: string): Promise<void> {
  const removals =
    key === TOKEN_KEY
      ? [() => deleteSecureItem(key), () => removeItem(key)]
      : [() => removeItem(key)];
  const results = await Promise.allSettled(
    removals.map((remove) => Promise.resolve().then(remove)),
  );
  for (const result of results) {
    if (result.status === 'rejected') report('deleteItem', result.reason);
  }
  if (key !== TOKEN_KEY) keyValueChanged({ key, text: null });
}

/**
 * The subscribed push topics. The list is kept as its JSON text stored as JSON once more;
 * this pair hides that double encoding. Absent gives null; a failed read or a value that is
 * not a list of names throws, so the start-up chain can end its step.
 */
export async function readRegisteredTopics(): Promise<string[] | null> {
  const inner = await retrieveItem<unknown>(TOPICS_KEY);
  if (inner === null) return null;
  if (inner === undefined) throw new Error(`${TOPICS_KEY} could not be read`);
  let list: unknown;
  try {
    list = typeof inner === 'string' ? JSON.parse(inner) : undefined;
  } catch {
    list = undefined;
  }
  if (!Array.isArray(list) || !list.every((topic) => typeof topic === 'string')) {
    throw new Error(`${TOPICS_KEY} does not hold a list of topic names`);
  }
  return list;
}

export async function writeRegisteredTopics(topics: readonly string[]): Promise<void> {
  await storeItem(TOPICS_KEY, JSON.stringify(topics));
}

/**
 * Adds subscribed topics to the recorded ones, each topic once so the list cannot grow with
 * every sign-in: `first` puts them before those already recorded, else after. Throws as
 * `readRegisteredTopics` does.
 */
export async function recordTopics(
  topics: readonly string[],
  { first = false }: { first?: boolean } = {},
): Promise<void> {
  const recorded = (await readRegisteredTopics()) ?? [];
  await writeRegisteredTopics([
    ...new Set(first ? [...topics, ...recorded] : [...recorded, ...topics]),
  ]);
}
