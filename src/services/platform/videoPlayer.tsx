/*
 * Plays a clip through an expo-video player and turns the player's events into the callbacks of
 * the props. Effects write changed props onto the player, while its listeners read the newest
 * callbacks from a shared ref, so a parent that passes new functions on each render causes no new
 * subscriptions. Seeking runs the other way, through the handle given to the parent's ref.
 */
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import React, { useEffect, useImperativeHandle, useRef } from 'react';

import { PROGRESS_INTERVAL_S, type VideoSurfaceProps } from './videoPlayerTypes';

export type {
  VideoProgressEvent,
  VideoReadyEvent,
  VideoSurfaceHandle,
  VideoSurfaceProps,
} from './videoPlayerTypes';

// The player object is the library's, changed through its own setters.
function applySettings(
  player: VideoPlayer,
  { repeat, muted }: { repeat: boolean; muted: boolean },
): void {
  player.loop = repeat;
  player.muted = muted;
}

/** The phone's video view (expo-video) without native controls. */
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
  const player = useVideoPlayer(url, (created) => {
    created.loop = repeat;
    created.muted = muted;
    // expo-video sends no timeUpdate events while this interval is 0, so onProgress depends on
    // this line.
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });
  const callbacks = useRef({ onReady, onProgress, onEnd, onError });
  useEffect(() => {
    callbacks.current = { onReady, onProgress, onEnd, onError };
  }, [onReady, onProgress, onEnd, onError]);

  useEffect(() => applySettings(player, { repeat, muted }), [player, repeat, muted]);
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  // Subscribes again only when the player object changes; the cleanup removes all three listeners
  // from the old one.
  useEffect(() => {
    const time = player.addListener('timeUpdate', ({ currentTime }) => {
      if (!player.playing) return;
      // A duration that is NaN or 0 is reported as 0, which the event type defines as unknown.
      callbacks.current.onProgress?.({ currentTime, seekableDuration: player.duration || 0 });
    });
    const end = player.addListener('playToEnd', () => callbacks.current.onEnd?.());
    const status = player.addListener('statusChange', ({ status: next, error }) => {
      if (next === 'error') callbacks.current.onError?.(new Error(error?.message ?? 'video error'));
    });
    return () => {
      time.remove();
      end.remove();
      status.remove();
    };
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  return (
    <VideoView
      player={player}
      style={style}
      contentFit={resizeMode}
      nativeControls={false}
      testID={testID}
      onFirstFrameRender={() =>
        callbacks.current.onReady?.({
          duration: player.duration || 0,
          currentTime: player.currentTime,
        })
      }
    />
  );
}
