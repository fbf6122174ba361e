/*
 * Shows the loaded markets as a refreshable list of compact cards under a toolbar, and a tap
 * pushes "webApp" with that market's chart address and title. The load state comes from
 * MarketsCubit, which Charts provides above this component, and a pull on the list calls the same
 * cubit's reload.
 */
import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../l10n/strings';
import { pop, push } from '../../routes/navigation';
import { useLoadCubit } from '../../engine/useLoadCubit';
import { mapLoad } from '../../engine/Load';
import { LoadedList } from '../../kit/LoadedList';
import { retryHint } from '../../kit/RefreshableList';
import { Toolbar } from '../../kit/Toolbar';
import { colors } from '../../kit/theme';
import { chartPage } from '../shared/chartPage';
import { MarketHome } from '../shared/MarketHome';
import { MarketsCubit } from '../shared/MarketsCubit';

export function ChartsHolder() {
  const strings = useStrings();
  const { state, reload } = useLoadCubit(MarketsCubit);
  // Narrows the loaded data to its market list, the shape LoadedList is given.
  const markets = mapLoad(state, (data) => data.result);
  // The index in each key keeps two markets of the same name apart, as in "0:KALYAN" and
  // "1:KALYAN".
  return (
    <View style={styles.screen}>
      <Toolbar title={strings.chartResults} onBack={pop} />
      <LoadedList
        state={markets}
        failedText={strings.marketsFailed(retryHint(strings))}
        emptyText={strings.noMarkets}
        keyExtractor={(market, index) => `${index}:${market.market}`}
        // a chart opens whatever the market's running state
        renderItem={({ item }) => (
          <MarketHome market={item} compact onTap={() => push('webApp', chartPage(item))} />
        )}
        onRefresh={reload}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
