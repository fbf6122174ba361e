/*
 * Shows a video by its id once the frame's width has been measured, since the player is given its
 * size in numbers while the frame is laid out in percent.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { useStrings } from '../../l10n/strings';

/** A YouTube video in a 16:9 frame with rounded corners and the player's own controls. */
export function YoutubeViewer({ videoId }: { videoId: string }) {
  const strings = useStrings();
  // Zero means not measured yet, and no player is mounted. A measured width of 320 gives a height
  // of 320 * 9 / 16 = 180.
  const [width, setWidth] = useState(0);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setWidth(layout.width);
  return (
    <View
      style={styles.frame}
      onLayout={onLayout}
      accessible
      accessibilityLabel={strings.depositVideo}
    >
      {width > 0 ? (
        <YoutubePlayer
          videoId={videoId}
          width={width}
          height={(width * 9) / 16}
          play={false}
          initialPlayerParams={{ controls: true }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, borderRadius: 12, overflow: 'hidden' },
});
