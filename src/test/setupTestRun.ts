// Jest set-up for every test file, once the test framework is in place.
import { printElementsCompactly } from './compactElementPrint';
import { warmViewModules } from './warmViewModules';

printElementsCompactly();
// View tests only: logic tests need none of the view modules.
if (/\.test\.tsx$/.test(expect.getState().testPath ?? '')) warmViewModules();
