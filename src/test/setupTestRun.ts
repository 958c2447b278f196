// Jest set-up for every test file, once the test framework is in place.
import { cleanupAsync } from '@testing-library/react-native/pure';

import { runAnimationFramesInAct } from './animationFramesInAct';
import { printElementsCompactly } from './compactElementPrint';
import { failOnConsoleMessages } from './failOnConsole';
import { warmViewModules } from './warmViewModules';

printElementsCompactly();
runAnimationFramesInAct();
// View tests only: logic tests need none of the view modules.
if (/\.test\.tsx$/.test(expect.getState().testPath ?? '')) {
  warmViewModules();
  // What a test drew is taken down (inside act) as soon as the test ends, before the console
  // check: timers of the views, such as a list's next batch of cells, stop with them instead of
  // firing during the tear-down, outside act.
  afterEach(() => cleanupAsync());
}
failOnConsoleMessages();
