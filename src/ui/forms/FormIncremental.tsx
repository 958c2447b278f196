import React, { useState } from 'react';

import { CounterBox } from '@/ui/lists/CounterBox';
import { useFieldBinding } from './useFieldBinding';

export interface FormIncrementalProps {
  name: string;
  maxAppointments?: number;
  /** Called with no argument after each change has been stored. */
  onchangeCb?: () => void;
  /** Ignored. */
  label?: string;
}

const noop = () => undefined;

/** A counter from 0 to `maxAppointments` bound by `name`; it reads the form value only once. */
export function FormIncremental({
  name,
  maxAppointments = 10,
  onchangeCb = noop,
}: FormIncrementalProps) {
  const { value, setFieldValue } = useFieldBinding<number | string | null | undefined>(name);
  const [count, setCount] = useState(() => Number(value) || 0);

  const change = (next: number) => {
    setCount(next);
    setFieldValue(next);
    onchangeCb();
  };

  return (
    <CounterBox
      testID="form-incremental"
      value={count}
      onMinus={() => {
        if (count > 0) change(count - 1);
      }}
      onPlus={() => {
        if (count < maxAppointments) change(count + 1);
      }}
    />
  );
}
