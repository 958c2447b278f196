import dayjs from 'dayjs';
import React, { useState } from 'react';

import { useTheme } from '@/ui/theme/ThemeContext';
import type { DatePickerFieldProps } from './datePickerTypes';
import { DatePickerSheet } from './DatePickerSheet';

const INPUT_FORMAT = 'YYYY-MM-DD';

/** Reads the browser date input's "YYYY-MM-DD" as local midnight; an empty or partial entry gives null. */
export function parseDateInput(text: string): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  // The date library reads this form as local time, unlike the platform's Date.
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** Keeps a typed date within the limits, which the browser's input does not enforce on entry. */
export function boundDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (maximumDate && date > maximumDate) return maximumDate;
  if (minimumDate && date < minimumDate) return minimumDate;
  return date;
}

/** The browser's date input in a modal card with cancel and confirm. */
export function DatePickerField(props: DatePickerFieldProps) {
  return props.isVisible ? <InputSheet {...props} /> : null;
}

// Mounted each time the picker opens, so it starts on the date it is given.
function InputSheet({
  date,
  maximumDate,
  minimumDate,
  isDarkModeEnabled = false,
  onConfirm,
  onCancel,
  cancelTextIOS,
  confirmTextIOS,
  headerTextIOS,
  testID = 'date-picker',
}: DatePickerFieldProps) {
  const { theme } = useTheme();
  const [picked, setPicked] = useState(date);
  return (
    <DatePickerSheet
      headerText={headerTextIOS}
      cancelText={cancelTextIOS}
      confirmText={confirmTextIOS}
      onCancel={onCancel}
      onConfirm={() => onConfirm(boundDate(picked, minimumDate, maximumDate))}
      testID={testID}
    >
      <input
        data-testid={`${testID}-input`}
        type="date"
        value={dayjs(picked).format(INPUT_FORMAT)}
        max={maximumDate ? dayjs(maximumDate).format(INPUT_FORMAT) : undefined}
        min={minimumDate ? dayjs(minimumDate).format(INPUT_FORMAT) : undefined}
        onChange={(event) => {
          const next = parseDateInput(event.target.value);
          if (next) setPicked(next);
        }}
        style={{
          fontSize: 16,
          padding: 8,
          borderRadius: 4,
          border: `1px solid ${theme.formBorderGrayColor}`,
          color: theme.primaryText,
          backgroundColor: theme.inputGrayBackgroundColor,
          colorScheme: isDarkModeEnabled ? 'dark' : 'light',
        }}
      />
    </DatePickerSheet>
  );
}
