// The salon page: a salon's details and the sub-packages of one of its packages.
import {
  type BackendId,
  entryWithId,
  getList,
  getRecord,
  pathSegment,
  recordEntry,
  withLists,
} from './http';
import type { NamedRef, SalonSection } from './records/common';
import { serviceEntry } from './lookups';
import type { SalonDetails, SalonMemberType, SalonPackage, SubPackage } from './records/salonPage';

const phoneNumber = (entry: unknown): entry is string | number =>
  (typeof entry === 'string' && entry !== '') || typeof entry === 'number';

// The page draws every list of the details: one broken entry in any of them costs that entry.
const salonDetails = withLists(recordEntry<SalonDetails>, {
  services: serviceEntry,
  packages: entryWithId<SalonPackage>('id'),
  sections: entryWithId<SalonSection>('id'),
  memberTypes: recordEntry<SalonMemberType>,
  phoneNumbers: phoneNumber,
});

export const getSalonDetails = async (salonId: BackendId): Promise<SalonDetails> =>
  getRecord(`salon/${pathSegment(salonId)}`, salonDetails);

const subPackageEntry = withLists(entryWithId<SubPackage>('id'), {
  services: entryWithId<NamedRef>('id'),
});

export const getSubPackages = async (
  salonId: BackendId,
  packageId: BackendId,
): Promise<SubPackage[]> =>
  getList(
    `salon/${pathSegment(salonId)}/packages/${pathSegment(packageId)}/sub-packages`,
    subPackageEntry,
  );
