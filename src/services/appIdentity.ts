import { Platform } from 'react-native';

/** The operating system's name ("android", "ios"; "web" in the browser build). */
export const PLATFORM: string = Platform.OS;

/** The app's kind as the backend registers devices. */
export const appType = 'USER';
