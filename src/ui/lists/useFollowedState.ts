import { useState } from 'react';

/**
 * Local state that starts at `source` and is replaced by it whenever the caller passes a different
 * one; between such changes the view may change it itself.
 */
export function useFollowedState<T>(source: T): [T, (next: T) => void] {
  const [state, setState] = useState(source);
  const [followed, setFollowed] = useState(source);
  if (!Object.is(followed, source)) {
    // Adjusting state while drawing, so the new source shows in the same frame.
    setFollowed(source);
    setState(source);
  }
  return [state, setState];
}
