import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { pop, push } from '../../app/navigation';
import { useCubit, useCubitState } from '../../engine/CubitProvider';
import { mapLoad } from '../../engine/Load';
import { LoadList } from '../../kit/LoadList';
import { Toolbar } from '../../kit/Toolbar';
import { colors } from '../../kit/theme';
import { chartPage } from '../home/chartPage';
import { MarketHome } from '../home/MarketHome';
import { MarketsCubit } from '../home/MarketsCubit';

export function ChartsHolder() {
  const cubit = useCubit(MarketsCubit);
  const markets = mapLoad(useCubitState(cubit), (data) => data.result);
  const reload = useCallback(() => void cubit.load(), [cubit]);
  return (
    <View style={styles.screen}>
      <Toolbar title="Chart Results" onBack={pop} />
      <LoadList
        load={markets}
        what="The markets"
        emptyText="No markets to show."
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
