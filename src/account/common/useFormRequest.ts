import { useState } from 'react';

import { formRequestFailed } from './formFailure';

/**
 * A form's one request: the overlay while it is on its way, then the done text on success. A
 * failure goes to `failed` (by default the standard handling), and the form stays as filled in.
 */
export function useFormRequest<V>(
  send: (values: V) => Promise<unknown>,
  failed: (error: unknown) => void = formRequestFailed,
) {
  const [loading, setLoading] = useState(false);
  const [done, setDone] = useState(false);
  const submit = async (values: V) => {
    setLoading(true);
    try {
      await send(values);
      setLoading(false);
      setDone(true);
    } catch (error) {
      setLoading(false);
      failed(error);
    }
  };
  return { loading, done, submit };
}
