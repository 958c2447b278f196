import DateTimePicker, {
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform } from 'react-native';

import type { DatePickerFieldProps } from './datePickerTypes';
import { DatePickerSheet } from './DatePickerSheet';

/**
 * The platform's date picker. Android shows its own dialog while the picker is mounted; iOS shows
 * the spinner in a modal card with cancel and confirm.
 */
export function DatePickerField(props: DatePickerFieldProps) {
  if (!props.isVisible) return null;
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <SpinnerSheet {...props} />;
}

function AndroidDialog({
  date,
  maximumDate,
  minimumDate,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: DatePickerFieldProps) {
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      value={date}
      maximumDate={maximumDate}
      minimumDate={minimumDate}
      onValueChange={(_event: DateTimePickerChangeEvent, chosen: Date) => onConfirm(chosen)}
      onDismiss={onCancel}
    />
  );
}

// Mounted each time the picker opens, so it starts on the date it is given.
function SpinnerSheet({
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
  const [picked, setPicked] = useState(date);
  return (
    <DatePickerSheet
      headerText={headerTextIOS}
      cancelText={cancelTextIOS}
      confirmText={confirmTextIOS}
      onCancel={onCancel}
      onConfirm={() => onConfirm(picked)}
      testID={testID}
    >
      <DateTimePicker
        testID={`${testID}-input`}
        mode="date"
        display="spinner"
        value={picked}
        maximumDate={maximumDate}
        minimumDate={minimumDate}
        themeVariant={isDarkModeEnabled ? 'dark' : 'light'}
        onValueChange={(_event: DateTimePickerChangeEvent, chosen: Date) => setPicked(chosen)}
      />
    </DatePickerSheet>
  );
}
