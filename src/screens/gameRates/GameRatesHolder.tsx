import { StyleSheet, View } from 'react-native';

import { pop } from '../../app/navigation';
import { useLoadCubit } from '../../engine/useLoadCubit';
import { LoadList } from '../../kit/LoadList';
import { Toolbar } from '../../kit/Toolbar';
import { colors } from '../../kit/theme';
import { GameRateItem } from './GameRateItem';
import { GameRatesCubit } from './GameRatesCubit';

export function GameRatesHolder() {
  const { state, reload } = useLoadCubit(GameRatesCubit);
  return (
    <View style={styles.screen}>
      <Toolbar title="Game Rate" onBack={pop} />
      <LoadList
        load={state}
        what="The game rates"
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
