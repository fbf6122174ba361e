import { refuseKept } from '../shared/refuseKept';
import { useReloadOnReconnect } from '../shared/useReloadOnReconnect';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../l10n/strings';
import { pop, push } from '../../routes/navigation';
import { useCubit, useCubitState } from '../../engine/CubitProvider';
import type { GaliMarket } from '../../engine/GaliResponse';
import { useFreshBalance } from '../../engine/WalletCubit';
import { LoadedList } from '../../kit/LoadedList';
import { useMarketClosedDialog } from '../../kit/MarketClosedDialog';
import { retryHint } from '../../kit/RefreshableList';
import { colors } from '../../kit/theme';
import { Toolbar } from '../../kit/Toolbar';
import { GaliMarketItem } from './GaliMarketItem';
import { GaliMarketsCubit } from './GaliMarketsCubit';

/** The Gali Disawar markets: a running one opens its games, a closed one says so. */
export function GaliHolder() {
  const strings = useStrings();
  const balance = useFreshBalance();
  const cubit = useCubit(GaliMarketsCubit);
  const state = useCubitState(cubit);
  const reload = useCallback(() => void cubit.load(), [cubit]);
  const [closedDialog, whenMarketClosed] = useMarketClosedDialog();
  useReloadOnReconnect(reload);
  const onMarket = (market: GaliMarket, running: boolean) => {
    if (refuseKept(state, strings)) return;
    if (running) push('galiGameSelection', { result: market });
    else whenMarketClosed(market.market);
  };
  return (
    <View style={styles.screen}>
      <Toolbar title={strings.galiMarkets} balance={balance} onBack={pop} />
      <LoadedList
        style={styles.list}
        state={state}
        keyExtractor={(market, index) => `${index}:${market.market}`}
        renderItem={({ item }) => (
          <GaliMarketItem market={item} onTap={(running) => onMarket(item, running)} />
        )}
        failedText={strings.galiFailed(retryHint(strings))}
        emptyText={strings.noGali}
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
