import type { Service } from '@/services/backend/records/lookups';

/** The categories left by a search: a category whose name matches keeps all its items, else only the matching ones. */
export function matchSections(categories: Service[], search: string): Service[] {
  const needle = search.trim().toLocaleLowerCase();
  if (!needle) return categories;
  return categories.flatMap((category) => {
    if (category.name.toLocaleLowerCase().includes(needle)) return [category];
    const subServices = category.subServices.filter((sub) =>
      sub.name.toLocaleLowerCase().includes(needle),
    );
    return subServices.length > 0 ? [{ ...category, subServices }] : [];
  });
}

/** The selection with the id added, or taken out when it was chosen. */
export function toggleId(selected: readonly number[], id: number): number[] {
  return selected.includes(id) ? selected.filter((entry) => entry !== id) : [...selected, id];
}
