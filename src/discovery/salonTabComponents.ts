// The salon page's service tab and the package views, imported together.
import { PackageCard } from './packages/PackageCard';
import { PackageThumbnail } from './packages/PackageThumbnail';
import { TabComponent } from './salon/TabComponent';

export const salonTabComponents = { TabComponent, PackageThumbnail, PackageCard };
export { PackageCard, PackageThumbnail, TabComponent };
