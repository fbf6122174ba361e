import { StyleSheet, View } from 'react-native';

import { pop } from '../../routes/navigation';
import { useLoadCubit } from '../../engine/useLoadCubit';
import { LoadedList } from '../../kit/LoadedList';
import { retryHint } from '../../kit/RefreshableList';
import { Toolbar } from '../../kit/Toolbar';
import { colors } from '../../kit/theme';
import { GameRateItem } from './GameRateItem';
import { GameRatesCubit } from './GameRatesCubit';

export function GameRatesHolder() {
  const { state, reload } = useLoadCubit(GameRatesCubit);
  return (
    <View style={styles.screen}>
      <Toolbar title="Game Rate" onBack={pop} />
      <LoadedList
        state={state}
        failedText={`The game rates could not be loaded. ${retryHint}`}
        emptyText="No game rates to show."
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
