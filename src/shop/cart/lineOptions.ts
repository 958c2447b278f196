// The backend keeps no chosen options on a cart line, so the device remembers them by line id:
// a reloaded cart still tells a product's colours apart.
import { retrieveItem, storeItem } from '@/services/storage';
import type { SelectedOption } from '@/store/slices/cart';

const LINE_OPTIONS_KEY = 'cart_line_options';

type OptionsByLine = Record<string, SelectedOption[]>;

export async function readLineOptions(): Promise<OptionsByLine> {
  const stored = await retrieveItem<OptionsByLine>(LINE_OPTIONS_KEY);
  return stored && typeof stored === 'object' ? stored : {};
}

/** Keeps the options of the lines still known and of the new line. */
export async function rememberLineOptions(
  lineId: number | string,
  options: SelectedOption[],
): Promise<void> {
  if (options.length === 0) return;
  const stored = await readLineOptions();
  await storeItem(LINE_OPTIONS_KEY, { ...stored, [String(lineId)]: options });
}
