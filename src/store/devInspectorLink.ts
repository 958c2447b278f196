// The connection of a development build to the development tools: the store's actions with the
// state after each, and the key-value store, sent as JSON messages over a WebSocket to port 9090
// of the host the build loads from. Release builds never open it.
import type { UnknownAction } from '@reduxjs/toolkit';
import Constants from 'expo-constants';

import { getAllKeys, getItem } from '@/services/platform/keyValueStorage';
import { observeKeyValueStore } from '@/services/storage';
import { onInspectedAction } from './devInspector';

export const INSPECTOR_PORT = 9090;
export const INSPECTOR_CLIENT_NAME = 'Velmora';
// The sign-in token is never mirrored, even where an old install still keeps it in this store.
const NEVER_MIRRORED = new Set(['id_token']);
// Messages written before the socket opens wait, up to this many.
const QUEUE_LIMIT = 200;

export type InspectorMessage =
  | { type: 'client'; name: string }
  | { type: 'state'; state: unknown }
  | { type: 'action'; action: UnknownAction; state: unknown; at: number }
  | { type: 'storage'; items: Record<string, string> }
  | { type: 'storage-change'; key: string; text: string | null };

/** What the link needs of a WebSocket. */
export interface InspectorSocket {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: (() => void) | null;
  onclose: (() => void) | null;
  onerror: (() => void) | null;
}

export interface InspectorLinkOptions {
  host: string;
  getState: () => unknown;
  openSocket?: (url: string) => InspectorSocket;
}

const OPEN = 1;

/** The host the development build loads its code from: the page's host in the browser. */
export function developmentHost(): string {
  const page = (globalThis as { location?: { hostname?: string } }).location;
  if (page?.hostname) return page.hostname;
  const hostUri = Constants.expoConfig?.hostUri;
  return hostUri ? hostUri.replace(/:\d+$/, '') : 'localhost';
}

async function storageSnapshot(): Promise<Record<string, string>> {
  const keys = (await getAllKeys()).filter((key) => !NEVER_MIRRORED.has(key));
  const entries = await Promise.all(keys.map(async (key) => [key, await getItem(key)] as const));
  return Object.fromEntries(
    entries.filter((entry): entry is readonly [string, string] => typeof entry[1] === 'string'),
  );
}

/** Opens the link and mirrors until it closes; returns the function that ends it. */
export function connectDevInspector({
  host,
  getState,
  openSocket = (url) => new WebSocket(url) as unknown as InspectorSocket,
}: InspectorLinkOptions): () => void {
  let socket: InspectorSocket;
  try {
    socket = openSocket(`ws://${host}:${INSPECTOR_PORT}`);
  } catch {
    // No WebSocket here (a test run): nothing to mirror to.
    return () => undefined;
  }
  const waiting: string[] = [];
  let ended = false;
  const send = (message: InspectorMessage) => {
    if (ended) return;
    let text: string;
    try {
      text = JSON.stringify(message);
    } catch {
      return;
    }
    if (socket.readyState === OPEN) socket.send(text);
    else if (waiting.length < QUEUE_LIMIT) waiting.push(text);
  };
  const stopActions = onInspectedAction(({ action, state, at }) =>
    send({ type: 'action', action, state, at }),
  );
  const stopStorage = observeKeyValueStore(({ key, text }) => {
    if (!NEVER_MIRRORED.has(key)) send({ type: 'storage-change', key, text });
  });
  const end = () => {
    if (ended) return;
    ended = true;
    stopActions();
    stopStorage();
    waiting.length = 0;
  };
  socket.onopen = () => {
    socket.send(JSON.stringify({ type: 'client', name: INSPECTOR_CLIENT_NAME }));
    socket.send(JSON.stringify({ type: 'state', state: getState() }));
    waiting.splice(0).forEach((text) => socket.send(text));
    storageSnapshot().then(
      (items) => send({ type: 'storage', items }),
      () => undefined,
    );
  };
  // No tool listening is the usual case: the app goes on without it.
  socket.onerror = end;
  socket.onclose = end;
  return () => {
    end();
    socket.close();
  };
}
