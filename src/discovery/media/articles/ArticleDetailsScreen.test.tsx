/*
 * Checks the addresses built for articles and their pictures, then the article page against the
 * stub server. Each page test puts a slug into the mocked route and renders the screen, which
 * loads that article over HTTP; the assertions wait for the answer to show up in the title, the
 * dots or the failure handler. The error reporting is mocked, so a failed load can be counted.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setDefaultHeader } from '@/services/ApiClient';
import { generalErrorHandler } from '@/services/errorReporting';
import { settings } from '@/services/settings';
import { withTestStub } from '@/test/stubServer';
import { ArticleDetailsScreen } from './ArticleDetailsScreen';
import { articlePictureUrl, articleUrl } from '@/services/articles/articles';

jest.mock('@/services/errorReporting', () => ({
  logError: jest.fn(),
  generalErrorHandler: jest.fn(),
}));

/**
 * Jest hoists the mock factories above these constants and lets a factory refer to outer names
 * only when they begin with "mock". They are read inside the hooks, at render time, when both are
 * set.
 */
const mockSetOptions = jest.fn();
const mockRoute = { params: { article: { slug: '', pkey: 0, title: {} } } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ setOptions: mockSetOptions }),
}));

describe('addresses', () => {
  test.each(['nails & seasons?', 'a b', 'x/y#z', 'عناية'])(
    'the slug %p travels URL-encoded',
    (slug) => {
      // Parsing the address decodes the slug again. An unescaped "&" would cut "nails & seasons?"
      // after "nails " and add a third key, which the check on the keys would catch.
      const url = new URL(articleUrl(slug));
      expect(url.pathname.endsWith('/article/')).toBe(true);
      expect(url.searchParams.get('slug')).toBe(slug);
      expect(url.searchParams.get('bodyType')).toBe('MD');
      expect([...url.searchParams.keys()]).toEqual(['slug', 'bodyType']);
    },
  );

  test('a picture lives under /content/ of the media host as its id and "_xl.jpg"', () => {
    expect(articlePictureUrl('a1f0c2d4')).toBe(`${settings.MEDIA_URL}/content/a1f0c2d4_xl.jpg`);
    // The slash and the question mark are escaped, so an odd id stays one path segment and starts
    // no query.
    expect(articlePictureUrl('../x?y')).toBe(`${settings.MEDIA_URL}/content/..%2Fx%3Fy_xl.jpg`);
  });
});

describe('the article page', () => {
  const stub = withTestStub();
  beforeEach(() => {
    jest.clearAllMocks();
    // A header is set on the backend client so that its absence from the article request below
    // proves something.
    setDefaultHeader('Authorization', 'bearer stub-token-7');
  });

  // The route object is shared and changed in place, so the slug has to be set before the render
  // reads it.
  const open = (slug: string) => {
    mockRoute.params.article = { slug, pkey: 0, title: {} };
    render(<ArticleDetailsScreen />);
  };

  test('an odd slug reaches the service, without the backend headers, and the Arabic title heads the page', async () => {
    open('nails & seasons?');
    await waitFor(() =>
      expect(mockSetOptions).toHaveBeenCalledWith({ title: 'ألوان الأظافر لكل موسم' }),
    );
    const [request] = await stub().requests();
    expect(request.query.slug).toBe('nails & seasons?');
    expect(request.headers.authorization).toBeUndefined();
    expect(screen.getByTestId('article-title').props.children).toBe('ألوان الأظافر لكل موسم');
    // One picture: no dots.
    expect(screen.queryByTestId('article-dot-current')).toBeNull();
  });

  test('three pictures show three dots with the first one filled', async () => {
    open('caring-for-coloured-hair');
    await waitFor(() => expect(screen.getByTestId('article-dot-current')).toBeTruthy());
    // The pattern matches the filled dot as well as the plain ones, so three is the total.
    expect(screen.getAllByTestId(/^article-dot/)).toHaveLength(3);
    expect(screen.getByTestId('article-body')).toBeTruthy();
  });

  test('an article without a body shows the title, badges and byline only', async () => {
    open('five-minute-skin-routine');
    await waitFor(() => expect(screen.getByText('Skin')).toBeTruthy());
    expect(screen.queryByTestId('article-body')).toBeNull();
    expect(screen.getByTestId('article-byline')).toBeTruthy();
  });

  test('a failed article goes to the standard handler and the page stays empty but for the byline', async () => {
    open('no-such-article');
    await waitFor(() => expect(generalErrorHandler).toHaveBeenCalledTimes(1));
    // The title is set only once an article has arrived, so a failure leaves the navigation header
    // untouched.
    expect(mockSetOptions).not.toHaveBeenCalled();
    expect(screen.getByTestId('article-title').props.children).toBe('');
    expect(screen.getByTestId('article-byline')).toBeTruthy();
  });
});
