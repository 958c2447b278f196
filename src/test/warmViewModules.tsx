// React Native loads most of its views on first use (its index holds getters), so the first
// render in a test file pulls in lists, scroll views, Animated and the dev-mode containers; on a
// cold Jest cache each of those ~150 files is transformed right then, inside the first test's
// time budget (seconds on a busy machine). One throwaway render in the set-up moves that work
// ahead of the tests, where no budget runs; on a warm cache it costs a few milliseconds.
import { act, createElement as h } from 'react';
import {
  ActivityIndicator,
  Animated,
  Appearance,
  Easing,
  FlatList,
  Image,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StatusBar,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  findNodeHandle,
} from 'react-native';
import TestRenderer from 'react-test-renderer';

function WarmUp() {
  return h(
    ScrollView,
    { refreshControl: h(RefreshControl, { refreshing: false }) },
    h(FlatList<number>, { data: [0], renderItem: () => h(Text, null, 'warm') }),
    h(Animated.View),
    h(Modal, { visible: false }),
    h(TextInput),
    h(Pressable),
    h(TouchableOpacity),
    h(ActivityIndicator),
    h(Image, { source: { uri: 'https://example.invalid/warm.png' } }),
    h(Switch),
    h(StatusBar),
  );
}

export function warmViewModules(): void {
  // Loads the native renderer, which ref lookups and layout measuring reach for.
  findNodeHandle(null);
  // The renderer's public instances (element, text and root nodes with their DOM-like API) and
  // the attribute payloads load on first use, when a test first reads a drawn element.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nativeRenderer = require('react-native/Libraries/ReactPrivate/ReactNativePrivateInterface');
  void [
    nativeRenderer.createPublicInstance,
    nativeRenderer.createPublicTextInstance,
    nativeRenderer.createPublicRootInstance,
    nativeRenderer.createAttributePayload,
  ];
  // Eased animations and the theme's reading of the colour scheme, likewise loaded on first use.
  Easing.bezier(0.4, 0, 0.2, 1);
  Appearance.getColorScheme();
  let renderer: TestRenderer.ReactTestRenderer | undefined;
  act(() => {
    renderer = TestRenderer.create(h(WarmUp));
  });
  act(() => renderer?.unmount());
}
