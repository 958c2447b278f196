// The browser's history across a switch of the main stacks (sign-in, sign-out, the verification's
// end). The navigator replaces only the entry it stands on, so the entries behind it still name
// screens of the stack that is gone: Back would show their address over the new stack's screen.
// Every entry the app writes is tagged with the stack's generation; Back or Forward onto an entry
// of an earlier generation is turned around before the navigator sees it.

interface Tag {
  stackGeneration?: number;
  stackPosition?: number;
}

let generation = 0;
let position = 0;
let returning = false;
let installed = false;

const tagOf = (state: unknown): Tag => (state && typeof state === 'object' ? (state as Tag) : {});

function tagged(data: unknown): object {
  const base = data && typeof data === 'object' ? data : {};
  return { ...base, stackGeneration: generation, stackPosition: position };
}

/** Wraps the page's history; called once, before the navigator listens to it. */
export function installStackHistory(win: Window): void {
  if (installed) return;
  installed = true;
  const { history } = win;
  // A reload keeps the entries and their tags: go on from the entry the page stands on.
  const current = tagOf(history.state);
  generation = current.stackGeneration ?? 0;
  position = current.stackPosition ?? 0;

  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (data, unused, url) => {
    position += 1;
    push(tagged(data), unused, url);
  };
  history.replaceState = (data, unused, url) => replace(tagged(data), unused, url);

  // Registered in the capture phase, so it runs before the navigator's own listener.
  win.addEventListener(
    'popstate',
    (event) => {
      if (returning) {
        returning = false;
        event.stopImmediatePropagation();
        return;
      }
      const tag = tagOf(event.state);
      if (tag.stackGeneration === undefined || tag.stackPosition === undefined) return;
      if (tag.stackGeneration === generation) {
        position = tag.stackPosition;
        return;
      }
      event.stopImmediatePropagation();
      const back = position - tag.stackPosition;
      if (back === 0) return;
      returning = true;
      history.go(back);
    },
    true,
  );
}

/** A new main stack is shown: the entries written so far belong to the one it replaced. */
export function beginStackGeneration(): void {
  generation += 1;
}
