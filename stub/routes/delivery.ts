// Delivery areas: a plain list, open to guests (both stacks load it).
import type { DeliveryArea } from '../../src/services/backend/records/delivery';
import type { Route } from '../http';
import { json } from '../http';
import { deliveryAreaFixtures } from '../fixtures/deliveryAreas';

export const deliveryRoutes = (api: string): Route[] => [
  {
    method: 'GET',
    pattern: `${api}delivery/areas`,
    handler: (_req, ctx) =>
      json(
        deliveryAreaFixtures.map((area): DeliveryArea => ({
          id: area.id,
          title: area.title[ctx.lang],
          flatRate: { rate: area.rate },
        })),
      ),
  },
];
