// What an offer slide derives from the offer's services answer.
import { getPriceAfterDiscount } from '@/services/money';
import type { Service, SubService } from '@/services/backend/records/lookups';

export interface PackageContents {
  packagesNames: string[];
  packageServices: SubService[];
  packageText: string;
}

/** A package offer's services in answer order, category by category. */
export function packageContents(categories: Service[]): PackageContents {
  const packageServices = categories.flatMap((category) => category.subServices ?? []);
  const packagesNames = packageServices.map((sub) => sub.name);
  return { packagesNames, packageServices, packageText: packagesNames.join(' + ') };
}

/** A discount offer's chips: the category names. */
export const discountedNames = (categories: Service[]): string[] =>
  categories.map((category) => category.name);

const isRange = (sub: SubService): boolean => Boolean(sub.minPrice) && Boolean(sub.maxPrice);

/** A sub-service's line in the discounts list: its name and its price after the discount. */
export function discountedLabel(sub: SubService): string {
  const price = getPriceAfterDiscount(
    sub.price,
    sub.discount ?? 0,
    isRange(sub),
    sub.minPrice,
    sub.maxPrice,
  );
  return ` ${sub.name} - ${price}`;
}
