import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { logWarning } from '../../platform/log';
import { startPlayback } from '../../platform/video';
import { COLORS } from '../theme';
import { themedStyles } from '../theme/scheme';

/** Our own short clip: the app's name in both scripts on a warm background (made by art/shell/render.js). */
const SPLASH_VIDEO = require('../../../app/assets/videos/CalendarApp.mp4');

export interface StartScreenProps {
  /** Called once, when the video has played to its end. */
  onFinished: () => void;
}

/**
 * The video splash, shown outside the navigator: the clip plays at once,
 * muted, at normal speed, once, without controls, stretched over the whole
 * window. Its end is reported to the root; later reports change nothing.
 * Unmounting it (the splash is over) releases the player and stops playback.
 */
export function StartScreen({ onFinished }: StartScreenProps) {
  const { width, height } = useWindowDimensions();
  const [finished, setFinished] = useState(false);
  const reported = useRef(false);

  const player = useVideoPlayer(SPLASH_VIDEO, (p) => {
    p.muted = true;
    p.loop = false;
    p.playbackRate = 1;
  });

  // Start once the view holds the player: on the web the player drives the
  // <video> elements mounted into it, and a play() before that is lost.
  useEffect(() => {
    const subscription = player.addListener('playToEnd', () => setFinished(true));
    // A clip that cannot play (offline, blocked) is logged once; the splash
    // timer still ends the splash, so the app goes on.
    startPlayback(player, (error) => logWarning('Splash video did not play:', String(error)));
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    if (finished && !reported.current) {
      reported.current = true;
      onFinished();
    }
  }, [finished, onFinished]);

  return (
    <View testID="start-screen" style={styles.root}>
      <VideoView
        testID="start-screen-video"
        accessible={false}
        // expo-video declares its web view's player apart from the phone one; the hook's player is both at run time.
        player={player as ComponentProps<typeof VideoView>['player']}
        nativeControls={false}
        contentFit="fill"
        allowsPictureInPicture={false}
        style={[styles.video, { width, height }]}
      />
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    root: {
      flex: 1,
      backgroundColor: COLORS.black,
      alignItems: 'center',
      justifyContent: 'center',
    },
    video: { position: 'absolute', top: 0, left: 0 },
  }),
);
