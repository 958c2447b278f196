/*
 * Checks which requests may still apply their answers under two gates: the one that accepts only
 * the newest ticket, and the page gate, which compares the generation a token was given with its
 * own. The page gate cases are tables of steps. Each row runs on a fresh gate, keeps the token of
 * every begun request under its name, and asks about the named requests only after the last step.
 */
import { createLatest } from './latest';
import { createPageGate, type PageAsk, type PageToken } from './pageGate';

describe('createLatest', () => {
  test('only the newest ticket is applied, whatever order the answers land in', () => {
    const gate = createLatest();
    const older = gate.begin();
    const newer = gate.begin();
    // The tickets are 1 and 2 and the gate's counter stands at 2, so only the second matches it.
    expect([gate.isLatest(newer), gate.isLatest(older)]).toEqual([true, false]);
  });

  test('a cancel leaves no ticket current', () => {
    const gate = createLatest();
    const ticket = gate.begin();
    gate.cancel();
    expect(gate.isLatest(ticket)).toBe(false);
    // The cancel moved the counter from 1 to 2 without handing that number out; this begin gets 3,
    // so a cancelled gate can be used again.
    expect(gate.isLatest(gate.begin())).toBe(true);
  });
});

describe('createPageGate', () => {
  // Each step begins a request (named), or settles or replaces one; then the rows say which of
  // the named requests may still apply their answers.
  type Step = ['begin', string, string, PageAsk] | ['arrived' | 'failed', string] | ['invalidate'];

  test.each<[string, Step[], Record<string, boolean>]>([
    [
      'a next page of the list shown',
      [
        ['begin', 'p1', 'all', 'first'],
        ['arrived', 'p1'],
        ['begin', 'p2', 'all', 'next'],
      ],
      { p2: true },
    ],
    [
      'page 1 asked again drops what the old list waits for at once',
      [
        ['begin', 'p2', 'all', 'next'],
        ['begin', 'again', 'all', 'first'],
      ],
      { p2: false, again: true },
    ],
    [
      'another filter (a tag) drops the unfiltered answers',
      [
        ['begin', 'p1', 'all', 'first'],
        ['begin', 'tag', 'filter:a', 'first'],
      ],
      { p1: false, tag: true },
    ],
    [
      'a next page for a list no longer shown is never current',
      [
        ['begin', 'tag', 'filter:a', 'first'],
        ['begin', 'stale', 'all', 'next'],
      ],
      { tag: true, stale: false },
    ],
    [
      'a refresh leaves the pages of the list shown until its page arrives',
      [
        ['begin', 'p2', 'all', 'next'],
        ['begin', 'refresh', 'all', 'refresh'],
      ],
      { p2: true, refresh: true },
    ],
    [
      'an arrived refresh drops what was asked before it',
      [
        ['begin', 'p2', 'all', 'next'],
        ['begin', 'refresh', 'all', 'refresh'],
        ['arrived', 'refresh'],
      ],
      { p2: false },
    ],
    [
      'a failed refresh keeps them',
      [
        ['begin', 'p2', 'all', 'next'],
        ['begin', 'refresh', 'all', 'refresh'],
        ['failed', 'refresh'],
      ],
      { p2: true },
    ],
    [
      'a new list that failed leaves the old one shown, so its next page may come',
      [
        ['begin', 'p1', 'all', 'first'],
        ['arrived', 'p1'],
        ['begin', 'tag', 'filter:a', 'first'],
        ['failed', 'tag'],
        ['begin', 'p2', 'all', 'next'],
      ],
      { p2: true },
    ],
    [
      'an invalidated list drops everything; the next request starts the list',
      [
        ['begin', 'p1', 'all', 'first'],
        ['begin', 'refresh', 'all', 'refresh'],
        ['invalidate'],
        ['begin', 'other', 'filter:a', 'next'],
      ],
      { p1: false, refresh: false, other: true },
    ],
  ])('%s', (_name, steps, expected) => {
    const gate = createPageGate();
    const tokens = new Map<string, PageToken>();
    for (const step of steps) {
      // The token must be kept at its begin step, since later steps find it by name. A name used
      // before it was begun gives undefined, and the gate throws when it reads the token.
      if (step[0] === 'begin') tokens.set(step[1], gate.begin(step[2], step[3]));
      else if (step[0] === 'invalidate') gate.invalidate();
      else gate[step[0]](tokens.get(step[1])!);
    }
    // Only the names in the row's expectation are asked about. After an arrived refresh, for
    // example, the refresh's own token holds generation 0 against the gate's 1, so it is no longer
    // current either.
    const current = Object.fromEntries(
      Object.keys(expected).map((name) => [name, gate.isCurrent(tokens.get(name)!)]),
    );
    expect(current).toEqual(expected);
  });
});
