import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoReadyEvent {
  /** Seconds. */
  duration: number;
  currentTime: number;
}

export interface VideoProgressEvent {
  currentTime: number;
  /** How far the video can be sought, in seconds; 0 while unknown. */
  seekableDuration: number;
}

export interface VideoSurfaceHandle {
  seek(seconds: number): void;
}

/** A bare video without controls of its own, started and stopped by `paused`. */
export interface VideoSurfaceProps {
  url: string;
  paused: boolean;
  repeat?: boolean;
  muted?: boolean;
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  /** Each time the video becomes ready for display. */
  onReady?: (event: VideoReadyEvent) => void;
  /** Repeated while the video plays. */
  onProgress?: (event: VideoProgressEvent) => void;
  onEnd?: () => void;
  /** The clip cannot be played (not reached, refused or unreadable); the surface asks no more. */
  onError?: (error: unknown) => void;
  ref?: Ref<VideoSurfaceHandle>;
  testID?: string;
}

/** How often progress is reported while playing. */
export const PROGRESS_INTERVAL_S = 0.25;
