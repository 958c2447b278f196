import { descriptionHtml } from '@/test/fixtures/productDescription';
import { htmlToMarkdown } from './htmlToMarkdown';

const expectedMarkdown = [
  'Rose oil\n========',
  'Why\n---',
  '### Three',
  '#### Four',
  '##### Five',
  '###### Six',
  'Soft **and** calm, see [the guide](https://example.com/rose).',
  '*   Hands\n*   Face',
  '1.  Warm\n2.  Apply',
  '![Rose](https://example.com/rose.png)',
].join('\n\n');

// The phone's bundler resolves the converter's browser build, which parses text only with a DOM.
jest.mock('turndown', () => jest.requireActual('turndown/lib/turndown.browser.cjs.js'));

describe('htmlToMarkdown under the phone module resolution', () => {
  test('this environment, like the phone, has no DOM parser, so the browser build cannot parse text', () => {
    expect((globalThis as { DOMParser?: unknown }).DOMParser).toBeUndefined();
    const BrowserBuild = jest.requireActual('turndown/lib/turndown.browser.cjs.js');
    expect(() => new BrowserBuild().turndown('<p>x</p>')).toThrow();
  });

  test('converts headings, lists, a link and a picture with the default options', () => {
    expect(htmlToMarkdown(descriptionHtml)).toBe(expectedMarkdown);
  });

  test.each([[''], [null], [undefined]])('%j converts to ""', (html) => {
    expect(htmlToMarkdown(html)).toBe('');
  });

  test('loose text and markup are kept together', () => {
    expect(htmlToMarkdown('plain <em>text</em><p>next</p>')).toBe('plain _text_\n\nnext');
  });
});
