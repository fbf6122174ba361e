import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, kitSizes } from './theme';
import { OfflineBar } from './OfflineBar';

const sizes = kitSizes.appBar;

type Props = {
  children: ReactNode;
  height?: number;
  backgroundColor?: string;
  shadow?: boolean;
};

/** The top bar: a row of content clear of the status area, in the theme purple; under it the offline bar. */
export function CustomAppBar({
  children,
  height = sizes.height,
  backgroundColor = colors.purple,
  shadow = false,
}: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[{ paddingTop: top, backgroundColor }, shadow && styles.shadow]}>
      <View style={[styles.row, { height }]}>{children}</View>
      <OfflineBar />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sizes.paddingHorizontal },
  shadow: { boxShadow: `0px 2px 4px ${colors.barShadow}`, zIndex: 1 },
});
