// The salon page: a salon's details and the sub-packages of one of its packages.
import { type BackendId, entryWithId, getList, getRecord, pathSegment } from './http';
import type { SalonDetails, SubPackage } from './records/salonPage';

export const getSalonDetails = async (salonId: BackendId): Promise<SalonDetails> =>
  getRecord(`salon/${pathSegment(salonId)}`);

export const getSubPackages = async (
  salonId: BackendId,
  packageId: BackendId,
): Promise<SubPackage[]> =>
  getList(
    `salon/${pathSegment(salonId)}/packages/${pathSegment(packageId)}/sub-packages`,
    entryWithId<SubPackage>('id'),
  );
