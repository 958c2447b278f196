import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { RNRadioButton } from './RNRadioButton';

/** A choice of `RNRadioGroup`; callers may add fields, which come back in the callback. */
export interface RNRadioChoice {
  name: string;
  value: string | number;
}

/** Kept by the caller between showings of the group. */
export interface RNRadioInitialSelection<T extends RNRadioChoice> {
  current?: T | null;
}

export interface RNRadioGroupProps<T extends RNRadioChoice> {
  options: T[];
  initialSelected?: RNRadioInitialSelection<T>;
  onSelectedCb?: (choice: T) => void;
}

const noop = () => undefined;

function indexOfInitial<T extends RNRadioChoice>(
  options: T[],
  initialSelected?: RNRadioInitialSelection<T>,
): number | undefined {
  const current = initialSelected?.current;
  if (current === null || current === undefined) return undefined;
  const index = options.findIndex((choice) => choice.value === current.value);
  return index >= 0 ? index : undefined;
}

/** A vertical single-choice list that restores its selection from `initialSelected`. */
export function RNRadioGroup<T extends RNRadioChoice>({
  options,
  initialSelected,
  onSelectedCb = noop,
}: RNRadioGroupProps<T>) {
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(() =>
    indexOfInitial(options, initialSelected),
  );
  const [restoredFrom, setRestoredFrom] = useState({ initialSelected, options });

  // A different reference record or list restores the selection from it, while drawing.
  if (restoredFrom.initialSelected !== initialSelected || restoredFrom.options !== options) {
    setRestoredFrom({ initialSelected, options });
    const index = indexOfInitial(options, initialSelected);
    if (index !== undefined) setSelectedIndex(index);
  }

  useEffect(() => {
    if (selectedIndex === undefined) return;
    const choice = options[selectedIndex];
    // A shorter new list may no longer hold the selected position.
    if (choice !== undefined) onSelectedCb(choice);
  }, [selectedIndex, onSelectedCb, options]);

  return (
    <View>
      {options.map((choice, index) => (
        <RNRadioButton
          key={String(choice.value)}
          name={choice.name}
          index={index}
          isSelected={selectedIndex === index}
          setSelectedIndex={setSelectedIndex}
        />
      ))}
    </View>
  );
}
