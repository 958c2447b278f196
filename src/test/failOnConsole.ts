// A passing run prints nothing, so that a warning stands out: a console.error or console.warn that
// a test did not expect fails that test. A test that expects one spies on the console itself
// (`jest.spyOn(console, 'error').mockImplementation(…)`), which takes the place of this check.
import { format } from 'node:util';

// Messages of libraries that we cannot change, each with its reason.
const LIBRARY_NOISE: RegExp[] = [
  // react-native-modal still reads React Native's deprecated InteractionManager; printed once.
  /^InteractionManager has been deprecated and will be removed/,
  // The route table's names: the stack routes "Home" and "Settings" hold the tabs, whose first and
  // last tab carry the same names; links, pushes and stored routes use these names.
  /^Found screens with the same name nested inside one another\. Check:\n(\n(Home, Home > Home|Settings, Settings > Settings),?)+\n\nThis can cause/,
];

export function failOnConsoleMessages(): void {
  const printed: string[] = [];
  for (const level of ['error', 'warn'] as const) {
    const print = console[level];
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (LIBRARY_NOISE.some((noise) => noise.test(text))) return;
      const during = expect.getState().currentTestName;
      printed.push(`console.${level}${during ? ` during "${during}"` : ''}: ${text}`);
      print(...args);
    };
  }
  const check = () => {
    if (printed.length === 0) return;
    const messages = printed.splice(0);
    throw new Error(
      `${messages.length} unexpected console message(s):\n\n${messages.join('\n\n').slice(0, 4000)}`,
    );
  };
  afterEach(check);
  // Messages of a file's set-up, tear-down or of work still running after its last test.
  afterAll(check);
}
