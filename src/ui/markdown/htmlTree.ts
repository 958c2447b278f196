import { Parser } from 'htmlparser2';

// The part of the DOM that the HTML-to-Markdown converter reads and changes, for the phone, which
// has no DOM: elements and text, no comments (the converter drops them before it converts).

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

abstract class TreeNode {
  abstract readonly nodeType: number;
  abstract readonly nodeName: string;
  parentNode: TreeElement | null = null;

  abstract get textContent(): string;
  abstract cloneNode(deep?: boolean): TreeNode;

  get nextSibling(): TreeNode | null {
    return this.sibling(1);
  }

  get previousSibling(): TreeNode | null {
    return this.sibling(-1);
  }

  private sibling(step: number): TreeNode | null {
    const siblings = this.parentNode?.childNodes;
    if (!siblings) return null;
    return siblings[siblings.indexOf(this) + step] ?? null;
  }
}

export class TreeText extends TreeNode {
  readonly nodeType = TEXT_NODE;
  readonly nodeName = '#text';

  constructor(public data: string) {
    super();
  }

  get nodeValue(): string {
    return this.data;
  }

  get textContent(): string {
    return this.data;
  }

  cloneNode(): TreeText {
    return new TreeText(this.data);
  }
}

export class TreeElement extends TreeNode {
  readonly nodeType = ELEMENT_NODE;
  readonly nodeName: string;
  readonly childNodes: TreeNode[] = [];

  constructor(
    tagName: string,
    private readonly attributes: Readonly<Record<string, string>> = {},
  ) {
    super();
    this.nodeName = tagName.toUpperCase();
  }

  get children(): TreeElement[] {
    return this.childNodes.filter((node): node is TreeElement => node instanceof TreeElement);
  }

  get firstChild(): TreeNode | null {
    return this.childNodes[0] ?? null;
  }

  get lastChild(): TreeNode | null {
    return this.childNodes[this.childNodes.length - 1] ?? null;
  }

  get lastElementChild(): TreeElement | null {
    const { children } = this;
    return children[children.length - 1] ?? null;
  }

  get textContent(): string {
    return this.childNodes.map((node) => node.textContent).join('');
  }

  getAttribute(name: string): string | null {
    const key = name.toLowerCase();
    return Object.prototype.hasOwnProperty.call(this.attributes, key) ? this.attributes[key] : null;
  }

  getElementsByTagName(tagName: string): TreeElement[] {
    const name = tagName.toUpperCase();
    return this.children.flatMap((child) => [
      ...(child.nodeName === name ? [child] : []),
      ...child.getElementsByTagName(name),
    ]);
  }

  appendChild<T extends TreeNode>(node: T): T {
    node.parentNode?.removeChild(node);
    node.parentNode = this;
    this.childNodes.push(node);
    return node;
  }

  removeChild<T extends TreeNode>(node: T): T {
    const index = this.childNodes.indexOf(node);
    if (index < 0) throw new Error('not a child of this element');
    this.childNodes.splice(index, 1);
    node.parentNode = null;
    return node;
  }

  cloneNode(deep = false): TreeElement {
    const copy = new TreeElement(this.nodeName, this.attributes);
    if (deep) this.childNodes.forEach((node) => copy.appendChild(node.cloneNode(true)));
    return copy;
  }
}

// The document's own sections: in a fragment a parser keeps their content, not the elements.
const documentSections = new Set(['html', 'head', 'body']);
// A parser drops the one line break that directly follows these elements' start tags.
const leadingBreakDropped = new Set(['pre', 'listing', 'textarea']);

/**
 * Parses an HTML text into a tree under a root element of no tag of its own: entities decoded,
 * void and unclosed elements closed where a browser closes them, and line ends as a browser reads
 * them (CR LF and CR become LF).
 */
export function parseHtml(html: string): TreeElement {
  const root = new TreeElement('#root');
  let current = root;
  // Per open element of the parser: the element built for it, or null for a section left out.
  const open: (TreeElement | null)[] = [];
  let justOpened: string | null = null;
  // The parser hands one run of text over in pieces (around entities); a comment ends the run.
  let inText = false;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        justOpened = name;
        inText = false;
        if (documentSections.has(name)) {
          open.push(null);
          return;
        }
        current = current.appendChild(new TreeElement(name, attributes));
        open.push(current);
      },
      ontext(text) {
        const opened = justOpened;
        justOpened = null;
        const data = opened && leadingBreakDropped.has(opened) ? text.replace(/^\n/, '') : text;
        if (data === '') return;
        const last = current.lastChild;
        if (inText && last instanceof TreeText) last.data += data;
        else current.appendChild(new TreeText(data));
        inText = true;
      },
      onclosetag() {
        justOpened = null;
        inText = false;
        const element = open.pop();
        if (element) current = element.parentNode ?? root;
      },
      oncomment() {
        justOpened = null;
        inText = false;
      },
    },
    { decodeEntities: true },
  );
  parser.end(html.replace(/\r\n?/g, '\n'));
  return root;
}
