import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from './paperParts';

import { colors, kitSizes } from './theme';
import { Text } from './Text';

const sizes = kitSizes.loading;

/** The page of the waiting dialog: a spinner and the message on a white card. */
export function LoadingDialog({ message }: { message: string }) {
  return (
    <View
      style={styles.card}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={message}
    >
      <ActivityIndicator />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.gap,
    // clear of every edge of the screen, also for a message long enough to fill it
    margin: sizes.margin,
    flexShrink: 1,
    padding: sizes.padding,
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
    boxShadow: `0px 4px 16px ${colors.buttonFaceShadowDown}`,
  },
  message: { flexShrink: 1, fontSize: sizes.fontSize, fontWeight: '500', color: colors.black },
});
