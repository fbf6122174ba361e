import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from './Pressable';

type Props = {
  /** What a screen reader says for the whole card; the texts drawn on it are not read. */
  accessibilityLabel: string;
  disabled?: boolean;
  onPress: () => void;
  /** The card's frame. */
  style?: StyleProp<ViewStyle>;
  /** The drawing inside the frame. */
  faceStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A card that is one button. The button lies over the drawing rather than around it, so that
 * its short name is the whole of what it says: a name must hold every text inside a control.
 */
export function CardButton({
  accessibilityLabel,
  disabled = false,
  onPress,
  style,
  faceStyle,
  children,
}: Props) {
  return (
    <View style={style}>
      <View style={faceStyle} aria-hidden>
        {children}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
