// A failing matcher prints what it received. For a drawn element (a test instance) that is its
// whole fiber tree: tenths of a second per print, and a waitFor prints on every failed poll, so a
// plain `expect(queryBy…).toBeNull()` could spend a test's whole time budget on a busy machine.
// Printed as its tag and testID, an element costs nothing to show and reads better.
import { act, createElement } from 'react';
import TestRenderer, { type ReactTestInstance } from 'react-test-renderer';

function tagOf(element: ReactTestInstance): string {
  const { type } = element;
  if (typeof type === 'string') return type;
  return type.displayName ?? type.name ?? 'Component';
}

export function printElementsCompactly(): void {
  let renderer: TestRenderer.ReactTestRenderer | undefined;
  act(() => {
    renderer = TestRenderer.create(createElement('View'));
  });
  if (!renderer) return;
  const instancePrototype = Object.getPrototypeOf(renderer.root) as object;
  act(() => renderer?.unmount());
  Object.defineProperty(instancePrototype, 'toJSON', {
    configurable: true,
    value(this: ReactTestInstance) {
      const testID = this.props.testID as unknown;
      return `<${tagOf(this)}${typeof testID === 'string' ? ` testID="${testID}"` : ''} />`;
    },
  });
}
