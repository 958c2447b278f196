// The touch-gesture system first, on the platforms that use it.
import './src/services/platform/gestureRoot';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

// The date library's locale is set before the first screen formats a date.
import './src/services/helpers/dateHelpers';
import { runDeferredWorkOnTimers } from './src/services/platform/deferredWork';
import App from './src/app/App';

// Before the first list: the rows it draws beyond the screen must not wait for an idle page.
runDeferredWorkOnTimers();

// Expo's launcher looks for "main"; the app's own name is registered too for native hosts that use it.
AppRegistry.registerComponent('Velmora', () => App);
registerRootComponent(App);
