import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { logError } from '@/services/errorReporting';
import {
  VideoSurface,
  type VideoProgressEvent,
  type VideoReadyEvent,
  type VideoSurfaceHandle,
} from '@/services/platform/videoPlayer';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { useTheme } from '@/ui/theme/ThemeContext';
import { PlayerControls } from './PlayerControls';
import { ProgressBar, type SeekRecord } from './ProgressBar';
import { passedViewShare, type GalleryPostId } from './viewCount';
import { postGalleryVideoView } from '@/services/backend/social';

export interface VideoPlayerProps {
  url: string;
  /** The gallery post whose views are counted; without one no view is counted. */
  id?: GalleryPostId;
  setViewsCount?: (count: number) => void;
  isCurrentCardActive: boolean;
  controls?: boolean;
  videoStyle?: StyleProp<ViewStyle>;
  resizeMode?: 'contain' | 'cover';
  onLoadEndCb?: () => void;
  repeat?: boolean;
  muted?: boolean;
  /**
   * Called on every tap on the video, beside the overlay's own toggle: the player takes the
   * touches, so a caller that reacts to taps on the media (a double tap) listens here.
   */
  onTap?: () => void;
  /** Accepted for callers that pass them; not used. */
  thumbnail?: unknown;
  navigation?: unknown;
}

export const SKIP_SECONDS = 10;
export const OVERLAY_HIDE_MS = 2000;
// The video and its frame stay black in both themes.
const FRAME_BLACK = '#000000';
const doNothing = () => undefined;

