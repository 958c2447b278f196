// Every route family of the stand-in services. A new request adds its family file here.
import type { StubConfig } from '../config';
import type { Route } from '../http';
import { accountRoutes } from './account';
import { appointmentRoutes } from './appointments';
import { articleRoutes } from './articles';
import { bookingRoutes } from './booking';
import { cartRoutes } from './cart';
import { bookingRequestRoutes } from './bookings';
import { deliveryRoutes } from './delivery';
import { galleryRoutes } from './gallery';
import { influencerRoutes } from './influencers';
import { lookupRoutes } from './lookups';
import { mediaRoutes } from './media';
import { notificationRoutes } from './notifications';
import { offerRoutes } from './offers';
import { pointsRoutes } from './points';
import { orderRecordRoutes } from './orders';
import { profileRoutes } from './profile';
import { salonOfferRoutes } from './salonOffers';
import { salonPageRoutes } from './salonPage';
import { salonRoutes } from './salons';
import { shopRoutes } from './shop';
import { socialRoutes } from './social';
import { videoRoutes } from './videos';

/**
 * Joins the families' routes into one list, in the order written. The last few families take no
 * prefix, as they set their own addresses. The pictures stay last because their pattern,
 * /media/:folder/:file, has two open parts and fits any two-part address under /media, including
 * those of uploads and videos.
 */
export function allRoutes(config: StubConfig): Route[] {
  // Families put the prefix straight before their path, as in "coupon/apply", with no slash
  // between, so it has to end with one.
  const api = config.apiPrefix;
  return [
    ...accountRoutes(api),
    // Before the pictures: uploaded ones are served under /media/uploads.
    ...profileRoutes(api),
    ...salonRoutes(api),
    ...salonPageRoutes(api),
    ...appointmentRoutes(api),
    ...bookingRoutes(api),
    ...bookingRequestRoutes(api),
    ...offerRoutes(api),
    ...salonOfferRoutes(api),
    ...lookupRoutes(api),
    ...galleryRoutes(api),
    ...socialRoutes(api),
    ...influencerRoutes(api),
    ...notificationRoutes(api),
    ...pointsRoutes(api),
    ...deliveryRoutes(api),
    ...cartRoutes(api),
    ...orderRecordRoutes(api),
    ...shopRoutes(),
    ...articleRoutes(),
    // Before the pictures: the video routes take some addresses under /media.
    ...videoRoutes(),
    ...mediaRoutes(),
  ];
}
