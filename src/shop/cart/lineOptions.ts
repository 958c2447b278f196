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

/** Adds the options of a new line to those kept. */
export async function rememberLineOptions(
  lineId: number | string,
  options: SelectedOption[],
): Promise<void> {
  if (options.length === 0) return;
  const stored = await readLineOptions();
  await storeItem(LINE_OPTIONS_KEY, { ...stored, [String(lineId)]: options });
}

/** Keeps the options of the given lines only: the others were deleted or ordered. */
export async function keepLineOptionsOf(lineIds: readonly (number | string)[]): Promise<void> {
  const stored = await readLineOptions();
  const wanted = new Set(lineIds.map(String));
  const kept = Object.fromEntries(Object.entries(stored).filter(([id]) => wanted.has(id)));
  if (Object.keys(kept).length === Object.keys(stored).length) return;
  await storeItem(LINE_OPTIONS_KEY, kept);
}

/** Forgets the options of lines that are gone. */
export async function forgetLineOptions(lineIds: readonly (number | string)[]): Promise<void> {
  const gone = new Set(lineIds.map(String));
  const stored = await readLineOptions();
  await keepLineOptionsOf(Object.keys(stored).filter((id) => !gone.has(id)));
}
