// Records shared by each facility's phone module and its browser twin.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { AnimationPlayerProps } from './animationPlayerTypes';
import type { AlertRequest, ChoiceAlertRequest, PendingAlert } from './nativeAlertTypes';
import type { VideoSurfaceProps } from './videoPlayerTypes';

/** An error-report event as it passes the before-send hook; null drops it. */
export type BeforeSend = <T>(event: T) => T | null;

export interface ErrorReportsConfig {
  dsn: string;
  environment: string;
  release?: string;
  beforeSend: BeforeSend;
}

/** Flat analytics parameters; nested records and lists where an event needs them. */
export type AnalyticsParams = Record<string, unknown>;

export type NotificationPriority = 'min' | 'low' | 'default' | 'high' | 'max';

export interface PushNotificationPart {
  title?: string;
  body?: string;
  /** Android's notification priority, when the sender set one. */
  priority?: NotificationPriority;
}

export interface PushMessage {
  notification?: PushNotificationPart;
  data?: Record<string, string>;
  /** The message's id, when the service sent one. */
  messageId?: string;
}

export interface LocalNotificationRequest {
  title?: string;
  body?: string;
  data?: Record<string, string>;
  /** Replaces an earlier notification with the same id. */
  id?: string;
  priority?: NotificationPriority;
}

export type PermissionState = 'granted' | 'denied' | 'undetermined';

export interface PositionRequest {
  accuracy: 'high' | 'balanced' | 'low';
  timeoutMs: number;
  /** A cached position no older than this is accepted. */
  maximumAgeMs: number;
}

export interface Position {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
  /** Milliseconds since 1970 when the position was taken. */
  timestamp: number;
}

export type DeviceOsName = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  uniqueId: string;
  model: string;
  /** The Android API level; -1 where the system has none. */
  apiLevel: number;
  version: string;
  buildNumber: string;
  appName: string;
  os: DeviceOsName;
}

export type TrackingPermission = 'unavailable' | 'limited' | 'granted' | 'denied' | 'blocked';

/** What the share sheet carries: a text, a link, or both. */
export interface ShareRequest {
  message?: string;
  url?: string;
}

export interface ShareOutcome {
  action: string;
  activityType?: string | null;
}

export type Unsubscribe = () => void;

// What each facility's module offers, the phone module and its browser twin alike.
// platformContracts.ts holds both twins of every facility to these at compile time. Members are
// function-typed properties, not methods, so that parameter types are compared strictly.

export interface ErrorReportsModule {
  initErrorReports: (config: ErrorReportsConfig) => void;
  captureException: (error: unknown) => void;
  captureMessage: (text: string) => void;
}

export interface FirebaseAnalyticsModule {
  logAnalyticsEvent: (name: string, params?: AnalyticsParams) => Promise<void>;
  logScreenView: (screenName: string, screenClass?: string) => Promise<void>;
  setAnalyticsUserId: (id: string | null) => Promise<void>;
}

export interface PushMessagingModule {
  /** Whether the platform gives devices a push token at all (the browser build does not). */
  hasPushTokens: boolean;
  getPushToken: () => Promise<string | null>;
  subscribeToTopic: (topic: string) => Promise<void>;
  unsubscribeFromTopic: (topic: string) => Promise<void>;
  requestPushPermission: () => Promise<boolean>;
  onForegroundMessage: (callback: (message: PushMessage) => void) => Unsubscribe;
  onMessageOpenedApp: (callback: (message: PushMessage) => void) => Unsubscribe;
  getInitialMessage: () => Promise<PushMessage | null>;
}

export interface LocalNotificationsModule {
  APP_CHANNEL_ID: string;
  ensureAppChannel: () => Promise<void>;
  /** Resolves with the posted notification's id. */
  presentLocalNotification: (request: LocalNotificationRequest) => Promise<string>;
  onLocalNotificationPressed: (callback: (data: Record<string, string>) => void) => Unsubscribe;
  setAppBadgeCount: (count: number) => Promise<void>;
}

export type RemoteDefaults = Record<string, string | number | boolean>;

export interface RemoteConfigModule {
  setDefaults: (defaults: RemoteDefaults) => Promise<void>;
  fetch: (cacheSeconds: number) => Promise<void>;
  fetchAndActivate: () => Promise<boolean>;
  getString: (key: string) => string;
}

export interface SecureStorageModule {
  getSecureItem: (key: string) => Promise<string | null>;
  setSecureItem: (key: string, value: string) => Promise<void>;
  deleteSecureItem: (key: string) => Promise<void>;
}

export interface KeyValueStorageModule {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
  getAllKeys: () => Promise<string[]>;
}

