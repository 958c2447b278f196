import { descriptionHtml } from '@/test/fixtures/productDescription';
import { FRAGMENT_ROOT_ID, wrapFragment } from './fragmentRoot';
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

// The phone parses with its own small tree; the Markdown is the one an HTML5 document parser gives.
describe('the phone’s HTML tree gives the Markdown of a full HTML parser', () => {
  const BrowserBuild = jest.requireActual('turndown/lib/turndown.browser.cjs.js');
  const referenceConverter = new BrowserBuild();
  const { createDocument } = jest.requireActual('@mixmark-io/domino');
  const reference = (html: string): string =>
    referenceConverter.turndown(
      createDocument(wrapFragment(html)).getElementById(FRAGMENT_ROOT_ID),
    );

  test.each([
    ['the product description', descriptionHtml],
    [
      'entities in text',
      '<p>Tom &amp; Jerry &lt;3 &copy 2024 &#x41;&#66; &nbsp;x &unknown; a&b</p>',
    ],
    [
      'entities and capitals in attributes',
      '<A HREF="https://e.com/?a=1&amp;b=2" TITLE=\'say &quot;hi&quot;\'>link</A> <IMG SRC=a.png ALT="A &amp; B">',
    ],
    ['the first of two equal attributes', '<a href="https://e.com/1" href="https://e.com/2">x</a>'],
    ['paragraphs and items closed by the next', '<p>one<p>two<ul><li>a<li>b</ul>after'],
    ['elements left open at the end', '<p><strong>bold <em>and'],
    ['void and self-closed elements', 'line<br>next<br/>third<img src="x.png" alt="X"><hr>end'],
    ['a numbered list from 3, spaced', '<ol start="3">\n  <li>a</li>\n  <li>b</li>\n</ol>'],
    ['a list in a list', '<ul><li>a<ul><li>b</li><li>c</li></ul></li><li>d</li></ul>'],
    ['a preformatted block after a line break, CR LF lines', '<pre>\r\nline1\r\nline2\r</pre>'],
    ['a code block', '<pre><code class="language-js">x = 1;\n\ny = 2;\n</code></pre>'],
    ['inline code', '<p>run <code>npm `ci`</code> now</p>'],
    ['comments between text', '<p>1<!-- a note -->. x</p>a<!---->b <!-- c --> c'],
    ['a stray end tag', 'text</p>more</span> end'],
    ['the document sections', '<html><head></head><body><p>x</p></body></html>a<body>b</body>c'],
    [
      'line breaks after start tags',
      'a<textarea>\nb</textarea> <listing>\n\nc</listing><pre>\n  d</pre>',
    ],
    [
      'raw text elements',
      '<style>p { color: red }</style><p>x &amp; <b>y</b></p><script>a<b</script>',
    ],
    ['blank and meaningful empty elements', '<p>  </p><p><img src="a.png"></p><p> <br> </p>'],
    [
      'spaces around inline elements',
      '<em> spaced </em>word <b>x</b> <i>y</i>\n\t<strong>z </strong>.',
    ],
    ['a table', '<table><tr><th>h</th></tr><tr><td>a</td></tr></table>'],
    ['a quote with headings', '<blockquote><h2>Title <em>here</em></h2><p>said</p></blockquote>'],
    ['markdown characters in text', '<p>1. not a list * or _ this_ # or [that](x)</p>'],
    ['an element with the root’s own id', `<div id="${FRAGMENT_ROOT_ID}">inner</div>`],
  ])('%s', (_case, html) => {
    expect(htmlToMarkdown(html)).toBe(reference(html));
  });
});
