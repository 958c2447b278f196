// The touch-gesture system first, on the platforms that use it.
import './src/services/platform/gestureRoot';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

// The date library's locale is set before the first screen formats a date.
import './src/services/helpers/dateHelpers';
import App from './src/app/App';

// Expo's launcher looks for "main"; the app's own name is registered too for native hosts that use it.
AppRegistry.registerComponent('Velmora', () => App);
registerRootComponent(App);
