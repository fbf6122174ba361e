import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../l10n/strings';
import { pop } from '../../routes/navigation';
import { useLoadCubit } from '../../engine/useLoadCubit';
import { LoadedList } from '../../kit/LoadedList';
import { retryHint } from '../../kit/RefreshableList';
import { Toolbar } from '../../kit/Toolbar';
import { colors } from '../../kit/theme';
import { useReloadOnReconnect } from '../shared/useReloadOnReconnect';
import { GameHistoriesCubit } from './GameHistoriesCubit';
import { GameHistoryFilter } from './GameHistoryFilter';
import { GameHistoryItem } from './GameHistoryItem';
import { filterCodeOf, filterLabelOf } from './gameHistoryFilters';

export function GameHistoryHolder() {
  const strings = useStrings();
  const { cubit, state, reload } = useLoadCubit(GameHistoriesCubit);
  useReloadOnReconnect(reload);
  return (
    <View style={styles.screen}>
      <Toolbar title={strings.playedMatches} onBack={pop} />
      {state.kind === 'loaded' ? (
        <GameHistoryFilter
          selected={filterLabelOf(cubit.filterCode)}
          onSelected={(label) => cubit.filter(filterCodeOf(label))}
        />
      ) : null}
      <LoadedList
        state={state}
        failedText={strings.bidsFailed(retryHint(strings))}
        emptyText={strings.noBids}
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
