// The attendees page's counters: one form field per salon section, keyed by the section's id so
// that two sections of one name keep their own counts.
import type { EscortSection } from '@/services/backend/records/appointments';
import type { SalonSection } from '@/services/backend/records/common';

export type CounterValues = Record<string, number | undefined>;

export const fieldOf = (sectionId: SalonSection['id']): string => `section_${sectionId}`;

/** Every section without a value, then the counts already booked. */
export function initialCounters(
  sections: readonly SalonSection[],
  booked: readonly EscortSection[],
): CounterValues {
  const values: CounterValues = {};
  for (const section of sections) values[fieldOf(section.id)] = undefined;
  for (const entry of booked) {
    if (sections.some((section) => section.id === entry.id))
      values[fieldOf(entry.id)] = entry.count;
  }
  return values;
}

/**
 * The sections with attendees and their sum. The list runs from the salon's last section to its
 * first, the order in which bookings have always sent it.
 */
export function countedSections(
  sections: readonly SalonSection[],
  values: CounterValues,
): { escortSections: EscortSection[]; escortCount: number } {
  const escortSections = [...sections].reverse().flatMap((section): EscortSection[] => {
    const count = Number(values[fieldOf(section.id)]) || 0;
    return count > 0 ? [{ id: section.id, count, name: section.name }] : [];
  });
  return {
    escortSections,
    escortCount: escortSections.reduce((sum, entry) => sum + entry.count, 0),
  };
}
