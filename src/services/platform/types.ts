// Records shared by each facility's phone module and its browser twin.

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

export interface ShareRequest {
  message: string;
  url?: string;
}

export interface ShareOutcome {
  action: string;
  activityType?: string | null;
}

export type Unsubscribe = () => void;
