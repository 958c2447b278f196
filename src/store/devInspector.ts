// A mirror of the store for development tools, attached only in development builds. It
// keeps the recent actions with the state after each in memory and tells the listeners
// that a tool registers; `devInspectorLink` sends them on to the development tools.
import type { StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';

export interface InspectedAction {
  action: UnknownAction;
  state: unknown;
  at: number;
}

type InspectorListener = (entry: InspectedAction) => void;

const HISTORY_LENGTH = 50;
const history: InspectedAction[] = [];
const listeners = new Set<InspectorListener>();

export function inspectedHistory(): readonly InspectedAction[] {
  return history;
}

/** Registers a development tool; returns the function that removes it. */
export function onInspectedAction(listener: InspectorListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function record(entry: InspectedAction): void {
  history.push(entry);
  if (history.length > HISTORY_LENGTH) history.shift();
  listeners.forEach((listener) => {
    try {
      listener(entry);
    } catch {
      // A broken tool must not break the app.
    }
  });
}

export const devInspectorEnhancer: StoreEnhancer =
  (createStore) =>
  (...args) => {
    const store = createStore(...args);
    const dispatch: typeof store.dispatch = (action) => {
      const result = store.dispatch(action);
      record({ action: action as UnknownAction, state: store.getState(), at: Date.now() });
      return result;
    };
    return { ...store, dispatch };
  };
