/*
 * Pins the barrel's run-time exports to a fixed list, so adding or dropping one fails until the
 * list changes with it.
 */
import * as kit from './index';

// The shared views screens import from the barrel, and nothing else.
const barrelNames = [
  'AsyncBackgroundImage',
  'AsyncImage',
  'AsyncImageViewer',
  'BottomSheet',
  'CalendarInfoDialog',
  'ConfirmationDialog',
  'Content',
  'FlatListContainer',
  'FooterTabs',
  'FormCheckbox',
  'FormDatetimePicker',
  'FormIncremental',
  'FormPicker',
  'FormTextArea',
  'FormTextInput',
  'Incremental',
  'InfoWidget',
  'LoadingActivityContainer',
  'LoadingContainer',
  'Markdown',
  'NoResult',
  'ProductCard',
  'RNRadioButton',
  'RNRadioGroup',
  'RadioButton',
  'RadioGroup',
  'SortButton',
  'SwitchSelector',
  'ToastNotification',
  'WallpaperContainer',
  'showAlert',
  'useLoad',
  'usePagedList',
];

test('the UI barrel offers exactly the kit names, each a view or function', () => {
  // Both sides are sorted, so order does not matter; exported types leave no key at run time.
  expect(Object.keys(kit).sort()).toEqual([...barrelNames].sort());
  for (const name of barrelNames) {
    const value = (kit as Record<string, unknown>)[name];
    // Components wrapped by `memo` or `forwardRef` are objects, so both kinds pass.
    expect(['function', 'object']).toContain(typeof value);
  }
});
