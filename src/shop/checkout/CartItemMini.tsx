/*
 * Renders one product of an order as a small horizontal card: picture at the start, then name,
 * quantity, chosen options and price stacked beside it. All data arrives through props, and a
 * missing picture address, name, quantity or price is drawn as empty text instead of failing. Each
 * chosen option becomes its own line, its label and value resolved separately by the two helpers,
 * which fall back to the untranslated fields.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LANGUAGE } from '@/resources/translations/language';
import { t } from '@/resources/translations';
import { scale, verticalScale } from '@/services/helpers/scaling';
import type { OrderSelectedOption, TranslatedText } from '@/services/shop/records';
import type { SelectedOption } from '@/store/slices/cart';
import { AsyncImage } from '@/ui/images/AsyncImage';
import { alignStart } from '@/ui/lists/textAlign';
import { useTheme } from '@/ui/theme/ThemeContext';
import { inLanguage } from '../cart/shopTexts';

export interface CartItemMiniProps {
  thumbnailUrl?: string;
  nameTranslated?: TranslatedText;
  name?: string;
  defaultDisplayedPriceFormatted?: string;
  quantity?: number;
  selectedOptions?: (SelectedOption | OrderSelectedOption)[];
}

/** An option's value: its translated text, its entry for the UI language, else its value. */
function optionValue(option: SelectedOption | OrderSelectedOption): string {
  // A plain string wins at once, even an empty one. An object is looked up by LANGUAGE: with { en:
  // 'Red' } and LANGUAGE 'en' the result is 'Red', while a language without a string entry falls
  // through to option.value.
  const translated = option.valueTranslated;
  if (typeof translated === 'string') return translated;
  if (translated && typeof translated === 'object' && typeof translated[LANGUAGE] === 'string') {
    return translated[LANGUAGE] as string;
  }
  return option.value ?? '';
}

/**
 * Unlike the value, an empty translated name counts as missing, so the line does not start with a
 * bare colon while option.name has text.
 */
const optionName = (option: SelectedOption | OrderSelectedOption): string =>
  typeof option.nameTranslated === 'string' && option.nameTranslated !== ''
    ? option.nameTranslated
    : option.name;

/** A small card of one ordered product, in the checkout strip and in an order's details. */
export function CartItemMini({
  thumbnailUrl,
  nameTranslated,
  name,
  defaultDisplayedPriceFormatted,
  quantity,
  selectedOptions = [],
}: CartItemMiniProps) {
  const { theme } = useTheme();
  const textAlign = alignStart();
  // The || also passes over an empty translation, which ?? would keep and show as a blank name.
  const shownName = inLanguage(nameTranslated) || name || '';
  return (
    <View style={[styles.card, { backgroundColor: theme.themeWhite }]} testID="cart-item-mini">
      <AsyncImage source={{ uri: thumbnailUrl ?? '' }} style={styles.picture} resizeMode="cover" />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={{ color: theme.primaryText, textAlign }}>
          {shownName}
        </Text>
        <Text style={{ color: theme.cartTextGrayColor, textAlign }}>
          {`${t('qty')}: ${quantity ?? ''}`}
        </Text>
        {selectedOptions.map((option) => (
          <Text key={option.name} style={{ color: theme.cartTextGrayColor, textAlign }}>
            {`${optionName(option)}: ${optionValue(option)}`}
          </Text>
        ))}
        <Text style={[styles.price, { color: theme.primaryText, textAlign }]}>
          {defaultDisplayedPriceFormatted ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minWidth: scale(250),
    maxWidth: scale(300),
    borderRadius: 12,
    padding: 8,
    gap: 8,
    marginEnd: 10,
  },
  picture: { width: verticalScale(70), height: verticalScale(90), borderRadius: 10 },
  texts: { flex: 1, gap: 2 },
  price: { fontWeight: 'bold' },
});
