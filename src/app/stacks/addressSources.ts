// What each screen opened by its web address alone (a reload, a bookmark, a shared link) can read
// again by the address's ids, and what it says where nothing can be read.
import { isBackendId, isShopId } from '@/navigation/ids';
import type { RouteName } from '@/navigation/routes';
import { getArticle } from '@/services/articles/articles';
import { getProduct } from '@/services/shop/products';
import type { RecordSource, StartSource } from './withRecord';

export const recordSources: Partial<Record<RouteName, RecordSource>> = {
  ProductDetails: {
    read: ({ productId }) => (isShopId(productId) ? () => getProduct(productId) : null),
    leadBack: 'lead_back_product',
  },
  ArticleDetails: {
    read: ({ slug }) => (typeof slug === 'string' && slug ? () => getArticle(slug) : null),
    leadBack: 'lead_back_article',
  },
  // Tutorials, reels and ratings have no read by id.
  InfluencerTutorial: { leadBack: 'lead_back_tutorial' },
  Reel: { leadBack: 'lead_back_reel' },
  Rate: { leadBack: 'lead_back_rate' },
};

const booking: StartSource = {
  isStarted: (state) => state.salons.salon_selected.id !== undefined,
  addressParams: (state) => {
    const salonId = state.salons.salon_selected.id ?? state.salons.salon_selected_id;
    return isBackendId(salonId) ? { salonId } : {};
  },
  leadBack: 'lead_back_booking',
  leadTo: ({ salonId }) => (isBackendId(salonId) ? { name: 'Salon', params: { salonId } } : null),
};

export const startSources: Partial<Record<RouteName, StartSource>> = {
  Reservation: booking,
  ReservationInstant: booking,
  SalonPackage: {
    isStarted: (state) => state.package.packageSelected.id !== undefined,
    leadBack: 'lead_back_package',
  },
  // The gallery shows the posts its salon's page loaded.
  SalonGallery: {
    isStarted: (state) => state.salonGallery.salon_gallery_selected.salonId !== undefined,
    leadBack: 'lead_back_gallery',
  },
  // The offers address names its salon; the offers are read by it.
  Offer: {
    isStarted: (state, { salonId }) =>
      state.offer.offerSelected.salonId != null || isBackendId(salonId),
    leadBack: 'lead_back_offer',
  },
};
