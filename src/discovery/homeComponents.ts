// The home feed's views.
export { Header } from './header/Header';
export { SearchEmptyList } from './header/SearchEmptyList';
export { SearchRenderdItem } from './header/SearchRenderdItem';
export { SalonOffersCard } from './offers/SalonOffersCard';
export { ArticleSlider } from './home/ArticleSlider';
export { InfluencerTutorial, Reels } from './media/reels/reelsComponents';
export { ProductsSlider } from './home/ProductsSlider';
export { SalonCard } from './home/SalonCard';
export { StoresSlider } from './home/StoresSlider';
