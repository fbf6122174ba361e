import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pop } from '../app/navigation';
import { useCubit, useCubitState } from '../engine/CubitProvider';
import { RemoteImages } from '../engine/Remote';
import { User } from '../engine/User';
import { WalletCubit, WalletSuccessState } from '../engine/WalletCubit';
import { CustomAppBar } from './CustomAppBar';
import { colors, kitSizes } from './theme';

const sizes = kitSizes.toolbar;

type Props = {
  title: string;
  /** Shows the balance of the nearest `WalletCubit`, which the screen must provide. */
  showBalance?: boolean;
  actions?: ReactNode;
};

/** The bar of a screen: back button, title and, when asked, the balance. */
export function Toolbar({ title, showBalance = false, actions }: Props) {
  return (
    <CustomAppBar shadow>
      <Pressable
        onPress={pop}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
      >
        <MaterialIcons name="arrow-back" size={sizes.backIconSize} color={colors.white} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      {showBalance ? <BalanceChip /> : null}
      {actions}
    </CustomAppBar>
  );
}

function BalanceChip() {
  const state = useCubitState(useCubit(WalletCubit));
  const balance = state instanceof WalletSuccessState ? state.balance : User.wallet;
  return (
    <View style={styles.chip} accessible accessibilityLabel={`Balance ${balance}`}>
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
