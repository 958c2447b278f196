import { create } from 'axios';

import { passesGuard, recordEntry, withLists } from '@/services/backend/http';
import { joinUrl } from '@/services/ApiClient';
import { settings } from '@/services/settings';
import type { Article, ArticleCategory, ArticleImage } from './records';

// The article's pictures are drawn one by one: an entry without its picture id costs that picture.
const articleAnswer = withLists(recordEntry<Article>, {
  gallery: (entry: unknown): entry is ArticleImage =>
    typeof (entry as ArticleImage | null)?.image_uuid === 'string',
  travel_categories: recordEntry<ArticleCategory>,
});

// The articles service is outside the backend: a plain client, without the backend's headers,
// sign-in or rules for failed responses.
export const articlesClient = create({ timeout: 0 });

/** The address of one article by its slug, asking for a Markdown body. */
export const articleUrl = (slug: string): string =>
  `${joinUrl(settings.ARTICLES_URL, '/article/')}?slug=${encodeURIComponent(slug)}&bodyType=MD`;

/** A picture of the media host by its id; the id is path-encoded so it stays one file name. */
export const articlePictureUrl = (imageUuid: string): string =>
  `${joinUrl(settings.MEDIA_URL, '/content/')}${encodeURIComponent(imageUuid)}_xl.jpg`;

export async function getArticle(slug: string): Promise<Article> {
  const answer = await articlesClient.get<unknown>(articleUrl(slug));
  if (!passesGuard(answer.data, 'article', articleAnswer)) {
    throw new Error(`no article in the answer for ${slug}`);
  }
  return answer.data;
}
