import { whenIdle } from './whenIdle';

// The web export takes the code that the lazy screens share off the first page and installs this
// loader in index.html instead (scripts/sharedChunk.js); without the step there is none to call.
type SharedChunkLoader = () => Promise<void>;

const IDLE_WAIT_LIMIT_MS = 3000;
let asked = false;

/** Fetches the shared code once the page is idle, so that the first screen opened after it waits less. */
export function prefetchSharedCode(): void {
  const load = (globalThis as { __loadSharedChunk?: SharedChunkLoader }).__loadSharedChunk;
  if (asked || !load) return;
  asked = true;
  void whenIdle(IDLE_WAIT_LIMIT_MS)
    .then(load)
    // A failed fetch is tried again by the first screen that needs the code.
    .catch(() => undefined);
}
