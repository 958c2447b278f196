import { useEffect, useState } from 'react';

/**
 * How many of `total` parts to draw: the first on the first draw, then one more after each frame
 * that showed the ones before. A screen of several heavy parts thus shows its first part without
 * waiting for the others, and no single step draws them all at once.
 */
export function useOneMoreEachFrame(total: number): number {
  const [count, setCount] = useState(Math.min(1, total));
  useEffect(() => {
    if (count >= total) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timer from inside the frame runs once the frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setCount((drawn) => Math.min(drawn + 1, total)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [count, total]);
  return count;
}
