import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { pop, push } from '../../routes/navigation';
import { useCubit, useCubitState } from '../../engine/CubitProvider';
import type { GaliMarket } from '../../engine/GaliResponse';
import { useBalance } from '../../engine/Balance';
import { WalletCubit } from '../../engine/WalletCubit';
import { LoadedList } from '../../kit/LoadedList';
import { useMarketClosedDialog } from '../../kit/MarketClosedDialog';
import { retryHint } from '../../kit/RefreshableList';
import { colors } from '../../kit/theme';
import { Toolbar } from '../../kit/Toolbar';
import { GaliMarketItem } from './GaliMarketItem';
import { GaliMarketsCubit } from './GaliMarketsCubit';

const galiFailedText = `The Gali markets could not be loaded. ${retryHint}`;

/** The Gali Disawar markets: a running one opens its games, a closed one says so. */
export function GaliHolder() {
  // opening the screen fetches the balance again
  useCubit(WalletCubit);
  const balance = useBalance();
  const cubit = useCubit(GaliMarketsCubit);
  const state = useCubitState(cubit);
  const reload = useCallback(() => void cubit.load(), [cubit]);
  const [closedDialog, whenMarketClosed] = useMarketClosedDialog();
  const onMarket = (market: GaliMarket, running: boolean) => {
    if (running) push('galiGameSelection', { result: market });
    else whenMarketClosed(market.market);
  };
  return (
    <View style={styles.screen}>
      <Toolbar title="Gali Markets" balance={balance} onBack={pop} />
      <LoadedList
        style={styles.list}
        state={state}
        keyExtractor={(market, index) => `${index}:${market.market}`}
        renderItem={({ item }) => (
          <GaliMarketItem market={item} onTap={(running) => onMarket(item, running)} />
        )}
        failedText={galiFailedText}
        emptyText="There are no Gali markets today."
        onRefresh={reload}
      />
      {closedDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  list: { flex: 1 },
});
