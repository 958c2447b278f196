/*
 * Runs `connectDevInspector` against a fake socket, so a test decides when the connection opens,
 * fails or closes. `connect` pairs the link with a real store that has the inspector attached,
 * which lets ordinary dispatches and storage writes travel the whole path to `sent`.
 */
import { setItem } from '@/services/platform/keyValueStorage';
import { deleteItem, storeItem } from '@/services/storage';
import { actions } from './actions';
import { createAppStore } from './createAppStore';
import { connectDevInspector, type InspectorSocket } from './devInspectorLink';

class FakeSocket implements InspectorSocket {
  /**
   * Any value but 1 makes the link queue its messages instead of sending them.
   */
  readyState = 0;
  sent: unknown[] = [];
  closed = false;
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly url: string) {}
  send(data: string) {
    // Parsed back from JSON, so the assertions compare plain objects.
    this.sent.push(JSON.parse(data));
  }
  close() {
    this.closed = true;
  }
  /**
   * `readyState` has to change before `onopen` runs: the storage snapshot checks it when sending,
   * and with 0 it would join a queue that has already been emptied.
   */
  open() {
    this.readyState = 1;
    this.onopen?.();
  }
}

function connect() {
  const store = createAppStore({ withInspector: true });
  let socket: FakeSocket | undefined;
  const end = connectDevInspector({
    host: '192.168.1.20',
    getState: store.getState,
    // The link calls this before it returns, so `socket` is set by the time `connect` hands it
    // out.
    openSocket: (url) => (socket = new FakeSocket(url)),
  });
  return { store, socket: socket!, end };
}

const types = (socket: FakeSocket) =>
  socket.sent.map((message) => (message as { type: string }).type);
/**
 * A timer runs after the promise callbacks already pending, which gives the asynchronous storage
 * snapshot time to be sent.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the development inspector link', () => {
  test('names itself, then mirrors the store and the key-value store, never the token', async () => {
    await setItem('lang', JSON.stringify('ar'));
    await setItem('id_token', JSON.stringify('old-install-token'));
    const { store, socket, end } = connect();
    expect(socket.url).toBe('ws://192.168.1.20:9090');

    // An action before the tool answered waits for the connection.
    store.dispatch(actions.cartActions.setCartBadge(2));
    expect(socket.sent).toEqual([]);
    socket.open();
    await flush();
    // Opening sends `client` and `state` directly, then the queued action, and `storage` last
    // because its items are read asynchronously.
    expect(types(socket)).toEqual(['client', 'state', 'action', 'storage']);
    expect(socket.sent[0]).toEqual({ type: 'client', name: 'Velmora' });
    expect(socket.sent[2]).toMatchObject({ action: { type: 'SET_CART_BADGE_COUNT' } });
    const snapshot = socket.sent[3] as { items: Record<string, string> };
    expect(snapshot.items.lang).toBe('"ar"');
    expect(snapshot.items).not.toHaveProperty('id_token');

    socket.sent = [];
    await storeItem('dark_mode', true);
    await storeItem('id_token', 'secret');
    await deleteItem('lang');
    // Three writes give two messages: the `id_token` change is dropped, and a deletion is told
    // with a null text.
    expect(socket.sent).toEqual([
      { type: 'storage-change', key: 'dark_mode', text: 'true' },
      { type: 'storage-change', key: 'lang', text: null },
    ]);
    end();
    expect(socket.closed).toBe(true);
  });

  test('without a tool listening the app goes on and nothing is sent or kept', async () => {
    const { store, socket } = connect();
    // The error already ends the link, so the close that follows finds it ended and does nothing.
    socket.onerror?.();
    socket.onclose?.();
    store.dispatch(actions.cartActions.setCartBadge(1));
    await storeItem('lang', 'en');
    expect(socket.sent).toEqual([]);
    expect(store.getState().cart.cartCount).toBe(1);
  });
});
