/*
 * Pins the structure of the two legal texts: heading counts, group sizes, and the way bullets,
 * letters and numbers join their text. Groups are flattened first, so nested blocks are counted
 * too.
 */
import type { LegalBlock } from './legalBlocks';
import { privacyPolicy } from './privacyPolicyText';
import { termsOfService } from './termsOfServiceText';

/**
 * Keeps the group itself and puts its contents right after it, in reading order.
 */
const flat = (blocks: readonly LegalBlock[]): LegalBlock[] =>
  blocks.flatMap((block) => (block.kind === 'group' ? [block, ...flat(block.blocks)] : [block]));
const texts = (blocks: readonly LegalBlock[], kind: LegalBlock['kind']) =>
  flat(blocks)
    .filter((block) => block.kind === kind)
    .map((block) => ('text' in block ? block.text : ''));

describe('the legal documents', () => {
  test('the privacy policy: ten headings, seven principles, four and four entries', () => {
    expect(texts(privacyPolicy, 'heading')).toHaveLength(10);
    const groups = privacyPolicy.filter((block) => block.kind === 'group');
    // Four entries give 8 blocks, since each becomes a title and a paragraph; the principles are
    // one paragraph each.
    expect(groups.map((group) => (group.kind === 'group' ? group.blocks.length : 0))).toEqual([
      7, 8, 8,
    ]);
    expect(texts(privacyPolicy, 'entryTitle').every((title) => title.startsWith('• '))).toBe(true);
  });

  test('the terms: fifteen sections; clauses "a." and "b." and items "1." to "5." run into their text', () => {
    expect(texts(termsOfService, 'heading')).toHaveLength(15);
    // A lowercase letter and a full stop mark a clause: "a.We grant" is cut to "a.W".
    const clauses = texts(termsOfService, 'paragraph').filter((text) => /^[a-z]\./.test(text));
    expect(clauses.map((text) => text.slice(0, 3))).toEqual(['a.W', 'b.T']);
    expect(texts(termsOfService, 'item').map((text) => text.slice(0, 3))).toEqual([
      '1.c',
      '2.u',
      '3.t',
      '4.r',
      '5.p',
    ]);
    const disclaimer = termsOfService.find((block) => block.kind === 'runs');
    const emphasised =
      disclaimer?.kind === 'runs' ? disclaimer.runs.filter((run) => run.emphasised) : [];
    expect(emphasised.map((run) => run.text)).toEqual(['Korvani', 'Korvani', 'Korvani']);
  });
});
