import type { AlertRequest, ChoiceAlertRequest, PendingAlert } from './nativeAlertTypes';

export type { AlertRequest, ChoiceAlertRequest, PendingAlert } from './nativeAlertTypes';

// The browser has no usable native alert (window.alert blocks the page and cannot be styled
// or found by tests), so alerts wait in this queue and the app's WebAlertHost draws the first.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<(current: PendingAlert | null) => void>();

function publish(): void {
  const current = queue[0] ?? null;
  listeners.forEach((listener) => listener(current));
}

/** Takes the alert off the queue; false when it had gone already (a second press). */
function takeOff(id: number): boolean {
  if (!queue.some((pending) => pending.id === id)) return false;
  queue = queue.filter((pending) => pending.id !== id);
  publish();
  return true;
}

/** Queues the alert; resolves when the user presses its button. */
export function showNativeAlert({ title, message, buttonText }: AlertRequest): Promise<void> {
  return new Promise((resolve) => {
    const id = nextId++;
    const dismiss = () => {
      if (takeOff(id)) resolve();
    };
    queue = [...queue, { id, title, message, buttonText, dismiss }];
    publish();
  });
}

/** Queues an alert with several buttons; resolves with the index pressed, null when dismissed. */
export function showChoiceAlert({
  title,
  message,
  choices,
}: ChoiceAlertRequest): Promise<number | null> {
  return new Promise((resolve) => {
    const id = nextId++;
    const close = (choice: number | null) => {
      if (takeOff(id)) resolve(choice);
    };
    queue = [
      ...queue,
      { id, title, message, choices, dismiss: () => close(null), choose: (index) => close(index) },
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
