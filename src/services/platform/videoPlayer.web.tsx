import React, { createElement, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PROGRESS_INTERVAL_S, type VideoSurfaceProps } from './videoPlayerTypes';

export type {
  VideoProgressEvent,
  VideoReadyEvent,
  VideoSurfaceHandle,
  VideoSurfaceProps,
} from './videoPlayerTypes';

/** The end of the last seekable range, in seconds (0 while nothing is known). */
function seekableEnd(video: HTMLVideoElement): number {
  const ranges = video.seekable;
  if (ranges && ranges.length > 0) return ranges.end(ranges.length - 1);
  return Number.isFinite(video.duration) ? video.duration : 0;
}

/** The browser's own video element, without its controls. */
export function VideoSurface({
  url,
  paused,
  repeat = false,
  muted = false,
  resizeMode = 'contain',
  style,
  onReady,
  onProgress,
  onEnd,
  onError,
  ref,
  testID,
}: VideoSurfaceProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const callbacks = useRef({ onReady, onProgress, onEnd, onError });
  useEffect(() => {
    callbacks.current = { onReady, onProgress, onEnd, onError };
  }, [onReady, onProgress, onEnd, onError]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // React sets "muted" only as an attribute once; the property decides whether sound plays.
    element.muted = muted;
    element.loop = repeat;
  }, [muted, repeat]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) element.pause();
    else element.play().catch(() => undefined);
  }, [paused, url]);

  // The element's own timeupdate comes only about four times a second and not on every browser
  // at the same rate; a timer keeps the reports regular while playing.
  useEffect(() => {
    if (paused) return undefined;
    const timer = setInterval(() => {
      const element = video.current;
      if (!element || element.paused) return;
      callbacks.current.onProgress?.({
        currentTime: element.currentTime,
        seekableDuration: seekableEnd(element),
      });
    }, PROGRESS_INTERVAL_S * 1000);
    return () => clearInterval(timer);
  }, [paused]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        if (video.current) video.current.currentTime = seconds;
      },
    }),
    [],
  );

  const handleLoaded = useCallback(() => {
    const element = video.current;
    if (!element) return;
    callbacks.current.onReady?.({
      duration: Number.isFinite(element.duration) ? element.duration : 0,
      currentTime: element.currentTime,
    });
  }, []);
  const handleEnded = useCallback(() => callbacks.current.onEnd?.(), []);
  const handleError = useCallback(() => {
    const failure = video.current?.error;
    callbacks.current.onError?.(
      new Error(`video failed to load (${failure?.code ?? 'unknown'}) ${failure?.message ?? ''}`),
    );
  }, []);

  // A clip the browser already holds can have its data before the listener is attached (a list
  // that recycles its rows mounts a new element for the same address): report it ready then.
  useEffect(() => {
    if ((video.current?.readyState ?? 0) >= HAVE_CURRENT_DATA) handleLoaded();
  }, [url, handleLoaded]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: video,
        src: url,
        autoPlay: !paused,
        muted,
        loop: repeat,
        playsInline: true,
        preload: 'auto',
        controls: false,
        onLoadedData: handleLoaded,
        onEnded: handleEnded,
        onError: handleError,
        'data-testid': testID ? `${testID}-element` : 'video-element',
        style: { width: '100%', height: '100%', objectFit: resizeMode, display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

/** HTMLMediaElement.HAVE_CURRENT_DATA: the frame at the current position is there. */
const HAVE_CURRENT_DATA = 2;
