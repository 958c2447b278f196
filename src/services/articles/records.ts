// Records of the articles service. Types only: the stand-in services import this file.

export interface ArticleImage {
  image_uuid: string;
}

export interface ArticleCategory {
  id: number;
  name: string;
}

/** An article of the articles service, read by its slug. */
export interface Article {
  slug: string;
  pkey: string | number;
  /** `ar` is the only title the app shows. */
  title: { ar?: string; en?: string };
  featured_image?: ArticleImage;
  gallery?: ArticleImage[];
  travel_categories?: ArticleCategory[];
  /** Markdown. */
  body?: string;
}
