// Test support: the style a drawn element ends up with, whatever nesting of arrays it was given.
export function flatStyle(style: unknown): Record<string, unknown> {
  return [style]
    .flat(Infinity as 1)
    .reduce<Record<string, unknown>>(
      (all, part) => (part && typeof part === 'object' ? { ...all, ...(part as object) } : all),
      {},
    );
}