/** One remote video with its control overlay; counts one view per player past 60 % of the video. */
export const VideoPlayer = memo(function VideoPlayer({
  url,
  id,
  setViewsCount = doNothing,
  isCurrentCardActive,
  controls = true,
  videoStyle,
  resizeMode = 'contain',
  onLoadEndCb = doNothing,
  repeat = false,
  muted = false,
  onTap,
}: VideoPlayerProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const [fullScreen, setFullScreen] = useState(false);
  const [playing, setPlaying] = useState(isCurrentCardActive);
  const [overlayShown, setOverlayShown] = useState(controls && !isCurrentCardActive);
  const [position, setPosition] = useState(0);
  const [length, setLength] = useState(0);
  const [waiting, setWaiting] = useState(true);
  // A clip that failed is not asked for again until the user retries: the surface goes away.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  const surface = useRef<VideoSurfaceHandle | null>(null);
  const viewCounted = useRef(false);
  const sliding = useRef(false);
  const playingNow = useRef(playing);
  const positionNow = useRef(0);
  // Entering or leaving full screen draws the video anew in another place: it resumes here.
  const resumeAt = useRef<number | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ id, url, controls, setViewsCount, onLoadEndCb, onTap });
  useEffect(() => {
    latest.current = { id, url, controls, setViewsCount, onLoadEndCb, onTap };
  }, [id, url, controls, setViewsCount, onLoadEndCb, onTap]);

  const play = useCallback((value: boolean) => {
    playingNow.current = value;
    setPlaying(value);
  }, []);
  const moveTo = useCallback((seconds: number) => {
    positionNow.current = seconds;
    setPosition(seconds);
  }, []);

  useEffect(() => {
    play(isCurrentCardActive);
    setOverlayShown(controls && !isCurrentCardActive);
  }, [isCurrentCardActive, controls, play]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const togglePlay = useCallback(() => {
    if (playingNow.current) {
      play(false);
      setOverlayShown(latest.current.controls);
      return;
    }
    play(true);
    // Not cancelled by a later toggle: a video paused soon after starting still loses its overlay.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setOverlayShown(false);
    }, OVERLAY_HIDE_MS);
    timers.current.add(timer);
  }, [play]);

  const tapVideo = useCallback(() => {
    if (latest.current.controls) setOverlayShown((shown) => !shown);
    latest.current.onTap?.();
  }, []);

  const handleReady = useCallback(
    ({ duration, currentTime }: VideoReadyEvent) => {
      setLength(duration);
      setWaiting(false);
      const resumed = resumeAt.current;
      if (resumed === null) {
        moveTo(currentTime);
        latest.current.onLoadEndCb();
        return;
      }
      // The same video drawn in its new place: not a new load for the caller.
      resumeAt.current = null;
      surface.current?.seek(resumed);
      moveTo(resumed);
    },
    [moveTo],
  );

  const handleProgress = useCallback(
    ({ currentTime, seekableDuration }: VideoProgressEvent) => {
      moveTo(currentTime);
      const postId = latest.current.id;
      if (
        viewCounted.current ||
        postId === undefined ||
        !passedViewShare(currentTime, seekableDuration)
      )
        return;
      // Marked before the answer so that later progress reports send nothing more.
      viewCounted.current = true;
      postGalleryVideoView(postId)
        .then((count) => latest.current.setViewsCount(count))
        .catch((error: unknown) => logError(`incrementVideoWatch failed ${String(error)}`));
    },
    [moveTo],
  );

  const handleError = useCallback(
    (error: unknown) => {
      play(false);
      setWaiting(false);
      setFailed(true);
      logError(`video failed ${latest.current.url}: ${String(error)}`);
    },
    [play],
  );

  const retry = useCallback(() => {
    resumeAt.current = null;
    setFailed(false);
    setWaiting(true);
    setAttempt((count) => count + 1);
    play(isCurrentCardActive);
  }, [isCurrentCardActive, play]);

  const handleEnd = useCallback(() => {
    play(false);
    surface.current?.seek(0);
  }, [play]);

  const seekTo = useCallback(
    (seconds: number, src: string) => {
      surface.current?.seek(seconds);
      moveTo(seconds);
      void logEvent(events.SALON_GALLERY_VIDEO_SEEK, {
        url: latest.current.url,
        item_id: latest.current.id,
        seek_time: seconds,
        src,
      });
    },
    [moveTo],
  );
  const skipBackwards = useCallback(
    () => seekTo(Math.max(0, positionNow.current - SKIP_SECONDS), 'skipBackward'),
    [seekTo],
  );
  const skipForwards = useCallback(
    () => seekTo(positionNow.current + SKIP_SECONDS, 'skipForward'),
    [seekTo],
  );

  const slideStart = useCallback(() => {
    sliding.current = true;
    togglePlay();
  }, [togglePlay]);
  const slideComplete = useCallback(() => {
    sliding.current = false;
    togglePlay();
  }, [togglePlay]);
  const slideCapture = useCallback(
    ({ seekTime }: SeekRecord) => {
      // The slider also reports values it is given; only the user's sliding seeks.
      if (sliding.current) seekTo(seekTime, 'seek');
    },
    [seekTo],
  );

  const toggleFullScreen = useCallback(() => {
    void logEvent(
      fullScreen
        ? events.SALON_GALLERY_VIDEO_EXIT_FULLSCREEN
        : events.SALON_GALLERY_VIDEO_ENTER_FULLSCREEN,
      { item_id: latest.current.id, url: latest.current.url },
    );
    resumeAt.current = positionNow.current;
    setWaiting(true);
    setFullScreen((value) => !value);
  }, [fullScreen]);

  const frameStyle = [
    styles.frame,
    videoStyle && Object.keys(StyleSheet.flatten(videoStyle) ?? {}).length > 0 ? videoStyle : null,
  ];
  // Full screen keeps its controls clear of the status bar, the notch and the home indicator.
  const fullScreenInsets = {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };

  const video = (
    <>
      <Pressable
        style={styles.fill}
        onPress={tapVideo}
        disabled={!controls && !onTap}
        testID="video-tap-area"
      >
        {failed ? null : (
          <VideoSurface
            key={attempt}
            ref={surface}
            url={url}
            paused={!playing}
            repeat={repeat}
            muted={muted}
            resizeMode={fullScreen ? 'cover' : resizeMode}
            style={styles.fill}
            onReady={handleReady}
            onProgress={handleProgress}
            onEnd={handleEnd}
            onError={handleError}
            testID="video-surface"
          />
        )}
      </Pressable>
      {failed ? (
        <View style={[styles.layer, styles.failed]} testID="video-failure">
          <ToolkitIcon name="alert-circle-outline" size={32} color={theme.themeWhite} />
          <Text style={[styles.failedText, { color: theme.themeWhite }]}>{t('load_failed')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={retry}
            testID="video-retry"
            style={[styles.retry, { borderColor: theme.themeWhite }]}
          >
            <Text style={[styles.retryText, { color: theme.themeWhite }]}>{t('try_again')}</Text>
          </Pressable>
        </View>
      ) : null}
      {waiting ? (
        <View style={[styles.layer, styles.waiting]} pointerEvents="none" testID="video-waiting">
          <ActivityIndicator color={theme.themeWhite} />
        </View>
      ) : null}
      {controls && overlayShown && !waiting ? (
        <Pressable
          style={[styles.layer, styles.overlay, fullScreen ? fullScreenInsets : null]}
          onPress={tapVideo}
          testID="video-overlay"
        >
          <Pressable
            style={styles.fullScreenSwitch}
            hitSlop={10}
            onPress={toggleFullScreen}
            accessibilityRole="button"
            testID="video-fullscreen"
          >
            <ToolkitIcon
              name={fullScreen ? 'fullscreen-exit' : 'fullscreen'}
              type="MaterialIcons"
              size={24}
              color={theme.themeWhite}
            />
          </Pressable>
          <PlayerControls
            playing={playing}
            showSkip
            onPlay={togglePlay}
            onPause={togglePlay}
            skipBackwards={skipBackwards}
            skipForwards={skipForwards}
          />
          <ProgressBar
            currentTime={position}
            duration={length}
            onSlideStart={slideStart}
            onSlideComplete={slideComplete}
            onSlideCapture={slideCapture}
          />
        </Pressable>
      ) : null}
    </>
  );

  if (!fullScreen) {
    return (
      <View style={frameStyle} testID="video-player">
        {video}
      </View>
    );
  }
  // Full screen is a window of its own above every header and row: nothing clips or covers it,
  // on the phone and in the browser (where the modal is drawn at the page's root).
  return (
    <View style={frameStyle} testID="video-player">
      <Modal
        visible
        animationType="none"
        statusBarTranslucent
        navigationBarTranslucent
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={toggleFullScreen}
      >
        <View style={[styles.frame, styles.fullScreen]} testID="video-fullscreen-frame">
          {video}
        </View>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: FRAME_BLACK, overflow: 'hidden' },
  fullScreen: { ...StyleSheet.absoluteFill },
  fill: { flex: 1, width: '100%', height: '100%' },
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  waiting: {
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: FRAME_BLACK,
    opacity: 0.85,
  },
  // A video's time runs left to right in both languages: the controls, the slider and the
  // full-screen switch at the right keep that layout in Arabic too.
  overlay: {
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    justifyContent: 'space-between',
    paddingVertical: 8,
    direction: 'ltr',
  },
  failed: { justifyContent: 'center', alignItems: 'center', gap: 10, padding: 16 },
  failedText: { textAlign: 'center', fontSize: 14 },
  retry: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 18, paddingVertical: 6 },
  retryText: { fontSize: 14, fontWeight: '600' },
  fullScreenSwitch: { alignSelf: 'flex-end', marginHorizontal: 10 },
});
