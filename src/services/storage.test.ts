/*
 * Tests the storage functions over two Maps that take the place of the key-value and secure
 * platform stores. Tests seed and inspect the Maps directly to see the raw text and which store
 * holds it, while the exported functions show the decoded value. A failure is injected by making
 * one platform call reject once, and `logError` is a mock so that the report can be checked.
 */
import { logError } from './errorReporting';
import * as keyValue from './platform/keyValueStorage';
import * as secure from './platform/secureStorage';
import {
  deleteItem,
  readRegisteredTopics,
  retrieveItem,
  storeItem,
  writeRegisteredTopics,
} from './storage';

jest.mock('./errorReporting', () => ({ logError: jest.fn() }));

// In-memory stand-ins for the two platform stores.
jest.mock('./platform/keyValueStorage', () => {
  // Created inside the factory because Jest hoists `jest.mock` above the imports and rejects
  // references to ordinary outer variables. Returning it as `data` lets the tests reach it.
  const data = new Map<string, string>();
  // An absent key reads as null, and `void` drops the Map's own result, so writes and removals
  // resolve to undefined.
  return {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void data.set(key, value)),
    removeItem: jest.fn(async (key: string) => void data.delete(key)),
    getAllKeys: jest.fn(async () => [...data.keys()]),
  };
});
jest.mock('./platform/secureStorage', () => {
  const data = new Map<string, string>();
  return {
    data,
    getSecureItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setSecureItem: jest.fn(async (key: string, value: string) => void data.set(key, value)),
    deleteSecureItem: jest.fn(async (key: string) => void data.delete(key)),
  };
});

/**
 * The real module's type has no `data`, hence the cast through unknown.
 */
const kv = (keyValue as unknown as { data: Map<string, string> }).data;
const vault = (secure as unknown as { data: Map<string, string> }).data;
const broken = new Error('disk full');

// The Maps are emptied in place because the mocks close over them. `clearAllMocks` forgets
// recorded calls but keeps the implementations.
beforeEach(() => {
  kv.clear();
  vault.clear();
  jest.clearAllMocks();
});

describe('values are kept as their JSON text', () => {
  test.each([
    ['restart-counter', 1, '1'],
    ['lang', 'ar', '"ar"'],
    ['dark_mode', false, 'false'],
    ['invitationCode', 'AB12', '"AB12"'],
  ])('%p: %p is stored as %p and read back', async (key, value, text) => {
    await storeItem(key, value);
    // The raw text shows the encoding: the string ar is stored with its JSON quotes, false as the
    // bare word.
    expect(kv.get(key)).toBe(text);
    await expect(retrieveItem(key)).resolves.toEqual(value);
  });

  test('a key never written gives null and reports nothing', async () => {
    // Null means nothing is stored; undefined is kept for a failed read, as the next group shows.
    await expect(retrieveItem('lang')).resolves.toBeNull();
    expect(logError).not.toHaveBeenCalled();
  });

  test('deleteItem removes the key', async () => {
    await storeItem('lang', 'en');
    await deleteItem('lang');
    await expect(retrieveItem('lang')).resolves.toBeNull();
  });
});

describe('failures are reported, never thrown', () => {
  test('a failed read gives no value and names the operation', async () => {
    jest.mocked(keyValue.getItem).mockRejectedValueOnce(broken);
    await expect(retrieveItem('lang')).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith('retrieveItem Error: disk full');
  });

  test('a stored text that is no JSON gives no value, and the report does not quote it', async () => {
    // Seeded in the key-value store, so the read finds the secure storage empty and falls back to
    // this copy. The text lacks JSON quotes, so parsing fails before anything is moved.
    kv.set('id_token', 'bearer raw-secret');
    await expect(retrieveItem('id_token')).resolves.toBeUndefined();
    const report = jest.mocked(logError).mock.calls[0][0] as string;
    expect(report).toMatch(/^retrieveItem /);
    expect(report).not.toContain('raw-secret');
  });

  test.each([
    ['storeItem', () => storeItem('lang', 'en'), keyValue.setItem],
    ['deleteItem', () => deleteItem('lang'), keyValue.removeItem],
  ] as const)('%s completes after a failure', async (operation, run, platformCall) => {
    // Rejects only the next call. `run` is a function so that the operation starts after this is
    // set up.
    jest.mocked(platformCall).mockRejectedValueOnce(broken);
    await expect(run()).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(`${operation} Error: disk full`);
  });

  test('a value without JSON form is reported, not stored', async () => {
    // `JSON.stringify(undefined)` gives undefined rather than text, so encoding throws before the
    // store is touched.
    await storeItem('lang', undefined);
    expect(kv.has('lang')).toBe(false);
    expect(logError).toHaveBeenCalledWith(expect.stringMatching(/^storeItem /));
  });
});

