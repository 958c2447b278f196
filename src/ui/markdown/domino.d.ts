// The DOM-free HTML parser that the HTML-to-Markdown converter ships with; it has no types of its own.
declare module '@mixmark-io/domino' {
  export function createDocument(html?: string, force?: boolean): Document;
}
