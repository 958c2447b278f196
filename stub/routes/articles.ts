// The articles service: one article by its slug, with a Markdown body.
import type { Article } from '../../src/services/articles/records';
import type { Route } from '../http';
import { failure, json } from '../http';
import { articleFixtures } from '../fixtures/articles';

export const articleRoutes = (): Route[] => [
  {
    method: 'GET',
    pattern: '/articles/article',
    handler: (req) => {
      // A missing and an empty slug are both a 400; a slug that matches no fixture is a 404.
      const slug = req.query.slug;
      if (!slug) return failure(400, '"slug" is required');
      const fixture = articleFixtures.find((entry) => entry.slug === slug);
      if (!fixture) return failure(404, 'no such article');
      // The first image is the featured one and also stays in the gallery, so a fixture needs at
      // least one image id. An article without a body omits the key altogether.
      const article: Article = {
        slug: fixture.slug,
        pkey: fixture.pkey,
        title: fixture.title,
        featured_image: { image_uuid: fixture.imageIds[0] },
        gallery: fixture.imageIds.map((id) => ({ image_uuid: id })),
        travel_categories: fixture.categories,
        ...(fixture.body === undefined ? {} : { body: fixture.body }),
      };
      return json(article);
    },
  },
];
