/*
 * Renders the root once as the browser build and once as the phone build and inspects the
 * outermost node of the output. The language tag is checked apart from any component, on a plain
 * object in place of the page.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { applyDocumentLanguage } from './documentLanguage';
import { LayoutDirectionRoot } from './LayoutDirectionRoot';

describe('LayoutDirectionRoot', () => {
  // Also puts the replaced Platform.OS back, so the phone test does not run as web.
  afterEach(() => jest.restoreAllMocks());

  test('in the browser wraps the app in a view that carries the layout direction', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const view = render(
      <LayoutDirectionRoot>
        <Text>inside</Text>
      </LayoutDirectionRoot>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect((view.toJSON() as { props: { dir?: string } }).props.dir).toBe('ltr');
  });

  test('on the phone adds no view of its own', () => {
    const view = render(
      <LayoutDirectionRoot>
        <Text>inside</Text>
      </LayoutDirectionRoot>,
    );
    expect((view.toJSON() as { type: string }).type).toBe('Text');
  });
});

describe("the page's language tag", () => {
  // The page starts at en, so the ar row is the one that proves the tag gets written.
  test.each(['ar', 'en'])('names the language of the app (%s)', (language) => {
    const page = { documentElement: { lang: 'en' } } as Pick<Document, 'documentElement'>;
    applyDocumentLanguage(language, page);
    expect(page.documentElement.lang).toBe(language);
  });
});
