import { StyleSheet, View } from 'react-native';

import { pop } from '../../routes/navigation';
import { useLoadCubit } from '../../engine/useLoadCubit';
import { LoadedList } from '../../kit/LoadedList';
import { retryHint } from '../../kit/RefreshableList';
import { Toolbar } from '../../kit/Toolbar';
import { colors } from '../../kit/theme';
import { GameHistoriesCubit } from './GameHistoriesCubit';
import { GameHistoryFilter } from './GameHistoryFilter';
import { GameHistoryItem } from './GameHistoryItem';
import { filterCodeOf, filterLabelOf } from './gameHistoryFilters';

export function GameHistoryHolder() {
  const { cubit, state, reload } = useLoadCubit(GameHistoriesCubit);
  return (
    <View style={styles.screen}>
      <Toolbar title="Played Matches (History)" onBack={pop} />
      {state.kind === 'loaded' ? (
        <GameHistoryFilter
          selected={filterLabelOf(cubit.filterCode)}
          onSelected={(label) => cubit.filter(filterCodeOf(label))}
        />
      ) : null}
      <LoadedList
        state={state}
        failedText={`The bids could not be loaded. ${retryHint}`}
        emptyText="No bids to show."
        keyExtractor={(entry, index) => `${index}:${entry._id}`}
        renderItem={({ item }) => <GameHistoryItem entry={item} />}
        onRefresh={reload}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
