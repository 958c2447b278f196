// The touch-gesture system: loaded with this module, before the first view registers, and the
// root view that hosts its gestures.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
