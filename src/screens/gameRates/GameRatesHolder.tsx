import { useReloadOnReconnect } from '../shared/useReloadOnReconnect';
import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../l10n/strings';
import { pop } from '../../routes/navigation';
import { useLoadCubit } from '../../engine/useLoadCubit';
import { LoadedList } from '../../kit/LoadedList';
import { retryHint } from '../../kit/RefreshableList';
import { Toolbar } from '../../kit/Toolbar';
import { colors } from '../../kit/theme';
import { GameRateItem } from './GameRateItem';
import { GameRatesCubit } from './GameRatesCubit';

export function GameRatesHolder() {
  const strings = useStrings();
  const { state, reload } = useLoadCubit(GameRatesCubit);
  useReloadOnReconnect(reload);
  return (
    <View style={styles.screen}>
      <Toolbar title={strings.gameRate} onBack={pop} />
      <LoadedList
        state={state}
        failedText={strings.ratesFailed(retryHint(strings))}
        emptyText={strings.noRates}
        keyExtractor={(line) => line.label}
        renderItem={({ item }) => <GameRateItem line={item} />}
        onRefresh={reload}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
