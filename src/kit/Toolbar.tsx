import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { RemoteImages } from '../engine/Remote';
import { useOffline } from '../engine/useOffline';
import { useStrings } from '../l10n/strings';
import { CustomAppBar } from './CustomAppBar';
import { useScreenTitle } from './useScreenTitle';
import { colors, kitSizes } from './theme';
import { Text } from './Text';
import { Icon } from './Icon';

const sizes = kitSizes.toolbar;

type Props = {
  title: string;
  /** Whole rupees; the chip is left out when absent. */
  balance?: number;
  onBack: () => void;
  actions?: ReactNode;
};

/** The bar of a screen: back button, title and, when asked, the balance. */
export function Toolbar({ title, balance, onBack, actions }: Props) {
  const strings = useStrings();
  useScreenTitle(title);
  return (
    <CustomAppBar shadow>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={strings.back}
        style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
      >
        <Icon name="arrow-back" size={sizes.backIconSize} color={colors.white} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      {balance === undefined ? null : <BalanceChip balance={balance} />}
      {actions}
    </CustomAppBar>
  );
}

function BalanceChip({ balance }: { balance: number }) {
  const strings = useStrings();
  // offline, no call can bring a newer figure: it is said to be the last known one
  const offline = useOffline();
  const label = offline ? strings.lastKnownBalance(balance) : strings.balanceLabel(balance);
  return (
    <View style={styles.chip} accessible accessibilityLabel={label}>
      {offline ? <Icon name="history" size={sizes.chipFontSize} color={colors.black} /> : null}
      <Text style={styles.balance}>{balance}</Text>
      <Image
        source={{ uri: RemoteImages.wallet }}
        style={styles.wallet}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  back: {
    width: sizes.backSize,
    height: sizes.backSize,
    borderRadius: sizes.backSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPressed: { backgroundColor: colors.backPressed },
  title: {
    flex: 1,
    marginLeft: sizes.gap,
    color: colors.white,
    fontWeight: 'bold',
    fontSize: sizes.titleSize,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.chipGap,
    backgroundColor: colors.white,
    borderRadius: sizes.chipRadius,
    paddingHorizontal: sizes.chipPaddingHorizontal,
    paddingVertical: sizes.chipPaddingVertical,
  },
  balance: { color: colors.black, fontWeight: 'bold', fontSize: sizes.chipFontSize },
  wallet: { width: sizes.walletWidth, height: sizes.walletHeight },
});
