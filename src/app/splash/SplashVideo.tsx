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

/** The splash video: the whole screen, scaled to cover, muted, played once, not paused by overlays. */
export function SplashVideo({ onEnd, onError }: SplashVideoProps) {
  const player = useVideoPlayer(SOURCE, (p) => {
    p.muted = true;
    p.loop = false;
    p.staysActiveInBackground = true;
    p.play();
  });

  useEffect(() => {
    const ended = player.addListener('playToEnd', onEnd);
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'error') onError();
    });
    if (player.status === 'error') onError();
    return () => {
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
