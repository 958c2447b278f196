import type { ProductChoice, ProductOption } from '@/services/shop/records';
import type { SelectedOption } from '@/store/slices/cart';
import { inLanguage } from '../cart/shopTexts';

/** The option as chosen now: one entry per option name, the latest choice last. */
export function withChoice(
  selected: SelectedOption[],
  option: ProductOption,
  choice: ProductChoice,
): SelectedOption[] {
  return [
    ...selected.filter((entry) => entry.name !== option.name),
    {
      name: option.name,
      value: choice.text,
      valueTranslated: inLanguage(choice.textTranslated),
      nameTranslated: inLanguage(option.nameTranslated),
    },
  ];
}

/** Every option of the product has a choice. */
export const allChosen = (options: ProductOption[], selected: SelectedOption[]): boolean =>
  options.every((option) => selected.some((entry) => entry.name === option.name));
