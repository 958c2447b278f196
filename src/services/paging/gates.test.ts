import { createLatest } from './latest';
import { createPageGate } from './pageGate';

describe('createLatest', () => {
  test('only the newest ticket is applied, whatever order the answers land in', () => {
    const gate = createLatest();
    const older = gate.begin();
    const newer = gate.begin();
    expect([gate.isLatest(newer), gate.isLatest(older)]).toEqual([true, false]);
  });

  test('a cancel leaves no ticket current', () => {
    const gate = createLatest();
    const ticket = gate.begin();
    gate.cancel();
    expect(gate.isLatest(ticket)).toBe(false);
    expect(gate.isLatest(gate.begin())).toBe(true);
  });
});

describe('createPageGate', () => {
  test.each([
    ['the next page of the same list', 'all', 2, true],
    ['page 1 of the same list (a reload)', 'all', 1, false],
    ['a page of another list (a filter)', 'filter:{"services":[3]}', 1, false],
    ['a next page under another key', 'filter:{"services":[3]}', 2, false],
  ])('a request in flight meets %s: still current = %s', (_case, key, pageNumber, current) => {
    const gate = createPageGate();
    const first = gate.begin('all', 1);
    gate.settle(first);
    const inFlight = gate.begin('all', 2);
    gate.begin(key, pageNumber);
    expect(gate.isCurrent(inFlight)).toBe(current);
  });

  test('an invalidated list drops what was asked for it', () => {
    const gate = createPageGate();
    const token = gate.begin('all', 1);
    gate.invalidate();
    expect(gate.settle(token)).toEqual({ current: false, idle: true });
  });

  test('a stale answer leaves the loading flag to the request that replaced it', () => {
    const gate = createPageGate();
    const unfiltered = gate.begin('all', 1);
    const filtered = gate.begin('filter:a', 1);
    expect(gate.settle(unfiltered)).toEqual({ current: false, idle: false });
    expect(gate.settle(filtered)).toEqual({ current: true, idle: true });
  });

  test('a stale answer that lands after the newer one has nothing left to wait for', () => {
    const gate = createPageGate();
    const unfiltered = gate.begin('all', 1);
    const filtered = gate.begin('filter:a', 1);
    expect(gate.settle(filtered)).toEqual({ current: true, idle: true });
    expect(gate.settle(unfiltered)).toEqual({ current: false, idle: true });
  });
});
