/*
 * Draws the choices as chips and remembers which one was pressed last. A press goes from the chip
 * to `press`, which tells the caller and then stores the choice's `text`. That field is both the
 * selection and the React key, so it must be unique within `options`.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LANGUAGE } from '@/resources/translations/language';
import type { ProductChoice } from '@/services/shop/records';
import { useTheme } from '@/ui/theme/ThemeContext';
import { RadioButton } from './RadioButton';
import { alignStart } from './textAlign';

export interface RadioGroupProps {
  options?: ProductChoice[];
  title?: string;
  optionSelectedCb?: (choice: ProductChoice) => void;
}

const noop = () => undefined;
/**
 * Shared by all draws, so a missing `options` keeps the same array instead of a new one each time.
 */
const NO_OPTIONS: ProductChoice[] = [];

/** A heading over a row of round chips, one per choice; the selection is kept by `text`. */
export function RadioGroup({
  options = NO_OPTIONS,
  title = '',
  optionSelectedCb = noop,
}: RadioGroupProps) {
  const { theme } = useTheme();
  // Not reset when `options` change: a new choice with the same `text` shows as selected.
  const [selectedText, setSelectedText] = useState('');

  const press = (choice: ProductChoice) => {
    optionSelectedCb(choice);
    setSelectedText(choice.text);
  };

  return (
    <View>
      <Text
        style={[styles.title, { color: theme.productTextPrimaryColor, textAlign: alignStart() }]}
      >
        {title}
      </Text>
      <View style={styles.row}>
        {options.map((choice) => (
          <RadioButton
            key={choice.text}
            title={choice.textTranslated?.[LANGUAGE] ?? ''}
            selected={selectedText === choice.text}
            setSelected={() => press(choice)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '500' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
