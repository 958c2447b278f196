/*
 * Draws one cart line and hands presses on it to the parent; it keeps no state and changes no cart
 * data itself. Names and option values pass through the language helpers, and the option rows come
 * from pairing the product's options with the selected ones by name. The callbacks get the whole
 * line back, so the parent can act without looking it up again. A callback left out falls back to
 * a function that does nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import type { CartProduct } from '@/store/slices/cart';
import { AsyncImage } from '@/ui/images/AsyncImage';
import { Incremental } from '@/ui/lists/Incremental';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { alignStart } from '@/ui/lists/textAlign';
import { useTheme } from '@/ui/theme/ThemeContext';
import { inLanguage, optionsInLanguage } from './shopTexts';

export interface CartItemCardProps {
  line: CartProduct;
  handleCloseCb?: (line: CartProduct) => void;
  /** Called with the card's quantity before the press. */
  handleIncrementalPressCb?: (line: CartProduct, quantity: number) => void;
  /**
   * Gets the quantity before the press as well: a press on minus at 3 reports 3, and the parent
   * works out the change.
   */
  handleDecrementalPressCb?: (line: CartProduct, quantity: number) => void;
}

/**
 * Stands in for callbacks left out, so the press handlers can call them without a check.
 */
const noop = () => undefined;

/** One cart line: picture, name, unit price, its options, the counter and the close icon. */
export function CartItemCard({
  line,
  handleCloseCb = noop,
  handleIncrementalPressCb = noop,
  handleDecrementalPressCb = noop,
}: CartItemCardProps) {
  const { theme } = useTheme();
  // A line without a quantity counts as 1, both in the counter and in what the callbacks report.
  const quantity = line.quantity ?? 1;
  const textAlign = alignStart();
  const chosenOptions = optionsInLanguage(line.selectedOptions, line.options);
  return (
    <View style={[styles.row, { backgroundColor: theme.salonCardBackground }]} testID="cart-item">
      <AsyncImage
        source={{ uri: line.thumbnailUrl ?? '' }}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.name, { color: theme.primaryText, textAlign }]}>
          {inLanguage(line.nameTranslated)}
        </Text>
        <Text style={[styles.price, { color: theme.primaryText, textAlign }]}>
          {line.defaultDisplayedPriceFormatted ?? ''}
        </Text>
        {(line.options ?? []).map((option) => {
          // The rows follow the product's options, not the selected ones, so an option with no
          // selection still gets a row, with nothing after the colon.
          const chosen = chosenOptions.find((entry) => entry.name === option.name);
          return (
            <Text
              key={option.name}
              testID="cart-item-option"
              style={[styles.option, { color: theme.cartTextGrayColor, textAlign }]}
            >
              {`${inLanguage(option.nameTranslated)}: ${chosen?.valueTranslated ?? ''}`}
            </Text>
          );
        })}
        <View style={styles.counter}>
          <Incremental
            value={quantity}
            minNumber={1}
            handleIncrementalPressCb={() => handleIncrementalPressCb(line, quantity)}
            handleDecrementalPressCb={() => handleDecrementalPressCb(line, quantity)}
          />
        </View>
      </View>
      <Pressable
        testID="cart-item-remove"
        accessibilityRole="button"
        onPress={() => handleCloseCb(line)}
        hitSlop={10}
      >
        <ToolkitIcon name="close" size={20} color={theme.grayPrimaryColor} />
      </Pressable>
    </View>
  );
}

/**
 * The texts take the width that the picture and the close icon leave, which keeps the icon at the
 * row's end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: verticalScale(120),
    borderRadius: 20,
    padding: 10,
    gap: 10,
    marginBottom: 10,
  },
  picture: { width: scale(110), height: verticalScale(110), borderRadius: 20 },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: normalize(13) },
  price: { fontWeight: 'bold' },
  option: { fontSize: normalize(11) },
  counter: { alignItems: 'flex-start' },
});
