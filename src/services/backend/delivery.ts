// The delivery areas of the shop.
import { entryWithId, getList } from './http';
import type { DeliveryArea } from './records/delivery';

export const getDeliveryAreas = (): Promise<DeliveryArea[]> =>
  getList('delivery/areas', entryWithId<DeliveryArea>('id'));
