import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../l10n/strings';
import { push } from '../../routes/navigation';
import { useBalance } from '../../engine/Balance';
import { useOffline } from '../../engine/useOffline';
import { RemoteImages } from '../../engine/Remote';
import { CustomAppBar } from '../../kit/CustomAppBar';
import { SlantedClip } from '../../kit/SlantedClip';
import { colors, fonts, typeScale } from '../../kit/theme';
import { ActiveWidget } from './ActiveWidget';
import { RemoteImage } from '../../kit/RemoteImage';
import { Text } from '../../kit/Text';
import { Pressable } from '../../kit/Pressable';
import { Icon } from '../../kit/Icon';

/** The menu button, the display name and, for an active account, the wallet chip. */
export function HomeAppBar({ onMenu }: { onMenu: () => void }) {
  const strings = useStrings();
  return (
    <CustomAppBar>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.openMenu}
        onPress={onMenu}
        hitSlop={12}
      >
        <RemoteImage uri={RemoteImages.menu} size={24} tintColor={colors.white} fallback="menu" />
      </Pressable>
      <Text style={styles.name} accessibilityRole="header">
        Zor<Text style={styles.highlight}>via</Text>
      </Text>
      <View style={styles.flex} />
      <ActiveWidget>
        <WalletChip />
      </ActiveWidget>
    </CustomAppBar>
  );
}

function WalletChip() {
  const strings = useStrings();
  // the last known balance, whichever call brought it; it stays while a call runs or fails
  const balance = useBalance();
  const offline = useOffline();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        offline ? strings.walletLastKnown(balance) : strings.walletBalanceLabel(balance)
      }
      onPress={() => push('wallet')}
    >
      <SlantedClip slant={6}>
        <View style={styles.chip}>
          <RemoteImage uri={RemoteImages.wallet} size={20} fallback="account-balance-wallet" />
          {offline ? <Icon name="history" size={14} color={colors.black} /> : null}
          <Text style={styles.balance}>{balance}</Text>
        </View>
      </SlantedClip>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  name: { marginLeft: 16, color: colors.white, fontWeight: 'bold', fontSize: typeScale.headline },
  highlight: { color: colors.nameHighlight },
  flex: { flex: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.white,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  balance: {
    color: colors.black,
    fontWeight: 'bold',
    fontSize: typeScale.small,
    fontFamily: fonts.figures,
  },
});
