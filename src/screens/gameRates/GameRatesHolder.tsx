import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { pop } from '../../app/navigation';
import { useCubit, useCubitState } from '../../engine/CubitProvider';
import { LoadList } from '../../kit/LoadList';
import { Toolbar } from '../../kit/Toolbar';
import { colors } from '../../kit/theme';
import { GameRateItem } from './GameRateItem';
import { GameRatesCubit } from './GameRatesCubit';

export function GameRatesHolder() {
  const cubit = useCubit(GameRatesCubit);
  const state = useCubitState(cubit);
  const reload = useCallback(() => void cubit.load(), [cubit]);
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