export interface DeviceInfoModule {
  getDeviceInfo: () => Promise<DeviceInfo>;
}

export interface LocaleModule {
  getDeviceLanguageCodes: () => string[];
  getTimeZone: () => string;
}

export interface ConnectivityModule {
  subscribeConnectivity: (callback: (connected: boolean) => void) => Unsubscribe;
  fetchConnectivity: () => Promise<boolean>;
}

export interface LocationModule {
  getForegroundPermission: () => Promise<PermissionState>;
  requestForegroundPermission: () => Promise<PermissionState>;
  getCurrentPosition: (request: PositionRequest) => Promise<Position>;
  enableLocationServicesPrompt: () => Promise<void>;
  /**
   * How long a first page waits for the position before it goes without it; undefined waits
   * for the position step to end.
   */
  firstPagePositionWaitMs: () => number | undefined;
}

export interface AppRestartModule {
  /** Whether a new layout direction takes effect only after a restart. */
  directionChangeNeedsRestart: boolean;
  restartApp: () => Promise<void>;
  isLayoutRTL: () => boolean;
  forceLayoutDirection: (rtl: boolean) => void;
}

export interface BootSplashModule {
  keepSplashVisible: () => Promise<void>;
  hideSplash: () => Promise<void>;
}

export interface TrackingPermissionModule {
  requestTrackingPermission: () => Promise<TrackingPermission>;
}

export interface IncomingLinksModule {
  getInitialLink: () => Promise<string | null>;
  subscribeLinks: (callback: (url: string) => void) => Unsubscribe;
}

export interface OutsideLinksModule {
  openURL: (url: string) => Promise<void>;
  canOpenURL: (url: string) => Promise<boolean>;
  shareText: (request: ShareRequest) => Promise<ShareOutcome>;
  dialNumber: (digits: string) => Promise<void>;
}

export interface NativeAlertModule {
  /** Resolves when the user has dismissed the alert. */
  showNativeAlert: (request: AlertRequest) => Promise<void>;
  /** Resolves with the index of the button pressed, null when dismissed without one. */
  showChoiceAlert: (request: ChoiceAlertRequest) => Promise<number | null>;
  subscribeAlerts: (listener: (current: PendingAlert | null) => void) => Unsubscribe;
}

export interface AnimationPlayerModule {
  AnimationPlayer: (props: AnimationPlayerProps) => ReactNode;
}

export interface VideoPlayerModule {
  VideoSurface: (props: VideoSurfaceProps) => ReactNode;
}

/** The published icon sets that views name by their usual set names. */
export type IconSetName =
  | 'AntDesign'
  | 'Entypo'
  | 'EvilIcons'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'Octicons'
  | 'SimpleLineIcons';

export interface IconSetGlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One set's icon view with its glyph map (name to code point); sets of several styles have none. */
export type IconSetComponent = ComponentType<IconSetGlyphProps> & {
  glyphMap?: Record<string, unknown>;
};

export interface IconSetsModule {
  /** The set when it is at hand without waiting (the phone: always). */
  loadedIconSet: (name: IconSetName) => IconSetComponent | undefined;
  /** The set, loading it (its glyph map and font) on first use. */
  loadIconSet: (name: IconSetName) => Promise<IconSetComponent>;
}

export interface SharedCodeModule {
  /** Fetches, once the page is idle, the code the lazy screens share (the browser; a no-op elsewhere). */
  prefetchSharedCode: () => void;
}

export interface DeferredWorkModule {
  /** Runs work queued until after interactions on timers rather than at idle (the browser). */
  runDeferredWorkOnTimers: () => void;
}

export interface AmplitudeModule {
  initAmplitude: (apiKey: string) => Promise<void>;
  trackAmplitude: (name: string, props?: AnalyticsParams) => Promise<void>;
  setAmplitudeUserId: (id: string | undefined) => Promise<void>;
}

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface GestureRootModule {
  GestureRoot: ComponentType<GestureRootProps>;
}

/** A picture the camera took or the user chose from the library. */
export interface PickedPicture {
  /** Its local address (a file on the phone; a blob or data address in the browser). */
  uri: string;
  fileName: string;
  /** Its media type, "image/jpeg" when the platform names none. */
  mimeType: string;
}

/** What a picker ended with; a failure rejects. */
export type PictureOutcome = { kind: 'picked'; picture: PickedPicture } | { kind: 'cancelled' };

export type PictureSource = 'camera' | 'library';

export interface ImagePickerModule {
  pickPicture: (source: PictureSource) => Promise<PictureOutcome>;
  /** The multipart body with the picture as its part `field`. */
  pictureForm: (field: string, picture: PickedPicture) => Promise<FormData>;
}
