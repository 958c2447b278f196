// The views of the offers screens.
export { OfferCard } from './OfferCard';
export { SalonOffersCard } from './SalonOffersCard';
