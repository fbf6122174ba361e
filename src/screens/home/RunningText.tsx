import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { Text } from '../../kit/Text';
import { RunningTrack } from './RunningTrack';

type Props = {
  text: string;
  style: TextStyle;
  /** Logical pixels per second, right to left. */
  speed?: number;
  /** Between the end of one pass and the start of the next. */
  gap?: number;
};

// wide enough that the line never wraps, so its natural width can be measured
const trackWidth = 8192;

/** One line of text running from right to left without end, moved off the JS thread. */
export function RunningText({ text, style, speed = 50, gap = 20 }: Props) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const pass = textWidth + gap;
  // enough copies side by side that the box is always covered while one pass scrolls out
  const copies = textWidth === 0 ? 1 : Math.ceil(boxWidth / pass) + 1;

  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="text"
      accessibilityLabel={text}
      onLayout={(e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width)}
    >
      <RunningTrack
        distance={textWidth === 0 ? 0 : pass}
        durationMs={(pass / speed) * 1000}
        style={styles.track}
      >
        {Array.from({ length: copies }, (_, i) => (
          <Text
            key={i}
            numberOfLines={1}
            style={[style, styles.copy, { marginRight: gap }]}
            onLayout={
              i === 0
                ? (e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width)
                : undefined
            }
          >
            {text}
          </Text>
        ))}
      </RunningTrack>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'center', flex: 1 },
  track: {
    position: 'absolute',
    left: 0,
    width: trackWidth,
    flexDirection: 'row',
    alignItems: 'center',
  },
  copy: { flexShrink: 0 },
});