describe('the sign-in token lives in the secure storage', () => {
  const token = 'bearer eyJ.abc';

  test('store and read never touch the key-value store', async () => {
    await storeItem('id_token', token);
    expect(vault.get('id_token')).toBe(JSON.stringify(token));
    expect(kv.has('id_token')).toBe(false);
    await expect(retrieveItem('id_token')).resolves.toBe(token);
  });

  test('an old install: the first read moves the token, the second finds it in the secure storage', async () => {
    kv.set('id_token', JSON.stringify(token));

    await expect(retrieveItem('id_token')).resolves.toBe(token);
    expect(kv.has('id_token')).toBe(false);
    expect(vault.get('id_token')).toBe(JSON.stringify(token));

    // The first read did consult the key-value store; without forgetting that call the last check
    // would fail.
    jest.mocked(keyValue.getItem).mockClear();
    await expect(retrieveItem('id_token')).resolves.toBe(token);
    expect(keyValue.getItem).not.toHaveBeenCalled();
  });

  test('a failed move still returns the token and leaves the old copy for a later read', async () => {
    kv.set('id_token', JSON.stringify(token));
    // The write to the secure storage comes before the removal of the old copy, so when it fails
    // the removal is never reached.
    jest.mocked(secure.setSecureItem).mockRejectedValueOnce(broken);

    await expect(retrieveItem('id_token')).resolves.toBe(token);
    expect(kv.get('id_token')).toBe(JSON.stringify(token));
    expect(logError).toHaveBeenCalledWith('retrieveItem Error: disk full');

    // The rejection is used up, so this read repeats the move and completes it.
    await expect(retrieveItem('id_token')).resolves.toBe(token);
    expect(kv.has('id_token')).toBe(false);
  });

  test('neither store holds it: null', async () => {
    await expect(retrieveItem('id_token')).resolves.toBeNull();
  });

  test('delete removes it from both stores, even when one fails', async () => {
    vault.set('id_token', '"a"');
    kv.set('id_token', '"b"');
    // The secure removal is started first and rejects; the key-value removal must still run, and
    // the failure is reported once both have settled.
    jest.mocked(secure.deleteSecureItem).mockRejectedValueOnce(broken);
    await deleteItem('id_token');
    expect(kv.has('id_token')).toBe(false);
    expect(logError).toHaveBeenCalledWith('deleteItem Error: disk full');
  });
});

describe('registeredTopics is stored as JSON text of JSON text', () => {
  test('a plain read gives the inner text; the helpers give the list', async () => {
    await writeRegisteredTopics(['ALL_SYSTEM', 'USER_APP']);
    // Two layers: the list becomes JSON text, then that text is stored as a JSON string.
    // `retrieveItem` takes off the outer layer only, `readRegisteredTopics` both.
    expect(kv.get('registeredTopics')).toBe(JSON.stringify('["ALL_SYSTEM","USER_APP"]'));
    await expect(retrieveItem('registeredTopics')).resolves.toBe('["ALL_SYSTEM","USER_APP"]');
    await expect(readRegisteredTopics()).resolves.toEqual(['ALL_SYSTEM', 'USER_APP']);
  });

  test('nothing stored gives null', async () => {
    await expect(readRegisteredTopics()).resolves.toBeNull();
  });

  // The first row fails in `retrieveItem`, which gives undefined. The others get past it: "[oops"
  // does not parse, the list stored once arrives as an array instead of text, and [1,2] holds no
  // strings.
  test.each([
    ['text that is no JSON', 'not json'],
    ['an inner text that is no JSON', JSON.stringify('[oops')],
    ['a list stored once only', '["ALL_SYSTEM"]'],
    ['a list of other things', JSON.stringify('[1,2]')],
  ])('%s fails, so the caller can end its step', async (_label, stored) => {
    kv.set('registeredTopics', stored);
    // Both error messages name the key, so one pattern covers a failed read and a wrong value.
    await expect(readRegisteredTopics()).rejects.toThrow(/registeredTopics/);
  });
});
