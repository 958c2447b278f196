/** One run of a paragraph made of runs; an emphasised run stands out in capitals. */
export interface LegalRun {
  text: string;
  emphasised?: boolean;
}

/** A document is a fixed sequence of these blocks, each drawn in its own text style. */
export type LegalBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'entryTitle'; text: string }
  | { kind: 'item'; text: string }
  | { kind: 'upperParagraph'; text: string }
  | { kind: 'runs'; runs: LegalRun[] }
  /** Blocks kept together with space around them (a list, a clause with its items). */
  | { kind: 'group'; blocks: LegalBlock[] };

export const heading = (text: string): LegalBlock => ({ kind: 'heading', text });
export const paragraph = (text: string): LegalBlock => ({ kind: 'paragraph', text });

/** A heading and its one paragraph. */
export const section = (title: string, text: string): LegalBlock[] => [
  heading(title),
  paragraph(text),
];

/** Bulleted entries, each a title line and its text, in one group. */
export const entries = (list: readonly { title: string; text: string }[]): LegalBlock => ({
  kind: 'group',
  blocks: list.flatMap((entry) => [
    { kind: 'entryTitle', text: `• ${entry.title}` } as LegalBlock,
    paragraph(entry.text),
  ]),
});

/** A lettered clause: "a." then the text at once, with its numbered items under it. */
export const clause = (
  letter: string,
  text: string,
  items: readonly string[] = [],
): LegalBlock => ({
  kind: 'group',
  blocks: [
    paragraph(`${letter}.${text}`),
    ...items.map((item, index): LegalBlock => ({ kind: 'item', text: `${index + 1}.${item}` })),
  ],
});
