// The services page's sections: categories as the list shows them, the search and the picks.
import type { Service, SubService } from '@/services/backend/records/lookups';

export interface ServiceRow {
  id: number;
  name: string;
}

export interface ServiceSection<Row extends ServiceRow = ServiceRow> {
  title: string;
  data: Row[];
}

export const sectionsOf = (categories: Service[]): ServiceSection<SubService>[] =>
  categories.map((category) => ({ title: category.name, data: category.subServices ?? [] }));

/** The rows whose name holds the text, in any case; a section left without rows is dropped. */
export function searchSections<Row extends ServiceRow>(
  sections: ServiceSection<Row>[],
  text: string,
): ServiceSection<Row>[] {
  const needle = text.toLowerCase();
  if (!needle) return sections;
  return sections
    .map((section) => ({
      ...section,
      data: section.data.filter((row) => (row.name ?? '').toLowerCase().includes(needle)),
    }))
    .filter((section) => section.data.length > 0);
}

/**
 * The picked services in picking order, each once even when two categories list it; an id that
 * no loaded section holds drops out.
 */
export function pickedServices(
  pickedIds: readonly number[],
  sections: ServiceSection<SubService>[],
): SubService[] {
  const rows = sections.flatMap((section) => section.data);
  return [...new Set(pickedIds)].flatMap((id) => {
    const row = rows.find((entry) => entry.id === id);
    return row ? [row] : [];
  });
}
