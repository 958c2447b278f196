// The package records the tiles and the cards write to the store.
import type { PackageBooking, PackageSelection } from '@/store/slices/package';
import type { SalonPackage, SubPackage } from '@/services/backend/records/salonPage';
import type { SalonSection } from '@/services/backend/records/common';

/**
 * The salon context a tile passes along. It is kept in the selection so that the package page can
 * give the sections to its cards.
 */
export interface PackageSalon {
  salonId?: number;
  sections?: SalonSection[];
  sectionsActivated?: boolean;
}

/**
 * Fields are picked by name, so a new package field reaches the page only once it is added here.
 * Prices are left out; the page shows those of the variants it loads.
 */
export function toPackageSelection(pkg: SalonPackage, salon: PackageSalon): PackageSelection {
  return {
    id: pkg.id,
    description: pkg.description,
    name: pkg.name,
    rate: pkg.rate,
    reviews: pkg.reviews,
    image: pkg.image,
    salonId: salon.salonId,
    sections: salon.sections,
    sectionsActivated: salon.sectionsActivated,
  };
}

/**
 * `packageId` is the variant's id, not that of the package around it. Missing services give two
 * empty lists.
 */
export function toPackageBooking(sub: SubPackage): PackageBooking {
  const services = sub.services ?? [];
  return {
    packageId: sub.id,
    packagePrice: sub.price,
    packageStaticServices: services.map((service) => service.name),
    packageName: sub.name,
    packageServices: services,
    priceType: sub.priceType,
    price: sub.price,
    minPrice: sub.minPrice,
    maxPrice: sub.maxPrice,
    escortPriceType: sub.escortPriceType,
    escortPrice: sub.escortPrice,
    escortMinPrice: sub.escortMinPrice,
    escortMaxPrice: sub.escortMaxPrice,
    termsAndConditions: sub.termsAndConditions,
  };
}
