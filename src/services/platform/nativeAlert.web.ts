import type { AlertRequest, ConfirmRequest, PendingAlert } from './nativeAlertTypes';

export type { AlertRequest, ConfirmRequest, PendingAlert } from './nativeAlertTypes';

// The browser has no usable native alert (window.alert blocks the page and cannot be styled
// or found by tests), so alerts wait in this queue and the app's WebAlertHost draws the first.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<(current: PendingAlert | null) => void>();

function publish(): void {
  const current = queue[0] ?? null;
  listeners.forEach((listener) => listener(current));
}

/** Queues the alert; resolves when the user presses its button. */
export function showNativeAlert({ title, message, buttonText }: AlertRequest): Promise<void> {
  return new Promise((resolve) => {
    const id = nextId++;
    const dismiss = () => {
      if (!queue.some((pending) => pending.id === id)) return;
      queue = queue.filter((pending) => pending.id !== id);
      publish();
      resolve();
    };
    queue = [...queue, { id, title, message, buttonText, dismiss }];
    publish();
  });
}

/** Queues an alert that asks; resolves true on its confirm button, false on cancel. */
export function showNativeConfirm({
  title,
  message,
  cancelText,
  confirmText,
}: ConfirmRequest): Promise<boolean> {
  return new Promise((resolve) => {
    const id = nextId++;
    const settle = (confirmed: boolean) => {
      if (!queue.some((pending) => pending.id === id)) return;
      queue = queue.filter((pending) => pending.id !== id);
      publish();
      resolve(confirmed);
    };
    queue = [
      ...queue,
      {
        id,
        title,
        message,
        buttonText: confirmText,
        cancelText,
        dismiss: () => settle(true),
        cancel: () => settle(false),
      },
    ];
    publish();
  });
}

/** Tells the listener the alert to show now (null when none), at once and after every change. */
export function subscribeAlerts(listener: (current: PendingAlert | null) => void): () => void {
  listeners.add(listener);
  listener(queue[0] ?? null);
  return () => {
    listeners.delete(listener);
  };
}
