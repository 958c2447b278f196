import React from 'react';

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

/**
 * A counter from 0 to `maxAppointments` bound by `name`. It shows the form value itself, so a reset
 * of the form is shown at once and the next press counts from the reset value.
 */
export function FormIncremental({
  name,
  maxAppointments = 10,
  onchangeCb = noop,
}: FormIncrementalProps) {
  const { value, setFieldValue } = useFieldBinding<number | string | null | undefined>(name);
  const count = Number(value) || 0;

  const change = (next: number) => {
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
