// The home feed's views. The header, search, offers card, reels and tutorials views are added
// here as they are built.
export { ArticleSlider } from './home/ArticleSlider';
export { ProductsSlider } from './home/ProductsSlider';
export { SalonCard } from './home/SalonCard';
export { StoresSlider } from './home/StoresSlider';
