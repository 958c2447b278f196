import { Platform } from 'react-native';

/** Whether view animations run on the native driver: react-native-web has none and warns. */
export const useNativeDriver: boolean = Platform.OS !== 'web';
