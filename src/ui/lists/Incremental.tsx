import React from 'react';

import { CounterBox } from './CounterBox';
import { useFollowedState } from './useFollowedState';

export interface IncrementalProps {
  value?: number;
  minNumber?: number;
  handleDecrementalPressCb?: (value: number) => void;
  handleIncrementalPressCb?: (value: number) => void;
}

const noop = () => undefined;

/** The counter of a cart line; it follows `value` and has no upper bound. */
export function Incremental({
  value = 1,
  minNumber = 0,
  handleDecrementalPressCb = noop,
  handleIncrementalPressCb = noop,
}: IncrementalProps) {
  const [shown, setShown] = useFollowedState(value);

  const minus = () => {
    // Only equality stops the count: a number already below the minimum keeps going down.
    if (shown === minNumber) return;
    const next = shown - 1;
    setShown(next);
    handleDecrementalPressCb(next);
  };
  const plus = () => {
    const next = shown + 1;
    setShown(next);
    handleIncrementalPressCb(next);
  };

  return <CounterBox value={shown} onMinus={minus} onPlus={plus} />;
}
