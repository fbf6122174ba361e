import { useCallback, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { KitDialog } from './KitDialog';
import { useStrings } from '../l10n/strings';
import { colors, typeScale } from './theme';
import { Text } from './Text';

type Props = { title: string; message: string; onDismiss: () => void };

/** Says that a market takes no bids now; a tap outside or on "OKAY" closes it. */
export function MarketClosedDialog({ title, message, onDismiss }: Props) {
  const strings = useStrings();
  const width = Math.min(320, useWindowDimensions().width - 48);
  return (
    <KitDialog visible onDismiss={onDismiss} entranceMs={100} dismissOnTapOutside label={title}>
      <View style={[styles.box, { width }]}>
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
        </View>
        <Text style={styles.message}>{message}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.okay}
          onPress={onDismiss}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{strings.okay}</Text>
        </Pressable>
      </View>
    </KitDialog>
  );
}

/** The dialog for the market last tapped while closed, and the function that shows it. */
export function useMarketClosedDialog(): [
  dialog: ReactElement | null,
  whenMarketClosed: (title: string) => void,
] {
  const strings = useStrings();
  const [title, setTitle] = useState<string | null>(null);
  const close = useCallback(() => setTitle(null), []);
  const dialog =
    title === null ? null : (
      <MarketClosedDialog title={title} message={strings.marketClosed} onDismiss={close} />
    );
  return [dialog, setTitle];
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
  },
  header: { alignSelf: 'stretch', backgroundColor: colors.purple, padding: 14 },
  title: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: typeScale.heading,
    textAlign: 'center',
  },
  message: {
    color: colors.black,
    fontSize: typeScale.title,
    paddingHorizontal: 20,
    paddingVertical: 22,
  },
  button: { paddingHorizontal: 24, paddingVertical: 10, marginBottom: 12 },
  buttonText: { color: colors.purple, fontWeight: 'bold', fontSize: typeScale.title },
});
