import type { Product } from '@/services/shop/records';

// Two shop products: one on sale with a ribbon, one at its usual price.
export const saleProduct: Product = {
  id: 501,
  name: 'Rose Oil',
  nameTranslated: { en: 'Rose Oil', ar: 'زيت الورد' },
  price: 89.9,
  defaultDisplayedPriceFormatted: '₪89.90',
  compareToPriceFormatted: '₪120',
  hdThumbnailUrl: 'https://media.example/rose.jpg',
  ribbon: { color: '#C2185B', text: 'Sale' },
  ribbonTranslated: { en: 'Sale', ar: 'تخفيض' },
  categoryIds: [11, 12],
};

export const plainProduct: Product = {
  id: 502,
  name: 'Hand Cream',
  nameTranslated: { en: 'Hand Cream', ar: 'كريم اليدين' },
  price: 35,
  defaultDisplayedPriceFormatted: '₪35',
  compareToPriceFormatted: '',
  hdThumbnailUrl: 'https://media.example/cream.jpg',
  categoryIds: [12],
};
