import { useRef } from 'react';

/**
 * One question and one booking per intent: a press while the conditions are asked or the booking
 * is sent does nothing, and once a booking was made no further press asks again.
 */
export function useConfirmOnce(
  accept: () => Promise<boolean>,
  book: () => Promise<boolean>,
): () => Promise<void> {
  const busy = useRef(false);
  const made = useRef(false);
  return async () => {
    if (busy.current || made.current) return;
    busy.current = true;
    try {
      if (await accept()) made.current = await book();
    } finally {
      busy.current = false;
    }
  };
}
