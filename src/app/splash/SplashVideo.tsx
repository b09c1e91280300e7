import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

export interface SplashVideoProps {
  /** Called once when the video has played to its end. */
  onEnd: () => void;
  /** Called when the video cannot be played. */
  onError: () => void;
}

const SOURCE = require('../../assets/splash/VLM-Splash.mp4');

/** Longest the splash waits for the video to end; a video that never starts counts as one that failed. */
export const SPLASH_VIDEO_MAX_MS = 10000;

function start(player: { play(): void }) {
  try {
    player.play();
  } catch {
    // the watchdog below moves on
  }
}

/** The splash video: the whole screen, scaled to cover, muted, played once, not paused by overlays. */
export function SplashVideo({ onEnd, onError }: SplashVideoProps) {
  const player = useVideoPlayer(SOURCE, (p) => {
    p.muted = true;
    p.loop = false;
    p.staysActiveInBackground = true;
    start(p);
  });

  useEffect(() => {
    const ended = player.addListener('playToEnd', onEnd);
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'error') onError();
      // in the browser the element exists only once the view is drawn, so playing starts here
      else if (next === 'readyToPlay' && !player.playing) start(player);
    });
    const watchdog = setTimeout(onError, SPLASH_VIDEO_MAX_MS);
    if (player.status === 'error') onError();
    else if (!player.playing) start(player);
    return () => {
      clearTimeout(watchdog);
      ended.remove();
      status.remove();
    };
  }, [player, onEnd, onError]);

  return (
    <VideoView
      testID="splash-video"
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}

export default SplashVideo;
